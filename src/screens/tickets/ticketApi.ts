import { getApiUrl } from '@/constants/config';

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

/** A status outside 200–299; `serverMessage` is the text the service wrote for the member, when it wrote one. */
export class TicketRequestError extends Error {
  constructor(
    readonly status: number,
    readonly serverMessage: string | null = null,
  ) {
    super(serverMessage ?? `HTTP error! status: ${status}`);
    this.name = 'TicketRequestError';
  }
}

/** The service base: the GraphQL address without its "/graphql", read afresh for every request. */
export const ticketBase = () => getApiUrl().replace('/graphql', '');

const headersFor = (token: string) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

// ids arrive from routes and push data: never let one change the path
const ticketPath = (id: string) => `${ticketBase()}/tickets/${encodeURIComponent(id)}`;

async function serverMessageOf(response: Response): Promise<string | null> {
  try {
    const body = (await response.json()) as { message?: unknown } | null;
    return typeof body?.message === 'string' && body.message ? body.message : null;
  } catch {
    return null;
  }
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
  const query = `?skip=${skip}&limit=${limit}${status ? `&status=${status}` : ''}`;
  const response = await fetch(`${ticketBase()}/tickets/my-tickets${query}`, {
    headers: headersFor(token),
  });
  if (!response.ok) throw new TicketRequestError(response.status);
  const body = (await response.json()) as Partial<TicketPage> | null;
  return {
    tickets: Array.isArray(body?.tickets) ? body.tickets : [],
    count: typeof body?.count === 'number' ? body.count : 0,
  };
}

export async function createTicket(token: string, draft: TicketDraft): Promise<void> {
  const response = await fetch(`${ticketBase()}/tickets`, {
    method: 'POST',
    headers: headersFor(token),
    body: JSON.stringify({
      subject: draft.subject.trim(),
      description: draft.description.trim(),
      priority: draft.priority,
    }),
  });
  if (!response.ok) throw new TicketRequestError(response.status, await serverMessageOf(response));
}

/** The ticket and its conversation, asked for together; a refused conversation alone reads as empty. */
export async function fetchTicketWithReplies(
  token: string,
  id: string,
): Promise<{ ticket: Ticket; replies: TicketReply[] }> {
  const [ticketResponse, repliesResponse] = await Promise.all([
    fetch(ticketPath(id), { headers: headersFor(token) }),
    fetch(`${ticketPath(id)}/replies`, { headers: headersFor(token) }),
  ]);
  if (!ticketResponse.ok) throw new TicketRequestError(ticketResponse.status);
  const ticket = (await ticketResponse.json()) as Ticket | null;
  if (!ticket || typeof ticket !== 'object') throw new Error('No ticket in the answer');
  const replies: unknown = repliesResponse.ok ? await repliesResponse.json() : [];
  return { ticket, replies: Array.isArray(replies) ? (replies as TicketReply[]) : [] };
}

export async function postTicketReply(
  token: string,
  id: string,
  body: string,
): Promise<TicketReply> {
  const response = await fetch(`${ticketPath(id)}/replies`, {
    method: 'POST',
    headers: headersFor(token),
    body: JSON.stringify({ body: body.trim() }),
  });
  if (!response.ok) throw new TicketRequestError(response.status);
  return (await response.json()) as TicketReply;
}
