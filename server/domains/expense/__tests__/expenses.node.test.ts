/*
 * Exercises the shared expenses of a group chat against a running test server, mostly through the
 * same GraphQL documents the site uses. Each test builds its own group of fresh members, so the
 * tests share one server without seeing each other's accounts. Expected refusals go through
 * `gqlRequest` and are compared as outcome codes, while `create` is for expenses that must
 * succeed. Where the API offers no way to set up a state, such as chosen creation times or a
 * stored receipt, the tests write to the stores directly.
 */
import { randomUUID } from 'node:crypto';

import { splitEqual } from '../../../../common/expenseSplit';
import { siteCreateMessage } from '../../../../src/shared/api/queries/chat';
import {
  siteCreateDongExpense,
  siteDongExpenses,
  siteDongSummary,
  siteRecordDongPayment,
  siteRemoveDongExpense,
  siteRemoveDongPayment,
  siteUpdateDongExpense,
} from '../../../../src/shared/api/queries/expense';
import { rawRequest } from '../../../../test/http';
import { startTestServer, type TestServer } from '../../../../test/server';
import {
  errorOf,
  gqlRequest,
  outcomeOf,
  registerMember,
  type Member,
} from '../../../../test/session';
import { receiptFileKey } from '../receipts';

let server: TestServer;
// One server serves the whole file, so a test must not count rows beyond its own group.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Group {
  chatId: string;
  admin: Member;
  a: Member;
  b: Member;
  /**
   * Registered and holding a valid token, so a refusal comes from missing membership and not from
   * a missing sign-in.
   */
  outsider: Member;
}

/** A group of three with `admin` as its admin, and a member of the service who is not in it. */
async function group(isGroup = true): Promise<Group> {
  // `Promise.all` keeps the order of its inputs, so the names match however the registrations
  // finish.
  const [admin, a, b, outsider] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
  const chatId = randomUUID();
  // Written straight to the store, which lets `isGroup = false` produce a chat with the same three
  // members that differs in its `is_group` flag. The outsider is left out of the member list on
  // purpose.
  await server.services.stores.chats.createChat(
    {
      id: chatId,
      is_group: isGroup ? 1 : 0,
      saved_for: null,
      subject: 'سفر',
      avatar: null,
      from_id: admin.uid,
      to_id: null,
      created: new Date().toISOString(),
    },
    [
      { id: randomUUID(), userId: admin.uid, role: 'admin' },
      { id: randomUUID(), userId: a.uid, role: 'member' },
      { id: randomUUID(), userId: b.uid, role: 'member' },
    ],
  );
  return { chatId, admin, a, b, outsider };
}

/**
 * A valid expense of 100 paid by `a` and shared by all three members. Overrides are spread last,
 * so a test names just the field it wants to break or change.
 */
const input = (g: Group, overrides: Record<string, unknown> = {}) => ({
  title: 'شام',
  amount: 100,
  paidById: g.a.uid,
  participantIds: [g.admin.uid, g.a.uid, g.b.uid],
  ...overrides,
});

/**
 * Throws with the server's message when the reply has no data, so a broken setup step fails here
 * and not later on an undefined field.
 */
async function create(g: Group, as: Member, overrides: Record<string, unknown> = {}) {
  const reply = await gqlRequest(
    server,
    siteCreateDongExpense,
    { chatId: g.chatId, input: input(g, overrides) },
    as.token,
  );
  if (!reply.data) throw new Error(errorOf(reply));
  return reply.data.createDongExpense;
}

const summary = async (g: Group, as: Member) =>
  (await gqlRequest(server, siteDongSummary, { chatId: g.chatId }, as.token)).data?.dongSummary;
/**
 * Pairs of user id and amount in the order the server returned them; comparing these checks the
 * order of the shares as well as their sizes.
 */
const sharesOf = (e: { shares: { amount: number; user: { id: string } }[] }) =>
  e.shares.map((s) => [s.user.id, s.amount]);
/**
 * Reads at most 100 messages and reverses the page, so the bodies run from oldest to newest. A
 * message without a body becomes an empty object.
 */
const dongBodies = async (chatId: string, viewer: string) =>
  (await server.services.stores.chats.page(chatId, viewer, 0, 100)).rows
    .filter((m) => m.type === 'dong')
    .reverse()
    .map((m) => JSON.parse(m.body ?? '{}'));

