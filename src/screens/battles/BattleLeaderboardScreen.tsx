/*
 * Shows the battle ranking for one of two kinds and opens a player's profile from any place on it.
 * The chosen kind drives everything: it goes to the query hook, and then down to the podium and
 * the rows, which use it to word each player's count. The answer's rows are taken in the order
 * they arrive; the first three go to the podium and the rest are listed below. Loading, failure
 * and an empty board each replace that body, while the kind tabs stay in place above it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { PortfolioTabs } from '@/components/labels/PortfolioTabs';
import { CardSkeletons, EmptyState, LoadError } from '@/components/lists';
import { cardLabel } from '@/components/ui/cardLabel';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useFormat } from '@/i18n/format';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { BattleLeaderboardQuery } from '@/shared/api/generated/graphql';
import { handleName } from '@/utils/renderName';

import { Trophy } from './components/ArenaArt';
import { ARENA_MAX_WIDTH, ArenaScroll } from './components/ArenaScroll';
import { RankBadge } from './components/RankBadge';
import { useLeaderboard } from './hooks/useLeaderboard';
import { usePull } from './hooks/usePull';
import { boardMetric, podiumSpots, type LeaderboardKind } from './model/browseRules';
import { BATTLE } from './model/palette';

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;
/**
 * Taken from the query's own result, so a field dropped from the query becomes a type error here.
 */
type Row = BattleLeaderboardQuery['battleLeaderboard'][number];

/**
 * The order here is the order of the tabs.
 */
const KINDS: readonly LeaderboardKind[] = ['titles', 'wins'];
/**
 * Holds translation keys, not texts, since t is only at hand inside a component. The Record type
 * makes a new kind fail to compile until it has a label.
 */
const KIND_LABELS: Record<LeaderboardKind, string> = {
  titles: 'battles.board.champions',
  wins: 'battles.board.wins',
};

/** The battle players ranked by titles or by match wins: the top three on a podium, the rest in rows. */
export function BattleLeaderboardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const [kind, setKind] = useState<LeaderboardKind>('titles');
  const board = useLeaderboard(kind, 'leaderboard');
  const rows = board.rows;
  // Passes a shallow copy of the row's user as the route parameter, so the profile gets the fields
  // this query already fetched.
  const openProfile = (row: Row) =>
    navigation.navigate('ProfileScreen', { artist: { ...row.user } });

  const { refetch } = board;
  // The callback is memoised on refetch alone, which is why refetch is taken out of board first;
  // depending on the whole board object could give usePull a new function on each render.
  const { pulling, onRefresh } = usePull(useCallback(() => [refetch()], [refetch]));
  // A reload with rows on screen shows as the pull spinner. The first load has no rows, so it
  // leaves the spinner off and shows skeletons instead.
  const refreshing = pulling || (!!rows && board.loading);

  let body: ReactNode;
  // The order of these branches matters. Rows in hand win over an error, so a failed reload keeps
  // the board on screen, and a retry without rows goes back to skeletons because loading is tested
  // before the error. The retry button swallows a rejected refetch, which would otherwise be an
  // unhandled rejection.
  if (!rows && board.loading) body = <CardSkeletons count={2} />;
  else if (!rows && board.error)
    body = <LoadError onRetry={() => void board.refetch().catch(() => undefined)} />;
  else if (!rows?.length) {
    body = (
      <EmptyState
        icon={<Trophy size={64} />}
        title={t('battles.board.empty')}
        description={t('battles.board.emptyHint')}
      />
    );
  } else {
    // Podium gets all rows and cuts its own three, so this slice must start at the same number or
    // a player would show twice or not at all. The entrance is staggered by 40 ms a row and capped
    // at the ninth: index 2 waits 80 ms, index 8 and later 320 ms, so a long board does not keep
    // its end hidden.
    body = (
      <>
        <Podium rows={rows} kind={kind} onOpen={openProfile} />
        {rows.slice(3).map((row, i) => (
          <Animated.View
            key={row.user.id}
            entering={FadeInDown.delay(Math.min(i, 8) * 40).duration(240)}
          >
            <BoardRow row={row} kind={kind} onPress={() => openProfile(row)} />
          </Animated.View>
        ))}
      </>
    );
  }

  return (
    <ScreenShell
      title={t('battles.board.title')}
      background={BATTLE.arena}
      column={ARENA_MAX_WIDTH}
    >
      <ArenaScroll refreshing={refreshing} onRefresh={onRefresh} testID="battle-leaderboard-screen">
        <PortfolioTabs
          tabs={KINDS.map((key) => ({ key, label: t(KIND_LABELS[key]) }))}
          active={kind}
          onChange={(key) => setKind(key === 'wins' ? 'wins' : 'titles')}
        />
        {body}
      </ArenaScroll>
    </ScreenShell>
  );
}

