import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteCreateMessage } from '@/shared/api/queries/chat';
import { siteMyJobPosts } from '@/shared/api/queries/job';

/** The company's offers a person can be invited to: open and approved; read only while the sheet shows. */
export function useInvitableOffers(visible: boolean) {
  const { data, loading } = useQuery(siteMyJobPosts, {
    variables: { input: { skip: 0, limit: 50 } },
    skip: !visible,
    fetchPolicy: 'cache-and-network',
  });
  const offers = (data?.myJobPosts.jobs ?? []).filter(
    (job) => job.status === true && job.approval === 'approved',
  );
  return { offers, loading: loading && !data };
}

/** Sends the invitation as a chat message; answers the chat it went to, when the service names it. */
export function useSendJobInvite() {
  const [send, { loading }] = useMutation(siteCreateMessage);
  const invite = useCallback(
    async (personId: string, jobId: string, body: string): Promise<string | null> => {
      const result = await send({
        variables: {
          input: { toid: personId, type: 'job_invite', job: jobId, ...(body ? { body } : {}) },
        },
      });
      const chatId = result.data?.createMessage.chat.id;
      return chatId ? String(chatId) : null;
    },
    [send],
  );
  return { invite, sending: loading };
}
