// The lengths of a support ticket's texts, shared by the ticket screens and the service that checks them.
// It imports neither side.

export const TICKET_SUBJECT_MAX = 100;
export const TICKET_DESCRIPTION_MAX = 1000;
export const TICKET_REPLY_MAX = 4000;
