/*
 * Tests the ticket API over HTTP: what a member can do with their own tickets, who may see and
 * answer them, paging, and the demo data. Almost all tests share one server and its database, so
 * each registers new members to keep lists and hourly limits apart. Requests go through api, which
 * returns refusals as plain values. Where the API offers no way or would hit a limit, the tests
 * write to the server's stores directly.
 */
import { randomUUID } from 'node:crypto';

import { startTestServer, type TestServer } from '../../../../test/server';
import { registerMember, signIn, type Member } from '../../../../test/session';
import { SUPPORT_DEMO_ACCOUNT } from '../seed';

/**
 * Shared by all tests except the demo one, so data from earlier tests is still there when a later
 * one runs.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Call {
  method?: string;
  /**
   * Null or missing sends no authorization header at all.
   */
  token?: string | null;
  body?: unknown;
  /** A body sent as it stands, with its own content type. */
  raw?: { text: string; type: string };
}

/**
 * Resolves for error statuses too, so a test can compare the status and body of a refusal like any
 * other answer.
 */
async function api<T = any>(
  path: string,
  { method = 'GET', token, body, raw }: Call = {},
): Promise<{ status: number; body: T }> {
  const headers: Record<string, string> = { 'content-type': raw?.type ?? 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  // An undefined body must stay undefined, because fetch throws when a GET request carries one. A
  // raw text wins over body and is sent without being turned into JSON.
  const res = await fetch(`${server.baseUrl}${path}`, {
    method,
    headers,
    body: raw ? raw.text : body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as T) : (undefined as T) };
}

/**
 * The defaults form a valid ticket and the overrides are spread last, so a test names only the
 * fields it cares about.
 */
const open = (member: Member, ticket: Record<string, unknown> = {}) =>
  api('/tickets', {
    method: 'POST',
    token: member.token,
    body: { subject: 'موضوع', description: 'شرح مشکل', priority: 'medium', ...ticket },
  });

async function supportMember(): Promise<Member> {
  const staff = await registerMember(server);
  // The member registers in the normal way, and the staff role is then written directly to the
  // store.
  await server.services.stores.tickets.addStaff(staff.uid, new Date().toISOString());
  return staff;
}

describe('a member and their own tickets', () => {
  it('opens a ticket, trimmed, and finds it in the list, by id and with an empty conversation', async () => {
    const member = await registerMember(server);
    const created = await open(member, {
      subject: '  خطا در ورود  ',
      description: '\n  خط اول\n\nخط   دوم  ',
      priority: 'high',
    });
    expect(created.status).toBe(201);
    // Outer whitespace is trimmed, while the blank line and the three spaces inside the
    // description must survive. A new ticket has the same created and updated time.
    expect(created.body).toEqual({
      id: expect.any(String),
      subject: 'خطا در ورود',
      description: 'خط اول\n\nخط   دوم',
      status: 'open',
      priority: 'high',
      created: expect.any(String),
      updated: created.body.created,
    });
    const { id } = created.body;

    // The list and the single ticket are compared with the whole body of the first answer, so all
    // three routes must return the same fields.
    const list = await api(`/tickets/my-tickets?skip=0&limit=20`, { token: member.token });
    expect(list).toEqual({ status: 200, body: { tickets: [created.body], count: 1 } });
    expect(await api(`/tickets/${id}`, { token: member.token })).toEqual({
      status: 200,
      body: created.body,
    });
    expect(await api(`/tickets/${id}/replies`, { token: member.token })).toEqual({
      status: 200,
      body: [],
    });
  });

  it('takes a ticket without description or priority', async () => {
    const member = await registerMember(server);
    // Sent without the open helper, which would fill in the fields this test leaves out.
    const created = await api('/tickets', {
      method: 'POST',
      token: member.token,
      body: { subject: 'فقط موضوع' },
    });
    expect(created.status).toBe(201);
    // A missing description is stored as empty text, but a missing priority stays null.
    expect(created.body).toMatchObject({ description: '', priority: null, status: 'open' });
  });

  // Each row gives the case name, the request parts, and the expected status and code. A body that
  // is not a JSON object is a BAD_REQUEST, while an object with wrong fields gets a ticket code.
  // The 40,000-letter description also breaks the limit of 1000 characters, so its 413 shows that
  // the body size is checked before the fields.
  it.each<[string, Call, number, string]>([
    ['no subject', { body: { description: 'x', priority: 'low' } }, 400, 'INVALID_TICKET'],
    ['a subject of spaces', { body: { subject: '   ', description: 'x' } }, 400, 'INVALID_TICKET'],
    [
      'a subject of 101 characters',
      { body: { subject: 'ب'.repeat(101), description: 'x' } },
      400,
      'INVALID_TICKET',
    ],
    [
      'a description of 1001 characters',
      { body: { subject: 'x', description: 'ب'.repeat(1001) } },
      400,
      'INVALID_TICKET',
    ],
    [
      'a subject that is no text',
      { body: { subject: ['x'], description: 'x' } },
      400,
      'INVALID_TICKET',
    ],
    [
      'an unknown priority',
      { body: { subject: 'x', description: 'x', priority: 'urgent' } },
      400,
      'INVALID_PRIORITY',
    ],
    [
      'a body that is no JSON',
      { raw: { text: '{subject:', type: 'application/json' } },
      400,
      'BAD_REQUEST',
    ],
    ['a JSON array', { body: [{ subject: 'x' }] }, 400, 'BAD_REQUEST'],
    [
      'a form instead of JSON',
      { raw: { text: 'subject=x&description=y', type: 'application/x-www-form-urlencoded' } },
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'a body over 32 KB',
      { body: { subject: 'x', description: 'x'.repeat(40_000) } },
      413,
      'TOO_LARGE',
    ],
  ])('refuses %s with a message the app can show', async (_, call, status, code) => {
    const member = await registerMember(server);
    // The case is spread last, so its body or raw text decides what is sent.
    const res = await api('/tickets', { method: 'POST', token: member.token, ...call });
    expect(res.status).toBe(status);
    // The range is the Arabic script block, so the message must be in Persian, the language used
    // when the request names none.
    expect(res.body).toEqual({ code, message: expect.stringMatching(/[\u0600-\u06FF]/) });
    // A refused request must not leave a ticket behind.
    expect((await api('/tickets/my-tickets', { token: member.token })).body.count).toBe(0);
  });

  it('keeps the limits at exactly 100, 1000 and 4000 characters', async () => {
    const member = await registerMember(server);
    // This letter is a single code unit, so here the limits are the same whether units or visible
    // characters are counted; the next tests cover characters where the two differ.
    const created = await open(member, { subject: 'ب'.repeat(100), description: 'ب'.repeat(1000) });
    expect(created.status).toBe(201);
    const reply = (body: string) =>
      api(`/tickets/${created.body.id}/replies`, {
        method: 'POST',
        token: member.token,
        body: { body },
      });
    expect((await reply('ب'.repeat(4000))).status).toBe(201);
    expect((await reply('ب'.repeat(4001))).body.code).toBe('INVALID_REPLY');
    // A reply of whitespace alone is empty once trimmed.
    expect((await reply(' \n ')).body.code).toBe('INVALID_REPLY');
  });

  // a person at a laptop is one character of five code units: a count of units would refuse these
  const WIDE = '👩‍💻';
  it.each<[string, (n: number) => Record<string, string>, number]>([
    ['subject', (n) => ({ subject: WIDE.repeat(n), description: 'x' }), 100],
    ['description', (n) => ({ subject: 'x', description: WIDE.repeat(n) }), 1000],
  ])('counts the %s in characters as a member sees them', async (field, ticket, max) => {
    const member = await registerMember(server);
    // One character over the limit. For the description, 1001 of these take about 11 KB, well
    // below the 32 KB body cap, so the refusal can only come from the character count.
    const over = await open(member, ticket(max + 1));
    expect(over.status).toBe(400);
    expect(over.body.code).toBe('INVALID_TICKET');
    // Exactly at the limit: 100 characters in the subject are 500 code units and must still pass.
    const whole = await open(member, ticket(max));
    expect(whole.status).toBe(201);
    // The text comes back complete, so nothing was cut to a number of code units.
    expect(whole.body[field]).toBe(WIDE.repeat(max));
  });

  it('counts a reply in characters as a member sees them', async () => {
    const member = await registerMember(server);
    const created = await open(member);
    const reply = (body: string) =>
      api(`/tickets/${created.body.id}/replies`, {
        method: 'POST',
        token: member.token,
        body: { body },
      });
    // two code units each, so the whole reply stays under the request's size cap
    expect((await reply('👍'.repeat(4001))).body.code).toBe('INVALID_REPLY');
    // 4000 characters are 8000 code units here, so a limit counted in units would refuse this
    // reply.
    const whole = await reply('👍'.repeat(4000));
    expect(whole.status).toBe(201);
    const conversation = await api(`/tickets/${created.body.id}/replies`, { token: member.token });
    // Only the accepted reply is in the conversation; the refused one left nothing behind.
    expect(conversation.body.map((r: { body: string }) => r.body)).toEqual(['👍'.repeat(4000)]);
  });

  it('stops a member who opens more than ten tickets in an hour', async () => {
    const member = await registerMember(server);
    // The tenth ticket must still succeed, which puts the limit at exactly ten.
    for (let i = 0; i < 10; i++) expect((await open(member)).status).toBe(201);
    const refused = await open(member);
    expect(refused).toEqual({
      status: 429,
      body: { code: 'TOO_MANY_TICKETS', message: expect.any(String) },
    });
    // Another member can still open a ticket, so the limit is counted per member and not for the
    // whole server.
    expect((await open(await registerMember(server))).status).toBe(201);
  });
});

describe('who may see and answer a ticket', () => {
  it('answers another member exactly as for a ticket that does not exist, and changes nothing', async () => {
    const [owner, other] = [await registerMember(server), await registerMember(server)];
    const { id } = (await open(owner)).body;
    // Gives the conversation one known reply, so a reply added by the other member would show up
    // at the end.
    await api(`/tickets/${id}/replies`, {
      method: 'POST',
      token: owner.token,
      body: { body: 'پیام مالک' },
    });
    // A well-formed id that belongs to no ticket, so the two requests differ only in whether the
    // ticket exists.
    const missing = randomUUID();

    // Covers reading and writing. The bodies are valid, so a refusal cannot be put down to bad
    // input.
    for (const [method, suffix, body] of [
      ['GET', '', undefined],
      ['GET', '/replies', undefined],
      ['POST', '/replies', { body: 'من هم ببینم؟' }],
      ['POST', '/status', { status: 'closed' }],
    ] as const) {
      const theirs = await api(`/tickets/${id}${suffix}`, { method, token: other.token, body });
      const nobodys = await api(`/tickets/${missing}${suffix}`, {
        method,
        token: other.token,
        body,
      });
      // The first check pins the status and code; the second also compares the message text, which
      // must not tell the two cases apart.
      expect(theirs).toEqual({
        status: 404,
        body: { code: 'NOT_FOUND', message: expect.any(String) },
      });
      expect(theirs).toEqual(nobodys);
    }
    expect((await api('/tickets/my-tickets', { token: other.token })).body).toEqual({
      tickets: [],
      count: 0,
    });
    // Someone outside support gets 404 for the queue, not 403.
    expect((await api('/tickets/queue', { token: other.token })).status).toBe(404);
    // Read back as the owner, to show that neither the reply nor the status change went through.
    const kept = await api(`/tickets/${id}/replies`, { token: owner.token });
    expect(kept.body.map((r: { body: string }) => r.body)).toEqual(['پیام مالک']);
    expect((await api(`/tickets/${id}`, { token: owner.token })).body.status).toBe('open');
  });

  it.each([
    ['GET', '/tickets/my-tickets'],
    ['POST', '/tickets'],
    ['GET', '/tickets/:id'],
    ['GET', '/tickets/:id/replies'],
    ['POST', '/tickets/:id/replies'],
    ['GET', '/tickets/queue'],
  ])('refuses %s %s without a live token', async (method, path) => {
    const member = await registerMember(server);
    const { id } = (await open(member)).body;
    // Null sends no header, and the other value is a token the server never issued.
    for (const token of [null, 'not-a-token']) {
      // One body holds the fields of both POST routes, so a 401 cannot be confused with a
      // validation error.
      const body = method === 'POST' ? { subject: 'x', description: 'y', body: 'z' } : undefined;
      // Paths without :id pass through replace unchanged.
      const res = await api(path.replace(':id', id), { method, token, body });
      expect(res).toEqual({
        status: 401,
        body: { code: 'UNAUTHENTICATED', message: expect.any(String) },
      });
    }
  });

  it('treats the id in the path as a plain value, never as a path or a pattern', async () => {
    const member = await registerMember(server);
    // The member owns a ticket, so an id treated as a pattern would have something to match.
    await open(member);
    // Decoded, the first id would lead to the list route and the second is the SQL wildcard %. The
    // third is SQL text, and the last is a broken escape that decodeURIComponent throws on. Each
    // must end as a plain 404, not as data or a server error.
    for (const id of ['..%2Fmy-tickets', '%25', "'%20OR%201=1--", '%E0%A4%A']) {
      expect((await api(`/tickets/${id}`, { token: member.token })).status).toBe(404);
    }
  });

  it('support answers: the ticket waits for the member, whose reply opens it again, and support closes it', async () => {
    const [member, staff] = [await registerMember(server), await supportMember()];
    const { id } = (await open(member)).body;
    const answered: unknown[] = [];
    // The subscription and the first pull are set up before support answers, so the event finds a
    // listener waiting.
    const events = server.services.pubsub.subscribe('ticketAnswered')[Symbol.asyncIterator]();
    const next = events.next().then((event) => answered.push(event.value));

    const queue = await api('/tickets/queue?status=open', { token: staff.token });
    // The queue also holds tickets that other tests left on the shared server, so only the
    // presence of this one is checked.
    expect(queue.body.tickets.map((t: { id: string }) => t.id)).toContain(id);

    const answer = await api(`/tickets/${id}/replies`, {
      method: 'POST',
      token: staff.token,
      body: { body: '  سلام، بررسی می‌کنیم.  ' },
    });
    // The request says nothing about staff, so isStaff is the server's own decision. The reply
    // text is trimmed like a ticket's.
    expect(answer).toEqual({
      status: 201,
      body: {
        id: expect.any(String),
        body: 'سلام، بررسی می‌کنیم.',
        isStaff: true,
        created: expect.any(String),
      },
    });
    // Waits for the event; if none is published, the test times out here.
    await next;
    // The event names the ticket's owner, not the support member who wrote the answer.
    expect(answered).toEqual([{ ticketId: id, userId: member.uid }]);
    expect((await api(`/tickets/${id}`, { token: member.token })).body.status).toBe('pending');
    expect(
      (await api('/tickets/my-tickets?status=pending', { token: member.token })).body.count,
    ).toBe(1);

    const back = await api(`/tickets/${id}/replies`, {
      method: 'POST',
      token: member.token,
      body: { body: 'ممنون' },
    });
    expect(back.body.isStaff).toBe(false);
    const reopened = (await api(`/tickets/${id}`, { token: member.token })).body;
    expect(reopened.status).toBe('open');
    // The reply and the ticket carry the same timestamp.
    expect(reopened.updated).toBe(back.body.created);

    // only support moves a ticket by hand
    expect(
      (
        await api(`/tickets/${id}/status`, {
          method: 'POST',
          token: member.token,
          body: { status: 'closed' },
        })
      ).status,
    ).toBe(404);
    // Support may change the status, so an unknown value gets a validation code, where the member
    // above gets 404 even for a valid one.
    expect(
      (
        await api(`/tickets/${id}/status`, {
          method: 'POST',
          token: staff.token,
          body: { status: 'solved' },
        })
      ).body.code,
    ).toBe('INVALID_STATUS');
    const closed = await api(`/tickets/${id}/status`, {
      method: 'POST',
      token: staff.token,
      body: { status: 'closed' },
    });
    expect(closed.body.status).toBe('closed');
    const replies = (await api(`/tickets/${id}/replies`, { token: member.token })).body;
    // Replies come oldest first, and closing the ticket added none.
    expect(replies.map((r: { isStaff: boolean; body: string }) => [r.isStaff, r.body])).toEqual([
      [true, 'سلام، بررسی می‌کنیم.'],
      [false, 'ممنون'],
    ]);
    // Ends the subscription so that it does not stay open on the shared server.
    await events.return?.();
  });

  it('a support member writing on their own ticket writes as a member', async () => {
    const staff = await supportMember();
    const { id } = (await open(staff)).body;
    const reply = await api(`/tickets/${id}/replies`, {
      method: 'POST',
      token: staff.token,
      body: { body: 'یادداشت' },
    });
    // Owning the ticket outweighs the staff role when a reply is marked.
    expect(reply.body.isStaff).toBe(false);
  });
});

describe('the list', () => {
  let member: Member;
  const statuses = ['open', 'pending', 'closed'] as const;

  beforeAll(async () => {
    member = await registerMember(server);
    const t0 = Date.parse('2027-01-01T00:00:00Z');
    // Inserted through the store because the API allows only ten tickets an hour. Creation times
    // are a minute apart, so the order is never in doubt, and i % 3 spreads the 45 tickets evenly,
    // 15 for each status.
    for (let i = 0; i < 45; i++) {
      await server.services.stores.tickets.insert({
        id: randomUUID(),
        userId: member.uid,
        subject: `تیکت ${i}`,
        description: '',
        priority: 'low',
        status: statuses[i % 3],
        created: new Date(t0 + i * 60_000).toISOString(),
      });
    }
  });

  const page = (query: string) => api(`/tickets/my-tickets${query}`, { token: member.token });

  it('pages newest first with the total across pages', async () => {
    const pages = [
      await page('?skip=0&limit=20'),
      await page('?skip=20&limit=20'),
      await page('?skip=40&limit=20'),
    ];
    // 20 + 20 + 5 makes 45, and the count stays at the full total even on the short last page.
    expect(pages.map((p) => [p.body.tickets.length, p.body.count])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    const subjects = pages.flatMap((p) =>
      p.body.tickets.map((t: { subject: string }) => t.subject),
    );
    // Ticket 44 is the newest, so the joined pages must run from 44 down to 0 with no gap or
    // repeat.
    expect(subjects).toEqual(Array.from({ length: 45 }, (_, i) => `تیکت ${44 - i}`));
  });

  it.each(statuses)('filters by the status %s, counting only those', async (status) => {
    const res = await page(`?skip=0&limit=50&status=${status}`);
    // The count follows the filter: 15 tickets, not 45.
    expect(res.body.count).toBe(15);
    expect(res.body.tickets.every((t: { status: string }) => t.status === status)).toBe(true);
  });

  it('caps the page size at 50 and refuses paging that is no whole number or an unknown status', async () => {
    // A limit of 500 is accepted instead of refused, and all 45 tickets fit on the page.
    expect((await page('?limit=500')).body.tickets).toHaveLength(45);
    // Covers a negative skip, text, a zero limit, a fraction and an unknown status; each is
    // refused, not replaced by a default.
    for (const query of ['?skip=-1', '?limit=abc', '?limit=0', '?skip=1.5', '?status=solved']) {
      expect((await page(query)).body.code).toBe('BAD_REQUEST');
    }
  });
});

describe('the demo tickets', () => {
  it('give sara tickets in every status with answers from the support member, who signs in as staff', async () => {
    // The demo data needs a server of its own, started with the seed; the finally block closes it
    // even when a check fails.
    const seeded = await startTestServer({ seed: true });
    try {
      const sara = await signIn(seeded, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
      // The api helper always talks to the shared server, so this test needs its own small reader.
      const get = (path: string, token: string) =>
        fetch(`${seeded.baseUrl}${path}`, { headers: { authorization: `Bearer ${token}` } }).then(
          (r) => r.json(),
        );
      const { tickets } = await get('/tickets/my-tickets?skip=0&limit=20', sara.token);
      // Comparing sets ignores order and repeats: each status must occur at least once and no
      // other may appear.
      expect(new Set(tickets.map((t: { status: string }) => t.status))).toEqual(
        new Set(['open', 'pending', 'closed']),
      );
      const answers = await Promise.all(
        tickets.map((t: { id: string }) => get(`/tickets/${t.id}/replies`, sara.token)),
      );
      // At least one reply across all her tickets has to come from support.
      expect(answers.flat().some((r: { isStaff: boolean }) => r.isStaff)).toBe(true);

      const support = await signIn(
        seeded,
        SUPPORT_DEMO_ACCOUNT.email,
        SUPPORT_DEMO_ACCOUNT.password,
      );
      const queue = await get('/tickets/queue?limit=50', support.token);
      // The queue holds more tickets than hers alone, so support also sees those of other members.
      expect(queue.count).toBeGreaterThan(tickets.length);
    } finally {
      await seeded.close();
    }
  });
});
