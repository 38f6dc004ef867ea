/*
 * Checks the per-member write budgets, and the rule of one notification per follow or like, by
 * sending HTTP requests to a running test server and comparing the outcomes with `WRITE_BUDGETS`.
 * The helpers turn replies into counts: `aliased` finds the refused field of one request, `burst`
 * adds that up over several requests, and `tally` groups the outcomes of separate calls. Some
 * cases also read the database or the notification store, because an answer alone does not show
 * what was written. The server is shared, so each case registers its own members and starts with
 * unspent budgets.
 */
import { randomUUID } from 'node:crypto';

import { siteCreateJobPost } from '../../../../src/shared/api/queries/job';
import { insertPost } from '../../../../test/posts';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';
import { gradientPng } from '../../image/seedImages';
import { WRITE_BUDGETS } from '../budgets';

let server: TestServer;

beforeAll(async () => {
  // The expectations use the plain `points` of `WRITE_BUDGETS`, so a server whose budgets were
  // multiplied by a scale would not match them.
  server = await startTestServer({ realWriteBudgets: true });
});
afterAll(() => server.close());

const PERSIAN = { 'x-lang': 'fa' };
const png = gradientPng(8, 8, [0, 0, 0], [255, 255, 255]);

/**
 * One request of `count` aliased copies of a mutation field (the query limits allow 15); answers the alias
 * at which the budget refused, or null. Root mutation fields run in turn, and the first refusal ends the request.
 */
