import { randomUUID } from 'node:crypto';

import type { DocumentNode } from 'graphql';

import { siteCreateMessage, siteGetMessages } from '../../../src/shared/api/queries/chat';
import { siteGetPostsApi } from '../../../src/shared/api/queries/post';
import { siteGetMe } from '../../../src/shared/api/queries/user';
import { jobOffer } from '../../../test/jobs';
import { insertPost } from '../../../test/posts';
import { scaleStores, startTestServer, type TestServer } from '../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../test/session';
import { repostRow } from '../../domains/post/store';
import { sideEffectsSettled } from '../../domains/chat/service';

// The reads the app sends most, with the app's own documents: each answers in a fixed number of statements,
// whatever the page size, and no more than its budget.

let server: TestServer;
let author: Member;
let viewer: Member;
let company: Member;
let chat: string;
let clock = Date.UTC(2025, 0, 1);
const at = () => new Date((clock += 60_000)).toISOString();

/** Statements the store ran for one request, and the answer. */
async function measure(document: DocumentNode, variables: Record<string, unknown>, token?: string) {
  // pushes queued by earlier sends would land in this request's count
  await sideEffectsSettled();
  const before = server.database.queryCount;
  const reply = await gqlRequest(server, document, variables, token);
  expect(reply.errors).toBeUndefined();
  return { statements: server.database.queryCount - before, data: reply.data! };
}

/** Four posts that between them take every path of a card: likes and comments, a repost, a shared job with a poll, a question. */
async function publishRound(jobId: string, category: string) {
  const stores = server.services.stores;
  const plain = await insertPost(server, author.uid, {
    kind: 'project',
    title: 'کار',
    image: 'a.png',
    category_id: category,
    created: at(),
  });
  for (const m of [viewer, company]) await stores.posts.like(randomUUID(), plain, m.uid, at());
  await stores.posts.insertReview({
    id: randomUUID(),
    post_id: plain,
    user_id: viewer.uid,
    body: 'عالی',
    created: at(),
  });
  await stores.postSocial.addRepost(
    repostRow(randomUUID(), viewer.uid, { id: plain, kind: 'project' }, at()),
  );
  const polled = await insertPost(server, author.uid, {
    body: 'کدام؟',
    shared_job_id: jobId,
    created: at(),
  });
  const poll = randomUUID();
  const option = randomUUID();
  await stores.postAttachments.insertPoll(
    {
      id: poll,
      post_id: polled,
      question: 'کدام؟',
      voter_visibility: 'public',
      closes_at: null,
      created: at(),
    },
    [
      { id: option, text: 'این', position: 0 },
      { id: randomUUID(), text: 'آن', position: 1 },
    ],
  );
  await stores.postAttachments.insertVote({
    id: randomUUID(),
    poll_id: poll,
    option_id: option,
    user_id: viewer.uid,
    created: at(),
  });
  const asked = await insertPost(server, author.uid, {
    kind: 'question',
    body: 'چرا؟',
    created: at(),
  });
  await stores.postAttachments.insertQuestion({
    post_id: asked,
    answers_mode: 'many',
    answers_close_at: null,
    closed: 0,
  });
  await stores.postAttachments.insertAnswer({
    id: randomUUID(),
    post_id: asked,
    user_id: viewer.uid,
    body: 'چون',
    created: at(),
  });
}

