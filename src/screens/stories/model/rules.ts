// The story viewer's decisions that need no screen: where it opens, what comes next, taps, swipes and the photo timer.

export interface StoryCursor {
  /** the shown member's position in the viewer's list */
  group: number;
  /** the shown story among that member's live ones; -1 until it opens at the member's opening index */
  story: number;
}

export type StoryDirection = 'next' | 'prev';

export const IMAGE_SECONDS = 5;
export const MAX_FRAME_MS = 100;
/** The viewer's quick reactions (the chat has its own list). */
export const REACTIONS = ['\u2764\uFE0F', '😂', '😮', '😢', '👏', '🔥'] as const;
export const HEART = REACTIONS[0];

export function nextCursor(
  { group, story }: StoryCursor,
  storyCount: number,
  memberCount: number,
): StoryCursor | null {
  if (story + 1 < storyCount) return { group, story: story + 1 };
  if (group + 1 < memberCount) return { group: group + 1, story: -1 };
  return null;
}

/** Back from a member's first story lands on the previous member's opening story, not their last. */
export function prevCursor({ group, story }: StoryCursor): StoryCursor | null {
  if (story > 0) return { group, story: story - 1 };
  if (group > 0) return { group: group - 1, story: -1 };
  return null;
}

/** A member opens at their first unseen story, else at the first. */
export function openingIndex(stories: readonly { viewedByMe: boolean }[]): number {
  const index = stories.findIndex((story) => !story.viewedByMe);
  return index < 0 ? 0 : index;
}

export const clampIndex = (index: number, count: number): number =>
  Math.max(0, Math.min(index, count - 1));

/** The cursor's story among the live ones: -1 opens the member, anything else is kept in range. */
export function shownIndex(
  cursor: StoryCursor,
  stories: readonly { viewedByMe: boolean }[],
): number {
  if (!stories.length) return 0;
  return cursor.story === -1 ? openingIndex(stories) : clampIndex(cursor.story, stories.length);
}

/** Whether the story's time is up; an unreadable time is left to the list filter, which already dropped it. */
export function isExpired(story: { expiresAt: string }, now: number = Date.now()): boolean {
  const expiry = Date.parse(story.expiresAt);
  return !Number.isNaN(expiry) && expiry <= now;
}

/** One animation frame of a photo story: a stall or a trip to the background adds at most MAX_FRAME_MS. */
export function tick(
  elapsed: number,
  step: number,
  total: number,
): { elapsed: number; progress: number; done: boolean } {
  const counted = Math.min(Math.max(step, 0), MAX_FRAME_MS);
  const next = Math.min(elapsed + counted, total);
  return { elapsed: next, progress: total > 0 ? next / total : 1, done: next >= total };
}

/** A quarter of the stage or more counts; toward the reading end goes back. */
export function swipeTarget(dx: number, width: number, rtl: boolean): StoryDirection | null {
  if (Math.abs(dx) < width * 0.25) return null;
  const towardReadingEnd = rtl ? dx < 0 : dx > 0;
  return towardReadingEnd ? 'prev' : 'next';
}

/** The first third from the reading-start edge goes back, the rest forward. */
export function tapTarget(x: number, width: number, rtl: boolean): StoryDirection {
  const fromStart = rtl ? width - x : x;
  return fromStart < width / 3 ? 'prev' : 'next';
}

/**
 * The story step from the shown one: skips this member's stories whose time ran out meanwhile;
 * null at the very end ("next" then closes) or the very start.
 */
export function stepCursor(
  from: StoryCursor,
  direction: StoryDirection,
  stories: readonly { expiresAt: string }[],
  memberCount: number,
  now: number = Date.now(),
): StoryCursor | null {
  const step = (c: StoryCursor) =>
    direction === 'next' ? nextCursor(c, stories.length, memberCount) : prevCursor(c);
  let candidate = step(from);
  while (candidate && candidate.group === from.group) {
    const story = stories[candidate.story];
    if (!story || !isExpired(story, now)) break;
    candidate = step(candidate);
  }
  return candidate;
}

/** The photo-story width: a landscape window shows a centred phone-shaped stage. */
export const stageWidth = (width: number, height: number): number =>
  width > height ? Math.min(width, Math.round(height * 0.5625)) : width;

/** A reply's client id: unique per send and naming the story it answers. */
export const replyMid = (storyId: string, now: number = Date.now()): string =>
  `story-${storyId}-${now}`;
