/*
 * Fills the demo with profile data on top of members already present in `demo.users`.
 * `seedProfiles` first creates its own accounts and adds their ids to that shared record, since
 * the later steps refer to members by id. Then come profile details with generated pictures, work
 * history, hires with ratings, follows, visits and daily view figures. Times come from one clock
 * that takes minutes ago, so 60 * 24 * 5 means five days ago. Visits and views follow fixed
 * arithmetic instead of chance, so their pattern repeats from run to run.
 */
import { randomUUID } from 'node:crypto';

import type { Seed } from '../../core/domain';
import { userService } from '../user/service';
import type { Services } from '../../core/context';
import { gradientPng } from '../image/seedImages';
import type { UserPatch } from '../user/store';
import { demoClock, insertDemoAccount, type DemoAccount } from '../user/seed';
import { postService } from '../post/service';
import { jobService } from '../job/service';

type Rgb = [number, number, number];

/** Members that only the profile pages need; their passwords are listed in server/README.md. */
export const PROFILE_DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'mina',
    email: 'mina@taviron.local',
    password: 'Saffron-Window-Harbor-46',
    type: 'user',
    username: 'mina.illustrates',
    firstName: 'مینا',
    lastName: 'احمدی',
    title: 'تصویرگر و طراح کاراکتر',
  },
  {
    key: 'reza',
    email: 'reza@taviron.local',
    password: 'Granite-Owl-Lantern-27',
    type: 'user',
    username: 'reza.codes',
    firstName: 'رضا',
    lastName: 'کاظمی',
    title: 'توسعه‌دهنده بک‌اند',
  },
  {
    key: 'pixel',
    email: 'pixel@taviron.local',
    password: 'Amber-Kite-Meadow-65',
    type: 'client',
    username: 'pixel.lab',
    clientTitle: 'پیکسل‌لب',
    title: 'آژانس طراحی دیجیتال',
    verified: true,
  },
];

const SARA_ABOUT =
  '<p>سلام! من سارا هستم، طراح رابط و تجربه کاربری با هفت سال سابقه در طراحی اپ‌های موبایل و داشبوردهای وب.</p>\n' +
  '<p>بیشتر روی محصولات فارسی‌زبان کار می‌کنم و دغدغه‌ام طراحی راست‌به‌چپی است که در همه دستگاه‌ها درست و خوانا بماند. ' +
  'از پژوهش کاربر و نقشه سفر شروع می‌کنم، بعد وایرفریم، سیستم طراحی و نمونه تعاملی می‌سازم و تا تحویل به تیم توسعه کنار پروژه می‌مانم. ' +
  'اگر ایده‌ای دارید که باید به یک محصول ساده و دوست‌داشتنی تبدیل شود، خوشحال می‌شوم گپ بزنیم.</p>';

