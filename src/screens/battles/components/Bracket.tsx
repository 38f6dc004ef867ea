/*
 * Draws a tournament tree that scrolls sideways, with connector lines between neighbouring rounds.
 * Sizes and positions come from bracketGeometry, and the cards are placed absolutely inside their
 * columns, so nothing here is measured at run time. Matches arrive as a flat list; matchAt looks
 * one up by round and slot, and a slot without a match still gets a card. MatchCard works out the
 * result, the frame and whether a press is allowed, and a press hands the match back through
 * `onOpen`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useDirection } from '@/hooks/useDirection';
import type { BattleMatchFieldsFragment } from '@/shared/api/generated/graphql';
import { formatRelativeTime } from '@/utils/dates';

import { Trophy } from './ArenaArt';
import { EntryRow } from './EntryRow';
import { useRoundLabel } from '../hooks/useRoundLabel';
import {
  bracketWidth,
  CARD_HEIGHT,
  CARD_WIDTH,
  cardTop,
  columnHeight,
  connectorPath,
  CONNECTOR_WIDTH,
  HEADER_HEIGHT,
  matchAt,
  slotCount,
} from '../model/bracketGeometry';
import { BATTLE } from '../model/palette';

/**
 * A subset of the generated fragment, so data from any query that selects these fields will fit.
 * `decision` may be left out; such a match counts as a bye no earlier than when it is finalized.
 */
export type BracketMatch = Pick<
  BattleMatchFieldsFragment,
  | 'id'
  | 'round'
  | 'slot'
  | 'status'
  | 'closesAt'
  | 'votesA'
  | 'votesB'
  | 'myVote'
  | 'isMine'
  | 'winner'
  | 'entryA'
  | 'entryB'
> &
  Partial<Pick<BattleMatchFieldsFragment, 'decision'>>;

/**
 * `rounds` sets the number of columns even while later rounds have no matches. `currentRound`
 * counts from 1, and null or undefined highlights no column.
 */
interface BracketProps {
  matches: readonly BracketMatch[];
  rounds: number;
  currentRound: number | null | undefined;
  onOpen: (match: BracketMatch) => void;
}

/**
 * range(3) gives 0, 1, 2, and range(0) an empty array, which draws nothing.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The single-elimination tree: one column per round, each card centred between the two that feed it. */
