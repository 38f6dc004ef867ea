// The demo hub: requests at every roadmap stage, private bug reports, a merged duplicate and release notes.

export interface DemoItem {
  /**
   * The name other demo entries use for this item, in mergedInto and in a release's item. It is
   * not stored in the database. Keep it unique: a second item with the same key would replace the
   * first one's id in the seed's map.
   */
  key: string;
  /**
   * Has to be one of the demo users; the staff account can write comments but is not offered as an
   * author.
   */
  author: 'sara' | 'ali' | 'studio';
  /**
   * The same three values that the check on feedback_items.kind accepts. The seed gives
   * diagnostics to bugs only.
   */
  kind: 'feature' | 'bug' | 'experience';
  /** Status changes after "submitted", oldest first. */
  path: string[];
  /**
   * Stored as it stands, and matched exactly by the category filter.
   */
  category: string;
  /**
   * Left out, it becomes normal; here just the two bugs set it.
   */
  severity?: string;
  title: string;
  description: string;
  /**
   * This and the optional texts below are stored as empty strings when left out. In the data,
   * features fill problem and benefit, bugs fill steps, expected and actual, and the experience
   * entry fills none.
   */
  problem?: string;
  benefit?: string;
  steps?: string;
  expected?: string;
  actual?: string;
  /**
   * A name listed twice would still count once, because setVote ignores a vote that already
   * exists.
   */
  voters: ('sara' | 'ali' | 'studio')[];
  /**
   * Oldest first, since the position in the array sets the date. An entry by staff is written from
   * the team account and marked official.
   */
  comments: { by: 'sara' | 'ali' | 'studio' | 'staff'; body: string }[];
  /**
   * Must equal the key of another entry. The type is a plain string, so the compiler won't catch a
   * misspelled key.
   */
  mergedInto?: string;
  /** Days since it was submitted. */
  age: number;
}

/**
 * An item ends in the last status of its path, and an empty path leaves it submitted, as with
 * courseNotes and onboarding. Keep age larger than the number of steps: age 3 with four steps
 * would give 2, 1, 1 and 1 days ago, so the last changes would share one time. The demo account is
 * dated 200 days back, ahead of the oldest item at 120.
 */