describe('expenses and their shares', () => {
  it.each([
    [100, 3],
    [10, 3],
    [1, 3],
    [2, 3],
    [9_999_999_999_998, 3],
  ])(
    'an equal split of %d is stored as the floor, the first members one rial more',
    async (amount) => {
      const g = await group();
      // This order differs from the order in which the group was created, so the extra rial must
      // follow the request: 100 gives `b` 34 and the other two 33 each.
      const ids = [g.b.uid, g.admin.uid, g.a.uid];
      const e = await create(g, g.a, { amount, participantIds: ids });
      expect(sharesOf(e)).toEqual(splitEqual(amount, ids).map((s) => [s.id, s.amount]));
      // Guards against rounding loss. For 9,999,999,999,998 the floor is 3,333,333,333,332, which
      // leaves 2 over, so two members pay one more and the sum is exact. An amount of 1 leaves two
      // members with a share of zero.
      expect(e.shares.reduce((s: number, x: { amount: number }) => s + x.amount, 0)).toBe(amount);
    },
  );

  it('keeps custom shares in participant order and refuses ones that do not add up', async () => {
    const g = await group();
    const custom = [
      { userId: g.a.uid, amount: 70 },
      { userId: g.b.uid, amount: 30 },
    ];
    // The amount stays at the default 100, which 70 and 30 add up to.
    const e = await create(g, g.a, { participantIds: [g.a.uid, g.b.uid], shares: custom });
    expect(sharesOf(e)).toEqual([
      [g.a.uid, 70],
      [g.b.uid, 30],
    ]);
    const refused = async (overrides: Record<string, unknown>) =>
      outcomeOf(
        await gqlRequest(
          server,
          siteCreateDongExpense,
          { chatId: g.chatId, input: input(g, overrides) },
          g.a.token,
        ),
      );
    const pair = [g.a.uid, g.b.uid];
    // 70 + 29 is 99, one short of the amount of 100.
    expect(
      await refused({ participantIds: pair, shares: [custom[0], { ...custom[1], amount: 29 }] }),
    ).toBe('INVALID_INPUT');
    // The same two shares add up to 100 but stand in the opposite order to `participantIds`, and
    // that alone is refused.
    expect(await refused({ participantIds: pair, shares: [custom[1], custom[0]] })).toBe(
      'INVALID_INPUT',
    );
    // The sum is right here, so the refusal is about the zero share. A custom share must be
    // positive, unlike the zero an equal split can yield.
    expect(
      await refused({
        participantIds: pair,
        shares: [
          { ...custom[0], amount: 100 },
          { ...custom[1], amount: 0 },
        ],
      }),
    ).toBe('INVALID_INPUT');
    expect(await refused({ amount: 12.5 })).toBe('INVALID_INPUT');
    expect(await refused({ amount: -100 })).toBe('INVALID_INPUT');
    // Too large by the service's limit, although the 9,999,999,999,998 used in the equal split
    // test is accepted.
    expect(await refused({ amount: 10_000_000_000_000 })).toBe('INVALID_INPUT');
    expect(await refused({ participantIds: [] })).toBe('INVALID_INPUT');
    // A participant listed twice is refused, not merged into one.
    expect(await refused({ participantIds: [g.a.uid, g.a.uid] })).toBe('INVALID_INPUT');
    expect(await refused({ participantIds: [g.a.uid, g.outsider.uid] })).toBe('INVALID_INPUT');
    expect(await refused({ paidById: g.outsider.uid })).toBe('INVALID_INPUT');
    expect(await refused({ title: '   ' })).toBe('INVALID_INPUT');
    // a card goes with its holder: both or neither
    expect(await refused({ cardNumber: '6037991234567890', cardHolder: null })).toBe(
      'INVALID_INPUT',
    );
    // One digit short: 15 digits where the accepted card number has 16.
    expect(await refused({ cardNumber: '603799123456789', cardHolder: 'سارا' })).toBe(
      'INVALID_INPUT',
    );
    expect(await refused({ cardNumber: null, cardHolder: 'سارا' })).toBe('INVALID_INPUT');
  });

  it.each([
    ['left out', {}],
    ['empty', { note: '' }],
    ['blank', { note: '   ' }],
    ['null', { note: null }],
  ])('an update with the note %s clears the stored note', async (_, note) => {
    const g = await group();
    const e = await create(g, g.a, {
      note: 'با انعام',
      cardNumber: '6037991234567890',
      cardHolder: ' علی ',
    });
    // The holder was sent with spaces around it and comes back trimmed.
    expect([e.note, e.cardNumber, e.cardHolder]).toEqual(['با انعام', '6037991234567890', 'علی']);
    const { note: _drop, ...rest } = input(g, {
      title: 'شام دوم',
      cardNumber: null,
      cardHolder: null,
    }) as Record<string, unknown>;
    // An update replaces the expense as a whole: a field left out is not kept from before. The
    // title changes in the same request, which shows that the update itself went through.
    const reply = await gqlRequest(
      server,
      siteUpdateDongExpense,
      { id: e.id, input: { ...rest, ...note } },
      g.a.token,
    );
    expect(reply.data?.updateDongExpense).toMatchObject({
      id: e.id,
      title: 'شام دوم',
      note: null,
      cardNumber: null,
      cardHolder: null,
    });
  });
});

