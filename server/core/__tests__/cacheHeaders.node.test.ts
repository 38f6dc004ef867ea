import { startTestServer, type TestServer } from '../../../test/server';
import { registerMember, type Member } from '../../../test/session';

// A shared cache (a proxy, a CDN) must never keep an answer meant for one member.

let server: TestServer;
let member: Member;
let ticketId: string;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  member = await registerMember(server);
  const opened = await fetch(`${server.baseUrl}/tickets`, {
    method: 'POST',
    headers: { authorization: `Bearer ${member.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      subject: 'Cache',
      description: 'Is this kept anywhere?',
      priority: 'low',
    }),
  });
  ticketId = ((await opened.json()) as { id: string }).id;
});
afterAll(() => server.close());

const call = (path: string, token: string | null, init: RequestInit = {}) =>
  fetch(`${server.baseUrl}${path}`, {
    ...init,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(init.headers as Record<string, string>),
    },
  });

describe('caching of private answers', () => {
  it.each<[string, () => string, RequestInit]>([
    ['GET /tickets/my-tickets', () => '/tickets/my-tickets', {}],
    ['GET /tickets/<id>', () => `/tickets/${ticketId}`, {}],
    ['GET /tickets/<id>/replies', () => `/tickets/${ticketId}/replies`, {}],
    ['GET /favorites/my-favorites', () => '/favorites/my-favorites', {}],
    ['GET /likes/my-likes', () => '/likes/my-likes', {}],
    [
      'POST /graphql',
      () => '/graphql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ getMe { id email } }' }),
      },
    ],
  ])(
    '%s is private, no-store for the member, a stranger and the signed-out alike',
    async (_, path, init) => {
      const stranger = await registerMember(server);
      for (const token of [member.token, stranger.token, null]) {
        const res = await call(path(), token, init);
        expect(res.headers.get('cache-control')).toBe('private, no-store');
        await res.arrayBuffer();
      }
    },
  );

  it('leaves public, unchanging files cacheable', async () => {
    const reply = await call('/graphql', null, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: '{ postsApi(input: { limit: 1, image: true }) { posts { image } } }',
      }),
    });
    const image = ((await reply.json()) as { data: { postsApi: { posts: { image: string }[] } } })
      .data.postsApi.posts[0]?.image as string;
    const res = await fetch(`${server.baseUrl}/images/${image}/thumb.webp`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    await res.arrayBuffer();
  });
});
