import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { hashtagTopic, siteHashtagSuggestions, type Topic } from '@/shared/api/queries/post';

export const HASHTAG_SUGGESTIONS = 5;

/** Hashtags for the term as typed (a leading "#" included); nothing for an empty term or a failure. */
export function useHashtagSuggestions(term: string): Topic[] {
  const { data } = useQuery(siteHashtagSuggestions, {
    variables: { term, limit: HASHTAG_SUGGESTIONS },
    skip: !term,
    fetchPolicy: 'cache-and-network',
  });
  const stats = data?.hashtagSuggestions;
  return useMemo(() => (stats ?? []).map(hashtagTopic), [stats]);
}