describe('expense texts over their limits', () => {
  // one character of five code units: a count of units would refuse every text at its limit
  const WIDE = '👩‍💻';
  const CARD = { cardNumber: '6037991234567890' };
  // `extra` carries what a field needs to be valid by itself. A card holder without a number would
  // be refused for that reason, and the test would pass without ever reaching the length limit.
  it.each<[field: string, max: number, extra: Record<string, unknown>]>([
    ['title', 120, {}],
    ['note', 1000, {}],
    ['cardHolder', 80, CARD],
  ])('%s: refused past %i characters and stored whole at it', async (field, max, extra) => {
    const g = await group();
    const over = await gqlRequest(
      server,
      siteCreateDongExpense,
      { chatId: g.chatId, input: input(g, { ...extra, [field]: WIDE.repeat(max + 1) }) },
      g.a.token,
      { 'x-lang': 'fa' },
    );
    expect(outcomeOf(over)).toBe('INVALID_INPUT');
    // The request asks for Persian, so the error must contain at least one character of the Arabic
    // script block.
    expect(errorOf(over)).toMatch(/[\u0600-\u06FF]/);
    // At the limit the text is much longer in code units: a title of 120 such characters has 600.
    // It must come back uncut, both in this reply and in the list read below.
    const whole = await create(g, g.a, { ...extra, [field]: WIDE.repeat(max) });
    expect(whole[field]).toBe(WIDE.repeat(max));
    const listed = (await gqlRequest(server, siteDongExpenses, { chatId: g.chatId }, g.a.token))
      .data?.dongExpenses;
    // One expense, so the refused request before it left nothing behind.
    expect(listed.count).toBe(1);
    expect(listed.expenses[0][field]).toBe(WIDE.repeat(max));
  });
});

