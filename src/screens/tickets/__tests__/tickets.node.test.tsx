/*
 * Runs the ticket hooks against a test service over real HTTP, without drawing a screen. A spy
 * around fetch notes the ticket requests and can delay an answer, while the requests themselves
 * still go through. Tests register a member, put rows straight into the service's store, sign the
 * member in by filling the shared session object, and only then render a hook. They compare the
 * hook's state with the requests sent and, for a new ticket, with the stored row.
 */
import { randomUUID } from 'node:crypto';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from 'react';

import { RestError } from '@/shared/api/rest';
import type { UserData } from '@/shared/session/storage';
import { deferred } from '@test/deferred';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { useCreateTicket } from '../hooks/useCreateTicket';
import { useSendTicketReply } from '../hooks/useSendTicketReply';
import { useTicket } from '../hooks/useTicket';
import { useTickets, type TicketsOptions } from '../hooks/useTickets';

// the session as the authentication provider would hold it; the provider itself needs the native runtime
const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
jest.mock('@/shared/session', () => ({ useAuth: () => session }));
// the app's configured GraphQL address, pointed at this test's service
const mockApi = { url: '' };
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  // Functions rather than fixed values, because the address is known only once the server has
  // started. The base address is the same one without its /graphql ending.
  getApiUrl: () => mockApi.url,
  getBaseApiUrl: () => mockApi.url.replace(/\/graphql$/, ''),
}));

let server: TestServer;
/**
 * The ticket hooks talk to the service through fetch, so the client handed to the renderer has a
 * link that brings no results.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
/**
 * Taken before the spy is installed; calling globalThis.fetch from inside the spy would call the
 * spy again without end.
 */
const realFetch = globalThis.fetch;
/** Every ticket request the app sent, as method and path with its query. */
let sent: string[] = [];
/** Holds back the answers to requests whose path and query match, until the test lets them go. */
let holdBack: { match: RegExp; release: Promise<void> } | null = null;

// One server serves the whole file. Tests stay apart because each registers its own members and
// reads tickets as one of them.
beforeAll(async () => {
  server = await startTestServer();
  mockApi.url = server.url;
});
afterAll(() => server.close());

beforeEach(() => {
  sent = [];
  holdBack = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The request is noted before it goes out, so failed ones count too, and only paths under
  // /tickets are kept. A held request has already been answered by the service when it waits here:
  // just the delivery is late, which is what the overtaking test needs.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const path = `${init?.method ?? 'GET'} ${url.pathname}${url.search}`;
    if (url.pathname.startsWith('/tickets')) sent.push(path);
    const answer = await realFetch(input, init);
    if (holdBack?.match.test(path)) await holdBack.release;
    return answer;
  });
});
// Signs the member out again, as the session object is shared by all tests and would otherwise
// carry over.
afterEach(() => {
  session.user = null;
  jest.restoreAllMocks();
});

/**
 * Changes the object useAuth returns but triggers no render. Call it before rendering a hook, or
 * rerender afterwards as the revoked token test does.
 */
function signInAs(member: Member) {
  session.user = {
    access_token: member.token,
    accessToken: member.token,
    uid: member.uid,
    type: member.type,
  };
}

/**
 * Each ticket is created one minute after the one before, so the order by time is certain and the
 * number in the subject tells its place. With equal times the newest-first checks would have
 * nothing to rely on.
 */
async function seedTickets(member: Member, statuses: string[]) {
  const t0 = Date.parse('2027-01-01T00:00:00Z');
  for (const [i, status] of statuses.entries()) {
    await server.services.stores.tickets.insert({
      id: randomUUID(),
      userId: member.uid,
      subject: `تیکت ${i}`,
      description: '',
      priority: null,
      status: status as 'open',
      created: new Date(t0 + i * 60_000).toISOString(),
    });
  }
}

/**
 * Left without options, the hook uses its own page size, which the requests below show to be 20.
 */
const listHook = (options?: TicketsOptions) => renderHook(() => useTickets(options), { client });
const subjects = (hook: { current: { tickets: { subject: string }[] } }) =>
  hook.current.tickets.map((t) => t.subject);