export function Bracket({ matches, rounds, currentRound, onOpen }: BracketProps) {
  const rtl = useDirection() === 'rtl';
  const roundLabel = useRoundLabel();
  // Shared by the tree, the columns and the connector drawings, so card tops and line coordinates
  // are measured from the same upper edge.
  const height = columnHeight(rounds);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
      testID="bracket"
    >
      <View style={[styles.tree, { width: bracketWidth(rounds), height }]}>
        {range(rounds).map((index) => {
          // Rounds count from 1 and array indexes from 0: with three rounds, indexes 0, 1 and 2
          // become rounds 1, 2 and 3, and round 3 is the final.
          const r = index + 1;
          const final = r === rounds;
          const current = r === currentRound;
          const label = roundLabel(r, rounds);
          // Gives a column followed by the lines to the next one, both keyed because they sit in
          // an array. The final leads nowhere, so its second item is null: three rounds make three
          // columns and two sets of lines.
          return [
            <View
              key={`round-${r}`}
              style={[styles.column, { height }]}
              testID={`bracket-round-${r}`}
            >
              <View style={styles.header}>
                {final ? <Trophy size={22} shine={false} /> : null}
                <Text
                  variant="bold"
                  numberOfLines={1}
                  style={[
                    styles.headerText,
                    { color: final ? BATTLE.gold : current ? BATTLE.text : BATTLE.muted },
                  ]}
                >
                  {label}
                </Text>
                {current ? (
                  <View
                    testID="bracket-live-dot"
                    style={[styles.liveDot, { backgroundColor: final ? BATTLE.gold : BATTLE.cyan }]}
                  />
                ) : null}
              </View>
              {range(slotCount(r, rounds)).map((s) => (
                <MatchCard
                  key={s}
                  match={matchAt(matches, r, s)}
                  top={cardTop(r, s)}
                  final={final}
                  current={current}
                  label={label}
                  onOpen={onOpen}
                />
              ))}
            </View>,
            final ? null : (
              <Connectors
                key={`link-${r}`}
                matches={matches}
                r={r}
                rounds={rounds}
                rtl={rtl}
                height={height}
              />
            ),
          ];
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Draws the lines from round `r` to the round after it and is left out of what screen readers see.
 * `rtl` goes into the path itself, because a mirrored row layout does not mirror the coordinates
 * inside an SVG.
 */
function Connectors({
  matches,
  r,
  rounds,
  rtl,
  height,
}: {
  matches: readonly BracketMatch[];
  r: number;
  rounds: number;
  rtl: boolean;
  height: number;
}) {
  // Two matches feed one, so there are half as many paths as slots: four slots in this round give
  // paths 0 and 1.
  return (
    <View
      testID={`bracket-links-${r}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={CONNECTOR_WIDTH} height={height}>
        {range(slotCount(r, rounds) / 2).map((i) => {
          // The path's index is also the slot of the match it leads to.
          const next = matchAt(matches, r + 1, i);
          // One known entry is enough to light the line; a next match that is absent or has both
          // sides empty keeps the muted stroke.
          const known = !!next && (!!next.entryA || !!next.entryB);
          // In a three-round tree the lit lines out of round 1 are cyan, and those out of round 2
          // are gold because they lead to the final.
          const stroke = known ? (r + 1 === rounds ? BATTLE.gold : BATTLE.cyan) : BATTLE.line;
          return (
            <Path
              key={i}
              d={connectorPath(r, i, rtl)}
              stroke={stroke}
              strokeWidth={1.5}
              fill="none"
            />
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * Draws one slot of a round. A null `match` gives two rows without entries, so the tree keeps its
 * full shape before the pairings are known.
 */
function MatchCard({
  match,
  top,
  final,
  current,
  label,
  onOpen,
}: {
  match: BracketMatch | null;
  top: number;
  final: boolean;
  current: boolean;
  label: string;
  onOpen: (match: BracketMatch) => void;
}) {
  const { t } = useTranslation();
  // For an empty slot the status is undefined, so both this and `bye` are false and its sides
  // still count as to come.
  const decided = match?.status === 'finalized';
  // a side left empty by a bye, or on a decided match, has nobody still to come
  const bye = decided || match?.decision === 'bye';
  // The id has to exist before it is compared. Otherwise a finalized match without a winner would
  // compare undefined with the undefined id of an empty side and mark that side as the winner.
  const winnerId = match?.winner?.id;
  const aWon = decided && !!winnerId && winnerId === match?.entryA?.id;
  const bWon = decided && !!winnerId && winnerId === match?.entryB?.id;
  const mine = !!match?.isMine;
  // The order sets the precedence: gold for the final, then the member's own match, then the
  // current round. A member's own final is therefore framed in gold, and null keeps the hairline
  // border of the base card.
  const border = final
    ? { borderWidth: 1.5, borderColor: BATTLE.gold, backgroundColor: '#1F1B10' }
    : mine
      ? { borderWidth: 1, borderColor: 'rgba(189,255,0,0.6)' }
      : current
        ? { borderWidth: 1, borderColor: 'rgba(34,211,238,0.45)' }
        : null;
  // An empty string stands for no closing line, which the body tests before drawing it. While
  // voting is open, a member who has voted also sees that noted after the closing time.
  const closes =
    match?.status === 'voting'
      ? t('battles.closes', { when: formatRelativeTime(match.closesAt ?? '') }) +
        (match.myVote ? ` · ${t('battles.voted')}` : '')
      : '';
  // Built once for both wrappers below, so a card keeps the same content whether or not it can be
  // pressed.
  const body = (
    <>
      {/* heard first, seen in the column header: the round this card belongs to */}
      <Text style={styles.spokenOnly}>{label}</Text>
      <EntryRow
        entry={match?.entryA}
        won={aWon}
        lost={decided && !aWon}
        votes={match?.votesA}
        gold={final}
        mine={mine && !!match?.entryA?.user}
        bye={bye}
      />
      <View style={styles.hairline} />
      <EntryRow
        entry={match?.entryB}
        won={bWon}
        lost={decided && !bWon}
        votes={match?.votesB}
        gold={final}
        mine={mine && !!match?.entryB?.user}
        bye={bye}
      />
      {closes ? (
        <Text numberOfLines={1} style={styles.closes}>
          {closes}
        </Text>
      ) : null}
    </>
  );
  // Position and look stay separate because PressableScale takes them through two props, the
  // absolute slot for its container and the frame for its inside. The plain View takes both
  // together.
  const place = [styles.slot, { top }];
  const look = [styles.card, border];
  // An open vote can be pressed unless the match is the member's own; a finalized match can be
  // pressed by its players too. The null check also narrows the type, so `onOpen` below receives a
  // real match.
  const pressable = !!match && ((match.status === 'voting' && !mine) || decided);
  if (!pressable) {
    return (
      <View
        style={[place, look]}
        accessible

        testID={match ? `bracket-match-${match.id}` : 'bracket-empty'}
      >
        {body}
      </View>
    );
  }
  return (
    <PressableScale
      onPress={() => onOpen(match)}
      pressedScale={0.98}
      accessibilityRole="button"

      containerStyle={place}
      style={look}
      testID={`bracket-match-${match.id}`}
    >
      {body}
    </PressableScale>
  );
}

/**
 * Cards have a fixed height and clip their content, so a tall one cannot run into its neighbour;
 * extra lines need a larger CARD_HEIGHT. `spokenOnly` keeps a box of one by one, since `display:
 * 'none'` would remove the round's name for screen readers as well.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 4 },
  tree: { flexDirection: 'row' },
  column: { width: CARD_WIDTH },
  header: { height: HEADER_HEIGHT - 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerText: { fontSize: 12, flexShrink: 1 },
  liveDot: { width: 6, height: 6, borderRadius: 3 },
  slot: { position: 'absolute', start: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
    backgroundColor: BATTLE.panel,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: BATTLE.line, marginVertical: 2 },
  closes: { fontSize: 10, color: BATTLE.cyan, marginTop: 2 },
});
