/*
 * Renders the battles home against a fake client and checks its hero, clash strip, vote-all button
 * and refetching. `show` supplies an empty answer for each section, and a test overrides only the
 * operations it cares about. Route name and focus are mocked through mutable objects: the name
 * must be set before rendering, and a return to the screen is played by calling the stored focus
 * effect again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { BattlesScreen } from '../BattlesScreen';
import { tournamentRecord, voteMatch } from './fixtures';
import { setReducedMotion } from './reducedMotion';

const mockNavigate = jest.fn();
/**
 * Read on each useRoute call; `BattlesTab` stands for the tab and `BattlesScreen` for the pushed
 * screen, which alone has a back button.
 */
const mockRoute = { name: 'BattlesTab' };
const mockFocus: { again?: () => void } = {};
// the arena asks for the own record only with a signed-in session
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me', access_token: 't' }, isLoading: false }),
}));
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the hoisted mock cannot use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
    useRoute: () => mockRoute,
    // the screen gains focus when it mounts; the test brings it back into focus with `again`
    useFocusEffect: (effect: () => void) => {
      // Keeps the latest effect so that `again` runs the callback the screen last registered, not
      // one from an earlier render.
      mockFocus.again = effect;
      useEffect(effect, [effect]);
    },
  };
});

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const settle = () => act(async () => undefined);

/**
 * A running tournament gets round 1 of 3; any other status gets 0 of 0, as no rounds exist yet.
 */
const tournament = (id: string, status: string, title: string) =>
  tournamentRecord({
    id,
    status,
    title,
    currentRound: status === 'in_progress' ? 1 : 0,
    rounds: status === 'in_progress' ? 3 : 0,
    openMatches: null,
  });

const me = blankRecord(siteGetMe, {
  __typename: 'User',
  id: 'me',
  username: 'sara.design',
  firstName: 'سارا',
  lastName: 'رحیمی',
  avatar: null,
});

/**
 * The caller's handlers are spread last and so replace the defaults of the same name.
 */
async function show(handlers: Partial<Record<string, Handler>>) {
  const fake = fakeClient({
    GetMe: () => ({ data: { getMe: me } }),
    unreadNotificationsCount: () => ({ data: { unreadNotificationsCount: 0 } }),
    tournaments: () => ({ data: { tournaments: [] } }),
    votingQueue: () => ({ data: { votingQueue: [] } }),
    battleProfile: () => ({ data: { battleProfile: null } }),
    battleMissions: () => ({ data: { battleMissions: [] } }),
    battleLeaderboard: () => ({ data: { battleLeaderboard: [] } }),
    ...handlers,
  } as Record<string, Handler>);
  renderWithClient(fake.client, <BattlesScreen />);
  await settle();
  // A second flush picks up promise work that the first one queued.
  await settle();
  return fake;
}

beforeEach(() => {
  setReducedMotion(true);
  mockNavigate.mockClear();
  mockRoute.name = 'BattlesTab';
});

describe('the battles home', () => {
  it('falls back to an upcoming tournament as the hero and shows no clashes without a queue', async () => {
    await show({
      // The screen asks for two tournament lists under one operation name; the filter variable
      // tells them apart, and here only the upcoming one has content.
      tournaments: ({ filter }) => ({
        data: {
          tournaments: filter === 'upcoming' ? [tournament('up', 'registration', 'نبرد بعدی')] : [],
        },
      }),
    });
    expect(screen.getByText('نبرد بعدی')).toBeTruthy();
    expect(screen.queryByText(t('battles.liveClashes'))).toBeNull();
    expect(screen.getByTestId('mode-quick').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // a tab has no way back
    expect(screen.queryByLabelText(t('common.back'))).toBeNull();
  });

  it('shows the empty panel when nothing is live or coming', async () => {
    await show({});
    expect(screen.getByText(t('battles.emptyActive'))).toBeTruthy();
    expect(screen.getByText(t('battles.emptyHint'))).toBeTruthy();
  });

  it('strips eight of nine queue matches, counts the unvoted ones (own included) and sends vote-all with the whole queue', async () => {
    // Matches 0 and 1 are voted and match 8 is the viewer's own. Nine minus the two voted leaves
    // the 7 expected on the button, so the own match is counted.
    const queue = Array.from({ length: 9 }, (_, i) =>
      voteMatch(`m${i}`, { myVote: i < 2 ? `m${i}a` : null, isMine: i === 8 }),
    );
    await show({
      tournaments: ({ filter }) => ({
        data: {
          tournaments:
            filter === 'active' ? [tournament('t1', 'in_progress', 'نبرد اپ سفارش قهوه')] : [],
        },
      }),
      votingQueue: () => ({ data: { votingQueue: queue } }),
    });
    // Each clash draws one `clash-side-0`, so counting them counts the clashes: the ninth match is
    // cut from the strip.
    expect(within(screen.getByTestId('clash-strip')).getAllByTestId('clash-side-0')).toHaveLength(
      8,
    );
    fireEvent.press(screen.getByText(t('battles.game.voteAll', { count: 7 })));
    // The exact argument list matters: no params means the vote screen is not limited to one
    // tournament or match.
    expect(mockNavigate).toHaveBeenLastCalledWith('BattleVoteScreen');
    expect(screen.getByTestId('mode-quick').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('refetches its sections by name on a return and on a pull, with a back button when pushed', async () => {
    mockRoute.name = 'BattlesScreen';
    const fake = await show({});
    const count = (name: string) => fake.sent.filter((op) => op.name === name).length;
    const names = [
      'battleProfile',
      'battleMissions',
      'votingQueue',
      'tournaments',
      'battleLeaderboard',
    ];
    // Taken after mounting, since the first load and the initial focus have already sent queries.
    // The checks below compare against it, not against zero.
    const before = names.map(count);
    await act(async () => mockFocus.again?.());
    // both tournament lists come again; the board waits for a pull
    expect(names.map(count)).toEqual([
      before[0]! + 1,
      before[1]! + 1,
      before[2]! + 1,
      before[3]! + 2,
      before[4],
    ]);
    // a pull fetches the board too
    await act(async () =>
      screen.getByTestId('battles-screen').props.refreshControl.props.onRefresh(),
    );
    // Totals since the baseline, covering the return and the pull together: four tournament sends
    // are two lists fetched twice, while the board has been fetched only once more.
    expect(names.map(count)).toEqual([
      before[0]! + 2,
      before[1]! + 2,
      before[2]! + 2,
      before[3]! + 4,
      before[4]! + 1,
    ]);
    expect(screen.getByLabelText(t('common.back'))).toBeTruthy();
  });
});
