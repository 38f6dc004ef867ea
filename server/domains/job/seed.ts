/*
 * Fills a demo database with the content of the job domain: accounts, profile details, sample
 * projects, offers, applications and saved offers. The constant tables hold the content and point
 * at each other through short text keys; while seeding, those keys become ids through two maps,
 * one from account key to user id and one from offer key to job id. The order of the steps
 * therefore matters: accounts come before what belongs to them, and offers before the
 * applications, saves and shared posts that look up their ids. Times are given as an age and
 * counted back from one demo clock, so the data keeps its relative order whenever it is seeded.
 */
import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { seedSharedJobPosts } from '../post/seedSharedJobs';
import { demoClock, insertDemoAccount, type DemoAccount } from '../user/seed';
import type { UserPatch } from '../user/store';
import { skillKey } from './rules';
import type { JobRow } from './store';
import { userService } from '../user/service';
import { postService } from '../post/service';
import { profileService } from '../profile/service';

/**
 * Three colour channels within 0 to 255; a pair of them makes the two ends of a gradient picture.
 */
type Rgb = [number, number, number];
/**
 * Takes minutes, so callers multiply hours by 60 and days by 60 * 24; a larger number means an
 * earlier time. The text it returns must be readable by Date.parse, because seedOffers turns
 * `at(0)` back into a number.
 */
type Clock = (minutesAgo: number) => string;

/** Companies that post jobs and persons open to work; their passwords are listed in server/README.md. */
export const JOB_DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'rayan',
    email: 'rayan@taviron.local',
    password: 'Cedar-Pixel-Harvest-38',
    type: 'client',
    username: 'rayan.soft',
    clientTitle: 'رایان‌سافت',
    title: 'شرکت نرم‌افزاری',
    verified: true,
  },
  {
    key: 'bazar',
    email: 'bazar@taviron.local',
    password: 'Lemon-Bridge-Compass-71',
    type: 'client',
    username: 'bazarche',
    clientTitle: 'بازارچه دیجیتال',
    title: 'فروشگاه اینترنتی',
  },
  {
    key: 'ava',
    email: 'ava@taviron.local',
    password: 'Velvet-Drum-Orchard-24',
    type: 'client',
    username: 'ava.media',
    clientTitle: 'آوا رسانه',
    title: 'استودیوی تولید محتوا',
  },
  {
    key: 'nima',
    email: 'nima@taviron.local',
    password: 'Silver-Fern-Beacon-57',
    type: 'user',
    username: 'nima.ux',
    firstName: 'نیما',
    lastName: 'صادقی',
    title: 'طراح تجربه کاربری',
    verified: true,
  },
  {
    key: 'parisa',
    email: 'parisa@taviron.local',
    password: 'Coral-Lantern-Meadow-83',
    type: 'user',
    username: 'parisa.art',
    firstName: 'پریسا',
    lastName: 'نوری',
    title: 'تصویرگر و طراح گرافیک',
  },
  {
    key: 'kaveh',
    email: 'kaveh@taviron.local',
    password: 'Thistle-Rocket-Ember-12',
    type: 'user',
    username: 'kaveh.wp',
    firstName: 'کاوه',
    lastName: 'امینی',
    title: 'توسعه‌دهنده وردپرس و موشن‌گرافیست',
  },
];

/**
 * The account keys that the tables below may use. Six of them are inserted from JOB_DEMO_ACCOUNTS;
 * the other five, studio, pixel, sara, ali and mina, must already be in `demo.users` when seedJobs
 * starts. A key added here needs an account from one of these two sources, since the type alone
 * creates none.
 */
type Keys =
  | 'studio'
  | 'pixel'
  | 'rayan'
  | 'bazar'
  | 'ava'
  | 'sara'
  | 'ali'
  | 'mina'
  | 'nima'
  | 'parisa'
  | 'kaveh';

/**
 * Each patch names just the columns that this seed sets: the one for ava has no website, and those
 * for studio and pixel carry only industry and size. The logo gradient runs from the second colour
 * to the first, the reverse of the order written here.
 */
const COMPANY_DETAILS: [key: Keys, patch: UserPatch, from: Rgb, to: Rgb][] = [
  [
    'rayan',
    {
      about:
        'رایان‌سافت نرم‌افزارهای مالی و لجستیک می‌سازد؛ تیمی چهل‌نفره با فرهنگ بازخورد و یادگیری.',
      location: 'تهران',
      industry: 'نرم‌افزار',
      companySize: '11-50',
      website: 'https://rayansoft.example',
    },
    [20, 40, 90],
    [90, 160, 255],
  ],
  [
    'bazar',
    {
      about: 'فروشگاه اینترنتی محصولات دست‌ساز ایرانی با بیش از دویست هزار مشتری.',
      location: 'اصفهان',
      industry: 'تجارت الکترونیک',
      companySize: '51-200',
      website: 'https://bazarche.example',
    },
    [120, 60, 20],
    [255, 190, 90],
  ],
  [
    'ava',
    {
      about: 'تولید پادکست، ویدیو و محتوای شبکه‌های اجتماعی برای برندهای ایرانی.',
      location: 'شیراز',
      industry: 'رسانه',
      companySize: '1-10',
    },
    [80, 20, 60],
    [240, 110, 160],
  ],
  ['studio', { industry: 'طراحی محصول', companySize: '11-50' }, [90, 30, 120], [255, 140, 90]],
  ['pixel', { industry: 'آژانس تبلیغاتی', companySize: '1-10' }, [200, 90, 40], [255, 220, 90]],
];

