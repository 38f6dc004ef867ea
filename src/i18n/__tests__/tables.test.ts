import { faTable, i18n, loadEnglishTable } from '..';
import { enTable } from '../en/table';
import { GROUP_ORDER, MOUNTED_GROUPS, type StringTree } from '../groups';

// Pairs in English that are one text in Persian, used for every count.
const PERSIAN_SINGLES = [
  'chat.composerRemaining',
  'dong.ui.count',
  'dong.ui.splitCount',
  'talent.works',
  'common.countdownDays',
  'courses.detail.reviewCount',
];

// Persian texts that carry Latin letters on purpose (formats and file types shown to the member).
const LATIN_IN_PERSIAN = new Set([
  'feedback.attachmentHint',
  'dongReceipt.hint',
  'dongReceipt.invalid',
  'compose.details.linkPlaceholder',
  'notificationSettings.blockedBody',
  'battles.submitForm.badFigma',
  'battles.submitForm.figmaPlaceholder',
  'stories.errors.imageType',
  'stories.errors.videoType',
  'verification.notePlaceholder',
  'chat.attachFileHint',
  'jobs.apply.resumeHint',
  'jobs.apply.urlInvalid',
  'editProfile.errors.notAPicture',
  'editProfile.errors.websiteInvalid',
  'editProfile.errors.instagramInvalid',
]);

function flatten(tree: StringTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of flatten(value, path)) out.set(k, v);
  }
  return out;
}

const en = flatten(enTable as StringTree);
const fa = flatten(faTable as StringTree);
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

const singleBase = (key: string) =>
  PERSIAN_SINGLES.find((base) => key === `${base}_one` || key === `${base}_other`);

