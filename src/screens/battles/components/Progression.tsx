/*
 * Draws a member's progress in the battles: achievement medals and their grid, the path through a
 * tournament's rounds, and the card for a finished match. The gallery fetches the catalogue and
 * hands it to the grid, which builds a tile and a medal from each entry; the other parts work
 * purely from their props. Colours and icons are looked up by the rarity and type strings, with a
 * fallback for values that the tables don't know. The path takes the look of each round from
 * nodeState, so the dots, the labels and the lines agree.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, ZoomIn } from 'react-native-reanimated';
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useFormat } from '@/i18n/format';
import type {
  AchievementCatalogEntry,
  BattleMatchFieldsFragment,
  TournamentFieldsFragment,
} from '@/shared/api/generated/graphql';

import { Trophy } from './ArenaArt';
import { MetalGradient } from './RankBadge';
import { useAchievementCatalog } from '../hooks/useAchievementCatalog';
import { useRoundLabel } from '../hooks/useRoundLabel';
import { BATTLE } from '../model/palette';

// A member's standing in the arena: medals, the achievement grid, the road to the trophy, the last result.

type Stops = readonly [string, string, string];

/**
 * Three gradient stops for each rarity. The third one also colours the rarity's name on the tile,
 * so it has to stay readable as text on a dark panel.
 */
export const RARITY_STOPS: Record<string, Stops> = {
  common: ['#F0B48A', '#A8643A', '#E39A6A'],
  rare: ['#F2F4F8', '#9AA3B2', '#D9DEE7'],
  epic: ['#E9E3FF', '#7C5CE0', '#C9B6FF'],
  legendary: [BATTLE.goldSoft, BATTLE.goldMetal, BATTLE.gold],
};
/**
 * Used for a locked medal whatever its rarity, so the metal shows only after unlocking.
 */
const LOCKED_STOPS: Stops = ['#3A3C45', '#26272E', '#33353D'];

/**
 * An unknown rarity is drawn as common. The unlocked flag defaults to true, which lets a caller
 * ask for the rarity's own colours without regard to the member: the tile does so for the rarity's
 * name, which keeps its colour even on a locked tile.
 */
export const rarityStops = (rarity: string, unlocked = true): Stops =>
  unlocked ? (RARITY_STOPS[rarity] ?? RARITY_STOPS.common!) : LOCKED_STOPS;

/**
 * Kept apart because two icons use it: champion draws it alone, and three_time_champion adds a bar
 * beneath it as a second subpath.
 */
const CROWN = 'M12 25 L14 14 L19 19 L20 12 L21 19 L26 14 L28 25 Z';

/** Line icons in the medal's 40 by 40 space. */
export const ACHIEVEMENT_ICONS: Record<string, string> = {
  first_win: 'M16 10 L22 16 L16 22 M24 14 L24 18',
  final_four: 'M13 14 H27 M13 18 H27 M13 22 H27 M13 26 H27',
  finalist: 'M14 12 H26 V18 A6 6 0 0 1 14 18 Z M20 24 V28 M16 29 H24',
  five_wins: 'M12 22 L16 14 L20 20 L24 12 L28 22',
  unstoppable: 'M22 10 L16 20 L22 20 L18 30 L28 17 L22 17 L26 10 Z',
  community_voice: 'M12 15 L28 15 L28 24 L18 24 L13 28 L13 24 L12 24 Z',
  champion: CROWN,
  legendary:
    'M20 10 L22.4 16.8 L29.5 16.9 L23.8 21.2 L25.7 27.5 L20 23.5 L14.3 27.5 L16.2 21.2 L10.5 16.9 L17.6 16.8 Z',
  three_time_champion: `${CROWN} M14 29 H26`,
};

/**
 * A type without an icon of its own gets the first_win drawing, so a new achievement still shows a
 * medal. That key therefore has to stay in the table.
 */
export const achievementIcon = (type: string) =>
  ACHIEVEMENT_ICONS[type] ?? ACHIEVEMENT_ICONS.first_win!;

type Medal = Pick<AchievementCatalogEntry, 'type' | 'rarity' | 'unlocked'>;