/**
 * `hireMe: 1` goes with the `hire_me = 1` condition of the store's talent search. `tools` is one
 * comma-separated text, which that search lower-cases and strips of spaces before comparing items.
 * Rates are full amounts: a ceiling of 300,000 admits parisa (280,000) and kaveh (220,000) but not
 * nima (480,000). The patch for kaveh sets no availability, so the search can show how a member
 * without one is treated.
 */
const TALENT_DETAILS: [key: Keys, patch: UserPatch, from: Rgb, to: Rgb][] = [
  [
    'nima',
    {
      about: 'هشت سال طراحی تجربه کاربری برای اپ‌های بانکی و سلامت.',
      location: 'تهران',
      hireMe: 1,
      hourlyRate: 480_000,
      availability: 'available',
      tools: 'figma, xd, Sketch',
      tags: 'تجربه کاربری, تحقیق کاربر, سیستم طراحی',
    },
    [30, 70, 90],
    [120, 230, 200],
  ],
  [
    'parisa',
    {
      about: 'تصویرگر کتاب و بسته‌بندی؛ عاشق رنگ‌های گرم و خط‌های دست‌کشیده.',
      location: 'اصفهان',
      hireMe: 1,
      hourlyRate: 280_000,
      availability: 'limited',
      tools: 'il, ps, Procreate',
      tags: 'تصویرسازی, بسته‌بندی',
    },
    [110, 40, 40],
    [255, 170, 120],
  ],
  [
    'kaveh',
    {
      about: 'سایت‌های وردپرسی سریع و انیمیشن‌های کوتاه تبلیغاتی می‌سازم.',
      location: 'مشهد',
      hireMe: 1,
      hourlyRate: 220_000,
      tools: 'wp, ae, Blender',
      tags: 'وردپرس, موشن‌گرافیک',
    },
    [40, 40, 100],
    [170, 140, 255],
  ],
];

/**
 * The position of a row is data too, because insertWork derives slug, visits and age from it. The
 * first row becomes talent-work-1 with 12 visits and an age of 2 days, the sixth becomes
 * talent-work-6 with 47 visits and an age of 7 days. Reordering rows changes these values.
 */
const TALENT_WORKS: [key: Keys, title: string, from: Rgb, to: Rgb][] = [
  ['nima', 'بازطراحی اپ بانک همراه', [20, 50, 80], [100, 220, 190]],
  ['nima', 'داشبورد پرونده سلامت', [40, 40, 70], [150, 200, 255]],
  ['nima', 'سیستم طراحی «آرام»', [60, 30, 80], [220, 170, 255]],
  ['parisa', 'تصویرسازی جلد «باغ انار»', [120, 30, 40], [255, 150, 110]],
  ['parisa', 'بسته‌بندی چای کوهستان', [60, 80, 30], [220, 240, 140]],
  ['kaveh', 'موشن تبلیغ فروشگاه کتاب', [30, 30, 90], [160, 120, 255]],
];

/**
 * A short form of an offer that seedOffers expands into a database row: salaries in millions
 * become full amounts, ages become timestamps, and `state` is split over the two columns `status`
 * and `approval`.
 */
interface DemoJob {
  /**
   * Has to be unique within JOBS: applications and saves find the offer by it, and a second offer
   * with the same key would replace the id of the first in the map.
   */
  key: string;
  /**
   * The company account that owns the offer; it also becomes the rater when the application has a
   * company rating.
   */
  by: Keys;
  title: string;
  body: string;
  /**
   * Null when the offer names no place. A remote offer may still name one, as pixelWordpress does.
   */
  location: string | null;
  mode: 'onsite' | 'remote' | 'hybrid';
  type: 'full_time' | 'part_time' | 'contract' | 'internship' | 'freelance';
  seniority: 'junior' | 'mid' | 'senior' | 'lead' | null;
  /** Millions of toman per month; freelance offers have `rate` and `deadlineDays` instead. */
  salary?: [number | null, number | null];
  /**
   * A full amount per hour, not millions. It is stored only when `type` is 'freelance'; for
   * another type seedOffers writes null whatever stands here.
   */
  rate?: number;
  /**
   * Counted from the demo's present, not from the posting time, and 14 when a freelance offer
   * leaves it out. A negative number gives a deadline already past: pixelLogo, posted nine days
   * ago with -2, ended two days ago.
   */
  deadlineDays?: number;
  /**
   * The labels as they are shown. The keys used for matching are computed from them in seedOffers,
   * so they are not written here.
   */
  skills: string[];
  /**
   * Decides the place of the offer among others in lists sorted by creation time. It should be
   * larger than the `hoursAgo` of the applications to this offer, or these would be older than the
   * offer.
   */
  hoursAgo: number;
  /**
   * Left out, the offer is approved and open. 'closed' changes only `status` and leaves the offer
   * approved, while 'pending' and 'rejected' change only `approval` and leave it open.
   */
  state?: 'closed' | 'pending' | 'rejected';
  /**
   * Featured offers come before the others in the public feed, after the skill match when the
   * viewer has skill keys.
   */
  featured?: boolean;
}

