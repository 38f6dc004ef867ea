/*
 * Runs the battle browser against a fake client and checks its four tabs: active, upcoming, mine
 * and fame. `show` sets the route, answers the queries by operation name and renders the screen; a
 * test passes just the answers it cares about. The returned client keeps the operations sent,
 * which lets tests count requests as well as read the screen. Navigation is a shared mock, so a
 * press is checked by the route and params it asks for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { toPersianDigits } from '@/utils/digits';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { BattleBrowseScreen } from '../BattleBrowseScreen';
import { tournamentRecord, voteEntry, voteMatch } from './fixtures';
import { setReducedMotion } from './reducedMotion';
import { myEntryStatus } from '../model/browseRules';
import { BATTLE } from '../model/palette';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the other code and lets their
 * factories use outside variables only with such names.
 */
const mockNavigate = jest.fn();
/**
 * One object that `show` changes before rendering, since `useRoute` hands back this same
 * reference.
 */
const mockRoute: { params?: { tab?: string } } = {};
// the arena asks for the own record only with a signed-in session
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me', access_token: 't' }, isLoading: false }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => mockRoute,
}));

/**
 * Expected texts come from the translations, so rewording a message doesn't break a test.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * The second pass lets work finish that was started by the updates of the first, such as a query
 * that waits for another one's answer.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};
const hidden = { includeHiddenElements: true };

/**
 * In round 1 of 3, so it reads as running; `upcoming` below leaves the status and rounds to the
 * fixture.
 */
const live = (id: string, title: string) =>
  tournamentRecord({ id, title, status: 'in_progress', currentRound: 1, rounds: 3 });
const upcoming = (id: string, title: string) => tournamentRecord({ id, title });
/**
 * The id equals the mocked session's `uid` and the user in `myEntry`, so the rows belong to the
 * signed-in member.
 */
const me = blankRecord(siteGetMe, {
  __typename: 'User',
  id: 'me',
  username: 'sara.design',
  firstName: 'سارا',
  lastName: 'رحیمی',
  avatar: null,
});
/**
 * Later spreads win, so `entry` can override the user and `tournament` the default id and title.
 * The tournament id comes from the entry's: entry "out" belongs to "t-out", which the press test
 * below relies on.
 */
const myEntry = (
  id: string,
  entry: Record<string, unknown>,
  tournament: Record<string, unknown>,
) => ({
  ...voteEntry(id, {
    user: {
      __typename: 'User',
      id: 'me',
      username: 'sara.design',
      firstName: 'سارا',
      lastName: 'رحیمی',
      avatar: null,
    },
    ...entry,
  }),
  tournament: tournamentRecord({ id: `t-${id}`, title: `بتل ${id}`, ...tournament }),
});

async function show(handlers: Partial<Record<string, Handler>>, tab?: string) {
  // Must happen before the render, because the screen reads its opening tab from the route.
  // Without a tab the params are undefined, which also clears those of the test before.
  mockRoute.params = tab ? { tab } : undefined;
  // The defaults describe a member without battles. The test's own handlers are spread last and
  // replace a default of the same name.
  const fake = fakeClient({
    GetMe: () => ({ data: { getMe: me } }),
    tournaments: () => ({ data: { tournaments: [] } }),
    votingQueue: () => ({ data: { votingQueue: [] } }),
    myBattles: () => ({ data: { myBattles: [] } }),
    hallOfFame: () => ({ data: { hallOfFame: [] } }),
    battlePassport: () => ({
      data: {
        battleRecord: {
          __typename: 'BattleRecord',
          tournaments: 0,
          matches: 0,
          wins: 0,
          titles: 0,
        },
        battleAchievements: [],
      },
    }),
    // Fails by default, so the tests here also show that the lists don't depend on this answer.
    battleProfile: () => ({ errors: [{ message: 'INTERNAL: خطا' }] }),
    battleAchievementCatalog: () => ({ data: { battleAchievementCatalog: [] } }),
    ...handlers,
  } as Record<string, Handler>);
  renderWithClient(fake.client, <BattleBrowseScreen />);
  await settle();
  return fake;
}

