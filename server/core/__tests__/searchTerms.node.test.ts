/*
 * Sends search terms at the edge of what is accepted to five list queries, each as the kind of
 * caller named beside it in SEARCHES. One test pins the length limit and its Persian error
 * message, the other the literal reading of LIKE's special characters. Both take their token from
 * callers, which beforeAll fills.
 */
import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../test/session';

// Search texts go into LIKE patterns: a huge one made SQLite fail ("pattern too complex") with a stack
// trace in the log; wildcards typed by a member must match themselves.

const SEARCHES: [string, string, 'anonymous' | 'member' | 'company'][] = [
  ['postsApi', 'query ($t: String) { postsApi(input: { searchTerm: $t }) { count } }', 'anonymous'],
  ['jobsApi', 'query ($t: String) { jobsApi(input: { searchTerm: $t }) { count } }', 'anonymous'],
  [
    'coursesApi',
    'query ($t: String) { coursesApi(input: { searchTerm: $t }) { count } }',
    'anonymous',
  ],
  ['chatsApi', 'query ($t: String) { chatsApi(input: { searchTerm: $t }) { count } }', 'member'],
  ['talentApi', 'query ($t: String) { talentApi(input: { searchTerm: $t }) { count } }', 'company'],
];

let server: TestServer;
let callers: Record<'anonymous' | 'member' | 'company', Member | null>;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  callers = {
    anonymous: null,
    member: await registerMember(server),
    company: await registerMember(server, { type: 'client' }),
  };
});
afterAll(() => server.close());

/**
 * Each query asks for a single root field, so the first value holds the count whatever that field
 * is called. Missing data gives undefined, which fails a comparison with 0.
 */
const countOf = (data: Record<string, { count: number }> | undefined) =>
  Object.values(data ?? {})[0]?.count;

describe('search terms', () => {
  it.each(SEARCHES)(
    '%s refuses a 60,000-character term in Persian, logs nothing, and takes 200',
    async (_, query, who) => {
      // The spy both silences and records console.error; it is restored in finally so that a
      // failed check does not mute later tests.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const token = callers[who]?.token;
        const long = await gqlRequest(server, query, { t: 'ب'.repeat(60_000) }, token, {
          'x-lang': 'fa',
        });
        expect(long.errors?.map((e) => e.message)).toEqual([
          'INVALID_INPUT: عبارت جست‌وجو حداکثر ۲۰۰ نویسه است.',
        ]);
        expect(logged).not.toHaveBeenCalled();
        // With a space on either side this is 202 characters, so accepting it shows that outer
        // spaces do not count towards the 200.
        const longest = await gqlRequest(server, query, { t: ` ${'a'.repeat(200)} ` }, token);
        expect(longest.errors).toBeUndefined();
      } finally {
        logged.mockRestore();
      }
    },
  );

  it.each(SEARCHES)('%s matches %% and _ literally', async (_, query, who) => {
    const token = callers[who]?.token;
    const plain = countOf((await gqlRequest(server, query, { t: 'ا' }, token)).data as never);
    // the demo texts are full of alefs: as wildcards these would match most of them
    for (const term of ['ا%ا', 'ا_ا', 'ا\\ا']) {
      const reply = await gqlRequest(server, query, { t: term }, token);
      expect(reply.errors).toBeUndefined();
      expect(countOf(reply.data as never)).toBe(0);
    }
    // A bare alef must find something, or the zero counts above would prove nothing.
    if (who === 'anonymous') expect(plain).toBeGreaterThan(0);
  });
});