/**
 * Returns its argument unchanged; the parameter type makes the compiler check each offer literal
 * on its own, so a mistake is reported at that offer.
 */
const J = (job: DemoJob) => job;

/**
 * The offers cover the states that the screens must handle: two are closed, one waits for review,
 * one is rejected, one freelance deadline has passed and a few name no salary. The index of an
 * offer feeds its visit count, so adding one in the middle changes the visits of those after it.
 */
const JOBS: DemoJob[] = [
  J({
    key: 'studioLead',
    by: 'studio',
    title: 'طراح ارشد محصول',
    body: 'به دنبال طراحی هستیم که از پژوهش تا تحویل، مسیر طراحی سه محصول ما را راهبری کند و کنار مدیر محصول تصمیم بگیرد.\n\nسه روز در هفته در دفتر ولیعصر و دو روز دورکاری.',
    location: 'تهران',
    mode: 'hybrid',
    type: 'full_time',
    seniority: 'senior',
    salary: [45, 60],
    skills: ['Figma', 'تحقیق کاربر', 'سیستم طراحی'],
    hoursAgo: 5,
    featured: true,
  }),
  J({
    key: 'studioMobile',
    by: 'studio',
    title: 'طراح رابط کاربری موبایل',
    body: 'طراحی صفحه‌های اپ رزرو و پرداخت برای اندروید و iOS، راست‌به‌چپ و با دقت در جزئیات.',
    location: 'تهران',
    mode: 'onsite',
    type: 'full_time',
    seniority: 'mid',
    salary: [30, 40],
    skills: ['Figma', 'Adobe XD', 'طراحی موبایل'],
    hoursAgo: 20,
  }),
  J({
    key: 'studioCharacter',
    by: 'studio',
    title: 'تصویرگری کاراکتر برای کمپین نوروز',
    body: 'شش کاراکتر با حال‌وهوای نوروز برای پوسترها و استوری‌های یک برند غذایی. پیشنهاد نرخ ساعتی خود را بفرستید.',
    location: null,
    mode: 'remote',
    type: 'freelance',
    seniority: null,
    rate: 400_000,
    deadlineDays: 10,
    skills: ['Illustrator', 'Photoshop', 'کاراکتر'],
    hoursAgo: 30,
  }),
  J({
    key: 'studioIntern',
    by: 'studio',
    title: 'کارآموز طراحی گرافیک',
    body: 'شش ماه کارآموزی کنار طراحان ارشد با امکان استخدام. آشنایی با مبانی ترکیب‌بندی و رنگ کافی است.',
    location: 'تهران',
    mode: 'onsite',
    type: 'internship',
    seniority: 'junior',
    salary: [8, 10],
    skills: ['Photoshop', 'Illustrator'],
    hoursAgo: 50,
  }),
  J({
    key: 'studioMotion',
    by: 'studio',
    title: 'موشن‌گرافیست پاره‌وقت',
    body: 'ساخت ویدیوهای کوتاه معرفی محصول برای شبکه‌های اجتماعی، هفته‌ای بیست ساعت.',
    location: null,
    mode: 'remote',
    type: 'part_time',
    seniority: 'mid',
    salary: [20, null],
    skills: ['After Effects', 'موشن'],
    hoursAgo: 70,
  }),
  J({
    key: 'studioBrand',
    by: 'studio',
    title: 'طراح هویت بصری',
    body: 'پروژه سه‌ماهه بازطراحی نشان و راهنمای برند یک زنجیره کافه.',
    location: 'تهران',
    mode: 'hybrid',
    type: 'contract',
    seniority: 'senior',
    salary: [35, 35],
    skills: ['برندینگ', 'Illustrator'],
    hoursAgo: 24 * 12,
    state: 'closed',
  }),
  J({
    key: 'studioArtDirector',
    by: 'studio',
    title: 'مدیر هنری',
    body: 'راهبری تیم پنج‌نفره طراحی و ارتباط با مشتریان بزرگ.',
    location: 'تهران',
    mode: 'onsite',
    type: 'full_time',
    seniority: 'lead',
    salary: [70, 90],
    skills: ['راهبری تیم', 'برندینگ'],
    hoursAgo: 3,
    state: 'pending',
  }),

  J({
    key: 'pixelWordpress',
    by: 'pixel',
    title: 'توسعه‌دهنده وردپرس',
    body: 'ساخت و نگهداری فروشگاه‌های ووکامرس مشتریان آژانس؛ قالب اختصاصی و افزونه می‌نویسیم.',
    location: 'مشهد',
    mode: 'remote',
    type: 'full_time',
    seniority: 'mid',
    salary: [25, 35],
    skills: ['WordPress', 'PHP', 'ووکامرس'],
    hoursAgo: 8,
  }),
  J({
    key: 'pixelShop',
    by: 'pixel',
    title: 'طراح وب‌سایت فروشگاهی',
    body: 'قرارداد چهارماهه طراحی صفحه‌های فروشگاه، سبد خرید و پرداخت.',
    location: 'مشهد',
    mode: 'hybrid',
    type: 'contract',
    seniority: 'mid',
    salary: [30, null],
    skills: ['Figma', 'طراحی وب'],
    hoursAgo: 40,
  }),
  J({
    key: 'pixelSeo',
    by: 'pixel',
    title: 'کارشناس سئو',
    body: 'بهبود رتبه سایت مشتریان، تحلیل کلیدواژه و گزارش ماهانه.',
    location: null,
    mode: 'remote',
    type: 'part_time',
    seniority: 'mid',
    skills: ['سئو', 'تحلیل داده'],
    hoursAgo: 60,
  }),
  J({
    key: 'pixelBanner',
    by: 'pixel',
    title: 'طراحی بنرهای تبلیغاتی حراج',
    body: 'بیست بنر در سه اندازه برای حراج پایان فصل؛ فایل‌های لایه‌باز تحویل شود.',
    location: null,
    mode: 'remote',
    type: 'freelance',
    seniority: null,
    rate: 250_000,
    deadlineDays: 5,
    skills: ['Photoshop', 'Illustrator'],
    hoursAgo: 15,
  }),
  J({
    key: 'pixelLogo',
    by: 'pixel',
    title: 'بازطراحی لوگوی یک نانوایی',
    body: 'نشانی ساده و گرم برای تابلو و بسته‌بندی.',
    location: null,
    mode: 'remote',
    type: 'freelance',
    seniority: null,
    rate: 300_000,
    deadlineDays: -2,
    skills: ['Illustrator', 'برندینگ'],
    hoursAgo: 24 * 9,
  }),
  J({
    key: 'pixelRejected',
    by: 'pixel',
    title: 'کار در منزل با درآمد میلیونی',
    body: 'بدون نیاز به تجربه!',
    location: null,
    mode: 'remote',
    type: 'part_time',
    seniority: null,
    skills: [],
    hoursAgo: 26,
    state: 'rejected',
  }),

  J({
    key: 'rayanRN',
    by: 'rayan',
    title: 'توسعه‌دهنده React Native',
    body: 'توسعه اپ موبایل مدیریت ناوگان با React Native و TypeScript؛ کد تمیز، تست خودکار و بازبینی کد برای ما مهم است.',
    location: 'تهران',
    mode: 'hybrid',
    type: 'full_time',
    seniority: 'senior',
    salary: [50, 70],
    skills: ['React Native', 'TypeScript', 'Figma'],
    hoursAgo: 2,
    featured: true,
  }),
  J({
    key: 'rayanNode',
    by: 'rayan',
    title: 'برنامه‌نویس بک‌اند Node.js',
    body: 'طراحی سرویس‌های پرداخت و گزارش‌گیری روی PostgreSQL و صف پیام.',
    location: null,
    mode: 'remote',
    type: 'full_time',
    seniority: 'mid',
    salary: [40, 55],
    skills: ['Node.js', 'PostgreSQL', 'Docker'],
    hoursAgo: 28,
  }),
  J({
    key: 'rayanDevops',
    by: 'rayan',
    title: 'مهندس DevOps',
    body: 'راه‌اندازی و نگهداری زیرساخت ابری، پایش و خط انتشار خودکار.',
    location: 'تهران',
    mode: 'onsite',
    type: 'full_time',
    seniority: 'senior',
    salary: [60, 80],
    skills: ['Docker', 'Kubernetes', 'Linux'],
    hoursAgo: 45,
  }),
  J({
    key: 'rayanIntern',
    by: 'rayan',
    title: 'کارآموز برنامه‌نویسی فرانت‌اند',
    body: 'دوره سه‌ماهه کارآموزی با منتور اختصاصی؛ آشنایی با جاوااسکریپت کافی است.',
    location: 'تهران',
    mode: 'hybrid',
    type: 'internship',
    seniority: 'junior',
    salary: [10, null],
    skills: ['JavaScript', 'React'],
    hoursAgo: 80,
  }),
  J({
    key: 'rayanPm',
    by: 'rayan',
    title: 'مدیر محصول',
    body: 'مالکیت نقشه راه محصول لجستیک و هماهنگی تیم‌های طراحی و فنی.',
    location: 'تهران',
    mode: 'onsite',
    type: 'full_time',
    seniority: 'lead',
    skills: ['مدیریت محصول', 'تحلیل داده'],
    hoursAgo: 100,
  }),
  J({
    key: 'rayanUx',
    by: 'rayan',
    title: 'طراح تجربه کاربری (قرارداد شش‌ماهه)',
    body: 'پژوهش کاربر و طراحی جریان‌های سفارش برای رانندگان و انبارداران.',
    location: null,
    mode: 'remote',
    type: 'contract',
    seniority: 'mid',
    salary: [35, 45],
    skills: ['Figma', 'تحقیق کاربر', 'تجربه کاربری'],
    hoursAgo: 120,
  }),

  J({
    key: 'bazarPhoto',
    by: 'bazar',
    title: 'عکاس محصول',
    body: 'عکاسی از محصولات دست‌ساز در استودیوی فروشگاه، سه روز در هفته.',
    location: 'اصفهان',
    mode: 'onsite',
    type: 'part_time',
    seniority: 'mid',
    salary: [15, 20],
    skills: ['عکاسی', 'Photoshop'],
    hoursAgo: 12,
  }),
  J({
    key: 'bazarWeb',
    by: 'bazar',
    title: 'طراح رابط کاربری وب',
    body: 'بهبود صفحه محصول و مسیر خرید فروشگاه با آزمون A/B.',
    location: 'اصفهان',
    mode: 'hybrid',
    type: 'full_time',
    seniority: 'mid',
    salary: [28, 36],
    skills: ['Figma', 'Sketch', 'طراحی وب'],
    hoursAgo: 36,
  }),
  J({
    key: 'bazarContent',
    by: 'bazar',
    title: 'تولیدکننده محتوا',
    body: 'نوشتن معرفی محصولات و داستان هنرمندان برای سایت و اینستاگرام.',
    location: null,
    mode: 'remote',
    type: 'part_time',
    seniority: 'junior',
    salary: [12, null],
    skills: ['تولید محتوا', 'ویراستاری'],
    hoursAgo: 90,
  }),
  J({
    key: 'bazarVue',
    by: 'bazar',
    title: 'توسعه‌دهنده فرانت‌اند Vue',
    body: 'توسعه پنل فروشندگان با Vue 3 و Tailwind.',
    location: 'اصفهان',
    mode: 'onsite',
    type: 'full_time',
    seniority: 'mid',
    salary: [30, 42],
    skills: ['Vue', 'JavaScript', 'Tailwind'],
    hoursAgo: 140,
  }),

  J({
    key: 'avaEdit',
    by: 'ava',
    title: 'تدوین ویدیوهای کوتاه',
    body: 'تدوین ماهانه سی ویدیوی کوتاه برای صفحه‌های برندها؛ زیرنویس فارسی با شماست.',
    location: null,
    mode: 'remote',
    type: 'freelance',
    seniority: null,
    rate: 350_000,
    deadlineDays: 20,
    skills: ['Premiere', 'After Effects'],
    hoursAgo: 18,
  }),
  J({
    key: 'avaSocial',
    by: 'ava',
    title: 'طراح گرافیک شبکه‌های اجتماعی',
    body: 'طراحی پست و استوری روزانه برای پنج برند، با قالب‌های منظم و خلاق.',
    location: 'شیراز',
    mode: 'hybrid',
    type: 'full_time',
    seniority: 'junior',
    salary: [18, 24],
    skills: ['Photoshop', 'Illustrator', 'Figma'],
    hoursAgo: 55,
  }),
  J({
    key: 'avaVoice',
    by: 'ava',
    title: 'گوینده و صداپیشه',
    body: 'گویندگی پادکست‌های برند و تیزرهای رادیویی در استودیوی آوا.',
    location: 'شیراز',
    mode: 'onsite',
    type: 'contract',
    seniority: null,
    skills: ['گویندگی'],
    hoursAgo: 110,
  }),
  J({
    key: 'avaBook',
    by: 'ava',
    title: 'تصویرگر کتاب کودک',
    body: 'تصویرسازی یک کتاب بیست‌صفحه‌ای.',
    location: null,
    mode: 'remote',
    type: 'contract',
    seniority: 'mid',
    salary: [25, 30],
    skills: ['تصویرسازی', 'Illustrator'],
    hoursAgo: 24 * 20,
    state: 'closed',
  }),
];

