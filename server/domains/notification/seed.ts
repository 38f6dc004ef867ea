import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { demoClock } from '../user/seed';

export const seedNotifications: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const { sara, ali, studio } = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  await s.stores.notifications.insert({ id: randomUUID(), userId: sara, type: 'follow', message: 'علی شما را دنبال کرد', actorId: ali, created: at(60 * 24 * 20) });
  await s.stores.notifications.insert({ id: randomUUID(), userId: sara, type: 'like', message: 'استودیو نقش نوشته شما را پسندید', actorId: studio, created: at(90) });
};
