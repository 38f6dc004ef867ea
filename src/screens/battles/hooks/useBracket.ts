import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, bracketQuery } from '@/shared/api/queries/battle';

type BracketSender = 'tournamentPageBracket' | 'voteBracket';

/** Every match of a tournament; skipped without an id or when the caller says so. */
export function useBracket(
  id: string | undefined,
  sender: BracketSender,
  { skip = false }: { skip?: boolean } = {},
) {
  const { data, loading, error } = useQuery(bracketQuery, {
    variables: { id: id ?? '' },
    ...BATTLE_WATCH[sender],
    skip: skip || !id,
  });
  return { matches: data?.tournamentBracket ?? null, loading, error };
}
