/*
 * Fills the stores with demo accounts, follows, settings, posts, chats, notifications and a story.
 * Accounts come first because nearly all later rows use their generated ids; likewise categories
 * come before posts, and chats before their messages. Times are counted back from one starting
 * moment, so the rows keep the same spacing whenever the function runs.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { hashPassword } from './auth';
import type { Services } from './context';
import { gradientPng } from './seedImages';
import { SETTING_ID } from './store/setting';

/** Demo accounts; their passwords are listed in server/README.md. */
export const DEMO_ACCOUNTS = [
  { key: 'sara', email: 'sara@taviron.local', password: 'Morning-Teapot-Quilt-31', type: 'user', username: 'sara.design', firstName: 'سارا', lastName: 'رضایی', title: 'طراح رابط کاربری', verified: true },
  { key: 'ali', email: 'ali@taviron.local', password: 'Copper-River-Signal-84', type: 'user', username: 'ali.dev', firstName: 'علی', lastName: 'محمدی', title: 'توسعه‌دهنده فرانت‌اند' },
  { key: 'studio', email: 'studio@taviron.local', password: 'Harbor-Lights-Canvas-52', type: 'client', username: 'naghsh.studio', clientTitle: 'استودیو نقش', title: 'استودیوی طراحی محصول', verified: true },
  { key: 'pending', email: 'pending@taviron.local', password: 'Quiet-Meadow-Ladder-19', type: 'user', username: 'pending.member', firstName: 'نگار', lastName: 'کریمی', emailVerified: false },
] as const;

/**
 * Stored unchanged as HTML in the settings row. The text describes behaviour found in the
 * resolvers, such as approved posts being public and presence being hideable, so the two should
 * stay in step.
 */
export const PRIVACY_POLICY = `<h2>حریم خصوصی در تاویرون</h2>
<p>تاویرون فقط اطلاعاتی را نگه می‌دارد که برای کار حساب شما لازم است: ایمیل، نمایه، نوشته‌ها و گفتگوهایتان.</p>
<h3>چه چیزی را می‌بینند؟</h3>
<ul><li>نمایه و نوشته‌های تأییدشده برای همه دیده می‌شود.</li><li>پیام‌ها فقط برای اعضای همان گفتگو است.</li><li>وضعیت آنلاین را می‌توانید پنهان کنید.</li></ul>
<p>برای پرسش‌ها از بخش <strong>پشتیبانی</strong> با ما در تماس باشید.</p>`;

