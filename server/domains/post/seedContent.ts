// The demo feed: who writes, in which categories, and what. Members are named by their seed keys.

export type Rgb = [number, number, number];

export const DEMO_AUTHORS = [
  {
    key: 'maryam',
    username: 'maryam.ux',
    firstName: 'مریم',
    lastName: 'احمدی',
    title: 'پژوهشگر تجربه کاربری',
    colors: [
      [120, 60, 200],
      [250, 170, 90],
    ],
  },
  {
    key: 'arman',
    username: 'arman.motion',
    firstName: 'آرمان',
    lastName: 'رحیمی',
    title: 'موشن دیزاینر',
    colors: [
      [20, 120, 140],
      [190, 250, 120],
    ],
  },
  {
    key: 'shirin',
    username: 'shirin.illustrates',
    firstName: 'شیرین',
    lastName: 'صادقی',
    title: 'تصویرگر',
    verified: true,
    colors: [
      [230, 80, 120],
      [255, 210, 120],
    ],
  },
  {
    key: 'hamed',
    username: 'hamed.codes',
    firstName: 'حامد',
    lastName: 'نوری',
    title: 'توسعه‌دهنده بک‌اند',
    colors: [
      [40, 50, 90],
      [90, 200, 250],
    ],
  },
  {
    key: 'pardis',
    username: 'pardis.brand',
    firstName: 'پردیس',
    lastName: 'موسوی',
    title: 'طراح برند',
    colors: [
      [160, 40, 60],
      [250, 120, 160],
    ],
  },
  {
    key: 'babak',
    username: 'babak.product',
    firstName: 'بابک',
    lastName: 'رستمی',
    title: 'مدیر محصول',
    colors: [
      [30, 90, 50],
      [200, 230, 90],
    ],
  },
] as const satisfies readonly {
  key: string;
  username: string;
  firstName: string;
  lastName: string;
  title: string;
  verified?: boolean;
  colors: readonly [Rgb, Rgb];
}[];

export const DEMO_CATEGORIES = [
  { id: 'ui', title: 'رابط کاربری', slug: 'ui', type: 'shot', featured: 1 },
  { id: 'brand', title: 'برندینگ', slug: 'branding', type: 'shot', featured: 1 },
  { id: 'illustration', title: 'تصویرسازی', slug: 'illustration', type: 'shot', featured: 1 },
  { id: 'motion', title: 'موشن', slug: 'motion', type: 'shot', featured: 0 },
  { id: 'web', title: 'وب', slug: 'web', type: 'shot', featured: 0 },
  {
    id: 'design-notes',
    title: 'یادداشت طراحی',
    slug: 'design-notes',
    type: 'article',
    featured: 0,
  },
  { id: 'frontend', title: 'فرانت‌اند', slug: 'frontend', type: 'article', featured: 0 },
  { id: 'career', title: 'مسیر شغلی', slug: 'career', type: 'article', featured: 0 },
] as const;

/** Who follows whom, beside the follows of the user seed. */
export const DEMO_FOLLOWS: readonly [string, string][] = [
  ['sara', 'ali'],
  ['sara', 'maryam'],
  ['sara', 'arman'],
  ['sara', 'shirin'],
  ['ali', 'hamed'],
  ['ali', 'babak'],
  ['ali', 'studio'],
  ['maryam', 'sara'],
  ['arman', 'shirin'],
  ['shirin', 'pardis'],
  ['hamed', 'ali'],
  ['pardis', 'studio'],
  ['babak', 'sara'],
];

/** Picture sizes that show the card's aspect rules: wide, square, tall and very wide. */
const SIZES: readonly [number, number][] = [
  [360, 240],
  [300, 300],
  [288, 360],
  [420, 210],
];
export const pictureSize = (n: number) => SIZES[n % SIZES.length] as [number, number];

export interface DemoPoll {
  question: string;
  options: string[];
  visibility: 'anonymous' | 'public' | 'admins';
  closesInHours?: number;
  votes: Record<string, number>;
}

export interface DemoPost {
  who: string;
  kind: 'project' | 'post' | 'shoot' | 'article' | 'question';
  title?: string;
  subtitle?: string;
  body: string;
  pictures?: number;
  cat?: string;
  tools?: string;
  tags?: string;
  readingMinutes?: number;
  featured?: boolean;
  poll?: DemoPoll;
  question?: { mode: 'once' | 'many'; closesInHours?: number; answeredBy: string[] };
}

