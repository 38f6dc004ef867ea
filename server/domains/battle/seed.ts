/*
 * Builds the demo's tournaments and plays them forward to one moment, t0. seedBattles first adds
 * the accounts that the demo's users lack and saves the arena's settings, then takes the plans one
 * by one: it inserts the tournament in its registration stage, then the entries with their join
 * XP, and hands it to playUntilNow. That function moves the clock to each opening and closing time
 * and inserts votes in between, so nothing here writes matches or results itself. Plan dates are
 * offsets from t0, which keeps the stages the same whenever the seed runs.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { DESIGN_LINK_HOST } from '../../../common/designLink';
import type { Services } from '../../core/context';
import type { Seed } from '../../core/domain';
import { gradientPng } from '../image/seedImages';
import { advanceUntil } from './clock';
import { grantXp } from './progress';
import { BATTLE_SETTING_ID, type TournamentRow } from './store';
import { userService } from '../user/service';

type Rgb = [number, number, number];

/**
 * Milliseconds, the unit that Date works in, so offsets can be added to t0 directly.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Designers who only compete in the demo tournaments (no password opens their accounts); a key that
// an earlier seed already made a demo account for plays with that account instead.
const PLAYERS = [
  {
    key: 'niloofar',
    username: 'niloofar.ui',
    firstName: 'نیلوفر',
    lastName: 'احمدی',
    title: 'طراح محصول',
  },
  { key: 'reza', username: 'reza.motion', firstName: 'رضا', lastName: 'کاظمی', title: 'طراح موشن' },
  { key: 'mina', username: 'mina.brand', firstName: 'مینا', lastName: 'صادقی', title: 'طراح برند' },
  {
    key: 'kian',
    username: 'kian.ux',
    firstName: 'کیان',
    lastName: 'نوری',
    title: 'پژوهشگر تجربه کاربری',
  },
  {
    key: 'hasti',
    username: 'hasti.visual',
    firstName: 'هستی',
    lastName: 'مرادی',
    title: 'طراح بصری',
  },
  {
    key: 'omid',
    username: 'omid.product',
    firstName: 'امید',
    lastName: 'جعفری',
    title: 'طراح رابط کاربری',
  },
] as const;

/**
 * Pairs of gradient colours. Callers wrap their index with the length, so entries may be added or
 * removed freely as long as one pair stays.
 */
const PALETTES: [Rgb, Rgb][] = [
  [
    [34, 211, 238],
    [24, 26, 32],
  ],
  [
    [255, 120, 73],
    [45, 20, 60],
  ],
  [
    [139, 92, 246],
    [20, 24, 40],
  ],
  [
    [245, 197, 66],
    [60, 30, 10],
  ],
  [
    [34, 197, 94],
    [10, 40, 50],
  ],
  [
    [236, 72, 153],
    [30, 20, 50],
  ],
  [
    [99, 102, 241],
    [200, 240, 255],
  ],
  [
    [250, 204, 21],
    [20, 83, 45],
  ],
];

const WORK_TITLES = [
  'نسخهٔ روشن و مینیمال',
  'تجربهٔ یک‌دستی',
  'کارت‌های رنگی',
  'جریان سه‌مرحله‌ای',
  'طراحی تیره با لهجهٔ لیمویی',
  'تایپوگرافی درشت',
  'رابط صوتی‌محور',
  'نقشهٔ تعاملی',
];

/**
 * One demo tournament in relative terms. The names in its lists are keys of the members map, not
 * user ids, and a key that is in neither PLAYERS nor the demo's users would resolve to undefined.
 */
interface Plan {
  title: string;
  description: string;
  brief: string;
  requirements?: string;
  eligibility?: string;
  prize?: string;
  /**
   * Kept at or above the number of entrants by hand: the seed inserts entries directly and does
   * not pass through takeSeat, which would refuse the surplus.
   */
  capacity: number;
  anonymous: boolean;
  allowVoteChange: boolean;
  roundHours: number;
  /** Days from the demo's moment to the end of registration (negative: in the past). */
  registrationEnds: number;
  /** Days that submissions stay open after registration; 1 unless given. */
  submissionDays?: number;
  /** Entrants, strongest first: in a decided match the stronger one gets more votes. */
  entrants: string[];
  /** Entrants who joined but have not handed anything in yet. */
  withoutWork?: string[];
  /** Members who take part in the current round's voting before the demo's moment. */
  earlyVoters?: string[];
  /** Entrants who joined moments before the demo's moment: their weekly join mission waits to be claimed. */
  joinedJustNow?: string[];
}

