/*
 * Draws one member's battle career as a card. BattlePassport loads the data for a user id, lets
 * passportShown decide whether there is a card at all, and hands the result to PassportCard, which
 * draws from props alone. The card's head has two forms: rank, level and XP when there is a
 * profile, or a medal chosen by headTier when there is none. Badge types go through medalTier, and
 * the tier that comes back sets the medal's colours, its crown or star, and the look of the tile
 * around it.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Polygon } from 'react-native-svg';

import { Text } from '@/components/ui/Text';
import { useFormat } from '@/i18n/format';
import type { BattlePassportQuery } from '@/shared/api/generated/graphql';

import { ArenaBackdrop, starPoints } from './ArenaArt';
import { MetalGradient, RankBadge } from './RankBadge';
import { XpBar } from './XpBar';
import { useBattlePassport } from '../hooks/useBattlePassport';
import { BATTLE, isRank, RANK_METAL } from '../model/palette';

/**
 * Each grade is a key of TIER_STOPS and also ends up in test ids and in the `battles.tier.`
 * translation key, so a new grade needs colour stops and a translated label as well.
 */
export type MedalTier = 'bronze' | 'silver' | 'gold' | 'champion';

/**
 * Keys are matched exactly against `badge.type`. An unlisted key reads as undefined, which the
 * `??` in medalTier replaces; code that indexes this table directly would have to handle that
 * itself.
 */
const BADGE_TIERS: Record<string, MedalTier> = {
  first_win: 'bronze',
  five_wins: 'silver',
  finalist: 'gold',
  champion: 'champion',
  three_time_champion: 'champion',
};

/** The medal a badge type earns; a type the arena does not grade counts as bronze. */
export const medalTier = (type: string): MedalTier => BADGE_TIERS[type] ?? 'bronze';

/**
 * Handed to MetalGradient in this order. The Record type makes a grade without colours a compile
 * error. Gold and champion share their first and last stops and differ in the middle one, so the
 * crown drawn by Medal does much of the work of telling them apart.
 */
export const TIER_STOPS: Record<MedalTier, readonly [string, string, string]> = {
  bronze: ['#F0B48A', '#A8643A', '#E39A6A'],
  silver: ['#F2F4F8', '#9AA3B2', '#D9DEE7'],
  gold: [BATTLE.goldSoft, BATTLE.goldMetal, BATTLE.gold],
  champion: [BATTLE.goldSoft, BATTLE.goldDeep, BATTLE.gold],
};

/**
 * Coordinates in Medal's 44 by 44 viewBox: a flat base at y 26, side peaks at y 17 and a taller
 * middle peak at y 14. The points mirror each other around x 22, the centre of the disc, so moving
 * one means moving its twin.
 */
const CROWN = '13,26 13,17 17.5,20.5 22,14 26.5,20.5 31,17 31,26';
// five points from y 13 down to about 29, centred on x 22
const STAR = starPoints(22, 21.85, 8.85, 3.4);

/** A round medal in its tier's metal: a crown for champions, a star otherwise. */
export function Medal({ tier, size = 44 }: { tier: MedalTier; size?: number }) {
  // `useId` can return characters such as colons, which do not belong in a `url(#…)` reference.
  // The replace below keeps letters and digits, so `:r1:` on a gold medal gives `medal-gold-r1`.
  const stops = TIER_STOPS[tier];
  // gradient ids are global on the web page: one per drawing
  const id = `medal-${tier}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The shapes are laid out once in 44 units and scaled by `size`: at size 88 the disc of radius
  // 20 is drawn with radius 40. The medal is hidden from screen readers, with one property for iOS
  // and one for Android, because the text beside it carries the meaning.
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`tier-medal-${tier}`}
    >
      <Svg width={size} height={size} viewBox="0 0 44 44">
        <Defs>
          <MetalGradient id={id} stops={stops} />
        </Defs>
        <Circle cx={22} cy={22} r={20} fill={`url(#${id})`} />
        <Circle cx={22} cy={22} r={15} fill="none" stroke="rgba(0,0,0,0.25)" strokeWidth={1.5} />
        {tier === 'champion' ? (
          <Polygon points={CROWN} fill="rgba(26,20,8,0.55)" />
        ) : (
          <Polygon points={STAR} fill="rgba(26,20,8,0.45)" />
        )}
      </Svg>
    </View>
  );
}

