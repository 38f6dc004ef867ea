/*
 * Serves the ticket endpoints under /tickets: opening a ticket, listing one's own or the whole
 * queue, reading a ticket, replying to it and changing its status. ticketRoutes picks an action by
 * method and path, authenticates the caller, looks up whether they are support staff and hands all
 * of this to the action as one TicketCall. Actions never write to the response; they return an
 * Answer that ticketRoutes sends. An action that ends without reading the request body drains it
 * when one is expected, and the rate limiters are charged only after the input has passed its
 * checks.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import {
  TICKET_DESCRIPTION_MAX,
  TICKET_REPLY_MAX,
  TICKET_SUBJECT_MAX,
} from '../../../common/ticketRules';
import { exceedsLimit } from '../../../common/textLength';
import type { Services } from '../../core/context';
import type { HttpRoute } from '../../core/domain';
import { langOf, type Lang } from '../../core/errors';
import { answerPreflight } from '../../core/http/headers';
import {
  BodyTooLargeError,
  readBody,
  REFUSALS,
  sendJson,
  sendRefusal,
} from '../../core/http/respond';
import { authenticate } from '../../core/session';
import { notifyTicketAnswered } from '../notification/events';
import type { UserRow } from '../user/store';
import {
  TICKET_PRIORITIES,
  TICKET_STATUSES,
  type TicketPriority,
  type TicketReplyRow,
  type TicketRow,
  type TicketStatus,
} from './store';
import { userService } from '../user/service';

const PAGE_DEFAULT = 20;
const PAGE_MAX = 50;
// the longest texts, in Persian, with room for the JSON around them
const BODY_LIMIT = 32 * 1024;

/**
 * Group 1 is the id, still percent-encoded; group 2 is the sub-resource, undefined for the ticket
 * itself. A trailing slash or a deeper path does not match.
 */
const TICKET_PATH = /^\/tickets\/([^/]+)(?:\/(replies|status))?$/;

interface Answer {
  status: number;
  body: unknown;
}

const ok = (body: unknown, status = 200): Answer => ({ status, body });

/** A refusal the app can show as it stands: the text in the caller's language, the code beside it. */
const refusal = (status: number, code: string, lang: Lang, fa: string, en: string): Answer => ({
  status,
  body: { code, message: lang === 'en' ? en : fa },
});

/**
 * Used both for a ticket that does not exist and for one the caller may not see, so the answer
 * does not reveal which it was.
 */
const notFound = (lang: Lang) =>
  refusal(404, 'NOT_FOUND', lang, 'تیکت پیدا نشد.', 'Ticket not found.');

/**
 * Picks the fields by hand so that user_id stays on the server; a new column reaches the app only
 * when added here.
 */
const toTicket = (row: TicketRow) => ({
  id: row.id,
  subject: row.subject,
  description: row.description,
  status: row.status,
  priority: row.priority,
  created: row.created,
  updated: row.updated,
});

/**
 * The author's id is left out: the app learns only whether support wrote the reply. The stored 0
 * or 1 becomes a boolean.
 */
const toReply = (row: TicketReplyRow) => ({
  id: row.id,
  body: row.body,
  isStaff: row.is_staff !== 0,
  created: row.created,
});

/**
 * The cast widens the tuple, whose includes would otherwise accept only values already typed as a
 * status.
 */
const isStatus = (value: unknown): value is TicketStatus =>
  (TICKET_STATUSES as readonly unknown[]).includes(value);
const isPriority = (value: unknown): value is TicketPriority =>
  (TICKET_PRIORITIES as readonly unknown[]).includes(value);

/** A whole number from the query string within bounds; null when it is something else. */
function wholeParam(value: string | null, fallback: number, max: number): number | null {
  // An empty parameter counts as an absent one.
  if (value === null || value === '') return fallback;
  // Digits only, so signs, decimals and exponents are refused; at most nine of them, which a
  // number holds exactly.
  if (!/^\d{1,9}$/.test(value)) return null;
  // Too large a value is lowered, not refused: limit=200 gives a page of 50.
  return Math.min(Number(value), max);
}

type Body = Record<string, unknown>;