/** One achievement's round medal, coloured by rarity (grey while locked). */
export function AchievementMedal({ a, size = 56 }: { a: Medal; size?: number }) {
  // The medal passes its real unlocked flag, unlike the rarity text on the tile, so a locked medal
  // turns grey.
  const stops = rarityStops(a.rarity, a.unlocked);
  // gradient ids are global on the web page: named after the medal and unique per drawing
  const id = `medal-${a.type}-${a.unlocked ? 'on' : 'off'}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The view box stays 40 by 40 whatever the size, so the icon paths and the stroke widths scale
  // together: at the default 56 one unit is 1.4 points and the icon's stroke of 2 is drawn 2.8
  // wide. The drawing is hidden from screen readers, so whoever places a medal has to give its
  // meaning in text, as the tile does.
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`medal-${a.type}`}
    >
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Defs>
          <MetalGradient id={id} stops={stops} />
        </Defs>
        <Circle cx={20} cy={20} r={18} fill={`url(#${id})`} />
        <Circle cx={20} cy={20} r={14} fill="none" stroke="rgba(0,0,0,0.25)" strokeWidth={1.2} />
        <Path
          d={achievementIcon(a.type)}
          fill="none"
          stroke={a.unlocked ? 'rgba(20,14,6,0.6)' : 'rgba(255,255,255,0.18)'}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          testID="medal-icon"
        />
      </Svg>
    </View>
  );
}

/**
 * Adds times to what the medal needs, for the repeat count on the tile.
 */
type GalleryEntry = Pick<AchievementCatalogEntry, 'type' | 'rarity' | 'unlocked' | 'times'>;

/** Every achievement on offer, three to a row, this member's unlocked ones lit. */
export function AchievementGallery({ userId }: { userId: string }) {
  const catalog = useAchievementCatalog(userId);
  // Only a catalogue that hasn't arrived shows the placeholder; an empty one goes on to the grid
  // and reads 0/0.
  if (!catalog) return <View style={styles.placeholder} testID="achievements-placeholder" />;
  return <AchievementGrid entries={catalog} />;
}

/**
 * Takes ready entries and does no fetching, so it can be shown with any list. The type serves as
 * the key, so a list must not hold the same type twice.
 */
export function AchievementGrid({ entries }: { entries: readonly GalleryEntry[] }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // Counts achievements, not how often they were won: an entry with times 3 adds one. With 4 of 9
  // unlocked the head reads 4/9.
  const unlocked = entries.filter((a) => a.unlocked).length;
  // The tiles appear one after another, 40 ms apart: the first starts at once, and the ninth waits
  // 320 ms and is in place after 560. A much longer list would lengthen that wait in step.
  return (
    <View style={styles.gallery} testID="achievement-gallery">
      <View style={styles.galleryHead}>
        <Text variant="bold" style={styles.galleryTitle}>
          {t('battles.ach.title')}
        </Text>
        <Text variant="bold" style={styles.galleryCount} testID="achievement-count">
          {digits(`${unlocked}/${entries.length}`)}
        </Text>
      </View>
      <View style={styles.grid}>
        {entries.map((a, index) => (
          <Animated.View
            key={a.type}
            entering={FadeInDown.delay(index * 40).duration(240)}
            style={styles.tileBox}
          >
            <AchievementTile a={a} />
          </Animated.View>
        ))}
      </View>
      <Text style={styles.note}>{t('battles.passport.disclaimer')}</Text>
    </View>
  );
}

