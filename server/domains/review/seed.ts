import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { demoClock } from '../user/seed';
import type { ReviewRow } from './store';
import { newPostRow, postService } from '../post/service';

/** A thread: the opening comment, then replies that answer the comment at the given index of this list. */
interface DemoThread {
  who: string;
  body: string;
  replies?: { who: string; body: string; to: number }[];
}

const THREADS: DemoThread[] = [
  {
    who: 'ali',
    body: 'ترکیب رنگ‌ها عالی است 👌 @sara.design نظرت درباره کنتراست متن چیست؟',
    replies: [
      { who: 'sara', body: '@ali.dev کنتراست خوب است، فقط عنوان‌ها کمی ریزند.', to: 0 },
      { who: 'maryam', body: 'موافقم؛ در موبایل هم امتحانش کنید.', to: 1 },
      { who: 'ali', body: 'ممنون، نسخه بعدی را می‌فرستم.', to: 0 },
    ],
  },
  { who: 'shirin', body: 'فاصله‌گذاری کارت‌ها خیلی تمیز درآمده. #طراحی' },
  {
    who: 'hamed',
    body: 'این را با @naghsh.studio هم به اشتراک بگذارید.',
    replies: [{ who: 'studio', body: 'دیدیم، خیلی خوب است 🙌', to: 0 }],
  },
];

const MARKUP_ARTICLE = [
  '## نوشتن متن برای رابط کاربری',
  '',
  'متن رابط کاربری کوتاه، **روشن** و *مهربان* است. هر کلمه باید کاری انجام دهد.',
  '',
  '### سه قاعده ساده',
  '',
  '1. فعل را اول بیاورید',
  '2. از اصطلاحات فنی دوری کنید',
  '3. پیام خطا را با راه‌حل تمام کنید',
  '',
  '> بهترین متن، متنی است که کاربر متوجه خواندنش نشود.',
  '',
  '---',
  '',
  '- دکمه‌ها: یک یا دو کلمه',
  '- عنوان‌ها: یک جمله کوتاه',
  '',
  'برای نمونه‌های بیشتر [راهنمای نوشتن](https://taviron.local/writing) را ببینید. نظر @maryam.ux را هم بپرسید. #نوشتن',
].join('\n');

// an older body, as the first version of the site stored it: tags, entities, and parts that must never run
const HTML_ARTICLE =
  '<h1>تاریخچه فونت‌های فارسی</h1><p>خط فارسی در رایانه راه درازی آمده است؛ از <strong>فونت‌های بیت‌مپ</strong> تا <em>فونت‌های متغیر</em>.</p>' +
  '<script>alert("x")</script><h2>دوره‌ها</h2><ul><li>دهه هفتاد: نخستین فونت‌ها</li><li>دهه هشتاد: یونیکد</li></ul>' +
  '<blockquote><p>فونت خوب دیده نمی‌شود، خوانده می‌شود.</p></blockquote>' +
  '<p onclick="steal()">منبع: <a href="https://taviron.local/fonts">فهرست فونت‌ها</a> و <a href="javascript:alert(1)">پیوند ناامن</a> &amp; بیشتر.</p><hr><p>پایان&nbsp;متن</p>';

async function seedThreads(
  s: Services,
  users: Record<string, string>,
  postId: string,
  at: (minutesAgo: number) => string,
  start: number,
) {
  let minute = start;
  for (const thread of THREADS) {
    const opening = await comment(s, users, postId, thread.who, thread.body, null, at(minute--));
    const made: ReviewRow[] = [opening];
    for (const reply of thread.replies ?? [])
      made.push(
        await comment(
          s,
          users,
          postId,
          reply.who,
          reply.body,
          made[reply.to] ?? opening,
          at(minute--),
        ),
      );
  }
}

async function comment(
  s: Services,
  users: Record<string, string>,
  postId: string,
  who: string,
  body: string,
  parent: ReviewRow | null,
  created: string,
) {
  const id = randomUUID();
  const row: ReviewRow = {
    id,
    post_id: postId,
    user_id: users[who] as string,
    body,
    parent_review_id: parent?.id ?? null,
    thread_id: parent ? (parent.thread_id ?? parent.id) : id,
    created,
    updated: created,
  };
  await s.stores.reviews.insert(row);
  return row;
}

/** Threads with replies and mentions on the first posts of the feed, and two older articles at its end: one in markup, one in old HTML. */
export const seedReviews: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const users = demo.users as Record<string, string>;
  for (const slug of ['demo-1', 'demo-2', 'demo-4']) {
    const post = await postService(s).bySlug(slug);
    if (post) await seedThreads(s, users, post.id, at, 30);
  }
  const markup = randomUUID();
  await postService(s).insert(
    newPostRow({
      id: markup,
      user_id: users.sara as string,
      kind: 'article',
      title: 'نوشتن متن برای رابط کاربری',
      subtitle: 'سه قاعده ساده برای متن‌های کوتاه',
      body: MARKUP_ARTICLE,
      slug: 'demo-article-markup',
      category_id: 'design-notes',
      reading_minutes: 3,
      visit: 240,
      created: at(60 * 24 * 10),
    }),
  );
  await seedThreads(s, users, markup, at, 20);
  await postService(s).insert(
    newPostRow({
      id: randomUUID(),
      user_id: users.hamed as string,
      kind: 'article',
      title: 'تاریخچه فونت‌های فارسی',
      body: HTML_ARTICLE,
      slug: 'demo-article-html',
      category_id: 'design-notes',
      reading_minutes: 2,
      visit: 98,
      created: at(60 * 24 * 10 + 2),
    }),
  );
};
