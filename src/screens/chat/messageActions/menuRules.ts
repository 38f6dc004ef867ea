import { toPersianDigits } from '@/utils/digits';
import { FAILED_PREFIX, TEMP_PREFIX } from '@/utils/localMessageIds';
import { FORWARD_CHATS_LIMIT, FORWARDABLE_TYPES } from '@common/chatRules';

import type { ChatMessage } from '../hooks/useChatMessages';
import { isLocalMessageId } from '../model/messageMerge';
import { EDIT_WINDOW_MS } from '../model/rows';

export { FORWARD_CHATS_LIMIT };

export type MenuRow =
  'readBy' | 'reply' | 'pin' | 'copy' | 'edit' | 'forward' | 'select' | 'delete' | 'report';

type MenuMessage = Pick<ChatMessage, 'id' | 'type' | 'body' | 'postId' | 'created'> & {
  user: { id?: string | null };
};

export interface MenuFacts {
  myId: string;
  blocked: boolean;
  now?: number;
}

const mine = (m: MenuMessage, myId: string) => !!myId && m.user.id === myId;

/** A kind that travels to other chats; quizzes, polls, checklists, invites, calls and expense lines stay. */
export function isForwardable(m: Pick<MenuMessage, 'id' | 'type'>): boolean {
  return (
    !isLocalMessageId(m.id) &&
    (!m.type || (FORWARDABLE_TYPES as readonly string[]).includes(m.type))
  );
}

export function isEditable(m: MenuMessage, myId: string, now: number = Date.now()): boolean {
  const created = Date.parse(m.created);
  return (
    mine(m, myId) &&
    (!m.type || m.type === 'text') &&
    !m.postId &&
    !isLocalMessageId(m.id) &&
    Number.isFinite(created) &&
    now - created < EDIT_WINDOW_MS
  );
}

/** The rows the message menu offers, in their order. */
export function menuRows(
  m: MenuMessage,
  { myId, blocked, now = Date.now() }: MenuFacts,
): MenuRow[] {
  const local = isLocalMessageId(m.id);
  const own = mine(m, myId);
  const offered: [MenuRow, boolean][] = [
    ['readBy', own && !local],
    ['reply', !local && !blocked],
    ['pin', !local && !blocked],
    ['copy', !!m.body?.trim() && !m.postId],
    ['edit', isEditable(m, myId, now) && !blocked],
    ['forward', isForwardable(m)],
    ['select', !local],
    ['delete', true],
    ['report', !own],
  ];
  return offered.filter(([, shown]) => shown).map(([row]) => row);
}

/** The reaction bar shows for confirmed messages of a chat that is not blocked. */
export const offersReactions = (m: Pick<MenuMessage, 'id'>, blocked: boolean) =>
  !isLocalMessageId(m.id) && !blocked;

/** How a deletion splits: failed copies go at once, messages on their way are left, the rest are asked about. */
export function deletionOf<M extends Pick<ChatMessage, 'id'>>(
  messages: readonly M[],
): { dropped: M[]; candidates: M[] } {
  return {
    dropped: messages.filter((m) => m.id.startsWith(FAILED_PREFIX)),
    candidates: messages.filter(
      (m) => !m.id.startsWith(FAILED_PREFIX) && !m.id.startsWith(TEMP_PREFIX),
    ),
  };
}

/** "Delete for everyone" is offered only when every candidate is the member's own. */
export const allMine = (messages: readonly { user: { id?: string | null } }[], myId: string) =>
  messages.length > 0 && messages.every((m) => !!myId && m.user.id === myId);

/** The selection bar forwards what the menu forwards, and only when every selected message is such. */
export const selectionForwardable = (messages: readonly Pick<MenuMessage, 'id' | 'type'>[]) =>
  messages.length > 0 && messages.every(isForwardable);

type Reaction = ChatMessage['reactions'][number];

/** The reactions after the member picks an emoji (or nothing): one reaction per member at most. */
export function nextReactions(
  reactions: readonly Reaction[],
  myId: string,
  emoji: string | null,
): Reaction[] {
  const without = reactions
    .map((r) => {
      const userIds = r.userIds.filter((id) => id !== myId);
      return { ...r, userIds, count: userIds.length };
    })
    .filter((r) => r.userIds.length > 0);
  if (!emoji) return without;
  const at = without.findIndex((r) => r.emoji === emoji);
  if (at === -1)
    return [...without, { __typename: 'ReactionCount', emoji, count: 1, userIds: [myId] }];
  return without.map((r, i) =>
    i === at ? { ...r, userIds: [...r.userIds, myId], count: r.userIds.length + 1 } : r,
  );
}

/** A tap on a chat of the forward sheet: ticks it, unticks it, or leaves a full list as it is. */
export function toggleForwardChat(picked: readonly string[], chatId: string): string[] {
  if (picked.includes(chatId)) return picked.filter((id) => id !== chatId);
  return picked.length >= FORWARD_CHATS_LIMIT ? [...picked] : [...picked, chatId];
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 8;
const MARGIN = 10;

/** Where the menu column goes: below the bubble, else above it, else at the bottom bound; centred without an anchor. */
export function placeMenu(
  anchor: Rect | null | undefined,
  size: { width: number; height: number } | null,
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
): { top: number; left: number } {
  const w = size?.width ?? 0;
  const h = size?.height ?? 0;
  const topBound = insets.top + MARGIN;
  const bottomBound = window.height - insets.bottom - MARGIN - h;
  let top: number;
  let left: number;
  if (!anchor || !size) {
    top = (window.height - h) / 2;
    left = (window.width - w) / 2;
  } else {
    const below = anchor.y + anchor.height + GAP;
    const above = anchor.y - h - GAP;
    top = below <= bottomBound ? below : above >= topBound ? above : bottomBound;
    left = anchor.x + anchor.width / 2 < window.width / 2 ? anchor.x : anchor.x + anchor.width - w;
  }
  // the top bound wins when the two cross
  top = Math.max(topBound, Math.min(top, bottomBound));
  left = Math.max(MARGIN, Math.min(left, window.width - MARGIN - w));
  return { top, left };
}

// i18next types count as a number; the texts want it in Persian digits, which no plural form reads
export const shownCount = (n: number) => toPersianDigits(n) as unknown as number;
