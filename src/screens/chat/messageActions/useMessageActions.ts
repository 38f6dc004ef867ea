import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { copyText } from '@/platform/share';

import { forwardFailure, pinFailure } from '../errors';
import { allMine, deletionOf, selectionForwardable, type Rect } from './menuRules';
import { useForwardMessages } from './useForwardMessages';
import { usePinMessage } from './usePinMessage';
import { useReactToMessage } from './useReactToMessage';
import { useRemoveMessage } from './useRemoveMessage';
import type { ChatMessage } from '../hooks/useChatMessages';
import { isLocalMessageId } from '../model/messageMerge';

const READERS_AFTER_MS = 250;

export interface MessageActionsOptions {
  chatId: string;
  myId: string;
  /** The conversation's messages as shown, failed copies included. */
  messages: readonly ChatMessage[];
  showNotice(text: string, ms?: number): void;
  /** Drops a failed copy from the conversation. */
  discardFailed(id: string): void;
}

export type ReportTarget = { type: 'MESSAGE'; id: string };

/** The conversation's state for acting on messages: the menu, the sheets, the viewer, the selection and the report. */
export function useMessageActions(o: MessageActionsOptions) {
  const { t } = useTranslation();
  const latest = useRef(o);
  useLayoutEffect(() => {
    latest.current = o;
  });
  const [menu, setMenu] = useState<{ message: ChatMessage; anchor: Rect | null } | null>(null);
  const [readersId, setReadersId] = useState<string | null>(null);
  const [viewerImage, setViewerImage] = useState<string | null>(null);
  const [forwardIds, setForwardIds] = useState<string[] | null>(null);
  const [selection, setSelection] = useState<string[]>([]);
  const [deleteCandidates, setDeleteCandidates] = useState<ChatMessage[] | null>(null);
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const notice = useCallback(
    (key: string, ms?: number) => latest.current.showNotice(t(key), ms),
    [t],
  );
  const react = useReactToMessage(
    o.myId,
    useCallback(() => notice('common.errorBody', 2400), [notice]),
  );
  const pin = usePinMessage(o.chatId);
  const remove = useRemoveMessage();
  const forward = useForwardMessages();

  const selected = useMemo(() => {
    const ids = new Set(selection);
    return o.messages.filter((m) => ids.has(m.id));
  }, [o.messages, selection]);

  const openMenu = useCallback(
    (message: ChatMessage, anchor?: Rect) => setMenu({ message, anchor: anchor ?? null }),
    [],
  );
  const closeMenu = useCallback(() => setMenu(null), []);

  const toggleSelect = useCallback((message: ChatMessage) => {
    if (isLocalMessageId(message.id)) return;
    setSelection((now) =>
      now.includes(message.id) ? now.filter((id) => id !== message.id) : [...now, message.id],
    );
  }, []);

  const startDelete = useCallback((messages: readonly ChatMessage[]) => {
    const { dropped, candidates } = deletionOf(messages);
    dropped.forEach((m) => latest.current.discardFailed(m.id));
    if (candidates.length > 0) setDeleteCandidates(candidates);
  }, []);

  const chooseDelete = useCallback(
    (forEveryone: boolean) => {
      const candidates = deleteCandidates ?? [];
      setDeleteCandidates(null);
      setSelection([]);
      for (const m of candidates)
        remove(m.id, forEveryone).catch(() => notice('chat.deleteFailed', 2400));
    },
    [deleteCandidates, notice, remove],
  );

  const sendForward = useCallback(
    async (chatIds: string[]) => {
      if (!forwardIds) return;
      try {
        await forward(forwardIds, chatIds);
        setForwardIds(null);
        setSelection([]);
        notice('chat.forwarded');
      } catch (error) {
        const failure = forwardFailure(error);
        notice(failure.key, failure.ms);
      }
    },
    [forward, forwardIds, notice],
  );

  const togglePin = useCallback(
    (message: ChatMessage, pinned: boolean) => {
      pin(message.id, !pinned).catch((error: unknown) =>
        latest.current.showNotice(pinFailure(error) ?? t('chat.pinFailed'), 2500),
      );
    },
    [pin, t],
  );

  const copy = useCallback(
    (message: ChatMessage) => {
      copyText(message.body ?? '')
        .then(() => notice('chat.copied'))
        .catch(() => undefined);
    },
    [notice],
  );

  const openReaders = useCallback((message: ChatMessage) => {
    timers.current.push(setTimeout(() => setReadersId(message.id), READERS_AFTER_MS));
  }, []);

  return {
    menu,
    openMenu,
    closeMenu,
    react,
    togglePin,
    copy,
    openReaders,
    readersId,
    closeReaders: useCallback(() => setReadersId(null), []),
    viewerImage,
    openImage: useCallback((message: ChatMessage) => setViewerImage(message.image ?? null), []),
    closeImage: useCallback(() => setViewerImage(null), []),
    forwardIds,
    forwardOne: useCallback((message: ChatMessage) => setForwardIds([message.id]), []),
    forwardSelection: useCallback(() => setForwardIds(selected.map((m) => m.id)), [selected]),
    closeForward: useCallback(() => setForwardIds(null), []),
    sendForward,
    selecting: selected.length > 0,
    selected,
    selectionForwardable: selectionForwardable(selected),
    startSelect: useCallback((message: ChatMessage) => setSelection([message.id]), []),
    toggleSelect,
    clearSelection: useCallback(() => setSelection([]), []),
    deleteCandidates,
    deleteForEveryone: allMine(deleteCandidates ?? [], o.myId),
    startDelete,
    deleteSelection: useCallback(() => startDelete(selected), [selected, startDelete]),
    chooseDelete,
    closeDelete: useCallback(() => setDeleteCandidates(null), []),
    reportTarget,
    report: useCallback(
      (message: ChatMessage) => setReportTarget({ type: 'MESSAGE', id: message.id }),
      [],
    ),
    closeReport: useCallback(() => setReportTarget(null), []),
  };
}

export type MessageActions = ReturnType<typeof useMessageActions>;
