/*
 * Holds the table types and the queries for tickets, replies and support staff. HTTP handlers and
 * the seed work through the object that createTicketStore returns, and both ticket lists share one
 * paging query. A ticket's updated time moves with each reply and status change, and that is what
 * the lists sort by. Who may see or change a ticket is not checked here; callers must do that
 * first.
 */
import { type Generated, type Kysely, type Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import { atomically } from '../../core/database/transaction';

/**
 * The source of both the type and the runtime check in http.ts. The database has its own check
 * constraint with the same values, so a change here needs a migration too.
 */
export const TICKET_STATUSES = ['open', 'pending', 'closed'] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];
export const TICKET_PRIORITIES = ['low', 'medium', 'high'] as const;
export type TicketPriority = (typeof TICKET_PRIORITIES)[number];

export interface TicketTable {
  id: string;
  user_id: string;
  subject: string;
  /**
   * Generated makes it optional on insert, as the column has a default.
   */
  description: Generated<string>;
  status: TicketStatus;
  /**
   * Null means that no priority was chosen.
   */
  priority: TicketPriority | null;
  created: string;
  /**
   * Stored as text and sorted as text, so every writer must use one fixed format, such as the UTC
   * form of toISOString, for the order to follow time.
   */
  updated: string;
}

export interface TicketReplyTable {
  id: string;
  ticket_id: string;
  author_id: string;
  /**
   * 0 or 1, turned into a boolean only when a reply is sent to the app.
   */
  is_staff: Generated<number>;
  body: string;
  created: string;
}

export interface SupportStaffTable {
  user_id: string;
  created: string;
}

export interface TicketTables {
  tickets: TicketTable;
  ticket_replies: TicketReplyTable;
  support_staff: SupportStaffTable;
}

export type TicketRow = Selectable<TicketTable>;
export type TicketReplyRow = Selectable<TicketReplyTable>;

export interface NewTicket {
  id: string;
  userId: string;
  subject: string;
  description: string;
  priority: TicketPriority | null;
  /**
   * Left out, it becomes open.
   */
  status?: TicketStatus;
  created: string;
}

export interface NewReply {
  id: string;
  ticketId: string;
  authorId: string;
  isStaff: boolean;
  body: string;
  created: string;
}

export interface TicketPage {
  rows: TicketRow[];
  /**
   * All tickets that match the filter, not just the rows on this page.
   */
  count: number;
}

export function createTicketStore(db: Kysely<TicketTables>) {
  // newest activity first; ties in the order the tickets were opened, newest first
  const page = async (query: {
    /**
     * Null means no filter, here and for status; passing null as the user lists everybody's
     * tickets.
     */
    userId: string | null;
    status: TicketStatus | null;
    skip: number;
    limit: number;
  }): Promise<TicketPage> => {
    // Kysely builders are immutable, so each filter must be assigned back. The rows and the count
    // both start from this base and therefore apply the same filters.
    let base = db.selectFrom('tickets');
    if (query.userId !== null) base = base.where('user_id', '=', query.userId);
    if (query.status !== null) base = base.where('status', '=', query.status);
    const [rows, total] = await Promise.all([
      base
        .selectAll()
        .orderBy('updated', 'desc')
        .orderBy(insertionOrder('tickets'), 'desc')
        .offset(query.skip)
        .limit(query.limit)
        .execute(),
      base.select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirst(),
    ]);
    // Some database drivers return a count as a string or bigint, hence the conversion.
    return { rows, count: Number(total?.n ?? 0) };
  };

  return {
    insert: (t: NewTicket) =>
      db
        .insertInto('tickets')
        .values({
          id: t.id,
          user_id: t.userId,
          subject: t.subject,
          description: t.description,
          status: t.status ?? 'open',
          priority: t.priority,
          created: t.created,
          updated: t.created,
        })
        .execute(),

    /** One member's tickets. */
    listOwn: (userId: string, status: TicketStatus | null, skip: number, limit: number) =>
      page({ userId, status, skip, limit }),

    /** Every member's tickets, for the support staff. */
    listAll: (status: TicketStatus | null, skip: number, limit: number) =>
      page({ userId: null, status, skip, limit }),

    // Gives undefined when there is no such ticket.
    byId: (id: string) =>
      db.selectFrom('tickets').selectAll().where('id', '=', id).executeTakeFirst(),

    // Oldest first, as a conversation reads; replies with the same timestamp keep the order in
    // which they were added.
    replies: (ticketId: string) =>
      db
        .selectFrom('ticket_replies')
        .selectAll()
        .where('ticket_id', '=', ticketId)
        .orderBy('created', 'asc')
        .orderBy(insertionOrder('ticket_replies'), 'asc')
        .execute(),

    /** Adds a reply and moves the ticket to the status that reply leaves it in. */
    addReply: (reply: NewReply, status: TicketStatus) =>
      atomically(db, async (trx) => {
        // Both writes share one transaction, so a reply is not kept if moving the ticket fails.
        // The ticket takes the reply's own time as its updated value.
        await trx
          .insertInto('ticket_replies')
          .values({
            id: reply.id,
            ticket_id: reply.ticketId,
            author_id: reply.authorId,
            is_staff: reply.isStaff ? 1 : 0,
            body: reply.body,
            created: reply.created,
          })
          .execute();
        await trx
          .updateTable('tickets')
          .set({ status, updated: reply.created })
          .where('id', '=', reply.ticketId)
          .execute();
      }),

    // An unknown id changes nothing and raises no error, so callers look the ticket up beforehand.
    setStatus: (id: string, status: TicketStatus, updated: string) =>
      db.updateTable('tickets').set({ status, updated }).where('id', '=', id).execute(),

    isStaff: async (userId: string) =>
      !!(await db
        .selectFrom('support_staff')
        .select('user_id')
        .where('user_id', '=', userId)
        .executeTakeFirst()),

    // Adding someone who is already staff does nothing and keeps the first created date.
    addStaff: (userId: string, created: string) =>
      db
        .insertInto('support_staff')
        .values({ user_id: userId, created })
        .onConflict((oc) => oc.column('user_id').doNothing())
        .execute(),
  };
}

export type TicketStore = ReturnType<typeof createTicketStore>;
