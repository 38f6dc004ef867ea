/*
 * Builds one list entry for a tournament, with its look and its call to action following the
 * status. The component first derives a few flags and fallback numbers from the record, then lays
 * out strip, cover, title, middle block, prize and button from them. A finished tournament loses
 * its description and prize and, when its champion is known, shows the champion in place of the
 * seats. The card keeps no state of its own, and a press goes to the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useFormat } from '@/i18n/format';
import type {
  PersonFieldsFragment,
  TournamentFieldsFragment,
} from '@/shared/api/generated/graphql';
import { handleName } from '@/utils/renderName';

import { ArenaBackdrop, Countdown, SeatMeter, Trophy } from './ArenaArt';
import { Cta } from './CardCta';
import { Meta } from './Meta';
import { PressCard } from './PressCard';
import { live, StageChip } from './StageChip';
import { useCategoryLabel } from '../hooks/useCategoryLabel';
import { useRoundLabel } from '../hooks/useRoundLabel';
import { BATTLE, categoryAccent } from '../model/palette';

/**
 * The name fields that `handleName` is given, plus a picture. `avatar` is declared here instead of
 * being picked from the fragment, and it may be missing or null.
 */
export type Person = Pick<PersonFieldsFragment, 'username' | 'firstName' | 'lastName'> & {
  avatar?: string | null;
};

/**
 * Only the fields the card works with, so a caller can pass a smaller object than the full
 * fragment. `champion` is optional: a completed tournament without one falls back to the seat
 * block.
 */
export type CardTournament = Pick<
  TournamentFieldsFragment,
  | 'id'
  | 'title'
  | 'category'
  | 'description'
  | 'prize'
  | 'cover'
  | 'capacity'
  | 'status'
  | 'registrationEndsAt'
  | 'submissionEndsAt'
  | 'currentRound'
  | 'rounds'
  | 'entrantCount'
  | 'openMatches'
> & { champion?: Person | null };

/**
 * True only in the last round of a running tournament: with 3 rounds, round 3 gives true and round
 * 2 false. The `!!t.rounds` test turns away null and 0 first, so a missing round count can't match
 * a missing current round. Once the status is completed the answer is false again.
 */
export const isFinal = (t: CardTournament) =>
  live(t.status) && !!t.rounds && t.currentRound === t.rounds;

