/*
 * Holds the arena's shared pieces: naming helpers for members, rounds and categories, and the
 * cards that draw tournaments, matches and bracket sides. The cards take plain data and an onPress
 * from their caller; they fetch nothing and keep no state of their own. A tournament's status
 * string decides most of what its cards show, from chip colour and countdown target to the wording
 * of the button bar. Each card is one pressable built on a common shell, so the bars and chips
 * drawn inside it do not react to touches by themselves.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn as FadeInEntry } from 'react-native-reanimated';

import { cardLabel } from '@/components/ui/cardLabel';
import { Icon, type IconName } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { i18n } from '@/i18n';
import type { BattleEntryFieldsFragment, BattleMatchFieldsFragment, BattleUserFieldsFragment, TournamentFieldsFragment } from '@/shared/api/generated/graphql';
import { publicUsername } from '@/utils/helpers';

import { ArenaBackdrop, Countdown, SeatMeter, Trophy, VsMark } from './ArenaArt';
import { BATTLE, categoryAccent, SIDE_COLORS } from './palette';
import { useDigits } from './useDigits';

/**
 * The least a member needs to be named and pictured here. The avatar is optional, so a query that
 * leaves it out still fits.
 */
type Person = Pick<BattleUserFieldsFragment, 'username' | 'firstName' | 'lastName'> & { avatar?: string | null };

/** How the arena names a member: public username, else full name, else the unnamed-member text. */
export function userName(user: Person | null | undefined): string {
  // No user at all gives an empty string, which differs from a user without any name, who gets the
  // unnamed-member text at the end.
  if (!user) return '';
  const handle = publicUsername(user.username);
  if (handle) return handle;
  // Blank parts are dropped before joining, so no stray space is left: a first name ' Ada ' with a
  // null last name gives 'Ada', and two blank parts give '', which falls through to the default.
  const full = [user.firstName, user.lastName].map((part) => part?.trim()).filter(Boolean).join(' ');
  // Uses the i18n instance directly because this is a plain function, callable outside components.
  // The text is picked at the moment of the call, so a language change shows only once the caller
  // renders again.
  return full || i18n.t('common.unnamedUser');
}


/** Names round `n` of `rounds`: the last three by their place, the others by number. */
export function useRoundLabel() {
  const { t } = useTranslation();
  // Memoised on t, so the function can stand in dependency lists and changes only when t does.
  return useCallback(
    (n: number, rounds: number) => {
      // Counts back from the last round. With 5 rounds, round 5 leaves 0 and is the final, 4 the
      // semi-final, 3 the quarter-final, while 2 and 1 leave 3 and 4 and are named by number. With
      // 2 rounds, the first is already the semi-final.
      const left = rounds - n;
      if (left === 0) return t('battles.round.final');
      if (left === 1) return t('battles.round.semi');
      if (left === 2) return t('battles.round.quarter');
      return t('battles.round.n', { n });
    },
    [t],
  );
}

/** A category's label, or its own text when the tables have none. */
export function useCategoryLabel() {
  const { t } = useTranslation();
  // The key is put together at run time, so a category the tables do not know yet shows as its raw
  // text instead of as a key.
  return (category: string) => t(`battles.category.${category}`, { defaultValue: category });
}

/**
 * The single test for a running tournament, shared by the chip, both tournament cards and isFinal.
 * A missing status counts as not running.
 */
const live = (status: string | null | undefined) => status === 'in_progress';

/**
 * A small icon and text pair. One colour serves both, and the text shrinks to a single line when
 * the row is tight.
 */
export function Meta({ icon, label, color = BATTLE.muted }: { icon: IconName; label: string; color?: string }) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={13} color={color} />
      <Text numberOfLines={1} style={[styles.metaText, { color }]}>
        {label}
      </Text>
    </View>
  );
}