beforeAll(async () => {
  server = await startTestServer({ sliceMs: Infinity });
  [author, viewer, company] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server, { type: 'client' }),
  ]);
  const job = await jobOffer(server, company);
  const category = randomUUID();
  await server.services.stores.posts.insertCategory({
    id: category,
    title: 'رابط کاربری',
    slug: `ui-${category}`,
    type: 'shot',
  });
  // older projects for explore's longer page; the newest posts are whole rounds
  for (let i = 0; i < 16; i++) {
    const id = await insertPost(server, company.uid, {
      kind: 'project',
      title: `پروژه ${i}`,
      image: 'b.png',
      category_id: category,
      visit: i,
      created: at(),
    });
    for (const m of [author, viewer].slice(0, i % 3))
      await server.services.stores.posts.like(randomUUID(), id, m.uid, at());
  }
  for (let i = 0; i < 6; i++) await publishRound(job, category);
  // a chat of 120 messages, every third a reply, a few with a reaction
  const first = await gqlRequest(
    server,
    siteCreateMessage,
    { input: { toid: author.uid, body: 'سلام', mid: randomUUID() } },
    viewer.token,
  );
  chat = first.data?.createMessage.chat.id;
  const firstId = first.data?.createMessage.id;
  for (let i = 1; i < 120; i++) {
    const who = i % 2 ? author : viewer;
    await gqlRequest(
      server,
      siteCreateMessage,
      {
        input: {
          chat,
          body: `پیام ${i}`,
          mid: randomUUID(),
          ...(i % 3 === 0 ? { replyTo: firstId } : {}),
        },
      },
      who.token,
    );
  }
}, 120_000);
afterAll(() => server.close());

const feed = (limit: number) => () => ({ input: { limit, skip: 0, status: true, sort: 'latest' } });
const explore = (limit: number) => () => ({
  input: { limit, skip: 0, status: true, kind: 'project', sort: 'popular', popular: true },
});
const messages = (limit: number) => () => ({ input: { chat, skip: 0, limit } });

describe('hot reads take a fixed number of statements', () => {
  it.each([
    ['the home feed, 4 and 16 posts', siteGetPostsApi, feed(4), feed(16), 9],
    ['explore, 4 and 20 popular projects', siteGetPostsApi, explore(4), explore(20), 5],
    ['a chat page, 30 and 100 messages', siteGetMessages, messages(30), messages(100), 7],
  ] as const)('%s', async (_, document, small, large, budget) => {
    const few = await measure(document, small(), viewer.token);
    const many = await measure(document, large(), viewer.token);
    const items = (data: Record<string, { posts?: unknown[]; messages?: unknown[] }>) =>
      Object.values(data)[0]?.posts ?? Object.values(data)[0]?.messages;
    expect([items(few.data)?.length, items(many.data)?.length]).toEqual([
      small().input.limit,
      large().input.limit,
    ]);
    // on PostgreSQL answers arrive over the network at their own pace, so a batch can split in two; a read that
    // asks once per row would add tens of statements between the two pages
    const slack = scaleStores.databaseUrl ? 4 : 0;
    expect(many.statements).toBeLessThanOrEqual(few.statements + slack);
    expect(many.statements).toBeLessThanOrEqual(budget + slack);
  });

  it('a feed page of four already holds every kind of card it was built from', async () => {
    const { data } = await measure(siteGetPostsApi, feed(4)(), viewer.token);
    const posts = data.postsApi.posts as {
      repostOf: unknown;
      sharedJob: unknown;
      poll: { options: unknown[] } | null;
      question: unknown;
      likeCount: number;
      category: { title: string } | null;
    }[];
    expect(posts.filter((p) => p.repostOf)).toHaveLength(1);
    expect(posts.filter((p) => p.sharedJob && p.poll?.options.length === 2)).toHaveLength(1);
    expect(posts.filter((p) => p.question)).toHaveLength(1);
    // each card shows its post's category; the posts without one have none
    expect(posts.map((p) => p.category)).toEqual([null, null, null, { title: 'رابط کاربری' }]);
    // the reposted original counts its likes like any card
    expect(posts.find((p) => p.repostOf)?.repostOf).toMatchObject({
      likeCount: 2,
      likedByMe: true,
      reviewCount: 1,
      repostedByMe: true,
    });
  });

  it('GetMe answers the same, in as many statements, however much the member has published', async () => {
    const newcomer = await registerMember(server);
    const before = await measure(siteGetMe, {}, newcomer.token);
    for (let i = 0; i < 30; i++)
      await insertPost(server, newcomer.uid, {
        kind: i % 2 ? 'project' : 'post',
        title: `کار ${i}`,
        created: at(),
      });
    const after = await measure(siteGetMe, {}, newcomer.token);
    expect(after).toEqual(before);
    expect(after.statements).toBeLessThanOrEqual(6);
  });
});
