/*
 * Checks when a member's battle passport card is drawn, what it contains, and how its medals are
 * graded and coloured. The card takes two replies: the record with its badges decides whether it
 * appears, and the progression decides which head it gets. `show` supplies a default handler for
 * both, and a test overrides those it cares about. By default the progression fails, so the tests
 * see the plain medal head unless they pass a profile. The medal table and drawing tests at the
 * end need no replies.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon, Stop } from 'react-native-svg';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { setReducedMotion } from './reducedMotion';
import { BattlePassport, Medal, medalTier, TIER_STOPS } from '../components/BattlePassport';
import { BATTLE } from '../model/palette';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const settle = () => act(async () => undefined);
const hidden = { includeHiddenElements: true };

/**
 * With no fields this is a blank career, all four counters at zero; a test names just the counters
 * that matter to it.
 */
const record = (
  fields: Partial<Record<'tournaments' | 'matches' | 'wins' | 'titles', number>> = {},
) => ({
  __typename: 'BattleRecord',
  tournaments: 0,
  matches: 0,
  wins: 0,
  titles: 0,
  ...fields,
});
/**
 * A badge has no tournament unless a title is given. The tournament id is derived from the badge
 * id, so two badges never share a tournament record in the cache.
 */
const badge = (id: string, type: string, tournament: string | null = null) => ({
  __typename: 'BattleAchievement',
  id,
  type,
  created: '2026-12-01T10:00:00.000Z',
  tournament: tournament ? { __typename: 'Tournament', id: `t-${id}`, title: tournament } : null,
});
/**
 * The total of 620 XP and the progress inside the level, 170 of 250, are separate numbers, so a
 * test can tell which of them a piece of the card uses.
 */
const profile = {
  __typename: 'BattleProfile',
  userId: 'u1',
  xp: 620,
  level: 4,
  levelXp: 170,
  levelSpan: 250,
  rank: 'champion',
  rankIndex: 5,
  nextRankGoal: 'title_3',
  tournaments: 2,
  matches: 4,
  wins: 3,
  titles: 1,
  bestStreak: 2,
  roundsVoted: 3,
  achievementCount: 2,
};
/**
 * A reply that carries a GraphQL error and no data.
 */
const failed = () => ({ errors: [{ message: 'INTERNAL: خطا' }] });

async function show(
  handlers: { battlePassport?: Handler; battleProfile?: Handler },
  showEmpty = false,
) {
  // The caller's handlers are spread last and so replace the defaults. The default record has one
  // tournament, which is enough for the card to be drawn.
  const fake = fakeClient({
    battlePassport: () => ({
      data: { battleRecord: record({ tournaments: 1 }), battleAchievements: [] },
    }),
    battleProfile: failed,
    ...handlers,
  } as Record<string, Handler>);
  renderWithClient(fake.client, <BattlePassport userId="u1" showEmpty={showEmpty} />);
  await settle();
  await settle();
  return fake;
}

beforeEach(() => setReducedMotion(true));

describe('whether the passport is drawn', () => {
  // A failed record hides the card even with `showEmpty`, since there is nothing to count. A
  // loaded but blank career depends on `showEmpty`. One tournament, or one badge with all counters
  // at zero, is enough to draw the card without it.
  it.each([
    ['a failed record, even where blanks are wanted', failed, true, false],
    [
      'a blank career on a profile',
      () => ({ data: { battleRecord: record(), battleAchievements: [] } }),
      false,
      false,
    ],
    [
      'a blank career where blanks are wanted',
      () => ({ data: { battleRecord: record(), battleAchievements: [] } }),
      true,
      true,
    ],
    [
      'one tournament entered',
      () => ({ data: { battleRecord: record({ tournaments: 1 }), battleAchievements: [] } }),
      false,
      true,
    ],
    [
      'a badge without a counted tournament',
      () => ({ data: { battleRecord: record(), battleAchievements: [badge('b1', 'first_win')] } }),
      false,
      true,
    ],
  ] as const)('%s', async (_, reply, showEmpty, drawn) => {
    await show({ battlePassport: reply }, showEmpty);
    // The query gives null when the card is absent, so the comparison turns presence into the
    // boolean held in the table.
    expect(screen.queryByTestId('battle-passport') !== null).toBe(drawn);
  });

  it('sends nothing without a member', async () => {
    // An empty user id must keep the queries from being sent at all, so this client needs no
    // handlers.
    const fake = fakeClient({});
    renderWithClient(fake.client, <BattlePassport userId="" showEmpty />);
    await settle();
    expect(fake.sent).toEqual([]);
    expect(screen.queryByTestId('battle-passport')).toBeNull();
  });
});