function AchievementTile({ a }: { a: GalleryEntry }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // Tests the achievement's type, not its rarity: another achievement of legendary rarity gets the
  // ordinary unlocked tile. While locked, this one looks like any other locked tile.
  const legendary = a.unlocked && a.type === 'legendary';
  const tile = legendary ? styles.tileLegendary : a.unlocked ? styles.tileOn : styles.tileOff;
  // The repeat count appears from the second time on, so a single win shows no mark. The name, the
  // description and the rarity are all translated by keys built from the entry, so a new type or
  // rarity needs its texts as well as its icon and colours.
  return (
    <View style={[styles.tile, tile]} testID={`achievement-${a.type}`}>
      <AchievementMedal a={a} />
      <View
        style={styles.tileMark}
        testID={a.unlocked ? 'achievement-unlocked' : 'achievement-locked'}
      >
        {a.unlocked ? (
          <Icon name="checkmark-circle" size={16} color={BATTLE.green} />
        ) : (
          <Icon name="lock-closed" size={14} color={BATTLE.muted} />
        )}
      </View>
      {a.times > 1 ? (
        <Text variant="bold" style={styles.tileTimes} testID="achievement-times">
          {`×${digits(a.times)}`}
        </Text>
      ) : null}
      <Text
        variant="bold"
        numberOfLines={1}
        style={[styles.tileName, !a.unlocked && { color: BATTLE.muted }]}
      >
        {t(`battles.ach.${a.type}.name`)}
      </Text>
      <Text numberOfLines={3} style={styles.tileDesc}>
        {t(`battles.ach.${a.type}.desc`)}
      </Text>
      <Text variant="bold" style={[styles.tileRarity, { color: rarityStops(a.rarity)[2] }]}>
        {t(`battles.ach.rarity.${a.rarity}`)}
      </Text>
    </View>
  );
}

export type NodeState = 'done' | 'now' | 'locked';

/** Where round `n` stands: every round is done once the tournament is over. */
export function nodeState(
  n: number,
  t: { status: string; currentRound?: number | null },
): NodeState {
  // A tournament without a current round counts as round 0, which leaves every round locked, since
  // rounds are numbered from 1.
  const current = t.currentRound ?? 0;
  // The status is tested first because currentRound alone would leave the last round as now after
  // the final. In round 2 of 3, round 1 is done, 2 is now and 3 is locked; once completed, all
  // three are done.
  if (t.status === 'completed' || n < current) return 'done';
  return n === current ? 'now' : 'locked';
}

type PathTournament = Pick<TournamentFieldsFragment, 'rounds' | 'currentRound' | 'status'>;