describe('the account', () => {
  it('computes balances, the settlement and each member’s own balance on the service', async () => {
    const g = await group();
    await create(g, g.a, { amount: 90 }); // a paid 90 for three: admin -30, a +60, b -30
    await create(g, g.b, { amount: 40, paidById: g.b.uid, participantIds: [g.a.uid, g.b.uid] }); // a -20, b +20
    // Read as the admin, whose own balance is -30. Adding both expenses, `a` stands at 60 - 20 =
    // 40 and `b` at -30 + 20 = -10; the three balances add up to zero.
    const s = await summary(g, g.admin);
    expect(s.totalSpent).toBe(130);
    expect(s.myBalance).toBe(-30);
    expect(
      s.balances.map((x: { user: { id: string }; balance: number }) => [x.user.id, x.balance]),
    ).toEqual([
      [g.admin.uid, -30],
      [g.a.uid, 40],
      [g.b.uid, -10],
    ]);
    // The two debtors each pay the single creditor: 30 + 10 covers the 40 owed to `a`.
    expect(
      s.transfers.map((t: { from: { id: string }; to: { id: string }; amount: number }) => [
        t.from.id,
        t.to.id,
        t.amount,
      ]),
    ).toEqual([
      [g.admin.uid, g.a.uid, 30],
      [g.b.uid, g.a.uid, 10],
    ]);

    // a recorded transfer settles its two sides
    const paid = await gqlRequest(
      server,
      siteRecordDongPayment,
      { chatId: g.chatId, fromId: g.b.uid, toId: g.a.uid, amount: 10 },
      g.b.token,
    );
    expect(outcomeOf(paid)).toBe('ok');
    // The payment of 10 lifts `b` from -10 to 0, which leaves one transfer, the admin's 30. `b`
    // recorded the payment and may therefore remove it.
    const after = await summary(g, g.b);
    expect(after.myBalance).toBe(0);
    expect(after.transfers).toHaveLength(1);
    expect(after.payments).toEqual([
      expect.objectContaining({
        id: paid.data?.recordDongPayment.id,
        amount: 10,
        canRemove: true,
        from: expect.objectContaining({ id: g.b.uid }),
      }),
    ]);
    // the payee did not record it and is no admin; the admin may remove it
    expect((await summary(g, g.a)).payments[0].canRemove).toBe(false);
    expect((await summary(g, g.admin)).payments[0].canRemove).toBe(true);
  });

  it('pages the expenses newest first without overlap', async () => {
    const g = await group();
    const start = Date.parse('2027-01-01T00:00:00Z');
    // Created through the store so that the times can be chosen. `i % 5` gives five distinct times
    // with nine expenses each, so the page borders at 20 and 40 both fall inside a run of equal
    // times. Sorting by time alone would leave the order within a run open, and an expense could
    // then show up on two pages or on none.
    for (let i = 0; i < 45; i++) {
      await server.services.stores.dong.createExpense(
        {
          id: randomUUID(),
          chat_id: g.chatId,
          title: `هزینه ${i}`,
          note: null,
          card_number: null,
          card_holder: null,
          amount: 10,
          paid_by: g.a.uid,
          created_by: g.a.uid,
          created: new Date(start + (i % 5) * 1000).toISOString(),
        },
        [{ userId: g.a.uid, amount: 10 }],
        [],
      );
    }
    const page = async (skip: number) =>
      (await gqlRequest(server, siteDongExpenses, { chatId: g.chatId, skip, limit: 20 }, g.b.token))
        .data?.dongExpenses;
    const pages = [await page(0), await page(20), await page(40)];
    expect(pages.map((p) => [p.count, p.expenses.length])).toEqual([
      [45, 20],
      [45, 20],
      [45, 5],
    ]);
    const ids = pages.flatMap((p) => p.expenses.map((e: { id: string }) => e.id));
    // 45 distinct ids over 45 rows: nothing is repeated and nothing is skipped.
    expect(new Set(ids).size).toBe(45);
    const times = pages.flatMap((p) =>
      p.expenses.map((e: { created: string }) => Date.parse(e.created)),
    );
    // The sort runs on a copy, since sorting `times` in place would make the comparison hold for
    // any order.
    expect([...times].sort((x, y) => y - x)).toEqual(times);
  });
});

