import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

import { asError, fetchTicketWithReplies, type Ticket, type TicketReply } from '../model/ticketApi';

export interface TicketView {
  ticket: Ticket | null;
  replies: TicketReply[];
  loading: boolean;
  /** The message of the last failed load. */
  loadError: string | null;
  load: () => Promise<void>;
  /** Shows a reply the member just sent: at the end, and the ticket open again. */
  addReply: (reply: TicketReply) => void;
}

/** One ticket and its conversation, loaded again when the ticket or the member changes. */
export function useTicket(ticketId: string | undefined): TicketView {
  const token = tokenOf(useAuth().user);
  const [ticket, setTicket] = useState<Ticket | null>(null);
  const [replies, setReplies] = useState<TicketReply[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  // a reload started later wins over one still on its way
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!token || !ticketId) return;
    const request = ++latest.current;
    setLoading(true);
    setLoadError(null);
    try {
      const answer = await fetchTicketWithReplies(token, ticketId);
      if (request !== latest.current) return;
      setTicket(answer.ticket);
      setReplies(answer.replies);
    } catch (failure) {
      if (request !== latest.current) return;
      const reason = asError(failure);
      console.error('Load ticket error:', reason);
      setLoadError(reason.message);
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, [token, ticketId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here, and shows as loading at once
    void load();
  }, [load]);

  const addReply = useCallback((reply: TicketReply) => {
    setReplies((previous) => [...previous, reply]);
    setTicket((previous) => (previous ? { ...previous, status: 'open' } : previous));
  }, []);

  return { ticket, replies, loading, loadError, load, addReply };
}
