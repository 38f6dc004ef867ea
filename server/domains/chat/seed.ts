import { randomBytes, randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { demoClock } from '../user/seed';

/** A direct chat of sara and ali, and the group "تیم طراحی" of all three with the company as admin. */
export const seedChats: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const t0 = Number(demo.clock?.t0);
  const { sara, ali, studio } = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  const direct = randomUUID();
  await s.stores.chats.createChat({ id: direct, is_group: 0, saved_for: null, subject: null, avatar: null, from_id: sara, to_id: ali, created: at(300) }, [
    { id: randomUUID(), userId: sara, role: 'member' },
    { id: randomUUID(), userId: ali, role: 'member' },
  ]);
  const group = randomUUID();
  await s.stores.chats.createChat({ id: group, is_group: 1, saved_for: null, subject: 'تیم طراحی', avatar: null, from_id: studio, to_id: null, created: at(400) }, [
    { id: randomUUID(), userId: studio, role: 'admin' },
    { id: randomUUID(), userId: sara, role: 'member' },
    { id: randomUUID(), userId: ali, role: 'member' },
  ]);
  const say = (chat: string, who: string, body: string, minutesAgo: number) =>
    s.stores.chats.insertMessage(
      { id: randomUUID(), chat_id: chat, user_id: who, mid: `${t0 - minutesAgo * 60_000}-${randomBytes(4).toString('hex')}`, type: 'text', body, image: null, post_id: null, reply_to: null, verified: 1, created: at(minutesAgo) },
      body,
    );
  await say(direct, sara, 'سلام علی! طرح صفحه ورود را دیدی؟', 240);
  await say(direct, ali, 'سلام، آره. خیلی تمیز شده 👌', 230);
  await say(direct, sara, 'پس امروز پیاده‌سازی‌اش را شروع کنیم؟', 220);
  await say(direct, ali, 'حتماً، عصر خبر می‌دهم.', 10);
  await say(group, studio, 'به گروه تیم طراحی خوش آمدید.', 380);
  await say(group, sara, 'ممنون! فایل‌های فیگما را این‌جا می‌گذارم.', 200);
  await say(group, ali, 'جلسه فردا ساعت ۱۰ است.', 20);
};
