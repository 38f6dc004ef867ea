/*
 * Draws the arena's front page as separate components that share small helpers and one style sheet
 * but no state. The header, the missions and the leaderboard read their data through hooks and
 * show something simpler while it is missing, whereas the mode grid works from a count passed in
 * as a prop. The one action that is not navigation is a mission claim: the row sends it and tracks
 * its own busy state, then hands a successful result up to the card. The card answers with a toast
 * and, when the claim raised the level, with the modal. A row's claimed look comes from the
 * mission data it is given, not from local state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { showToast } from '@/components/InAppToast';
import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { BattleMissionsQuery, BattleUserFieldsFragment } from '@/shared/api/generated/graphql';

import { Sparks } from '../ArenaArt';
import { userName } from '../BattleParts';
import { LevelUpModal, RankBadge, XpBar, XpPill } from '../GameKit';
import { useBattleMissions } from '../hooks/useBattleMissions';
import { useBattleProfile } from '../hooks/useBattleProfile';
import { useClaimMission, type MissionClaim } from '../hooks/useClaimMission';
import { useLeaderboard } from '../hooks/useLeaderboard';
import { BATTLE, isRank, RANK_METAL } from '../palette';
import { BattlesBell } from './BattlesBell';
import { useDigits } from '../useDigits';

// The four sections of the arena's front page; each fetches what it shows.

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;
/**
 * Holds what the header can draw before the battle profile is there: the id to look the profile
 * up, the avatar and the name fields. Level, rank and XP are left out because they come from
 * useBattleProfile.
 */
type Member = Pick<BattleUserFieldsFragment, 'id' | 'username' | 'firstName' | 'lastName' | 'avatar'>;
/**
 * Indexing with number takes the element type of the query's list, so a field dropped from the
 * query fails at compile time in the rows that read it.
 */
export type Mission = BattleMissionsQuery['battleMissions'][number];

/**
 * The isRank check must come before the lookup: a null, missing or unknown rank would otherwise
 * read accent from undefined and throw. Such ranks get the neutral line colour instead.
 */
const rankAccent = (rank: string | null | undefined) => (isRank(rank) ? RANK_METAL[rank].accent : BATTLE.line);

