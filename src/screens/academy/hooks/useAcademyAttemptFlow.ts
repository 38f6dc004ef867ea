import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { AttemptFlow, KEEP_ALIVE_MS } from '../model/attemptFlow';
import { attemptFlowDeps, type AcademyAttemptRecord } from '../model/attemptFlowDeps';
import type { AnswerMap } from '../model/storage';

export interface AcademyAttemptFlow {
  answers: AnswerMap;
  ready: boolean;
  submitting: boolean;
  message: string;
  setMessage: (message: string) => void;
  result: AcademyAttemptRecord | undefined;
  choose: (questionId: string, optionId: string) => void;
  finish: () => Promise<boolean>;
}

const inForeground = () => AppState.currentState === 'active';

/** The answers of one open attempt: kept on the device and on the service, submitted whole, kept alive while shown. */
export function useAcademyAttemptFlow(
  attempt: AcademyAttemptRecord | undefined,
  userId: string,
  attemptId: string,
): AcademyAttemptFlow {
  const client = useApolloClient();
  const { t } = useTranslation();
  const focused = useIsFocused();
  const [flow] = useState(
    () => new AttemptFlow<AcademyAttemptRecord>(attemptFlowDeps(client, (key) => t(key))),
  );
  const state = useSyncExternalStore(flow.subscribe, flow.getState);

  useEffect(() => () => flow.close(), [flow]);

  // the newest record first, so that a load in the same commit merges it
  useEffect(() => {
    flow.update(attempt);
  }, [flow, attempt]);

  useEffect(() => {
    flow.load(userId, attemptId);
  }, [flow, attempt?.id, userId, attemptId]);

  const alive = !!attempt && attempt.status === 'active' && !!userId && focused && !state.result;
  useEffect(() => {
    if (!alive) return;
    const { pulse } = flow.keepAlive(inForeground);
    const timer = setInterval(pulse, KEEP_ALIVE_MS);
    const subscription = AppState.addEventListener('change', pulse);
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [flow, alive, attempt?.id, attempt?.status, userId, attemptId]);

  return {
    answers: state.answers,
    ready: state.ready,
    submitting: state.submitting,
    message: state.message,
    setMessage: flow.setMessage,
    result: state.result,
    choose: flow.choose,
    finish: flow.finish,
  };
}
