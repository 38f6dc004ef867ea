import { OVERLAY_LIMITS, TEXT_COLORS, type StoryOverlayData } from '@common/storyOverlays';

export { STORY_STICKERS, TEXT_COLORS } from '@common/storyOverlays';

/** The lowest points of the window where a dragged overlay is dropped into the bin. */
export const STORY_TRASH_ZONE = 140;
export const OVERLAY_SCALE = { min: 0.3, max: 6 } as const;

export type StoryOverlay =
  | { id: string; kind: 'text'; text: string; color: string; background: boolean }
  | { id: string; kind: 'sticker'; emoji: string };

export interface TextStyleChoice {
  text: string;
  color: string;
  background: boolean;
}

const DARK_ON = new Set(['#FFFFFF', '#BDFF00', '#FFD60A']);

/** The text colour that reads on a box filled with `color`. */
export const textOn = (color: string): string => (DARK_ON.has(color) ? '#111111' : '#FFFFFF');

/** Where a second pinch starts from the scale the first left, never beyond the bounds. */
export function pinchedScale(startScale: number, gestureScale: number): number {
  'worklet';
  return Math.min(OVERLAY_SCALE.max, Math.max(OVERLAY_SCALE.min, startScale * gestureScale));
}

/** True while the finger is inside the delete zone; exactly on its edge keeps the overlay. */
export const inTrashZone = (fingerY: number, windowHeight: number) =>
  fingerY > windowHeight - STORY_TRASH_ZONE;

/** Room for one more overlay: the service keeps a story's overlays to a bounded list. */
export const canAddOverlay = (list: readonly StoryOverlay[]) => list.length < OVERLAY_LIMITS.count;

export function addSticker(
  list: readonly StoryOverlay[],
  emoji: string,
  now: number,
): StoryOverlay[] {
  return canAddOverlay(list) ? [...list, { id: `s${now}`, kind: 'sticker', emoji }] : [...list];
}

/** The editor's result: an empty text discards, an edited overlay keeps its id and place, else a new one goes on top. */
export function saveText(
  list: readonly StoryOverlay[],
  editingId: string | null,
  result: TextStyleChoice,
  now: number,
): StoryOverlay[] {
  const { text, color, background } = result;
  if (!text) return editingId ? list.filter((o) => o.id !== editingId) : [...list];
  if (editingId)
    return list.map((o) =>
      o.id === editingId && o.kind === 'text' ? { ...o, text, color, background } : o,
    );
  return canAddOverlay(list)
    ? [...list, { id: `t${now}`, kind: 'text', text, color, background }]
    : [...list];
}

/** What travels with the story: the words and stickers without ids or positions. */
export const overlayData = (list: readonly StoryOverlay[]): StoryOverlayData[] =>
  list.map((o) =>
    o.kind === 'text'
      ? { kind: 'text', text: o.text, color: o.color, background: o.background }
      : { kind: 'sticker', emoji: o.emoji },
  );

export const DEFAULT_TEXT_COLOR: string = TEXT_COLORS[0];
