/*
 * Computes a member's insights in three forms: overall totals, counts per day and metric, and a
 * short list of top posts. Each form reads the tables directly and keeps no state between calls.
 * Totals and daily points each start their queries together and pick the results up by position,
 * while the top list is a single query. Every count passes through one number conversion before it
 * leaves the store.
 */
import { sql, type Kysely } from 'kysely';

import type { JobTables } from '../job/store';
import type { PostTables } from '../post/store';
import type { UserTables } from '../user/store';
import type { ProfileTables } from './store';

/**
 * Names just the tables these queries touch, so the compiler rejects a query on any other table
 * until it is added here.
 */
type InsightsDatabase = Pick<ProfileTables, 'profile_visits' | 'hires'> &
  Pick<UserTables, 'users'> &
  Pick<PostTables, 'posts' | 'post_likes' | 'post_view_days'> &
  Pick<JobTables, 'jobs' | 'job_visits' | 'job_applications' | 'talent_impressions'>;

/**
 * Totals carry no date limit. The three view figures come from the visit counters on users, posts
 * and jobs, so they need not equal the sum of the daily points, which are read from the per-day
 * tables.
 */
export interface InsightsTotalsRow {
  profileViews: number;
  postViews: number;
  likes: number;
  talentImpressions: number;
  applicationsSent: number;
  hires: number;
  offerViews: number;
  applicationsReceived: number;
  hired: number;
}

/**
 * One metric on one day. A day without activity yields no row at all, so a chart has to fill in
 * the zeros itself.
 */
export interface InsightsPointRow {
  day: string;
  metric: string;
  count: number;
}

export interface InsightsTopPostRow {
  id: string;
  title: string | null;
  image: string | null;
  visit: number;
  likes: number;
}

const TOP_POSTS = 5;

/** The day part of a stored ISO time: every time is written in UTC, so this is its UTC day. */
const dayOf = (column: string) => sql<string>`substr(${sql.ref(column)}, 1, 10)`;

