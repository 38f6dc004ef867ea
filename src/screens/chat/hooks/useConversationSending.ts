import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { newMid } from '@/utils/localMessageIds';
import { displayName } from '@common/personName';
import { exceedsLimit } from '@common/textLength';
import { hasVisibleText } from '@common/textRules';

import { replyKindKey } from '../components/replyLine';
import { attachmentFailure, editFailure, voiceFailure } from '../errors';
import type { ChatMessage } from './useChatMessages';
import { useEditMessage } from './useEditMessage';
import { useSendAttachment, type StagedAttachment } from './useSendAttachment';
import { useSendText } from './useSendText';
import { readComposerDraft, saveComposerDraft } from '../model/composerDrafts';
import { MAX_MESSAGE_LENGTH } from '../model/composerRules';
import { outbox } from '../outbox/outbox';

type Sender = ChatMessage['user'];

const DRAFT_SAVE_MS = 400;

export interface ConversationSendingOptions {
  chatId: string;
  me: Sender | null;
  myId: string;
  blocked: boolean;
  /** Drives the outgoing typing signal. */
  onTextChange(text: string): void;
  stopTyping(): void;
  scrollToNewest(): void;
  showNotice(text: string, ms?: number): void;
  hideNotice(): void;
  refetchBlock(): void;
  /** The service says the member is no longer in this chat. */
  onNotMember?(): void;
}

/** The reply line's author and text for a target message. */
export function replyContextOf(target: ChatMessage, myId: string, t: (key: string) => string) {
  const key = replyKindKey(target.type);
  return {
    author: target.user?.id === myId ? t('chat.you') : displayName(target.user),
    text: key ? t(key) : (target.body ?? ''),
  };
}

