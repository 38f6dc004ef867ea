import { randomBytes, randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';
import {
  colorsOf,
  DEMO_ARTICLES,
  DEMO_AUTHORS,
  DEMO_CATEGORIES,
  DEMO_FOLLOWS,
  DEMO_POSTS,
  DEMO_PROJECTS,
  DEMO_QUESTIONS,
  DEMO_REPOSTS,
  DEMO_SHOOTS,
  pictureSize,
  type DemoPost,
} from './seedContent';
import { newPostRow, repostRow } from './store';
import { userService } from '../user/service';

const HOUR_MS = 3_600_000;

/** Interleaves the kinds, so every stretch of the feed shows a mix. */
function interleave(lists: DemoPost[][]): DemoPost[] {
  const out: DemoPost[] = [];
  for (let i = 0; out.length < lists.reduce((n, l) => n + l.length, 0); i++) {
    for (const list of lists) if (list[i]) out.push(list[i] as DemoPost);
  }
  return out;
}

async function seedAuthors(
  s: Services,
  demo: Parameters<Seed>[1],
  at: (minutesAgo: number) => string,
) {
  const users = demo.users as Record<string, string>;
  for (const author of DEMO_AUTHORS) {
    const id = randomUUID();
    const avatar = await s.images.save(gradientPng(64, 64, author.colors[0], author.colors[1]), id);
    await userService(s).register({
      id,
      email: `${author.key}@taviron.local`,
      // authors of the demo feed only: no password opens them
      passwordHash: 'disabled',
      type: 'user',
      username: author.username,
      firstName: author.firstName,
      lastName: author.lastName,
      title: author.title,
      avatar,
      verified: 'verified' in author && author.verified,
      puk: randomBytes(12).toString('hex'),
      created: at(60 * 24 * 25),
    });
    users[author.key] = id;
  }
  for (const [from, to] of DEMO_FOLLOWS)
    await userService(s).follow(
      randomUUID(),
      users[from] as string,
      users[to] as string,
      at(60 * 24 * 5),
    );
}

/**
 * A feed long enough to scroll: projects with several pictures, posts with pictures and polls, shoots, articles,
 * questions with answer boxes and reposts (one of a post that is gone), by nine members, with likes and comments.
 */
export const seedPosts: Seed = async (s, demo) => {
  const at = demoClock(demo);
  const t0 = Number(demo.clock?.t0);
  await seedAuthors(s, demo, at);
  const users = demo.users as Record<string, string>;
  const members = Object.keys(users).filter((key) => key !== 'pending');
  for (const c of DEMO_CATEGORIES)
    await s.stores.posts.insertCategory({ ...c, created: at(60 * 24 * 40) });

  // one stored picture per size and palette: posts that share one still show a picture of their own kind
  const pictures = new Map<string, Promise<string>>();
  const picture = (n: number, owner: string | null) => {
    const [w, h] = pictureSize(Math.floor(n / 3));
    const [from, to] = colorsOf(n);
    const key = `${w}x${h}:${n % 8}`;
    if (!pictures.has(key)) pictures.set(key, s.images.save(gradientPng(w, h, from, to), owner));
    return pictures.get(key) as Promise<string>;
  };
  const made: { id: string; kind: string }[] = [];
  const all = interleave([DEMO_PROJECTS, DEMO_POSTS, DEMO_SHOOTS, DEMO_ARTICLES, DEMO_QUESTIONS]);
  let pictureNo = 0;
  for (const [i, p] of all.entries()) {
    const id = randomUUID();
    const images: string[] = [];
    for (let n = 0; n < (p.pictures ?? 0); n++)
      images.push(await picture(pictureNo + n, users[p.who] ?? null));
    pictureNo += 1;
    const minutesAgo = 40 + i * 190;
    await s.stores.posts.insert(
      newPostRow({
        id,
        user_id: users[p.who] as string,
        kind: p.kind,
        title: p.title || null,
        subtitle: p.subtitle ?? null,
        body: p.body || null,
        image: images[0] ?? null,
        images: JSON.stringify(images),
        slug: `demo-${i + 1}`,
        category_id: p.cat ?? null,
        featured: p.featured ? 1 : 0,
        visit: ((i * 37) % 400) + 12,
        tools: p.tools ?? null,
        tags: p.tags ?? null,
        colors: p.kind === 'project' ? '#BDFF00,#181A20' : null,
        reading_minutes: p.readingMinutes ?? null,
        created: at(minutesAgo),
      }),
    );
    made.push({ id, kind: p.kind });
    await seedAttachments(s, users, p, id, t0, at(minutesAgo));
    // likes and comments from a spread of members, never the author
    const likers = members.filter((m, n) => m !== p.who && (n + i) % 3 !== 0).slice(0, (i % 6) + 1);
    for (const m of likers)
      await s.stores.posts.like(randomUUID(), id, users[m] as string, at(minutesAgo - 5));
    for (const m of likers.slice(0, i % 4))
      await s.stores.posts.insertReview({
        id: randomUUID(),
        post_id: id,
        user_id: users[m] as string,
        body: 'کار قشنگی است 👏',
        created: at(minutesAgo - 10),
      });
  }

  for (const [k, [who, index]] of DEMO_REPOSTS.entries()) {
    const id = randomUUID();
    await s.stores.postSocial.addRepost(
      repostRow(
        id,
        users[who] as string,
        made[index] as { id: string; kind: string },
        at(20 + k * 300),
      ),
    );
  }
  // a repost whose post was deleted since: its card says the post is gone, and ali may undo it
  await s.stores.postSocial.addRepost(
    repostRow(randomUUID(), users.ali as string, { id: randomUUID(), kind: 'post' }, at(900)),
  );

  await s.stores.posts.insert(
    newPostRow({
      id: randomUUID(),
      user_id: users.ali as string,
      kind: 'article',
      title: 'پیش‌نویس: تست‌های سرویس',
      body: 'در انتظار بازبینی',
      slug: 'demo-pending',
      category_id: 'frontend',
      approval: 'pending',
      reading_minutes: 2,
      created: at(30),
    }),
  );
};

async function seedAttachments(
  s: Services,
  users: Record<string, string>,
  p: DemoPost,
  postId: string,
  t0: number,
  created: string,
) {
  const hoursFromNow = (h: number | undefined) =>
    h === undefined ? null : new Date(t0 + h * HOUR_MS).toISOString();
  if (p.poll) {
    const pollId = randomUUID();
    const options = p.poll.options.map((text, position) => ({ id: randomUUID(), text, position }));
    await s.stores.postAttachments.insertPoll(
      {
        id: pollId,
        post_id: postId,
        question: p.poll.question,
        voter_visibility: p.poll.visibility,
        closes_at: hoursFromNow(p.poll.closesInHours),
        created,
      },
      options,
    );
    for (const [who, choice] of Object.entries(p.poll.votes)) {
      await s.stores.postAttachments.insertVote({
        id: randomUUID(),
        poll_id: pollId,
        option_id: (options[choice] as { id: string }).id,
        user_id: users[who] as string,
        created,
      });
    }
  }
  if (p.question) {
    await s.stores.postAttachments.insertQuestion({
      post_id: postId,
      answers_mode: p.question.mode,
      answers_close_at: hoursFromNow(p.question.closesInHours),
      closed: 0,
    });
    for (const who of p.question.answeredBy) {
      await s.stores.postAttachments.insertAnswer({
        id: randomUUID(),
        post_id: postId,
        user_id: users[who] as string,
        body: 'پاسخ نمونه',
        created,
      });
    }
  }
}
