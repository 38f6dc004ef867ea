/*
 * Adds a half-ticked demo checklist to a seeded group chat. It finds the group in the studio's
 * chat list, stores the message, then the list that hangs on that message's id, and last flips two
 * items under two different members.
 */
import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { demoClock } from '../user/seed';
import { saveNewChecklist } from './checklists';

/** The design team's launch checklist, half done, written by the company after the group's last words. */
export const seedChecklists: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const { sara, ali, studio } = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  const { rows } = await s.stores.chats.list({
    viewer: studio,
    skip: 0,
    limit: 20,
    archived: false,
  });
  const group = rows.find((c) => c.is_group === 1 && c.subject === 'تیم طراحی');
  // Nothing is seeded when the group is not among the studio's first 20 chats.
  if (!group) return;
  const title = 'کارهای انتشار نسخه جدید';
  const id = randomUUID();
  await s.stores.chats.insertMessage(
    {
      id,
      chat_id: group.id,
      user_id: studio,
      mid: null,
      type: 'checklist',
      body: null,
      image: null,
      post_id: null,
      reply_to: null,
      verified: 1,
      created: at(15),
    },
    title,
  );
  await saveNewChecklist({ stores: s.stores, now: () => Date.parse(at(15)) }, id, {
    title,
    items: [
      'بازبینی نهایی طرح‌ها',
      'به‌روزرسانی متن‌های صفحه اصلی',
      'تست روی موبایل',
      'انتشار در فروشگاه',
    ],
  });
  const items = await s.stores.checklists.itemsOf(
    (await s.stores.checklists.byMessages([id])).map((c) => c.id),
  );
  // Items come back by position, so these are the first and third of four. New items start
  // unticked, so one toggle ticks each.
  if (items[0]) await s.stores.checklists.toggle(items[0].id, id, sara, at(12));
  if (items[2]) await s.stores.checklists.toggle(items[2].id, id, ali, at(8));
};