export const DEMO_ITEMS: DemoItem[] = [
  {
    key: 'darkSchedule',
    author: 'sara',
    kind: 'feature',
    path: ['under_review', 'considering'],
    category: 'profile',
    title: 'زمان‌بندی خودکار حالت تیره',
    description:
      'کاش برنامه بتواند حالت تیره را بر اساس ساعت روز یا تنظیمات گوشی خودکار روشن و خاموش کند تا شب‌ها چشم کمتر خسته شود.',
    problem: 'هر شب باید دستی ظاهر برنامه را عوض کنم و صبح دوباره برگردانم.',
    benefit: 'کار کردن در ساعت‌های طولانی راحت‌تر می‌شود و یک کار تکراری حذف می‌شود.',
    voters: ['sara', 'ali', 'studio'],
    comments: [
      { by: 'ali', body: 'موافقم، مخصوصاً اگر با تنظیم سیستم‌عامل هماهنگ باشد.' },
      { by: 'staff', body: 'ممنون از پیشنهادتان. این مورد را برای فصل بعد بررسی می‌کنیم.' },
    ],
    age: 40,
  },
  {
    key: 'portfolioPdf',
    author: 'studio',
    kind: 'feature',
    path: ['under_review', 'planned'],
    category: 'portfolio',
    title: 'خروجی PDF از نمونه‌کارها',
    description:
      'برای ارسال رزومه به کارفرماهایی که از تاویرون استفاده نمی‌کنند، خوب است بتوان نمونه‌کارهای انتخابی را به شکل یک فایل PDF مرتب دریافت کرد.',
    problem: 'الان باید از تک‌تک پروژه‌ها تصویر بگیریم و دستی کنار هم بچینیم.',
    benefit: 'معرفی تیم و اعضا به مشتری‌های بیرون از برنامه بسیار سریع‌تر می‌شود.',
    voters: ['studio', 'sara'],
    comments: [{ by: 'sara', body: 'اگر قالب چند صفحه‌ای هم داشته باشد عالی می‌شود.' }],
    age: 35,
  },
  {
    key: 'chatSearch',
    author: 'ali',
    kind: 'feature',
    path: ['under_review', 'planned', 'in_progress'],
    category: 'chat',
    title: 'جستجو در متن پیام‌های گفتگو',
    description:
      'در گفتگوهای طولانی پیدا کردن یک لینک یا فایل قدیمی سخت است. یک جستجوی ساده در متن پیام‌های هر گفتگو خیلی کمک می‌کند.',
    problem: 'برای پیدا کردن یک پیام قدیمی باید مدت زیادی به عقب اسکرول کنم.',
    benefit: 'پیدا کردن قرارها، لینک‌ها و فایل‌های پروژه در چند ثانیه ممکن می‌شود.',
    voters: ['ali', 'sara', 'studio'],
    comments: [{ by: 'staff', body: 'توسعهٔ این قابلیت شروع شده است.' }],
    age: 60,
  },
  {
    key: 'battleReplay',
    author: 'sara',
    kind: 'feature',
    path: ['under_review', 'planned', 'in_progress', 'testing'],
    category: 'battles',
    title: 'بازپخش مرحله‌به‌مرحلهٔ مسابقه‌ها',
    description:
      'بعد از پایان یک مسابقه، دیدن اینکه هر طرح در هر دور چند رأی گرفته برای یاد گرفتن از بقیه بسیار ارزشمند است.',
    problem: 'بعد از اعلام قهرمان، جزئیات دورهای قبلی دیگر پیدا نیست.',
    benefit: 'شرکت‌کننده‌ها می‌فهمند چرا طرحی برنده شده و دفعهٔ بعد بهتر کار می‌کنند.',
    voters: ['sara', 'ali'],
    comments: [],
    age: 80,
  },
  {
    key: 'jobAlerts',
    author: 'ali',
    kind: 'feature',
    path: ['under_review', 'planned', 'in_progress', 'testing', 'released'],
    category: 'jobs',
    title: 'اعلان فرصت‌های شغلی مرتبط',
    description:
      'وقتی آگهی جدیدی با مهارت‌ها و شهر من منتشر می‌شود، یک اعلان بگیرم تا فرصت‌ها را از دست ندهم.',
    problem: 'هر روز باید چند بار صفحهٔ فرصت‌ها را باز کنم تا آگهی تازه را ببینم.',
    benefit: 'زودتر درخواست می‌دهم و شانس استخدامم بیشتر می‌شود.',
    voters: ['ali', 'sara', 'studio'],
    comments: [{ by: 'staff', body: 'این قابلیت در نسخهٔ ۱.۶ منتشر شد. از همراهی‌تان ممنونیم.' }],
    age: 120,
  },
  {
    key: 'courseNotes',
    author: 'studio',
    kind: 'feature',
    path: [],
    category: 'courses',
    title: 'یادداشت‌برداری کنار ویدیوی درس',
    description:
      'امکان نوشتن یادداشت کوتاه با زمان دقیق ویدیو، تا بعداً بتوان مستقیم به همان لحظهٔ درس برگشت و مرور کرد.',
    problem: 'یادداشت‌هایم جای دیگری است و پیدا کردن لحظهٔ مربوط در ویدیو وقت می‌گیرد.',
    benefit: 'مرور درس‌ها سریع‌تر و یادگیری عمیق‌تر می‌شود.',
    voters: ['studio'],
    comments: [],
    age: 3,
  },
  {
    key: 'darkScheduleCopy',
    author: 'studio',
    kind: 'feature',
    path: ['under_review', 'closed'],
    category: 'profile',
    title: 'حالت شب خودکار برای برنامه',
    description:
      'پیشنهاد می‌کنم ظاهر برنامه شب‌ها به‌طور خودکار تیره شود و صبح به حالت روشن برگردد، مثل بقیهٔ برنامه‌ها.',
    problem: 'نور صفحه در شب آزاردهنده است و تنظیم دستی را فراموش می‌کنم.',
    benefit: 'تجربهٔ استفاده در شب بهتر می‌شود.',
    voters: [],
    comments: [{ by: 'staff', body: 'این درخواست با درخواست مشابه قبلی ادغام شد.' }],
    mergedInto: 'darkSchedule',
    age: 20,
  },
  {
    key: 'storyDrafts',
    author: 'ali',
    kind: 'feature',
    path: ['under_review'],
    category: 'community',
    title: 'ذخیرهٔ پیش‌نویس استوری',
    description:
      'اگر ساخت استوری نیمه‌کاره بماند، خوب است پیش‌نویس آن نگه داشته شود تا بعداً بتوان ادامه داد و منتشرش کرد.',
    problem: 'با یک تماس یا بستن برنامه همهٔ متن و برچسب‌های استوری از بین می‌رود.',
    benefit: 'وقت کمتری هدر می‌رود و استوری‌های بهتری منتشر می‌شود.',
    voters: ['ali', 'studio'],
    comments: [],
    age: 12,
  },
  {
    key: 'uploadCrash',
    author: 'sara',
    kind: 'bug',
    path: ['under_review', 'confirmed'],
    category: 'portfolio',
    severity: 'high',
    title: 'بسته شدن برنامه هنگام بارگذاری تصویر بزرگ',
    description:
      'وقتی تصویری بزرگ‌تر از حدود ۲۰ مگاپیکسل را برای پروژهٔ جدید انتخاب می‌کنم، برنامه چند ثانیه بعد بسته می‌شود.',
    steps: 'صفحهٔ انتشار پروژه را باز کنید، یک تصویر بسیار بزرگ انتخاب کنید و دکمهٔ انتشار را بزنید.',
    expected: 'تصویر کوچک و بارگذاری شود.',
    actual: 'برنامه بدون پیام خطا بسته می‌شود.',
    voters: [],
    comments: [{ by: 'staff', body: 'خطا بازتولید شد و در حال رفع آن هستیم.' }],
    age: 9,
  },
  {
    key: 'badgeTypo',
    author: 'sara',
    kind: 'bug',
    path: ['under_review', 'fixed'],
    category: 'other',
    severity: 'low',
    title: 'نمایش نادرست تاریخ نشان در پروفایل',
    description:
      'تاریخ دریافت نشان در پروفایل گاهی یک روز جلوتر از تاریخ واقعی آزمون نمایش داده می‌شود.',
    steps: 'آزمونی را نزدیک نیمه‌شب تمام کنید و سپس نشان را در پروفایل ببینید.',
    expected: 'تاریخ همان روز آزمون',
    actual: 'تاریخ روز بعد',
    voters: [],
    comments: [],
    age: 50,
  },
  {
    key: 'onboarding',
    author: 'ali',
    kind: 'experience',
    path: [],
    category: 'community',
    title: 'تجربهٔ خوب اولین روز در تاویرون',
    description:
      'ثبت‌نام و ساخت پروفایل خیلی روان بود. فقط کاش راهنمای کوتاهی برای بخش مسابقه‌ها هم در ابتدای کار نمایش داده می‌شد.',
    voters: [],
    comments: [],
    age: 6,
  },
];

