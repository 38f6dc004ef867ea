import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItemDetail } from '@/shared/api/queries/feedback';
import { FEEDBACK_LIMITS } from '@common/feedbackRules';

import { feedbackFailure } from '../errors';
import { useFeedbackAction } from './useFeedbackAction';
import { useFeedbackUpload } from './useFeedbackUpload';
import { pickFeedbackFiles } from '../model/pickFiles';

/** What one action did: sent and saved (`acted`), and the item reloaded after it (`ok`). */
export interface Outcome {
  acted: boolean;
  ok: boolean;
}

export interface PendingVote {
  voted: boolean;
  votes: number;
}

/** The detail screen's changes: each one action followed by a reload of the item, the latest answer winning. */
export function useDetailActions(
  id: string,
  item: ItemDetail | null,
  reload: () => Promise<unknown>,
) {
  const { t } = useTranslation();
  const act = useFeedbackAction();
  const upload = useFeedbackUpload();
  const [error, setError] = useState('');
  const [pendingVote, setPendingVote] = useState<PendingVote | null>(null);
  // how many actions run now: sending a comment and voting wait for none to run
  const running = useRef(0);

  const refresh = useCallback(
    async (input: Record<string, unknown>): Promise<Outcome> => {
      setError('');
      running.current += 1;
      try {
        try {
          await act(input);
        } catch (failure) {
          setError(feedbackFailure(t, failure));
          return { acted: false, ok: false };
        }
        try {
          await reload();
        } catch (failure) {
          setError(feedbackFailure(t, failure));
          return { acted: true, ok: false };
        }
        return { acted: true, ok: true };
      } finally {
        running.current -= 1;
      }
    },
    [act, reload, t],
  );

  const busy = () => running.current > 0;

  const vote = useCallback(async () => {
    if (!item || busy() || pendingVote) return;
    const next = !item.voted;
    setPendingVote({ voted: next, votes: Math.max(0, item.votes + (next ? 1 : -1)) });
    await refresh({ action: 'vote', id, active: next });
    setPendingVote(null);
  }, [id, item, pendingVote, refresh]);

  const addAttachment = useCallback(async () => {
    const picked = await pickFeedbackFiles(false);
    const file = picked?.[0];
    if (!file) return;
    if ((file.size ?? 0) > FEEDBACK_LIMITS.attachmentBytes) {
      setError(t('feedback.fileTooLarge'));
      return;
    }
    try {
      await upload(id, file);
      await reload();
    } catch (failure) {
      setError(feedbackFailure(t, failure));
    }
  }, [id, reload, t, upload]);

  return { error, pendingVote, refresh, vote, addAttachment, busy };
}