describe('who may do what', () => {
  it('lets only the group’s members read or write any of it, with one answer for a missing group', async () => {
    const g = await group();
    const e = await create(g, g.a);
    const payment = (
      await gqlRequest(
        server,
        siteRecordDongPayment,
        { chatId: g.chatId, fromId: g.admin.uid, toId: g.a.uid, amount: 34 },
        g.admin.token,
      )
    ).data?.recordDongPayment;
    // The token defaults to the outsider's, and passing `undefined` also selects that default.
    const asOutsider = async (
      doc: Parameters<typeof gqlRequest>[1],
      vars: Record<string, unknown>,
      token: string | undefined = g.outsider.token,
    ) => outcomeOf(await gqlRequest(server, doc, vars, token));
    expect(await asOutsider(siteDongSummary, { chatId: g.chatId })).toBe('FORBIDDEN');
    // A random chat id gets the same answer as a real group, so the reply does not reveal whether
    // a group exists.
    expect(await asOutsider(siteDongSummary, { chatId: randomUUID() })).toBe('FORBIDDEN');
    expect(await asOutsider(siteDongExpenses, { chatId: g.chatId })).toBe('FORBIDDEN');
    expect(await asOutsider(siteCreateDongExpense, { chatId: g.chatId, input: input(g) })).toBe(
      'FORBIDDEN',
    );
    expect(
      await asOutsider(siteRecordDongPayment, {
        chatId: g.chatId,
        fromId: g.outsider.uid,
        toId: g.a.uid,
        amount: 5,
      }),
    ).toBe('FORBIDDEN');
    // Calls that name an expense or payment by its own id answer NOT_FOUND, where calls that name
    // the chat answer FORBIDDEN. In both cases the outsider learns nothing about what is stored.
    expect(await asOutsider(siteUpdateDongExpense, { id: e.id, input: input(g) })).toBe(
      'NOT_FOUND',
    );
    expect(await asOutsider(siteRemoveDongExpense, { id: e.id })).toBe('NOT_FOUND');
    expect(await asOutsider(siteRemoveDongPayment, { id: payment.id })).toBe('NOT_FOUND');
    expect(await asOutsider(siteDongSummary, { chatId: g.chatId }, '')).toBe('UNAUTHENTICATED');
    // the account lives in group chats only
    const direct = await group(false);
    // The caller is the admin of this chat, so the refusal comes from the chat not being a group
    // and not from membership.
    expect(await asOutsider(siteDongSummary, { chatId: direct.chatId }, direct.admin.token)).toBe(
      'FORBIDDEN',
    );
  });

  it('lets the author or a group admin change and delete an expense, and no other member', async () => {
    const g = await group();
    const e = await create(g, g.a);
    const listed = async (as: Member) =>
      (await gqlRequest(server, siteDongExpenses, { chatId: g.chatId }, as.token)).data
        ?.dongExpenses.expenses[0];
    // `canEdit` depends on who is asking, and it must agree with what the update and remove calls
    // below permit.
    expect([
      (await listed(g.a)).canEdit,
      (await listed(g.admin)).canEdit,
      (await listed(g.b)).canEdit,
    ]).toEqual([true, true, false]);
    // A plain member does belong to the group and can see the expense, so the answer is FORBIDDEN
    // here and not the NOT_FOUND an outsider gets. These refusals come before the admin's calls,
    // which need the expense still in place.
    expect(
      outcomeOf(
        await gqlRequest(server, siteUpdateDongExpense, { id: e.id, input: input(g) }, g.b.token),
      ),
    ).toBe('FORBIDDEN');
    expect(
      outcomeOf(await gqlRequest(server, siteRemoveDongExpense, { id: e.id }, g.b.token)),
    ).toBe('FORBIDDEN');
    expect(
      outcomeOf(
        await gqlRequest(
          server,
          siteUpdateDongExpense,
          { id: e.id, input: input(g, { title: 'ناهار' }) },
          g.admin.token,
        ),
      ),
    ).toBe('ok');
    expect(
      outcomeOf(await gqlRequest(server, siteRemoveDongExpense, { id: e.id }, g.admin.token)),
    ).toBe('ok');
    expect((await summary(g, g.a)).totalSpent).toBe(0);
  });

  it('records payments only between two members, by one of them', async () => {
    const g = await group();
    const record = async (as: Member, fromId: string, toId: string, amount = 10) =>
      outcomeOf(
        await gqlRequest(
          server,
          siteRecordDongPayment,
          { chatId: g.chatId, fromId, toId, amount },
          as.token,
        ),
      );
    // `a` is neither side of this payment. The next two calls do name `a` as payer, so they fail
    // on the payee: first `a` again, then someone outside the group.
    expect(await record(g.a, g.b.uid, g.admin.uid)).toBe('FORBIDDEN');
    expect(await record(g.a, g.a.uid, g.a.uid)).toBe('INVALID_INPUT');
    expect(await record(g.a, g.a.uid, g.outsider.uid)).toBe('INVALID_INPUT');
    expect(await record(g.a, g.a.uid, g.b.uid, 0.5)).toBe('INVALID_INPUT');
    expect(await record(g.a, g.a.uid, g.b.uid)).toBe('ok');
    // The payment from `a` to `b` is the one record that was accepted. `b` received it but may not
    // remove it; `a`, who recorded it, may.
    const [p] = (await summary(g, g.b)).payments;
    expect(
      outcomeOf(await gqlRequest(server, siteRemoveDongPayment, { id: p.id }, g.b.token)),
    ).toBe('FORBIDDEN');
    expect(
      outcomeOf(await gqlRequest(server, siteRemoveDongPayment, { id: p.id }, g.a.token)),
    ).toBe('ok');
    expect((await summary(g, g.a)).payments).toEqual([]);
  });
});

