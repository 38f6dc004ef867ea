/*
 * Lists the missions by day and week, and lets a finished one be claimed for XP. The card owns the
 * list and the level being celebrated, while each row runs its own claim and keeps its own busy
 * flag, so claiming one mission doesn't block the others. A successful claim travels up through
 * onClaimed, which shows the toast and, on a level-up, opens the modal. Nothing here marks a
 * mission as claimed: the row changes when the missions hook delivers the new value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useFormat } from '@/i18n/format';
import type { BattleMissionsQuery } from '@/shared/api/generated/graphql';

import { Sparks } from './ArenaArt';
import { LevelUpModal } from './LevelUpModal';
import { XpBar } from './XpBar';
import { XpPill } from './XpPill';
import { useBattleMissions } from '../hooks/useBattleMissions';
import { useClaimMission, type MissionClaim } from '../hooks/useClaimMission';
import { BATTLE } from '../model/palette';

export type Mission = BattleMissionsQuery['battleMissions'][number];

/** The day's and the week's missions, with claiming and the level-up that a claim may bring. */
export function MissionsCard() {
  const { t } = useTranslation();
  const missions = useBattleMissions();
  // The level to celebrate, or null while there is nothing to show; closing the modal sets it back
  // to null.
  const [celebrate, setCelebrate] = useState<number | null>(null);

  // No list yet and an empty list are different cases: the first holds the space with a
  // placeholder, the second says that there are no missions.
  if (!missions) return <View style={styles.missionsPlaceholder} testID="missions-placeholder" />;
  if (!missions.length) return <Text style={styles.muted}>{t('battles.missions.none')}</Text>;

  // The toast appears for every claim that returned a value, the modal only when that claim raised
  // the level. A claim worth 50 XP within the same level therefore gives just the toast.
  const onClaimed = (claim: MissionClaim) => {
    showToast({ title: t('battles.missions.rewarded', { xp: claim.xpGained }) });
    if (claim.leveledUp) setCelebrate(claim.level);
  };
  // The order here is the order on screen. A mission whose period is neither of these two values
  // is not listed, so a new period needs its own entry.
  const groups = [
    { period: 'day', heading: t('battles.missions.today') },
    { period: 'week', heading: t('battles.missions.week') },
  ];

  return (
    <View style={styles.missions} testID="missions">
      {groups.map(({ period, heading }, index) => {
        const rows = missions.filter((m) => m.period === period);
        // A period without missions is left out together with its heading. The extra top margin
        // goes by index, so the week's group keeps it even when the day's group is absent.
        if (!rows.length) return null;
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
 * Reaching the target is enough and going past it still counts: with a target of 5, progress 4 is
 * not done, while 5 and 7 are.
 */
export const missionDone = (m: Pick<Mission, 'progress' | 'target'>) => m.progress >= m.target;

/** One mission: its text and progress, then its reward, the claim button or the claimed mark. */
export function MissionRow({
  m,
  onClaimed,
}: {
  m: Mission;
  onClaimed: (claim: MissionClaim) => void;
}) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const claim = useClaimMission();
  const [claiming, setClaiming] = useState(false);
  // A counter rather than a flag, so each successful claim gives Sparks a new trigger value.
  const [sparks, setSparks] = useState(0);
  const done = missionDone(m);
  // counting goes on past the target; the row shows it as reached
  const reached = Math.min(m.progress, m.target);

  const press = async () => {
    // Ignores a press while this row's claim is under way; the button is disabled by the same
    // flag.
    if (claiming) return;
    setClaiming(true);
    const result = await claim(m.id);
    // Released before the result is looked at, so the button can be pressed again after a failed
    // claim.
    setClaiming(false);
    if (!result.ok) {
      // An empty or absent error message falls back to the general error title, so the toast has a
      // text.
      showToast({ title: result.error || t('common.errorTitle') });
      return;
    }
    setSparks((n) => n + 1);
    // A claim can succeed without a value; then the sparks are triggered, but neither the toast
    // nor the level check follows.
    if (result.value) onClaimed(result.value);
  };

  // Gold once the target is reached, purple before that. A claimed mission overrides both with
  // green in the icon box below.
  const tint = done ? BATTLE.goldTint : 'rgba(139,92,246,0.14)';
  // The right-hand end is chosen in order: claimed first, then done, then the XP on offer. The
  // order matters because a claimed mission normally still counts as done and would otherwise show
  // the button again.
  return (
    <View style={[styles.mission, m.claimed && styles.claimedRow]} testID={`mission-${m.id}`}>
      <View
        style={[styles.missionIcon, { backgroundColor: m.claimed ? 'rgba(34,197,94,0.14)' : tint }]}
      >
        {m.claimed ? (
          <Icon name="checkmark" size={20} color={BATTLE.green} />
        ) : (
          <Icon name="medal" size={20} color={done ? BATTLE.gold : BATTLE.purple} />
        )}
      </View>
      <View style={styles.flex}>
        <Text variant="semibold" numberOfLines={2} style={styles.missionText}>
          {t(`battles.missions.${m.id}`, { count: m.target })}
        </Text>
        <View style={styles.xpRow}>
          <View style={styles.flex}>
            <XpBar
              value={reached}
              max={m.target}
              height={5}
              label={t(`battles.missions.${m.id}`, { count: m.target })}
            />
          </View>
          <Text style={styles.xpText}>{digits(`${reached}/${m.target}`)}</Text>
        </View>
      </View>
      {m.claimed ? (
        <Text variant="bold" style={styles.claimed}>
          {t('battles.missions.claimed')}
        </Text>
      ) : done ? (
        <PressableScale
          onPress={() => void press()}
          disabled={claiming}
          style={styles.claim}
          testID={`claim-${m.id}`}
        >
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

const styles = StyleSheet.create({
  flex: { flex: 1 },
  muted: { fontSize: 13, lineHeight: 22, color: BATTLE.muted },
  xpRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  xpText: { fontSize: 11, color: BATTLE.muted, fontVariant: ['tabular-nums'] },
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
  missionIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missionText: { fontSize: 13, lineHeight: 21, color: BATTLE.text },
  claimed: { fontSize: 12, color: BATTLE.green },
  claim: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BATTLE.gold,
  },
  claimText: { fontSize: 12, color: BATTLE.goldInk },
});