/** Profile details, work history, hires and ratings, follow requests and visits over the demo members. */
export const seedProfiles: Seed = async (s, demo) => {
  const at = demoClock(demo);
  // Draws a gradient, stores it and resolves to what `save` returns, which goes straight into the
  // avatar and banner fields.
  const picture = (w: number, h: number, from: Rgb, to: Rgb) =>
    s.images.save(gradientPng(w, h, from, to), null);

  // The new ids must be in `demo.users` before the destructuring below reads them. The cast allows
  // writing under a plain string key.
  for (const a of PROFILE_DEMO_ACCOUNTS)
    (demo.users as Record<string, string>)[a.key] = await insertDemoAccount(s, a, at(60 * 24 * 25));
  // The cast is not checked at run time: sara, ali and studio have to be present already, or their
  // ids are undefined in everything that follows.
  const { sara, ali, studio, mina, reza, pixel } = demo.users as Record<
    'sara' | 'ali' | 'studio' | 'mina' | 'reza' | 'pixel',
    string
  >;

  // Each entry is a member id, the fields to set, and the two gradient colours. The text values
  // come in mixed forms, with handles beside full addresses and a double comma in sara's tags, so
  // evening them out would narrow what the demo exercises.
  const details: [string, UserPatch, Rgb, Rgb][] = [
    [
      sara,
      {
        about: SARA_ABOUT,
        location: 'تهران',
        hireMe: 1,
        hourlyRate: 450_000,
        availability: 'available',
        tools: 'Figma, photoshop 2024, Adobe Illustrator, Framer',
        tags: 'رابط کاربری, تجربه کاربری,, طراحی محصول, موبایل',
        instagram: '@sara.design',
        linkedin: 'sara-rezaei',
        whatsapp: '+98 912-345 6789',
        twitter: 'https://x.com/sara_design',
        teams: [mina, ali].join(','),
      },
      [60, 40, 120],
      [189, 255, 0],
    ],
    [
      ali,
      {
        about:
          'توسعه‌دهنده فرانت‌اند؛ عاشق تایپ‌اسکریپت، ری‌اکت‌نیتیو و رابط‌هایی که سریع باز می‌شوند.',
        location: 'اصفهان',
        hireMe: 1,
        hourlyRate: 600_000,
        availability: 'limited',
        tools: 'React Native, TypeScript, Figma',
        tags: 'فرانت‌اند, موبایل, متن‌باز',
        twitter: '@ali_dev',
      },
      [20, 60, 110],
      [80, 200, 220],
    ],
    [
      studio,
      {
        about:
          '<p>استودیو نقش؛ تیمی کوچک برای طراحی محصول، برند و تجربه کاربری برای استارتاپ‌های ایرانی.</p>',
        location: 'تهران، خیابان ولیعصر',
        tools: 'Figma, Sketch, Adobe After Effect',
        tags: 'برندینگ, طراحی محصول',
        teams: [sara, mina, reza].join(','),
        instagram: 'https://instagram.com/naghsh.studio',
        website: 'https://naghsh.example',
      },
      [90, 30, 120],
      [255, 140, 90],
    ],
    [
      mina,
      {
        about: 'تصویرگر کتاب کودک و طراح کاراکتر برای بازی‌های موبایل.',
        location: 'شیراز',
        hireMe: 1,
        hourlyRate: 350_000,
        availability: 'booked',
        tools: 'Adobe Illustrator, Procreate',
        tags: 'تصویرسازی, کاراکتر',
        instagram: 'mina.illustrates',
        isPrivateProfile: 1,
      },
      [120, 40, 80],
      [255, 200, 120],
    ],
    [
      reza,
      {
        about:
          'برنامه‌نویس بک‌اند با Node.js و PostgreSQL؛ سرویس‌هایی می‌سازم که زیر بار نمی‌لرزند.',
        location: 'تبریز',
        hireMe: 0,
        tools: 'Node.js, PostgreSQL, Docker',
        tags: 'بک‌اند, پایگاه داده',
        linkedin: 'https://www.linkedin.com/in/reza-kazemi',
      },
      [30, 80, 60],
      [160, 230, 140],
    ],
    [
      pixel,
      {
        about: 'آژانس طراحی دیجیتال با تمرکز بر وب‌سایت‌های فروشگاهی و کمپین‌های تبلیغاتی.',
        location: 'مشهد',
        tools: 'Figma, Wordpress',
        website: 'https://pixel.example',
      },
      [200, 90, 40],
      [255, 220, 90],
    ],
  ];
  for (const [id, patch, from, to] of details) {
    // The avatar runs the two colours in the opposite direction to the banner. Both pictures have
    // to be in the patch before `update` writes it.
    patch.avatar = await picture(256, 256, to, from);
    patch.banner = await picture(960, 376, from, to);
    await userService(s).update(id, patch, at(60 * 24));
  }

  await seedWorkHistory(s, at, { sara, ali, mina, reza });
  await seedHires(s, at, { sara, ali, studio, mina, pixel });

  // sara follows mina's private profile; reza's request waits for mina's answer
  await userService(s).follow(randomUUID(), sara, mina, at(60 * 24 * 8));
  await userService(s).follow(randomUUID(), mina, sara, at(60 * 24 * 7));
  await userService(s).follow(randomUUID(), ali, reza, at(60 * 24 * 6));
  await userService(s).follow(randomUUID(), pixel, sara, at(60 * 24 * 5));
  // Written through the store because this edge needs the status 'pending', which the `follow`
  // calls above give no way to pass.
  await s.stores.profiles.addFollow(randomUUID(), reza, mina, 'pending', at(60 * 24 * 2));

  // a week of visits, so view counts and the insights have something to show
  const visitors = [ali, studio, mina, reza, pixel, sara];
  for (let daysAgo = 0; daysAgo < 7; daysAgo++) {
    // The extra 30 minutes puts today's visits half an hour in the past.
    const when = at(60 * 24 * daysAgo + 30);
    for (const [i, visitor] of visitors.entries()) {
      for (const profileId of [sara, studio, ali]) {
        // Each visitor stays away every third day, and nobody visits their own page. On day 0 mina
        // (index 2) and sara (index 5) are skipped, leaving four visits to sara's page and three
        // each to studio's and ali's.
        if ((i + daysAgo) % 3 === 2 || visitor === profileId) continue;
        // The day is cut from the same timestamp, so both fields agree, and seven different days
        // count as separate visits.
        await s.stores.profiles.recordVisit({
          profileId,
          visitorId: visitor,
          day: when.slice(0, 10),
          created: when,
        });
      }
    }
  }
  // Needs the posts of sara and ali to exist already; without them no work views are written.
  await seedViewDays(s, at, [sara, ali], [studio, pixel]);
};

