import { useApolloClient } from '@apollo/client/react';

import { siteGetGroupInfo } from '@/shared/api/queries/chat';

/** The group's name, read from the cache only: the account screen sends no request for it. */
export function useGroupSubject(chatId: string): string | null {
  const client = useApolloClient();
  try {
    const data = client.cache.readQuery({ query: siteGetGroupInfo, variables: { id: chatId } });
    return data?.chatApi?.subject?.trim() || null;
  } catch {
    return null;
  }
}
