/*
 * Holds the menu's open state and carries out the chosen row. A key goes into `act`, which
 * navigates, calls `openChatProfile`, sets the report target, or starts `leave` or `toggleBlock`.
 * Those two send mutations, with a confirmation first for leaving and blocking. The screen renders
 * from the returned values: `rows` and `open` for the menu, `report` for the report form.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReportType } from '@/components/post/report/reasons';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import {
  siteBlockUser,
  siteRemoveGroupMember,
  siteUnblockUser,
  writeBlockStatus,
} from '@/shared/api/queries/chat';

import { chatMenuRows, type ChatMenuRow } from './chatMenuRows';

export interface ChatMenuOptions {
  chatId: string;
  myId: string;
  isGroup: boolean;
  saved: boolean;
  otherId: string;
  blockedByMe: boolean;
  /** The chat's shown title, named in the block question. */
  title: string;
  openChatProfile(): void;
}

/** The chat menu with what its rows do: group screens, leaving, reports and blocking. */
export function useChatMenu(o: ChatMenuOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const [open, setOpen] = useState(false);
  // What is being reported, or null while no report is open; type and id are set together so they
  // cannot disagree.
  const [report, setReport] = useState<{ type: ReportType; id: string } | null>(null);
  const [blockUser] = useMutation(siteBlockUser);
  const [unblockUser] = useMutation(siteUnblockUser);
  const [removeMember] = useMutation(siteRemoveGroupMember);
  const { chatId, myId, otherId, blockedByMe, title, openChatProfile } = o;

  /** Unblocking goes at once; blocking always asks. Failures leave the shown state as it is. */
  const toggleBlock = useCallback(async () => {
    // The other member may not be known yet; without an id there is nobody to block, so the call
    // ends before any question is asked.
    if (!otherId) return;
    // The direction comes from `blockedByMe`, not from the row pressed: 'block' and 'unblock' both
    // lead here.
    if (blockedByMe) {
      await unblockUser({
        variables: { userId: otherId },
        // Writes the mutation's own answer into the Apollo cache, so views reading the block
        // status from there follow without a refetch.
        update: (cache, { data }) => writeBlockStatus(cache, otherId, data?.unblockUser),
      }).catch(() => undefined);
      return;
    }
    const sure = await confirm({
      title: t('chat.blockTitle', { name: title }),
      message: t('chat.blockBody'),
      confirmText: t('chat.block'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    // A cancelled question sends nothing. The `catch` turns a failed request into `undefined`, so
    // callers that do not await this get no unhandled rejection.
    if (sure)
      await blockUser({
        variables: { userId: otherId },
        update: (cache, { data }) => writeBlockStatus(cache, otherId, data?.blockUser),
      }).catch(() => undefined);
  }, [blockUser, blockedByMe, otherId, t, title, unblockUser]);

  const leave = useCallback(async () => {
    const sure = await confirm({
      title: t('group.leaveTitle'),
      message: t('group.leaveBody'),
      confirmText: t('group.leave'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!sure) return;
    try {
      // Leaving is removing oneself: the group mutation is called with the viewer's own id.
      // `goBack` runs only after it resolves; on failure the chat stays on screen and an alert is
      // shown.
      await removeMember({ variables: { chatId, userId: myId } });
      navigation.goBack();
    } catch {
      await showAlert(t('common.errorTitle'), t('common.errorBody'));
    }
  }, [chatId, myId, navigation, removeMember, t]);

  // `void` marks the two async actions as deliberately not awaited; each handles its own request
  // failures. A 'reportUser' without an `otherId` matches no branch and does nothing.
  const act = useCallback(
    (row: ChatMenuRow) => {
      if (row === 'groupInfo') navigation.navigate('GroupInfoScreen', { chatId });
      else if (row === 'dong') navigation.navigate('DongScreen', { chatId });
      else if (row === 'leave') void leave();
      else if (row === 'viewProfile') openChatProfile();
      else if (row === 'reportChat') setReport({ type: 'CHAT', id: chatId });
      else if (row === 'reportUser' && otherId) setReport({ type: 'USER', id: otherId });
      else if (row === 'block' || row === 'unblock') void toggleBlock();
    },
    [chatId, leave, navigation, openChatProfile, otherId, toggleBlock],
  );

  // Three of these values call `useCallback` in place, so this return must be reached on every
  // render; an early return above it would break the order of hooks.
  return {
    rows: chatMenuRows(o),
    open,
    openMenu: useCallback(() => setOpen(true), []),
    closeMenu: useCallback(() => setOpen(false), []),
    act,
    toggleBlock,
    report,
    closeReport: useCallback(() => setReport(null), []),
  };
}