const BRIEF =
  'یک صفحهٔ اصلی و دو صفحهٔ فرعی طراحی کنید که کاربر در کمتر از سه لمس به هدفش برسد. به راست‌به‌چپ، خوانایی اعداد فارسی و حالت تیره توجه کنید.';

/**
 * The dates alone decide the stage a plan shows at t0. With registrationEnds -1 and submissionDays
 * 3, submissions close at day +2 and voting starts at day +3, so that tournament is still
 * collecting work. With -48 voting starts at day -46, which leaves room for 48-hour rounds to
 * finish.
 */
const PLANS: Plan[] = [
  {
    title: 'آیکون‌های اپ هواشناسی',
    description: 'مجموعه‌ای از آیکون‌ها و صفحهٔ پیش‌بینی هفتگی برای یک اپ هواشناسی فارسی.',
    brief: BRIEF,
    prize: 'معرفی در صفحهٔ اول تاویرون',
    capacity: 4,
    anonymous: false,
    allowVoteChange: true,
    roundHours: 48,
    registrationEnds: -48,
    entrants: ['sara', 'reza', 'ali', 'kian'],
  },
  {
    title: 'طراحی صفحهٔ ورود بانک',
    description: 'ورود امن و ساده برای یک بانک دیجیتال، از رمز یک‌بار مصرف تا اثر انگشت.',
    brief: BRIEF,
    requirements: 'دست‌کم سه حالت خطا را نشان دهید.',
    prize: 'پنج میلیون تومان جایزهٔ نقدی',
    capacity: 4,
    anonymous: true,
    allowVoteChange: false,
    roundHours: 48,
    registrationEnds: -28,
    entrants: ['niloofar', 'sara', 'hasti', 'omid'],
  },
  {
    title: 'نبرد اپ سفارش قهوه',
    description: 'سفارش قهوه از کافهٔ محله، از انتخاب نوشیدنی تا پرداخت، در یک جریان روان.',
    brief: BRIEF,
    requirements: 'صفحهٔ منو، سبد خرید و پیگیری سفارش الزامی است.',
    eligibility: 'همهٔ طراحان عضو تاویرون',
    prize: 'یک سال اشتراک حرفه‌ای ابزار طراحی',
    capacity: 8,
    anonymous: true,
    allowVoteChange: false,
    roundHours: 48,
    registrationEnds: -5,
    entrants: ['sara', 'niloofar', 'mina', 'reza', 'kian', 'hasti', 'omid', 'ali'],
    earlyVoters: ['studio', 'hasti', 'omid', 'kian'],
  },
  {
    title: 'چالش داشبورد مالی',
    description: 'داشبوردی که خرج‌های ماه را در یک نگاه نشان دهد.',
    brief: BRIEF,
    capacity: 4,
    anonymous: false,
    allowVoteChange: true,
    roundHours: 48,
    registrationEnds: -3,
    entrants: ['kian', 'mina', 'niloofar', 'reza'],
    earlyVoters: ['studio', 'hasti', 'omid'],
  },
  {
    title: 'اپ یادگیری زبان برای کودکان',
    description: 'بازی‌وار، رنگی و بی‌نیاز از خواندن؛ برای کودکان پنج تا هشت سال.',
    brief: BRIEF,
    eligibility: 'طراحانی که دست‌کم یک پروژهٔ منتشرشده دارند',
    capacity: 8,
    anonymous: false,
    allowVoteChange: true,
    roundHours: 24,
    registrationEnds: -1,
    submissionDays: 3,
    entrants: ['ali', 'kian', 'sara'],
    withoutWork: ['sara'],
  },
  {
    title: 'بازطراحی اپ تاکسی اینترنتی',
    description: 'درخواست سفر را برای مسافری که عجله دارد ساده‌تر کنید.',
    brief: BRIEF,
    requirements: 'نقشه، انتخاب مقصد و صفحهٔ پرداخت.',
    prize: 'قرارداد همکاری با استودیو نقش',
    capacity: 16,
    anonymous: true,
    allowVoteChange: false,
    roundHours: 24,
    registrationEnds: 3,
    entrants: ['mina', 'hasti', 'omid'],
    withoutWork: ['mina', 'hasti', 'omid'],
  },
  {
    title: 'پوستر جشنوارهٔ فیلم کوتاه',
    description: 'پوستر و صفحهٔ معرفی یک جشنوارهٔ فیلم کوتاه، برای موبایل و چاپ.',
    brief: BRIEF,
    prize: 'چاپ پوستر برنده در جشنواره',
    capacity: 4,
    anonymous: false,
    allowVoteChange: true,
    roundHours: 48,
    registrationEnds: -40,
    entrants: ['mina', 'omid', 'hasti', 'kian'],
  },
  {
    title: 'اپ نوبت‌دهی مطب',
    description: 'گرفتن نوبت پزشک در سه لمس، با یادآوری پیش از نوبت.',
    brief: BRIEF,
    eligibility: 'همهٔ طراحان عضو تاویرون',
    capacity: 8,
    anonymous: false,
    allowVoteChange: true,
    roundHours: 24,
    registrationEnds: 6,
    entrants: ['niloofar', 'sara'],
    withoutWork: ['niloofar', 'sara'],
    joinedJustNow: ['sara'],
  },
];

