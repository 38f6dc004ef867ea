/*
 * Shows the member's own card at the head of the battles area, joining the identity passed in with
 * the battle profile looked up by the member's id. The avatar, the name and the bell need no
 * profile, so they are drawn at once; the level, the rank and the XP wait for it behind a
 * placeholder bar. The rank supplies the accent of the ring and of the rank line, and its badge
 * leads to the member's own battles.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useFormat } from '@/i18n/format';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { PersonFieldsFragment } from '@/shared/api/generated/graphql';
import { handleName } from '@/utils/renderName';

import { BattlesBell } from './BattlesBell';
import { RankBadge } from './RankBadge';
import { XpBar } from './XpBar';
import { useBattleProfile } from '../hooks/useBattleProfile';
import { BATTLE, isRank, RANK_METAL } from '../model/palette';

export type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

/**
 * Just the fields that the avatar, the name and the profile lookup need, so a caller can pass any
 * object that has them.
 */
type Member = Pick<PersonFieldsFragment, 'id' | 'username' | 'firstName' | 'lastName' | 'avatar'>;

/**
 * The isRank check comes before the table lookup, since the rank arrives as a plain string that
 * may be missing or unknown. Such a rank gets the neutral line colour instead of failing on the
 * missing entry.
 */
const rankAccent = (rank: string | null | undefined) =>
  isRank(rank) ? RANK_METAL[rank].accent : BATTLE.line;

/** The member's card: avatar with level, name, level and rank, the XP bar, the rank badge and the bell. */
export function PlayerHeader({ me, hasAlerts }: { me: Member; hasAlerts: boolean }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const navigation = useNavigation<Navigation>();
  // Empty until the profile has arrived, so each part that depends on it tests for it separately.
  const profile = useBattleProfile(me.id);
  // The key is built from the rank, so each rank that can arrive needs a translation under
  // battles.rank. The name serves twice: as text beside the level and as the spoken label of the
  // badge, which is a drawing without words.
  const rankName = profile ? t(`battles.rank.${profile.rank}`) : '';

  // The XP bar and the figures beside it use the same pair, levelXp out of levelSpan, so they have
  // to stay in step. With 40 and 100 the text reads 40/100 XP and the bar gets value 40 and max
  // 100.
  return (
    <Animated.View entering={FadeIn.duration(260)} style={styles.player} testID="player-header">
      <View
        style={[styles.ring, { borderColor: profile ? rankAccent(profile.rank) : BATTLE.line }]}
      >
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
          {handleName(me)}
        </Text>
        {profile ? (
          <>
            <Text
              variant="semibold"
              numberOfLines={1}
              style={[styles.playerRank, { color: rankAccent(profile.rank) }]}
            >
              {`${t('battles.game.levelN', { n: digits(profile.level) })} — ${rankName}`}
            </Text>
            <View style={styles.xpRow}>
              <View style={styles.flex}>
                <XpBar
                  value={profile.levelXp}
                  max={profile.levelSpan}
                  height={6}
                  label={t('battles.game.levelN', { n: digits(profile.level) })}
                />
              </View>
              <Text style={styles.xpText}>
                {digits(`${profile.levelXp}/${profile.levelSpan} XP`)}
              </Text>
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
 * The ring is round because its radius is half its size: the 48 avatar plus 2 of padding and 2 of
 * border on both sides makes 56, and half of that is 28. Another avatar size needs another radius.
 * The level disc works the same way, 22 high with a radius of 11, and its minimum width lets it
 * grow into a pill for a longer number.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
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
});
