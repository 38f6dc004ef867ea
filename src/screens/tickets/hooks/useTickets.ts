import { useCallback } from 'react';

import { useOffsetPages } from '@/hooks/useOffsetPages';

import { fetchTicketPage, type Ticket } from '../model/ticketApi';

export interface TicketsOptions {
  /** Page size; 20 when not given. */
  limit?: number;
  /** Fetch the first page by itself while a token is present; true when not given. */
  autoFetch?: boolean;
  /** Asks the service for tickets of this status only. */
  status?: string;
}

export interface TicketsList {
  tickets: Ticket[];
  loading: boolean;
  error: Error | null;
  totalCount: number;
  hasMore: boolean;
  loadMore: () => void;
  refresh: () => void;
  refetch: () => void;
}

/** The signed-in member's support tickets, paged by offset. */
export function useTickets({
  limit = 20,
  autoFetch = true,
  status,
}: TicketsOptions = {}): TicketsList {
  const fetchPage = useCallback(
    async (token: string, skip: number, size: number) => {
      const page = await fetchTicketPage(token, skip, size, status);
      return { items: page.tickets, received: page.tickets.length, count: page.count };
    },
    [status],
  );
  const { items, ...pages } = useOffsetPages<Ticket>(fetchPage, {
    limit,
    autoFetch,
    logText: 'Tickets fetch error:',
  });
  return { tickets: items, ...pages, refetch: pages.refresh };
}
