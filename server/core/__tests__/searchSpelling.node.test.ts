/*
 * Signs in two demo members, then runs pairs of a search and a word: the stored spelling sets the
 * expected result, and each typed variant must return the same one. SEARCHES hides the differing
 * query shapes behind one signature, a term in and a list of strings out, so the suite needs only
 * a search name and a word. The searches read the members' tokens when they are called, which has
 * to be after beforeAll has filled them.
 */
import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, signIn, type Member } from '../../../test/session';

// Every search folds Persian spelling: the way a keyboard writes yeh or kaf, or whether a joiner, a space or
// nothing stands inside a word, never hides a result. Run on SQLite here and on PostgreSQL by test:scale.
let server: TestServer;
let sara: Member;
let studio: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  [sara, studio] = await Promise.all([
    signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31'),
    signIn(server, 'studio@taviron.local', 'Harbor-Lights-Canvas-52'),
  ]);
});
afterAll(() => server.close());

type Search = (term: string) => Promise<string[]>;
/**
 * Sorting makes the comparison about which rows were found, not how they were ranked. A missing
 * list becomes an empty one, which the length check in the test then rejects for the stored
 * spelling.
 */
const ids = (rows: { id: string }[] | undefined) => (rows ?? []).map((r) => r.id).sort();
/**
 * Throws on a GraphQL error, so a refused query fails with its own message instead of passing for
 * a search that found nothing.
 */
async function ask(query: string, variables: Record<string, unknown>, token?: string) {
  const reply = await gqlRequest(server, query, variables, token);
  if (reply.errors || !reply.data) throw new Error(reply.errors?.[0]?.message ?? 'no answer');
  return reply.data;
}

const SEARCHES: Record<string, Search> = {
  courses: async (t) =>
    ids(
      (
        await ask(
          'query($t: String) { coursesApi(input: { searchTerm: $t, limit: 50 }) { courses { id } } }',
          { t },
        )
      ).coursesApi.courses,
    ),
  academy: async (t) =>
    ids(
      (
        await ask(
          'query($t: String) { academyCatalog(search: $t, limit: 50) { items { id } } }',
          { t },
          sara.token,
        )
      ).academyCatalog.items,
    ),
  posts: async (t) =>
    ids(
      (
        await ask(
          'query($t: String) { postsApi(input: { searchTerm: $t, limit: 50 }) { posts { id } } }',
          { t },
        )
      ).postsApi.posts,
    ),
  jobs: async (t) =>
    ids(
      (
        await ask(
          'query($t: String) { jobsApi(input: { searchTerm: $t, limit: 50 }) { jobs { id } } }',
          { t },
          sara.token,
        )
      ).jobsApi.jobs,
    ),
  // The only search sent with the second account's token; the others use the first account's or
  // none.
  talent: async (t) =>
    ids(
      (
        await ask(
          'query($t: String) { talentApi(input: { searchTerm: $t, limit: 50 }) { users { id } } }',
          { t },
          studio.token,
        )
      ).talentApi.users,
    ),
  members: async (t) =>
    ids(
      (await ask('query($t: String!) { searchUser(term: $t) { users { id } } }', { t }, sara.token))
        .searchUser.users,
    ),
  feedback: async (t) =>
    ids(
      (
        await ask(
          'query($i: JSONObject) { feedbackHub(input: $i) }',
          { i: { mode: 'list', search: t, limit: 50 } },
          sara.token,
        )
      ).feedbackHub.items,
    ),
  // Tags are compared unsorted, unlike the ids above, so a variant must also return them in the
  // same order.
  hashtags: async (t) =>
    (
      await ask(
        'query($t: String!) { hashtagSuggestions(term: $t, limit: 20) { tag } }',
        { t },
        sara.token,
      )
    ).hashtagSuggestions.map((h: { tag: string }) => h.tag),
  topics: async (t) =>
    (
      await ask(
        'query($t: String!) { topicSuggestions(term: $t, limit: 20) { key } }',
        { t },
        sara.token,
      )
    ).topicSuggestions.map((h: { key: string }) => h.key),
  chats: async (t) =>
    ids(
      (
        await ask(
          'query($t: String) { chatsApi(input: { searchTerm: $t, limit: 50 }) { chats { id } } }',
          { t },
          sara.token,
        )
      ).chatsApi.chats,
    ),
};

// the word as stored, then the ways members type it
const SPELLINGS = {
  design: ['طراحی', 'طراحي', 'طراحى', 'طـراحی'],
  react: ['ری‌اکت', 'ریاکت', 'ری اکت', 'ري‌اكت'],
  team: ['تیم', 'تيم'],
  interface: ['رابط', 'رابـط'],
  user: ['کاربری', 'كاربري', 'کاربرى'],
  notes: ['یادداشت‌برداری', 'یادداشت برداری', 'يادداشتبرداري'],
  developer: ['توسعه‌دهنده', 'توسعه دهنده', 'توسعهدهنده', 'توسعۀ‌دهنده'],
};

describe.each<[string, keyof typeof SPELLINGS]>([
  ['courses', 'design'],
  ['courses', 'react'],
  ['academy', 'react'],
  ['academy', 'design'],
  ['posts', 'design'],
  ['posts', 'team'],
  ['jobs', 'design'],
  ['jobs', 'interface'],
  ['talent', 'user'],
  ['talent', 'developer'],
  ['members', 'team'],
  ['members', 'interface'],
  ['chats', 'design'],
  ['feedback', 'notes'],
  ['hashtags', 'design'],
  ['topics', 'design'],
])('%s searched for the word «%s»', (name, word) => {
  // The first entry is the reference and the rest become one test each: «design» has four
  // spellings, so each search paired with it gets three tests.
  const [stored, ...typed] = SPELLINGS[word];
  it.each(typed)('finds with %s what the stored spelling finds', async (spelling) => {
    const search = SEARCHES[name] as Search;
    const expected = await search(stored as string);
    // Without this check, two empty lists would be equal and a search that finds nothing would
    // pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(await search(spelling)).toEqual(expected);
  });
});
