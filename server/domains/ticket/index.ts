/*
 * Bundles the ticket store, migration, rate limiters, event topics, routes and demo seed into one
 * domain definition for the server core.
 */
import { defineDomain, topics } from '../../core/domain';
import type { Limiter } from '../../core/rateLimit';
import type { ServiceDeps } from '../../core/services';
import { ticketRoutes } from './http';
import * as tickets0001 from './migrations/2027-01-01-0903-ticket-tables';
import { seedTickets } from './seed';
import { createTicketStore } from './store';
import type { TicketTopics } from './topics';

export const ticketDomain = defineDomain({
  name: 'ticket',
  stores: { tickets: createTicketStore },
  migrations: { '2027-01-01-0903-ticket-tables': tickets0001 },
  // The actions in http.ts consume from both limiters by user id: ten new tickets an hour and
  // sixty replies in ten minutes, with staff exempt from the second.
  services: (deps: ServiceDeps): { ticketLimits: { open: Limiter; reply: Limiter } } => ({
    // per member: enough for real use, not for flooding the support queue
    ticketLimits: {
      open: deps.limiter({ name: 'ticket-open', points: 10, durationSeconds: 3600 }),
      reply: deps.limiter({ name: 'ticket-reply', points: 60, durationSeconds: 600 }),
    },
  }),
  topics: topics<TicketTopics>(),
  http: ticketRoutes,
  seed: seedTickets,
});