/** The JSON object of a request body, or the refusal to answer instead. */
async function jsonBody(req: IncomingMessage, lang: Lang): Promise<Body | Answer> {
  // Parameters after the semicolon are ignored, so "application/json; charset=utf-8" is accepted.
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (type !== 'application/json') {
    // The body will not be read, so it is discarded to let the connection finish this request.
    req.resume();
    return refusal(
      415,
      'UNSUPPORTED_MEDIA_TYPE',
      lang,
      'درخواست باید JSON باشد.',
      'The request body must be JSON.',
    );
  }
  let raw: Buffer;
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLargeError)
      return refusal(
        413,
        'TOO_LARGE',
        lang,
        'متن درخواست بیش از حد بلند است.',
        'The request is too large.',
      );
    // Only the size limit is the caller's to hear about; other read failures go on to whoever
    // called the route.
    throw error;
  }
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    // null, arrays and bare values such as 5 or "text" are valid JSON but fall through to the same
    // 400 as a syntax error.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Body;
  } catch {
    // answered below
  }
  return refusal(
    400,
    'BAD_REQUEST',
    lang,
    'درخواست نامعتبر است.',
    'The request body is not a JSON object.',
  );
}

const isAnswer = (value: Body | Answer): value is Answer =>
  'status' in value && 'body' in value && typeof value.status === 'number';

/** A text field: trimmed, or null when it is missing; `false` when it is not a text at all. */
function textField(body: Body, name: string): string | null | false {
  const value = body[name];
  if (value === undefined || value === null) return null;
  // Blank text trims to an empty string, which stays distinct from null; callers that need text
  // test for falsiness and so catch all three cases.
  return typeof value === 'string' ? value.trim() : false;
}

interface Caller {
  user: UserRow;
  staff: boolean;
}

interface TicketCall {
  req: IncomingMessage;
  services: Services;
  caller: Caller;
  lang: Lang;
  /**
   * ISO time taken once per request, so every timestamp the request writes is the same.
   */
  now: string;
}

/** The ticket when the caller may see it: its owner, or support staff. Anyone else hears "not found". */
async function visibleTicket({ services, caller }: TicketCall, id: string) {
  const ticket = await services.stores.tickets.byId(id);
  if (!ticket) return null;
  // Both refusals collapse into null, leaving callers a single case to turn into a 404.
  return ticket.user_id === caller.user.id || caller.staff ? ticket : null;
}

