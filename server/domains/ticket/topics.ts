export interface TicketTopics {
  /** Support answered a member's ticket: the push to that member goes out from here. */
  ticketAnswered: { ticketId: string; userId: string };
}
