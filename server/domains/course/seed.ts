/*
 * Fills a demo database with course categories, courses, lessons, reviews and one member's
 * purchases. The course data sits in constants at the top, and the seed walks them in order,
 * writing parents before the rows that reference them. The ids of new courses are collected by
 * slug, shared through the demo object, and used at the end to attach purchases and a free
 * enrolment. It relies on demo users being present already: without the organizer nothing is
 * written.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';
import type { CourseRow, LessonRow } from './store';
import { lessonVideoKey } from './video';
import { postService } from '../post/service';

/**
 * Title, type and duration must be given; any other lesson column may be. What is set here
 * overrides the defaults in insertCourse, apart from video_file, which is set there last.
 */
type DemoLesson = Pick<LessonRow, 'title' | 'type' | 'duration'> & Partial<LessonRow>;

/**
 * A key that exists only in this seed. It links a course to its category before the category has a
 * database id.
 */
type CategoryKey = 'ui' | 'code' | 'brand';

const DEMO_CATEGORIES: { key: CategoryKey; title: string; slug: string }[] = [
  { key: 'ui', title: 'طراحی رابط کاربری', slug: 'course-ui' },
  { key: 'code', title: 'برنامه‌نویسی', slug: 'course-code' },
  { key: 'brand', title: 'برندینگ و گرافیک', slug: 'course-brand' },
];

/**
 * One course as written by hand, without ids, dates or sort numbers; those are worked out when it
 * is inserted.
 */
interface DemoCourse {
  category: CategoryKey;
  featured: boolean;
  slug: string;
  title: string;
  body: string;
  price: number;
  /**
   * Null means no reduced price. It is kept apart from 0, which is stored as a real value.
   */
  offprice: number | null;
  /**
   * 0 means no seat limit.
   */
  capacity: number;
  duration: string;
  /**
   * Titles only; they are turned into a JSON string for the prerequisite column.
   */
  prerequisite: string[];
  /**
   * Two red, green and blue triples, each part from 0 to 255, handed to gradientPng to draw the
   * cover.
   */
  colors: [[number, number, number], [number, number, number]];
  sections: { title: string; lessons: DemoLesson[] }[];
  /**
   * The "by" field is a key of demo.users, not an id. A review whose author is not among the demo
   * users is skipped.
   */
  reviews: { by: string; body: string; rating: number; minutesAgo: number }[];
}

/**
 * The detailed examples. The first course has one lesson of each type used here (text, video,
 * slide and conference), with only the first lesson marked public; the second is free, without a
 * seat limit or reviews. Their slugs are looked up again when the purchases are seeded, so a
 * rename must be made in both places.
 */