const MINUTE = 60_000;

/** Eight tournaments, each played on the service's own clock up to the demo's moment. */
export const seedBattles: Seed = async (s, demo) => {
  // The demo's own clock wins over the service's, so the tournaments share one moment with the
  // rest of the demo data.
  const t0 = Number(demo.clock?.t0 ?? s.now());
  const at = (ms: number) => new Date(t0 + ms).toISOString();
  // A copy, because the players added below must not appear in the demo's own users object.
  const members: Record<string, string> = { ...(demo.users as Record<string, string>) };
  for (const p of PLAYERS) {
    if (members[p.key]) continue;
    const id = randomUUID();
    members[p.key] = id;
    await userService(s).register({
      id,
      email: `${p.username}@battles.taviron.local`,
      passwordHash: 'disabled',
      type: 'user',
      username: p.username,
      firstName: p.firstName,
      lastName: p.lastName,
      title: p.title,
      puk: randomBytes(12).toString('hex'),
      created: at(-60 * DAY),
    });
    // a face of their own on the leaderboard and the clash cards
    const [from, to] = PALETTES[PLAYERS.indexOf(p) % PALETTES.length] as [Rgb, Rgb];
    // Runs after register because it changes the row made there. The colours are passed in reverse
    // order compared with picture() below, so an avatar is not the same gradient as a work of that
    // palette.
    await userService(s).update(
      id,
      { avatar: await s.images.save(gradientPng(256, 256, to, from), id) },
      at(-60 * DAY),
    );
  }
  // An upsert on the fixed id: a settings row that already exists gets this host and date.
  await s.stores.battles.saveSettings({
    id: BATTLE_SETTING_ID,
    design_link_host: DESIGN_LINK_HOST,
    updated: at(-60 * DAY),
  });
  const member = (key: string) => members[key] as string;
  // one drawing per palette: every picture is still an image of its own
  const drawn = new Map<number, Buffer>();
  // Saves a new image on each call, even when the drawing is taken from the cache; only the
  // drawing work is shared. Any non-negative number is a valid palette, as 8 wraps to 0 and 11 to
  // 3.
  const picture = (palette: number, owner: string | null) => {
    const index = palette % PALETTES.length;
    const [from, to] = PALETTES[index] as [Rgb, Rgb];
    if (!drawn.has(index)) drawn.set(index, gradientPng(400, 300, from, to));
    return s.images.save(drawn.get(index) as Buffer, owner);
  };

  // Each plan is inserted and played up to t0 before the next one is inserted.
  for (const [index, plan] of PLANS.entries()) {
    const registrationEnds = plan.registrationEnds * DAY;
    const submissionEnds = registrationEnds + (plan.submissionDays ?? 1) * DAY;
    // Offsets from t0 in milliseconds, each stage ending where the next begins. For
    // registrationEnds -5 and the default single submission day: registration ends at day -5,
    // submission at -4, review at -3.5, and voting opens at -3.
    const timeline = {
      registration: registrationEnds,
      submission: submissionEnds,
      review: submissionEnds + 0.5 * DAY,
      voting: submissionEnds + DAY,
    };
    // Starts as a fresh tournament: status 'registration', round 0, no champion, and next_at on
    // the first deadline so the clock has a step to take. entrant_count is filled in at once
    // because insertEntry does not raise it.
    const t: TournamentRow = {
      id: randomUUID(),
      title: plan.title,
      category: 'ui_ux',
      description: plan.description,
      brief: plan.brief,
      requirements: plan.requirements ?? null,
      eligibility: plan.eligibility ?? null,
      prize: plan.prize ?? null,
      cover: await picture(index, null),
      capacity: plan.capacity,
      status: 'registration',
      registration_ends_at: at(timeline.registration),
      submission_ends_at: at(timeline.submission),
      review_ends_at: at(timeline.review),
      voting_starts_at: at(timeline.voting),
      round_hours: plan.roundHours,
      tie_extension_hours: 12,
      anonymous: plan.anonymous ? 1 : 0,
      allow_vote_change: plan.allowVoteChange ? 1 : 0,
      current_round: 0,
      rounds: 0,
      entrant_count: plan.entrants.length,
      champion_id: null,
      organizer_id: member('studio'),
      next_at: at(timeline.registration),
      version: 0,
      created: at(timeline.registration - 5 * DAY),
    };
    await s.stores.battles.insertTournament(t);
    for (const [i, key] of plan.entrants.entries()) {
      const userId = member(key);
      // Entrants join an hour apart, starting three days before registration ends: the first at 72
      // hours before, the second at 71. The distinct times matter because entriesOfTournament
      // sorts by created.
      const joined = plan.joinedJustNow?.includes(key)
        ? at(-2 * MINUTE)
        : at(timeline.registration - (3 * DAY - i * HOUR));
      const submitted = !plan.withoutWork?.includes(key);
      // The two offsets differ by 3, so with eight palettes an entry's two pictures never share a
      // gradient.
      const images = submitted
        ? [await picture(index + i + 1, userId), await picture(index + i + 4, userId)]
        : [];
      // The status has to agree with the work: 'pending' comes with title, texts and images,
      // 'registered' with empty strings and an empty JSON list.
      await s.stores.battles.insertEntry({
        id: randomUUID(),
        tournament_id: t.id,
        user_id: userId,
        status: submitted ? 'pending' : 'registered',
        title: submitted ? (WORK_TITLES[(index + i) % WORK_TITLES.length] as string) : '',
        description: submitted ? 'سه صفحه با تمرکز بر سرعت و خوانایی.' : '',
        rationale: submitted
          ? 'رنگ‌ها از هویت برند آمده‌اند و دکمهٔ اصلی همیشه در دسترس شست است.'
          : '',
        images: JSON.stringify(images),
        figma_url: submitted ? 'https://www.figma.com/file/demo' : null,
        review_note: null,
        seed: Math.random(),
        eliminated_round: null,
        approved_at: null,
        created: joined,
        updated: joined,
      });
      // The tournament's id is the XP reference, which ties the grant to this one join.
      await grantXp(s.stores.battles, userId, 'join', t.id, joined);
    }
    await playUntilNow(s, t, plan, members, t0);
  }
};