/**
 * 'pending' stands for an application the company has not acted on, which is why seedApplications
 * gives it equal creation and update times. 'hired' has a further effect there: it also writes a
 * hire record to the profile domain.
 */
type AppStatus = 'pending' | 'reviewing' | 'shortlisted' | 'hired' | 'rejected' | 'withdrawn';

/**
 * List each pair of person and offer once. The store keeps one application per pair and ignores a
 * second insert instead of replacing the first.
 */
const APPLICATIONS: {
  who: Keys;
  /**
   * Has to be a `key` from JOBS. It is typed as plain text, so the compiler does not notice a
   * misspelt one.
   */
  job: string;
  status: AppStatus;
  letter: string | null;
  /**
   * The rate the applicant asks for, as a full amount. In this table it is given exactly for the
   * applications to freelance offers.
   */
  bid?: number;
  /**
   * Keep it below the `hoursAgo` of the offer: sara applied to studioLead 4 hours ago, one hour
   * after it was posted 5 hours ago.
   */
  hoursAgo: number;
  resume?: string;
  /**
   * Score and comment that the company gives the person. It is read only when `status` is 'hired';
   * with another status it has no effect.
   */
  companyRating?: [number, string];
}[] = [
  {
    who: 'sara',
    job: 'studioLead',
    status: 'shortlisted',
    letter: 'هفت سال طراحی محصول و راهبری سیستم طراحی مشترک سه اپ را در کارنامه دارم.',
    hoursAgo: 4,
    resume: 'https://sara.example/resume.pdf',
  },
  {
    who: 'sara',
    job: 'rayanUx',
    status: 'reviewing',
    letter: 'پژوهش کاربر با رانندگان را پیش‌تر برای یک اپ حمل بار انجام داده‌ام.',
    hoursAgo: 100,
  },
  { who: 'sara', job: 'studioBrand', status: 'rejected', letter: null, hoursAgo: 24 * 11 },
  {
    who: 'sara',
    job: 'studioCharacter',
    status: 'pending',
    letter: 'نمونه کاراکترهایم را در پیوست گذاشته‌ام.',
    bid: 420_000,
    hoursAgo: 26,
  },
  { who: 'sara', job: 'bazarWeb', status: 'withdrawn', letter: null, hoursAgo: 30 },
  {
    who: 'ali',
    job: 'rayanRN',
    status: 'pending',
    letter: 'سه سال است اپ‌های React Native با TypeScript می‌سازم.',
    hoursAgo: 1,
  },
  { who: 'ali', job: 'rayanNode', status: 'hired', letter: null, hoursAgo: 26 },
  { who: 'ali', job: 'rayanIntern', status: 'rejected', letter: null, hoursAgo: 70 },
  {
    who: 'nima',
    job: 'studioLead',
    status: 'pending',
    letter: 'سیستم طراحی «آرام» را از صفر ساخته‌ام.',
    hoursAgo: 3,
  },
  {
    who: 'nima',
    job: 'studioMobile',
    status: 'hired',
    letter: null,
    hoursAgo: 18,
    companyRating: [5, 'طراحی تمیز، تحویل به‌موقع و همکاری بی‌دردسر.'],
  },
  {
    who: 'parisa',
    job: 'studioCharacter',
    status: 'shortlisted',
    letter: 'کاراکترهای گرم و دست‌کشیده کار اصلی من است.',
    bid: 300_000,
    hoursAgo: 25,
  },
  {
    who: 'parisa',
    job: 'pixelBanner',
    status: 'pending',
    letter: null,
    bid: 240_000,
    hoursAgo: 10,
  },
  { who: 'parisa', job: 'avaSocial', status: 'reviewing', letter: null, hoursAgo: 40 },
  {
    who: 'kaveh',
    job: 'pixelWordpress',
    status: 'reviewing',
    letter: 'ده فروشگاه ووکامرس راه‌اندازی کرده‌ام.',
    hoursAgo: 6,
  },
  { who: 'kaveh', job: 'avaEdit', status: 'pending', letter: null, bid: 330_000, hoursAgo: 12 },
  {
    who: 'mina',
    job: 'studioCharacter',
    status: 'pending',
    letter: null,
    bid: 380_000,
    hoursAgo: 20,
  },
];