/** The member's card: avatar with level, name, level and rank, the XP bar, the rank badge and the bell. */
export function PlayerHeader({ me, hasAlerts }: { me: Member; hasAlerts: boolean }) {
  const { t } = useTranslation();
  const digits = useDigits();
  const navigation = useNavigation<Navigation>();
  // Everything drawn from the profile is guarded by a test on the object itself. Until it exists
  // the card shows the name, the avatar, a neutral ring and a placeholder bar, and a level or XP
  // of 0 still counts as loaded.
  const profile = useBattleProfile(me.id);
  // Both uses of this name sit inside branches that need a profile, so the fallback never reaches
  // the screen.
  const rankName = profile ? t(`battles.rank.${profile.rank}`) : '';

  // The bar and the text beside it take the same pair of values and so must agree: levelXp 120
  // with levelSpan 300 fills the bar to 120 of 300 and prints 120/300 XP, with digits applied to
  // the finished string. The badge is a picture, so its button carries the rank name as its label,
  // and it opens the browse screen on the 'mine' tab.
  return (
    <Animated.View entering={FadeIn.duration(260)} style={styles.player} testID="player-header">
      <View style={[styles.ring, { borderColor: profile ? rankAccent(profile.rank) : BATTLE.line }]}>
        <UserAvatar source={me.avatar} width={48} height={48} />
        {profile ? (
          <View style={styles.levelDisc} testID="player-level">
            <Text variant="black" style={styles.levelDiscText}>
              {digits(profile.level)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.playerMiddle}>
        <Text variant="bold" numberOfLines={1} style={styles.playerName}>
          {userName(me)}
        </Text>
        {profile ? (
          <>
            <Text variant="semibold" numberOfLines={1} style={[styles.playerRank, { color: rankAccent(profile.rank) }]}>
              {`${t('battles.game.levelN', { n: digits(profile.level) })} — ${rankName}`}
            </Text>
            <View style={styles.xpRow}>
              <View style={styles.flex}>
                <XpBar value={profile.levelXp} max={profile.levelSpan} height={6} label={t('battles.game.levelN', { n: digits(profile.level) })} />
              </View>
              <Text style={styles.xpText}>{digits(`${profile.levelXp}/${profile.levelSpan} XP`)}</Text>
            </View>
          </>
        ) : (
          <View style={styles.placeholderBar} testID="player-placeholder" />
        )}
      </View>
      {profile ? (
        <PressableScale
          onPress={() => navigation.navigate('BattleBrowseScreen', { tab: 'mine' })}
          accessibilityLabel={rankName}
          pressedScale={0.9}
          testID="player-rank"
        >
          <RankBadge rank={profile.rank} size={38} />
        </PressableScale>
      ) : null}
      <BattlesBell hasAlerts={hasAlerts} />
    </Animated.View>
  );
}

/**
 * Describes one tile as data, so that a single render path serves playable and locked tiles alike.
 * A tile can be pressed only when it has an action and is not marked locked.
 */
interface ModeTile {
  /**
   * Also builds the title's translation key and the test ids, so a new key needs a text under
   * battles.mode as well.
   */
  key: 'ranked' | 'quick' | 'upcoming' | 'community';
  /**
   * Two hex digits are appended to this for transparency, so it has to be a six-digit hex colour:
   * '#AABBCC' becomes '#AABBCC55' for the border and '#AABBCC22' behind the icon. An rgba() string
   * would turn into an invalid colour.
   */
  color: string;
  icon: IconName;
  /**
   * Leaving this out disables the tile, even when locked is not set.
   */
  action?: () => void;
  /**
   * Tested for truthiness, so 0 hides the badge just as a missing value does.
   */
  badge?: number;
  /**
   * Wins over action: a tile with both stays disabled.
   */
  locked?: boolean;
  /**
   * Text that is already translated, unlike the title, which is looked up from the key while
   * drawing.
   */
  hint: string;
}

/** The four ways into the arena, two a row. */
export function GameModes({ openMatches }: { openMatches: number }) {
  const { t } = useTranslation();
  const digits = useDigits();
  const navigation = useNavigation<Navigation>();
  // Switches three things on the quick tile together. With openMatches at 3 it gets an action, a
  // badge of 3 and the playable hint; with 0 it has neither action nor badge and shows the hint
  // for no matches.
  const open = openMatches > 0;
  // The order here is both the order on screen and the order of the entrance animation. The list
  // is rebuilt on each render, so the hints follow the current language and the quick tile follows
  // the count. Ranked and upcoming open the same screen and differ only in the tab they pass.
  const tiles: ModeTile[] = [
    { key: 'ranked', color: BATTLE.purple, icon: 'trophy', action: () => navigation.navigate('BattleBrowseScreen', { tab: 'active' }), hint: t('battles.mode.rankedHint') },
    {
      key: 'quick',
      color: BATTLE.cyan,
      icon: 'flash',
      action: open ? () => navigation.navigate('BattleVoteScreen') : undefined,
      badge: open ? openMatches : undefined,
      hint: open ? t('battles.mode.quickHint') : t('battles.mode.quickNone'),
    },
    { key: 'upcoming', color: BATTLE.orange, icon: 'list', action: () => navigation.navigate('BattleBrowseScreen', { tab: 'upcoming' }), hint: t('battles.mode.upcomingHint') },
    { key: 'community', color: BATTLE.muted, icon: 'lock-closed', locked: true, hint: t('battles.mode.soon') },
  ];

  // Each cell is 48.5% wide, so two fill 97% of a row and space-between leaves the other 3% as the
  // gap. A third cell cannot fit and wraps.
  return (
    <View style={styles.modes}>
      {tiles.map((tile, position) => {
        // Joins the two reasons for being disabled: community is marked locked, while quick
        // becomes locked through its missing action when no match is open. Colours, press handling
        // and accessibility state all follow this one value.
        const locked = !!tile.locked || !tile.action;
        const title = t(`battles.mode.${tile.key}`);
        // The delay grows by 50 ms a tile, so the four start at 0, 50, 100 and 150 ms.
        return (
          <Animated.View key={tile.key} entering={FadeInDown.delay(50 * position).duration(240)} style={styles.modeCell}>
            <PressableScale
              onPress={tile.action}
              disabled={locked}
              pressedScale={0.97}
              accessibilityState={{ disabled: locked }}
              style={[styles.mode, { borderColor: locked ? BATTLE.line : `${tile.color}55` }]}
              testID={`mode-${tile.key}`}
            >
              <View style={[styles.modeIcon, { backgroundColor: locked ? 'rgba(255,255,255,0.05)' : `${tile.color}22` }]}>
                <Icon name={tile.icon} size={20} color={locked ? BATTLE.muted : tile.color} />
              </View>
              <Text variant="bold" numberOfLines={1} style={[styles.modeTitle, locked && { color: BATTLE.muted }]}>
                {title}
              </Text>
              <Text numberOfLines={2} style={styles.modeHint}>
                {tile.hint}
              </Text>
              {tile.badge ? (
                <View style={[styles.modeBadge, { backgroundColor: tile.color }]} testID={`mode-${tile.key}-badge`}>
                  <Text variant="black" style={styles.modeBadgeText}>
                    {digits(tile.badge)}
                  </Text>
                </View>
              ) : null}
            </PressableScale>
          </Animated.View>
        );
      })}
    </View>
  );
}

/** The day's and the week's missions, with claiming and the level-up that a claim may bring. */
export function MissionsCard() {
  const { t } = useTranslation();
  // Missing data and an empty list mean different things below: the first draws the placeholder
  // block, the second the text saying there are no missions.
  const missions = useBattleMissions();
  // The level to celebrate, with null for a closed modal. It lives in the card so that one modal
  // serves all rows. Like the other hooks it must stay above the early returns, since React needs
  // the same hooks in the same order on each render.
  const [celebrate, setCelebrate] = useState<number | null>(null);

  if (!missions) return <View style={styles.missionsPlaceholder} testID="missions-placeholder" />;
  if (!missions.length) return <Text style={styles.muted}>{t('battles.missions.none')}</Text>;

  // Rows call this only after a successful claim that returned a value. A claim with xpGained 50,
  // leveledUp true and level 4 shows the toast for 50 XP and then opens the modal for level 4;
  // without leveledUp there is only the toast.
  const onClaimed = (claim: MissionClaim) => {
    showToast({ title: t('battles.missions.rewarded', { xp: claim.xpGained }) });
    if (claim.leveledUp) setCelebrate(claim.level);
  };
  // The period strings are compared with each mission's own period, so a mission with any other
  // period is not drawn. Day comes before week because of this order.
  const groups = [
    { period: 'day', heading: t('battles.missions.today') },
    { period: 'week', heading: t('battles.missions.week') },
  ];

  return (
    <View style={styles.missions} testID="missions">
      {groups.map(({ period, heading }, index) => {
        // Filtering keeps the order in which the hook delivered the missions.
        const rows = missions.filter((m) => m.period === period);
        // Drops the heading along with the rows when a period has none.
        if (!rows.length) return null;
        // The extra top margin goes by the group's place in the list, so the week group has it
        // whether or not a day group is drawn above.
        return (
          <View key={period} style={[styles.missionGroup, index > 0 && styles.laterGroup]}>
            <Text variant="black" style={styles.groupHeading}>
              {heading}
            </Text>
            {rows.map((m) => (
              <MissionRow key={m.id} m={m} onClaimed={onClaimed} />
            ))}
          </View>
        );
      })}
      <LevelUpModal level={celebrate} onClose={() => setCelebrate(null)} />
    </View>
  );
}

/**
 * Reaching the target is enough: 3 of 3 and 5 of 3 are done, 2 of 3 is not. It says nothing about
 * whether the reward was taken, so callers check claimed separately.
 */
export const missionDone = (m: Pick<Mission, 'progress' | 'target'>) => m.progress >= m.target;

/** One mission: its text and progress, then its reward, the claim button or the claimed mark. */
export function MissionRow({ m, onClaimed }: { m: Mission; onClaimed: (claim: MissionClaim) => void }) {
  const { t } = useTranslation();
  const digits = useDigits();
  const claim = useClaimMission();
  // True while a claim is on its way. It disables the button and makes press return early, and as
  // each row has its own, claiming one mission leaves the others usable.
  const [claiming, setClaiming] = useState(false);
  // A counter and not a flag, so each successful claim gives Sparks a trigger value it has not had
  // before.
  const [sparks, setSparks] = useState(0);
  const done = missionDone(m);
  // counting goes on past the target; the row shows it as reached
  const reached = Math.min(m.progress, m.target);

  // Sends the claim and reads the outcome from result.ok. Success runs the sparks in this row
  // first and then passes the value up, where the card decides on the toast and the modal.
  const press = async () => {
    if (claiming) return;
    setClaiming(true);
    const result = await claim(m.id);
    // Cleared before the outcome is examined, so a refused claim leaves the button ready for
    // another try.
    setClaiming(false);
    // A refusal shows the result's own error, or the general error title when that is empty.
    // Returning here keeps the sparks and the reward toast for successful claims.
    if (!result.ok) {
      showToast({ title: result.error || t('common.errorTitle') });
      return;
    }
    setSparks((n) => n + 1);
    // A success may come without a value; then the sparks still run, but the card is not told.
    if (result.value) onClaimed(result.value);
  };

  // Used only while the mission is unclaimed: gold once the target is reached, purple before. A
  // claimed mission gets green instead.
  const tint = done ? BATTLE.goldTint : 'rgba(139,92,246,0.14)';
  // claimed is tested before done, so a mission whose reward was taken shows the mark and no
  // button. Progress 7 with target 5 prints 5/5 and offers the claim; progress 2 prints 2/5 and
  // shows the reward pill. The void in onPress discards the promise, as the press handler expects
  // no return value.
  return (
    <View style={[styles.mission, m.claimed && styles.claimedRow]} testID={`mission-${m.id}`}>
      <View style={[styles.missionIcon, { backgroundColor: m.claimed ? 'rgba(34,197,94,0.14)' : tint }]}>
        {m.claimed ? <Icon name="checkmark" size={20} color={BATTLE.green} /> : <Icon name="medal" size={20} color={done ? BATTLE.gold : BATTLE.purple} />}
      </View>
      <View style={styles.flex}>
        <Text variant="semibold" numberOfLines={2} style={styles.missionText}>
          {t(`battles.missions.${m.id}`, { count: m.target })}
        </Text>
        <View style={styles.xpRow}>
          <View style={styles.flex}>
            <XpBar value={reached} max={m.target} height={5} label={t(`battles.missions.${m.id}`, { count: m.target })} />
          </View>
          <Text style={styles.xpText}>{digits(`${reached}/${m.target}`)}</Text>
        </View>
      </View>
      {m.claimed ? (
        <Text variant="bold" style={styles.claimed}>
          {t('battles.missions.claimed')}
        </Text>
      ) : done ? (
        <PressableScale onPress={() => void press()} disabled={claiming} style={styles.claim} testID={`claim-${m.id}`}>
          <Text variant="black" style={styles.claimText}>
            {t('battles.missions.claim')}
          </Text>
          <Sparks trigger={sparks} />
        </PressableScale>
      ) : (
        <XpPill xp={m.xp} />
      )}
    </View>
  );
}

/** The top three of the titles board on one card that opens the whole leaderboard. */
export function LeaderboardPreview() {
  const { t } = useTranslation();
  const digits = useDigits();
  const navigation = useNavigation<Navigation>();
  // A missing list is treated as an empty one, so the slice works in both cases. The first three
  // rows are taken in the order the hook gives them, without sorting, and a shorter list simply
  // yields fewer cells.
  const rows = (useLeaderboard('titles', 'leaderboardPreview').rows ?? []).slice(0, 3);

  // The whole card is one button; the text at the end of its heading is plain text with no press
  // handler of its own.
  return (
    <PressableScale
      onPress={() => navigation.navigate('BattleLeaderboardScreen')}
      pressedScale={0.98}
      accessibilityLabel={t('battles.board.title')}
      style={styles.board}
      testID="leaderboard-preview"
    >
      <View style={styles.boardHead}>
        <Icon name="podium" size={18} color={BATTLE.gold} />
        <Text variant="black" style={styles.boardTitle}>
          {t('battles.board.title')}
        </Text>
        <Text variant="bold" style={styles.boardAll}>
          {t('battles.board.all')}
        </Text>
      </View>
      {rows.length ? (
        <View style={styles.podium}>
          {rows.map((row) => {
            // Decided by the row's position and not its index, so if two rows both carry position
            // 1, both get the gold look and the larger avatar.
            const first = row.position === 1;
            // Cells share a bottom edge through flex-end, which makes the first one rise above the
            // rest: its avatar is 12 points taller (52 against 40) and its padding adds 8 more (28
            // against 20), 20 in all when the texts take equal height.
            return (
              <View key={row.user.id} style={[styles.podiumCell, first ? styles.podiumFirst : styles.podiumOther]} testID="podium-cell">
                <Text variant="black" style={[styles.podiumPosition, first && { color: BATTLE.gold }]}>
                  {`#${digits(row.position)}`}
                </Text>
                <UserAvatar source={row.user.avatar} width={first ? 52 : 40} height={first ? 52 : 40} />
                <Text variant="bold" numberOfLines={1} style={styles.podiumName}>
                  {userName(row.user)}
                </Text>
                <Text style={styles.podiumCount}>{t('battles.board.titlesN', { count: row.titles })}</Text>
              </View>
            );
          })}
        </View>
      ) : (
        <Text style={styles.muted}>{t('battles.board.empty')}</Text>
      )}
    </PressableScale>
  );
}

/**
 * Some sizes depend on each other. The ring's radius of 28 is half of 56, which is the 48 avatar
 * plus 2 of padding and 2 of border on each side, so a new avatar size needs a new radius. The
 * level disc and the mode badge use end instead of right to follow the layout direction, and
 * minWidth lets them widen for longer numbers.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  muted: { fontSize: 13, lineHeight: 22, color: BATTLE.muted },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 20,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  ring: { padding: 2, borderRadius: 28, borderWidth: 2 },
  levelDisc: {
    position: 'absolute',
    bottom: -4,
    end: -4,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BATTLE.gold,
    borderWidth: 2,
    borderColor: BATTLE.panel,
  },
  levelDiscText: { fontSize: 11, color: BATTLE.goldInk },
  playerMiddle: { flex: 1, gap: 4 },
  playerName: { fontSize: 15, color: BATTLE.text },
  playerRank: { fontSize: 12 },
  xpRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  xpText: { fontSize: 11, color: BATTLE.muted, fontVariant: ['tabular-nums'] },
  placeholderBar: { height: 20, borderRadius: 6, backgroundColor: BATTLE.panelRaised },
  modes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  modeCell: { width: '48.5%' },
  mode: { flexDirection: 'column', alignItems: 'flex-start', minHeight: 128, padding: 12, gap: 6, borderRadius: 18, borderWidth: 1, backgroundColor: BATTLE.panel },
  modeIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  modeTitle: { fontSize: 14, color: BATTLE.text },
  modeHint: { fontSize: 11, lineHeight: 18, color: BATTLE.muted },
  modeBadge: { position: 'absolute', top: 10, end: 10, minWidth: 22, height: 22, paddingHorizontal: 6, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  modeBadgeText: { fontSize: 11, color: BATTLE.arena },
  missionsPlaceholder: { height: 64, borderRadius: 16, backgroundColor: BATTLE.panel },
  missions: { gap: 8 },
  missionGroup: { gap: 8 },
  laterGroup: { marginTop: 6 },
  groupHeading: { fontSize: 11, letterSpacing: 1, color: BATTLE.muted },
  mission: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  claimedRow: { opacity: 0.65 },
  missionIcon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  missionText: { fontSize: 13, lineHeight: 21, color: BATTLE.text },
  claimed: { fontSize: 12, color: BATTLE.green },
  claim: { height: 32, paddingHorizontal: 14, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: BATTLE.gold },
  claimText: { fontSize: 12, color: BATTLE.goldInk },
  board: { flexDirection: 'column', alignItems: 'stretch', padding: 14, gap: 12, borderRadius: 20, backgroundColor: BATTLE.panel, borderWidth: StyleSheet.hairlineWidth, borderColor: BATTLE.goldLine },
  boardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boardTitle: { flex: 1, fontSize: 15, color: BATTLE.text },
  boardAll: { fontSize: 12, color: BATTLE.gold },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  podiumCell: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 6, borderRadius: 16 },
  podiumFirst: { paddingVertical: 14, backgroundColor: BATTLE.goldTint },
  podiumOther: { paddingVertical: 10, backgroundColor: 'rgba(17,18,23,0.6)' },
  podiumPosition: { fontSize: 13, color: BATTLE.text },
  podiumName: { fontSize: 12, color: BATTLE.text, maxWidth: '100%' },
  podiumCount: { fontSize: 11, color: BATTLE.muted },
});
