/*
 * Fills a demo group chat with a believable expense history: members, an opening message, expenses
 * with printed invoices, and one payment. It writes through the stores and chat services directly,
 * so the resolvers' checks do not run and the figures below must add up by themselves. The demo
 * users have to exist first, and the new chat's id is left in the shared demo object. Steps run
 * one after another, so rows and chat lines are stored in the order they are listed.
 */
import { randomUUID } from 'node:crypto';

import { splitEqual } from '../../../common/expenseSplit';
import type { Seed } from '../../core/domain';
import { createChat, postMessage } from '../chat/service';
import { displayName } from '../user/displayName';
import { demoClock } from '../user/seed';
import type { UserRow } from '../user/store';
import { dongLineBody, type DongEvent } from './events';
import { imageSize } from './imageSize';
import { printedReceiptPng } from './printedReceipt';
import { receiptFileKey } from './receipts';
import { userService } from '../user/service';
import { chatReads } from '../chat/reads';

/** DEMO_DONG_GROUP: the trip group of sara (admin), ali and the studio, with a lived-in expense account. */
export const DEMO_DONG_GROUP = 'سفر شمال';

interface DemoExpense {
  title: string;
  /**
   * In rials, while the printed invoices are in tomans, ten rials each: 90,000,000 here matches
   * "TOTAL 9,000,000 TOMAN".
   */
  amount: number;
  /**
   * This member is also stored as the expense's creator and as the uploader of its invoice.
   */
  paidBy: 'sara' | 'ali' | 'studio';
  /** Custom shares in member order (sara, ali, studio); equal over `among` otherwise. */
  custom?: [number, number, number];
  /**
   * Ignored when `custom` is set; with neither, all three members share.
   */
  among?: ('sara' | 'ali' | 'studio')[];
  note?: string;
  card?: { number: string; holder: string };
  /** The lines of its printed invoice, which the reader can read back. */
  receipt?: string[];
  /**
   * Counted back from the demo clock, so a larger number is older.
   */
  minutesAgo: number;
}

/**
 * Listed oldest first, from 4320 minutes ago down to 1440, because the chat lines are posted in
 * this order. Custom shares must sum to the amount: 30, 40 and 20 million make 90 million.
 */
const EXPENSES: DemoExpense[] = [
  {
    title: 'اجاره ویلا',
    amount: 90_000_000,
    paidBy: 'studio',
    custom: [30_000_000, 40_000_000, 20_000_000],
    note: 'دو شب، با صبحانه',
    receipt: [
      'VILLA SAHEL',
      'NIGHTS 2 X 4,000,000 8,000,000',
      'BREAKFAST 2 X 500,000 1,000,000',
      'TOTAL 9,000,000 TOMAN',
    ],
    minutesAgo: 3 * 24 * 60,
  },
  {
    title: 'بنزین رفت',
    amount: 15_000_000,
    paidBy: 'ali',
    among: ['sara', 'ali'],
    minutesAgo: 3 * 24 * 60 - 120,
  },
  {
    title: 'شام رستوران',
    amount: 48_000_000,
    paidBy: 'sara',
    note: 'سهمتان را به کارت من بزنید.',
    card: { number: '6037991234567890', holder: 'سارا رضایی' },
    receipt: [
      'RESTAURANT NAVID',
      'KABAB 4 X 900,000 3,600,000',
      'DRINKS 4 X 150,000 600,000',
      'SUBTOTAL 4,200,000',
      'SERVICE 600,000',
      'TOTAL 4,800,000 TOMAN',
    ],
    minutesAgo: 2 * 24 * 60,
  },
  { title: 'خرید میوه', amount: 3_500_000, paidBy: 'sara', minutesAgo: 24 * 60 },
];