/**
 * Both types are derived from the generated query, so a change to its selected fields shows up
 * here as a type error instead of a silent mismatch.
 */
type PassportRecord = BattlePassportQuery['battleRecord'];
type Badge = BattlePassportQuery['battleAchievements'][number];

/** Whether the card is drawn: never without a record; a blank career only where `showEmpty` asks for it. */
export function passportShown(
  record: PassportRecord | null | undefined,
  badges: readonly Badge[],
  showEmpty?: boolean,
): record is PassportRecord {
  // Has to come first: the return type promises callers a real record, and BattlePassport passes
  // it on without another check.
  if (!record) return false;
  // With 0 tournaments, no badges and `showEmpty` left out the answer is false; one badge, one
  // tournament or `showEmpty` turns it true. A null tournament count is treated as 0.
  return !!showEmpty || (record.tournaments ?? 0) > 0 || badges.length > 0;
}

/** The headless medal of a card without progression: champion with a title, gold with a win, else bronze. */
export const headTier = (record: Pick<PassportRecord, 'titles' | 'wins'>): MedalTier =>
  record.titles > 0 ? 'champion' : record.wins > 0 ? 'gold' : 'bronze';

/** A member's battle career on one card: rank and XP, four counters and the earned badges. */
export function BattlePassport({ userId, showEmpty }: { userId: string; showEmpty?: boolean }) {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // each render.
  const { record, badges, profile } = useBattlePassport(userId);
  if (!passportShown(record, badges, showEmpty)) return null;
  return <PassportCard record={record} badges={badges} profile={profile} />;
}

/**
 * Follows whatever the hook returns. PassportCard reads a falsy profile as a member without
 * progression and draws the medal head instead.
 */
type Profile = ReturnType<typeof useBattlePassport>['profile'];

/**
 * Does no fetching and no check for an empty career, so a caller that holds the data can render it
 * directly but has to apply passportShown itself if blank cards are unwanted.
 */