/**
 * Each pair may stand here once, because the store call behind it is a toggle: a second mention
 * would remove the save again. The pair of sara and studioBrand is there on purpose for the list
 * of saved offers, which shows closed offers as well.
 */
const SAVED: [who: Keys, job: string][] = [
  ['sara', 'rayanRN'],
  ['sara', 'studioMotion'],
  ['sara', 'studioBrand'],
  ['sara', 'avaEdit'],
  ['ali', 'studioLead'],
  ['ali', 'bazarPhoto'],
  ['nima', 'rayanNode'],
];

/** Logos for the companies, tools and works for the persons open to work, then offers, applications and saved offers. */
export const seedJobs: Seed = async (s, demo) => {
  const at = demoClock(demo);
  // This is the object held by `demo`, not a copy, so the accounts added below are also visible to
  // whatever uses the same `demo` afterwards.
  const users = demo.users as Record<string, string>;
  // The accounts are 28 days old, which puts them before the oldest offer, avaBook, at 20 days.
  // They are inserted first because the steps below need their ids.
  for (const a of JOB_DEMO_ACCOUNTS) users[a.key] = await insertDemoAccount(s, a, at(60 * 24 * 28));
  // Still the same object under a narrower type. The cast claims that all eleven keys have an id,
  // which holds only when the five older accounts were seeded before.
  const m = users as Record<Keys, string>;
  // Draws the gradient, stores it and returns what the image store answers, which then serves as
  // the avatar or the post image.
  const picture = (w: number, h: number, from: Rgb, to: Rgb) =>
    s.images.save(gradientPng(w, h, from, to), null);

  for (const [key, patch, from, to] of COMPANY_DETAILS) {
    // the profile seed already gave the older companies their pictures
    const logo =
      key === 'studio' || key === 'pixel' ? {} : { avatar: await picture(256, 256, to, from) };
    // For studio and pixel `logo` is an empty object, so the patch has no avatar key at all and
    // the picture they have is not part of the update.
    await userService(s).update(m[key], { ...patch, ...logo }, at(60 * 24));
  }
  // These persons get a square avatar in reversed colours, while their works below use the same
  // kind of colour pair in the written order.
  for (const [key, patch, from, to] of TALENT_DETAILS) {
    await userService(s).update(
      m[key],
      { ...patch, avatar: await picture(256, 256, to, from) },
      at(60 * 24),
    );
  }
  // The index goes along because insertWork needs it for values that differ from work to work.
  // Awaiting each insert keeps the order of insertion equal to the table order.
  for (const [i, [key, title, from, to]] of TALENT_WORKS.entries())
    await insertWork(s, at, m[key], title, await picture(480, 320, from, to), i);

  // The returned map is the only link from offer keys to ids, so the applications, saves and
  // shared posts have to wait for it.
  const jobIds = await seedOffers(s, at, m);
  await seedApplications(s, at, m, jobIds);
  // The first row is saved one hour ago and the seventh seven hours ago, so in a member's list,
  // sorted by the latest save, the rows appear in table order.
  for (const [i, [who, job]] of SAVED.entries())
    await s.stores.jobs.toggleSave(m[who], jobIds[job] as string, at(60 * (i + 1)));
  // Passes two offers that are approved and open and one that is closed, so shared posts can show
  // both states.
  await seedSharedJobPosts(s, at, m.studio, {
    open: [jobIds.studioLead as string, jobIds.studioMobile as string],
    closed: jobIds.studioBrand as string,
  });
};