const palette: Rgb[][] = [
  [
    [35, 37, 52],
    [189, 255, 0],
  ],
  [
    [90, 30, 120],
    [255, 140, 90],
  ],
  [
    [20, 60, 110],
    [80, 200, 220],
  ],
  [
    [15, 90, 60],
    [220, 240, 120],
  ],
  [
    [120, 20, 40],
    [250, 200, 80],
  ],
  [
    [10, 40, 80],
    [150, 110, 250],
  ],
  [
    [60, 60, 60],
    [240, 240, 200],
  ],
  [
    [200, 90, 30],
    [250, 230, 150],
  ],
];
export const colorsOf = (n: number) => palette[n % palette.length] as [Rgb, Rgb];

export const DEMO_PROJECTS: DemoPost[] = [
  {
    who: 'sara',
    kind: 'project',
    title: 'اپ رزرو کافه',
    body: 'طراحی کامل اپ رزرو میز برای کافه‌های محله؛ از پژوهش تا نمونه نهایی. ممنون از @maryam.ux برای مصاحبه‌ها #ui #طراحی_محصول',
    pictures: 3,
    cat: 'ui',
    tools: 'figma, illustrator',
    tags: 'اپ, رزرو',
    featured: true,
  },
  {
    who: 'studio',
    kind: 'project',
    title: 'هویت بصری نقش',
    body: 'بازطراحی نشان و رنگ‌های استودیو نقش #برندینگ #لوگو',
    pictures: 2,
    cat: 'brand',
    tools: 'illustrator, photoshop',
    featured: true,
  },
  {
    who: 'shirin',
    kind: 'project',
    title: 'تصویرسازی کتاب کودک «ماه‌پری»',
    body: 'دوازده تصویر برای کتاب کودکی درباره دختری که با ماه دوست می‌شود. #تصویرسازی #کتاب_کودک',
    pictures: 4,
    cat: 'illustration',
    tools: 'procreate, photoshop',
  },
  {
    who: 'studio',
    kind: 'project',
    title: 'داشبورد فروش',
    body: 'نمونه داشبورد برای مشتری خرده‌فروشی با نمودارهای زنده #dashboard #ui',
    pictures: 1,
    cat: 'ui',
    tools: 'figma',
  },
  {
    who: 'arman',
    kind: 'project',
    title: 'موشن معرفی اپ بانکی',
    body: 'انیمیشن ۳۰ ثانیه‌ای برای معرفی اپ بانکی؛ استوری‌برد و فریم‌های کلیدی اینجاست. #motion #موشن',
    pictures: 3,
    cat: 'motion',
    tools: 'after effects, figma, blender',
  },
  {
    who: 'pardis',
    kind: 'project',
    title: 'بسته‌بندی چای دارچین',
    body: 'طراحی بسته‌بندی برای برند چای دارچین با الهام از کاشی‌های اصفهان #بسته‌بندی #برندینگ',
    pictures: 2,
    cat: 'brand',
    tools: 'illustrator, dimension',
  },
  {
    who: 'ali',
    kind: 'project',
    title: 'کتابخانه کامپوننت تقویم جلالی',
    body: 'کامپوننت تقویم جلالی برای React Native با پشتیبانی کامل راست‌به‌چپ #react_native #متن_باز',
    pictures: 2,
    cat: 'web',
    tools: 'vscode, figma, react, typescript, storybook, jest, github',
  },
  {
    who: 'maryam',
    kind: 'project',
    title: 'پژوهش کاربران اپ سلامت',
    body: 'نقشه سفر کاربر و پرسونای اپ نوبت‌دهی پزشکی #ux #پژوهش',
    pictures: 2,
    cat: 'ui',
    tools: 'miro, figjam',
  },
  {
    who: 'babak',
    kind: 'project',
    title: 'نقشه راه محصول فروشگاه آنلاین',
    body: 'چارچوبی برای اولویت‌بندی ویژگی‌ها که در سه تیم امتحانش کردیم.',
    pictures: 1,
    cat: 'web',
    tools: 'notion, figma',
  },
  {
    who: 'sara',
    kind: 'project',
    title: 'سیستم طراحی تاویرون',
    body: 'توکن‌های رنگ، تایپوگرافی و ۴۰ کامپوننت پایه با حالت تیره #design_system #ui',
    pictures: 3,
    cat: 'ui',
    tools: 'figma, tokens studio',
  },
  {
    who: 'shirin',
    kind: 'project',
    title: 'پوستر جشنواره فیلم کوتاه',
    body: 'سه پوستر برای جشنواره فیلم کوتاه شیراز #پوستر #تصویرسازی',
    pictures: 3,
    cat: 'illustration',
    tools: 'procreate',
  },
  {
    who: 'hamed',
    kind: 'project',
    title: 'سرویس پیام‌رسان بلادرنگ',
    body: 'معماری سرویس گفت‌وگو با GraphQL و WebSocket برای صدهزار کاربر هم‌زمان #backend #graphql',
    pictures: 1,
    cat: 'web',
    tools: 'nodejs, postgres, redis',
  },
  {
    who: 'arman',
    kind: 'project',
    title: 'لوگوی متحرک رادیو نوا',
    body: 'لوگوموشن برای پادکست رادیو نوا #motion #لوگو',
    pictures: 2,
    cat: 'motion',
    tools: 'after effects',
  },
  {
    who: 'pardis',
    kind: 'project',
    title: '',
    body: '',
    pictures: 2,
    cat: 'brand',
    tools: 'illustrator',
  },
];

