/*
 * Draws the bracket from fixture matches and checks its geometry, colours, labels and which cards
 * can be opened. `draw` renders it with a fresh `onOpen` mock and returns that mock, so a press is
 * judged by what reached it. Card looks are read from flattened styles, connectors from the stroke
 * and path data of their SVG paths. The clock is fixed for the closing times on voting cards.
 * Tests run in Persian, right to left, except where one switches the language and puts it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { i18n } from '@/i18n';

import { voteEntry, voteMatch } from './fixtures';
import { Bracket, type BracketMatch } from '../components/Bracket';
import { cardTop } from '../model/bracketGeometry';
import { BATTLE } from '../model/palette';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * The fixture builds the vote screen's match shape; the cast through unknown lets it stand in for
 * a bracket match.
 */
const match = (id: string, fields: Record<string, unknown> = {}) =>
  voteMatch(id, fields) as unknown as BracketMatch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

function draw(matches: BracketMatch[], rounds = 2, currentRound = 1) {
  const onOpen = jest.fn();
  render(<Bracket matches={matches} rounds={rounds} currentRound={currentRound} onOpen={onOpen} />);
  return onOpen;
}

/**
 * For parts kept out of the accessibility tree, such as connectors. Checks for absence need it
 * too, or a part that is drawn but hidden would pass as missing.
 */
const hidden = { includeHiddenElements: true };
/** The card's own look: the first drawn element under the slot that carries a border colour. */
const cardLook = (id: string) => {
  const slot = screen.getByTestId(id);
  // A string type marks a host element, so wrapper components that carry the same style prop are
  // left out. Flattening is needed because styles may be arrays.
  return [slot, ...slot.findAll((n) => typeof n.type === 'string')]
    .map((n) => StyleSheet.flatten(n.props.style) ?? {})
    .find((style) => style.borderColor !== undefined);
};
const links = (r: number) => screen.getByTestId(`bracket-links-${r}`, hidden);
const linkColours = (r: number) =>
  links(r)
    .findAllByType(Path)
    .map((p) => p.props.stroke);

