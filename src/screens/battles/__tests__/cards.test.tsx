/*
 * Covers the smaller battle components: the round name hook, the stage chip, the hero, the
 * tournament and clash cards, and the entry row. Tables pair a status or set of props with the
 * expected label and colour. The clock is fixed before each test, so countdowns are exact, and
 * most cards are given a chance to settle before they are inspected. Button fills and strips are
 * read through test ids, while texts go through the real translations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { i18n } from '@/i18n';
import { toPersianDigits } from '@/utils/digits';

import { clash, tournament } from './fixtures';
import { BattleHero } from '../components/BattleHero';
import { ClashCard } from '../components/ClashCard';
import { EntryRow } from '../components/EntryRow';
import { StageChip } from '../components/StageChip';
import { TournamentCard } from '../components/TournamentCard';
import { useRoundLabel } from '../hooks/useRoundLabel';
import { BATTLE } from '../model/palette';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * Written out here while the other accents come from BATTLE, so a change to the palette does not
 * move this expectation.
 */
const LIME = '#BDFF00';
const settle = () => act(async () => undefined);

// Jest waits for the returned promise, so the icon font is loaded once, before the fake timers of
// the first test are installed.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // Every date below is relative to this moment: a close at 12:00 the same day is exactly two
  // hours away.
  jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

const ctaOf = () => screen.getByTestId('card-cta');
/**
 * Lists the picture sources in tree order, which lets the clash test tell left from right.
 * String() keeps the later pattern match from failing on a source that is not text.
 */
const imageSources = () => screen.UNSAFE_queryAllByType(Image).map((i) => String(i.props.source));

describe('round names', () => {
  // The distance to the last round picks the name: 0 is the final, 1 the semi, 2 the quarter, and
  // further back the number is used. So round 2 is the semi of three rounds but the quarter of
  // four.
  it.each([
    [3, 3, 'battles.round.final'],
    [2, 3, 'battles.round.semi'],
    [2, 4, 'battles.round.quarter'],
    [1, 4, 'battles.round.n'],
  ])('round %i of %i', (n, rounds, key) => {
    const { result } = renderHook(() => useRoundLabel());
    expect(result.current(n, rounds)).toBe(t(key, { n }));
  });
});