/** Release notes, newest last: more than one page of them. */
export const DEMO_RELEASES: {
  /**
   * Plain text that is also searched by listChangelog, so a member can look for a version number.
   */
  version: string;
  /**
   * Free text in the changelog table. Values such as improvement and performance are fine here,
   * though the check on feedback_items.kind would refuse them.
   */
  kind: string;
  title: string;
  body: string;
  /**
   * Key of the demo item this release shipped. Without it the note is stored with a null item_id
   * and stays out of the "mine" list.
   */
  item?: string;
}[] = Array.from({ length: 26 }, (_, n) => {
  // Ten releases share one minor number. n from 0 to 9 gives 1.4.0 to 1.4.9, 10 to 19 gives 1.5.0
  // to 1.5.9, and 20 to 25 gives 1.6.0 to 1.6.5.
  const minor = Math.floor(n / 10);
  const patch = n % 10;
  const version = `1.${minor + 4}.${patch}`;
  // Four texts used in turn, so their order here is the order in which the kinds repeat.
  const notes = [
    {
      kind: 'improvement',
      title: 'بارگذاری سریع‌تر خوراک',
      body: 'فهرست خوراک اصلی با حافظهٔ موقت بهتر، سریع‌تر باز می‌شود.',
    },
    {
      kind: 'bug',
      title: 'رفع خطای نمایش اعلان‌ها',
      body: 'اعلان‌های خوانده‌شده دیگر دوباره نمایش داده نمی‌شوند.',
    },
    {
      kind: 'performance',
      title: 'مصرف کمتر باتری در گفتگو',
      body: 'اتصال زندهٔ گفتگو در پس‌زمینه بهینه‌تر شد.',
    },
    {
      kind: 'feature',
      title: 'برچسب‌های تازه برای پروژه‌ها',
      body: 'اکنون می‌توانید برای هر پروژه ابزارها و رنگ‌های اصلی را ثبت کنید.',
    },
  ];
  // The remainder stays between 0 and 3, so there is always an entry, and the cast only tells the
  // compiler so. For n = 5 it picks index 1, the bug note.
  const note = notes[n % notes.length] as (typeof notes)[number];
  // title has to come after the spread to replace the note's own title. The added version keeps
  // repeated texts apart: n = 5 ends in (1.4.5).
  return { version, ...note, title: `${note.title} (${version})` };
});
// Added last because the seed dates notes by position, which makes this the newest, 7 days old. It
// is the one release tied to an item. ali submitted jobAlerts and all three demo users voted for
// it, so it shows up in "mine" for each of them.
DEMO_RELEASES.push({
  version: '1.6.16',
  kind: 'feature',
  title: 'اعلان فرصت‌های شغلی مرتبط',
  body: 'با انتشار آگهی‌ای که با مهارت‌ها و شهرتان جور است، اعلان می‌گیرید.',
  item: 'jobAlerts',
});