describe('useTickets against the service', () => {
  it('sends nothing while nobody is signed in', async () => {
    const hook = await listHook();
    // Without a user even an explicit loadMore must stay silent, not just the load on mount.
    await act(async () => hook.current.loadMore());
    expect(sent).toEqual([]);
    expect(hook.current).toMatchObject({
      tickets: [],
      loading: false,
      totalCount: 0,
      hasMore: false,
    });
    await hook.unmount();
  });

  it('loads 45 tickets in pages at offsets 0, 20 and 40, then stops', async () => {
    const member = await registerMember(server);
    await seedTickets(member, Array(45).fill('open'));
    signInAs(member);
    const hook = await listHook();
    await waitUntil(() => hook.current.tickets.length === 20);
    expect(hook.current).toMatchObject({ totalCount: 45, hasMore: true, error: null });

    // Each page is awaited before the next call, because a loadMore during a running load is
    // ignored.
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.tickets.length === 40);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.tickets.length === 45);
    // All 45 are loaded by now, so this call must add no fourth request to the list below.
    await act(async () => hook.current.loadMore());
    expect(hook.current.hasMore).toBe(false);
    expect(sent).toEqual([
      'GET /tickets/my-tickets?skip=0&limit=20',
      'GET /tickets/my-tickets?skip=20&limit=20',
      'GET /tickets/my-tickets?skip=40&limit=20',
    ]);
    // Newest first across the page borders: the last ticket seeded, number 44, leads and number 0
    // ends the list. A repeated or skipped row at offset 20 or 40 would break the sequence.
    expect(subjects(hook)).toEqual(Array.from({ length: 45 }, (_, i) => `تیکت ${44 - i}`));
    await hook.unmount();
  });

  it('asks the service for one status only when told to', async () => {
    const member = await registerMember(server);
    await seedTickets(member, ['open', 'closed', 'pending', 'open']);
    signInAs(member);
    const hook = await listHook({ status: 'open', limit: 10 });
    // The total counts matching tickets only: two of the four seeded are open.
    await waitUntil(() => hook.current.totalCount === 2);
    expect(sent).toEqual(['GET /tickets/my-tickets?skip=0&limit=10&status=open']);
    expect(hook.current.tickets.every((t) => t.status === 'open')).toBe(true);
    await hook.unmount();
  });

  it('ignores a second loadMore while a page is on its way', async () => {
    const member = await registerMember(server);
    await seedTickets(member, Array(30).fill('open'));
    signInAs(member);
    const hook = await listHook({ limit: 10 });
    await waitUntil(() => hook.current.tickets.length === 10);
    // Both calls happen before React can render again, so a guard that relied on the rendered
    // loading value would let the second through. The ignored call is not queued either, hence no
    // request for offset 20.
    await act(async () => {
      hook.current.loadMore();
      hook.current.loadMore();
    });
    await waitUntil(() => hook.current.tickets.length === 20);
    expect(sent.filter((s) => s.includes('skip=10'))).toHaveLength(1);
    expect(sent.filter((s) => s.includes('skip=20'))).toHaveLength(0);
    await hook.unmount();
  });

  it('ends a refresh that overtook a page with exactly the first page, whichever answer lands last', async () => {
    const member = await registerMember(server);
    await seedTickets(member, Array(30).fill('open'));
    signInAs(member);
    const hook = await listHook({ limit: 10 });
    await waitUntil(() => hook.current.tickets.length === 10);
    const firstPage = subjects(hook);

    const page = deferred<void>();
    // Matches the second page only; the first page's query reads skip=0&limit=10 and passes
    // straight through.
    holdBack = { match: /skip=10/, release: page.promise };
    await act(async () => hook.current.loadMore());
    await act(async () => hook.current.refresh());
    // Waits for the second request of the first page and for loading to end, so the refresh is
    // complete while the older page is still held back.
    await waitUntil(
      () => sent.filter((s) => s.includes('skip=0')).length === 2 && !hook.current.loading,
    );
    await act(async () => page.resolve());
    // Nothing visible should change when the late page lands, so there is no state to wait for.
    // The short pause gives the stale answer time to arrive and do its damage if the hook accepted
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(subjects(hook)).toEqual(firstPage);
    expect(hook.current.loading).toBe(false);
    await hook.unmount();
  });

  it('keeps what was loaded when the token stops working, with the status in the error', async () => {
    const member = await registerMember(server);
    await seedTickets(member, ['open', 'closed']);
    signInAs(member);
    const hook = await listHook();
    await waitUntil(() => hook.current.tickets.length === 2);

    // A new user object with another token, followed by a rerender, makes the hook fetch again
    // with a token the service rejects.
    session.user = { ...session.user!, access_token: 'revoked', accessToken: 'revoked' };
    await hook.rerender(undefined);
    await waitUntil(() => hook.current.error !== null);
    expect(hook.current.error?.message).toBe('HTTP error! status: 401');
    // Tickets and total both survive the 401, so a screen can go on showing the list beside the
    // error.
    expect(hook.current).toMatchObject({ loading: false, totalCount: 2 });
    expect(hook.current.tickets).toHaveLength(2);
    expect(console.error).toHaveBeenCalledWith('Tickets fetch error:', expect.any(Error));
    await hook.unmount();
  });
});