describe('Bracket', () => {
  it('draws a single final as one gold column of one card and no connector', () => {
    draw([], 1, 1);
    const column = screen.getByTestId('bracket-round-1');
    expect(column).toHaveStyle({ height: 150 });
    expect(within(column).getAllByTestId('bracket-empty')).toHaveLength(1);
    // With a single round there is no next column to connect to.
    expect(screen.queryByTestId('bracket-links-1', hidden)).toBeNull();
    expect(within(column).getAllByText(t('battles.round.final'))[0]).toHaveStyle({
      color: BATTLE.gold,
    });
  });

  it('draws empty slots as inert "To be decided" cards and every connector in the line colour', () => {
    // Three rounds make 4 + 2 + 1 = 7 cards, each with two undecided sides, hence 14 labels. Every
    // card after the first round has one connector leading into it: 2 + 1 = 3.
    const onOpen = draw([], 3);
    expect(screen.getAllByTestId('bracket-empty')).toHaveLength(7);
    expect(screen.getAllByText(t('battles.tbd'))).toHaveLength(14);
    expect([...linkColours(1), ...linkColours(2)]).toEqual(Array(3).fill(BATTLE.line));
    fireEvent.press(screen.getAllByTestId('bracket-empty')[0]!);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('places cards from the formulas and colours a connector once the next match has an entrant', () => {
    // The final has only side A filled; one known entrant is enough to turn its connector gold,
    // even while the match is pending.
    draw(
      [
        match('m0', { slot: 0 }),
        match('m1', { slot: 1 }),
        match('f', { round: 2, slot: 0, status: 'pending', entryB: null }),
      ],
      2,
    );
    // Expected positions come from the same `cardTop` the model exports, so the test checks that
    // the formula is applied, not the numbers it gives.
    expect(screen.getByTestId('bracket-match-m1')).toHaveStyle({ top: cardTop(1, 1) });
    expect(screen.getByTestId('bracket-match-f')).toHaveStyle({ top: cardTop(2, 0) });
    expect(cardLook('bracket-match-f')).toMatchObject({
      borderColor: BATTLE.gold,
      backgroundColor: '#1F1B10',
    });
    expect(linkColours(1)).toEqual([BATTLE.gold]);
  });

  it('opens voting matches of others and decided ones, never the viewer’s own open match', () => {
    const onOpen = draw([
      match('other', { slot: 0 }),
      match('mine', { slot: 1, isMine: true }),
      match('done', {
        round: 2,
        slot: 0,
        status: 'finalized',
        isMine: true,
        winner: { id: 'donea' },
      }),
    ]);
    fireEvent.press(screen.getByTestId('bracket-match-mine'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(cardLook('bracket-match-mine')).toMatchObject({ borderColor: 'rgba(189,255,0,0.6)' });
    fireEvent.press(screen.getByTestId('bracket-match-other'));
    fireEvent.press(screen.getByTestId('bracket-match-done'));
    // `done` is the viewer's own match too, yet it opens because it is decided. Only the
    // combination of own and still open is inert.
    expect(onOpen.mock.calls.map(([m]) => m.id)).toEqual(['other', 'done']);
    expect(cardLook('bracket-match-other')).toMatchObject({ borderColor: 'rgba(34,211,238,0.45)' });
  });

  it.each([
    ['a decided match', { status: 'finalized' }],
    ['a bye not yet finalized', { status: 'pending', decision: 'bye' }],
  ])(
    'shows a lone winner beside a "No opponent" side on %s, and a voting card’s close line',
    (_, fields) => {
      // Three cards cover the cases next to each other: a side that will never have an opponent,
      // an open match already voted on, and a pending final whose other side is still to come.
      draw([
        match('bye', { ...fields, entryB: null, winner: { id: 'byea' }, votesA: 4 }),
        match('open', { slot: 1, myVote: 'opena', closesAt: '2027-01-01T13:00:00.000Z' }),
        match('next', { round: 2, slot: 0, status: 'pending', entryB: null }),
      ]);
      const bye = screen.getByTestId('bracket-match-bye');
      expect(within(bye).getByText(t('battles.bye'))).toBeTruthy();
      expect(within(bye).queryByText(t('battles.tbd'))).toBeNull();
      // a side still to be played for keeps saying so
      expect(
        within(screen.getByTestId('bracket-match-next')).getByText(t('battles.tbd')),
      ).toBeTruthy();
      // The voted text shares its line with other words, so it is matched as a pattern inside the
      // line.
      expect(
        within(screen.getByTestId('bracket-match-open')).getByText(new RegExp(t('battles.voted'))),
      ).toBeTruthy();
    },
  );

  it('shows the winner of a decided bye with its votes', () => {
    draw([
      match('bye', {
        status: 'finalized',
        decision: 'bye',
        entryB: null,
        winner: { id: 'byea' },
        votesA: 4,
      }),
    ]);
    const bye = screen.getByTestId('bracket-match-bye');
    // Exactly one side is marked as won, which also shows that the empty side of a bye is not.
    expect(within(bye).getAllByTestId('entry-won', hidden)).toHaveLength(1);
    expect(within(bye).getByText('4')).toBeTruthy();
  });

  it('shows both sides of a decided match as lost when its winner is neither', () => {
    // The winner's id matches neither `x` nor `y`, so no side may be marked as won.
    draw([
      match('odd', {
        status: 'finalized',
        winner: { id: 'elsewhere' },
        entryA: voteEntry('x'),
        entryB: voteEntry('y'),
      }),
    ]);
    expect(
      within(screen.getByTestId('bracket-match-odd')).queryByTestId('entry-won', hidden),
    ).toBeNull();
  });

  it('mirrors connectors right to left and draws them forward left to right', async () => {
    draw([], 2);
    const rtl = links(1).findByType(Path).props.d as string;
    // Right to left the path starts at x = 26 and runs back; left to right it starts at 0.
    expect(rtl.startsWith('M 26 ')).toBe(true);
    // Unmounted first, or the second drawing would add another connector group with the same test
    // id and the single lookup would fail.
    screen.unmount();
    await act(() => i18n.changeLanguage('en'));
    try {
      draw([], 2);
      expect((links(1).findByType(Path).props.d as string).startsWith('M 0 ')).toBe(true);
    } finally {
      // The language is shared by the whole run, so it is put back in `finally`, even when the
      // assertion above fails.
      await act(() => i18n.changeLanguage('fa'));
    }
  });
});
