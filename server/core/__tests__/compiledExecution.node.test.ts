import { randomUUID } from 'node:crypto';

import { parse, print, type DocumentNode } from 'graphql';

import { siteCreateMessage, siteGetMessages } from '../../../src/shared/api/queries/chat';
import { siteGetPostsApi } from '../../../src/shared/api/queries/post';
import { siteGetMe } from '../../../src/shared/api/queries/user';
import { LIST_SIZES } from '../queryCost';
import { startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, registerMember, type GraphQLReply, type Member } from '../../../test/session';

// A document runs on the standard executor the first time the service sees it and compiled from then on:
// both runs must answer alike, data, errors and refusals included.

let server: TestServer;
let sara: Member;
let ali: Member;
let stranger: Member;
let chat: string;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  [sara, ali, stranger] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
  const first = await gqlRequest(
    server,
    siteCreateMessage,
    { input: { toid: ali.uid, body: 'سلام', mid: randomUUID() } },
    sara.token,
  );
  chat = first.data?.createMessage.chat.id;
  for (let i = 0; i < 12; i++)
    await gqlRequest(
      server,
      siteCreateMessage,
      {
        input: {
          chat,
          body: `پیام ${i}`,
          mid: randomUUID(),
          ...(i % 4 === 0 ? { replyTo: first.data?.createMessage.id } : {}),
        },
      },
      i % 2 ? ali.token : sara.token,
    );
});
afterAll(() => server.close());

/** The same document twice under a text the service has not seen, so the first run is its first. */
async function twice(
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string | null,
  headers: Record<string, string> = {},
): Promise<[GraphQLReply, GraphQLReply]> {
  const text = `${print(document)}\n# ${randomUUID()}`;
  const first = await gqlRequest(server, text, variables, token, headers);
  const compiled = await gqlRequest(server, text, variables, token, headers);
  return [first, compiled];
}

// the artists' work is cut to a few items by where it stands in the document
const nested = parse(
  'query { postsApi(input: { limit: 50 }) { posts { artist { id posts { id } shots { id } } } } }',
);
const switched = parse(`
  query ($input: GetPostsArgs!, $only: Boolean!) {
    postsApi(input: $input) {
      posts {
        a: artist @skip(if: $only) { ...A }
        b: artist @include(if: $only) { ...A }
      }
    }
  }
  fragment A on User { ... on User { id username } }
`);
const page = () => ({ input: { chat, skip: 0, limit: 30 } });
const feed = { input: { limit: 16, skip: 0, status: true, sort: 'latest' } };

describe('a compiled document answers as its first run did', () => {
  type Case = [string, DocumentNode, () => Record<string, unknown>, () => string | null];
  it.each<Case>([
    ['a chat page to a member', siteGetMessages, page, () => sara.token],
    ['a chat page to a stranger', siteGetMessages, page, () => stranger.token],
    ['a chat page anonymously', siteGetMessages, page, () => null],
    ['the home feed to a member', siteGetPostsApi, () => feed, () => ali.token],
    ['the home feed anonymously', siteGetPostsApi, () => feed, () => null],
    ['GetMe to a member', siteGetMe, () => ({}), () => sara.token],
    ['GetMe anonymously', siteGetMe, () => ({}), () => null],
    ["a member's lists reached through a list", nested, () => ({}), () => null],
    ['@include over a shared fragment', switched, () => ({ ...feed, only: true }), () => ali.token],
    ['@skip over a shared fragment', switched, () => ({ ...feed, only: false }), () => ali.token],
    ['variables of the wrong type', siteGetMessages, () => ({ input: { chat: 5 } }), () => null],
  ])('%s', async (_, document, variables, token) => {
    for (const lang of ['fa', 'en']) {
      const [first, compiled] = await twice(document, variables(), token(), { 'x-lang': lang });
      expect(compiled).toEqual(first);
    }
  });

  it("cuts a member's lists reached through a list when compiled too", async () => {
    const [, compiled] = await twice(nested, {}, null);
    expect(compiled.errors).toBeUndefined();
    type Artist = { posts: unknown[]; shots: unknown[] };
    const artists = (compiled.data?.postsApi.posts as { artist: Artist }[]).map((p) => p.artist);
    const longest = Math.max(...artists.map((a) => Math.max(a.posts.length, a.shots.length)));
    expect(longest).toBe(LIST_SIZES.nested);
  });

  it('reports a failing store the same way, masked, with the fields it could not answer', async () => {
    const byIds = jest
      .spyOn(server.services.stores.users, 'byIds')
      .mockRejectedValue(new Error('disk I/O error'));
    try {
      const [first, compiled] = await twice(siteGetMessages, page(), sara.token);
      expect(compiled).toEqual(first);
      // the senders are required, so the page cannot be answered, and nothing internal reaches the caller
      expect(first.data).toBeNull();
      expect(JSON.stringify(first.errors)).not.toMatch(/disk/);
      expect(first.errors?.[0]?.path?.slice(0, 2)).toEqual(['getMessages', 'messages']);
    } finally {
      byIds.mockRestore();
    }
  });
});