async function listPage(r: TicketCall, mineOnly: boolean): Promise<Answer> {
  // The request URL is only a path, so a placeholder base is needed to parse it; just the query is
  // used.
  const params = new URL(r.req.url ?? '/', 'http://local').searchParams;
  // The upper bound has no effect here; the nine-digit rule is what limits skip.
  const skip = wholeParam(params.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const limit = wholeParam(params.get('limit'), PAGE_DEFAULT, PAGE_MAX);
  const status = params.get('status');
  // limit=0 is refused instead of returning an empty page. An empty status= is refused too, unlike
  // an empty skip or limit; leave the parameter out to get every status.
  if (skip === null || limit === null || limit === 0 || (status !== null && !isStatus(status))) {
    return refusal(
      400,
      'BAD_REQUEST',
      r.lang,
      'پارامترهای فهرست نامعتبر است.',
      'Invalid list parameters.',
    );
  }
  const tickets = r.services.stores.tickets;
  const page = mineOnly
    ? await tickets.listOwn(r.caller.user.id, status, skip, limit)
    : await tickets.listAll(status, skip, limit);
  return ok({ tickets: page.rows.map(toTicket), count: page.count });
}

async function createTicket(r: TicketCall): Promise<Answer> {
  const body = await jsonBody(r.req, r.lang);
  if (isAnswer(body)) return body;
  const subject = textField(body, 'subject');
  const description = textField(body, 'description');
  // A missing priority and an explicit null both mean that none was chosen.
  const priority = body.priority ?? null;
  // The subject is required, so null, false and blank all fail. The description may be missing,
  // but a value that is not text is refused rather than dropped.
  if (
    !subject ||
    description === false ||
    exceedsLimit(description ?? '', TICKET_DESCRIPTION_MAX) ||
    exceedsLimit(subject, TICKET_SUBJECT_MAX)
  ) {
    return refusal(
      400,
      'INVALID_TICKET',
      r.lang,
      'موضوع (تا ۱۰۰ نویسه) و توضیحات (تا ۱۰۰۰ نویسه) را بنویسید.',
      'Write a subject (up to 100 characters) and a description (up to 1000).',
    );
  }
  if (priority !== null && !isPriority(priority)) {
    return refusal(
      400,
      'INVALID_PRIORITY',
      r.lang,
      'اولویت باید کم، متوسط یا زیاد باشد.',
      'The priority must be low, medium or high.',
    );
  }
  // Consumed last, so a rejected form does not use up one of the member's attempts.
  if (!(await r.services.ticketLimits.open.consume(r.caller.user.id))) {
    return refusal(
      429,
      'TOO_MANY_TICKETS',
      r.lang,
      'تیکت‌های زیادی ثبت کرده‌اید؛ کمی بعد دوباره تلاش کنید.',
      'You have opened many tickets; try again later.',
    );
  }
  const id = randomUUID();
  await r.services.stores.tickets.insert({
    id,
    userId: r.caller.user.id,
    subject,
    description: description ?? '',
    priority,
    created: r.now,
  });
  // Read back because the store fills in the status and the updated time.
  const created = await r.services.stores.tickets.byId(id);
  return ok(created ? toTicket(created) : { id }, 201);
}

async function readTicket(r: TicketCall, id: string): Promise<Answer> {
  const ticket = await visibleTicket(r, id);
  return ticket ? ok(toTicket(ticket)) : notFound(r.lang);
}

async function readReplies(r: TicketCall, id: string): Promise<Answer> {
  const ticket = await visibleTicket(r, id);
  if (!ticket) return notFound(r.lang);
  // The answer is a bare array, without the wrapper and count that the ticket lists have.
  return ok((await r.services.stores.tickets.replies(ticket.id)).map(toReply));
}

/**
 * The owner's reply reopens the ticket; a support reply (staff on someone else's ticket) leaves it
 * waiting for the member, who is told of it.
 */
async function addReply(r: TicketCall, id: string): Promise<Answer> {
  // Visibility is settled before the body is parsed, so a stranger gets the 404 whatever they
  // send.
  const ticket = await visibleTicket(r, id);
  if (!ticket) {
    r.req.resume();
    return notFound(r.lang);
  }
  const body = await jsonBody(r.req, r.lang);
  if (isAnswer(body)) return body;
  const text = textField(body, 'body');
  if (!text || exceedsLimit(text, TICKET_REPLY_MAX)) {
    return refusal(
      400,
      'INVALID_REPLY',
      r.lang,
      'متن پاسخ را بنویسید (تا ۴۰۰۰ نویسه).',
      'Write the reply (up to 4000 characters).',
    );
  }
  // Staff skip the limiter altogether, even on a ticket of their own.
  if (!r.caller.staff && !(await r.services.ticketLimits.reply.consume(r.caller.user.id))) {
    return refusal(
      429,
      'TOO_MANY_REPLIES',
      r.lang,
      'پاسخ‌های زیادی فرستاده‌اید؛ کمی بعد دوباره تلاش کنید.',
      'You have sent many replies; try again later.',
    );
  }
  // Staff writing on their own ticket count as its owner: the reply is stored with isStaff false
  // and the ticket goes to open, not pending.
  const fromSupport = r.caller.staff && ticket.user_id !== r.caller.user.id;
  const reply = {
    id: randomUUID(),
    ticketId: ticket.id,
    authorId: r.caller.user.id,
    isStaff: fromSupport,
    body: text,
    created: r.now,
  };
  // The new status replaces the old one whatever it was, so a reply to a closed ticket brings it
  // back.
  await r.services.stores.tickets.addReply(reply, fromSupport ? 'pending' : 'open');
  // Runs after the reply is stored, so the member is not told of an answer that failed to save.
  // Owner replies announce nothing.
  if (fromSupport) {
    r.services.pubsub.publish('ticketAnswered', { ticketId: ticket.id, userId: ticket.user_id });
    await notifyTicketAnswered(r.services, {
      ticketId: ticket.id,
      userId: ticket.user_id,
      subject: ticket.subject,
    });
  }
  return ok(
    { id: reply.id, body: reply.body, isStaff: reply.isStaff, created: reply.created },
    201,
  );
}

/** Support staff move a ticket between its states (closing it, mostly). */
async function setStatus(r: TicketCall, id: string): Promise<Answer> {
  // For anyone but staff the ticket is not even looked up; an owner who tries to close their own
  // gets the same 404.
  const ticket = r.caller.staff ? await r.services.stores.tickets.byId(id) : null;
  if (!ticket) {
    r.req.resume();
    return notFound(r.lang);
  }
  const body = await jsonBody(r.req, r.lang);
  if (isAnswer(body)) return body;
  if (!isStatus(body.status)) {
    return refusal(
      400,
      'INVALID_STATUS',
      r.lang,
      'وضعیت باید باز، در انتظار یا بسته باشد.',
      'The status must be open, pending or closed.',
    );
  }
  await r.services.stores.tickets.setStatus(ticket.id, body.status, r.now);
  // Built from the row read earlier with the two changed fields laid over it, which saves a second
  // read.
  return ok({ ...toTicket(ticket), status: body.status, updated: r.now });
}

type Action = (r: TicketCall) => Promise<Answer>;

/** Which action a method and path name, or the methods the path allows. */
function route(method: string, pathname: string): Action | { allow: string } | null {
  if (pathname === '/tickets') return method === 'POST' ? createTicket : { allow: 'POST, OPTIONS' };
  // The fixed names must be tested before TICKET_PATH, which would take "my-tickets" or "queue"
  // for a ticket id.
  if (pathname === '/tickets/my-tickets')
    return method === 'GET' ? (r) => listPage(r, true) : { allow: 'GET, OPTIONS' };
  if (pathname === '/tickets/queue')
    return method === 'GET'
      ? (r) => (r.caller.staff ? listPage(r, false) : Promise.resolve(notFound(r.lang)))
      : { allow: 'GET, OPTIONS' };
  const match = TICKET_PATH.exec(pathname);
  if (!match?.[1]) return null;
  let id: string;
  try {
    // Throws on a malformed escape such as "%zz"; no ticket can have such an id, so it is answered
    // as not found.
    id = decodeURIComponent(match[1]);
  } catch {
    return (r) => Promise.resolve(notFound(r.lang));
  }
  switch (match[2]) {
    case undefined:
      return method === 'GET' ? (r) => readTicket(r, id) : { allow: 'GET, OPTIONS' };
    case 'replies':
      if (method === 'GET') return (r) => readReplies(r, id);
      return method === 'POST' ? (r) => addReply(r, id) : { allow: 'GET, POST, OPTIONS' };
    // Only "status" reaches this branch, since the pattern allows no other suffix.
    default:
      return method === 'POST' ? (r) => setStatus(r, id) : { allow: 'POST, OPTIONS' };
  }
}

/** The support ticket endpoints: JSON in and out, every one behind the bearer token. */
export const ticketRoutes: HttpRoute = async (req, res, services, pathname) => {
  // False leaves the response untouched and tells the caller that the path is not a ticket path;
  // "/ticketsfoo" is not one either.
  if (pathname !== '/tickets' && !pathname.startsWith('/tickets/')) return false;
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    // the common headers carry CORS for the listed origins only
    answerPreflight(res);
    return true;
  }
  const lang = langOf(req.headers['x-lang'] as string | undefined);
  // Resolved before authentication, so an unknown path or a wrong method gets its 404 or 405 even
  // without a token.
  const action = route(method, pathname);
  if (!action) {
    req.resume();
    sendRefusal(res, 404, lang, REFUSALS.notFound);
    return true;
  }
  if ('allow' in action) {
    req.resume();
    sendRefusal(res, 405, lang, REFUSALS.methodNotAllowed, { allow: action.allow });
    return true;
  }
  const session = await userService(services).tokens.authenticate(
    req.headers.authorization,
    services.now(),
  );
  if (!session) {
    req.resume();
    const answer = refusal(
      401,
      'UNAUTHENTICATED',
      lang,
      'برای این کار باید وارد حساب شوید.',
      'You must be signed in.',
    );
    sendJson(res, answer.status, answer.body);
    return true;
  }
  // Staff membership is read on each request, so a change in support_staff counts from the next
  // call on.
  const caller = {
    user: session.user,
    staff: await services.stores.tickets.isStaff(session.user.id),
  };
  const answer = await action({
    req,
    services,
    caller,
    lang,
    now: new Date(services.now()).toISOString(),
  });
  sendJson(res, answer.status, answer.body);
  return true;
};
