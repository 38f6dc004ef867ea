/*
 * Works out which actions a chat's menu offers and how each one looks. `chatMenuRows` gives an
 * ordered list of keys from the kind of chat and the block state, and `CHAT_MENU_LOOK` maps each
 * key to translation keys and an icon.
 */
import type { IconName } from '@/components/ui/Icon';

export type ChatMenuRow =
  | 'groupInfo'
  | 'dong'
  | 'leave'
  | 'viewProfile'
  | 'reportChat'
  | 'reportUser'
  | 'block'
  | 'unblock';

export interface ChatMenuContext {
  isGroup: boolean;
  saved: boolean;
  /** The other member of a direct chat, once known; empty otherwise. */
  otherId: string;
  blockedByMe: boolean;
}

/** The chat menu's rows in order; the saved-messages chat has no menu at all. */
export function chatMenuRows(c: ChatMenuContext): ChatMenuRow[] {
  // Tested before `isGroup`, so a saved chat gets an empty list whatever the other fields say.
  if (c.saved) return [];
  if (c.isGroup) return ['groupInfo', 'dong', 'leave', 'reportChat'];
  const rows: ChatMenuRow[] = ['viewProfile', 'reportChat'];
  // Both rows need a person to act on. With `otherId` set and no block the result is viewProfile,
  // reportChat, reportUser, block; with an empty `otherId` it stops after reportChat.
  if (c.otherId) rows.push('reportUser', c.blockedByMe ? 'unblock' : 'block');
  return rows;
}

export const CHAT_MENU_LOOK: Record<
  ChatMenuRow,
  { label: string; icon: IconName; danger?: boolean; hint?: string }
> = {
  groupInfo: { label: 'group.info', icon: 'people' },
  dong: { label: 'dong.title', icon: 'wallet' },
  leave: { label: 'group.leave', icon: 'exit', danger: true },
  viewProfile: { label: 'chat.viewProfile', icon: 'person' },
  reportChat: { label: 'chat.reportChat', icon: 'flag' },
  reportUser: { label: 'chat.reportUser', icon: 'warning' },
  block: { label: 'chat.block', icon: 'ban', danger: true, hint: 'chat.blockHint' },
  unblock: { label: 'chat.unblock', icon: 'ban' },
};