/**
 * Adds one project with the three values that PUBLISHED_WORK in the job store asks for: kind
 * 'project', status 1 and approval 'approved'. With others the work would be missing from the
 * works counts, the preview pictures and the filter for members with works.
 */
async function insertWork(
  s: Services,
  at: Clock,
  userId: string,
  title: string,
  image: string,
  i: number,
) {
  // The picture is stored twice, as the cover and as the only entry of the JSON list `images`.
  // Since `i` starts at 0, the slug adds 1 and the age adds 2 days, so that the newest work is two
  // days old. Slugs stay distinct as long as each call has its own index.
  await postService(s).insert({
    id: randomUUID(),
    user_id: userId,
    kind: 'project',
    title,
    subtitle: null,
    body: `${title}؛ از ایده تا تحویل.`,
    image,
    images: JSON.stringify([image]),
    slug: `talent-work-${i + 1}`,
    category_id: 'ui',
    approval: 'approved',
    status: 1,
    featured: 0,
    visit: 12 + i * 7,
    tools: null,
    tags: null,
    colors: null,
    reading_minutes: null,
    created: at(60 * 24 * (i + 2)),
    updated: at(60 * 24 * (i + 2)),
  });
}

/**
 * Inserts the offers one after another in table order and returns the map from offer key to new
 * id. The insertion order breaks ties between equal creation times in the store's lists.
 */
