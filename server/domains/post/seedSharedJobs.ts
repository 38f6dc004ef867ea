import type { Services } from '../../core/context';
import { newPostRow } from './store';

/** Posts that carry job offers: two open ones and one whose offer has closed since. Runs once the offers exist. */
export async function seedSharedJobPosts(
  s: Services,
  at: (minutesAgo: number) => string,
  authorId: string,
  jobs: { open: string[]; closed: string },
) {
  const posts: [jobId: string, body: string, minutesAgo: number][] = [
    [
      jobs.open[0] as string,
      'دنبال طراح ارشد محصول هستیم؛ اگر کسی را می‌شناسید معرفی کنید 🙏 #استخدام',
      95,
    ],
    [jobs.open[1] as string, 'تیم موبایل ما یک طراح رابط کاربری تازه می‌خواهد. #استخدام #ui', 400],
    [jobs.closed, 'پروژه هویت بصری کافه‌ها را شروع کردیم؛ ممنون از همه متقاضی‌ها.', 1300],
  ];
  for (const [i, [jobId, body, minutesAgo]] of posts.entries()) {
    const id = `demo-job-post-${i + 1}`;
    await s.stores.posts.insert(
      newPostRow({
        id,
        user_id: authorId,
        kind: 'post',
        body,
        shared_job_id: jobId,
        visit: 30 + i * 17,
        created: at(minutesAgo),
      }),
    );
  }
}
