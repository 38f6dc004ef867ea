import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, limitErrors, registerMember } from '../../../test/session';
import { collect, socketClient } from '../../../test/socket';

// Small documents that once made the service answer megabytes for seconds, and huge ones whose parsing
// alone blocked it: each must be refused while it is read, before any resolver runs.

/** Each fragment spreads the one before twice through `artist { posts }`: twice the work per level. */
function nestedFragments(levels: number) {
  let fragments = 'fragment F0 on Post { id body artist { id about } }\n';
  for (let i = 1; i <= levels; i++)
    fragments += `fragment F${i} on Post { artist { posts { ...F${i - 1} } shots { ...F${i - 1} } } }\n`;
  return `query { postsApi(input: { skip: 0, limit: 16 }) { posts { ...F${levels} } } }\n${fragments}`;
}

const deepNesting = (levels: number) =>
  `query { postsApi(input: { skip: 0, limit: 16 }) { posts { ${'artist { posts { '.repeat(levels)}id${' } }'.repeat(levels)} } } }`;

const aliases = (n: number, field: string) =>
  Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

describe('query limits', () => {
  it.each([
    ['nested fragments (under 1 KB)', nestedFragments(12), /(depth|cost) limit/i],
    ['nesting eleven levels deep', deepNesting(4), /depth limit/i],
    ['200,000 aliases', `query { ${aliases(200_000, '__typename')} }`, /token limit/i],
    ['40 aliases', `query { ${aliases(40, 'getSetting { id }')} }`, /aliases limit/i],
  ])('refuses %s before running it, in milliseconds', async (_, query, reason) => {
    const started = performance.now();
    const reply = await gqlRequest(server, query);
    const elapsed = performance.now() - started;
    expect(reply.data).toBeUndefined();
    expect(limitErrors(reply.errors)).toEqual(
      expect.arrayContaining([expect.stringMatching(reason)]),
    );
    // the 200,000-alias text alone is megabytes on the wire; running the aliases would take many seconds more
    expect(elapsed).toBeLessThan(1000);
  });

  it('runs none of 200,000 aliased code requests, so nothing is mailed', async () => {
    const victim = await registerMember(server);
    const reply = await gqlRequest(
      server,
      `mutation ($email: String!) { ${aliases(200_000, 'forgetRequest(email: $email)')} }`,
      { email: victim.email },
    );
    expect(limitErrors(reply.errors)).toHaveLength(1);
    expect(await server.outbox.to(victim.email)).toEqual([]);
  });

  it('holds a socket to the same limits', async () => {
    const socket = socketClient(server);
    try {
      const feed = collect(socket, nestedFragments(12));
      await new Promise<void>((done) => {
        const poll = setInterval(
          () => (feed.errors.length || feed.completed) && (clearInterval(poll), done()),
          5,
        );
      });
      expect(limitErrors(feed.errors.flat() as { message: string }[])).toEqual([
        expect.stringMatching(/(depth|cost) limit/i),
      ]);
      expect(feed.events).toEqual([]);
      // the socket itself stays usable
      const next = collect(socket, 'query { getSetting { id } }');
      await new Promise<void>((done) => {
        const poll = setInterval(() => next.completed && (clearInterval(poll), done()), 5);
      });
      expect(next.events[0]?.errors).toBeUndefined();
    } finally {
      await socket.dispose();
    }
  });
});
