import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  FEEDBACK_FETCH_POLICY,
  FEEDBACK_HUB,
  duplicateHintsInput,
  readListPage,
} from '@/shared/api/queries/feedback';
import type { FeedbackKind } from '@common/feedbackRules';

import { useSettledValue } from './useSettledValue';

export const DUPLICATE_SETTLE_MS = 400;
const MIN_TITLE = 8;

/** Feature requests like the title being typed (asked for once typing pauses), less the item being changed. */
export function useDuplicateHints(kind: FeedbackKind, title: string, ownId?: string) {
  const settled = useSettledValue(title.trim(), DUPLICATE_SETTLE_MS);
  const asking = kind === 'feature' && settled.length >= MIN_TITLE;
  const { data } = useQuery(FEEDBACK_HUB, {
    variables: { input: duplicateHintsInput(settled) },
    fetchPolicy: FEEDBACK_FETCH_POLICY,
    skip: !asking,
  });
  return useMemo(() => {
    if (!asking) return [];
    return (readListPage(data?.feedbackHub)?.items ?? [])
      .filter((item) => item.id !== ownId)
      .map(({ id, title: text }) => ({ id, title: text }));
  }, [asking, data, ownId]);
}