export const DEMO_POSTS: DemoPost[] = [
  {
    who: 'ali',
    kind: 'post',
    body: 'کامپوننت تقویم جلالی را متن‌باز کردم؛ نظرتان را بگویید. @hamed.codes تست‌های سرورش با تو! #متن_باز',
    pictures: 1,
  },
  {
    who: 'sara',
    kind: 'post',
    body: 'کدام رنگ را برای دکمه اصلی اپ بعدی انتخاب کنیم؟',
    poll: {
      question: 'رنگ دکمه اصلی',
      options: ['سبز لیمویی', 'آبی فیروزه‌ای', 'نارنجی گرم'],
      visibility: 'public',
      votes: { ali: 0, maryam: 0, arman: 1, studio: 0, babak: 2 },
    },
  },
  {
    who: 'maryam',
    kind: 'post',
    body: 'امروز پنج مصاحبه کاربر داشتیم. مهم‌ترین یافته: کسی صفحه تنظیمات را پیدا نکرد 😅 #ux',
    pictures: 1,
  },
  {
    who: 'arman',
    kind: 'post',
    body: 'فریم‌های پشت صحنه موشن جدید. @shirin.illustrates کاراکترها را کشیده است.',
    pictures: 1,
  },
  {
    who: 'hamed',
    kind: 'post',
    body: 'بالاخره مهاجرت دیتابیس به PostgreSQL تمام شد. زمان پاسخ نصف شد! #backend #postgres',
  },
  {
    who: 'babak',
    kind: 'post',
    body: 'کدام را بیشتر در تیم‌تان استفاده می‌کنید؟',
    poll: {
      question: 'ابزار مدیریت پروژه',
      options: ['Notion', 'Jira', 'Linear', 'یک فایل اکسل'],
      visibility: 'anonymous',
      closesInHours: 48,
      votes: { sara: 0, ali: 2, hamed: 2, maryam: 0, pardis: 3 },
    },
  },
  {
    who: 'pardis',
    kind: 'post',
    body: 'پالت رنگ این هفته: الهام از غروب کویر لوت #رنگ #پالت',
    pictures: 1,
  },
  {
    who: 'studio',
    kind: 'post',
    body: 'استودیو نقش دنبال یک طراح رابط کاربری ارشد است. رزومه‌ها را برای ما بفرستید. #استخدام',
  },
  {
    who: 'shirin',
    kind: 'post',
    body: 'اسکچ‌های اولیه برای پروژه بعدی؛ هنوز نمی‌دانم کدام را رنگ کنم.',
    pictures: 1,
  },
  {
    who: 'sara',
    kind: 'post',
    body: 'جلسه نقد طراحی پنجشنبه ساعت ۱۸ برگزار می‌شود. @ali.dev و @maryam.ux هم هستند. #نقد_طراحی',
  },
  {
    who: 'ali',
    kind: 'post',
    body: 'کدام را برای پروژه بعدی انتخاب کنم؟',
    poll: {
      question: 'فریم‌ورک وب',
      options: ['React', 'Vue', 'Svelte'],
      visibility: 'admins',
      votes: { hamed: 0, sara: 0, babak: 1 },
    },
  },
  {
    who: 'maryam',
    kind: 'post',
    body: 'نظرسنجی هفته گذشته بسته شد؛ ممنون از همه که رأی دادید.',
    poll: {
      question: 'بهترین روز برای جلسه هفتگی طراحی',
      options: ['شنبه', 'دوشنبه', 'چهارشنبه'],
      visibility: 'public',
      closesInHours: -12,
      votes: { sara: 2, ali: 1, babak: 2, hamed: 0 },
    },
  },
  {
    who: 'hamed',
    kind: 'post',
    body: 'تا نیم ساعت دیگر رأی بدهید!',
    poll: {
      question: 'ناهار تیم امروز',
      options: ['کباب', 'پیتزا', 'سالاد'],
      visibility: 'anonymous',
      closesInHours: 0.5,
      votes: { ali: 0 },
    },
  },
  {
    who: 'maryam',
    kind: 'post',
    body: 'یک قالب آماده برای برنامه‌ریزی مصاحبه کاربر ساختم که رایگان است. #ux #منابع',
    pictures: 1,
  },
];