const DEMO_COURSES: DemoCourse[] = [
  {
    category: 'ui',
    featured: true,
    slug: 'ui-design-from-zero',
    title: 'طراحی رابط کاربری از صفر',
    body:
      '<h2>درباره این دوره</h2><p>در این دوره قدم به قدم با اصول <strong>طراحی رابط کاربری</strong> آشنا می‌شوید: از شبکه‌بندی و تایپوگرافی تا ساخت یک سیستم طراحی کامل.</p>' +
      '<ul><li>اصول چیدمان و فاصله‌گذاری</li><li>رنگ و کنتراست در حالت تاریک</li><li>ساخت کامپوننت‌های قابل استفاده دوباره</li></ul>' +
      '<p>هر فصل با یک تمرین عملی تمام می‌شود و در پایان یک پروژه کامل برای نمونه‌کارتان دارید.</p>',
    price: 500000,
    offprice: 400000,
    capacity: 40,
    duration: '۱۲ ساعت',
    prerequisite: ['آشنایی با فیگما', 'مبانی رنگ'],
    colors: [
      [40, 60, 180],
      [189, 255, 0],
    ],
    sections: [
      {
        title: 'شروع کار',
        lessons: [
          {
            title: 'معرفی دوره و ابزارها',
            type: 'text',
            duration: 8,
            public: 1,
            excerpt: 'آنچه در این دوره می‌سازیم',
            body: '<p>در این درس با ساختار دوره و ابزارهایی که لازم داریم آشنا می‌شویم.</p><h3>ابزارها</h3><ul><li>فیگما</li><li>یک دفترچه برای ایده‌ها</li></ul>',
          },
          {
            title: 'شبکه‌بندی و فاصله‌ها',
            type: 'video',
            duration: 24,
            video_type: 'video',
            excerpt: 'شبکه هشت‌تایی در عمل',
          },
        ],
      },
      {
        title: 'سیستم طراحی',
        lessons: [
          {
            title: 'اسلایدهای رنگ و تایپوگرافی',
            type: 'slide',
            duration: 15,
            body: '<h2>رنگ</h2><p>پالت اصلی، رنگ‌های کمکی و حالت‌های خطا.</p><h2>تایپوگرافی</h2><p>مقیاس اندازه‌ها و وزن‌ها برای متن فارسی.</p>',
          },
          {
            title: 'کلاس آنلاین رفع اشکال',
            type: 'conference',
            duration: 60,
            conference_link: 'https://meet.taviron.local/ui-class',
          },
        ],
      },
    ],
    reviews: [
      { by: 'ali', body: 'خیلی کاربردی بود، مخصوصا بخش سیستم طراحی.', rating: 5, minutesAgo: 300 },
      { by: 'studio', body: 'برای تیم ما نقطه شروع خوبی بود.', rating: 4, minutesAgo: 2000 },
    ],
  },
  {
    category: 'ui',
    featured: true,
    slug: 'color-basics',
    title: 'مبانی رنگ برای طراحان',
    body: '<p>یک دوره کوتاه و رایگان درباره چرخه رنگ، کنتراست و دسترس‌پذیری.</p>',
    price: 0,
    offprice: null,
    capacity: 0,
    duration: '۹۰ دقیقه',
    prerequisite: [],
    colors: [
      [200, 60, 90],
      [250, 200, 80],
    ],
    sections: [
      {
        title: 'رنگ در عمل',
        lessons: [
          {
            title: 'چرخه رنگ',
            type: 'text',
            duration: 12,
            body: '<p>رنگ‌های مکمل و همسایه را در یک مثال واقعی می‌بینیم.</p>',
          },
        ],
      },
    ],
    reviews: [],
  },
];

/**
 * Expands a few arguments into a full DemoCourse with one section and one public text lesson. The
 * about text serves as both the course body and the lesson body. Left-out extras fall back to not
 * featured, capacity 0, an empty duration and no reviews, so 'css-layout' at 350000 becomes an
 * unfeatured course without a seat limit whose lesson gets the slug "css-layout-1-1".
 */
const shortCourse = (
  slug: string,
  title: string,
  category: CategoryKey,
  price: number,
  offprice: number | null,
  extra: Partial<Pick<DemoCourse, 'featured' | 'capacity' | 'duration' | 'reviews'>> & {
    colors: DemoCourse['colors'];
    about: string;
  },
): DemoCourse => ({
  slug,
  title,
  category,
  price,
  offprice,
  featured: extra.featured ?? false,
  capacity: extra.capacity ?? 0,
  duration: extra.duration ?? '',
  body: `<p>${extra.about}</p>`,
  prerequisite: [],
  colors: extra.colors,
  sections: [
    {
      title: 'جلسه اول',
      lessons: [
        {
          title: `آشنایی با ${title}`,
          type: 'text',
          duration: 10,
          public: 1,
          body: `<p>${extra.about}</p>`,
        },
      ],
    },
  ],
  reviews: extra.reviews ?? [],
});

