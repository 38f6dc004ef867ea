import { pathPart, queryString, RestError, restJson, restRequest } from '@/shared/api/rest';

/** One support ticket as the service answers it. */
export interface Ticket {
  id: string;
  subject: string;
  description?: string | null;
  /** "open", "pending" or "closed"; other values are shown as they come. */
  status: string;
  priority?: string | null;
  created: string;
  updated?: string | null;
}

/** One message of a ticket's conversation. */
export interface TicketReply {
  id: string;
  body: string;
  isStaff: boolean;
  created: string;
}

export interface TicketPage {
  tickets: Ticket[];
  count: number;
}

export type TicketPriority = 'low' | 'medium' | 'high';

export interface TicketDraft {
  subject: string;
  description: string;
  priority: TicketPriority;
}

/** A thrown value as an error, whatever was thrown. */
export const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/** One page of the member's tickets, optionally of one status. */
export async function fetchTicketPage(
  token: string,
  skip: number,
  limit: number,
  status?: string,
): Promise<TicketPage> {
  const path = `/tickets/my-tickets${queryString({ skip, limit, status })}`;
  const body = (await restJson(path, { token })) as Partial<TicketPage> | null;
  return {
    tickets: Array.isArray(body?.tickets) ? body.tickets : [],
    count: typeof body?.count === 'number' ? body.count : 0,
  };
}

export async function createTicket(token: string, draft: TicketDraft): Promise<void> {
  await restRequest('/tickets', {
    token,
    method: 'POST',
    body: {
      subject: draft.subject.trim(),
      description: draft.description.trim(),
      priority: draft.priority,
    },
  });
}

const ticketPath = (id: string) => `/tickets/${pathPart(id)}`;

/** The ticket and its conversation, asked for together; a refused conversation alone reads as empty. */
export async function fetchTicketWithReplies(
  token: string,
  id: string,
): Promise<{ ticket: Ticket; replies: TicketReply[] }> {
  const [ticket, replies] = await Promise.all([
    restJson(ticketPath(id), { token }) as Promise<Ticket | null>,
    restJson(`${ticketPath(id)}/replies`, { token }).catch((failure: unknown) => {
      if (failure instanceof RestError) return [];
      throw failure;
    }),
  ]);
  if (!ticket || typeof ticket !== 'object') throw new Error('No ticket in the answer');
  return { ticket, replies: Array.isArray(replies) ? (replies as TicketReply[]) : [] };
}

export async function postTicketReply(
  token: string,
  id: string,
  body: string,
): Promise<TicketReply> {
  return (await restJson(`${ticketPath(id)}/replies`, {
    token,
    method: 'POST',
    body: { body: body.trim() },
  })) as TicketReply;
}
