import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

import { asError, fetchTicketPage, type Ticket } from '../ticketApi';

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
  const token = tokenOf(useAuth().user);
  const [tickets, setTickets] = useState<Ticket[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const pageIndex = useRef(0);
  // only the newest request may change the list: a page that lands after a refresh started is dropped
  const latest = useRef(0);
  const busy = useRef(false);

  const fetchPage = useCallback(
    async (index: number) => {
      if (!token) return;
      const offset = index * limit;
      const request = ++latest.current;
      busy.current = true;
      setLoading(true);
      setError(null);
      try {
        const page = await fetchTicketPage(token, offset, limit, status);
        if (request !== latest.current) return;
        setTickets((previous) => (offset === 0 ? page.tickets : [...previous, ...page.tickets]));
        setTotalCount(page.count);
      } catch (failure) {
        if (request !== latest.current) return;
        const reason = asError(failure);
        console.error('Tickets fetch error:', reason);
        setError(reason);
      } finally {
        if (request === latest.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    },
    [token, limit, status],
  );

  const refetch = useCallback(() => {
    pageIndex.current = 0;
    void fetchPage(0);
  }, [fetchPage]);

  // the first page again whenever the member, the status or the page size changes
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here, and shows as loading at once
    if (autoFetch) refetch();
  }, [autoFetch, refetch]);

  const loaded = tickets.length;
  const loadMore = useCallback(() => {
    if (busy.current || loaded >= totalCount || !autoFetch) return;
    pageIndex.current += 1;
    void fetchPage(pageIndex.current);
  }, [autoFetch, fetchPage, loaded, totalCount]);

  return {
    tickets,
    loading,
    error,
    totalCount,
    hasMore: tickets.length < totalCount,
    loadMore,
    refresh: refetch,
    refetch,
  };
}