// enough courses for two pages of the catalogue grid, more featured ones than its strip shows, and every price case
const MORE_COURSES: DemoCourse[] = [
  shortCourse('figma-advanced', 'فیگمای پیشرفته', 'ui', 900000, 720000, {
    featured: true,
    capacity: 25,
    duration: '۸ ساعت',
    colors: [
      [120, 40, 200],
      [40, 200, 220],
    ],
    about: 'کامپوننت‌ها، واریانت‌ها و اتولی‌اوت برای تیم‌های طراحی.',
    reviews: [
      { by: 'studio', body: 'بهترین دوره فیگما که دیدم.', rating: 5, minutesAgo: 900 },
      { by: 'ali', body: 'عالی بود.', rating: 5, minutesAgo: 800 },
    ],
  }),
  shortCourse('react-native-start', 'شروع ری‌اکت نیتیو', 'code', 1500000, null, {
    featured: true,
    capacity: 30,
    duration: '۲۰ ساعت',
    colors: [
      [20, 120, 200],
      [20, 40, 80],
    ],
    about: 'ساخت یک برنامه موبایل کامل با تایپ‌اسکریپت.',
    reviews: [{ by: 'studio', body: 'پروژه پایانی خیلی خوب بود.', rating: 3, minutesAgo: 700 }],
  }),
  shortCourse('typescript-basics', 'مبانی تایپ‌اسکریپت', 'code', 300000, 299000, {
    featured: true,
    duration: '۶ ساعت',
    colors: [
      [30, 90, 170],
      [200, 220, 255],
    ],
    about: 'نوع‌ها، اینترفیس‌ها و جنریک‌ها با مثال‌های کوتاه.',
  }),
  shortCourse('logo-design', 'طراحی لوگو', 'brand', 650000, null, {
    featured: true,
    capacity: 15,
    duration: '۱۰ ساعت',
    colors: [
      [220, 120, 30],
      [60, 20, 10],
    ],
    about: 'از ایده تا نشانه نهایی، با تمرین روی سه برند واقعی.',
  }),
  shortCourse('motion-intro', 'مقدمه‌ای بر موشن گرافیک', 'brand', 800000, 0, {
    featured: true,
    duration: '۵ ساعت',
    colors: [
      [200, 30, 120],
      [30, 10, 60],
    ],
    about: 'حرکت، زمان‌بندی و ساخت انیمیشن‌های کوتاه برای شبکه‌های اجتماعی.',
    reviews: [{ by: 'ali', body: 'کوتاه و مفید.', rating: 4, minutesAgo: 600 }],
  }),
  shortCourse('ux-research', 'پژوهش تجربه کاربری', 'ui', 450000, null, {
    capacity: 20,
    duration: '۷ ساعت',
    colors: [
      [20, 160, 120],
      [10, 40, 30],
    ],
    about: 'مصاحبه با کاربر، پرسونا و آزمون کاربردپذیری.',
  }),
  shortCourse('git-for-designers', 'گیت برای طراحان', 'code', 0, null, {
    duration: '۲ ساعت',
    colors: [
      [90, 90, 90],
      [230, 230, 230],
    ],
    about: 'کار با مخزن و شاخه‌ها بدون ترس از خط فرمان.',
  }),
  shortCourse('typography-persian', 'تایپوگرافی فارسی', 'brand', 550000, 450000, {
    duration: '۹ ساعت',
    colors: [
      [240, 200, 60],
      [80, 50, 10],
    ],
    about: 'قلم‌های فارسی، فاصله‌گذاری و ترکیب متن فارسی و لاتین.',
  }),
  shortCourse('design-systems', 'سیستم‌های طراحی در مقیاس بزرگ', 'ui', 1200000, null, {
    capacity: 12,
    duration: '۱۴ ساعت',
    colors: [
      [60, 60, 160],
      [150, 255, 120],
    ],
    about: 'توکن‌ها، مستندسازی و نگهداری یک سیستم طراحی برای چند محصول.',
  }),
  shortCourse('css-layout', 'چیدمان با سی‌اس‌اس', 'code', 350000, null, {
    duration: '۴ ساعت',
    colors: [
      [40, 180, 240],
      [10, 30, 60],
    ],
    about: 'فلکس‌باکس و گرید برای صفحه‌های راست‌به‌چپ.',
  }),
  shortCourse('illustration-basics', 'مبانی تصویرسازی دیجیتال', 'brand', 400000, null, {
    duration: '۶ ساعت',
    colors: [
      [250, 120, 120],
      [60, 20, 40],
    ],
    about: 'طراحی کاراکتر و رنگ‌آمیزی دیجیتال از پایه.',
  }),
];