describe('string tables', () => {
  it('hold every group, main groups first in table order, then the mounted ones', () => {
    expect(Object.keys(enTable)).toEqual([...GROUP_ORDER, ...MOUNTED_GROUPS]);
    expect(Object.keys(faTable)).toEqual([...GROUP_ORDER, ...MOUNTED_GROUPS]);
  });

  it('hold the same keys in both languages, but for the Persian single texts', () => {
    const expectedFa = new Set([...en.keys()].map((key) => singleBase(key) ?? key));
    expect([...fa.keys()].filter((key) => !expectedFa.has(key))).toEqual([]);
    expect([...expectedFa].filter((key) => !fa.has(key))).toEqual([]);
    for (const base of PERSIAN_SINGLES) {
      expect(en.has(`${base}_one`) && en.has(`${base}_other`)).toBe(true);
      expect(fa.has(base)).toBe(true);
    }
  });

  it('give every key the same placeholders in both languages', () => {
    const mismatched = [...en].filter(([key, text]) => {
      const persian = fa.get(singleBase(key) ?? key);
      return persian !== undefined && placeholders(persian).join() !== placeholders(text).join();
    });
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  it('have no empty text and no English left in the Persian table', () => {
    expect([...en, ...fa].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    const latin = [...fa]
      .filter(
        ([key, text]) =>
          !LATIN_IN_PERSIAN.has(key) && /[A-Za-z]/.test(text.replace(/{{\s*\w+\s*}}/g, '')),
      )
      .map(([key]) => key);
    expect(latin).toEqual([]);
  });

  it('keep the two texts of a Persian plural pair the same', () => {
    const differing = [...fa].filter(
      ([key, text]) => key.endsWith('_one') && fa.get(key.replace(/_one$/, '_other')) !== text,
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });
});

// Keys built at run time from a prefix and a value: every value must land on a text in both languages.
const BUILT: [string, string[], string?][] = [
  ['privacy.section{}.title', ['1', '2', '3', '4', '5']],
  ['privacy.section{}.content', ['1', '2', '3', '4', '5']],
  ['passwordPolicy.strength.{}', ['weak', 'fair', 'good', 'strong']],
  [
    'passwordPolicy.errors.{}',
    ['too_short', 'too_long', 'common', 'contains_identity', 'breached'],
  ],
  ['compose.{}.title', ['project', 'post', 'shoot', 'article', 'question']],
  ['compose.{}.hint', ['project', 'post', 'shoot', 'article', 'question']],
  ['compose.{}.new', ['project', 'post', 'shoot', 'article', 'question']],
  ['compose.{}.bodyLabel', ['project', 'post', 'shoot', 'question', 'article']],
  ['compose.{}.bodyPlaceholder', ['project', 'post', 'shoot', 'question']],
  ['compose.{}.bodyRequired', ['project', 'post', 'shoot', 'question']],
  ['compose.question.mode.{}', ['once', 'many']],
  ['compose.question.modeHint.{}', ['once', 'many']],
  ['poll.durations.{}', ['none', '1', '24', '72', '168']],
  ['poll.audience.{}', ['admins', 'public']],
  ['poll.errors.{}', ['options', 'duplicate']],
  ['poll.visibility.{}', ['anonymous', 'admins', 'public']],
  ['articleToolbar.{}', ['h2', 'h3', 'bold', 'italic', 'quote', 'list', 'divider']],
  ['articleFilters.readingOptions.{}', ['any', 'short', 'medium', 'long']],
  ['articleFilters.sortOptions.{}', ['latest', 'popular', 'oldest']],
  [
    'posts.emptyStates.{}.title',
    ['all', 'shots', 'posts', 'popular', 'following', 'shoots', 'articles', 'questions'],
  ],
  [
    'posts.emptyStates.{}.description',
    ['all', 'shots', 'posts', 'popular', 'following', 'shoots', 'articles', 'questions'],
  ],
  ['editPost.title.{}', ['project', 'post', 'shoot', 'article']],
  ['explore.tabs.{}', ['forYou', 'trending', 'academy', 'articles', 'projects', 'jobs', 'people']],
  ['explore.kind.{}', ['tool', 'tag', 'category', 'hashtag']],
  [
    'report.reasons.{}',
    [
      'spam',
      'harassment',
      'hate_speech',
      'inappropriate_content',
      'copyright_violation',
      'false_information',
      'violence',
      'self_harm',
      'illegal_content',
      'other',
    ],
  ],
  ['avatarMaker.{}', ['boy', 'girl']],
  [
    'avatarMaker.parts.{}',
    [
      'top',
      'rearHair',
      'hairColor',
      'skinColor',
      'eyes',
      'eyebrows',
      'mouth',
      'facialHair',
      'clothing',
      'clothesColor',
      'backgroundColor',
    ],
  ],
  ['portfolio.empty.{}.title', ['posts', 'shoots', 'articles']],
  ['portfolio.empty.{}.own', ['posts', 'shoots', 'articles']],
  ['portfolio.empty.{}.other', ['posts', 'shoots', 'articles']],
  [
    'strength.steps.{}.title',
    [
      'avatar',
      'title',
      'works',
      'skills',
      'bio',
      'hire',
      'rate',
      'banner',
      'location',
      'links',
      'verified',
    ],
  ],
  [
    'strength.steps.{}.hint',
    [
      'avatar',
      'title',
      'works',
      'skills',
      'bio',
      'hire',
      'rate',
      'banner',
      'location',
      'links',
      'verified',
    ],
  ],
  [
    'insights.metric.{}',
    [
      'post_view',
      'profile_view',
      'like',
      'talent_impression',
      'offer_view',
      'application_received',
    ],
  ],
  ['verification.{}', ['tipName', 'tipLinks', 'tipWork']],
  ['talent.availability.{}', ['available', 'limited', 'booked']],
  ['jobs.workMode.{}', ['onsite', 'remote', 'hybrid']],
  ['jobs.employmentType.{}', ['full_time', 'part_time', 'contract', 'internship', 'freelance']],
  ['jobs.seniority.{}', ['junior', 'mid', 'senior', 'lead']],
  ['jobs.companySizes.{}', ['1-10', '11-50', '51-200', '201-500', '500+']],
  ['jobs.status.{}', ['pending', 'reviewing', 'shortlisted', 'rejected', 'hired', 'withdrawn']],
  ['jobs.decision.{}', ['shortlisted', 'hired', 'rejected']],
  ['jobs.approval.{}', ['pending', 'rejected']],
  ['jobs.approval.{}Title', ['pending', 'rejected']],
  ['jobs.approval.{}Body', ['pending', 'rejected']],
  ['jobs.salary.{}', ['thousand', 'million', 'billion']],
  ['jobs.salary.units.{}', ['thousand', 'million', 'billion']],
  ['chat.pinPreview.{}', ['image', 'voice', 'post', 'message']],
  ['group.activity.{}', ['members_added', 'member_removed', 'member_left', 'admin_changed']],
  ['dong.ui.tabs.{}', ['expenses', 'settlements', 'members']],
  ['dong.form.{}', ['equal', 'custom']],
  ['payments.{}', ['course', 'product']],
  ['payments.status.{}', ['verified', 'pending', 'failed']],
  ['tickets.status.{}', ['open', 'pending', 'closed']],
  ['tickets.priority.{}', ['low', 'medium', 'high']],
  [
    'battles.rank.{}',
    ['rookie', 'challenger', 'contender', 'elite', 'master', 'champion', 'legend'],
  ],
  ['battles.rankGoal.{}', ['win_1', 'win_3', 'final_1', 'win_10', 'title_1', 'title_3']],
  ['battles.badge.{}', ['champion', 'three_time_champion', 'finalist', 'five_wins', 'first_win']],
  ['battles.tier.{}', ['bronze', 'silver', 'gold', 'champion']],
  ['battles.mode.{}', ['ranked', 'quick', 'upcoming', 'community']],
  ['battles.mode.{}Hint', ['ranked', 'quick', 'upcoming']],
  ['battles.missions.{}', ['vote_3', 'vote_1', 'round_1', 'join_1', 'approved_1', 'rounds_2']],
  [
    'battles.stage.{}',
    [
      'draft',
      'registration',
      'submission',
      'review',
      'ready',
      'in_progress',
      'completed',
      'cancelled',
    ],
  ],
  ['battles.category.{}', ['ui_ux']],
  ['battles.formatText.{}', ['ui_ux']],
  ['battles.entry.{}', ['registered', 'pending', 'approved', 'rejected', 'needs_changes']],
  [
    'battles.ach.{}.name',
    [
      'first_win',
      'final_four',
      'finalist',
      'five_wins',
      'unstoppable',
      'community_voice',
      'champion',
      'legendary',
      'three_time_champion',
    ],
  ],
  [
    'battles.ach.{}.desc',
    [
      'first_win',
      'final_four',
      'finalist',
      'five_wins',
      'unstoppable',
      'community_voice',
      'champion',
      'legendary',
      'three_time_champion',
    ],
  ],
  ['battles.ach.rarity.{}', ['common', 'rare', 'epic', 'legendary']],
];

describe('built keys', () => {
  beforeAll(() => loadEnglishTable());
  const rows = BUILT.flatMap(([pattern, values]) =>
    values.map((value) => pattern.replace('{}', value)),
  );
  it.each(['en', 'fa'])('all resolve to a text in %s', (lng) => {
    const missing = rows.filter((key) => !i18n.exists(key, { lng, fallbackLng: false }));
    expect(missing).toEqual([]);
  });
});

describe('lookup', () => {
  beforeAll(() => loadEnglishTable());
  it.each([
    [0, '_one'],
    [1, '_one'],
    [2, '_other'],
  ])('a Persian plural pair with count %i uses the %s text', (count, suffix) => {
    const raw = fa.get(`poll.votes${suffix}`)!;
    expect(i18n.t('poll.votes', { count })).toBe(raw.replace(/{{\s*count\s*}}/g, String(count)));
  });

  it('uses the single Persian text for every count, never the English pair', () => {
    for (const count of [1, 5]) {
      expect(i18n.t('talent.works', { count })).toBe(
        fa.get('talent.works')!.replace(/{{\s*count\s*}}/g, String(count)),
      );
    }
  });

  it('reads the receipt count from the bare key for "one" and its _other member beside it', () => {
    for (const table of [en, fa]) {
      expect(table.has('dongReceipt.attached') && table.has('dongReceipt.attached_other')).toBe(
        true,
      );
      expect(table.has('dongReceipt.attached_one')).toBe(false);
    }
    const english = (count: number) => i18n.t('dongReceipt.attached', { count, lng: 'en' });
    expect(english(1)).toBe(en.get('dongReceipt.attached')!.replace(/{{\s*count\s*}}/g, '1'));
    expect(english(3)).toBe(en.get('dongReceipt.attached_other')!.replace(/{{\s*count\s*}}/g, '3'));
  });

  it('tells the priority label from the priority members whose names hold a dot', () => {
    expect(i18n.t('tickets.priority')).toBe(fa.get('tickets.priority'));
    expect(i18n.t('tickets.priority.low')).toBe(fa.get('tickets.priority.low'));
  });

  it('shows markup in a value as typed, a missing key as itself, else the default text', () => {
    const key = [...fa.keys()].find((k) => placeholders(fa.get(k)!).join() === 'name')!;
    expect(i18n.t(key, { name: '<b>x</b>' })).toContain('<b>x</b>');
    expect(i18n.t('battles.category.graphic_design')).toBe('battles.category.graphic_design');
    expect(i18n.t('jobs.companySizes.1000+', { defaultValue: '1000+' })).toBe('1000+');
  });
});
