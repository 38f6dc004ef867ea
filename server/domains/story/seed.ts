/*
 * Fills the demo data with stories from a fixed list. For each entry whose author exists, it
 * stores a gradient picture or the demo clip, inserts the story, and then adds the views of the
 * listed members. All times are counted back from the demo clock, so the stories keep their
 * relative ages whenever the seed runs.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';
import { STORY_LIFETIME_MS, storyVideoKey, storyVideoReference } from './media';

type Rgb = [number, number, number];

interface DemoStory {
  author: string;
  /**
   * The expiry is derived from this too, so a value longer than STORY_LIFETIME_MS would seed a
   * story that has already expired.
   */
  minutesAgo: number;
  caption?: string;
  /**
   * The two colours of the gradient picture; a video entry leaves them out.
   */
  colors?: [Rgb, Rgb];
  /** the short demo clip instead of a picture */
  video?: boolean;
  /** members who already saw it, with their reaction */
  seenBy?: [string, string | null][];
}

const DEMO_STORIES: DemoStory[] = [
  {
    author: 'ali',
    minutesAgo: 120,
    caption: 'پشت صحنه امروز',
    colors: [
      [240, 120, 60],
      [60, 20, 90],
    ],
  },
  {
    author: 'sara',
    minutesAgo: 300,
    caption: 'طرح اولیه صفحه ورود',
    colors: [
      [61, 220, 151],
      [20, 40, 80],
    ],
    seenBy: [
      ['maryam', '👏'],
      ['studio', null],
    ],
  },
  { author: 'sara', minutesAgo: 60, video: true, caption: 'حرکت دکمه‌ها در نسخه تازه' },
  {
    author: 'studio',
    minutesAgo: 200,
    caption: 'استودیو نقش دنبال طراح محصول است',
    colors: [
      [250, 200, 90],
      [120, 40, 20],
    ],
    seenBy: [['sara', '🔥']],
  },
  {
    author: 'maryam',
    minutesAgo: 400,
    colors: [
      [120, 60, 200],
      [250, 170, 90],
    ],
  },
  {
    author: 'maryam',
    minutesAgo: 30,
    caption: 'یافته‌های مصاحبه‌های این هفته',
    colors: [
      [30, 30, 60],
      [200, 90, 160],
    ],
  },
  {
    author: 'shirin',
    minutesAgo: 45,
    caption: 'تصویرگری تازه برای کتاب کودک',
    colors: [
      [230, 80, 120],
      [255, 210, 120],
    ],
  },
  {
    author: 'mina',
    minutesAgo: 150,
    caption: 'کاراکتر تازه',
    colors: [
      [90, 40, 120],
      [250, 200, 220],
    ],
  },
  {
    author: 'hamed',
    minutesAgo: 90,
    caption: 'یک روز با پایگاه داده',
    colors: [
      [40, 50, 90],
      [90, 200, 250],
    ],
  },
];

async function demoVideo(s: Services): Promise<string> {
  // Each call stores the clip under a new id, so no two stories share a file.
  const id = randomUUID();
  await s.storage.put(
    storyVideoKey(id),
    await readFile(join(__dirname, 'seedMedia', 'story.webm')),
  );
  return storyVideoReference(id);
}

/** Live stories of several members: tall pictures, one short clip, a few already seen and reacted to. */
export const seedStories: Seed = async (s, demo) => {
  const at = demoClock(demo);
  // A missing clock gives NaN, and toISOString below would then throw a RangeError.
  const t0 = Number(demo.clock?.t0);
  const users = demo.users as Record<string, string>;
  for (const story of DEMO_STORIES) {
    const author = users[story.author];
    // An author missing from the demo users is skipped together with the views of that story.
    if (!author) continue;
    // The black fallback keeps the types complete for a video, which never draws the gradient.
    const [from, to] = story.colors ?? [
      [0, 0, 0],
      [0, 0, 0],
    ];
    const media = story.video
      ? await demoVideo(s)
      : await s.images.save(gradientPng(360, 640, from, to), null);
    // The id is made here because the view rows below refer to it.
    const id = randomUUID();
    const created = at(story.minutesAgo);
    await s.stores.stories.insert({
      id,
      user_id: author,
      media,
      media_type: story.video ? 'video' : 'image',
      duration: story.video ? 4 : 5,
      caption: story.caption ?? null,
      created,
      expires_at: new Date(t0 - story.minutesAgo * 60_000 + STORY_LIFETIME_MS).toISOString(),
    });
    // react writes a view row even when the reaction is null, which is how a member is seeded as
    // having only seen the story.
    for (const [viewer, reaction] of story.seenBy ?? []) {
      const viewerId = users[viewer];
      // Views fall five minutes after publication: a story from 300 minutes ago is seen 295
      // minutes ago.
      if (viewerId) await s.stores.stories.react(id, viewerId, reaction, at(story.minutesAgo - 5));
    }
  }
};