export async function seedDemoData(s: Services) {
  // Read once, so that the time spent hashing passwords does not shift later rows against earlier
  // ones.
  const t0 = s.now();
  // Turns minutes before t0 into ISO text: at(60 * 24 * 30) is 43,200 minutes, or 30 days,
  // earlier.
  const at = (minutesAgo: number) => new Date(t0 - minutesAgo * 60_000).toISOString();
  // Maps an account's short key to the id generated for it in this run.
  const ids: Record<string, string> = {};

  for (const a of DEMO_ACCOUNTS) {
    const id = randomUUID();
    ids[a.key] = id;
    // The entries differ in shape, so each "in" check narrows the type and supplies a fallback for
    // an absent field. A missing verified means false, while a missing emailVerified means true;
    // only the 'pending' entry turns the latter off.
    s.stores.users.insert({
      id,
      email: a.email,
      passwordHash: await hashPassword(a.password),
      type: a.type,
      username: a.username,
      firstName: 'firstName' in a ? a.firstName : null,
      lastName: 'lastName' in a ? a.lastName : null,
      clientTitle: 'clientTitle' in a ? a.clientTitle : null,
      title: 'title' in a ? a.title : null,
      verified: 'verified' in a && a.verified,
      emailVerified: !('emailVerified' in a && a.emailVerified === false),
      puk: randomBytes(12).toString('hex'),
      created: at(60 * 24 * 30),
    });
  }
  // The casts hold as long as these keys exist in DEMO_ACCOUNTS. Renaming one there would leave
  // undefined here without a type error.
  const sara = ids.sara as string;
  const ali = ids.ali as string;
  const studio = ids.studio as string;

  // The follower comes first, then the one followed. This row matches the 'follow' notification
  // below, which uses the same users and the same time.
  s.stores.users.follow(randomUUID(), ali, sara, at(60 * 24 * 20));
  s.stores.users.follow(randomUUID(), studio, sara, at(60 * 24 * 10));
  s.stores.users.follow(randomUUID(), sara, studio, at(60 * 24 * 9));

  // The limit of 3 accounts is written out here, so a change to DEFAULT_MAX_ACCOUNTS in the
  // settings resolver does not reach seeded data.
  s.stores.settings.save({
    id: SETTING_ID,
    policy: PRIVACY_POLICY,
    updated: at(60 * 24 * 7),
    articles_enabled: 1,
    battles_enabled: 1,
    calls_enabled: 1,
    battle_story_icon: null,
    max_accounts: 3,
  });

  // Posts refer to a category by id, not by slug; the two differ for 'brand', whose slug is
  // 'branding'.
  s.stores.posts.insertCategory({ id: 'ui', title: 'رابط کاربری', slug: 'ui' });
  s.stores.posts.insertCategory({ id: 'brand', title: 'برندینگ', slug: 'branding' });
  // What images.save returns is used directly as a post's image and as the story's media.
  const picture = (from: [number, number, number], to: [number, number, number]) => s.images.save(gradientPng(480, 320, from, to), null);
  // A null colors entry means a post without a picture. The const assertion keeps the colour pairs
  // as tuples, which picture needs.
  const posts = [
    { who: sara, kind: 'project', title: 'اپ رزرو کافه', body: 'طراحی کامل اپ رزرو میز برای کافه‌های محله #ui #طراحی', colors: [[35, 37, 52], [189, 255, 0]], featured: 1, cat: 'ui', tools: 'figma, illustrator' },
    { who: studio, kind: 'project', title: 'هویت بصری نقش', body: 'بازطراحی نشان و رنگ‌های استودیو نقش', colors: [[90, 30, 120], [255, 140, 90]], featured: 1, cat: 'brand', tools: 'illustrator' },
    { who: ali, kind: 'post', title: null, body: 'کامپوننت تقویم جلالی را متن‌باز کردم؛ نظرتان را بگویید.', colors: [[20, 60, 110], [80, 200, 220]], featured: 0, cat: null, tools: null },
    { who: sara, kind: 'article', title: 'راست‌به‌چپ بدون دردسر', body: 'چند نکته برای طراحی رابط‌های فارسی که در وب و موبایل درست کار کنند.', colors: null, featured: 0, cat: 'ui', tools: null },
    { who: ali, kind: 'shoot', title: null, body: 'امروز اولین نسخه وب تاویرون را دیدم!', colors: null, featured: 0, cat: null, tools: null },
    { who: studio, kind: 'project', title: 'داشبورد فروش', body: 'نمونه داشبورد برای مشتری خرده‌فروشی', colors: [[15, 90, 60], [220, 240, 120]], featured: 0, cat: 'ui', tools: 'figma' },
  ] as const;
  // Posts get older down the list, from 5 hours for the first to 30 for the sixth, while visit
  // falls from 60 to 10.
  posts.forEach((p, i) => {
    const image = p.colors ? picture(p.colors[0] as [number, number, number], p.colors[1] as [number, number, number]) : null;
    // image and images are kept in agreement: the same picture in both, or null beside an empty
    // JSON array.
    s.stores.posts.insert({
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
  });
  // Status is 1 but approval is pending, so the visibility rules show this article to its author,
  // ali, and hide it from others.
  s.stores.posts.insert({
    id: randomUUID(), user_id: ali, kind: 'article', title: 'پیش‌نویس: تست‌های سرویس', subtitle: null, body: 'در انتظار بازبینی',
    image: null, images: '[]', slug: 'demo-pending', category_id: null, approval: 'pending', status: 1, featured: 0, visit: 0,
    tools: null, tags: null, colors: null, reading_minutes: 2, created: at(30), updated: at(30),
  });

  const direct = randomUUID();
  // A direct chat needs both from_id and to_id, which the lookup by pair compares, and also two
  // member rows, which the chat list joins on.
  s.stores.chats.createChat({ id: direct, is_group: 0, saved_for: null, subject: null, avatar: null, from_id: sara, to_id: ali, created: at(300) }, [
    { id: randomUUID(), userId: sara, role: 'member' },
    { id: randomUUID(), userId: ali, role: 'member' },
  ]);
  const group = randomUUID();
  // A group has no to_id; its people are known only through the member rows.
  s.stores.chats.createChat({ id: group, is_group: 1, saved_for: null, subject: 'تیم طراحی', avatar: null, from_id: studio, to_id: null, created: at(400) }, [
    { id: randomUUID(), userId: studio, role: 'admin' },
    { id: randomUUID(), userId: sara, role: 'member' },
    { id: randomUUID(), userId: ali, role: 'member' },
  ]);
  // The mid joins the send time in milliseconds with 8 random hex digits, since it has to be
  // unique per sender. The body is passed twice because the second argument becomes the chat's
  // preview text.
  const say = (chat: string, who: string, body: string, minutesAgo: number) =>
    s.stores.chats.insertMessage(
      { id: randomUUID(), chat_id: chat, user_id: who, mid: `${t0 - minutesAgo * 60_000}-${randomBytes(4).toString('hex')}`, type: 'text', body, image: null, post_id: null, reply_to: null, verified: 1, created: at(minutesAgo) },
      body,
    );
  // Within a chat the messages run from oldest to newest, because each insert overwrites the
  // chat's preview and activity time and the sender's read time. At the end sara has one unread
  // message in each chat, studio has two in the group and ali has none.
  say(direct, sara, 'سلام علی! طرح صفحه ورود را دیدی؟', 240);
  say(direct, ali, 'سلام، آره. خیلی تمیز شده 👌', 230);
  say(direct, sara, 'پس امروز پیاده‌سازی‌اش را شروع کنیم؟', 220);
  say(direct, ali, 'حتماً، عصر خبر می‌دهم.', 10);
  say(group, studio, 'به گروه تیم طراحی خوش آمدید.', 380);
  say(group, sara, 'ممنون! فایل‌های فیگما را این‌جا می‌گذارم.', 200);
  say(group, ali, 'جلسه فردا ساعت ۱۰ است.', 20);

  s.stores.notifications.insert({ id: randomUUID(), userId: sara, type: 'follow', message: 'علی شما را دنبال کرد', actorId: ali, created: at(60 * 24 * 20) });
  s.stores.notifications.insert({ id: randomUUID(), userId: sara, type: 'like', message: 'استودیو نقش نوشته شما را پسندید', actorId: studio, created: at(90) });

  const storyImage = picture([240, 120, 60], [60, 20, 90]);
  // Posted 2 hours before t0 and expiring 24 hours after posting, so the story has 22 hours left
  // when seeded.
  s.stores.stories.insert({ id: randomUUID(), user_id: ali, media: storyImage, media_type: 'image', duration: 5, caption: 'پشت صحنه امروز', created: at(120), expires_at: new Date(t0 - 120 * 60_000 + 86_400_000).toISOString() });
}
