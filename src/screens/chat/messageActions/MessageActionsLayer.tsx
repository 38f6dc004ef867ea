/*
 * Connects the state and actions in the actions prop to the menu, sheets, image viewer and report
 * dialog that show them. menuRows decides which rows a message gets and in what order, and row
 * turns each kind into an item. Pressing one closes the menu and then calls an action, which may
 * set the field that opens the next surface, such as readersId or forwardIds. No state is kept
 * here: each surface is open exactly when its field is set, and closing goes back through the
 * matching close action.
 */
import { useTranslation } from 'react-i18next';

import { ReportModal } from '@/components/post/report/ReportModal';
import { Icon } from '@/components/ui/Icon';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { TOKENS } from '@/components/ui/tokens';

import { ChatImageViewer } from './ChatImageViewer';
import { DeleteSheet } from './DeleteSheet';
import { ForwardSheet } from './ForwardSheet';
import { MenuItem } from './MenuItem';
import { menuRows, offersReactions, type MenuRow } from './menuRules';
import { MessageMenu } from './MessageMenu';
import { MessageReadersSheet } from './MessageReadersSheet';
import { ReactionBar } from './ReactionBar';
import { ReadByMenuItem } from './ReadByMenuItem';
import type { MessageActions } from './useMessageActions';
import { PinIcon } from '../components/cards/PinIcon';
import type { ChatMessage } from '../hooks/useChatMessages';

export interface MessageActionsLayerProps {
  actions: MessageActions;
  myId: string;
  /**
   * Passed to both offersReactions and menuRows, so the reaction bar and the rows are decided from
   * the same value.
   */
  blocked: boolean;
  pinnedIds: ReadonlySet<string>;
  onReply(message: ChatMessage): void;
  onEdit(message: ChatMessage): void;
}

/**
 * The look most row icons share; the pin, made by its own component, and the red trash icon set
 * theirs separately.
 */
const ICON = { size: 19, color: TOKENS.icon };

/** The message menu and everything it opens, over the conversation. */
export function MessageActionsLayer({
  actions: a,
  myId,
  blocked,
  pinnedIds,
  onReply,
  onEdit,
}: MessageActionsLayerProps) {
  const { t } = useTranslation();
  const message = a.menu?.message ?? null;

  // Takes the message as a parameter because the caller has already ruled out null, so no case has
  // to check again.
  const row = (kind: MenuRow, m: ChatMessage, close: () => void) => {
    // every row closes the menu before it acts
    const run = (action: () => void) => () => {
      // Closing first means the menu has been told to go before a sheet, dialog or editor is asked
      // to open. The action still has its message, since m was captured when the row was drawn.
      close();
      action();
    };
    // One row both pins and unpins. The same value picks the label and goes to togglePin, so the
    // action matches the label the member pressed.
    const pinned = pinnedIds.has(m.id);
    switch (kind) {
      case 'readBy':
        return <ReadByMenuItem key={kind} messageId={m.id} onPress={run(() => a.openReaders(m))} />;
      case 'reply':
        return (
          <MenuItem
            key={kind}
            icon={<Icon name="arrow-undo" {...ICON} />}
            label={t('chat.reply')}
            onPress={run(() => onReply(m))}
          />
        );
      case 'pin':
        return (
          <MenuItem
            key={kind}
            icon={<PinIcon size={17} color={TOKENS.icon} />}
            label={t(pinned ? 'chat.unpin' : 'chat.pin')}
            onPress={run(() => a.togglePin(m, pinned))}
          />
        );
      case 'copy':
        return (
          <MenuItem
            key={kind}
            icon={<Icon name="copy" {...ICON} />}
            label={t('chat.copy')}
            onPress={run(() => a.copy(m))}
          />
        );
      case 'edit':
        return (
          <MenuItem
            key={kind}
            icon={<Icon name="pencil" {...ICON} />}
            label={t('chat.edit')}
            onPress={run(() => onEdit(m))}
          />
        );
      case 'forward':
        return (
          <MenuItem
            key={kind}
            icon={<Icon name="arrow-redo" {...ICON} />}
            label={t('chat.forward')}
            onPress={run(() => a.forwardOne(m))}
          />
        );
      case 'select':
        return (
          <MenuItem
            key={kind}
            icon={<Icon name="checkmark-circle" {...ICON} />}
            label={t('chat.select')}
            onPress={run(() => a.startSelect(m))}
          />
        );
      // Nothing is deleted yet: the message goes out as a list of one, the same form that serves
      // several, and DeleteSheet opens once deleteCandidates is set. For another member's message
      // the label already says that it goes for this member alone.
      case 'delete':
        return (
          <MenuItem
            key={kind}
            danger
            icon={<Icon name="trash" size={19} color={SHEET_DANGER} />}
            label={t(m.user.id === myId ? 'chat.delete' : 'chat.deleteForMe')}
            onPress={run(() => a.startDelete([m]))}
          />
        );
      case 'report':
        return (
          <MenuItem
            key={kind}
            icon={<Icon name="flag" {...ICON} />}
            label={t('chat.reportMessage')}
            onPress={run(() => a.report(m))}
          />
        );
    }
  };

  // The first reaction whose userIds hold this member is taken as theirs. With one emoji held by
  // users 1 and 2 and another by user 3, member 3 gets the second; with no match, or no open menu,
  // the result is null.
  const current = message?.reactions.find((r) => r.userIds.includes(myId))?.emoji ?? null;
  return (
    <>
      <MessageMenu
        visible={!!message}
        anchor={a.menu?.anchor}
        onClose={a.closeMenu}
        label={t('chat.messageMenu')}
        header={
          message && offersReactions(message, blocked) ? (
            <ReactionBar
              current={current}
              onPick={(emoji) => {
                // Closing clears the menu, yet message is a constant of this render, so the
                // reaction still reaches the right one. A null emoji takes the member's reaction
                // away.
                a.closeMenu();
                a.react(message, emoji);
              }}
            />
          ) : null
        }
      >
        {(close) =>
          message
            ? menuRows(message, { myId, blocked }).map((kind) => row(kind, message, close))
            : null
        }
      </MessageMenu>
      <MessageReadersSheet messageId={a.readersId} onClose={a.closeReaders} />
      <ForwardSheet
        visible={!!a.forwardIds}
        me={myId}
        onClose={a.closeForward}
        onSend={a.sendForward}
      />
      <DeleteSheet
        visible={!!a.deleteCandidates}
        forEveryone={a.deleteForEveryone}
        onChoose={a.chooseDelete}
        onClose={a.closeDelete}
      />
      <ChatImageViewer image={a.viewerImage} onClose={a.closeImage} />
      {a.reportTarget ? (
        <ReportModal
          visible
          onClose={a.closeReport}
          type={a.reportTarget.type}
          typeId={a.reportTarget.id}
        />
      ) : null}
    </>
  );
}