/** A player's count on the board, and what a phone's screen reader says for their spot or row. */
function useMetric(kind: LeaderboardKind) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // The count goes to t as a number so that the translation can choose its plural form; digits
  // then runs over the finished text, which covers the number t has put in.
  const metric = (row: Row) => {
    const { key, count } = boardMetric(kind, row);
    return digits(t(key, { count }));
  };
  // Place, name and count are joined into one string because the label on a pressable is read in
  // place of the texts inside it.
  const label = (row: Row) =>
    cardLabel(
      `${t('battles.board.place', { n: digits(row.position) })}، ${handleName(row.user)}، ${metric(row)}`,
    );
  return { metric, label };
}

/** Second, first and third side by side on their bottom edge, so the first stands in the middle. */
export function Podium({
  rows,
  kind,
  onOpen,
}: {
  rows: readonly Row[];
  kind: LeaderboardKind;
  onOpen: (row: Row) => void;
}) {
  const { digits } = useFormat();
  const { metric, label } = useMetric(kind);
  // podiumSpots only reorders what is shown. The entrance delay uses the row's position and not
  // its index, so the first place arrives at 80 ms, the second at 160 and the third at 240,
  // wherever they stand.
  return (
    <View style={styles.podium} testID="podium">
      {podiumSpots(rows.slice(0, 3)).map((row) => {
        // Read from the position in the data, not from the order of the array. Two rows that share
        // position 1 would both get the trophy, the gold frame and the larger avatar.
        const first = row.position === 1;
        const name = handleName(row.user);
        return (
          <Animated.View
            key={row.user.id}
            entering={FadeInDown.delay(row.position * 80).duration(300)}
            style={styles.spotBox}
          >
            <PressableScale
              onPress={() => onOpen(row)}
              pressedScale={0.97}
              accessibilityRole="button"
              accessibilityLabel={label(row)}
              style={[styles.spot, first ? styles.spotFirst : styles.spotOther]}
              testID={first ? 'podium-spot-first' : 'podium-spot'}
            >
              {first ? (
                <Trophy size={40} />
              ) : (
                <Text variant="black" style={styles.spotPosition}>
                  {`#${digits(row.position)}`}
                </Text>
              )}
              <UserAvatar
                source={row.user.avatar}
                width={first ? 64 : 48}
                height={first ? 64 : 48}
              />
              <Text
                variant="bold"
                numberOfLines={1}
                style={[styles.spotName, first && { color: BATTLE.gold }]}
              >
                {name}
              </Text>
              <RankBadge rank={row.rank} size={26} />
              <Text numberOfLines={1} style={styles.metric}>
                {metric(row)}
              </Text>
            </PressableScale>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * A place below the podium. It builds its count and spoken label through the same hook as the
 * podium, so both word a player alike.
 */
function BoardRow({
  row,
  kind,
  onPress,
}: {
  row: Row;
  kind: LeaderboardKind;
  onPress: () => void;
}) {
  const { digits } = useFormat();
  const { metric, label } = useMetric(kind);
  // Aligns the name to the side where reading starts, following the current direction.
  const start = textStartStyle(useDirection());
  const name = handleName(row.user);
  return (
    <PressableScale
      onPress={onPress}
      pressedScale={0.98}
      accessibilityRole="button"
      accessibilityLabel={label(row)}
      style={styles.row}
      testID="board-row"
    >
      <Text variant="black" style={styles.rowPosition}>
        {digits(row.position)}
      </Text>
      <UserAvatar source={row.user.avatar} width={36} height={36} iconSize={20} />
      <Text variant="bold" numberOfLines={1} style={[styles.rowName, start]}>
        {name}
      </Text>
      <RankBadge rank={row.rank} size={24} />
      <Text numberOfLines={1} style={styles.metric}>
        {metric(row)}
      </Text>
    </PressableScale>
  );
}

/**
 * The first spot stands taller through its 64 point avatar and larger padding, not through a set
 * height. spotBox and rowName pair flex 1 with minWidth 0, so a long name is cut to its line
 * instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 6, marginBottom: 6 },
  spotBox: { flex: 1, minWidth: 0 },
  spot: {
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    borderRadius: 18,
  },
  spotFirst: {
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: BATTLE.gold,
    backgroundColor: '#1F1B10',
  },
  spotOther: {
    paddingVertical: 12,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  spotPosition: { fontSize: 22, color: BATTLE.muted },
  spotName: { fontSize: 13, color: BATTLE.text, maxWidth: '100%' },
  metric: { fontSize: 11, color: BATTLE.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  rowPosition: { width: 28, textAlign: 'center', fontSize: 15, color: BATTLE.muted },
  rowName: { flex: 1, minWidth: 0, fontSize: 14, color: BATTLE.text },
});
