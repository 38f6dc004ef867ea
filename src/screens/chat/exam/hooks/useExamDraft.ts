import { useEffect, useState } from 'react';

import { readExamDraft, removeExamDraft, saveExamDraft, type ExamDraft } from '../examDrafts';

/**
 * The member's choices for one quiz, read from the device first and written back on every change; dropped
 * from the device once nothing is left to take (the member wrote the quiz, has a result, or reviews someone).
 */
export function useExamDraft(key: string, shown: boolean, done: boolean) {
  const [state, setState] = useState<{ key: string; choices: ExamDraft; loaded: boolean }>({
    key,
    choices: {},
    loaded: false,
  });
  useEffect(() => {
    let live = true;
    readExamDraft(key).then(
      (choices) => live && setState({ key, choices, loaded: true }),
      () => live && setState({ key, choices: {}, loaded: true }),
    );
    return () => {
      live = false;
    };
  }, [key]);

  const { choices, loaded } = state;
  const current = state.key === key && loaded;
  useEffect(() => {
    if (!current || !shown) return;
    (done ? removeExamDraft(key) : saveExamDraft(key, choices)).catch(() => undefined);
  }, [choices, current, done, key, shown]);

  return {
    choices: state.key === key ? choices : {},
    loaded: current,
    choose: (questionId: string, optionId: string) =>
      setState((held) => ({ ...held, choices: { ...held.choices, [questionId]: optionId } })),
  };
}