async function seedOffers(
  s: Services,
  at: Clock,
  m: Record<Keys, string>,
): Promise<Record<string, string>> {
  const ids: Record<string, string> = {};
  // The demo's present in milliseconds, taken from the demo clock and not from the system, so
  // deadlines agree with the other seeded times.
  const now = Date.parse(at(0));
  for (const [i, job] of JOBS.entries()) {
    const id = randomUUID();
    ids[job.key] = id;
    // Null, a missing value and 0 all become null, meaning no bound is given. A salary of [45, 60]
    // becomes 45,000,000 and 60,000,000, and [20, null] becomes 20,000,000 without an upper bound.
    const million = (n: number | null | undefined) => (n ? n * 1_000_000 : null);
    // Decides which pay columns are filled: a freelance offer gets an hourly rate and a deadline,
    // another offer gets the salary bounds. The columns of the other kind are null.
    const freelance = job.type === 'freelance';
    const created = at(60 * job.hoursAgo);
    // The type leaves out two columns that an insert into the store does not accept. The deadline
    // adds days in milliseconds: 10 days are 864,000,000 after `now`. Visits are spread without
    // randomness between 15 and 154: index 4 gives 148 % 140 = 8, hence 23.
    const row: Omit<JobRow, 'rejection_reason' | 'pending_edit'> = {
      id,
      user_id: m[job.by],
      title: job.title,
      body: job.body,
      location: job.location,
      work_mode: job.mode,
      employment_type: job.type,
      seniority: job.seniority,
      salary_min: freelance ? null : million(job.salary?.[0]),
      salary_max: freelance ? null : million(job.salary?.[1]),
      hourly_rate: freelance ? (job.rate ?? null) : null,
      deadline: freelance
        ? new Date(now + (job.deadlineDays ?? 14) * 86_400_000).toISOString()
        : null,
      skills: JSON.stringify(job.skills),
      status: job.state === 'closed' ? 0 : 1,
      approval: job.state === 'pending' || job.state === 'rejected' ? job.state : 'approved',
      featured: job.featured ? 1 : 0,
      visit: 15 + ((i * 37) % 140),
      created,
      updated: created,
    };
    // Duplicates are removed after `skillKey`, not before, because two different labels may lead
    // to one key, and the pair of offer and key should be stored once. An offer without skills,
    // such as pixelRejected, passes an empty list.
    await s.stores.jobs.insert(row, [...new Set(job.skills.map(skillKey))]);
    // The row above already says 'rejected' but cannot carry a reason, so the review call adds it.
    // Passing `created` as the time keeps `updated` equal to the creation time.
    if (job.state === 'rejected')
      await s.stores.jobs.review(
        id,
        'rejected',
        'آگهی باید شرح وظایف و شرایط روشن داشته باشد.',
        created,
      );
  }
  return ids;
}