describe('expense lines in the conversation', () => {
  it('are written by the service on every change and refused from members', async () => {
    const g = await group();
    const e = await create(g, g.a, { amount: 3000 });
    // The order of these calls matters, because the expected kinds further down list one line for
    // each change in sequence.
    await gqlRequest(
      server,
      siteUpdateDongExpense,
      { id: e.id, input: input(g, { title: 'شام دوم', amount: 3000 }) },
      g.a.token,
    );
    const paid = await gqlRequest(
      server,
      siteRecordDongPayment,
      { chatId: g.chatId, fromId: g.b.uid, toId: g.a.uid, amount: 1000 },
      g.b.token,
    );
    await gqlRequest(
      server,
      siteRemoveDongPayment,
      { id: paid.data?.recordDongPayment.id },
      g.b.token,
    );
    await gqlRequest(server, siteRemoveDongExpense, { id: e.id }, g.admin.token);
    const bodies = await dongBodies(g.chatId, g.b.uid);
    expect(bodies.map((b) => b.k)).toEqual([
      'expense_added',
      'expense_updated',
      'payment',
      'payment_removed',
      'expense_removed',
    ]);
    expect(bodies[0]).toMatchObject({ title: 'شام', amount: 3000, actor: expect.any(String) });
    expect(bodies[2]).toMatchObject({
      amount: 1000,
      from: expect.any(String),
      to: expect.any(String),
    });
    // The line for the removal carries the title as it was after the update, not the one the
    // expense was created with.
    expect(bodies[4]).toMatchObject({ title: 'شام دوم' });

    // Sends a message of the service's own type through the ordinary message call, as a member
    // might to fake a payment.
    const forged = await gqlRequest(
      server,
      siteCreateMessage,
      {
        input: { chat: g.chatId, type: 'dong', body: JSON.stringify({ k: 'payment', amount: 1 }) },
      },
      g.a.token,
    );
    expect(outcomeOf(forged)).toBe('INVALID_INPUT');
    // Still the five lines from the real changes, so the refused message was not stored.
    expect(await dongBodies(g.chatId, g.b.uid)).toHaveLength(5);
  });
});

describe('receipt images', () => {
  it('go to the group’s members only, never cached, and attach only to an expense of their own group', async () => {
    const g = await group();
    const other = await group();
    // Stores a receipt that belongs to a chat but to no expense yet. The file and the row must use
    // the same key, or the image route could not find the bytes.
    const store = async (chatId: string, by: string) => {
      const id = randomUUID();
      await server.services.storage.put(receiptFileKey(id), Buffer.from('png-bytes'));
      await server.services.stores.dong.insertReceipt({
        id,
        chat_id: chatId,
        expense_id: null,
        uploaded_by: by,
        filename: 'f.png',
        mime: 'image/png',
        width: 10,
        height: 20,
        ordering: 0,
        file_key: receiptFileKey(id),
        created: new Date().toISOString(),
      });
      return id;
    };
    const mine = await store(g.chatId, g.a.uid);
    const theirs = await store(other.chatId, other.a.uid);
    // Naming a receipt of another group does not fail the call: the expense is created and the
    // foreign id is dropped from it.
    const e = await create(g, g.a, { receiptIds: [mine, theirs] });
    expect(e.receipts.map((r: { id: string }) => r.id)).toEqual([mine]);

    const image = (id: string, m?: Member) =>
      rawRequest(server, `/dong/receipts/${id}/image`, {
        headers: m ? { authorization: `Bearer ${m.token}` } : {},
      });
    // `b` neither uploaded the receipt nor created the expense; membership of the group is enough
    // to read it.
    const ok = await image(mine, g.b);
    expect([
      ok.status,
      ok.headers['content-type'],
      ok.headers['cache-control'],
      ok.body.toString(),
    ]).toEqual([200, 'image/png', 'private, no-store', 'png-bytes']);
    // An outsider, a member asking for another group's receipt and a request for an unknown id all
    // get the same 404, so the status does not tell whether a receipt exists.
    expect((await image(mine, g.outsider)).status).toBe(404);
    expect((await image(theirs, g.b)).status).toBe(404);
    expect((await image(randomUUID(), g.b)).status).toBe(404);
    // Sent without an authorization header, which is answered differently from a signed-in member
    // who lacks access.
    expect((await image(mine)).status).toBe(401);
  });
});
