/*
 * Drives the vote screen through a fake GraphQL client: casting, refusing and changing votes,
 * paging through the queue, the round-complete card, a single decided match and the match intro.
 * The route's params, set by `mount` before rendering, decide whether the screen works from the
 * voting queue or opens one bracket match. Presses send `voteBattle`, and a deferred reply lets a
 * test look at the screen between press and answer. Time moves only when a test advances the fake
 * clock, and the pager's position is fed in by hand through `report`. Reduced motion is on by
 * default, so tests about the intro must turn it off before mounting.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ToastHost } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler, type Reply } from '@test/fakeClient';

import { BattleVoteScreen } from '../BattleVoteScreen';
import { voteMatch } from './fixtures';
import { setReducedMotion } from './reducedMotion';
import { ADVANCE_MS } from '../hooks/useVoteSession';

const mockGoBack = jest.fn();
/**
 * Read on each useRoute call, so it has to be set before the render. Undefined stands for a screen
 * opened without params.
 */
let mockParams: { tournamentId?: string; matchId?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ name: 'BattleVoteScreen', params: mockParams }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const settle = () => act(async () => undefined);
type Match = ReturnType<typeof voteMatch>;

/**
 * Builds a handler that gives the same matches on every call; tests that need a changing queue
 * write their own handler.
 */
const queueOf =
  (matches: Match[]): Handler =>
  () => ({ data: { votingQueue: matches } });
/**
 * The reply's `id` and `myVote` name neither the pressed match nor its entry, so a voted label
 * found after it comes from the choice the screen made, not from these fields.
 */
const voted = (fields: Record<string, unknown> = {}): Reply => ({
  data: {
    voteBattle: {
      __typename: 'BattleVoteResult',
      id: 'x',
      myVote: 'x',
      xpGained: 10,
      roundComplete: false,
      level: 3,
      leveledUp: false,
      ...fields,
    },
  },
});

async function mount(handlers: Record<string, Handler>, params?: typeof mockParams) {
  mockParams = params;
  const fake = fakeClient(handlers);
  render(
    <ApolloProvider client={fake.client}>
      <BattleVoteScreen />
      <ToastHost />
    </ApolloProvider>,
  );
  await settle();
  return fake;
}

const voteButton = (label: 'A' | 'B') => screen.getByTestId(`vote-${label}`);
/**
 * The strict comparison counts a button without an accessibilityState as enabled.
 */
const isDisabled = (label: 'A' | 'B') =>
  voteButton(label).props.accessibilityState?.disabled === true;
const votesSent = <T extends { name: string }>(sent: T[]) =>
  sent.filter((op) => op.name === 'voteBattle');

/** What the pager reports once the strip has scrolled to a page. */
function report(index: number) {
  // Asks the list's own layout for the page width, so the offset lands exactly on a page: index 2
  // gives x = 2 × width. The lookup by type expects a single FlatList on the screen.
  const list = screen.UNSAFE_getByType(FlatList);
  const width = list.props.getItemLayout(list.props.data, 0).length;
  act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: index * width, y: 0 } } }));
}

// one clock for the whole file: the screen's animations and timers never outlive a test on a real one
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(true);
  mockGoBack.mockReset();
});
afterEach(() => {
  // unmounted while the test's clock still runs, so no timer of the screen outlives it
  cleanup();
  jest.useRealTimers();
  // Puts the real FlatList.prototype.scrollToIndex back; otherwise a spy's call count would run on
  // into the next test.
  jest.restoreAllMocks();
});

