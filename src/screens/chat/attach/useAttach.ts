/*
 * Holds the state behind the attach sheet and the two drafts it can open, and routes a chosen
 * entry to a picker, a draft or a screen. A picked file is handed to the owner through stage,
 * while a checklist or poll is sent from here, with notices on its progress. A draft that is not
 * null is what makes its editor visible, so setting it to null both closes and discards it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  emptyPollDraft,
  pollInput,
  pollProblem,
  type PollDraft,
} from '@/components/post/poll/pollDraft';
import type { PrivateStackParamList } from '@/navigation/routes';

import { attachEntries, type AttachContext, type AttachEntry } from './attachEntries';
import {
  pickDocument,
  pickLibraryPhoto,
  stagedOf,
  takeCameraPhoto,
  type PickedAsset,
} from './pickers';
import {
  checklistInput,
  checklistProblem,
  emptyChecklistDraft,
  type ChecklistDraft,
} from '../checklist/checklistDraft';
import { useSendAttachment, type StagedAttachment } from '../hooks/useSendAttachment';

export interface AttachOptions extends AttachContext {
  chatId: string;
  stage(item: StagedAttachment): void;
  showNotice(text: string, ms?: number): void;
  hideNotice(): void;
  scrollToNewest(): void;
}

/** The attach sheet and what its entries open: pickers that stage a file, the new-checklist sheet, routes. */
export function useAttach(o: AttachOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { send } = useSendAttachment(o.chatId);
  const [open, setOpen] = useState(false);
  const [checklist, setChecklist] = useState<ChecklistDraft | null>(null);
  const [showErrors, setShowErrors] = useState(false);
  const [poll, setPoll] = useState<PollDraft | null>(null);
  const [pollErrors, setPollErrors] = useState(false);
  // Lets the callbacks below keep their identity across renders and still read the newest options.
  // The effect has no dependency list, so it runs after every commit.
  const latest = useRef(o);
  useLayoutEffect(() => {
    latest.current = o;
  });

  const stageFrom = useCallback(
    async (kind: 'image' | 'file', pick: () => Promise<PickedAsset | null>) => {
      // Picking can outlast several renders, so stage is read from the ref only after the wait.
      const asset = await pick();
      // a cancelled pick keeps whatever was staged before
      if (asset) latest.current.stage(stagedOf(kind, asset));
    },
    [],
  );

  const choose = useCallback(
    (entry: AttachEntry) => {
      const { chatId } = latest.current;
      if (entry === 'photo') void stageFrom('image', pickLibraryPhoto);
      else if (entry === 'camera') void stageFrom('image', takeCameraPhoto);
      else if (entry === 'file') void stageFrom('file', pickDocument);
      else if (entry === 'checklist') {
        // Closing a sheet clears the draft but not this flag, so without the reset a new draft
        // could open with its errors showing.
        setShowErrors(false);
        setChecklist(emptyChecklistDraft());
      } else if (entry === 'poll') {
        setPollErrors(false);
        setPoll(emptyPollDraft());
      } else if (entry === 'exam') navigation.navigate('ChatExamCreateScreen', { chatId });
      else if (entry === 'dong') navigation.navigate('DongScreen', { chatId });
    },
    [navigation, stageFrom],
  );

  /** Checklists and polls go the same way: a problem only shows the errors; a sound draft is sent and dropped. */
  const handOver = useCallback(
    (input: Record<string, unknown>) => {
      // Taken once at the start, so the notices of one send all go to the same owner callbacks
      // even if the options change meanwhile.
      const { showNotice, hideNotice, scrollToNewest } = latest.current;
      // Stays the current notice until the send settles: success hides it, failure replaces it for
      // 3000 ms.
      showNotice(t('chat.sending'), 0);
      send(input).then(
        () => {
          hideNotice();
          scrollToNewest();
        },
        () => showNotice(t('chat.uploadFailed'), 3000),
      );
    },
    [send, t],
  );

  const sendChecklist = useCallback(() => {
    // After a submit the next render has no draft, so a repeated press ends here.
    if (!checklist) return;
    if (checklistProblem(checklist)) {
      setShowErrors(true);
      return;
    }
    // dropped at once, so a second press cannot send it twice
    setChecklist(null);
    setShowErrors(false);
    // The checklist here is this render's value, so setting the state to null above does not empty
    // what is sent.
    handOver({ checklist: checklistInput(checklist) });
  }, [checklist, handOver]);

  const sendPoll = useCallback(() => {
    if (!poll) return;
    if (pollProblem(poll)) {
      setPollErrors(true);
      return;
    }
    // Dropped before the outcome is known; a failed send shows its notice but does not bring the
    // draft back.
    setPoll(null);
    setPollErrors(false);
    handOver({ poll: pollInput(poll) });
  }, [handOver, poll]);

  return {
    sheet: {
      visible: open,
      entries: attachEntries(o),
      // Choosing an entry leaves open as it is; the sheet has to report its own closing through
      // this.
      onClose: () => setOpen(false),
      onChoose: choose,
    },
    openSheet: useCallback(() => setOpen(true), []),
    checklist: {
      draft: checklist,
      onChange: setChecklist,
      onClose: () => setChecklist(null),
      showErrors,
      onSubmit: sendChecklist,
    },
    poll: {
      draft: poll,
      onChange: setPoll,
      onClose: () => setPoll(null),
      showErrors: pollErrors,
      onSubmit: sendPoll,
    },
  };
}
