import { useCallback } from 'react';

import { useSubmit } from '@/hooks/useSubmit';
import { fail, ok, type Result } from '@/shared/api/result';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

import { asError, postTicketReply, type TicketReply } from '../model/ticketApi';

/** Sends a reply to a ticket; a press while one is on its way does nothing. */
export function useSendTicketReply(ticketId: string | undefined) {
  const token = tokenOf(useAuth().user);
  const send = useCallback(
    async (text: string): Promise<Result<TicketReply, Error>> => {
      try {
        if (!token || !ticketId) throw new Error('Not signed in');
        return ok(await postTicketReply(token, ticketId, text));
      } catch (failure) {
        const reason = asError(failure);
        console.error('Ticket reply error:', reason);
        return fail(reason);
      }
    },
    [token, ticketId],
  );
  const { run, loading } = useSubmit(send);
  return { sendReply: run, sending: loading, canSend: !!token && !!ticketId };
}