// the demo's history is replayed without telling its members of every step
const QUIET = { tell: false };

/** Replays the tournament round by round, casting the demo votes of each round before it closes. */
async function playUntilNow(
  s: Services,
  t: TournamentRow,
  plan: Plan,
  members: Record<string, string>,
  t0: number,
) {
  // ISO strings from toISOString have a fixed width and are in UTC, so the string comparisons
  // below order them by time.
  const now = new Date(t0).toISOString();
  // User id to position in the plan: 0 is the strongest entrant.
  const strength = new Map(plan.entrants.map((key, i) => [members[key], i]));
  // Has no upper bound of its own. It ends when a round has no opening time, opens after t0, has
  // no match in voting, or is still open at t0.
  for (let round = 1; ; round++) {
    const current = await s.stores.battles.tournamentById(t.id);
    // Before the first round there may be no matches to ask, so the opening time is the
    // tournament's voting_starts_at. Later rounds take it from their matches; after the final the
    // next round has none, the result is undefined and the loop stops.
    const openAt =
      current?.status === 'ready' ||
      current?.status === 'review' ||
      current?.status === 'registration' ||
      current?.status === 'submission'
        ? current.voting_starts_at
        : (await s.stores.battles.roundMatches(t.id, round)).find((m) => m.opens_at)?.opens_at;
    if (!openAt || openAt > now) break;
    // The clock must reach the opening first, since the query below only keeps matches that are
    // already in voting.
    await advanceUntil(s, openAt, QUIET);
    const open = (await s.stores.battles.roundMatches(t.id, round)).filter(
      (m) => m.status === 'voting',
    );
    if (!open.length) break;
    const closesAt = open[0]?.closes_at ?? now;
    // A round that closes exactly at t0 counts as decided and gets the full set of voters. A round
    // still open at t0 gets only the plan's earlyVoters, or no votes when there are none.
    const decided = closesAt <= now;
    // the member whose e-mail is unconfirmed never votes
    const voters = decided
      ? Object.keys(members).filter((key) => key !== 'pending')
      : (plan.earlyVoters ?? []);
    for (const m of open) {
      // entriesByIds returns rows in no promised order, so they are matched back to the a and b
      // sides by id.
      const [a, b] = await s.stores.battles
        .entriesByIds([m.entry_a as string, m.entry_b as string])
        .then((rows) => [m.entry_a, m.entry_b].map((id) => rows.find((r) => r.id === id)));
      if (!a || !b) continue;
      // The smaller position is the stronger entrant. For positions 1 and 3, the entry at 1 is
      // strong whichever side it stands on.
      const [strong, weak] =
        (strength.get(a.user_id) ?? 0) <= (strength.get(b.user_id) ?? 0) ? [a, b] : [b, a];
      // Neither player votes in their own match. Filtering before numbering keeps the pattern of
      // votes and hours free of gaps.
      const eligible = voters
        .map((key) => members[key] as string)
        .filter((id) => id !== a.user_id && id !== b.user_id);
      for (const [i, userId] of eligible.entries()) {
        const votedAt = new Date(Date.parse(openAt) + (i + 1) * HOUR).toISOString();
        // Every third voter picks the weaker entry. Four voters give strong, strong, weak, strong,
        // so 3 to 1; three give 2 to 1. With at least one vote the stronger entry leads, so the
        // plan's order decides the match.
        const entryId = i % 3 === 2 ? weak.id : strong.id;
        // Voter i votes i + 1 hours after the opening. In a round open for 48 hours, the voter at
        // index 47 would land on the closing time itself and is left out, as is anyone whose hour
        // lies after t0.
        if (votedAt >= closesAt || votedAt > now) continue;
        await s.stores.battles.insertVote({
          match_id: m.id,
          user_id: userId,
          entry_id: entryId,
          created: votedAt,
          updated: votedAt,
        });
        await grantXp(s.stores.battles, userId, 'vote', m.id, votedAt);
      }
    }
    if (!decided) break;
    // Closes this round before the next pass reads the following one, whose matches depend on
    // these results.
    await advanceUntil(s, closesAt, QUIET);
  }
  // Takes the steps due between the last stop and t0. For a plan whose voting has not opened, the
  // loop breaks at once and this is the only call that moves it.
  await advanceUntil(s, now, QUIET);
}
