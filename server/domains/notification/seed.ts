/*
 * Gives the demo member `sara` five sample notifications from other demo members and from the
 * service itself. They go straight into the store rather than through `notify`, so seeding neither
 * publishes live events nor sends pushes.
 */
import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { demoClock } from '../user/seed';

export const seedNotifications: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const { sara, ali, studio } = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  // Takes her two newest posts with status 1; either may be missing, and the rows below then get a
  // null `postId`.
  const [shot, article] = await s.db
    .selectFrom('posts')
    .select('id')
    .where('user_id', '=', sara)
    .where('status', '=', 1)
    .orderBy('created', 'desc')
    .limit(2)
    .execute();
  // `minutes` feeds the demo clock: 60 * 24 * 20 is 28,800 minutes, or twenty days.
  const rows = [
    { type: 'follow', message: 'علی شما را دنبال کرد', actorId: ali, minutes: 60 * 24 * 20 },
    {
      type: 'admin_message',
      message: 'به تاویرون خوش آمدید؛ نمونه‌کارهایتان را با جامعهٔ طراحان به اشتراک بگذارید.',
      actorId: null,
      minutes: 60 * 24 * 12,
    },
    {
      type: 'like',
      message: 'استودیو نقش نوشته شما را پسندید',
      actorId: studio,
      minutes: 90,
      postId: article?.id,
    },
    { type: 'comment', message: null, actorId: ali, minutes: 45, postId: shot?.id },
    { type: 'like', message: null, actorId: ali, minutes: 30, postId: shot?.id },
  ];
  for (const row of rows) {
    await s.stores.notifications.insert({
      id: randomUUID(),
      userId: sara,
      type: row.type,
      message: row.message,
      actorId: row.actorId,
      created: at(row.minutes),
      postId: row.postId ?? null,
    });
  }
};
