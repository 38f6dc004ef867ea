import { useCallback } from 'react';

import { useSubmit } from '@/hooks/useSubmit';
import { fail, ok, type Result } from '@/shared/api/result';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

import { asError, createTicket, type TicketDraft } from '../model/ticketApi';

export type CreateTicketFailure = 'authRequired' | Error;

/** Opens a ticket; one request at a time. */
export function useCreateTicket() {
  const token = tokenOf(useAuth().user);
  const send = useCallback(
    async (draft: TicketDraft): Promise<Result<undefined, CreateTicketFailure>> => {
      if (!token) return fail('authRequired');
      try {
        await createTicket(token, draft);
        return ok();
      } catch (failure) {
        const reason = asError(failure);
        console.error('Create ticket error:', reason);
        return fail(reason);
      }
    },
    [token],
  );
  const { run, loading } = useSubmit(send);
  return { createTicket: run, submitting: loading };
}