async function aliased(field: string, count: number, token: string): Promise<number | null> {
  // Aliases count from zero, so a count of 2 gives `mutation { a0: … a1: … }` and the number in an
  // alias equals how many copies ran before it.
  const document = `mutation { ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  const reply = await gqlRequest(server, document, {}, token);
  const refusal = reply.errors?.find((e) => e.message.startsWith('TOO_MANY_ATTEMPTS: '));
  // An error other than a refusal throws, so a broken mutation cannot pass for copies that went
  // through.
  if (reply.errors && !refusal) throw new Error(reply.errors[0]?.message);
  // The first path element of the error is the alias: a refusal at `a10` gives 10, meaning a0 to
  // a9 were accepted.
  return refusal ? Number(String(refusal.path?.[0]).slice(1)) : null;
}

/** Sends `total` copies of the field in requests of 15; answers how many went through before the first refusal. */
async function burst(field: string, total: number, token: string): Promise<number> {
  let done = 0;
  while (done < total) {
    const count = Math.min(15, total - done);
    const refusedAt = await aliased(field, count, token);
    // With a budget of 60, four requests of 15 pass and the fifth is refused at a0, giving 60 + 0;
    // with a budget of 10 the first request is refused at a10, giving 0 + 10.
    if (refusedAt !== null) return done + refusedAt;
    done += count;
  }
  // Reached only without a refusal, so a caller must ask for more than the budget for the result
  // to prove a limit.
  return done;
}

const tally = (outcomes: string[]) =>
  outcomes.reduce<Record<string, number>>((all, o) => ({ ...all, [o]: (all[o] ?? 0) + 1 }), {});

async function notificationsOf(member: Member, type: string) {
  const { rows } = await server.services.stores.notifications.page(member.uid, 0, 500);
  return rows.filter((n) => n.type === type);
}

async function upload(member: Member) {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'p.png');
  // No content type is set here: fetch derives it from the form, including the multipart boundary.
  const res = await fetch(`${server.baseUrl}/images/upload`, {
    method: 'POST',
    body: form,
    headers: { authorization: `Bearer ${member.token}`, ...PERSIAN },
  });
  return { status: res.status, body: (await res.json()) as { code?: string; message?: string } };
}

/**
 * `mid` is left out of the input unless given; passing the same one twice is how a case plays a
 * resend.
 */
const sendText = (from: Member, to: Member, body: string, mid?: string) =>
  gqlRequest(
    server,
    'mutation ($input: CreateMessageInput!) { createMessage(input: $input) { id chat { id } } }',
    { input: { toid: to.uid, body, ...(mid ? { mid } : {}) } },
    from.token,
    PERSIAN,
  );

describe('per-member budgets of heavy writes', () => {
  it('stops a burst of uploads at the budget, on every upload path, for that member only', async () => {
    const [greedy, bystander] = await Promise.all([registerMember(server), registerMember(server)]);
    const statuses = [];
    for (let i = 0; i < WRITE_BUDGETS.upload.points; i++)
      statuses.push((await upload(greedy)).status);
    // The set folds equal statuses together, so a single answer other than 200 within the budget
    // fails this.
    expect(new Set(statuses)).toEqual(new Set([200]));
    const refused = await upload(greedy);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      code: 'TOO_MANY_ATTEMPTS',
      message: expect.stringMatching(/تصویرهای زیادی/),
    });
    // the same budget covers a picture sent through GraphQL
    const form = new FormData();
    // A GraphQL multipart request: the file variable is null in `operations`, `map` ties part `0`
    // to `variables.f`, and the file part has to come after both.
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation ($f: Upload) { updateUserApi(input: { avatar: $f }) { id } }',
        variables: { f: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.f'] }));
    form.append('0', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'a.png');
    const res = await fetch(server.url, {
      method: 'POST',
      body: form,
      headers: {
        authorization: `Bearer ${greedy.token}`,
        'apollo-require-preflight': 'true',
        'x-lang': 'en',
      },
    });
    expect(((await res.json()) as { errors?: { message: string }[] }).errors?.[0]?.message).toMatch(
      /^TOO_MANY_ATTEMPTS: /,
    );
    // Runs after the other member's budget is spent, which shows that the count is kept per member
    // and not for the whole server.
    expect((await upload(bystander)).status).toBe(200);
  });

  it('lets 20 requests of 15 aliased createShot publish only the post budget', async () => {
    const author = await registerMember(server);
    expect(
      await burst(
        'createShot(input: { kind: "post", body: "پست", status: true }) { id }',
        300,
        author.token,
      ),
    ).toBe(WRITE_BUDGETS.post.points);
    // The rows are counted too, so a refused copy that still stored a post would be noticed.
    const stored = await server.services.db
      .selectFrom('posts')
      .select('id')
      .where('user_id', '=', author.uid)
      .execute();
    expect(stored).toHaveLength(WRITE_BUDGETS.post.points);
  });

  it('stops a burst of messages into one chat, while a retried send of a stored one still answers', async () => {
    const [sender, victim] = await Promise.all([registerMember(server), registerMember(server)]);
    const mid = randomUUID();
    expect(outcomeOf(await sendText(sender, victim, 'سلام', mid))).toBe('ok');
    const burst = await Promise.all(
      Array.from({ length: WRITE_BUDGETS.message.points + 10 }, (_, i) =>
        sendText(sender, victim, `پیام ${i}`),
      ),
    );
    // The send before the burst took one of the 60 points, so of these 70 sends 59 pass and 11 are
    // refused, whichever they are. Both steps have to fall within the same 60-second window.
    expect(tally(burst.map(outcomeOf))).toEqual({
      ok: WRITE_BUDGETS.message.points - 1,
      TOO_MANY_ATTEMPTS: 11,
    });
    expect(burst.find((r) => r.errors)?.errors?.[0]?.message).toMatch(
      /^TOO_MANY_ATTEMPTS: .*پیام‌های زیادی/,
    );
    // the app resends after a dropped answer: that send is already stored and costs nothing
    expect(outcomeOf(await sendText(sender, victim, 'سلام', mid))).toBe('ok');
  });

  it('caps one forward at 100 copies and counts copies against the forward budget', async () => {
    const [forwarder, writer, ...friends] = await Promise.all(
      Array.from({ length: 6 }, () => registerMember(server)),
    );
    const sent = [];
    // The writer sends these, not the forwarder, so any message row of the forwarder found later
    // must be a forwarded copy. 21 sends stay below the message budget of 60.
    for (let i = 0; i < 21; i++) sent.push(await sendText(writer!, forwarder!, `متن ${i}`));
    const ids = sent.map((r) => (r.data as { createMessage: { id: string } }).createMessage.id);
    const chats: string[] = [];
    for (const friend of friends)
      chats.push(
        (
          (
            await gqlRequest(
              server,
              'query ($to: String!) { checkChatApi(to: $to) { id } }',
              { to: friend.uid },
              forwarder!.token,
            )
          ).data as { checkChatApi: { id: string } }
        ).checkChatApi.id,
      );
    // The saved-messages chat joins those of the four friends, making five targets.
    chats.push(
      (
        (await gqlRequest(server, '{ savedMessagesChatApi { id } }', {}, forwarder!.token))
          .data as { savedMessagesChatApi: { id: string } }
      ).savedMessagesChatApi.id,
    );
    const forward = (messageIds: string[], chatIds: string[]) =>
      gqlRequest(
        server,
        'mutation ($m: [String!]!, $c: [String!]!) { forwardMessages(messageIds: $m, chatIds: $c) { id } }',
        { m: messageIds, c: chatIds },
        forwarder!.token,
        PERSIAN,
      );

    // 21 messages to 5 chats is 105 copies, just over the cap of 100, and the refusal is about the
    // input, not the budget.
    const tooMany = await forward(ids, chats);
    expect(outcomeOf(tooMany)).toBe('INVALID_INPUT');
    expect(tooMany.errors?.[0]?.message).toMatch(/۱۰۰ پیام/);
    const written = await server.services.db
      .selectFrom('messages')
      .select('id')
      .where('user_id', '=', forwarder!.uid)
      .execute();
    expect(written).toHaveLength(0);

    // 20 messages to 5 chats is 100 copies: the budget of 200 allows two of them
    const outcomes = [];
    // This also shows that the oversized forward cost nothing: had its 105 copies been charged, 95
    // points would be left and the first of these would already fail.
    for (let i = 0; i < 3; i++) outcomes.push(outcomeOf(await forward(ids.slice(0, 20), chats)));
    expect(outcomes).toEqual(['ok', 'ok', 'TOO_MANY_ATTEMPTS']);
  });

  it('stops follow toggling at the budget and tells the victim of one follow', async () => {
    const [stalker, victim] = await Promise.all([registerMember(server), registerMember(server)]);
    expect(
      await burst(`followAction(target: "${victim.uid}") { isFollowing }`, 200, stalker.token),
    ).toBe(WRITE_BUDGETS.follow.points);
    // The accepted toggles follow the victim again and again, yet only one notification may exist.
    expect(await notificationsOf(victim, 'follow')).toHaveLength(1);
  });

  it('stops like toggling at the budget and tells the author of one like', async () => {
    const [fan, author] = await Promise.all([registerMember(server), registerMember(server)]);
    const post = await insertPost(server, author.uid, { title: 'اثر' });
    // 315 copies make 21 requests: the first 20 use up the 300 points and the last is refused at
    // its first alias.
    expect(
      await burst(
        `createLike(input: { post: "${post}" }) { id }`,
        WRITE_BUDGETS.like.points + 15,
        fan.token,
      ),
    ).toBe(WRITE_BUDGETS.like.points);
    expect(await notificationsOf(author, 'like')).toHaveLength(1);
  });

  it('stops a company posting job offers at the budget', async () => {
    const company = await registerMember(server, { type: 'client' });
    const offer = () =>
      gqlRequest(
        server,
        siteCreateJobPost,
        { input: { title: 'طراح رابط کاربری', workMode: 'remote', employmentType: 'full_time' } },
        company.token,
        PERSIAN,
      );
    const outcomes = [];
    // `<=` makes one call more than the budget: 11 offers for 10 points.
    for (let i = 0; i <= WRITE_BUDGETS.jobOffer.points; i++)
      outcomes.push(outcomeOf(await offer()));
    expect(tally(outcomes)).toEqual({ ok: WRITE_BUDGETS.jobOffer.points, TOO_MANY_ATTEMPTS: 1 });
  });
});

describe('repeated follow and like notifications', () => {
  it('are one per actor and object, while other actors and objects still notify', async () => {
    const [author, fan, other] = await Promise.all([
      registerMember(server),
      registerMember(server),
      registerMember(server),
    ]);
    const [first, second] = [
      await insertPost(server, author.uid, { title: 'یک' }),
      await insertPost(server, author.uid, { title: 'دو' }),
    ];
    const like = (who: Member, post: string) =>
      gqlRequest(
        server,
        'mutation ($p: String!) { createLike(input: { post: $p }) { id } }',
        { p: post },
        who.token,
      );
    // like, unlike, like again: the author hears of it once
    for (let i = 0; i < 3; i++) await like(fan, first);
    // The calls are awaited one by one, since the toggles before this depend on their order.
    await like(fan, second);
    await like(other, first);
    const likes = await notificationsOf(author, 'like');
    // Both sides are sorted because only the set of actor and post pairs matters, not the order in
    // which the store returns them.
    expect(likes.map((n) => [n.actor_id, n.post_id]).sort()).toEqual(
      [
        [fan.uid, first],
        [fan.uid, second],
        [other.uid, first],
      ].sort(),
    );
  });

  it('are one when the toggles arrive all at once', async () => {
    const [author, fan] = await Promise.all([registerMember(server), registerMember(server)]);
    const post = await insertPost(server, author.uid, { title: 'هم‌زمان' });
    // Sent together, the toggles may overlap, so a lookup for an earlier notification followed by
    // a separate insert could let two through. Twelve is far below the like budget, which
    // therefore plays no part here.
    await Promise.all(
      Array.from({ length: 12 }, () =>
        gqlRequest(
          server,
          'mutation ($p: String!) { createLike(input: { post: $p }) { id } }',
          { p: post },
          fan.token,
        ),
      ),
    );
    expect(await notificationsOf(author, 'like')).toHaveLength(1);
  });
});