/** Everything the composer sends: texts with replies, edits, staged pictures and files, and voice notes. */
export function useConversationSending(o: ConversationSendingOptions) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const [editingMessage, setEditingMessage] = useState<ChatMessage | null>(null);
  const [staged, setStaged] = useState<StagedAttachment | null>(null);
  const latest = useRef(o);
  useLayoutEffect(() => {
    latest.current = o;
  });

  // the composer's text waits per chat and member on the device while the member is elsewhere
  const draft = useRef({ restored: false, saved: '', text: '' });
  useEffect(() => {
    const uid = o.myId;
    const chat = o.chatId;
    const held = { restored: false, saved: '', text: '' };
    draft.current = held;
    if (!uid) return;
    let live = true;
    void readComposerDraft(uid, chat).then((stored) => {
      if (!live) return;
      held.restored = true;
      held.saved = stored;
      if (stored) setText((now) => now || stored);
    });
    return () => {
      live = false;
      if (held.restored && held.text !== held.saved)
        saveComposerDraft(uid, chat, held.text).catch(() => undefined);
    };
  }, [o.chatId, o.myId]);
  useEffect(() => {
    const held = draft.current;
    if (editingMessage) return;
    held.text = text;
    const { myId, chatId } = o;
    if (!held.restored || !myId) return;
    const timer = setTimeout(() => {
      if (held.text === held.saved) return;
      held.saved = held.text;
      saveComposerDraft(myId, chatId, held.text).catch(() => undefined);
    }, DRAFT_SAVE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the options object is new every render; its two ids are what matter
  }, [editingMessage, o.chatId, o.myId, text]);

  const texts = useSendText(o.chatId, o.me, {
    onBlocked: () => latest.current.refetchBlock(),
    onFollowRequired: () =>
      void showAlert(t('profile.messageLockedTitle'), t('profile.messageLockedBody')),
    onNotMember: () => latest.current.onNotMember?.(),
    onAttachmentRefused: (error) => {
      const failure = attachmentFailure(error);
      latest.current.showNotice(t(failure.key), failure.ms);
    },
  });
  const media = useSendAttachment(o.chatId);
  const edit = useEditMessage();

  const changeText = useCallback((next: string) => {
    setText(next);
    latest.current.onTextChange(next);
  }, []);

  const sendAttachment = useCallback(
    async (item: StagedAttachment, caption: string) => {
      const { showNotice, hideNotice, scrollToNewest } = latest.current;
      showNotice(t('chat.sending'), 0);
      scrollToNewest();
      const mid = newMid();
      const sent = await texts.sendAttachment(item, caption, mid);
      // a refusal has put its own notice up; otherwise the bubble tells the rest
      if (sent || !outbox.getSnapshot().entries.some((e) => e.mid === mid && e.refused))
        hideNotice();
      if (sent) scrollToNewest();
    },
    [t, texts],
  );

  const saveEdit = useCallback(
    (message: ChatMessage, next: string) => {
      setEditingMessage(null);
      setText('');
      if (next === (message.body ?? '').trim()) return;
      edit(message.id, next).catch((error: unknown) => {
        const failure = editFailure(error);
        latest.current.showNotice(t(failure.key), failure.ms);
      });
    },
    [edit, t],
  );

  const onSend = useCallback(() => {
    const trimmed = text.trim();
    const { blocked, stopTyping, scrollToNewest } = latest.current;
    if (staged && !blocked && !exceedsLimit(trimmed, MAX_MESSAGE_LENGTH)) {
      // the reply target stays for the next text: only texts carry one
      setStaged(null);
      setText('');
      stopTyping();
      void sendAttachment(staged, trimmed);
      return;
    }
    if (!hasVisibleText(trimmed) || exceedsLimit(trimmed, MAX_MESSAGE_LENGTH) || blocked) return;
    if (editingMessage) {
      saveEdit(editingMessage, trimmed);
      return;
    }
    const target = replyTarget;
    setText('');
    setReplyTarget(null);
    stopTyping();
    scrollToNewest();
    void texts.send(trimmed, target);
  }, [editingMessage, replyTarget, saveEdit, sendAttachment, staged, text, texts]);

  const onSendVoice = useCallback(
    (uri: string, seconds: number) => {
      media
        .sendVoice(uri, seconds)
        .then(() => latest.current.scrollToNewest())
        .catch((error: unknown) => {
          const [title, body] = voiceFailure(error);
          void showAlert(t(title), t(body));
        });
    },
    [media, t],
  );

  /** A completed swipe: ends an edit, answers the message and brings the keyboard up. */
  const replyBySwipe = useCallback(
    (message: ChatMessage) => {
      if (editingMessage) {
        setEditingMessage(null);
        setText('');
      }
      setReplyTarget(message);
    },
    [editingMessage],
  );

  /** The message menu's edit row. */
  const startEdit = useCallback((message: ChatMessage) => {
    setReplyTarget(null);
    setEditingMessage(message);
    setText(message.body ?? '');
  }, []);

  const reply = useMemo(
    () => (replyTarget ? replyContextOf(replyTarget, o.myId, t) : null),
    [o.myId, replyTarget, t],
  );

  return {
    composer: {
      value: text,
      onChangeText: changeText,
      onSend,
      reply,
      onCancelReply: () => setReplyTarget(null),
      attachment: staged?.attachment ?? null,
      onRemoveAttachment: () => setStaged(null),
      editing: editingMessage ? (editingMessage.body ?? '') : null,
      onCancelEdit: () => {
        setEditingMessage(null);
        setText('');
      },
      onSendVoice,
    },
    /** The outbox's texts of this chat, on their way or not sent. */
    unsent: texts.unsent,
    failed: texts.failed,
    retry: texts.retry,
    discardFailed: texts.discard,
    replyBySwipe,
    /** The message menu's reply row: an edit in progress stays. */
    replyFromMenu: setReplyTarget,
    startEdit,
    /** Where the attach sheet hands over what was picked. */
    stage: setStaged,
    editing: !!editingMessage,
  };
}
