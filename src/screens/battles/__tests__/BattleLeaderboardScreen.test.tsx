/*
 * Renders the leaderboard screen against a fake GraphQL client and checks what a member sees and
 * where a tap leads; a small table first pins down the podium order on its own. A screen test
 * hands `show` a handler for the `battleLeaderboard` operation, and `show` renders, waits for the
 * reply to be drawn and returns the fake client. Its `sent` list then tells which requests went
 * out, while test ids, translated texts and button labels tell what was drawn. The navigation mock
 * is shared, so its recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { BattleLeaderboardScreen } from '../BattleLeaderboardScreen';
import { setReducedMotion } from './reducedMotion';
import { podiumSpots } from '../model/browseRules';

/**
 * The `mock` prefix is required: Jest lifts the jest.mock factory above this declaration and
 * refuses outside names without it. The variable is read when the hook is called during render, by
 * which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * An empty async act lets waiting promises run and applies the updates they cause. The second pass
 * picks up work that the first one started.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
};
const hidden = { includeHiddenElements: true };

/**
 * The position is passed in rather than taken from the list index, so a test can build ties. The
 * user id is `u-` plus the name, which the profile test relies on.
 */
const row = (name: string, position: number, fields: { titles?: number; wins?: number } = {}) => ({
  __typename: 'BattleLeaderboardRow',
  position,
  titles: fields.titles ?? 1,
  wins: fields.wins ?? 3,
  rank: 'champion',
  user: {
    __typename: 'User',
    id: `u-${name}`,
    username: name,
    firstName: null,
    lastName: null,
    avatar: null,
  },
});

async function show(board: Handler) {
  const fake = fakeClient({ battleLeaderboard: board });
  renderWithClient(fake.client, <BattleLeaderboardScreen />);
  await settle();
  return fake;
}

/** The players' names in reading order, podium first: each button reads "place, name, count". */
const playerNames = () =>
  screen
    .getAllByRole('button')
    .filter((b) => within(b).queryByTestId('rank-badge-champion', hidden))
    .map((b) => (b.props.accessibilityLabel as string).split('، ')[1]);

beforeEach(() => {
  setReducedMotion(true);
  mockNavigate.mockClear();
});

describe('the podium order', () => {
  // The second player comes before the first and the third stays last, so a, b, c stands as b, a,
  // c. A lone player has nobody to swap with. In the last case the slice drops d before
  // `podiumSpots` sees the rows.
  it.each([
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['b', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      ['b', 'a', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['b', 'a', 'c'],
    ],
  ])('stands %j as %j', (rows, spots) => expect(podiumSpots(rows.slice(0, 3))).toEqual(spots));
});

describe('the leaderboard screen', () => {
  it('puts a lone player in the middle with the trophy, and no rows under the podium', async () => {
    await show(() => ({ data: { battleLeaderboard: [row('solo', 1)] } }));
    expect(
      within(screen.getByTestId('podium-spot-first')).getByTestId('trophy', hidden),
    ).toBeTruthy();
    // A string test id must match in full, so this does not pick up `podium-spot-first`; it proves
    // that no other places are drawn beside the lone player.
    expect(screen.queryAllByTestId('podium-spot')).toHaveLength(0);
    expect(screen.queryAllByTestId('board-row')).toHaveLength(0);
  });

  it('stands the second at the start, the first beside it, and lists from the fourth on', async () => {
    await show(() => ({
      data: { battleLeaderboard: ['a', 'b', 'c', 'd', 'e'].map((name, i) => row(name, i + 1)) },
    }));
    // Positions 1 to 5 split into a podium of three, read as b, a, c, and two rows that keep their
    // served order.
    expect(playerNames()).toEqual(['b', 'a', 'c', 'd', 'e']);
    const rows = screen.getAllByTestId('board-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText(toPersianDigits(4))).toBeTruthy();
    expect(screen.queryByText(t('battles.board.empty'))).toBeNull();
  });

  it('gives every player in first place the trophy and the gold spot, by position rather than place in the list', async () => {
    // Two players share position 1 and the next holds 3. Judging by list index would give b second
    // place and a single trophy.
    await show(() => ({ data: { battleLeaderboard: [row('a', 1), row('b', 1), row('c', 3)] } }));
    expect(screen.getAllByTestId('podium-spot-first')).toHaveLength(2);
    expect(screen.getAllByTestId('trophy', hidden)).toHaveLength(2);
    expect(screen.getByText(`#${toPersianDigits(3)}`)).toBeTruthy();
  });

  it('switches to match wins with the win texts and back to the champions from the cache at once', async () => {
    // The same player comes back with 2 titles or 1 win depending on the requested kind, so the
    // text on screen tells which board is being shown.
    const fake = await show(({ kind }) => ({
      data: {
        battleLeaderboard:
          kind === 'wins'
            ? [row('a', 1, { wins: 1, titles: 0 })]
            : [row('a', 1, { titles: 2, wins: 1 })],
      },
    }));
    expect(
      screen.getByText(toPersianDigits(t('battles.board.titlesN', { count: 2 }))),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(t('battles.board.wins')));
    await settle();
    expect(screen.getByText(toPersianDigits(t('battles.board.winsN', { count: 1 })))).toBeTruthy();
    // There is no settle between this press and the checks below it. The 2 titles must therefore
    // come from the cache, and no skeleton may flash in between.
    fireEvent.press(screen.getByText(t('battles.board.champions')));
    // drawn before the refetch answers
    expect(
      screen.getByText(toPersianDigits(t('battles.board.titlesN', { count: 2 }))),
    ).toBeTruthy();
    expect(screen.queryByTestId('card-skeletons')).toBeNull();
    await settle();
    // The third entry shows that returning to a cached board still asks the service again; the
    // cache covers the wait and does not replace the request.
    expect(fake.sent.map((op) => op.variables.kind)).toEqual(['titles', 'wins', 'titles']);
  });

  it('opens a player’s profile from the podium and from a row', async () => {
    await show(() => ({
      data: { battleLeaderboard: ['a', 'b', 'c', 'd'].map((name, i) => row(name, i + 1)) },
    }));
    fireEvent.press(screen.getByTestId('podium-spot-first'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', {
      artist: expect.objectContaining({ id: 'u-a', username: 'a' }),
    });
    // Four players leave exactly one row under the podium, so this lookup finds d; it would throw
    // if several rows matched.
    fireEvent.press(screen.getByTestId('board-row'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileScreen', {
      artist: expect.objectContaining({ id: 'u-d' }),
    });
  });

  it('shows the empty board with its hint', async () => {
    await show(() => ({ data: { battleLeaderboard: [] } }));
    expect(screen.getByText(t('battles.board.empty'))).toBeTruthy();
    expect(screen.getByText(t('battles.board.emptyHint'))).toBeTruthy();
    expect(screen.queryByTestId('podium')).toBeNull();
  });

  it('shows a load error whose retry asks for the board again', async () => {
    // The handler reads this flag on each call, so flipping it changes the next reply without a
    // new client or render.
    let fail = true;
    const fake = await show(() =>
      fail ? new Error('offline') : { data: { battleLeaderboard: [row('a', 1)] } },
    );
    expect(screen.getByText(t('common.errorTitle'))).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(t('common.retry')));
    await settle();
    expect(screen.getByTestId('podium-spot-first')).toBeTruthy();
    // One request for the first load and one for the retry, with no automatic repeat in between.
    expect(fake.sent).toHaveLength(2);
  });
});