/** A week of work views and talent-list showings, so those insights are not empty on the demo. */
async function seedViewDays(
  s: Services,
  at: (minutesAgo: number) => string,
  people: string[],
  companies: string[],
) {
  for (let daysAgo = 0; daysAgo < 7; daysAgo++) {
    const day = at(60 * 24 * daysAgo + 30).slice(0, 10);
    for (const person of people) {
      const works = (await postService(s).byUser(person))
        .filter((p) => p.kind === 'project' && p.status === 1)
        .slice(0, 3);
      // Figures run from 1 to 5 and shift by day and position: two days ago the second work gets 1
      // + ((2 * 3 + 1) % 5) = 3.
      const views = works.map((p, i) => ({
        post_id: p.id,
        day,
        views: 1 + ((daysAgo * 3 + i) % 5),
      }));
      // An insert with an empty list of values is not valid SQL, so a person without works is
      // skipped.
      if (views.length) await s.db.insertInto('post_view_days').values(views).execute();
    }
    // The companies take turns: the first on days 0, 2, 4 and 6, the second on 1, 3 and 5.
    for (const [i, company] of companies.entries())
      if ((daysAgo + i) % 2 === 0) await jobService(s).recordImpressions(people, company, day);
  }
}

type Clock = (minutesAgo: number) => string;

async function seedWorkHistory(
  s: Services,
  at: Clock,
  m: Record<'sara' | 'ali' | 'mina' | 'reza', string>,
) {
  // `workHistory` sorts years as bare numbers, so one member's entries must keep to one calendar:
  // sara's and mina's lie around 1400, ali's and reza's around 2020. Sara's list comes out as the
  // open entry from 1401, then 1400 to 1400, then 1397 to 1400. `as const` keeps `kind` narrow
  // enough for the column type.
  const entries = [
    {
      user: m.sara,
      kind: 'job',
      title: 'طراح ارشد محصول',
      organization: 'استودیو نقش',
      start: 1401,
      end: null,
      description: 'طراحی سیستم طراحی مشترک سه محصول و راهبری دو طراح.',
      url: null,
    },
    {
      user: m.sara,
      kind: 'project',
      title: 'بازطراحی اپ رزرو کافه',
      organization: 'کافه‌نت',
      start: 1400,
      end: 1400,
      description: 'از پژوهش کاربر تا نمونه تعاملی در شش هفته.',
      url: 'https://cafe.example/case-study',
    },
    {
      user: m.sara,
      kind: 'job',
      title: 'طراح رابط کاربری',
      organization: 'فروشگاه آنلاین ماه',
      start: 1397,
      end: 1400,
      description: null,
      url: 'mah-shop.example/portfolio',
    },
    {
      user: m.ali,
      kind: 'job',
      title: 'توسعه‌دهنده فرانت‌اند',
      organization: 'تاویرون',
      start: 2021,
      end: null,
      description: 'ساخت نسخه وب و موبایل با یک کد.',
      url: null,
    },
    {
      user: m.ali,
      kind: 'project',
      title: 'کامپوننت تقویم جلالی',
      organization: null,
      start: 2020,
      end: 2021,
      description: 'کتابخانه متن‌باز با بیش از هزار ستاره.',
      url: 'https://github.example/ali/jalali-calendar',
    },
    {
      user: m.mina,
      kind: 'project',
      title: 'تصویرسازی کتاب «ماه و ماهی»',
      organization: 'نشر افق',
      start: 1402,
      end: 1402,
      description: null,
      url: null,
    },
    {
      user: m.mina,
      kind: 'job',
      title: 'طراح کاراکتر',
      organization: 'بازی‌سازی رنگین‌کمان',
      start: 1399,
      end: 1401,
      description: null,
      url: null,
    },
    {
      user: m.reza,
      kind: 'job',
      title: 'برنامه‌نویس بک‌اند',
      organization: 'پرداخت‌یار',
      start: 2019,
      end: 2019,
      description: 'سرویس تسویه با صف پیام.',
      url: null,
    },
  ] as const;
  // Inserted one after another, as insertion order is the last tie-breaker when a history is
  // listed.
  for (const e of entries) {
    await s.stores.profiles.insertWorkExperience({
      id: randomUUID(),
      user_id: e.user,
      kind: e.kind,
      title: e.title,
      organization: e.organization,
      start_year: e.start,
      end_year: e.end,
      description: e.description,
      url: e.url,
      created: at(60 * 24 * 3),
      updated: at(60 * 24 * 3),
    });
  }
}

