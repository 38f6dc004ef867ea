import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';

/** Two categories, six approved posts with generated pictures (two featured) and one pending. */
export const seedPosts: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const { sara, ali, studio } = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  await s.stores.posts.insertCategory({ id: 'ui', title: 'رابط کاربری', slug: 'ui' });
  await s.stores.posts.insertCategory({ id: 'brand', title: 'برندینگ', slug: 'branding' });
  const picture = (from: [number, number, number], to: [number, number, number]) => s.images.save(gradientPng(480, 320, from, to), null);
  const posts = [
    { who: sara, kind: 'project', title: 'اپ رزرو کافه', body: 'طراحی کامل اپ رزرو میز برای کافه‌های محله #ui #طراحی', colors: [[35, 37, 52], [189, 255, 0]], featured: 1, cat: 'ui', tools: 'figma, illustrator' },
    { who: studio, kind: 'project', title: 'هویت بصری نقش', body: 'بازطراحی نشان و رنگ‌های استودیو نقش', colors: [[90, 30, 120], [255, 140, 90]], featured: 1, cat: 'brand', tools: 'illustrator' },
    { who: ali, kind: 'post', title: null, body: 'کامپوننت تقویم جلالی را متن‌باز کردم؛ نظرتان را بگویید.', colors: [[20, 60, 110], [80, 200, 220]], featured: 0, cat: null, tools: null },
    { who: sara, kind: 'article', title: 'راست‌به‌چپ بدون دردسر', body: 'چند نکته برای طراحی رابط‌های فارسی که در وب و موبایل درست کار کنند.', colors: null, featured: 0, cat: 'ui', tools: null },
    { who: ali, kind: 'shoot', title: null, body: 'امروز اولین نسخه وب تاویرون را دیدم!', colors: null, featured: 0, cat: null, tools: null },
    { who: studio, kind: 'project', title: 'داشبورد فروش', body: 'نمونه داشبورد برای مشتری خرده‌فروشی', colors: [[15, 90, 60], [220, 240, 120]], featured: 0, cat: 'ui', tools: 'figma' },
  ] as const;
  for (const [i, p] of posts.entries()) {
    const image = p.colors ? await picture(p.colors[0] as [number, number, number], p.colors[1] as [number, number, number]) : null;
    await s.stores.posts.insert({
      id: randomUUID(),
      user_id: p.who,
      kind: p.kind,
      title: p.title,
      subtitle: p.kind === 'article' ? 'راهنمای کوتاه' : null,
      body: p.body,
      image,
      images: JSON.stringify(image ? [image] : []),
      slug: `demo-${i + 1}`,
      category_id: p.cat,
      approval: 'approved',
      status: 1,
      featured: p.featured,
      visit: 10 * (6 - i),
      tools: p.tools,
      tags: null,
      colors: null,
      reading_minutes: p.kind === 'article' ? 4 : null,
      created: at(60 * (i + 1) * 5),
      updated: at(60 * (i + 1) * 5),
    });
  }
  await s.stores.posts.insert({
    id: randomUUID(), user_id: ali, kind: 'article', title: 'پیش‌نویس: تست‌های سرویس', subtitle: null, body: 'در انتظار بازبینی',
    image: null, images: '[]', slug: 'demo-pending', category_id: null, approval: 'pending', status: 1, featured: 0, visit: 0,
    tools: null, tags: null, colors: null, reading_minutes: 2, created: at(30), updated: at(30),
  });
};
