/*
 * Builds the SQL behind the course catalogue: one page of rows and the number of all matches. The
 * same filter function feeds both queries, so they agree on what matches; ordering and limits are
 * added to the page query alone. The raw fragments name columns through the alias c and work only
 * where courses is selected under it.
 */
import { sql, type Expression, type Kysely, type SqlBool } from 'kysely';

import {
  containsPattern,
  insertionOrder,
  likeCaseless,
  type Dialect,
} from '../../core/database/dialect';
import type { CourseTables } from './store';

export type CourseSort = 'latest' | 'oldest' | 'lowest' | 'highest' | 'rating';

/**
 * A null or missing filter adds no condition. For featured, false asks for the unfeatured courses,
 * and a price other than 'free' or 'cash' filters nothing. skip and limit go into the SQL as
 * given.
 */
export interface CatalogueQuery {
  skip: number;
  limit: number;
  sort?: string | null;
  category?: string | null;
  featured?: boolean | null;
  price?: string | null;
  searchTerm?: string | null;
}

const SORTS: readonly CourseSort[] = ['latest', 'oldest', 'lowest', 'highest', 'rating'];

/** An order the service does not know reads as the newest first. */
export const courseSort = (sort: string | null | undefined): CourseSort =>
  SORTS.includes(sort as CourseSort) ? (sort as CourseSort) : 'latest';

// The price a purchase charges, as common/coursePrice works it out: an offprice of 0 on a priced course is no discount.
const charged = sql<number>`(CASE WHEN c.offprice IS NOT NULL AND NOT (c.offprice = 0 AND c.price > 0) THEN c.offprice ELSE c.price END)`;
/**
 * AVG over no rows is NULL, which is how the rating order recognises a course without ratings.
 */
const averageRating = sql<
  number | null
>`(SELECT AVG(r.rating) FROM course_reviews r WHERE r.course_id = c.id AND r.rating IS NOT NULL)`;

/** The catalogue's list: only courses on sale, whatever the caller asks. */
export function createCatalogueStore(db: Kysely<CourseTables>, dialect: Dialect) {
  const filtered = (q: CatalogueQuery) => {
    const where: Expression<SqlBool>[] = [sql<SqlBool>`c.status = 1`];
    if (q.category) where.push(sql<SqlBool>`c.category_id = ${q.category}`);
    if (q.featured === true) where.push(sql<SqlBool>`c.featured = 1`);
    if (q.featured === false) where.push(sql<SqlBool>`c.featured = 0`);
    // With price 400000 and offprice 0 the charge is 400000, so the course is not free; with
    // offprice NULL and price 0 it is. COALESCE counts a missing price as 0.
    if (q.price === 'free') where.push(sql<SqlBool>`COALESCE(${charged}, 0) = 0`);
    if (q.price === 'cash') where.push(sql<SqlBool>`COALESCE(${charged}, 0) > 0`);
    if (q.searchTerm && q.searchTerm.trim()) {
      const pattern = containsPattern(q.searchTerm.trim());
      where.push(
        sql<SqlBool>`(${likeCaseless(dialect, 'c.title', pattern)} OR ${likeCaseless(dialect, 'c.body', pattern)})`,
      );
    }
    return db.selectFrom('courses as c').where((eb) => eb.and(where));
  };

  return {
    async page(q: CatalogueQuery) {
      let query = filtered(q).selectAll('c');
      switch (courseSort(q.sort)) {
        case 'oldest':
          query = query.orderBy('c.created', 'asc');
          break;
        case 'lowest':
          query = query.orderBy(charged, 'asc').orderBy('c.created', 'desc');
          break;
        case 'highest':
          query = query.orderBy(charged, 'desc').orderBy('c.created', 'desc');
          break;
        case 'rating':
          // unreviewed courses last; equal averages newest first
          query = query
            .orderBy(sql`CASE WHEN ${averageRating} IS NULL THEN 1 ELSE 0 END`)
            .orderBy(averageRating, 'desc')
            .orderBy('c.created', 'desc');
          break;
        default:
          query = query.orderBy('c.created', 'desc');
      }
      // Insertion order settles equal created times, so tied rows keep their place from page to
      // page. It runs the same way as created, which makes 'oldest' the reverse of 'latest'.
      const ascending = courseSort(q.sort) === 'oldest';
      const [rows, total] = await Promise.all([
        query
          .orderBy(insertionOrder('c'), ascending ? 'asc' : 'desc')
          .limit(q.limit)
          .offset(q.skip)
          .execute(),
        filtered(q)
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
      ]);
      // Some drivers return a count as a string, hence Number.
      return { rows, count: Number(total?.n ?? 0) };
    },
  };
}

export type CatalogueStore = ReturnType<typeof createCatalogueStore>;
