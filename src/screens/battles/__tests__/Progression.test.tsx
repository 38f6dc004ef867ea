/*
 * Covers three displays of tournament progress: the achievement grid with its medals, the path
 * through the rounds, and the card for a finished match. Small builders supply defaults that each
 * test overrides with the fields it is about. Expected labels mostly go through the same
 * translations as the components, while digits are written out in Persian. Decorative parts are
 * hidden from accessibility, so finding them needs the hidden query option.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Stop } from 'react-native-svg';

import { i18n } from '@/i18n';

import {
  AchievementGrid,
  AchievementMedal,
  ACHIEVEMENT_ICONS,
  MatchResultCard,
  ProgressionPath,
  RARITY_STOPS,
} from '../components/Progression';
import { BATTLE } from '../model/palette';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const hidden = { includeHiddenElements: true };
const TYPES = [
  'first_win',
  'final_four',
  'finalist',
  'five_wins',
  'unstoppable',
  'community_voice',
  'champion',
  'legendary',
  'three_time_champion',
];
/**
 * Defaults to a locked, common achievement never earned, so a test states only what differs.
 */
const entry = (
  type: string,
  fields: Partial<{ rarity: string; unlocked: boolean; times: number }> = {},
) => ({ type, rarity: 'common', unlocked: false, times: 0, ...fields });
/**
 * Merges a style array into one object where later entries win, so the assertions see the
 * effective value and an unset property reads as undefined.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the achievement gallery', () => {
  it('counts the unlocked ones over the whole catalogue, in rows of three tiles', () => {
    // Only indexes 0 and 1 are unlocked, which gives 2 of the 9 types in the counter and leaves 7
    // locked tiles.
    render(
      <AchievementGrid
        entries={TYPES.map((type, i) => entry(type, { unlocked: i < 2, times: i < 2 ? 1 : 0 }))}
      />,
    );
    expect(screen.getByTestId('achievement-count')).toHaveTextContent('۲/۹');
    // The lookup itself is the check, since getByTestId throws for a type without a tile.
    expect(TYPES.map((type) => screen.getByTestId(`achievement-${type}`))).toHaveLength(9);
    expect(screen.getAllByTestId('achievement-unlocked', hidden)).toHaveLength(2);
    expect(screen.getAllByTestId('achievement-locked', hidden)).toHaveLength(7);
  });

  it('shows how often an achievement was earned only above once', () => {
    render(
      <AchievementGrid
        entries={[
          entry('champion', { unlocked: true, times: 3 }),
          entry('first_win', { unlocked: true, times: 1 }),
        ]}
      />,
    );
    // Both tiles could hold a times badge, so each search is limited to its own tile: three times
    // shows the badge, once shows none.
    expect(
      within(screen.getByTestId('achievement-champion')).getByTestId('achievement-times'),
    ).toHaveTextContent('×۳');
    expect(
      within(screen.getByTestId('achievement-first_win')).queryByTestId('achievement-times'),
    ).toBeNull();
  });

  it('gives an unlocked legendary the gold tile and a locked one the faint tile with a grey medal', () => {
    const { unmount } = render(
      <AchievementGrid
        entries={[entry('legendary', { rarity: 'legendary', unlocked: true, times: 1 })]}
      />,
    );
    expect(flat('achievement-legendary')).toMatchObject({
      borderColor: BATTLE.gold,
      backgroundColor: '#1F1B10',
    });
    // Collects the gradient stops of the entire render in order, so the grid must hold this one
    // medal and no other gradient for the lists to match.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual([
      ...RARITY_STOPS.legendary!,
    ]);
    unmount();
    render(<AchievementGrid entries={[entry('legendary', { rarity: 'legendary' })]} />);
    // locked: no fill, and no fading of the whole tile, so its texts keep their contrast
    expect(flat('achievement-legendary')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: BATTLE.line,
    });
    expect(flat('achievement-legendary').opacity).toBeUndefined();
    // While locked, the medal takes these three greys in place of the legendary colours, although
    // the rarity passed in is the same.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual([
      '#3A3C45',
      '#26272E',
      '#33353D',
    ]);
  });

  it('draws an unknown type with the first-win chevron and the lookup’s own text', () => {
    // One entry only, because UNSAFE_getByType throws unless exactly one Path is found.
    render(
      <AchievementGrid
        entries={[entry('mystery', { rarity: 'mythic', unlocked: true, times: 1 })]}
      />,
    );
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(ACHIEVEMENT_ICONS.first_win);
    // A key without a translation comes back as the key itself, so that is the text expected on
    // the tile.
    expect(screen.getByText('battles.ach.mystery.name')).toBeTruthy();
    // an unknown rarity takes the common colours
    expect(screen.UNSAFE_getAllByType(Stop)[0]!.props.stopColor).toBe(RARITY_STOPS.common![0]);
  });

  it('keeps the medal out of the accessibility tree', () => {
    render(<AchievementMedal a={entry('champion')} />);
    // The default query skips hidden elements, so the pair of checks shows that the medal is
    // rendered and yet hidden from screen readers.
    expect(screen.queryByTestId('medal-champion')).toBeNull();
    expect(screen.getByTestId('medal-champion', hidden)).toBeTruthy();
  });
});

describe('the progression path', () => {
  // Reads each round's state from its accessibility hint, counting nodes from 1. A missing node
  // throws instead of leaving a gap.
  const states = (rounds: number) =>
    Array.from(
      { length: rounds },
      (_, i) => screen.getByTestId(`path-node-${i + 1}`).props.accessibilityHint,
    );

  it('marks the rounds of a 3-round tournament in round 2 and keeps the trophy still', () => {
    render(<ProgressionPath tournament={{ rounds: 3, currentRound: 2, status: 'in_progress' }} />);
    // With round 2 current, round 1 is done, round 2 is now and round 3 is still locked.
    expect(states(3)).toEqual(['done', 'now', 'locked']);
    expect(within(screen.getByTestId('path-node-2')).getByText('۲')).toBeTruthy();
    expect(
      ['battles.round.quarter', 'battles.round.semi', 'battles.round.final'].map((k) =>
        screen.getByText(t(k)),
      ),
    ).toHaveLength(3);
    expect(screen.queryByTestId('trophy-halo', hidden)).toBeNull();
    // The range ends at 4 for three rounds because the trophy counts as one more step after the
    // final.
    expect(screen.getByTestId('progression-path').props.accessibilityValue).toEqual({
      min: 1,
      max: 4,
      now: 2,
    });
  });

  it('marks every round done and lights the trophy once completed', () => {
    render(<ProgressionPath tournament={{ rounds: 3, currentRound: 3, status: 'completed' }} />);
    expect(states(3)).toEqual(['done', 'done', 'done']);
    expect(screen.getByTestId('trophy-halo', hidden)).toBeTruthy();
    // currentRound is still 3 here, and it is the completed status that moves the value on to the
    // trophy step, 4.
    expect(screen.getByTestId('progression-path').props.accessibilityValue.now).toBe(4);
  });

  it('names five rounds by number, then by place', () => {
    render(<ProgressionPath tournament={{ rounds: 5, currentRound: 1, status: 'in_progress' }} />);
    // Names are counted back from the end: rounds 5, 4 and 3 are final, semi and quarter, and only
    // rounds 1 and 2 fall back to their number.
    for (const text of [
      t('battles.round.n', { n: 1 }),
      t('battles.round.n', { n: 2 }),
      t('battles.round.quarter'),
      t('battles.round.semi'),
      t('battles.round.final'),
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws nothing without rounds', () => {
    render(<ProgressionPath tournament={{ rounds: 0, currentRound: 0, status: 'review' }} />);
    expect(screen.queryByTestId('progression-path')).toBeNull();
  });
});

describe('the match result card', () => {
  // By default the viewer's entry is on side A and wins round 2 of 3 by 7 votes to 3.
  const result = (fields: Record<string, unknown> = {}) => ({
    round: 2,
    votesA: 7,
    votesB: 3,
    decision: 'votes',
    entryA: { id: 'mine' },
    winner: { id: 'mine' },
    ...fields,
  });
  const show = (match: ReturnType<typeof result>, rounds = 3) => {
    const onBrowse = jest.fn();
    const onDismiss = jest.fn();
    render(
      <MatchResultCard
        match={match}
        myEntryId="mine"
        rounds={rounds}
        onBrowse={onBrowse}
        onDismiss={onDismiss}
      />,
    );
    return { onBrowse, onDismiss };
  };

  it('tells a semifinal winner they advance to the final, with their score in gold', () => {
    // Round 2 of 3 is followed by round 3, the last one, so the next round named is the final.
    const { onDismiss } = show(result());
    expect(screen.getByText(t('battles.result.victory'))).toBeTruthy();
    expect(
      screen.getByText(t('battles.result.advance', { next: t('battles.round.final') })),
    ).toBeTruthy();
    expect(screen.getByTestId('match-score')).toHaveTextContent('۷ — ۳');
    expect(screen.getByText('۷')).toHaveStyle({ color: BATTLE.gold });
    // A winner is not offered the way to the upcoming battles, and the progress button closes the
    // card through onDismiss.
    expect(screen.queryByText(t('battles.result.browse'))).toBeNull();
    fireEvent.press(screen.getByText(t('battles.result.progress')));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('tells a final winner they won the final', () => {
    show(result({ round: 3 }));
    expect(screen.getByText(t('battles.result.wonFinal'))).toBeTruthy();
  });

  it('counts the viewer’s side B votes as theirs and offers the upcoming battles after a loss', () => {
    // The match carries no second entry, so the viewer's side follows from entryA not being
    // theirs. Their 3 votes then come first in the score, ahead of the opponent's 7.
    const { onBrowse } = show(result({ entryA: { id: 'them' }, winner: { id: 'them' } }));
    expect(screen.getByText(t('battles.result.complete'))).toBeTruthy();
    expect(screen.getByText(t('battles.result.journey'))).toBeTruthy();
    expect(screen.getByTestId('match-score')).toHaveTextContent('۳ — ۷');
    fireEvent.press(screen.getByText(t('battles.result.browse')));
    expect(onBrowse).toHaveBeenCalled();
  });

  // The bye keeps the default counts of 7 and 3, so its decision alone must hide the score. In the
  // other row the missing counts do.
  it.each([
    ['a bye', { decision: 'bye' }],
    ['hidden counts', { votesA: null, votesB: null, winner: { id: 'them' } }],
  ])('shows no score for %s', (_, fields) => {
    show(result(fields));
    expect(screen.queryByTestId('match-score')).toBeNull();
  });
});