describe('casting a vote', () => {
  it('locks both sides the moment a final vote is chosen, banks it on success and moves on 900 ms later', async () => {
    // The scroll is stubbed out, so the test sees the request to page without a list that has to
    // carry it out.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // Keeps the answer open so that the locked, unanswered state can be checked before `resolve`
    // lets it through.
    const answer = deferred<Reply>();
    const fake = await mount({
      votingQueue: queueOf([voteMatch('m1'), voteMatch('m2', { slot: 1 })]),
      voteBattle: () => answer.promise,
    });

    fireEvent.press(voteButton('A'));
    // before the service answers: chosen, and neither side can be pressed again
    expect(within(voteButton('A')).getByText(t('battles.voted'))).toBeTruthy();
    expect([isDisabled('A'), isDisabled('B')]).toEqual([true, true]);
    expect(votesSent(fake.sent)).toEqual([
      { name: 'voteBattle', variables: { matchId: 'm1', entryId: 'm1a' } },
    ]);

    await act(async () => answer.resolve(voted({ xpGained: 10 })));
    expect(screen.getByTestId('vote-locked')).toBeTruthy();
    expect(screen.getByText('+10 XP')).toBeTruthy();
    // Checked before the clock moves: success alone must not page, only the delay after it.
    // ADVANCE_MS is imported, so the test follows the hook's value.
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    // the header's bars: the voted page turns gold, the one the pager moved to is the white current one
    const bars = screen.getAllByTestId('vote-progress-bar');
    // Each bar's style is an array that may hold empty entries, hence the optional access; the
    // first entry with a backgroundColor is compared.
    expect(
      bars.map(
        (b) =>
          b.props.style.find((s: { backgroundColor?: string }) => s?.backgroundColor)
            ?.backgroundColor,
      ),
    ).toEqual(['rgba(245,197,66,0.6)', '#F4F5F7']);
  });

  // The first row shows that the leading `VOTING_CLOSED: ` code is stripped from the toast. The
  // second row's expected text calls `t` while the tests are being collected, so translations must
  // be ready as soon as i18n is imported.
  it.each([
    [
      'the service’s message',
      { errors: [{ message: 'VOTING_CLOSED: Voting on this match is closed.' }] },
      'Voting on this match is closed.',
    ],
    [
      'the fallback when no message came back',
      new Error('Network request failed'),
      t('battles.vote.failed'),
    ],
  ])('rolls a refused vote back and shows %s', async (_, reply, toast) => {
    // The reply is refused on every call, so the second vote below fails as well; only its being
    // sent matters.
    const fake = await mount({ votingQueue: queueOf([voteMatch('m1')]), voteBattle: () => reply });
    fireEvent.press(voteButton('B'));
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(within(voteButton('B')).getByText(t('battles.vote.cta'))).toBeTruthy();
    // The rollback must free both sides, not just the refused one, or the member could not change
    // their mind after a failure.
    expect([isDisabled('A'), isDisabled('B')]).toEqual([false, false]);
    expect(screen.queryByTestId('vote-locked')).toBeNull();
    // and the member may vote again
    fireEvent.press(voteButton('A'));
    expect(votesSent(fake.sent)).toHaveLength(2);
  });

  it('sends one vote at a time: a second press while one runs is dropped', async () => {
    const answer = deferred<Reply>();
    const fake = await mount({
      votingQueue: queueOf([voteMatch('m1', {}, { allowVoteChange: true })]),
      voteBattle: () => answer.promise,
    });
    // Both presses share one act, so no render happens between them and B's handler still sees the
    // state from before A. A guard that relied on the disabled prop alone would let the second
    // vote through. The press after the block covers the rendered case.
    act(() => {
      fireEvent.press(voteButton('A'));
      fireEvent.press(voteButton('B'));
    });
    fireEvent.press(voteButton('B'));
    expect(votesSent(fake.sent)).toHaveLength(1);
    await act(async () => answer.resolve(voted()));
    expect(within(voteButton('A')).getByText(t('battles.voted'))).toBeTruthy();
  });

  it('lets a vote change where the tournament allows it: more XP and a banner, but no count and no paging', async () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // Read when the handler runs: the first vote earns 10 with the round open, the change earns 0
    // and reports the round complete.
    let gained = 10;
    const fake = await mount({
      votingQueue: queueOf([voteMatch('m1', {}, { allowVoteChange: true }), voteMatch('m2')]),
      voteBattle: () => voted({ xpGained: gained, roundComplete: gained === 0 }),
    });
    fireEvent.press(voteButton('A'));
    await settle();
    // the choice cannot be pressed again, the other side can
    expect([isDisabled('A'), isDisabled('B')]).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    // One scroll from the first vote is the baseline; the change must leave the count at 1.
    expect(scroll).toHaveBeenCalledTimes(1);

    gained = 0;
    fireEvent.press(voteButton('B'));
    await settle();
    // `m1b` as the second entry shows that the change went to the match already voted on, not to
    // `m2`.
    expect(votesSent(fake.sent).map((op) => op.variables.entryId)).toEqual(['m1a', 'm1b']);
    expect(within(voteButton('B')).getByText(t('battles.voted'))).toBeTruthy();
    // Waits twice the usual delay, so an advance wrongly scheduled by the change would have fired
    // by now.
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 2));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('shows the round-complete card after the first vote that leaves nothing to vote on, and keeps the pager on review', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // `m1` is already voted and `m2` is not, so the pager starts at the second page, and one vote
    // empties the queue.
    await mount({
      votingQueue: queueOf([voteMatch('m1', { myVote: 'm1a' }), voteMatch('m2', { slot: 1 })]),
      voteBattle: () => voted({ xpGained: 35, roundComplete: true, level: 4, leveledUp: true }),
    });
    // the pager opens on the match still waiting
    expect(screen.getByText(`${'مسابقهٔ ۲ از ۲'}، ${t('battles.vote.swipe')}`)).toBeTruthy();
    fireEvent.press(voteButton('B'));
    await settle();
    expect(screen.getByText(t('battles.game.levelUp'))).toBeTruthy();
    // The level-up message comes at once, while the card waits for the same delay as paging.
    expect(screen.queryByTestId('round-complete')).toBeNull();
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    const card = within(screen.getByTestId('round-complete'));
    // Counts only votes cast in this visit: one for `m2`, without the vote `m1` arrived with.
    expect(card.getByText('1')).toBeTruthy();
    expect(card.getByText('+35')).toBeTruthy();
    expect(card.getByText(t('battles.game.roundBonus'))).toBeTruthy();

    fireEvent.press(card.getByText(t('battles.game.reviewVotes')));
    expect(screen.queryByTestId('round-complete')).toBeNull();
    expect(within(voteButton('B')).getByText(t('battles.voted'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('common.close')));
    // A single call shows that reviewing closed the card without leaving the screen; only the
    // close button goes back.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the pages', () => {
  it('stay the first queue answer while the screen is open', async () => {
    let answer = [voteMatch('m1'), voteMatch('m2', { slot: 1 })];
    const fake = await mount({ votingQueue: () => ({ data: { votingQueue: answer } }) });
    // The refetched queue differs in length and has a side without an entry, so any page taken
    // from it would show up in the assertions below.
    answer = [voteMatch('m9', { entryA: null })];
    await act(async () => {
      await fake.client.refetchQueries({ include: ['votingQueue'] });
    });
    // Two sends prove that the refetch really ran; without this the unchanged pages would prove
    // nothing.
    expect(fake.sent.filter((op) => op.name === 'votingQueue')).toHaveLength(2);
    expect(screen.getByText(`${'مسابقهٔ ۱ از ۲'}، ${t('battles.vote.swipe')}`)).toBeTruthy();
    expect(screen.getByText('اثر m1a')).toBeTruthy();
  });

  it('asks for the named tournament’s queue afresh, and says so when nothing waits', async () => {
    // Even with the tournament itself answered as null, an empty queue leads to the all-done text,
    // with no progress bars, round chip or position.
    const fake = await mount(
      { votingQueue: queueOf([]), tournament: () => ({ data: { tournament: null } }) },
      { tournamentId: 't1' },
    );
    expect(fake.sent.find((op) => op.name === 'votingQueue')?.variables).toEqual({
      tournamentId: 't1',
    });
    expect(screen.getByText(t('battles.vote.allDone'))).toBeTruthy();
    expect(screen.queryByTestId('vote-progress')).toBeNull();
    expect(screen.queryByTestId('round-chip')).toBeNull();
    expect(screen.queryByTestId('vote-position')).toBeNull();
  });

  it('offers a retry when the queue fails to load', async () => {
    let fails = true;
    const fake = await mount({
      votingQueue: () =>
        fails ? new Error('offline') : { data: { votingQueue: [voteMatch('m1')] } },
    });
    // Flipped before the press so that the retry, the second send, succeeds.
    fails = false;
    fireEvent.press(screen.getByText(t('common.retry')));
    await settle();
    expect(fake.sent.filter((op) => op.name === 'votingQueue')).toHaveLength(2);
    expect(screen.getByTestId('vote-A')).toBeTruthy();
  });

  it('show the member’s own match locked, with its notice and no intro', async () => {
    // With motion allowed, the missing intro can only come from the match being the member's own,
    // not from reduced motion.
    setReducedMotion(false);
    // Both matches are the member's own, so the pager has no open match to prefer and the locked
    // state is sure to be on screen.
    await mount({
      votingQueue: queueOf([voteMatch('m1', { isMine: true }), voteMatch('m2', { isMine: true })]),
    });
    expect(screen.getByText(t('battles.vote.yourMatch'))).toBeTruthy();
    expect([isDisabled('A'), isDisabled('B')]).toEqual([true, true]);
    expect(voteButton('A')).toHaveStyle({ opacity: 0.35 });
    expect(screen.queryByTestId('match-intro')).toBeNull();
  });

  it('show a decided bracket match alone, with its shares and winner, counted as the final while the tournament is unknown', async () => {
    // Three votes against one out of four give the 75% and 25% expected below, and the winner's id
    // `f1a` is side A's entry.
    const decided = voteMatch('f1', {
      round: 2,
      status: 'finalized',
      votesA: 3,
      votesB: 1,
      winner: { __typename: 'BattleEntry', id: 'f1a' },
    });
    // Drops the nested tournament from the fixture, and the tournament query fails too, so the
    // screen has no round total to name the round from.
    const { tournament: _, ...bracketMatch } = decided;
    // The queue still offers an open match; the missing vote button below shows that matchId wins
    // over it.
    await mount(
      {
        votingQueue: queueOf([voteMatch('m1')]),
        tournamentBracket: () => ({ data: { tournamentBracket: [bracketMatch] } }),
        tournament: () => new Error('offline'),
      },
      { tournamentId: 't1', matchId: 'f1' },
    );
    expect(screen.getByText('۷۵٪')).toBeTruthy();
    expect(screen.getByText('۲۵٪')).toBeTruthy();
    expect(screen.getByText(t('battles.vote.votes', { count: 3 }))).toBeTruthy();
    expect(screen.getByText(t('battles.vote.votes', { count: 1 }))).toBeTruthy();
    expect(screen.getAllByTestId('contender-winner')).toHaveLength(1);
    expect(within(screen.getByTestId('contender-A')).getByTestId('contender-winner')).toBeTruthy();
    expect(screen.queryByTestId('vote-A')).toBeNull();
    expect(screen.getByText('مسابقهٔ ۱ از ۱')).toBeTruthy();
    expect(screen.queryByTestId('vote-progress')).toBeNull();
    // the round chip of a final, and the title falls back to the arena's name
    expect(
      within(screen.getByTestId('round-chip')).getByText(t('battles.round.final')),
    ).toBeTruthy();
    expect(screen.getByText(t('battles.title'))).toBeTruthy();
  });
});

describe('the match intro', () => {
  it('comes once for each open match as it becomes the current page, never for a voted one', async () => {
    setReducedMotion(false);
    await mount({
      votingQueue: queueOf([
        voteMatch('m1'),
        voteMatch('m2', { slot: 1, myVote: 'm2a' }),
        voteMatch('m3', { slot: 2 }),
      ]),
    });
    expect(
      within(screen.getByTestId('match-intro')).getByText(
        `${t('battles.round.quarter')} — ${t('battles.game.matchN', { n: '01' })}`,
      ),
    ).toBeTruthy();
    // Skipping ends the intro by a press; page 2 below ends it by time instead.
    fireEvent.press(screen.getByLabelText(t('battles.game.skip')));
    expect(screen.queryByTestId('match-intro')).toBeNull();

    // Page 1 is already voted, so becoming current brings no intro. Page 2 is open and gets one.
    report(1);
    expect(screen.queryByTestId('match-intro')).toBeNull();
    report(2);
    expect(screen.getByTestId('match-intro')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('match-intro')).toBeNull();
    // `m1` is still unvoted, so the absence here shows that its intro was used up on the first
    // visit.
    report(0);
    expect(screen.queryByTestId('match-intro')).toBeNull();
  });

  it('is never drawn under reduced motion', async () => {
    // The same kind of open first match does bring the intro in the test above; the reduced motion
    // set in beforeEach is the only relevant difference.
    await mount({ votingQueue: queueOf([voteMatch('m1')]) });
    expect(screen.queryByTestId('match-intro')).toBeNull();
  });
});
