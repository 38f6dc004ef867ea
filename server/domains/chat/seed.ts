/*
 * Fills a demo database with chats by writing straight through the chat store, so no chat events
 * are numbered and no pushes are queued. The chats are created first, then every message goes
 * through `put`, directly or by way of `say`. The ids `put` returns link replies, and those
 * gathered in the long loop are pinned or given reactions at the end. Within a chat, messages must
 * go in oldest first, because each insert also moves the chat's last line and the sender's read
 * mark to that message.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { mediaKey, toneWav } from './media';
import { demoClock } from '../user/seed';
import type { NewMessage } from './store';
import { postService } from '../post/service';

const CHATTER = [
  'صبح بخیر! نسخه جدید صفحه پروفایل را دیدی؟',
  'آره، رنگ دکمه‌ها خیلی بهتر شده.',
  'فقط فاصله‌ها در موبایل کمی زیاد است.',
  'باشه، امروز درستش می‌کنم.',
  'برای آیکون‌ها از همان مجموعه قبلی استفاده کنیم؟',
  'به نظرم یکدست‌تر می‌شود.',
  'جلسه با مشتری ساعت چند است؟',
  'ساعت ۱۶، آنلاین.',
  'فایل فیگما را به‌روز کردم.',
  'عالیه، ممنون 🙏',
  'یک باگ کوچک در فرم ورود پیدا کردم.',
  'اسکرین‌شات بفرست لطفاً.',
  'پیش‌نویس متن صفحه اصلی آماده است.',
  'خیلی خوب شده، فقط عنوان را کوتاه‌تر کن.',
  'فردا مرخصی هستم، پنجشنبه ادامه می‌دهیم.',
  'اوکی، روز خوبی داشته باشی!',
  '👍',
  '😂😂',
  'تست‌ها همه سبز شدند.',
  'این هفته انتشار داریم؟',
  'اگر بازبینی تمام شود، بله.',
  'حالت تاریک را هم بررسی کن.',
  'در حالت تاریک کنتراست متن کم است.',
  'رنگ خاکستری را یک درجه روشن‌تر کردم.',
];

/**
 * A direct chat of sara and ali with a long history of every kind (enough to page), the group "تیم طراحی"
 * of all three with the company as admin, and sara's saved messages.
 */