// withdrawn from sale: never in the catalogue
const WITHDRAWN: DemoCourse = shortCourse('old-photoshop', 'فتوشاپ قدیمی', 'brand', 200000, null, {
  colors: [
    [50, 50, 50],
    [100, 100, 100],
  ],
  about: 'این دوره دیگر فروخته نمی‌شود.',
});

/**
 * Writes one course with its sections and lessons and returns the course row, so the caller can
 * use its new id. Reviews are not written here; the caller adds them. The status defaults to 1,
 * and 0 is passed for the withdrawn course.
 */
async function insertCourse(
  s: Services,
  demo: DemoCourse,
  organizer: string,
  categoryId: string,
  created: string,
  status = 1,
) {
  const store = s.stores.courses;
  // The cover is drawn and saved while the row is being built, so the row holds what the image
  // store returned. Created and updated share one date, and the lessons below reuse it.
  const course: CourseRow = {
    id: randomUUID(),
    slug: demo.slug,
    title: demo.title,
    body: demo.body,
    image: await s.images.save(gradientPng(800, 450, demo.colors[0], demo.colors[1]), null),
    duration: demo.duration,
    capacity: demo.capacity,
    price: demo.price,
    offprice: demo.offprice,
    video: null,
    prerequisite: JSON.stringify(demo.prerequisite),
    featured: demo.featured ? 1 : 0,
    status,
    organizer_id: organizer,
    category_id: categoryId,
    created,
    updated: created,
  };
  // The course goes in first because sections and lessons carry foreign keys to it.
  await store.insertCourse(course);
  for (const [sectionIndex, section] of demo.sections.entries()) {
    // The id is made here and not inside the insert call, as each lesson of the section needs it
    // too.
    const sectionId = randomUUID();
    // Array positions start at 0 but sort_order starts at 1, so the first section is stored as 1.
    await store.insertSection({
      id: sectionId,
      course_id: course.id,
      title: section.title,
      sort_order: sectionIndex + 1,
      status: 1,
    });
    for (const [lessonIndex, lesson] of section.lessons.entries()) {
      // Only a video lesson whose video_type is 'video' gets a file id; other lessons keep null,
      // which the unique video_file column permits any number of times.
      const videoFile =
        lesson.type === 'video' && lesson.video_type === 'video' ? randomUUID() : null;
      // The clip is stored under the key derived from the new id before the lesson row is written,
      // so the row does not point at a file that is not there yet. The same sample clip serves
      // every such lesson, each with its own copy.
      if (videoFile)
        await s.storage.put(
          lessonVideoKey(videoFile),
          await readFile(join(__dirname, '..', 'story', 'seedMedia', 'story.webm')),
        );
      // The order of the fields matters: defaults come first, then the lesson's own values replace
      // them, and video_file comes last so that it matches the stored file. The slug adds both
      // positions to the course slug to stay unique: the second lesson of the first section of
      // 'ui-design-from-zero' becomes "ui-design-from-zero-1-2".
      await store.insertLesson({
        id: randomUUID(),
        course_id: course.id,
        section_id: sectionId,
        sort_order: lessonIndex + 1,
        slug: `${demo.slug}-${sectionIndex + 1}-${lessonIndex + 1}`,
        public: 0,
        body: null,
        excerpt: null,
        image: null,
        video_type: null,
        video_link: null,
        conference_start: lesson.type === 'conference' ? created : null,
        conference_end: null,
        conference_link: null,
        conference_password: null,
        user_id: organizer,
        status: 1,
        created,
        updated: created,
        ...lesson,
        video_file: videoFile,
      });
    }
  }
  return course;
}