/**
 * Found by accessibility state, as a screen reader would learn it, and undefined when no tab is
 * selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

// Reduced motion keeps animations from affecting the checks. Clearing the mock stops a call from
// an earlier test from satisfying `toHaveBeenCalledWith`.
beforeEach(() => {
  setReducedMotion(true);
  mockNavigate.mockClear();
});

describe('the battle browser', () => {
  // A missing tab and an unknown one, "everything", both fall back to the active list.
  it.each([
    [undefined, 'active'],
    ['fame', 'fame'],
    ['mine', 'mine'],
    ['everything', 'active'],
  ])('opens the route tab %p on %s', async (tab, shown) => {
    await show({}, tab);
    expect(within(selectedTab()!).getByText(t(`battles.tabs.${shown}`))).toBeTruthy();
    expect(screen.getByTestId(`browse-${shown}`)).toBeTruthy();
  });

  // The fame tab has a title but no hint, so null makes the test check that the common hint is
  // absent.
  it.each([
    ['active', 'battles.emptyActive', 'battles.emptyHint'],
    ['upcoming', 'battles.emptyUpcoming', 'battles.emptyHint'],
    ['mine', 'battles.emptyMine', 'battles.emptyMineHint'],
    ['fame', 'battles.emptyFame', null],
  ])('shows the %s tab empty with its own texts', async (tab, title, description) => {
    await show({}, tab);
    expect(screen.getByText(t(title))).toBeTruthy();
    if (description) expect(screen.getByText(t(description))).toBeTruthy();
    else expect(screen.queryByText(t('battles.emptyHint'))).toBeNull();
  });

  it('mounts only the chosen list and asks again when a tab comes back', async () => {
    const fake = await show({
      // Answers by filter, so the title on screen tells which list was really asked for.
      tournaments: ({ filter }) => ({
        data: {
          tournaments: [filter === 'active' ? live('l1', 'بتل زنده') : upcoming('u1', 'بتل بعدی')],
        },
      }),
    });
    fireEvent.press(screen.getByText(t('battles.tabs.upcoming')));
    await settle();
    expect(screen.getByText('بتل بعدی')).toBeTruthy();
    // The earlier list has to be gone, not just covered, or its title would still be found.
    expect(screen.queryByText('بتل زنده')).toBeNull();
    fireEvent.press(screen.getByText(t('battles.tabs.active')));
    await settle();
    expect(screen.getByText('بتل زنده')).toBeTruthy();
    const lists = fake.sent
      .filter((op) => op.name === 'tournaments')
      .map((op) => op.variables.filter);
    // The third entry is the proof that coming back to a tab sends a new request rather than
    // showing just the earlier answer.
    expect(lists).toEqual(['active', 'upcoming', 'active']);
    // the upcoming list has no clashes and does not ask for them
    expect(fake.sent.filter((op) => op.name === 'votingQueue')).toHaveLength(2);
  });

  it('shows a load error with a retry that asks again', async () => {
    // The handler reads this flag on each call, so changing it between the two requests makes the
    // first fail and the retry succeed.
    let fail = true;
    const fake = await show(
      { hallOfFame: () => (fail ? new Error('offline') : { data: { hallOfFame: [] } }) },
      'fame',
    );
    expect(screen.getByText(t('common.errorTitle'))).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(t('common.retry')));
    await settle();
    expect(screen.getByText(t('battles.emptyFame'))).toBeTruthy();
    // One request failed and one came from the retry; a higher number would mean that the screen
    // also retried by itself.
    expect(fake.sent.filter((op) => op.name === 'hallOfFame')).toHaveLength(2);
  });
});

describe('the live and upcoming lists', () => {
  // The first number is the length of the queue and the second the cards drawn: twelve matches
  // draw eight, but the heading must still say twelve.
  it.each([
    [12, 8],
    [1, 1],
  ])(
    'counts %i open matches in the heading and draws at most eight clash cards',
    async (count, cards) => {
      // The closing days cycle through 2, 3 and 4 January, so the queue is not in closing order.
      // `m0` has the earliest day and comes first in the queue, which is why the first vote button
      // must open it.
      const queue = Array.from({ length: count }, (_, i) =>
        voteMatch(`m${i}`, { closesAt: `2027-01-0${2 + (i % 3)}T08:00:00.000Z` }),
      );
      await show({
        tournaments: () => ({
          data: { tournaments: [live('t1', 'بتل اول'), live('t2', 'بتل دوم')] },
        }),
        votingQueue: () => ({ data: { votingQueue: queue } }),
      });
      const clashes = screen.getByTestId('browse-clashes');
      // The screen writes numbers in the interface's digits, so the expected text is converted
      // before it is looked up.
      expect(
        within(clashes).getByText(toPersianDigits(t('battles.openMatches', { count }))),
      ).toBeTruthy();
      // Counts one side of each card, which gives the number of cards.
      expect(within(clashes).getAllByTestId('clash-side-0')).toHaveLength(cards);
      fireEvent.press(within(clashes).getAllByLabelText(t('battles.voteNow'))[0]!);
      expect(mockNavigate).toHaveBeenCalledWith('BattleVoteScreen', {
        tournamentId: 't1',
        matchId: 'm0',
      });
      // With two tournaments, the first is the hero and the second goes under this heading.
      expect(screen.getByText(t('battles.moreLive'))).toBeTruthy();
    },
  );

  // The queue is empty by default, and nothing is left to list after the hero, so both other
  // blocks must disappear without the empty text taking their place.
  it('shows a lone tournament as the hero alone: no clashes, heading or empty state', async () => {
    await show({ tournaments: () => ({ data: { tournaments: [live('t1', 'تنها بتل')] } }) });
    expect(screen.getByText('تنها بتل')).toBeTruthy();
    expect(screen.queryByTestId('browse-clashes')).toBeNull();
    expect(screen.queryByText(t('battles.moreLive'))).toBeNull();
    expect(screen.queryByText(t('battles.emptyActive'))).toBeNull();
  });

  it('keeps the hero and the rest when the queue fails, and opens each tournament', async () => {
    await show({
      tournaments: () => ({
        data: { tournaments: [live('t1', 'بتل اول'), live('t2', 'بتل دوم')] },
      }),
      votingQueue: () => new Error('offline'),
    });
    expect(screen.queryByTestId('browse-clashes')).toBeNull();
    // A failed queue costs just the clashes. The error view belongs to the tournament list, which
    // loaded here.
    expect(screen.queryByText(t('common.errorTitle'))).toBeNull();
    fireEvent.press(screen.getByText('بتل دوم'));
    expect(mockNavigate).toHaveBeenCalledWith('BattleTournamentScreen', { id: 't2' });
  });

  it('headings the rest of the upcoming ones as coming up', async () => {
    await show(
      {
        tournaments: () => ({
          data: { tournaments: [upcoming('u1', 'بتل بعدی'), upcoming('u2', 'بتل پس از آن')] },
        }),
      },
      'upcoming',
    );
    // The upcoming tab uses a different heading from the active one for what follows the hero.
    expect(screen.getByText(t('battles.comingUp'))).toBeTruthy();
    expect(screen.getByText('بتل پس از آن')).toBeTruthy();
  });
});

describe('my battles', () => {
  // Each row gives the entry, its tournament and the expected text key with its values. The order
  // of the rules shows in the overlaps: an entry out in round 1 reads as finished once the
  // tournament is completed, and as eliminated while it still runs. An approved entry shows its
  // round only after the bracket has started, so `currentRound` 0 reads as approved.
  it.each([
    [
      'won, finished',
      { status: 'approved' },
      {
        status: 'completed',
        champion: {
          __typename: 'User',
          id: 'me',
          username: 'sara.design',
          firstName: null,
          lastName: null,
          avatar: null,
        },
      },
      'battles.my.champion',
      {},
    ],
    [
      'lost, finished',
      { status: 'approved', eliminatedRound: 1 },
      {
        status: 'completed',
        champion: {
          __typename: 'User',
          id: 'other',
          username: 'x',
          firstName: null,
          lastName: null,
          avatar: null,
        },
      },
      'battles.my.finished',
      {},
    ],
    [
      'out in round 1',
      { status: 'approved', eliminatedRound: 1 },
      { status: 'in_progress', currentRound: 2 },
      'battles.my.eliminated',
      { round: 1 },
    ],
    [
      'approved before the bracket',
      { status: 'approved' },
      { status: 'ready', currentRound: 0 },
      'battles.entry.approved',
      {},
    ],
    [
      'still in round 2',
      { status: 'approved' },
      { status: 'in_progress', currentRound: 2 },
      'battles.my.inRound',
      { round: 2 },
    ],
    [
      'waiting for review',
      { status: 'pending' },
      { status: 'review', currentRound: 0 },
      'battles.entry.pending',
      {},
    ],
  ])('reads an entry %s', (_, entry, tournament, key, values) => {
    const e = myEntry('e', entry, tournament);
    // A status without numbers is expected as the key alone, so an empty `values` object would
    // fail the comparison.
    expect(myEntryStatus(e)).toEqual(Object.keys(values).length ? { key, values } : { key });
  });

  it('draws the passport with blanks, the gallery and the rows, a champion’s with a trophy and a gold line', async () => {
    // The names are null on purpose: the win must be recognised by the id, which equals the
    // entry's user.
    const champion = {
      __typename: 'User',
      id: 'me',
      username: 'sara.design',
      firstName: null,
      lastName: null,
      avatar: null,
    };
    await show(
      {
        myBattles: () => ({
          data: {
            myBattles: [
              myEntry('won', { status: 'approved' }, { status: 'completed', champion }),
              myEntry(
                'out',
                { status: 'approved', eliminatedRound: 1 },
                { status: 'in_progress', currentRound: 2 },
              ),
            ],
          },
        }),
      },
      'mine',
    );
    expect(screen.getByTestId('battle-passport')).toBeTruthy();
    expect(screen.getByTestId('achievement-gallery')).toBeTruthy();
    expect(screen.getByText(t('battles.myHistory'))).toBeTruthy();
    // Relies on the rows keeping the order of the answer, the won one first.
    const [won, out] = screen.getAllByTestId('my-battle-row');
    expect(within(won!).getByTestId('trophy', hidden)).toBeTruthy();
    // The style may be a nested array, so it is flattened to get the colour that finally applies.
    expect(StyleSheet.flatten(within(won!).getByTestId('my-battle-status').props.style).color).toBe(
      BATTLE.gold,
    );
    expect(
      within(out!).getByText(toPersianDigits(t('battles.my.eliminated', { round: 1 }))),
    ).toBeTruthy();
    expect(within(out!).queryByTestId('trophy', hidden)).toBeNull();
    // The press has to pass the tournament's id, "t-out", and not the entry's own, "out".
    fireEvent.press(out!);
    expect(mockNavigate).toHaveBeenCalledWith('BattleTournamentScreen', { id: 't-out' });
  });

  it('still lists the rows when the member’s own record fails, without passport or gallery', async () => {
    await show(
      {
        // Only the member's record fails; the list of battles still answers, so the rows must not
        // wait for it.
        GetMe: () => new Error('offline'),
        myBattles: () => ({
          data: { myBattles: [myEntry('a', { status: 'pending' }, { status: 'review' })] },
        }),
      },
      'mine',
    );
    expect(screen.getByText(t('battles.entry.pending'))).toBeTruthy();
    expect(screen.queryByTestId('battle-passport')).toBeNull();
    expect(screen.queryByTestId('achievement-gallery')).toBeNull();
  });
});

describe('the hall of fame', () => {
  it('shines the first champion’s trophy only and names each card by its champion', async () => {
    // The third entry has no images, so the test also covers a card without a picture.
    const fame = ['f1', 'f2', 'f3'].map((id, i) => ({
      ...voteEntry(id, i === 2 ? { images: [] } : {}),
      tournament: {
        __typename: 'Tournament',
        id: `t-${id}`,
        title: `جام ${id}`,
        category: 'ui_ux',
      },
    }));
    await show({ hallOfFame: () => ({ data: { hallOfFame: fame } }) }, 'fame');
    const cards = screen.getAllByTestId('fame-card');
    // The halo is drawn only for a shining trophy, so its presence tells the first card from the
    // others.
    expect(cards.map((card) => within(card).queryByTestId('trophy-halo', hidden) !== null)).toEqual(
      [true, false, false],
    );
    expect(
      screen.getByLabelText(t('battles.championOf', { name: 'designer.f2', title: 'جام f2' })),
    ).toBeTruthy();
    fireEvent.press(cards[1]!);
    // Like the rows in "mine", a fame card opens its tournament, so the id carries the "t-"
    // prefix.
    expect(mockNavigate).toHaveBeenCalledWith('BattleTournamentScreen', { id: 't-f2' });
  });
});