const LONG_SHOOT =
  'چند نکته که در ده سال طراحی یاد گرفتم:\nیک. همیشه با کاربر واقعی حرف بزنید.\nدو. طرح اول را دور بیندازید.\nسه. نام‌گذاری لایه‌ها وقت تلف کردن نیست.\nچهار. از نقد نترسید.\nپنج. فاصله‌ها مهم‌تر از رنگ‌ها هستند.\nشش. فونت فارسی خوب را جدی بگیرید.\nهفت. استراحت بخشی از کار است.\nهشت. نمونه کارتان را هر سال به‌روز کنید. #تجربه #طراحی';

export const DEMO_SHOOTS: DemoPost[] = [
  { who: 'ali', kind: 'shoot', body: 'امروز اولین نسخه وب تاویرون را دیدم!' },
  { who: 'sara', kind: 'shoot', body: LONG_SHOOT },
  {
    who: 'hamed',
    kind: 'shoot',
    body: 'کسی می‌داند چرا کش Redis بعد از ری‌استارت خالی می‌شود؟ #redis',
  },
  { who: 'shirin', kind: 'shoot', body: 'قهوه سوم امروز و هنوز یک خط هم نکشیده‌ام ☕' },
  { who: 'arman', kind: 'shoot', body: 'انیمیشن خوب یعنی آدم متوجه انیمیشن نشود. #motion' },
  { who: 'babak', kind: 'shoot', body: 'هر ویژگی‌ای که اضافه می‌کنید، یک چیز هم حذف کنید. #محصول' },
  {
    who: 'maryam',
    kind: 'shoot',
    body: 'رنگ #fff را هشتگ حساب نکنید؛ ولی #رابط_کاربری را چرا! با تشکر از @sara.design',
  },
  {
    who: 'pardis',
    kind: 'shoot',
    body: 'لوگوی خوب را باید بتوان با یک دست روی دستمال کاغذی کشید. #برندینگ',
  },
  {
    who: 'studio',
    kind: 'shoot',
    body: 'تیم ما این هفته ۴ روز کار می‌کند. نتیجه را گزارش می‌دهیم.',
  },
  {
    who: 'ali',
    kind: 'shoot',
    body: 'TypeScript strict را از روز اول روشن کنید. بعداً دیر است. #typescript',
  },
  { who: 'sara', kind: 'shoot', body: 'به نظرم حالت تیره باید پیش‌فرض باشد. موافقید؟' },
  { who: 'hamed', kind: 'shoot', body: 'تست نوشتن برای کد قدیمی مثل باستان‌شناسی است. #تست' },
];

const articleBody = (topic: string) =>
  `# ${topic}\n\nاین یادداشت حاصل چند سال کار روی محصولات فارسی‌زبان است و تلاش می‌کند تجربه‌ها را کوتاه و کاربردی بگوید.\n\n## چرا مهم است\n\nکاربر فارسی‌زبان انتظار دارد متن، عدد و تاریخ را همان‌طور ببیند که هر روز می‌خواند. هر جا این انتظار برآورده نشود، اعتماد کم می‌شود.\n\n## چه باید کرد\n\n> از روز اول با داده واقعی طراحی کنید.\n\n* اعداد را فارسی نشان دهید\n* تاریخ را جلالی بنویسید\n* جهت آیکون‌ها را بررسی کنید\n\nبرای مطالعه بیشتر [راهنمای ما](https://taviron.local/guide) را ببینید. #${topic.replace(/\s+/g, '_')}`;