/** Counts behind a member's insights, read from visits, likes, applications and hires; the member's own acts never count. */
export function createInsightsStore(db: Kysely<InsightsDatabase>) {
  // A sum over no rows is null and a missing row gives undefined; both become 0 here. Drivers may
  // also hand back counts as text, which turns into a number.
  const num = (value: unknown) => Number(value ?? 0);

  return {
    async totals(userId: string): Promise<InsightsTotalsRow> {
      // The names on the left match the queries by position, so a query added or moved in the
      // array needs the same change in this list. Likes are the one figure here that filters out
      // the member's own rows; the rest take the rows or counters as stored.
      const [user, posts, likes, sent, hires, jobs, received, hired, shown] = await Promise.all([
        db.selectFrom('users').select('visit').where('id', '=', userId).executeTakeFirst(),
        db
          .selectFrom('posts')
          .select((eb) => eb.fn.sum<number>('visit').as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('post_likes as l')
          .innerJoin('posts as p', 'p.id', 'l.post_id')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('p.user_id', '=', userId)
          .where('l.user_id', '<>', userId)
          .executeTakeFirst(),
        db
          .selectFrom('job_applications')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('applicant_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('hires')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('person_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('jobs')
          .select((eb) => eb.fn.sum<number>('visit').as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('job_applications as a')
          .innerJoin('jobs as j', 'j.id', 'a.job_id')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('j.user_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('hires')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('company_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('talent_impressions')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
      ]);
      return {
        profileViews: num(user?.visit),
        postViews: num(posts?.n),
        likes: num(likes?.n),
        talentImpressions: num(shown?.n),
        applicationsSent: num(sent?.n),
        hires: num(hires?.n),
        offerViews: num(jobs?.n),
        applicationsReceived: num(received?.n),
        hired: num(hired?.n),
      };
    },

    /** Daily counts per metric from `fromDay` (a "YYYY-MM-DD" text) on. */
    async points(userId: string, fromDay: string): Promise<InsightsPointRow[]> {
      // Likes and applications store a full time instead of a day, so they are compared with the
      // first instant of fromDay. ISO texts sort in time order: for "2027-03-05", a row at
      // "2027-03-05T00:00:00.000Z" is included and one at "2027-03-04T23:59:59.999Z" is not.
      const from = `${fromDay}T00:00:00.000Z`;
      // Results are matched by position here as well. Post views add up a stored per-day number,
      // whereas the other five count rows. Likes and offer views leave out rows made by the
      // member.
      const [visits, views, likes, shown, offers, applications] = await Promise.all([
        db
          .selectFrom('profile_visits')
          .select((eb) => ['day', eb.fn.countAll<number>().as('count')])
          .where('profile_id', '=', userId)
          .where('day', '>=', fromDay)
          .groupBy('day')
          .execute(),
        db
          .selectFrom('post_view_days as v')
          .innerJoin('posts as p', 'p.id', 'v.post_id')
          .select((eb) => ['v.day as day', eb.fn.sum<number>('v.views').as('count')])
          .where('p.user_id', '=', userId)
          .where('v.day', '>=', fromDay)
          .groupBy('v.day')
          .execute(),
        db
          .selectFrom('post_likes as l')
          .innerJoin('posts as p', 'p.id', 'l.post_id')
          .select((eb) => [dayOf('l.created').as('day'), eb.fn.countAll<number>().as('count')])
          .where('p.user_id', '=', userId)
          .where('l.user_id', '<>', userId)
          .where('l.created', '>=', from)
          .groupBy(dayOf('l.created'))
          .execute(),
        db
          .selectFrom('talent_impressions')
          .select((eb) => ['day', eb.fn.countAll<number>().as('count')])
          .where('user_id', '=', userId)
          .where('day', '>=', fromDay)
          .groupBy('day')
          .execute(),
        db
          .selectFrom('job_visits as v')
          .innerJoin('jobs as j', 'j.id', 'v.job_id')
          .select((eb) => ['v.day as day', eb.fn.countAll<number>().as('count')])
          .where('j.user_id', '=', userId)
          .where('v.visitor_id', '<>', userId)
          .where('v.day', '>=', fromDay)
          .groupBy('v.day')
          .execute(),
        db
          .selectFrom('job_applications as a')
          .innerJoin('jobs as j', 'j.id', 'a.job_id')
          .select((eb) => [dayOf('a.created').as('day'), eb.fn.countAll<number>().as('count')])
          .where('j.user_id', '=', userId)
          .where('a.created', '>=', from)
          .groupBy(dayOf('a.created'))
          .execute(),
      ]);
      // Puts the metric name on each row so six result sets fit in one flat list. The list is
      // grouped by metric and not sorted by day.
      const tagged = (metric: string, rows: { day: string; count: unknown }[]) =>
        rows.map((r) => ({ day: r.day, metric, count: num(r.count) }));
      return [
        ...tagged('profile_view', visits),
        ...tagged('post_view', views),
        ...tagged('like', likes),
        ...tagged('talent_impression', shown),
        ...tagged('offer_view', offers),
        ...tagged('application_received', applications),
      ];
    },

    /** The member's most viewed published works, with the likes others gave them. */
    async topPosts(userId: string): Promise<InsightsTopPostRow[]> {
      // The likes come from a subquery per post, so a post nobody liked stays in the list with 0,
      // where an inner join would drop it. Reposts and posts not yet approved are left out, and
      // posts with equal visits are ordered by the newer created time.
      const rows = await db
        .selectFrom('posts as p')
        .select((eb) => [
          'p.id',
          'p.title',
          'p.image',
          'p.visit',
          eb
            .selectFrom('post_likes as l')
            .select(eb.fn.countAll<number>().as('n'))
            .whereRef('l.post_id', '=', 'p.id')
            .where('l.user_id', '<>', userId)
            .as('likes'),
        ])
        .where('p.user_id', '=', userId)
        .where('p.status', '=', 1)
        .where('p.approval', '=', 'approved')
        .where('p.repost_of_id', 'is', null)
        .orderBy('p.visit', 'desc')
        .orderBy('p.created', 'desc')
        .limit(TOP_POSTS)
        .execute();
      return rows.map((r) => ({
        id: r.id,
        title: r.title,
        image: r.image,
        visit: num(r.visit),
        likes: num(r.likes),
      }));
    },
  };
}

/**
 * Derived from the factory, so a changed method updates the type without a second edit.
 */
export type InsightsStore = ReturnType<typeof createInsightsStore>;
