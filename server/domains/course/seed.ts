import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { demoClock } from '../user/seed';
import type { CourseRow, LessonRow } from './store';
import { lessonVideoKey } from './video';

type DemoLesson = Pick<LessonRow, 'title' | 'type' | 'duration'> & Partial<LessonRow>;

interface DemoCourse {
  slug: string;
  title: string;
  body: string;
  price: number;
  offprice: number | null;
  capacity: number;
  duration: string;
  prerequisite: string[];
  colors: [[number, number, number], [number, number, number]];
  sections: { title: string; lessons: DemoLesson[] }[];
  reviews: { by: string; body: string; rating: number; minutesAgo: number }[];
}

const DEMO_COURSES: DemoCourse[] = [
  {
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
    colors: [[40, 60, 180], [189, 255, 0]],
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
          { title: 'شبکه‌بندی و فاصله‌ها', type: 'video', duration: 24, video_type: 'video', excerpt: 'شبکه هشت‌تایی در عمل' },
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
          { title: 'کلاس آنلاین رفع اشکال', type: 'conference', duration: 60, conference_link: 'https://meet.taviron.local/ui-class' },
        ],
      },
    ],
    reviews: [
      { by: 'ali', body: 'خیلی کاربردی بود، مخصوصا بخش سیستم طراحی.', rating: 5, minutesAgo: 300 },
      { by: 'studio', body: 'برای تیم ما نقطه شروع خوبی بود.', rating: 4, minutesAgo: 2000 },
    ],
  },
  {
    slug: 'color-basics',
    title: 'مبانی رنگ برای طراحان',
    body: '<p>یک دوره کوتاه و رایگان درباره چرخه رنگ، کنتراست و دسترس‌پذیری.</p>',
    price: 0,
    offprice: null,
    capacity: 0,
    duration: '۹۰ دقیقه',
    prerequisite: [],
    colors: [[200, 60, 90], [250, 200, 80]],
    sections: [
      {
        title: 'رنگ در عمل',
        lessons: [{ title: 'چرخه رنگ', type: 'text', duration: 12, body: '<p>رنگ‌های مکمل و همسایه را در یک مثال واقعی می‌بینیم.</p>' }],
      },
    ],
    reviews: [],
  },
];

async function insertCourse(s: Services, demo: DemoCourse, organizer: string, categoryId: string, created: string) {
  const store = s.stores.courses;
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
    featured: 1,
    status: 1,
    organizer_id: organizer,
    category_id: categoryId,
    created,
    updated: created,
  };
  await store.insertCourse(course);
  for (const [sectionIndex, section] of demo.sections.entries()) {
    const sectionId = randomUUID();
    await store.insertSection({ id: sectionId, course_id: course.id, title: section.title, sort_order: sectionIndex + 1, status: 1 });
    for (const [lessonIndex, lesson] of section.lessons.entries()) {
      const videoFile = lesson.type === 'video' && lesson.video_type === 'video' ? randomUUID() : null;
      if (videoFile) await s.storage.put(lessonVideoKey(videoFile), await readFile(join(__dirname, '..', 'story', 'seedMedia', 'story.webm')));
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

/** A priced course with a discount, locked lessons and reviews, and a free one. */
export const seedCourses: Seed = async (s, demo) => {
  const users = demo.users as Record<string, string>;
  const organizer = users.sara;
  if (!organizer) return;
  const at = demoClock(demo);
  const categoryId = randomUUID();
  await s.stores.posts.insertCategory({ id: categoryId, title: 'طراحی رابط کاربری', slug: 'course-ui', type: 'course', created: at(10_000) });
  const courses: Record<string, string> = {};
  for (const item of DEMO_COURSES) {
    const course = await insertCourse(s, item, organizer, categoryId, at(9000));
    courses[item.slug] = course.id;
    for (const review of item.reviews) {
      const by = users[review.by];
      if (by) await s.stores.courses.insertReview({ id: randomUUID(), course_id: course.id, user_id: by, body: review.body, rating: review.rating, created: at(review.minutesAgo) });
    }
  }
  demo.courses = courses;
};