async function seedHires(
  s: Services,
  at: Clock,
  m: Record<'sara' | 'ali' | 'studio' | 'mina' | 'pixel', string>,
) {
  // Each side's rating is a score with an optional comment, or null when that side has not rated.
  // The scores skip the checks in `rateHire`, so they must be whole numbers from 1 to 5.
  const hires = [
    {
      company: m.studio,
      person: m.sara,
      job: 'طراحی اپ رزرو کافه',
      daysAgo: 40,
      byCompany: [5, 'دقیق، خوش‌قول و پیگیر؛ خروجی کار از انتظار ما بهتر بود.'],
      byPerson: [5, 'تیمی حرفه‌ای با بازخوردهای روشن.'],
    },
    {
      company: m.pixel,
      person: m.sara,
      job: 'صفحه فرود کمپین نوروز',
      daysAgo: 12,
      byCompany: [4, null],
      byPerson: null,
    },
    {
      company: m.studio,
      person: m.ali,
      job: 'پیاده‌سازی داشبورد فروش',
      daysAgo: 20,
      byCompany: [4, 'کد تمیز و مستند.'],
      byPerson: [4, null],
    },
    {
      company: m.pixel,
      person: m.mina,
      job: 'تصویرسازی بسته‌بندی',
      daysAgo: 30,
      byCompany: [5, 'کاراکترها جان داشتند.'],
      byPerson: null,
    },
    // hired, not rated yet by either side
    {
      company: m.pixel,
      person: m.ali,
      job: 'افزونه وردپرس فروشگاه',
      daysAgo: 3,
      byCompany: null,
      byPerson: null,
    },
  ] as const;
  for (const h of hires) {
    // A fresh id ties the hire to its ratings; no application is created for it here.
    const applicationId = randomUUID();
    await s.stores.profiles.recordHire({
      application_id: applicationId,
      job_title: h.job,
      company_id: h.company,
      person_id: h.person,
      hired_at: at(60 * 24 * h.daysAgo),
    });
    const rate = async (
      rater: string,
      ratee: string,
      given: readonly [number, string | null] | null,
      daysAgo: number,
    ) => {
      if (!given) return;
      await s.stores.profiles.insertRating({
        id: randomUUID(),
        application_id: applicationId,
        rater_id: rater,
        ratee_id: ratee,
        score: given[0],
        comment: given[1],
        job_title: h.job,
        created: at(60 * 24 * daysAgo),
      });
    };
    // The person's rating is dated a day after the hire and the company's two days after: for a
    // hire 40 days ago, 39 and 38 days ago. A rated hire therefore needs `daysAgo` of at least 2
    // to stay out of the future. Sara ends with scores 5 and 4, an average of 4.5.
    await rate(h.company, h.person, h.byCompany, h.daysAgo - 2);
    await rate(h.person, h.company, h.byPerson, h.daysAgo - 1);
  }
}