describe('the passport card', () => {
  it('shows a blank career with zero counters and the first-win hint', async () => {
    await show(
      { battlePassport: () => ({ data: { battleRecord: record(), battleAchievements: [] } }) },
      true,
    );
    // All four counters show the same zero, so each lookup is confined to its own counter; a
    // search of the whole screen would find several matches.
    for (const key of ['tournaments', 'matches', 'wins', 'titles']) {
      expect(
        within(screen.getByTestId(`passport-${key}`)).getByText(toPersianDigits(0)),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId(`passport-${key}`)).getByText(t(`battles.passport.${key}`)),
      ).toBeTruthy();
    }
    expect(screen.getByText(t('battles.passport.firstWinHint'))).toBeTruthy();
    expect(screen.getByLabelText(t('battles.passport.title'))).toBeTruthy();
  });

  it('heads a card without progression with a gold medal for wins, and stays plain without a title', async () => {
    // No profile handler is passed, so the progression fails and the card falls back to the medal
    // head. Two wins make that medal gold, while zero titles leave the border in the plain line
    // colour.
    await show({
      battlePassport: () => ({
        data: {
          battleRecord: record({ tournaments: 2, matches: 3, wins: 2 }),
          battleAchievements: [],
        },
      }),
    });
    const head = screen.getByTestId('passport-medal-head');
    expect(within(head).getByTestId('tier-medal-gold', hidden)).toBeTruthy();
    expect(within(head).getByText(t('battles.passport.title'))).toBeTruthy();
    expect(within(head).getByText(t('battles.passport.disclaimer'))).toBeTruthy();
    // A style prop may be a nested array; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('battle-passport').props.style).borderColor).toBe(
      BATTLE.line,
    );
  });

  it('turns gold with a title and heads with the rank, level, XP and next goal once the progression arrives', async () => {
    await show({
      battlePassport: () => ({
        data: {
          battleRecord: record({ tournaments: 2, matches: 4, wins: 3, titles: 1 }),
          battleAchievements: [],
        },
      }),
      battleProfile: () => ({ data: { battleProfile: profile } }),
    });
    // One title in the record changes the border colour from the plain line to the gold one.
    expect(StyleSheet.flatten(screen.getByTestId('battle-passport').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: BATTLE.goldLine,
    });
    const head = screen.getByTestId('passport-rank');
    expect(within(head).getByText(t('battles.rank.champion'))).toBeTruthy();
    // The three parts are one text joined by dashes, so the match covers their order as well:
    // level 4, 620 XP, then the next goal. The numbers are in Persian digits.
    expect(
      within(head).getByText(
        `${t('battles.game.levelN', { n: toPersianDigits(4) })} — ${toPersianDigits(620)} XP — ${t('battles.rankGoal.title_3')}`,
      ),
    ).toBeTruthy();
    // The bar measures progress within the current level, 170 of 250, and not the 620 XP total
    // printed beside it.
    expect(within(head).getByTestId('xp-bar').props.accessibilityValue).toMatchObject({
      now: 170,
      max: 250,
    });
    // The two heads exclude each other: once the rank head is there, the medal head must be gone.
    expect(screen.queryByTestId('passport-medal-head')).toBeNull();
  });

  it('draws each badge with its tier, gold for champions, and names the tournament that earned it', async () => {
    // Just the first badge has a tournament, so its title can be looked for inside the champion
    // badge. The other two cover a silver tier and a type that has no short label.
    await show({
      battlePassport: () => ({
        data: {
          battleRecord: record({ tournaments: 3, wins: 4, titles: 1 }),
          battleAchievements: [
            badge('b1', 'champion', 'آیکون‌های اپ هواشناسی'),
            badge('b2', 'five_wins'),
            badge('b3', 'final_four'),
          ],
        },
      }),
    });
    const champion = screen.getByTestId('passport-badge-champion');
    expect(within(champion).getByTestId('tier-medal-champion', hidden)).toBeTruthy();
    // label first, then the tier text: both read "Champion" here
    const [label, tierText] = within(champion).getAllByText(t('battles.badge.champion'));
    expect(StyleSheet.flatten(label!.props.style).color).toBe(BATTLE.gold);
    expect(tierText!.props.children).toBe(t('battles.tier.champion'));
    expect(within(champion).getByText('آیکون‌های اپ هواشناسی')).toBeTruthy();
    expect(
      within(screen.getByTestId('passport-badge-five_wins')).getByText(t('battles.tier.silver')),
    ).toBeTruthy();
    // a type without a short label: a bronze medal, named by its achievement rather than by a raw key
    const other = screen.getByTestId('passport-badge-final_four');
    expect(within(other).getByTestId('tier-medal-bronze', hidden)).toBeTruthy();
    expect(within(other).getByText(t('battles.tier.bronze'))).toBeTruthy();
    expect(within(other).getByText(t('battles.ach.final_four.name'))).toBeTruthy();
    expect(screen.queryByText(t('battles.passport.firstWinHint'))).toBeNull();
  });
});

describe('the medal', () => {
  // Both champion types share the top tier. The last row shows that `legendary` grades as bronze,
  // the same tier `final_four` gets in the card test.
  it.each([
    ['first_win', 'bronze'],
    ['five_wins', 'silver'],
    ['finalist', 'gold'],
    ['champion', 'champion'],
    ['three_time_champion', 'champion'],
    ['legendary', 'bronze'],
  ])('grades %s as %s', (type, tier) => expect(medalTier(type)).toBe(tier));

  it.each(['bronze', 'silver', 'gold', 'champion'] as const)(
    'fills a %s medal with its three stops and marks it',
    (tier) => {
      renderWithClient(fakeClient({}).client, <Medal tier={tier} size={30} />);
      // The stops are found in tree order, so this checks the sequence of the gradient as well as
      // its colours. The spread copies the tier's stops into a plain array for the comparison.
      expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual([
        ...TIER_STOPS[tier],
      ]);
      const mark = screen.UNSAFE_getByType(Polygon).props.fill;
      // The mark has the same dark colour on all four tiers, but is a little more opaque on the
      // champion medal, 0.55 against 0.45.
      expect(mark).toBe(tier === 'champion' ? 'rgba(26,20,8,0.55)' : 'rgba(26,20,8,0.45)');
    },
  );
});
