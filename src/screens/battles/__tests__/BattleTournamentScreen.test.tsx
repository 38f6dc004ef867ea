/*
 * Mounts the tournament screen on a fake GraphQL client and checks what it draws, sends and
 * navigates to as the viewer's part in the tournament changes. Handlers keyed by operation name
 * supply the answers, and the client's `sent` list tells which operations the screen issued.
 * Navigation, the confirm dialog and sharing are module mocks, so a test steers or inspects them
 * without a native call. A test mounts the screen, lets pending promises settle, presses a control
 * found by its translated text or test id, then asserts on the screen or a mock.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHost } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { confirm } from '@/platform/confirm';
import { shareText } from '@/platform/share';
import { toPersianDigits } from '@/utils/digits';
import { fakeClient, type Handler } from '@test/fakeClient';

import { BattleTournamentScreen } from '../BattleTournamentScreen';
import { tournamentRecord, voteEntry, voteMatch } from './fixtures';
import { setReducedMotion } from './reducedMotion';

/**
 * The `mock` prefix is required: jest.mock calls are hoisted above the imports, and their
 * factories may refer to outer variables only under such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate, canGoBack: () => true }),
  useRoute: () => ({ name: 'BattleTournamentScreen', params: { id: 't1' } }),
}));
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * An empty async act flushes queued promise work and the renders it causes. It does not move the
 * fake clock.
 */
const settle = () => act(async () => undefined);
const user = (id: string) => ({
  __typename: 'User',
  id,
  username: id,
  firstName: 'طراح',
  lastName: id,
  avatar: null,
});

const tournament = tournamentRecord;
/**
 * Inside this function `t` is the tournament's fields and hides the translation helper. The null
 * defaults describe a viewer who has neither an entry nor a match.
 */
const detail = (t: Record<string, unknown>, myEntry: unknown = null, myMatch: unknown = null) => ({
  data: {
    tournament: { __typename: 'TournamentDetail', tournament: tournament(t), myEntry, myMatch },
  },
});