export const DEMO_ARTICLES: DemoPost[] = [
  {
    who: 'sara',
    kind: 'article',
    title: 'راست‌به‌چپ بدون دردسر',
    subtitle: 'راهنمای کوتاه طراحی رابط‌های فارسی',
    body: articleBody('راست به چپ'),
    pictures: 1,
    cat: 'design-notes',
    readingMinutes: 4,
    tools: 'figma',
  },
  {
    who: 'ali',
    kind: 'article',
    title: 'مدیریت وضعیت در React Native',
    body: articleBody('مدیریت وضعیت'),
    cat: 'frontend',
    readingMinutes: 9,
  },
  {
    who: 'maryam',
    kind: 'article',
    title: 'مصاحبه کاربر برای تازه‌کارها',
    subtitle: 'از نوشتن سؤال تا جمع‌بندی یافته‌ها',
    body: articleBody('مصاحبه کاربر'),
    pictures: 1,
    cat: 'design-notes',
    readingMinutes: 7,
  },
  {
    who: 'babak',
    kind: 'article',
    title: 'چطور اولین کار طراحی را پیدا کنیم',
    body: articleBody('اولین کار'),
    cat: 'career',
    readingMinutes: 5,
  },
  {
    who: 'hamed',
    kind: 'article',
    title: 'GraphQL در عمل',
    subtitle: 'درس‌هایی از یک سال اجرا در تولید',
    body: articleBody('GraphQL'),
    pictures: 1,
    cat: 'frontend',
    readingMinutes: 14,
  },
  {
    who: 'pardis',
    kind: 'article',
    title: 'روان‌شناسی رنگ در برند',
    body: articleBody('روان شناسی رنگ'),
    pictures: 1,
    cat: 'design-notes',
    readingMinutes: 6,
  },
  {
    who: 'shirin',
    kind: 'article',
    title: 'از اسکچ تا تصویر نهایی',
    body: articleBody('فرایند تصویرسازی'),
    cat: 'design-notes',
    readingMinutes: 3,
  },
  {
    who: 'arman',
    kind: 'article',
    title: 'اصول دوازده‌گانه انیمیشن برای رابط',
    body: articleBody('اصول انیمیشن'),
    pictures: 1,
    cat: 'design-notes',
    readingMinutes: 11,
  },
  {
    who: 'studio',
    kind: 'article',
    title: 'قیمت‌گذاری پروژه‌های فریلنس',
    body: articleBody('قیمت گذاری'),
    cat: 'career',
    readingMinutes: 8,
  },
  {
    who: 'ali',
    kind: 'article',
    title: 'تست خودکار برای اپ موبایل',
    body: articleBody('تست خودکار'),
    cat: 'frontend',
    readingMinutes: 12,
  },
];

export const DEMO_QUESTIONS: DemoPost[] = [
  {
    who: 'babak',
    kind: 'question',
    body: 'بهترین منبع فارسی برای یادگیری طراحی محصول چیست؟',
    question: { mode: 'once', answeredBy: ['sara', 'maryam'] },
  },
  {
    who: 'sara',
    kind: 'question',
    body: 'در فیگما چطور کامپوننت‌های راست‌به‌چپ را مدیریت می‌کنید؟ #figma',
    question: { mode: 'many', closesInHours: 72, answeredBy: ['ali'] },
  },
  {
    who: 'hamed',
    kind: 'question',
    body: 'برای صف پیام‌ها RabbitMQ یا Redis Streams؟',
    question: { mode: 'once', closesInHours: 24, answeredBy: [] },
  },
  {
    who: 'shirin',
    kind: 'question',
    body: 'تبلت مناسب برای تصویرسازی دیجیتال چه پیشنهاد می‌کنید؟',
    question: { mode: 'many', answeredBy: ['arman', 'pardis', 'sara'] },
  },
  {
    who: 'maryam',
    kind: 'question',
    body: 'چند مصاحبه کاربر برای یک پژوهش کافی است؟',
    question: { mode: 'once', closesInHours: -24, answeredBy: ['babak'] },
  },
  {
    who: 'ali',
    kind: 'question',
    body: 'اولین زبان برنامه‌نویسی که یاد گرفتید چه بود؟',
    question: { mode: 'once', answeredBy: ['hamed', 'sara'] },
  },
  {
    who: 'pardis',
    kind: 'question',
    body: 'فونت فارسی رایگان محبوب‌تان کدام است؟',
    question: { mode: 'many', closesInHours: 168, answeredBy: [] },
  },
  {
    who: 'arman',
    kind: 'question',
    body: 'برای شروع موشن، افتر افکتس یا رایو؟',
    question: { mode: 'once', answeredBy: ['shirin'] },
  },
];

/** Reposts: the member and the index of the reposted post in the list the seed made. */
export const DEMO_REPOSTS: readonly [string, number][] = [
  ['ali', 0],
  ['maryam', 9],
  ['arman', 2],
  ['sara', 4],
  ['babak', 15],
  ['hamed', 6],
];