export const seedChats: Seed = async (s, demo) => {
  const at = demoClock(demo);
  // Milliseconds, since `put` takes `minutesAgo * 60_000` from it.
  const t0 = Number(demo.clock?.t0);
  // The cast checks nothing at run time: these three users must already be in `demo.users`.
  const { sara, ali, studio } = demo.users as Record<'sara' | 'ali' | 'studio', string>;
  const direct = randomUUID();
  const historyStart = 6 * 24 * 60;
  await s.stores.chats.createChat(
    {
      id: direct,
      is_group: 0,
      saved_for: null,
      subject: null,
      avatar: null,
      from_id: sara,
      to_id: ali,
      created: at(historyStart + 60),
    },
    [
      { id: randomUUID(), userId: sara, role: 'member' },
      { id: randomUUID(), userId: ali, role: 'member' },
    ],
  );
  const group = randomUUID();
  await s.stores.chats.createChat(
    {
      id: group,
      is_group: 1,
      saved_for: null,
      subject: 'تیم طراحی',
      avatar: null,
      from_id: studio,
      to_id: null,
      created: at(400),
    },
    [
      { id: randomUUID(), userId: studio, role: 'admin' },
      { id: randomUUID(), userId: sara, role: 'member' },
      { id: randomUUID(), userId: ali, role: 'member' },
    ],
  );
  const saved = randomUUID();
  // `saved_for` is what keeps this chat out of the chat list and out of the lookup for a direct
  // chat.
  await s.stores.chats.createChat(
    {
      id: saved,
      is_group: 0,
      saved_for: sara,
      subject: null,
      avatar: null,
      from_id: sara,
      to_id: sara,
      created: at(3000),
    },
    [{ id: randomUUID(), userId: sara, role: 'member' }],
  );

  // Starts from a plain text message and spreads `fields` last, so a caller names only what
  // differs. `lasttext` is apart from `body` because a picture without text still needs a line in
  // the chat list; null clears that line.
  const put = async (
    chat: string,
    who: string,
    minutesAgo: number,
    fields: Partial<NewMessage>,
    lasttext: string | null,
  ) => {
    const id = randomUUID();
    const mid = `${t0 - minutesAgo * 60_000}-${randomBytes(4).toString('hex')}`;
    await s.stores.chats.insertMessage(
      {
        id,
        chat_id: chat,
        user_id: who,
        mid,
        type: 'text',
        body: null,
        image: null,
        post_id: null,
        reply_to: null,
        verified: 1,
        created: at(minutesAgo),
        ...fields,
      },
      lasttext,
    );
    return id;
  };
  const say = (
    chat: string,
    who: string,
    body: string,
    minutesAgo: number,
    replyTo: string | null = null,
  ) => put(chat, who, minutesAgo, { body, reply_to: replyTo }, body);

  // the long history: runs of a few messages a minute apart, one run every few hours
  const picture = (from: [number, number, number], to: [number, number, number]) =>
    s.images.save(gradientPng(320, 320, from, to), null);
  // a few pictures drawn once and shared: drawing one per message slows every seeded test service
  const photos = [
    await picture([40, 60, 120], [190, 255, 0]),
    await picture([255, 138, 128], [125, 211, 252]),
    await picture([30, 30, 40], [120, 130, 160]),
  ];
  const voice = `${randomUUID()}.wav`;
  // One recording serves every voice message. The 3 here and `duration: 3` in the loop belong
  // together.
  await s.storage.put(mediaKey(voice), toneWav(3));
  // Undefined when sara has no posts yet; kind 17 then falls through to an ordinary text line.
  const [post] = await postService(s).byUser(sara);
  const pinned: string[] = [];
  const reacted: string[] = [];
  let minutesAgo = historyStart;
  let line = 0;
  let previous: string | null = null;
  for (let run = 0; run < 85; run++) {
    const who = run % 2 === 0 ? sara : ali;
    const size = 2 + (run % 4);
    for (let i = 0; i < size; i++) {
      // The counter moves on for every message, even one whose kind ignores `body`, and the
      // remainder starts the list over at its end.
      const body = CHATTER[line++ % CHATTER.length]!;
      // Spreads the special kinds over the history without randomness, so each seeding gives the
      // same mix. Run 3 has five messages with kinds 21 to 25: it opens with the file, closes with
      // the voice message and has plain text between.
      const kind = (run * 7 + i) % 29;
      let id: string;
      if (kind === 3)
        id = await put(
          direct,
          who,
          minutesAgo,
          { type: 'image', image: photos[run % 2]! },
          'Photo',
        );
      else if (kind === 11)
        id = await put(
          direct,
          who,
          minutesAgo,
          { type: 'image', body: 'نسخه نهایی بنر', image: photos[1]! },
          'نسخه نهایی بنر',
        );
      else if (kind === 17 && post)
        id = await put(
          direct,
          who,
          minutesAgo,
          { type: 'post', body: 'Post', post_id: post.id, verified: 0 },
          'Post',
        );
      else if (kind === 21) {
        id = await put(
          direct,
          who,
          minutesAgo,
          {
            type: 'file',
            body: null,
            file: photos[2]!,
            file_name: 'brief-v3.png',
            file_size: 184_320,
            file_mime: 'image/png',
          },
          'File',
        );
      } else if (kind === 25)
        id = await put(
          direct,
          who,
          minutesAgo,
          { type: 'voice', audio: `chat-media/${voice}`, duration: 3 },
          'Voice message',
        );
      else if (kind === 8) id = await say(direct, who, body, minutesAgo, previous);
      else id = await say(direct, who, body, minutesAgo);
      // Only a run's first message is picked: runs 5, 22, 39, 56 and 73 for pins, and every sixth
      // run from run 1 for reactions.
      if (run % 17 === 5 && i === 0) pinned.push(id);
      if (run % 6 === 1 && i === 0) reacted.push(id);
      previous = id;
      minutesAgo -= 1;
    }
    if (run % 15 === 7) {
      const outcome = ['ended', 'declined', 'missed'][run % 3]!;
      await put(
        direct,
        who,
        minutesAgo,
        { type: 'call', body: outcome, duration: outcome === 'ended' ? 245 + run : null },
        'Call',
      );
      minutesAgo -= 1;
    }
    // Run 0 uses minutes 8640 and 8639, so run 1 starts at 8638 - 90 = 8548.
    minutesAgo -= 90;
  }
  // The loop's 296 messages and 6 calls take a minute each and its 85 gaps take 90, so
  // `minutesAgo` is now 8640 - 7952 = 688. It must stay above 240, or the history would run into
  // the lines below.
  await put(
    direct,
    ali,
    minutesAgo,
    { type: 'story_reply', body: 'چه استوری قشنگی! 😍' },
    'چه استوری قشنگی! 😍',
  );

  const first = await say(direct, sara, 'سلام علی! طرح صفحه ورود را دیدی؟', 240);
  await say(direct, ali, 'سلام، آره. خیلی تمیز شده 👌', 230, first);
  await say(direct, sara, 'پس امروز پیاده‌سازی‌اش را شروع کنیم؟', 220);
  await say(direct, ali, 'حتماً، عصر خبر می‌دهم.', 10);
  pinned.push(first);
  for (const id of pinned) await s.stores.chats.setPinned(id, true);
  // A member has one reaction per message, so a second one from ali would replace his first. That
  // is why odd entries start with sara: entry 1 ends with her heart and ali's fire, while entry 0
  // has only ali's thumb.
  for (const [n, id] of reacted.entries()) {
    await s.stores.chats.setReaction(id, n % 2 ? sara : ali, n % 3 ? '❤️' : '👍', at(5));
    if (n % 2) await s.stores.chats.setReaction(id, ali, '🔥', at(5));
  }

  await put(
    group,
    studio,
    399,
    {
      type: 'group_event',
      body: JSON.stringify({
        action: 'members_added',
        actor: { name: 'استودیو نقش' },
        targets: [{ name: 'سارا رضایی' }, { name: 'علی محمدی' }],
      }),
    },
    null,
  );
  await say(group, studio, 'به گروه تیم طراحی خوش آمدید.', 380);
  await say(group, sara, 'ممنون! فایل‌های فیگما را این‌جا می‌گذارم.', 200);
  // a line of the direct chat that ali passed on to the group
  const passedOn = 'پس امروز پیاده‌سازی‌اش را شروع کنیم؟';
  // A forward is a new message with its own copy of the text and of the first writer's name;
  // nothing in the row points back to the direct chat.
  await put(
    group,
    ali,
    150,
    { body: passedOn, forwarded_from_id: sara, forwarded_from_name: 'سارا رضایی' },
    passedOn,
  );
  // With the forward above, this leaves sara two unread messages in the group, as she last wrote
  // 200 minutes ago.
  await say(group, ali, 'جلسه فردا ساعت ۱۰ است.', 20);

  await say(saved, sara, 'ایده: صفحه پرتفولیو با اسکرول افقی', 2900);
  await say(saved, sara, 'لینک پالت رنگ پروژه جدید', 1500);
};