/**
 * Inserts the applications and, for those that ended in a hire, also the hire record and the
 * company's rating. It needs the ids from seedOffers and the accounts in `m`.
 */
async function seedApplications(
  s: Services,
  at: Clock,
  m: Record<Keys, string>,
  jobIds: Record<string, string>,
) {
  // sara's first project stands as a work sample of her applications
  const saraSample = (await postService(s).byUser(m.sara)).find(
    (p) => p.kind === 'project' && p.image,
  )?.id;
  for (const a of APPLICATIONS) {
    const jobId = jobIds[a.job] as string;
    // Made here and not in the store, because the hire record and the rating below refer to the
    // application by it.
    const id = randomUUID();
    const created = at(60 * a.hoursAgo);
    // An application that was acted on changed one hour after it was sent: sent 4 hours ago, it
    // was updated 3 hours ago. `Math.max` keeps an application younger than one hour from being
    // updated in the future.
    const updated = a.status === 'pending' ? created : at(60 * Math.max(0, a.hoursAgo - 1));
    // `sample_posts` is a JSON list in text form. It is '[]' for everyone but sara, and for her
    // too when no project with a picture was found.
    await s.stores.jobs.insertApplication({
      id,
      job_id: jobId,
      applicant_id: m[a.who],
      status: a.status,
      cover_letter: a.letter,
      resume_url: a.resume ?? null,
      bid_rate: a.bid ?? null,
      sample_posts: JSON.stringify(a.who === 'sara' && saraSample ? [saraSample] : []),
      created,
      updated,
    });
    // A hire is more than a status: the profile domain keeps its own record with the job title,
    // the company and the person, dated at the moment the application was updated.
    if (a.status === 'hired') {
      // Read back to get the title and owner from the stored row. The `!` rests on seedOffers
      // having inserted this offer before.
      const job = (await s.stores.jobs.byId(jobId))!;
      await profileService(s).recordHire({
        application_id: id,
        job_title: job.title,
        company_id: job.user_id,
        person_id: m[a.who],
        hired_at: updated,
      });
      // Nested in the hire branch because a rating belongs to a hire. The company is the rater and
      // the person the ratee: studio gives nima a 5 for studioMobile, while the hire of ali for
      // rayanNode stays unrated.
      if (a.companyRating) {
        const [score, comment] = a.companyRating;
        await profileService(s).insertRating({
          id: randomUUID(),
          application_id: id,
          rater_id: job.user_id,
          ratee_id: m[a.who],
          score,
          comment,
          job_title: job.title,
          created: updated,
        });
      }
    }
  }
}
