/*
 * Fills a demo database with a support account and a handful of tickets in different states. Each
 * ticket is inserted as open, its replies are played back in order through the store, and a final
 * status change is made only where the replies do not already lead to the listed status. It writes
 * to the store directly, so the rate limits and notifications of the HTTP routes play no part.
 */
import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { demoClock, insertDemoAccount, type DemoAccount } from '../user/seed';
import type { TicketPriority, TicketStatus } from './store';

/** The support member who answers tickets; the password is listed in server/README.md. */
export const SUPPORT_DEMO_ACCOUNT: DemoAccount = {
  key: 'support',
  email: 'support@taviron.local',
  password: 'Linen-Beacon-Orchard-38',
  type: 'user',
  username: 'taviron.support',
  firstName: 'پشتیبانی',
  lastName: 'تاویرون',
  title: 'تیم پشتیبانی',
};

interface DemoTicket {
  /**
   * A key into demo.users, where the id of the demo member is found.
   */
  owner: 'sara' | 'ali';
  subject: string;
  description: string;
  priority: TicketPriority | null;
  /**
   * The state the ticket ends in, which may differ from the one its last reply leaves.
   */
  status: TicketStatus;
  /** Minutes ago it was opened. */
  opened: number;
  /** The conversation in order: who wrote it and how many minutes ago. */
  replies: { staff: boolean; body: string; at: number }[];
}

/**
 * Times count backwards, so within a ticket each later reply needs a smaller number: 60 * 24 * 8 -
 * 30 is half an hour after 60 * 24 * 8. The replies must stay oldest first, because the last one
 * decides the status and the updated time.
 */
const TICKETS: DemoTicket[] = [
  {
    owner: 'sara',
    subject: 'بارگذاری تصویر نمونه‌کار با خطا متوقف می‌شود',
    description:
      'هنگام بارگذاری تصویر کاور پروژه، نوار پیشرفت تا نیمه می‌رود و بعد پیام خطا می‌دهد. حجم تصویر حدود ۴ مگابایت است.',
    priority: 'high',
    status: 'open',
    opened: 45,
    replies: [],
  },
  {
    owner: 'sara',
    subject: 'درخواست تغییر نام کاربری',
    description:
      'می‌خواهم نام کاربری‌ام را به sara.rezaei تغییر دهم. آیا لینک‌های قبلی پروفایلم از کار می‌افتند؟',
    priority: 'medium',
    status: 'pending',
    opened: 60 * 26,
    replies: [
      {
        staff: true,
        body: 'سلام سارا جان، لینک‌های قدیمی تا سی روز به نشانی تازه منتقل می‌شوند. لطفاً تأیید کنید که نام کاربری sara.rezaei را می‌خواهید تا تغییر را انجام دهیم.',
        at: 60 * 20,
      },
    ],
  },
  {
    owner: 'sara',
    subject: 'پرسش درباره نشان تأیید حساب',
    description: 'برای گرفتن تیک آبی چه مدارکی لازم است؟',
    priority: 'low',
    status: 'closed',
    opened: 60 * 24 * 9,
    replies: [
      {
        staff: true,
        body: 'سلام! کافی است از منوی حساب، بخش «تأیید حساب» را باز کنید و نمونه‌کارها و یک لینک حرفه‌ای را بفرستید. بررسی معمولاً سه روز کاری طول می‌کشد.',
        at: 60 * 24 * 8,
      },
      { staff: false, body: 'ممنون، درخواست را فرستادم.', at: 60 * 24 * 8 - 30 },
      {
        staff: true,
        body: 'حساب شما تأیید شد. تیکت را می‌بندیم؛ اگر پرسش دیگری داشتید همین‌جا بنویسید.',
        at: 60 * 24 * 6,
      },
    ],
  },
  {
    owner: 'sara',
    subject: 'اعلان پیام‌ها روی گوشی نمی‌رسد',
    description: '',
    priority: null,
    status: 'open',
    opened: 60 * 24 * 3,
    replies: [
      {
        staff: true,
        body: 'سلام، لطفاً بگویید مدل گوشی و نسخه اندروید شما چیست و آیا اعلان‌ها در تنظیمات برنامه روشن است؟',
        at: 60 * 24 * 2,
      },
      {
        staff: false,
        body: 'گوشی سامسونگ با اندروید ۱۴ است و اعلان‌ها روشن‌اند، اما فقط وقتی برنامه باز است پیام‌ها می‌رسند.',
        at: 60 * 24 * 2 - 90,
      },
    ],
  },
  {
    owner: 'ali',
    subject: 'صورت‌حساب خرید دوره را دریافت نکردم',
    description: 'دیروز دوره «ری‌اکت نیتیو پیشرفته» را خریدم ولی رسید پرداخت به ایمیلم نیامد.',
    priority: 'medium',
    status: 'pending',
    opened: 60 * 30,
    replies: [
      {
        staff: true,
        body: 'سلام علی، رسید دوباره به نشانی ایمیل شما فرستاده شد. لطفاً پوشه هرزنامه را هم ببینید و نتیجه را خبر دهید.',
        at: 60 * 5,
      },
    ],
  },
];

/** The support member and tickets in every state, with answers from support. */
export const seedTickets: Seed = async (s, demo) => {
  const at = demoClock(demo);
  // 60 * 24 * 60 minutes is sixty days, well before the oldest ticket at nine days.
  const support = await insertDemoAccount(s, SUPPORT_DEMO_ACCOUNT, at(60 * 24 * 60));
  // Adds the new id beside the other demo users; the cast allows a key that their type may not
  // list.
  (demo.users as Record<string, string>).support = support;
  // The account alone gives no rights; this row is what makes isStaff true for it.
  await s.stores.tickets.addStaff(support, at(60 * 24 * 60));
  // Expects sara and ali to be in demo.users already, so the users must be seeded before the
  // tickets.
  const users = demo.users as Record<DemoTicket['owner'], string>;

  for (const t of TICKETS) {
    const id = randomUUID();
    const owner = users[t.owner];
    await s.stores.tickets.insert({
      id,
      userId: owner,
      subject: t.subject,
      description: t.description,
      priority: t.priority,
      created: at(t.opened),
    });
    // Matches the status the store gives an inserted ticket when none is passed.
    let status: TicketStatus = 'open';
    for (const reply of t.replies) {
      // The same rule as for live replies: support leaves the ticket pending, the owner reopens
      // it.
      status = reply.staff ? 'pending' : 'open';
      await s.stores.tickets.addReply(
        {
          id: randomUUID(),
          ticketId: id,
          authorId: reply.staff ? support : owner,
          isStaff: reply.staff,
          body: reply.body,
          created: at(reply.at),
        },
        status,
      );
    }
    // The account verification ticket ends on a support reply, so it stands at pending while its
    // entry says closed. It is closed with the time of that last reply, six days ago, so that
    // closing does not push it up the list. A ticket without replies would use its opening time.
    if (status !== t.status)
      await s.stores.tickets.setStatus(id, t.status, at(t.replies.at(-1)?.at ?? t.opened));
  }
};
