import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';

/** One live story of ali. */
export const seedStories: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const t0 = Number(demo.clock?.t0);
  const { ali } = demo.users as Record<'ali', string>;
  const storyImage = await s.images.save(gradientPng(480, 320, [240, 120, 60], [60, 20, 90]), null);
  await s.stores.stories.insert({ id: randomUUID(), user_id: ali, media: storyImage, media_type: 'image', duration: 5, caption: 'پشت صحنه امروز', created: at(120), expires_at: new Date(t0 - 120 * 60_000 + 86_400_000).toISOString() });
};