/** A member's purchase as the payment page leaves it: the payment and, once verified, the enrolment. */
async function insertPurchase(
  s: Services,
  userId: string,
  courseId: string,
  amount: number,
  status: 'Verified' | 'Pending' | 'Canceled',
  created: string,
) {
  // Approve and refid follow from the status, so only a verified payment is approved and has a
  // reference. The reference takes the date part of created without its dashes: a date starting
  // "2027-01-01" gives "TV-20270101-4821".
  await s.stores.courses.insertPayment({
    id: randomUUID(),
    authority: randomBytes(24).toString('base64url'),
    course_id: courseId,
    user_id: userId,
    amount,
    type: 'course',
    status,
    approve: status === 'Verified' ? 1 : 0,
    refid: status === 'Verified' ? `TV-${created.slice(0, 10).replace(/-/g, '')}-4821` : null,
    created,
    updated: created,
  });
  // Only a verified payment brings a seat; pending and cancelled ones leave the member outside the
  // course.
  if (status === 'Verified')
    await s.stores.courses.enrol({
      id: randomUUID(),
      course_id: courseId,
      user_id: userId,
      status: 'active',
      created,
      updated: created,
    });
}

/**
 * The catalogue in three categories with every price case and reviews; Ali bought the interface course
 * (a verified payment), joined the free colour course and left a payment for the logo course pending.
 */
export const seedCourses: Seed = async (s, demo) => {
  const users = demo.users as Record<string, string>;
  const organizer = users.sara;
  // Every demo course needs an organizer, so without this user the seed ends before writing
  // anything, and demo.courses stays unset.
  if (!organizer) return;
  const at = demoClock(demo);
  // Starts empty despite its type; the loop below fills in all three keys before any course reads
  // one.
  const categories = {} as Record<CategoryKey, string>;
  for (const [i, c] of DEMO_CATEGORIES.entries()) {
    // The id is chosen here so that it can be both stored and remembered for the courses that
    // follow.
    categories[c.key] = randomUUID();
    await postService(s).insertCategory({
      id: categories[c.key],
      title: c.title,
      slug: c.slug,
      type: 'course',
      created: at(10_000 - i),
    });
  }
  const courses: Record<string, string> = {};
  // listed newest first: the first course of the list is the latest
  for (const [i, item] of [...DEMO_COURSES, ...MORE_COURSES].entries()) {
    // Each position adds 60 to the clock argument: the first course gets 1000, the second 1060 and
    // the thirteenth 1720. Adding a course in the middle therefore shifts the dates of those after
    // it.
    const course = await insertCourse(
      s,
      item,
      organizer,
      categories[item.category],
      at(1000 + i * 60),
    );
    courses[item.slug] = course.id;
    // Reviews come after their course because they reference its id, and each is dated by its own
    // minutesAgo, independently of the course's date.
    for (const review of item.reviews) {
      const by = users[review.by];
      if (by)
        await s.stores.courses.insertReview({
          id: randomUUID(),
          course_id: course.id,
          user_id: by,
          body: review.body,
          rating: review.rating,
          created: at(review.minutesAgo),
        });
    }
  }
  // Inserted outside the loop with status 0 and a date behind all the others. Its id is still
  // recorded. Reviews added to this entry would not be stored, since only the loop above writes
  // them.
  courses[WITHDRAWN.slug] = (
    await insertCourse(s, WITHDRAWN, organizer, categories.brand, at(9000), 0)
  ).id;
  // Published before the check for Ali below, so the course ids are available even when that user
  // is absent and the purchases are skipped.
  demo.courses = courses;

  const ali = users.ali;
  if (!ali) return;
  // The cast hides a missing key from the compiler, so this slug must match the one in
  // DEMO_COURSES exactly.
  const uiCourse = courses['ui-design-from-zero'] as string;
  // The amount is the course's reduced price, 400000, and not its full 500000. It is typed in by
  // hand and must be changed together with the course data.
  await insertPurchase(s, ali, uiCourse, 400000, 'Verified', at(60 * 24 * 3));
  // The logo course has no reduced price, so its full 650000 is used. Being pending, this payment
  // gives Ali no seat.
  await insertPurchase(s, ali, courses['logo-design'] as string, 650000, 'Pending', at(60 * 5));
  const freeCourse = courses['color-basics'] as string;
  // A free course is joined without a payment row, just as buyCourseApi does it, so the enrolment
  // is written directly.
  await s.stores.courses.enrol({
    id: randomUUID(),
    course_id: freeCourse,
    user_id: ali,
    status: 'active',
    created: at(60 * 24),
    updated: at(60 * 24),
  });
};
