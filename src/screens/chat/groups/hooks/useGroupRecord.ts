import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { siteGetGroupInfo } from '@/shared/api/queries/chat';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';

/** The group as its screens read it, cached first, with the member's own rights worked out from it. */
export function useGroupRecord(chatId: string) {
  const me = userIdOf(useAuth().user);
  const query = useQuery(siteGetGroupInfo, {
    variables: { id: chatId },
    fetchPolicy: 'cache-and-network',
  });
  const group = query.data?.chatApi?.isGroup ? query.data.chatApi : null;
  const isAdmin = !!group?.members.some((m) => String(m.user.id) === me && m.role === 'admin');
  const memberIds = useMemo(
    () => (group?.members ?? []).map((m) => String(m.user.id)),
    [group?.members],
  );
  return {
    me,
    group,
    isAdmin,
    memberIds,
    loading: query.loading && !query.data,
    refetch: query.refetch,
  };
}