/** The tournament's stage as a pill: gold for a final or a finished tournament, lime while voting. */
export function StageChip({ status, final }: { status: string; final?: boolean }) {
  const { t } = useTranslation();
  const isLive = live(status);
  // Gold outranks lime, so a running final is gold although it is also live.
  const gold = !!final || status === 'completed';
  const color = gold ? BATTLE.gold : isLive ? TOKENS.accent : BATTLE.muted;
  // Follows the same order of cases as the text colour above; a new case has to go into both, or
  // the text and its tint will not match.
  const background = gold ? BATTLE.goldTint : isLive ? 'rgba(189,255,0,0.14)' : 'rgba(255,255,255,0.06)';
  // A running final is named as the final instead of by its stage. In every other case the stage's
  // label is used, or the raw status when there is no translation. For 'in_progress' with final
  // set, the chip is gold, has a dot and reads as the final; for 'completed' it is gold without a
  // dot and shows its stage.
  const label = final && isLive ? t('battles.round.final') : t(`battles.stage.${status}`, { defaultValue: status });
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID="stage-chip">
      {isLive ? <View testID="stage-chip-dot" style={[styles.dot, { backgroundColor: gold ? BATTLE.gold : TOKENS.accent }]} /> : null}
      <Text variant="bold" style={[styles.chipText, { color }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Passed on so that users of these cards can import it from the same module.
 */
export { cardLabel };

/**
 * The shell of every card here: one button with one spoken label for the whole surface. The
 * caller's style comes after the base card, so it can override it, as the match card does when it
 * sets the gap to 0.
 */
function PressCard({ onPress, label, style, children }: { onPress?: () => void; label: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <PressableScale onPress={onPress} pressedScale={0.98} accessibilityRole="button" accessibilityLabel={cardLabel(label)} style={[styles.card, style]}>
      {children}
    </PressableScale>
  );
}

/**
 * Points to where reading goes on: the 'back' glyph points left, which is forward in a
 * right-to-left layout.
 */
function ReadingChevron({ color, size = 16 }: { color: string; size?: number }) {
  const direction = useDirection();
  return <Icon name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'} size={size} color={color} />;
}

/** A card's action bar: drawn, not pressed on its own. */
function Cta({ label, gold, quiet }: { label: string; gold?: boolean; quiet?: boolean }) {
  // Each pair is background and ink, kept together so that the text stays readable on its bar.
  // quiet is tested first and wins when gold is set as well; with neither, the bar is lime.
  const [background, color] = quiet ? ['rgba(255,255,255,0.06)', BATTLE.text] : gold ? [BATTLE.gold, BATTLE.goldInk] : [TOKENS.accent, TOKENS.onAccent];
  return (
    <View style={[styles.cta, { backgroundColor: background }]} testID="card-cta">
      <Text variant="bold" style={[styles.ctaText, { color }]}>
        {label}
      </Text>
      <ReadingChevron color={color} />
    </View>
  );
}

/**
 * Only the fields the cards read, so queries that select less than the full fragment can still
 * feed them. The champion is added separately with the loose Person shape.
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
 * Here t is the tournament, not the translator. The check on rounds is needed because two missing
 * values would compare as equal and make a tournament without a draw look like a final. With 4
 * rounds it holds in round 4 while the status is live, and no longer once the tournament is
 * completed.
 */
const isFinal = (t: CardTournament) => live(t.status) && !!t.rounds && t.currentRound === t.rounds;

/** The large card of the tournament that matters most. */
export function BattleHero({ tournament, closesAt, onPress }: { tournament: CardTournament; closesAt?: string | null; onPress?: () => void }) {
  const { t } = useTranslation();
  const digits = useDigits();
  const roundLabel = useRoundLabel();
  const categoryLabel = useCategoryLabel();
  const isLive = live(tournament.status);
  const final = isFinal(tournament);
  // A live tournament counts down to the closesAt its caller passes in, since the tournament type
  // has no voting deadline. Registration uses its own end, and other statuses use the end of
  // submission. A missing time leaves out the whole countdown cell.
  const target = isLive ? closesAt : tournament.status === 'registration' ? tournament.registrationEndsAt : tournament.submissionEndsAt;
  // Label and colour are chosen together: lime is kept for entering a live battle, gold for
  // joining and viewing.
  const cta = isLive
    ? { label: t('battles.hero.enter'), gold: false }
    : tournament.status === 'registration'
      ? { label: t('battles.join'), gold: true }
      : { label: t('battles.view'), gold: true };
  // Children are painted in order, so the cover lies at the bottom, the backdrop over it and the
  // content on top. With a cover the backdrop drops to 0.85 opacity so the dimmed picture shows
  // through. The cover has an empty label because the card is already read by its title. The round
  // cell exists only while live, so the band holds one to three cells of equal width.
  return (
    <PressCard onPress={onPress} label={tournament.title} style={styles.hero}>
      {tournament.cover ? (
        <OptimizedImage source={tournament.cover} size="large" accessibilityLabel="" style={[StyleSheet.absoluteFill, styles.heroCover]} showLoadingIndicator={false} />
      ) : null}
      <ArenaBackdrop accent={categoryAccent(tournament.category)} style={tournament.cover ? styles.overCover : undefined} />
      <View style={styles.row}>
        <StageChip status={tournament.status} final={final} />
        <Text variant="semibold" numberOfLines={1} style={[styles.category, { color: BATTLE.goldSoft }]}>
          {categoryLabel(tournament.category)}
        </Text>
      </View>
      <View style={styles.heroTitleRow}>
        <View style={styles.grow}>
          <Text variant="extrablack" numberOfLines={3} style={styles.heroTitle}>
            {tournament.title}
          </Text>
          <Text style={styles.promise}>{digits(t('battles.hero.promise', { count: tournament.capacity }))}</Text>
        </View>
        <FadeIn>
          <Trophy size={84} />
        </FadeIn>
      </View>
      <View style={styles.band}>
        <View style={styles.bandCell}>
          <Text style={styles.bandLabel}>{t('battles.hero.designers')}</Text>
          <Text variant="black" style={styles.bandValue}>
            {String(tournament.entrantCount ?? 0)}
            <Text style={styles.bandOf}>{` / ${tournament.capacity}`}</Text>
          </Text>
        </View>
        {isLive ? (
          <View style={styles.bandCell}>
            <Text style={styles.bandLabel}>{t('battles.hero.round')}</Text>
            <Text variant="black" numberOfLines={2} style={[styles.bandValue, final && { color: BATTLE.gold }]}>
              {roundLabel(tournament.currentRound ?? 1, tournament.rounds ?? tournament.currentRound ?? 1)}
            </Text>
          </View>
        ) : null}
        {target ? (
          <View style={styles.bandCell}>
            <Text style={styles.bandLabel}>{isLive ? t('battles.hero.votingCloses') : t('battles.hero.closes')}</Text>
            <Countdown to={target} style={styles.bandClock} />
          </View>
        ) : null}
      </View>
      <Cta label={cta.label} gold={cta.gold} />
    </PressCard>
  );
}

/** Fades its child in over 400 ms once shown. */
function FadeIn({ children }: { children: ReactNode }) {
  // An entering animation plays when the view mounts, so later renders of the card do not repeat
  // it. Reanimated's preset is imported under another name because this component is called
  // FadeIn.
  return <Animated.View entering={FadeInEntry.duration(400)}>{children}</Animated.View>;
}

/** The list card of one tournament. */
export function TournamentCard({ tournament, onPress }: { tournament: CardTournament; onPress?: () => void }) {
  const { t } = useTranslation();
  const digits = useDigits();
  const roundLabel = useRoundLabel();
  const categoryLabel = useCategoryLabel();
  const isLive = live(tournament.status);
  const final = isFinal(tournament);
  const done = tournament.status === 'completed';
  const accent = categoryAccent(tournament.category);
  const entrants = tournament.entrantCount ?? 0;
  // A missing count is taken as zero, which keeps the button from inviting a vote when no open
  // match is known.
  const open = tournament.openMatches ?? 0;
  // Unlike the large card, only the two stages before the battle have a countdown here; for live
  // and completed tournaments this is null and the clock is left out.
  const target = tournament.status === 'registration' ? tournament.registrationEndsAt : tournament.status === 'submission' ? tournament.submissionEndsAt : null;
  // Voting is offered only when a live tournament has open matches: live with 3 open says vote
  // now, live with 0 falls through to view.
  const cta =
    isLive && open > 0
      ? t('battles.voteNow')
      : tournament.status === 'registration'
        ? t('battles.join')
        : t('battles.view');
  // A completed tournament trades its description, prize and seat meter for the champion's row.
  // When it has no champion to show, the seat meter stays, so the card never loses that block
  // altogether. The strip comes after the backdrop so that it is painted over it. The bar at the
  // foot is gold for registration, lime for any live tournament, even one whose label is only
  // view, and quiet for the rest.
  return (
    <PressCard
      onPress={onPress}
      label={tournament.title}
      style={[styles.listCard, isLive && styles.listCardLive, done && { borderColor: BATTLE.goldLine }]}
    >
      {isLive ? <ArenaBackdrop accent={accent} gold={false} /> : null}
      <View testID="card-strip" style={[styles.strip, { backgroundColor: done ? BATTLE.gold : accent }]} />
      <View style={styles.row}>
        {tournament.cover ? (
          <OptimizedImage source={tournament.cover} size="thumb" accessibilityLabel="" style={styles.thumb} showLoadingIndicator={false} />
        ) : (
          <View style={[styles.thumb, styles.thumbEmpty, { borderColor: done ? BATTLE.goldLine : BATTLE.line }]}>
            {done ? <Trophy size={34} shine={false} /> : <Icon name="trophy" size={26} color={accent} />}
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
            {userName(tournament.champion)}
          </Text>
          <Text variant="bold" style={styles.championTag}>
            {t('battles.badge.champion')}
          </Text>
        </View>
      ) : (
        <View style={styles.seatsBlock}>
          <SeatMeter filled={entrants} capacity={tournament.capacity} color={isLive ? BATTLE.cyan : BATTLE.gold} />
          <View style={styles.metas}>
            <Meta icon="people" label={digits(`${entrants}/${tournament.capacity}`)} />
            {isLive ? (
              <Meta
                icon="trophy"
                label={digits(`${roundLabel(tournament.currentRound ?? 1, tournament.rounds ?? 1)} · ${t('battles.openMatches', { count: open })}`)}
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
      <Cta label={cta} gold={tournament.status === 'registration'} quiet={!isLive && tournament.status !== 'registration'} />
    </PressCard>
  );
}

/**
 * The entries carry just an id and images, with no title or user, so the card can tell the sides
 * apart only by letter and colour. The tournament may be missing, which leaves the title line
 * empty.
 */
export type ClashMatch = Pick<BattleMatchFieldsFragment, 'id' | 'round' | 'swapped' | 'closesAt' | 'myVote'> & {
  entryA?: Pick<BattleEntryFieldsFragment, 'id' | 'images'> | null;
  entryB?: Pick<BattleEntryFieldsFragment, 'id' | 'images'> | null;
  tournament?: { title: string; rounds?: number | null } | null;
};

/** The two sides of a match as shown: B first when the service swapped them. */
export function shownSides<T>(match: { swapped?: boolean | null; entryA?: T | null; entryB?: T | null }): [T | null, T | null] {
  // Undefined becomes null, and a missing side keeps its slot. The result has two places in any
  // case, so index 0 is the first side shown even when nobody is in it.
  const a = match.entryA ?? null;
  const b = match.entryB ?? null;
  // A null or missing flag counts as not swapped. With swapped set, entries a and b come back as
  // [b, a]; code that sends a vote must therefore use the entry's id and not its place on screen.
  return match.swapped ? [b, a] : [a, b];
}

/**
 * Letters go with the place on screen, not with the entryA and entryB fields: in a swapped match
 * entryB is shown first and is labelled A. The side colours are picked by the same index.
 */
const SIDE_LETTERS = ['A', 'B'] as const;

/** The card of one match open for voting, in the horizontal strips. */
export function ClashCard({ match, width, onPress }: { match: ClashMatch; width: number; onPress?: () => void }) {
  const { t } = useTranslation();
  const roundLabel = useRoundLabel();
  // Both halves are drawn from this pair and not from the match's own fields, so the order matches
  // other places that use shownSides.
  const sides = shownSides(match);
  const rounds = match.tournament?.rounds ?? match.round;
  const round = roundLabel(match.round, rounds);
  // The index is a sound key here because there are two fixed slots that do not move. A side
  // without an image stays as a plain tile with its coloured edge. The mark between the halves
  // covers the whole band, so it lets touches through to the card. Once the member has voted, the
  // round line says so as well, and the card can still be pressed.
  return (
    <PressCard onPress={onPress} label={t('battles.voteNow')} style={[styles.clash, { width }]}>
      <View style={styles.clashBand}>
        {sides.map((entry, i) => (
          <View key={i} testID={`clash-side-${i}`} style={[styles.clashHalf, { borderBottomColor: SIDE_COLORS[i] }]}>
            {entry?.images[0] ? (
              <OptimizedImage
                source={entry.images[0]}
                size="medium"
                accessibilityLabel={t('battles.vote.entry', { label: SIDE_LETTERS[i] })}
                style={StyleSheet.absoluteFill}
                showLoadingIndicator={false}
              />
            ) : null}
          </View>
        ))}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
          <VsMark size={48} />
        </View>
      </View>
      <View style={styles.clashFoot}>
        <View style={styles.grow}>
          <Text variant="bold" numberOfLines={1} style={styles.clashTitle}>
            {match.tournament?.title ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.clashRound}>
            {match.myVote ? `${round} · ${t('battles.voted')}` : round}
          </Text>
        </View>
        <Countdown to={match.closesAt} style={styles.clashClock} />
      </View>
    </PressCard>
  );
}

/**
 * The user is optional because a side can be shown without its author; the row then uses the
 * anonymous text.
 */
type RowEntry = Pick<BattleEntryFieldsFragment, 'title' | 'images'> & { user?: Person | null };

/** One side of a bracket match. */
export function EntryRow({
  entry,
  won,
  lost,
  votes,
  mine,
  gold,
  bye,
}: {
  /**
   * Null or undefined means the slot has no entry, and the row becomes a dashed placeholder.
   */
  entry: RowEntry | null | undefined;
  /**
   * won and lost are separate flags because an undecided match has neither: won adds the trophy
   * and colours the votes, lost fades the row.
   */
  won?: boolean;
  lost?: boolean;
  /**
   * Null or undefined hides the number; zero is a real count and is shown.
   */
  votes?: number | null;
  /**
   * Marks the member's own entry by a lime title, unless the gold of a winner takes its place.
   */
  mine?: boolean;
  /**
   * Changes the winner's colour from green to gold and frames its image; without won it has no
   * effect.
   */
  gold?: boolean;
  /** The match is decided without this side: nobody is still to come. */
  bye?: boolean;
}) {
  const { t } = useTranslation();
  // bye is read only here, so it does nothing for a side that has an entry. It separates a slot
  // that stays empty from one still waiting for its player.
  if (!entry) {
    return (
      <View style={styles.entryRow}>
        <View style={styles.tbdTile} testID={bye ? 'entry-bye' : 'entry-tbd'} />
        <Text style={styles.entryMuted}>{t(bye ? 'battles.bye' : 'battles.tbd')}</Text>
      </View>
    );
  }
  const name = entry.user ? userName(entry.user) : t('battles.anonymous');
  // The gold winner comes first, then the member's own entry, then plain text, so a member who
  // wins in gold sees gold and not lime.
  const titleColor = won && gold ? BATTLE.gold : mine ? TOKENS.accent : BATTLE.text;
  const image = entry.images[0];
  // The work's image is preferred, with the author's avatar in its place when there is none. An
  // empty title falls back to the name, which then stands on both lines. The votes are compared
  // with null and undefined instead of tested for truth, so that 0 is not dropped.
  return (
    <View style={[styles.entryRow, lost && styles.lost]} testID="entry-row">
      {image ? (
        <OptimizedImage source={image} size="thumb" accessibilityLabel="" style={[styles.entryThumb, won && gold && styles.entryThumbGold]} showLoadingIndicator={false} />
      ) : (
        <UserAvatar width={32} height={32} iconSize={18} source={entry.user?.avatar} />
      )}
      <View style={styles.grow}>
        <Text variant="semibold" numberOfLines={1} style={[styles.entryTitle, { color: titleColor }]}>
          {entry.title || name}
        </Text>
        <Text numberOfLines={1} style={styles.entryName}>
          {name}
        </Text>
      </View>
      {votes !== null && votes !== undefined ? (
        <Text variant="bold" style={[styles.entryVotes, won && { color: gold ? BATTLE.gold : BATTLE.green }]}>
          {String(votes)}
        </Text>
      ) : null}
      {won ? <Icon name="trophy" size={14} color={gold ? BATTLE.gold : BATTLE.green} testID="entry-won" /> : null}
    </View>
  );
}

/**
 * Some values depend on each other. The base card clips its content, which keeps the cover,
 * backdrop and strip inside the rounded corners. listCard starts its padding at 17, the usual 14
 * plus the 3 of the strip, so the content clears it evenly. The empty placeholder tile, the entry
 * thumbnail and the fallback avatar are all 32 wide, which keeps names aligned down a bracket.
 * grow needs its minWidth of 0, or long text would widen the row instead of being cut.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, maxWidth: '100%' },
  metaText: { fontSize: 12, flexShrink: 1 },
  metaClock: { fontSize: 12, color: BATTLE.gold },
  chip: { height: 24, borderRadius: 12, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipText: { fontSize: 11 },
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 12, overflow: 'hidden' },
  cta: { height: 44, borderRadius: 14, marginTop: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  ctaText: { fontSize: 14 },
  hero: { borderRadius: 24, borderWidth: 1, borderColor: BATTLE.goldLine, padding: 18, backgroundColor: BATTLE.arena },
  heroCover: { opacity: 0.35 },
  overCover: { opacity: 0.85 },
  category: { fontSize: 12, flexShrink: 1 },
  heroTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroTitle: { fontSize: 26, lineHeight: 36, color: BATTLE.text },
  promise: { fontSize: 13, color: BATTLE.muted, marginTop: 4 },
  band: { flexDirection: 'row', borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.28)', borderWidth: 1, borderColor: BATTLE.line, paddingVertical: 10 },
  bandCell: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  bandLabel: { fontSize: 11, color: BATTLE.muted },
  bandValue: { fontSize: 18, color: BATTLE.text, textAlign: 'center' },
  bandOf: { fontSize: 12, color: BATTLE.muted },
  bandClock: { fontSize: 16 },
  listCard: { borderRadius: 20, borderWidth: 1, borderColor: BATTLE.line, backgroundColor: BATTLE.panel, padding: 14, paddingStart: 17 },
  listCardLive: { borderColor: 'rgba(34,211,238,0.35)', paddingVertical: 18 },
  strip: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3 },
  thumb: { width: 56, height: 56, borderRadius: 14, overflow: 'hidden' },
  thumbEmpty: { backgroundColor: BATTLE.arena, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: 16, lineHeight: 24, color: BATTLE.text, marginTop: 6 },
  description: { fontSize: 13, lineHeight: 20, color: BATTLE.muted },
  champion: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, backgroundColor: BATTLE.goldTint, padding: 8 },
  championTag: { fontSize: 11, color: BATTLE.goldInk, backgroundColor: BATTLE.gold, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  seatsBlock: { gap: 8 },
  metas: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  prize: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, backgroundColor: BATTLE.goldTint, paddingHorizontal: 10, paddingVertical: 8 },
  clash: { borderRadius: 20, borderWidth: 1, borderColor: BATTLE.line, backgroundColor: BATTLE.panel, gap: 0 },
  clashBand: { height: 150, flexDirection: 'row', gap: 3 },
  clashHalf: { flex: 1, backgroundColor: BATTLE.arena, borderBottomWidth: 3, overflow: 'hidden' },
  clashFoot: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  clashTitle: { fontSize: 13, color: BATTLE.text },
  clashRound: { fontSize: 12, color: BATTLE.muted, marginTop: 2 },
  clashClock: { fontSize: 12, color: BATTLE.cyan },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  lost: { opacity: 0.4 },
  tbdTile: { width: 32, height: 32, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: BATTLE.line },
  entryMuted: { fontSize: 12, color: BATTLE.muted },
  entryThumb: { width: 32, height: 32, borderRadius: 8, overflow: 'hidden' },
  entryThumbGold: { borderWidth: 1.5, borderColor: BATTLE.gold },
  entryTitle: { fontSize: 12 },
  entryName: { fontSize: 10, color: BATTLE.muted },
  entryVotes: { fontSize: 13, color: BATTLE.text, fontVariant: ['tabular-nums'] },
});
