import { RestError } from '@/shared/api/rest';

import type { CreateTicketFailure } from './hooks/useCreateTicket';

/**
 * What the create form shows for a failure, as a translation key or the service's own words: the
 * service writes its refusals for the member; a bare status or a lost connection gets our own text.
 */
export function createFailureText(
  failure: CreateTicketFailure,
): { key: string } | { text: string } {
  if (failure === 'authRequired') return { key: 'tickets.validation.authRequired' };
  if (failure instanceof RestError && failure.serverMessage) return { text: failure.serverMessage };
  return { key: 'tickets.sendError' };
}