describe('StageChip', () => {
  // The final flag matters only while in progress, as the registration row shows by keeping its
  // own label. An unknown status such as paused is shown as it is, muted and without a dot. The
  // labels are translated while the table is built, before any hook runs, so i18n has to be ready
  // on import.
  it.each([
    ['in_progress', true, t('battles.round.final'), BATTLE.gold, true],
    ['in_progress', false, t('battles.stage.in_progress'), LIME, true],
    ['completed', false, t('battles.stage.completed'), BATTLE.gold, false],
    ['registration', true, t('battles.stage.registration'), BATTLE.gold, false],
    ['review', false, t('battles.stage.review'), BATTLE.muted, false],
    ['paused', false, 'paused', BATTLE.muted, false],
  ])('%s (final %p) reads %p in %s', (status, final, label, color, dot) => {
    render(<StageChip status={status} final={final} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    // The dot belongs to the running stage alone and takes the chip's colour, gold in the final
    // and lime otherwise.
    if (dot)
      expect(screen.getByTestId('stage-chip-dot')).toHaveStyle({
        backgroundColor: final ? BATTLE.gold : LIME,
      });
    else expect(screen.queryByTestId('stage-chip-dot')).toBeNull();
  });
});

describe('BattleHero', () => {
  // Only the running tournament gets the lime button. The fill and the label both depend on the
  // status, while the height stays at 44.
  it.each([
    ['in_progress', t('battles.hero.enter'), LIME],
    ['registration', t('battles.join'), BATTLE.gold],
    ['submission', t('battles.view'), BATTLE.gold],
  ])('a %s tournament offers %p', async (status, label, fill) => {
    render(
      <BattleHero
        tournament={tournament({ status, registrationEndsAt: '2027-01-02T10:00:00.000Z' })}
      />,
    );
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(ctaOf()).toHaveStyle({ backgroundColor: fill, height: 44 });
  });

  // The submission end lies two days before the fixed clock, so the countdown must read as ended
  // instead of going negative.
  it('counts a ready tournament down to its past submission end and reads "Ended"', async () => {
    render(
      <BattleHero
        tournament={tournament({ status: 'ready', submissionEndsAt: '2026-12-30T10:00:00.000Z' })}
      />,
    );
    await settle();
    expect(screen.getByText(t('battles.hero.closes'))).toBeTruthy();
    expect(screen.getByText(t('battles.ended'))).toBeTruthy();
  });

  it('shows the final in gold, on the chip and in the round column, counting to the queue’s close', async () => {
    const onPress = jest.fn();
    render(
      <BattleHero
        tournament={tournament({ currentRound: 3, rounds: 3 })}
        closesAt="2027-01-01T12:00:00.000Z"
        onPress={onPress}
      />,
    );
    await settle();
    const finals = screen.getAllByText(t('battles.round.final'));
    // currentRound equals rounds, so the same label is expected twice, once on the chip and once
    // in the round column. A third copy would fail as well.
    expect(finals).toHaveLength(2);
    finals.forEach((node) => expect(node).toHaveStyle({ color: BATTLE.gold }));
    expect(screen.getByText(t('battles.hero.votingCloses'))).toBeTruthy();
    // The time left comes from closesAt, passed beside the tournament: 10:00 to 12:00 gives two
    // hours.
    expect(screen.getByText('۰۲:۰۰:۰۰')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'نبرد اپ سفارش قهوه' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TournamentCard', () => {
  // For a live tournament the number of open matches changes only the label, from vote to view,
  // and the fill stays lime. Registration invites joining in gold, and review gets a faint neutral
  // fill.
  it.each([
    ['live with open matches', { openMatches: 3 }, t('battles.voteNow'), LIME],
    ['live with none', { openMatches: 0 }, t('battles.view'), LIME],
    [
      'in registration',
      { status: 'registration', registrationEndsAt: '2027-01-03T10:00:00.000Z' },
      t('battles.join'),
      BATTLE.gold,
    ],
    ['in review', { status: 'review' }, t('battles.view'), 'rgba(255,255,255,0.06)'],
  ] as const)('%s offers %p', async (_, fields, label, fill) => {
    render(<TournamentCard tournament={tournament(fields)} />);
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(ctaOf()).toHaveStyle({ backgroundColor: fill });
  });

  it('counts a missing entrant number as 0 and open matches as 0 in the live line', async () => {
    render(<TournamentCard tournament={tournament({ entrantCount: null, openMatches: null })} />);
    await settle();
    expect(screen.getByText('۰/۸')).toBeTruthy();
    expect(
      screen.getByText(
        toPersianDigits(
          `${t('battles.round.quarter')} · ${t('battles.openMatches', { count: 0 })}`,
        ),
      ),
    ).toBeTruthy();
    // The visible count uses Persian digits, but the accessibility label keeps Latin ones, so the
    // two need separate lookups.
    expect(screen.getByLabelText('0/8')).toBeTruthy();
  });

  it('shows a finished tournament’s champion, or the seats when none is known', async () => {
    const champion = { username: 'niloofar.ui', firstName: null, lastName: null, avatar: null };
    const view = render(
      <TournamentCard tournament={tournament({ status: 'completed', champion })} />,
    );
    await settle();
    expect(screen.getByText('niloofar.ui')).toHaveStyle({ color: BATTLE.gold });
    expect(screen.queryByTestId('seat-meter')).toBeNull();
    // a finished tournament keeps its description and prize to itself
    expect(screen.queryByText('سفارش قهوه در یک جریان روان')).toBeNull();
    // The same card is rendered again without a champion, so the name must disappear and the seat
    // count return in its place.
    view.rerender(<TournamentCard tournament={tournament({ status: 'completed' })} />);
    expect(screen.queryByTestId('card-champion')).toBeNull();
    expect(screen.getByLabelText('8/8')).toBeTruthy();
    expect(screen.getByTestId('card-strip')).toHaveStyle({ backgroundColor: BATTLE.gold });
  });

  it('labels an unknown category with its own text, in the default accent', async () => {
    render(
      <TournamentCard
        tournament={tournament({ category: 'motion', status: 'submission', prize: 'جایزه' })}
      />,
    );
    await settle();
    expect(screen.getByText('motion')).toBeTruthy();
    expect(screen.getByText('جایزه')).toBeTruthy();
    // The category is unknown, so nothing selects an accent for it and the strip falls back to
    // purple.
    expect(screen.getByTestId('card-strip')).toHaveStyle({ backgroundColor: BATTLE.purple });
  });
});

describe('ClashCard', () => {
  it.each([
    [false, ['image-a', 'image-b']],
    [true, ['image-b', 'image-a']],
  ])('swapped %p puts the entries in order %j, cyan first', async (swapped, order) => {
    render(<ClashCard match={clash({ swapped })} width={300} />);
    await settle();
    // Swapping exchanges the entries and not the colours: the first side stays cyan and the second
    // orange whichever entry stands there.
    expect(imageSources().map((uri) => uri.match(/image-[ab]/)?.[0])).toEqual(order);
    expect(screen.getByTestId('clash-side-0')).toHaveStyle({ borderBottomColor: BATTLE.cyan });
    expect(screen.getByTestId('clash-side-1')).toHaveStyle({ borderBottomColor: BATTLE.orange });
  });

  it('names the round, marks a cast vote, and takes a match without its tournament as the final', async () => {
    const view = render(<ClashCard match={clash({ myVote: 'a' })} width={300} />);
    await settle();
    expect(screen.getByText(`${t('battles.round.semi')} · ${t('battles.voted')}`)).toBeTruthy();
    // A cast vote adds a mark to the round line, but the button keeps its vote label.
    expect(screen.getByRole('button', { name: t('battles.voteNow') })).toBeTruthy();
    // Without a tournament there is no round count to compare with, and the final's name is the
    // expected fallback.
    view.rerender(<ClashCard match={clash({ tournament: null })} width={300} />);
    expect(screen.getByText(t('battles.round.final'))).toBeTruthy();
  });
});

describe('EntryRow', () => {
  const entry = {
    title: 'نسخهٔ روشن',
    images: [] as string[],
    user: { username: 'sara.design', firstName: null, lastName: null, avatar: null },
  };

  it('holds the place of an entry still to come', () => {
    render(<EntryRow entry={null} />);
    expect(screen.getByText(t('battles.tbd'))).toBeTruthy();
  });

  it.each([
    ['anonymous', { ...entry, user: null }, {}, t('battles.anonymous')],
    ['named', entry, {}, 'sara.design'],
  ])('shows an %s entrant', (_, value, props, name) => {
    render(<EntryRow entry={value} {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The gold flag is tested together with a win, where it replaces green as the colour of the
  // votes. A loss keeps the normal text colour and fades the whole row to 0.4.
  it.each([
    ['won in gold', { won: true, gold: true, votes: 12 }, BATTLE.gold, false],
    ['won', { won: true, votes: 12 }, BATTLE.green, false],
    ['lost', { lost: true, votes: 3 }, BATTLE.text, true],
  ])('%s', (_, props, votesColor, dimmed) => {
    render(<EntryRow entry={entry} {...props} />);
    expect(screen.getByText(String(props.votes))).toHaveStyle({ color: votesColor });
    if (dimmed) expect(screen.getByTestId('entry-row')).toHaveStyle({ opacity: 0.4 });
    else expect(screen.getByTestId('entry-row')).not.toHaveStyle({ opacity: 0.4 });
    // The losing row has no won key at all, so testing for the key gives the expected number of
    // win marks, which are hidden from accessibility.
    expect(screen.queryAllByTestId('entry-won', { includeHiddenElements: true })).toHaveLength(
      'won' in props ? 1 : 0,
    );
  });
});