describe('opening, reading and answering a ticket', () => {
  it('opens a ticket trimmed at both ends only, with priority, and shows the service words on a refusal', async () => {
    const member = await registerMember(server);
    signInAs(member);
    const hook = await renderHook(() => useCreateTicket(), { client });
    // The call reports its outcome as a value with ok set to true or false, so the test reads a
    // refusal from the result instead of catching it.
    const result = await act(() =>
      hook.current.createTicket({
        subject: '  اتصال  قطع است ',
        description: '\n خط یک\n\n  خط دو  \n',
        priority: 'low',
      }),
    );
    expect(result.ok).toBe(true);
    // Read straight from the store, to see what was really saved. The double spaces, the blank
    // line and the second line's indent inside the text are kept; only the outer whitespace is
    // gone.
    const [ticket] = (await server.services.stores.tickets.listOwn(member.uid, null, 0, 5)).rows;
    expect(ticket).toMatchObject({
      subject: 'اتصال  قطع است',
      description: 'خط یک\n\n  خط دو',
      priority: 'low',
    });

    // One character past the 1000 the form allows, sent through the hook so that the field's own
    // cap cannot step in.
    const refused = await act(() =>
      hook.current.createTicket({ subject: 'x', description: 'y'.repeat(1001), priority: 'high' }),
    );
    expect(refused.ok).toBe(false);
    const error = !refused.ok ? refused.error : undefined;
    expect(error).toBeInstanceOf(RestError);
    // The pattern looks for a letter in Arabic script, which is enough to show that the service's
    // Persian message came through without fixing its wording.
    expect(error).toMatchObject({
      status: 400,
      serverMessage: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    expect(console.error).toHaveBeenCalledWith('Create ticket error:', error);
    await hook.unmount();
  });

  it('loads a ticket with its conversation, and a reply appends and opens it again', async () => {
    // Staff are ordinary members until addStaff names them, so both accounts are registered the
    // same way.
    const [member, staff] = [await registerMember(server), await registerMember(server)];
    await server.services.stores.tickets.addStaff(staff.uid, new Date().toISOString());
    const id = randomUUID();
    await server.services.stores.tickets.insert({
      id,
      userId: member.uid,
      subject: 'پرداخت',
      description: '',
      priority: 'high',
      created: new Date().toISOString(),
    });
    await server.services.stores.tickets.addReply(
      {
        id: randomUUID(),
        ticketId: id,
        authorId: staff.uid,
        isStaff: true,
        body: 'بررسی شد',
        created: new Date().toISOString(),
      },
      'pending',
    );
    signInAs(member);

    // Sending and viewing are separate hooks that do not update each other, so both are rendered
    // together and the test passes the sent reply from one to the other, as a screen has to.
    const hook = await renderHook(() => ({ view: useTicket(id), reply: useSendTicketReply(id) }), {
      client,
    });
    expect(hook.current.view.loading).toBe(true);
    await waitUntil(() => !hook.current.view.loading);
    expect(hook.current.view.ticket).toMatchObject({ id, status: 'pending' });
    expect(hook.current.view.replies).toEqual([
      expect.objectContaining({ body: 'بررسی شد', isStaff: true }),
    ]);

    const result = await act(() => hook.current.reply.sendReply('  ممنون  '));
    // The reply comes back without its outer spaces, and the value the view receives is this
    // answer, not the text as typed.
    expect(result.ok && result.value).toMatchObject({ body: 'ممنون', isStaff: false });
    // Adding the reply also moves the shown status from pending to open, with no reload asked for
    // here.
    await act(async () => result.ok && hook.current.view.addReply(result.value));
    expect(hook.current.view.ticket?.status).toBe('open');
    expect(hook.current.view.replies.map((r) => r.body)).toEqual(['بررسی شد', 'ممنون']);
    await hook.unmount();
  });

  it("fails the load of another member's ticket and keeps a route id from changing the path", async () => {
    const [owner, other] = [await registerMember(server), await registerMember(server)];
    const id = randomUUID();
    await server.services.stores.tickets.insert({
      id,
      userId: owner.uid,
      subject: 'خصوصی',
      description: '',
      priority: null,
      created: new Date().toISOString(),
    });
    signInAs(other);
    const theirs = await renderHook(() => useTicket(id), { client });
    await waitUntil(() => !theirs.current.loading);
    // Someone else's ticket gives the same 404 as the crafted id below, so the answer does not
    // tell whether the ticket exists.
    expect(theirs.current).toMatchObject({ ticket: null, loadError: 'HTTP error! status: 404' });
    await theirs.unmount();

    sent.length = 0;
    // The slash and the question mark have to arrive encoded, as %2F and %3F. Left as they are,
    // the two dots would climb out of /tickets and the rest would become a query.
    const crafted = await renderHook(() => useTicket('../my-tickets?x'), { client });
    await waitUntil(() => !crafted.current.loading);
    // The ticket and its replies are both requested, even though the ticket itself is refused.
    expect(sent).toEqual([
      'GET /tickets/..%2Fmy-tickets%3Fx',
      'GET /tickets/..%2Fmy-tickets%3Fx/replies',
    ]);
    expect(crafted.current.loadError).toBe('HTTP error! status: 404');
    expect(console.error).toHaveBeenCalledWith('Load ticket error:', expect.any(Error));
    await crafted.unmount();
  });

  it('shows the ticket with an empty conversation when only the replies are refused', async () => {
    const member = await registerMember(server);
    const id = randomUUID();
    await server.services.stores.tickets.insert({
      id,
      userId: member.uid,
      subject: 'بدون پاسخ',
      description: '',
      priority: null,
      created: new Date().toISOString(),
    });
    signInAs(member);
    const fetchSpy = globalThis.fetch as jest.Mock;
    // The spy's current behaviour is taken before it is replaced, so requests other than the
    // replies still reach the service and are noted as usual. The replies get a made-up 404 and
    // never leave the test.
    const passThrough = fetchSpy.getMockImplementation()!;
    fetchSpy.mockImplementation((input: string, init?: RequestInit) =>
      String(input).endsWith('/replies')
        ? Promise.resolve(new Response('{}', { status: 404 }))
        : passThrough(input, init),
    );
    const hook = await renderHook(() => useTicket(id), { client });
    await waitUntil(() => !hook.current.loading);
    // The two requests do not weigh the same: a refused ticket sets loadError, as in the test
    // above, while refused replies count as an empty conversation and leave the ticket readable.
    expect(hook.current).toMatchObject({
      ticket: { id, subject: 'بدون پاسخ' },
      replies: [],
      loadError: null,
    });
    await hook.unmount();
  });
});