async function mount(handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  // ToastHost is mounted next to the screen because the outcome of a join is looked up as a toast
  // in the same tree.
  render(
    <ApolloProvider client={fake.client}>
      <BattleTournamentScreen />
      <ToastHost />
    </ApolloProvider>,
  );
  await settle();
  return fake;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pins "now" so that closing times compare alike on every run; the 12:00 close used further down
  // lies two hours ahead.
  jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
  setReducedMotion(true);
  mockNavigate.mockReset();
  // mockReset also drops queued one-time answers, so one that a test leaves unused cannot decide
  // the next test's dialog.
  jest.mocked(confirm).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the tournament screen', () => {
  it('joins from registration after the confirmation, then offers handing in work', async () => {
    // Makes the tournament handler stateful: once the mutation has run, a refetch also returns the
    // registered entry and cannot contradict the mutation's own answer.
    let joined = false;
    jest.mocked(confirm).mockResolvedValue(true);
    const fake = await mount({
      tournament: () =>
        joined ? detail({}, voteEntry('mine', { status: 'registered' })) : detail({}),
      joinTournament: () => {
        joined = true;
        return { data: { joinTournament: voteEntry('mine', { status: 'registered' }) } };
      },
    });
    // no rounds: no bracket asked for, no path, the rounds stat a dash
    expect(fake.sent.map((op) => op.name)).toEqual(['tournament']);
    expect(screen.getByTestId('stat-rounds')).toHaveTextContent('—');
    expect(screen.queryByTestId('bracket')).toBeNull();

    fireEvent.press(screen.getByText(t('battles.hero.joinArena')));
    await settle();
    // Reads the first argument of the first dialog call. toMatchObject leaves room for further
    // options such as a message.
    expect(jest.mocked(confirm).mock.calls[0]![0]).toMatchObject({
      title: t('battles.joinTitle'),
      confirmText: t('battles.join'),
    });
    expect(fake.sent.filter((op) => op.name === 'joinTournament')).toEqual([
      expect.objectContaining({ variables: { id: 't1' } }),
    ]);
    expect(await screen.findByText(t('battles.joined'))).toBeTruthy();
    expect(screen.getByText(t('battles.submit'))).toBeTruthy();
    expect(screen.getByText(t('battles.entry.registered'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('battles.submit')));
    expect(mockNavigate).toHaveBeenCalledWith('BattleSubmitScreen', { tournamentId: 't1' });
  });

  it('keeps the page as it was and shows the service’s message when the join fails, and sends nothing on cancel', async () => {
    // The queued answers are used in press order: the first press is cancelled, the second
    // confirmed. Swapping the two halves of the test would break both.
    jest.mocked(confirm).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const fake = await mount({
      tournament: () => detail({}),
      joinTournament: () => ({ errors: [{ message: 'ظرفیت پر شده است' }] }),
    });
    fireEvent.press(screen.getByText(t('battles.hero.joinArena')));
    await settle();
    expect(fake.sent.some((op) => op.name === 'joinTournament')).toBe(false);
    fireEvent.press(screen.getByText(t('battles.hero.joinArena')));
    await settle();
    expect(await screen.findByText('ظرفیت پر شده است')).toBeTruthy();
    // The tournament handler never reports an entry here, so the join button still standing shows
    // that the failed mutation left no joined state behind.
    expect(screen.getByText(t('battles.hero.joinArena'))).toBeTruthy();
  });

  it('crowns the champion of a completed tournament and shows them no result card of their own', async () => {
    // The entry id `mine` is repeated as the winner's id below, which is what makes the viewer the
    // champion. The shared name is `sara` alone, without the first name that `user` also sets.
    const champion = voteEntry('mine', { user: user('sara') });
    const finalMatch = voteMatch('final', {
      round: 2,
      slot: 0,
      status: 'finalized',
      votesA: 9,
      votesB: 4,
      decision: 'votes',
      isMine: true,
      entryA: champion,
      winner: { __typename: 'BattleEntry', id: 'mine' },
    });
    await mount({
      tournament: () =>
        detail({ status: 'completed', rounds: 2, currentRound: 2 }, champion, finalMatch),
      tournamentBracket: () => ({ data: { tournamentBracket: [finalMatch] } }),
    });
    expect(screen.getByTestId('champion-reveal')).toBeTruthy();
    // The final is finalized and the viewer's own, yet the reveal stands alone without a result
    // card.
    expect(screen.queryByTestId('match-result')).toBeNull();
    fireEvent.press(screen.getByText(t('battles.champion.share')));
    expect(shareText).toHaveBeenCalledWith(
      t('battles.champion.shareText', { name: 'sara', title: 'نبرد اپ سفارش قهوه' }),
    );
    fireEvent.press(screen.getByText(t('battles.champion.view')));
    expect(mockNavigate).toHaveBeenCalledWith('BattleVoteScreen', {
      tournamentId: 't1',
      matchId: 'final',
    });
  });

  it('shows a finalist who lost their result until they dismiss it, and opens a bracket card on the vote screen', async () => {
    const mine = voteEntry('mine', { eliminatedRound: 1 });
    // The viewer is side A and loses 2 to 5: the winner's id is `semib`, not `mine`.
    const semi = voteMatch('semi', {
      round: 1,
      slot: 0,
      status: 'finalized',
      votesA: 2,
      votesB: 5,
      decision: 'votes',
      isMine: true,
      entryA: mine,
      winner: { __typename: 'BattleEntry', id: 'semib' },
    });
    const other = voteMatch('other', { round: 1, slot: 1, closesAt: '2027-01-01T12:00:00.000Z' });
    await mount({
      tournament: () =>
        detail({ status: 'in_progress', rounds: 2, currentRound: 1, openMatches: 1 }, mine, semi),
      tournamentBracket: () => ({ data: { tournamentBracket: [semi, other] } }),
    });
    expect(screen.getByText(t('battles.result.journey'))).toBeTruthy();
    // The status line may hold more than this phrase, hence the substring match. Its digits are
    // drawn in Persian, so the expected text is converted too.
    expect(screen.getByTestId('entry-status')).toHaveTextContent(
      toPersianDigits(t('battles.my.eliminated', { round: 1 })),
      { exact: false },
    );
    fireEvent.press(screen.getByText(t('battles.result.progress')));
    expect(screen.queryByTestId('match-result')).toBeNull();

    fireEvent.press(screen.getByTestId('bracket-match-other'));
    expect(mockNavigate).toHaveBeenCalledWith('BattleVoteScreen', {
      tournamentId: 't1',
      matchId: 'other',
    });
    // Entering from the hero passes no matchId, unlike the bracket card above. The last call is
    // checked because that earlier press already used the same mock.
    fireEvent.press(screen.getByText(t('battles.hero.enter')));
    expect(mockNavigate).toHaveBeenLastCalledWith('BattleVoteScreen', { tournamentId: 't1' });
  });

  it('offers a retry when the tournament cannot be loaded', async () => {
    let calls = 0;
    await mount({
      // Only the first load fails; the pre-increment makes the retry the second call, which gets
      // the tournament.
      tournament: () => (++calls === 1 ? new Error('Network request failed') : detail({})),
    });
    fireEvent.press(screen.getByText(t('common.retry')));
    await settle();
    expect(screen.getByText(t('battles.hero.joinArena'))).toBeTruthy();
  });
});