/** The list card of one tournament. */
export function TournamentCard({
  tournament,
  onPress,
}: {
  tournament: CardTournament;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const roundLabel = useRoundLabel();
  const categoryLabel = useCategoryLabel();
  const isLive = live(tournament.status);
  const final = isFinal(tournament);
  const done = tournament.status === 'completed';
  const accent = categoryAccent(tournament.category);
  // A missing count is treated as zero, so with a capacity of 16 the text is built from 0/16 and
  // not from null/16.
  const entrants = tournament.entrantCount ?? 0;
  const open = tournament.openMatches ?? 0;
  // Only registration and submission have a deadline to count down to. In another status, or when
  // the deadline itself is missing, there is no target and the clock is left out.
  const target =
    tournament.status === 'registration'
      ? tournament.registrationEndsAt
      : tournament.status === 'submission'
        ? tournament.submissionEndsAt
        : null;
  // The conditions are tried in order: live with an open match asks for a vote, registration
  // offers to join, and the rest falls through to view. A live tournament with 3 open matches gets
  // the vote label; with none it gets the view label.
  const cta =
    isLive && open > 0
      ? t('battles.voteNow')
      : tournament.status === 'registration'
        ? t('battles.join')
        : t('battles.view');
  // Later entries in the style array override earlier ones, so the gold border of a finished
  // tournament replaces the default one. The round text falls back to round 1 of 1 when the
  // numbers are missing. The button has three looks: gold during registration, quiet outside
  // registration and voting, and neither while live, even when its label is only view.
  return (
    <PressCard
      onPress={onPress}
      label={tournament.title}
      style={[
        styles.listCard,
        isLive && styles.listCardLive,
        done && { borderColor: BATTLE.goldLine },
      ]}
    >
      {isLive ? <ArenaBackdrop accent={accent} gold={false} /> : null}
      <View
        testID="card-strip"
        style={[styles.strip, { backgroundColor: done ? BATTLE.gold : accent }]}
      />
      <View style={styles.row}>
        {tournament.cover ? (
          <OptimizedImage
            source={tournament.cover}
            size="thumb"
            accessibilityLabel=""
            style={styles.thumb}
            showLoadingIndicator={false}
          />
        ) : (
          <View
            style={[
              styles.thumb,
              styles.thumbEmpty,
              { borderColor: done ? BATTLE.goldLine : BATTLE.line },
            ]}
          >
            {done ? (
              <Trophy size={34} shine={false} />
            ) : (
              <Icon name="trophy" size={26} color={accent} />
            )}
          </View>
        )}
        <View style={styles.grow}>
          <View style={styles.row}>
            <StageChip status={tournament.status} final={final} />
            <Text numberOfLines={1} style={[styles.category, { color: BATTLE.muted }]}>
              {categoryLabel(tournament.category)}
            </Text>
          </View>
          <Text variant="bold" numberOfLines={2} style={styles.cardTitle}>
            {tournament.title}
          </Text>
        </View>
      </View>
      {tournament.description && !done ? (
        <Text numberOfLines={2} style={styles.description}>
          {tournament.description}
        </Text>
      ) : null}
      {done && tournament.champion ? (
        <View style={styles.champion} testID="card-champion">
          <UserAvatar width={28} height={28} iconSize={16} source={tournament.champion.avatar} />
          <Text variant="bold" numberOfLines={1} style={[styles.grow, { color: BATTLE.gold }]}>
            {handleName(tournament.champion)}
          </Text>
          <Text variant="bold" style={styles.championTag}>
            {t('battles.badge.champion')}
          </Text>
        </View>
      ) : (
        <View style={styles.seatsBlock}>
          <SeatMeter
            filled={entrants}
            capacity={tournament.capacity}
            color={isLive ? BATTLE.cyan : BATTLE.gold}
          />
          <View style={styles.metas}>
            <Meta icon="people" label={digits(`${entrants}/${tournament.capacity}`)} />
            {isLive ? (
              <Meta
                icon="trophy"
                label={digits(
                  `${roundLabel(tournament.currentRound ?? 1, tournament.rounds ?? 1)} · ${t('battles.openMatches', { count: open })}`,
                )}
              />
            ) : null}
            {!isLive && target ? (
              <View style={styles.meta}>
                <Icon name="time" size={13} color={BATTLE.gold} />
                <Countdown to={target} style={styles.metaClock} />
              </View>
            ) : null}
          </View>
        </View>
      )}
      {tournament.prize && !done ? (
        <View style={styles.prize}>
          <Icon name="trophy" size={14} color={BATTLE.goldSoft} />
          <Text numberOfLines={1} style={[styles.grow, { color: BATTLE.goldSoft, fontSize: 12 }]}>
            {tournament.prize}
          </Text>
        </View>
      ) : null}
      <Cta
        label={cta}
        gold={tournament.status === 'registration'}
        quiet={!isLive && tournament.status !== 'registration'}
      />
    </PressCard>
  );
}

/**
 * `minWidth: 0` next to `flex: 1` lets long text shrink and truncate inside a row; on the web a
 * flex item would otherwise not go below the width of its content. The strip is absolute and 3
 * wide, so it takes no room in the layout: `paddingStart` is 17, the 14 of the other sides plus
 * those 3, to keep the content equally far from it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, maxWidth: '100%' },
  metaClock: { fontSize: 12, color: BATTLE.gold },
  category: { fontSize: 12, flexShrink: 1 },
  listCard: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BATTLE.line,
    backgroundColor: BATTLE.panel,
    padding: 14,
    paddingStart: 17,
  },
  listCardLive: { borderColor: 'rgba(34,211,238,0.35)', paddingVertical: 18 },
  strip: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3 },
  thumb: { width: 56, height: 56, borderRadius: 14, overflow: 'hidden' },
  thumbEmpty: {
    backgroundColor: BATTLE.arena,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontSize: 16, lineHeight: 24, color: BATTLE.text, marginTop: 6 },
  description: { fontSize: 13, lineHeight: 20, color: BATTLE.muted },
  champion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: BATTLE.goldTint,
    padding: 8,
  },
  championTag: {
    fontSize: 11,
    color: BATTLE.goldInk,
    backgroundColor: BATTLE.gold,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  seatsBlock: { gap: 8 },
  metas: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: BATTLE.goldTint,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