/** The road from the first round to the champion's trophy. */
export function ProgressionPath({ tournament }: { tournament: PathTournament }) {
  const { t } = useTranslation();
  const roundLabel = useRoundLabel();
  const { digits } = useFormat();
  // Without a number of rounds there is no path to draw, so null and 0 both render nothing.
  const rounds = tournament.rounds ?? 0;
  if (!rounds) return null;
  const completed = tournament.status === 'completed';
  // Round numbers start at 1, to match currentRound: three rounds give 1, 2, 3.
  const nodes = Array.from({ length: rounds }, (_, i) => i + 1);
  // For screen readers the trophy counts as one step after the last round: with 3 rounds the
  // maximum is 4, and it is reached only on completion. Before a current round is set, the label
  // names round 1.
  return (
    <View
      style={styles.path}
      accessibilityRole="progressbar"
      accessibilityLabel={
        completed ? t('battles.badge.champion') : roundLabel(tournament.currentRound || 1, rounds)
      }
      accessibilityValue={{
        min: 1,
        max: rounds + 1,
        now: completed ? rounds + 1 : (tournament.currentRound ?? 0),
      }}
      testID="progression-path"
    >
      {nodes.map((n) => {
        const state = nodeState(n, tournament);
        // Each round yields two siblings, its node and the line that follows, so that the line can
        // stretch between the fixed-width nodes in the row. Both need a key, with different
        // prefixes because they share the number. The last line leads on to the trophy. A line
        // lights up when the round before it is done, so it stays dim while that round is being
        // played.
        return [
          <View
            key={`node-${n}`}
            style={styles.node}
            testID={`path-node-${n}`}
            accessibilityHint={state}
          >
            <View
              style={[
                styles.dot,
                state === 'done'
                  ? styles.dotDone
                  : state === 'now'
                    ? styles.dotNow
                    : styles.dotLocked,
              ]}
              testID={`path-dot-${state}`}
            >
              {state === 'done' ? <Icon name="checkmark" size={18} color={BATTLE.arena} /> : null}
              {state === 'now' ? (
                <Text variant="bold" style={styles.dotNumber}>
                  {digits(n)}
                </Text>
              ) : null}
              {state === 'locked' ? (
                <Icon name="lock-closed" size={14} color={BATTLE.muted} />
              ) : null}
            </View>
            <Text
              numberOfLines={2}
              style={[styles.nodeLabel, { color: state === 'locked' ? BATTLE.muted : BATTLE.text }]}
            >
              {roundLabel(n, rounds)}
            </Text>
          </View>,
          <View
            key={`line-${n}`}
            style={[
              styles.pathLine,
              { backgroundColor: state === 'done' ? BATTLE.cyan : BATTLE.line },
            ]}
          />,
        ];
      })}
      <View style={styles.node}>
        <View style={[styles.goal, completed && styles.goalDone]}>
          <Trophy size={30} shine={completed} />
        </View>
        <Text
          variant="bold"
          numberOfLines={2}
          style={[styles.nodeLabel, { color: completed ? BATTLE.gold : BATTLE.goldSoft }]}
        >
          {t('battles.badge.champion')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Of the entries and the winner only the ids are needed, since the card just compares them with
 * the viewer's entry.
 */
type ResultMatch = Pick<BattleMatchFieldsFragment, 'round' | 'votesA' | 'votesB' | 'decision'> & {
  entryA?: { id: string } | null;
  winner?: { id: string } | null;
};

/** How the viewer's last decided match ended. */
export function MatchResultCard({
  match,
  myEntryId,
  rounds,
  onBrowse,
  onDismiss,
}: {
  match: ResultMatch;
  myEntryId: string;
  rounds: number;
  onBrowse: () => void;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  const roundLabel = useRoundLabel();
  const { digits } = useFormat();
  // Whenever the viewer's entry isn't side A it is taken to be side B, so the caller must pass a
  // match in which that entry took part.
  const mineIsA = match.entryA?.id === myEntryId;
  // Puts the viewer's votes first whichever side they were on: with 12 votes for A and 30 for B, a
  // viewer on side B sees 30 — 12.
  const mine = mineIsA ? match.votesA : match.votesB;
  const theirs = mineIsA ? match.votesB : match.votesA;
  // A match without a winner counts as not won, and so gets the closing text and the browse
  // button.
  const won = !!match.winner && match.winner.id === myEntryId;
  // Only a win looks ahead. In a tournament of 3 rounds, winning round 2 names round 3 as the next
  // one, while winning round 3 gives the final's text, because there is no round 4 to name.
  const line = won
    ? match.round === rounds
      ? t('battles.result.wonFinal')
      : t('battles.result.advance', { next: roundLabel(match.round + 1, rounds) })
    : t('battles.result.journey');
  // A bye has no contest to score, and missing votes on either side hide the score too. The test
  // is against null and not for truth, so a side with 0 votes still shows its 0.
  const score = match.decision !== 'bye' && mine != null && theirs != null;
  // Browsing is offered only after a match that wasn't won; a winner gets the dismiss button
  // alone, which then fills the row because the buttons share its width by flex.
  return (
    <Animated.View
      entering={ZoomIn.duration(300)}
      style={[styles.result, won && styles.resultWon]}
      testID="match-result"
    >
      {won ? <Trophy size={64} /> : null}
      <Text variant="bold" style={[styles.resultTitle, won && { color: BATTLE.gold }]}>
        {won ? t('battles.result.victory') : t('battles.result.complete')}
      </Text>
      <Text style={styles.resultLine}>{line}</Text>
      {score ? (
        <Text variant="bold" style={styles.score} testID="match-score">
          <Text variant="bold" style={[styles.score, won && { color: BATTLE.gold }]}>
            {digits(mine ?? '')}
          </Text>
          {' — '}
          {digits(theirs ?? '')}
        </Text>
      ) : null}
      <Text style={styles.resultRound}>{roundLabel(match.round, rounds)}</Text>
      <Text style={styles.resultHint}>
        {won ? t('battles.result.xpHint') : t('battles.result.nextSteps')}
      </Text>
      <View style={styles.resultButtons}>
        {won ? null : (
          <PressableScale
            onPress={onBrowse}
            accessibilityRole="button"
            style={[styles.resultButton, styles.resultBrowse]}
          >
            <Text variant="bold" style={{ color: BATTLE.goldInk }}>
              {t('battles.result.browse')}
            </Text>
          </PressableScale>
        )}
        <PressableScale
          onPress={onDismiss}
          accessibilityRole="button"
          style={[styles.resultButton, styles.resultProgress]}
        >
          <Text variant="bold" style={{ color: BATTLE.text }}>
            {t('battles.result.progress')}
          </Text>
        </PressableScale>
      </View>
    </Animated.View>
  );
}

/**
 * Some values depend on one another. The path's line starts 16 down and is 2 high, so its middle
 * lies at 17, the middle of the 34-point dot; a change to the dot's size has to move the line too.
 * The automatic top margin on tileRarity pushes the rarity to the bottom of its tile, so tiles
 * with short and long descriptions still line up there. The tile's marks are placed absolutely in
 * its top corners and take no room from the medal.
 */
const styles = StyleSheet.create({
  placeholder: { height: 160, borderRadius: 20, backgroundColor: BATTLE.panel },
  gallery: { gap: 12 },
  galleryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  galleryTitle: { fontSize: 18, color: BATTLE.text },
  galleryCount: { fontSize: 14, color: BATTLE.gold, fontVariant: ['tabular-nums'] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tileBox: { width: '31.5%' },
  tile: {
    minHeight: 168,
    borderRadius: 18,
    borderWidth: 1,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  // a clear tile rather than a faded one: its muted texts stay readable
  tileOff: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  tileOn: { backgroundColor: BATTLE.panel, borderColor: 'rgba(255,255,255,0.16)' },
  tileLegendary: { backgroundColor: '#1F1B10', borderColor: BATTLE.gold },
  tileMark: { position: 'absolute', top: 8, end: 8 },
  tileTimes: { position: 'absolute', top: 8, start: 8, fontSize: 12, color: BATTLE.gold },
  tileName: { fontSize: 12, color: BATTLE.text, textAlign: 'center' },
  tileDesc: { fontSize: 10, lineHeight: 15, color: BATTLE.muted, textAlign: 'center' },
  tileRarity: { fontSize: 10, marginTop: 'auto' },
  note: { fontSize: 11, color: BATTLE.muted, textAlign: 'center' },
  path: { flexDirection: 'row', alignItems: 'flex-start' },
  node: { width: 64, alignItems: 'center', gap: 6 },
  dot: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: BATTLE.cyan },
  dotNow: { backgroundColor: 'rgba(34,211,238,0.14)', borderWidth: 2, borderColor: BATTLE.cyan },
  dotLocked: { backgroundColor: 'rgba(255,255,255,0.06)' },
  dotNumber: { fontSize: 14, color: BATTLE.cyan },
  nodeLabel: { fontSize: 11, textAlign: 'center' },
  pathLine: { flex: 1, height: 2, marginTop: 16, minWidth: 8 },
  goal: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
    backgroundColor: '#1F1B10',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goalDone: { borderWidth: 2, borderColor: BATTLE.gold },
  result: {
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BATTLE.line,
    backgroundColor: BATTLE.panel,
    padding: 18,
    alignItems: 'center',
    gap: 8,
  },
  resultWon: { borderColor: BATTLE.gold, backgroundColor: '#1F1B10' },
  resultTitle: { fontSize: 22, color: BATTLE.text },
  resultLine: { fontSize: 14, color: BATTLE.text, textAlign: 'center' },
  score: { fontSize: 34, color: BATTLE.text, fontVariant: ['tabular-nums'] },
  resultRound: { fontSize: 12, color: BATTLE.muted },
  resultHint: { fontSize: 12, lineHeight: 18, color: BATTLE.muted, textAlign: 'center' },
  resultButtons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 4 },
  resultButton: {
    flex: 1,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultBrowse: { backgroundColor: BATTLE.gold },
  resultProgress: { borderWidth: 1, borderColor: BATTLE.line },
});
