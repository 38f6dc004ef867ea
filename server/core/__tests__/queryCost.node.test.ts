import { monitorEventLoopDelay } from 'node:perf_hooks';

import { parse } from 'graphql';

import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, limitErrors } from '../../../test/session';
import { collect, socketClient } from '../../../test/socket';
import { QUERY_LIMITS } from '../queryLimits';
import { operationCost } from '../queryCost';
import { buildSchema } from '../schema';

// Small documents whose nested lists multiply: a member's posts inside a post's artist, a follower's
// followers, a course organizer's posts. Each must be weighed as the rows it would load.

const aliases = (n: number, field: string) =>
  `query { ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/** The worst of each family under 5 KB: fifteen aliases of a page of 50, each nesting lists to the depth limit. */
const FAMILIES: [string, string][] = [
  [
    'posts → artist → posts',
    'postsApi(input: { limit: 50 }) { posts { artist { posts { artist { posts { artist { posts { id } } } } } } } }',
  ],
  [
    'posts → artist → followers → user',
    'postsApi(input: { limit: 50 }) { posts { artist { followers { user { followers { user { followers { id } } } } } } } }',
  ],
  [
    'courses → organizer → posts',
    'coursesApi(input: { limit: 50 }) { courses { organizer { posts { artist { posts { artist { shots { id } } } } } } } }',
  ],
  [
    'posts → likes → user → posts',
    'postsApi(input: { limit: 50 }) { posts { like { user { posts { like { user { shots { id } } } } } } } }',
  ],
];

const schema = buildSchema();
const costOf = (query: string, variables: Record<string, unknown> = {}) =>
  operationCost(schema, parse(query), null, variables, Infinity);

/** The most aliases of `field` that the cost limit lets through, with the page shrunk when even one is too much. */
function largestAdmitted(field: string): string {
  let limit = 50;
  while (
    limit > 1 &&
    costOf(aliases(1, field.replace('limit: 50', `limit: ${limit}`))) > QUERY_LIMITS.cost
  )
    limit--;
  const paged = field.replace('limit: 50', `limit: ${limit}`);
  let n = 1;
  while (n < QUERY_LIMITS.aliases && costOf(aliases(n + 1, paged)) <= QUERY_LIMITS.cost) n++;
  return aliases(n, paged);
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

describe('the query cost', () => {
  it('counts a list as its page size times its selection, so nested lists multiply', () => {
    const page = (limit: number) =>
      `query { postsApi(input: { limit: ${limit} }) { posts { id artist { id } } } }`;
    // the page object, then ten posts of an id and an artist object with its id
    expect(costOf(page(10))).toBe(1 + 10 * (1 + 1 + 2));
    expect(costOf(page(40)) - 1).toBe(4 * (costOf(page(10)) - 1));
    // the page size comes from the variables when the document has none
    const withVariables =
      'query ($input: GetPostsArgs!) { postsApi(input: $input) { posts { id } } }';
    expect(costOf(withVariables, { input: { limit: 5 } })).toBe(1 + 5 * 2);
    expect(costOf(withVariables, { input: {} })).toBe(1 + 50 * 2);
    // a page size above every page cap is counted as that cap, not as what was asked
    expect(costOf(page(1_000_000))).toBe(costOf(page(100)));
    // fragments count as the fields they spread, wherever they are spread
    expect(
      costOf(
        'query { postsApi(input: { limit: 10 }) { posts { ...P } } } fragment P on Post { id artist { id } }',
      ),
    ).toBe(costOf(page(10)));
  });

  it.each(FAMILIES)(
    'refuses the worst %s document before any resolver runs, on HTTP and on a socket',
    async (_, field) => {
      const query = aliases(15, field);
      expect(query.length).toBeLessThan(5 * 1024);
      const started = performance.now();
      const reply = await gqlRequest(server, query);
      expect(performance.now() - started).toBeLessThan(500);
      expect(reply.data).toBeUndefined();
      expect(limitErrors(reply.errors)).toEqual([expect.stringMatching(/cost limit/i)]);

      const socket = socketClient(server);
      try {
        const feed = collect(socket, query);
        await new Promise<void>((done) => {
          const poll = setInterval(
            () => (feed.errors.length || feed.completed) && (clearInterval(poll), done()),
            5,
          );
        });
        const errors = [...feed.errors.flat(), ...feed.events.flatMap((e) => e.errors ?? [])] as {
          message: string;
        }[];
        expect(limitErrors(errors)).toEqual([expect.stringMatching(/cost limit/i)]);
        expect(feed.events.some((e) => e.data)).toBe(false);
      } finally {
        await socket.dispose();
      }
    },
  );

  it('weighs a document again whenever its variables ask for another page', async () => {
    const posts =
      'postsApi(input: $input) { posts { artist { posts { artist { posts { id } } } } like { user { posts { id } } } } }';
    const courses =
      'coursesApi(input: { limit: $n }) { courses { organizer { posts { artist { posts { id } } } } } }';
    const query = `query ($input: GetPostsArgs!, $n: Int) {
      ${[0, 1, 2, 3].map((i) => `p${i}: ${posts}`).join(' ')}
      ${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `c${i}: ${courses}`).join(' ')}
    }`;
    // one text, so every request after the first meets the counts of the ones before
    const sends: Record<string, unknown>[] = [
      { input: { limit: 2 }, n: 1 },
      { input: { limit: 100 }, n: 1 },
      { input: { limit: 2 }, n: 1 },
      { input: { limit: 2 }, n: 100 },
      { input: {}, n: 1 },
      { input: { take: 100 }, n: 1 },
      { input: { limit: 'many', first: 3 }, n: 1 },
      { input: { limit: 2 }, n: 1 },
      { input: { limit: 100, skip: 10 }, n: 1 },
    ];
    const outcomes: boolean[] = [];
    for (const variables of sends) {
      const refused = costOf(query, variables) > QUERY_LIMITS.cost;
      const reply = await gqlRequest(server, query, variables);
      expect([variables, limitErrors(reply.errors).length > 0]).toEqual([variables, refused]);
      outcomes.push(refused);
    }
    expect(new Set(outcomes).size).toBe(2);
  });

  it("caps a member's lists reached through another list, not the member asked for", async () => {
    type Lists = { id: string; posts: unknown[]; shots: unknown[] };
    const reply = await gqlRequest<{ postsApi: { posts: { artist: Lists }[] } }>(
      server,
      'query { postsApi(input: { limit: 50 }) { posts { artist { id posts { id } shots { id } } } } }',
    );
    expect(reply.errors).toBeUndefined();
    const artists = reply.data?.postsApi.posts.map((p) => p.artist) ?? [];
    expect(artists.length).toBeGreaterThan(0);
    for (const artist of artists)
      expect(artist.posts.length + artist.shots.length).toBeLessThanOrEqual(12);
    // the demo's busiest author has more work than a nested list answers
    const whole = await Promise.all(
      [...new Set(artists.map((a) => a.id))].map(async (id) => {
        const one = await gqlRequest<{ getArtist: Lists }>(
          server,
          'query ($id: String!) { getArtist(id: $id) { id posts { id } shots { id } } }',
          { id },
        );
        return one.data?.getArtist;
      }),
    );
    const most = Math.max(
      ...whole.map((a) => Math.max(a?.posts.length ?? 0, a?.shots.length ?? 0)),
    );
    expect(most).toBeGreaterThan(6);
  });

  it.each(FAMILIES)(
    'answers the largest admitted %s document while the event loop stays free',
    async (_, field) => {
      const query = largestAdmitted(field);
      expect(costOf(query)).toBeLessThanOrEqual(QUERY_LIMITS.cost);
      /** The longest the service left `{ serverTime }` waiting, and its own loop's longest delay, while the heavy one ran. */
      const measure = async () => {
        const delay = monitorEventLoopDelay({ resolution: 5 });
        delay.enable();
        const heavy = gqlRequest(server, query);
        const waits: number[] = [];
        let done = false;
        void heavy.finally(() => (done = true));
        while (!done) {
          const sent = performance.now();
          const tick = await gqlRequest<{ serverTime: string }>(server, '{ serverTime }');
          expect(tick.data?.serverTime).toBeTruthy();
          waits.push(performance.now() - sent);
        }
        const reply = await heavy;
        delay.disable();
        expect(reply.errors).toBeUndefined();
        expect(waits.length).toBeGreaterThan(0);
        return Math.max(Math.max(...waits), delay.max / 1e6);
      };
      // a busy machine (other test files, a browser) can hold any process back for a moment: a document that really
      // blocks the loop fails every try, one that does not passes at least one of three
      let longest = Infinity;
      for (let attempt = 0; attempt < 3 && longest >= 100; attempt++)
        longest = Math.min(longest, await measure());
      expect(longest).toBeLessThan(100);
    },
  );
});

describe('the time budget of one operation', () => {
  let slow: TestServer;
  beforeAll(async () => {
    slow = await startTestServer({ seed: true, operationBudgetMs: 40 });
  });
  afterAll(() => slow.close());

  const [, heaviest] = FAMILIES[0] as [string, string];
  const query = largestAdmitted(heaviest);

  it('answers OPERATION_TIMEOUT once spent and runs no field after it', async () => {
    const byUser = jest.spyOn(slow.services.stores.posts, 'byUser');
    try {
      // the first run of a document and the compiled runs after it
      for (let run = 0; run < 3; run++) {
        const started = performance.now();
        const reply = await gqlRequest(slow, query, {}, null, { 'x-lang': 'fa' });
        expect(performance.now() - started).toBeLessThan(1000);
        expect(reply.errors?.map((e) => e.message)).toEqual([
          expect.stringMatching(/^OPERATION_TIMEOUT: [\u0600-\u06FF]/),
        ]);
        expect(reply.data).toBeUndefined();
        const calls = byUser.mock.calls.length;
        await new Promise((done) => setTimeout(done, 300));
        expect(byUser.mock.calls.length).toBe(calls);
      }
    } finally {
      byUser.mockRestore();
    }
    // a small operation still fits
    expect((await gqlRequest(slow, '{ serverTime }')).errors).toBeUndefined();
  });

  it('holds on a socket too', async () => {
    const socket = socketClient(slow);
    try {
      const feed = collect(socket, query);
      await new Promise<void>((done) => {
        const poll = setInterval(
          () => (feed.errors.length || feed.completed) && (clearInterval(poll), done()),
          5,
        );
      });
      const errors = [...feed.errors.flat(), ...feed.events.flatMap((e) => e.errors ?? [])] as {
        message: string;
      }[];
      expect(errors.map((e) => e.message)).toEqual([expect.stringMatching(/^OPERATION_TIMEOUT/)]);
    } finally {
      await socket.dispose();
    }
  });
});
