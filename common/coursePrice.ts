// The price rules of a course, shared by the course screens and the service that charges it. Prices are whole toman.

export interface CoursePriceFields {
  price?: number | null;
  offprice?: number | null;
}

const given = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n);

/** The discount counts when it is set; an `offprice` of 0 on a priced course is an unset discount, not a free course. */
function discountOf({ price, offprice }: CoursePriceFields): number | null {
  if (!given(offprice)) return null;
  if (offprice === 0 && given(price) && price > 0) return null;
  return offprice;
}

/** What is shown first and what a purchase charges. */
export function effectivePrice(course: CoursePriceFields): number | null {
  return discountOf(course) ?? (given(course.price) ? course.price : null);
}

export function isDiscounted(course: CoursePriceFields): boolean {
  const off = discountOf(course);
  return off !== null && given(course.price) && off < course.price;
}

export function discountPercent(course: CoursePriceFields): number {
  const off = discountOf(course);
  if (!isDiscounted(course) || off === null || !given(course.price) || course.price === 0) return 0;
  return Math.round(((course.price - off) / course.price) * 100);
}

export const shownAsFree = (course: CoursePriceFields) => !effectivePrice(course);

/** Every lesson opens without a purchase. */
export const freeToFollow = (course: CoursePriceFields) => !course.price;

/** A lesson opens when it is public, the course is free to follow, or the member owns the course. */
export function lessonOpen(
  course: CoursePriceFields,
  lesson: { public?: boolean | null } | null | undefined,
  owned: boolean,
): boolean {
  if (!lesson) return false;
  return Boolean(lesson.public) || freeToFollow(course) || owned;
}

/** The price text of every course screen: whole toman with a comma between groups of three digits. */
export function formatCoursePrice(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