export function PassportCard({
  record,
  badges,
  profile,
}: {
  record: PassportRecord;
  badges: readonly Badge[];
  profile: Profile;
}) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // The same test by which headTier picks champion, so a titled member without a profile gets the
  // crown and the gold frame together.
  const gold = record.titles > 0;
  // `key` serves as React key, test id suffix and last part of the `battles.passport.` translation
  // key, so renaming one touches all three. The array order is the order on screen, and a missing
  // value is drawn as 0.
  const counters = [
    { key: 'tournaments', value: record.tournaments, color: BATTLE.text },
    { key: 'matches', value: record.matches, color: BATTLE.text },
    { key: 'wins', value: record.wins, color: BATTLE.cyan },
    { key: 'titles', value: record.titles, color: BATTLE.gold },
  ] as const;

  // isRank guards the RANK_METAL lookup, so a rank the palette does not know falls back to the
  // plain text colour. In the subtitle the goal is spread in as an array of one or none, which
  // leaves no dangling dash: without a goal two parts are joined by one dash, with a goal three
  // parts by two. The subtitle shows `xp`, whereas the bar measures `levelXp` against `levelSpan`.
  return (
    <View
      role="group"
      accessibilityLabel={t('battles.passport.title')}
      style={[styles.card, gold && styles.cardGold]}
      testID="battle-passport"
    >
      <ArenaBackdrop accent={BATTLE.purple} gold={gold} />
      {profile ? (
        <View style={styles.head} testID="passport-rank">
          <RankBadge rank={profile.rank} size={52} />
          <View style={styles.grow}>
            <Text
              variant="black"
              numberOfLines={1}
              style={[
                styles.title,
                { color: isRank(profile.rank) ? RANK_METAL[profile.rank].accent : BATTLE.text },
              ]}
            >
              {t(`battles.rank.${profile.rank}`)}
            </Text>
            <Text numberOfLines={2} style={styles.sub}>
              {[
                t('battles.game.levelN', { n: digits(profile.level) }),
                `${digits(profile.xp)} XP`,
                ...(profile.nextRankGoal ? [t(`battles.rankGoal.${profile.nextRankGoal}`)] : []),
              ].join(' — ')}
            </Text>
            <XpBar
              value={profile.levelXp}
              max={profile.levelSpan}
              height={6}
              label={t('battles.game.levelN', { n: digits(profile.level) })}
            />
          </View>
        </View>
      ) : (
        <View style={styles.head} testID="passport-medal-head">
          <Medal tier={headTier(record)} size={44} />
          <View style={styles.grow}>
            <Text variant="black" style={[styles.title, { color: BATTLE.text }]}>
              {t('battles.passport.title')}
            </Text>
            <Text style={styles.sub}>{t('battles.passport.disclaimer')}</Text>
          </View>
        </View>
      )}

      <View style={styles.counters}>
        {counters.map((c) => (
          <View key={c.key} style={styles.counter} testID={`passport-${c.key}`}>
            <Text variant="black" style={[styles.count, { color: c.color }]}>
              {digits(c.value ?? 0)}
            </Text>
            <Text numberOfLines={1} style={styles.countLabel}>
              {t(`battles.passport.${c.key}`)}
            </Text>
          </View>
        ))}
      </View>

      {badges.length ? (
        // focusable, so the keyboard can scroll a strip of badges that nothing inside it would reach
        <ScrollView
          horizontal
          focusable
          role="group"
          accessibilityLabel={t('battles.passport.badges')}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="passport-badges"
        >
          {badges.map((b) => (
            <BadgeTile key={b.id} badge={b} />
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.hint}>{t('battles.passport.firstWinHint')}</Text>
      )}
    </View>
  );
}

/**
 * A badge type missing from BADGE_TIERS still draws, as a bronze medal on a plain tile. If neither
 * of its two label keys has a translation, i18next by default shows the key itself.
 */
function BadgeTile({ badge }: { badge: Badge }) {
  const { t } = useTranslation();
  const tier = medalTier(badge.type);
  const champion = tier === 'champion';
  return (
    <View
      style={[styles.tile, champion ? styles.tileChampion : styles.tilePlain]}
      testID={`passport-badge-${badge.type}`}
    >
      <Medal tier={tier} size={44} />
      <Text
        variant="bold"
        numberOfLines={1}
        style={[styles.tileLabel, champion && { color: BATTLE.gold }]}
      >
        {/* a badge without a short label of its own goes by its achievement's name */}
        {t(`battles.badge.${badge.type}`, { defaultValue: t(`battles.ach.${badge.type}.name`) })}
      </Text>
      <Text style={styles.tileTier}>{t(`battles.tier.${tier}`)}</Text>
      {badge.tournament ? (
        <Text numberOfLines={1} style={styles.tileTournament}>
          {badge.tournament.title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so long titles are cut
 * short instead of widening the row. `overflow: 'hidden'` on the card clips the backdrop to the
 * rounded corners. Tabular figures keep digits equally wide in the counters. `cardGold` overrides
 * the border of `card`, so it has to come later in the style array.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0, gap: 4 },
  card: {
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
    padding: 16,
    gap: 14,
    overflow: 'hidden',
    backgroundColor: BATTLE.arena,
  },
  cardGold: { borderWidth: 1, borderColor: BATTLE.goldLine },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 17 },
  sub: { fontSize: 12, lineHeight: 20, color: BATTLE.muted },
  counters: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: 'rgba(17,18,23,0.7)',
    paddingVertical: 12,
  },
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  count: { fontSize: 22, fontVariant: ['tabular-nums'] },
  countLabel: { fontSize: 11, color: BATTLE.muted },
  strip: { gap: 10 },
  tile: { width: 116, alignItems: 'center', gap: 4, padding: 10, borderRadius: 16 },
  tileChampion: { borderWidth: 1, borderColor: BATTLE.goldLine, backgroundColor: '#211D12' },
  tilePlain: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
    backgroundColor: 'rgba(17,18,23,0.75)',
  },
  tileLabel: { fontSize: 12, color: BATTLE.text, maxWidth: '100%' },
  tileTier: { fontSize: 11, color: BATTLE.muted },
  tileTournament: { fontSize: 10, color: BATTLE.muted, maxWidth: 100 },
  hint: { fontSize: 12, lineHeight: 20, color: BATTLE.muted },
});