export const seedDong: Seed = async (s, demo) => {
  const at = demoClock(demo);
  // The casts check nothing at run time, so all three ids must already be in `demo.users`.
  const ids = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  const order = ['sara', 'ali', 'studio'] as const;
  const users = Object.fromEntries(
    await Promise.all(order.map(async (k) => [k, (await userService(s).byId(ids[k])) as UserRow])),
  ) as Record<(typeof order)[number], UserRow>;
  const chatId = randomUUID();
  // The group starts 7200 minutes back, ahead of the opening message at 5760 and the first expense
  // at 4320, which keeps the timeline in order.
  await createChat(
    s,
    {
      id: chatId,
      is_group: 1,
      saved_for: null,
      subject: DEMO_DONG_GROUP,
      avatar: null,
      from_id: ids.sara,
      to_id: null,
      created: at(5 * 24 * 60),
    },
    [
      { id: randomUUID(), userId: ids.sara, role: 'admin' },
      { id: randomUUID(), userId: ids.ali, role: 'member' },
      { id: randomUUID(), userId: ids.studio, role: 'member' },
    ],
  );
  // Creates the `dong` entry if there is none and otherwise keeps what it holds.
  (demo.dong ??= {}).chatId = chatId;

  // Posts a chat line with a chosen past time, so it carries the same moment as the expense or
  // payment it reports.
  const line = (actor: UserRow, event: DongEvent, minutesAgo: number) =>
    postMessage(
      s,
      {
        id: randomUUID(),
        chat_id: chatId,
        user_id: actor.id,
        mid: null,
        type: 'dong',
        body: dongLineBody(actor, event),
        image: null,
        post_id: null,
        reply_to: null,
        verified: 1,
        created: at(minutesAgo),
      },
      { lasttext: 'دنگ' },
    );
  await postMessage(
    s,
    {
      id: randomUUID(),
      chat_id: chatId,
      user_id: ids.sara,
      mid: null,
      type: 'text',
      body: 'هزینه‌های سفر را این‌جا ثبت کنیم که حساب‌ها قاطی نشود.',
      image: null,
      post_id: null,
      reply_to: null,
      verified: 1,
      created: at(4 * 24 * 60),
    },
    { lasttext: null },
  );

  for (const e of EXPENSES) {
    const id = randomUUID();
    const members = e.among ?? [...order];
    // The custom tuple is read by index against `order`, so changing that order would hand the
    // amounts to the wrong members. Otherwise the split is equal: 15,000,000 between two is
    // 7,500,000 each.
    const shares = e.custom
      ? order.map((k, i) => ({ userId: ids[k], amount: e.custom![i]! }))
      : splitEqual(
          e.amount,
          members.map((k) => ids[k]),
        ).map((x) => ({ userId: x.id, amount: x.amount }));
    const receiptIds: string[] = [];
    if (e.receipt) {
      const receiptId = randomUUID();
      const png = printedReceiptPng(e.receipt);
      const size = imageSize(png);
      await s.storage.put(receiptFileKey(receiptId), png);
      // Stored with no expense and before `createExpense`, because the store attaches only
      // receipts that already exist in the same chat and are not held by an expense.
      await s.stores.dong.insertReceipt({
        id: receiptId,
        chat_id: chatId,
        expense_id: null,
        uploaded_by: ids[e.paidBy],
        filename: 'invoice.png',
        mime: 'image/png',
        width: size.width,
        height: size.height,
        ordering: 0,
        file_key: receiptFileKey(receiptId),
        created: at(e.minutesAgo),
      });
      receiptIds.push(receiptId);
    }
    await s.stores.dong.createExpense(
      {
        id,
        chat_id: chatId,
        title: e.title,
        note: e.note ?? null,
        card_number: e.card?.number ?? null,
        card_holder: e.card?.holder ?? null,
        amount: e.amount,
        paid_by: ids[e.paidBy],
        created_by: ids[e.paidBy],
        created: at(e.minutesAgo),
      },
      shares,
      receiptIds,
    );
    await line(
      users[e.paidBy],
      { k: 'expense_added', title: e.title, amount: e.amount },
      e.minutesAgo,
    );
  }

  // Covers only part of what ali owes. His shares come to about 64.7 million against 15 million
  // paid, so the demo still has transfers to suggest.
  await s.stores.dong.insertPayment({
    id: randomUUID(),
    chat_id: chatId,
    from_id: ids.ali,
    to_id: ids.sara,
    amount: 5_000_000,
    created_by: ids.ali,
    created: at(600),
  });
  // The amount and the time repeat those of the payment row above and must be changed together
  // with it.
  await line(
    users.ali,
    { k: 'payment', from: displayName(users.ali), to: displayName(users.sara), amount: 5_000_000 },
    600,
  );
  // the demo members have read their trip group: no unread badge of its own on their chat lists
  for (const k of order) await chatReads(s).markRead(chatId, ids[k], at(0));
};
