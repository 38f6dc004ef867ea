/*
 * Builds the scrolling pages for live or upcoming tournaments, the member's own entries and past
 * champions. Each page calls its query hook, wraps the refetch in usePull and passes both to
 * ListFrame, which chooses between skeletons, a retry and the page's own content. Pages therefore
 * prepare their content from empty defaults even while loading, and ListFrame leaves it undrawn
 * until it applies. Pressing a tournament, an entry or a champion card opens the tournament screen
 * with that tournament's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { CardSkeletons, EmptyState, LoadError } from '@/components/lists';
import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useFormat } from '@/i18n/format';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { HallOfFameQuery, MyBattlesQuery } from '@/shared/api/generated/graphql';
import { useAccount } from '@/shared/session/useAccount';
import { handleName } from '@/utils/renderName';

import { Trophy } from './ArenaArt';
import { ARENA_MAX_WIDTH, ArenaScroll } from './ArenaScroll';
import { BattleHero } from './BattleHero';
import { BattlePassport } from './BattlePassport';
import { ClashStrip } from './ClashStrip';
import { AchievementGallery } from './Progression';
import { StageChip } from './StageChip';
import { TournamentCard } from './TournamentCard';
import { useHallOfFame } from '../hooks/useHallOfFame';
import { useMyBattles } from '../hooks/useMyBattles';
import { usePull } from '../hooks/usePull';
import { useTournaments, type TournamentFilter } from '../hooks/useTournaments';
import { useVotingQueue } from '../hooks/useVotingQueue';
import { isChampionEntry, myEntryStatus } from '../model/browseRules';
import { earliestClose } from '../model/clashRules';
import { BATTLE } from '../model/palette';

// The four lists of the arena's browser; each fetches what it shows and refreshes on a pull.

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;

/** Fades an item in from below, each a little after the one before it. */
export function Entrance({
  index,
  style,
  children,
}: {
  index: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The delay grows by 60 ms a step and stops at index 6: index 2 waits 120 ms, while 6 and 40
  // both wait 360 ms. Without the cap, items far down a long list would stay invisible for
  // seconds.
  return (
    <Animated.View entering={FadeInDown.delay(Math.min(index, 6) * 60).duration(260)} style={style}>
      {children}
    </Animated.View>
  );
}

/** A gold bar, the title and an optional muted hint at the end of the row. */
export function SectionHeading({ title, hint }: { title: string; hint?: string }) {
  // The title takes the free width, which pushes the hint to the end of the row.
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text variant="black" accessibilityRole="header" style={styles.headingTitle}>
        {title}
      </Text>
      {hint ? <Text style={styles.headingHint}>{hint}</Text> : null}
    </View>
  );
}

function EmptyTrophy({ title, description }: { title: string; description?: string }) {
  return <EmptyState icon={<Trophy size={64} />} title={title} description={description} />;
}

/**
 * The part of a query that ListFrame relies on. The hooks name their data differently, so whether
 * data has arrived is passed separately as `hasData`.
 */
interface ListQuery {
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
}

/** The scrolling frame of one list: the header, then skeletons, a load error or the items. */
function ListFrame({
  query,
  hasData,
  refreshing,
  onRefresh,
  header,
  children,
  testID,
}: {
  query: ListQuery;
  /**
   * True as soon as a list has arrived, even an empty one, because an empty array is truthy under
   * `!!`. This keeps "nothing there" apart from "not loaded yet".
   */
  hasData: boolean;
  /**
   * The state of the pull gesture; reloading by other means is added to it further down.
   */
  refreshing: boolean;
  onRefresh: () => void;
  header?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  // Existing data wins over loading and error, so a failed refresh leaves the items on screen.
  // Without data, loading is tested before the error, so a retry that reports loading replaces the
  // error with skeletons.
  let body: ReactNode = children;
  // The retry discards its rejection: the failure is displayed through `query.error`, and an
  // uncaught promise would be reported as an unhandled rejection on top of that.
  if (!hasData && query.loading) body = <CardSkeletons count={2} />;
  else if (!hasData && query.error)
    body = <LoadError onRetry={() => void query.refetch().catch(() => undefined)} />;
  // The spinner also turns while a list already on screen reloads. The `hasData` condition leaves
  // a first load to the skeletons unless the member pulls.
  return (
    <ArenaScroll
      refreshing={refreshing || (hasData && query.loading)}
      onRefresh={onRefresh}
      testID={testID}
    >
      {header}
      {body}
    </ArenaScroll>
  );
}

/** The live or the upcoming tournaments: the first as the hero, the live tab's open clashes, then the rest. */
export function TournamentList({ filter }: { filter: TournamentFilter }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const navigation = useNavigation<Navigation>();
  // Any filter other than 'active' takes the upcoming texts and goes without the voting queue.
  const live = filter === 'active';
  const list = useTournaments(filter, 'browseTournaments');
  // Called on both tabs, since a hook cannot sit behind a condition; `skip` holds back the request
  // where the clashes are not shown.
  const queue = useVotingQueue('browseQueue', { skip: !live });
  // The queue's refetch is included on the live tab alone, so a pull on the upcoming tab does not
  // request a queue that is being skipped.
  const { pulling, onRefresh } = usePull(
    useCallback(
      () => (live ? [list.refetch(), queue.refetch()] : [list.refetch()]),
      [live, list, queue],
    ),
  );

  const tournaments = list.tournaments ?? [];
  // Emptied off the live tab regardless of what the queue hook returns, which also hides the clash
  // section there.
  const matches = live ? (queue.matches ?? []) : [];
  // Three tournaments give a hero and two cards; a single one gives a hero and an empty `rest`, so
  // the second heading is dropped. With none, `hero` is undefined.
  const [hero, ...rest] = tournaments;
  const open = (id: string) => navigation.navigate('BattleTournamentScreen', { id });

  let content: ReactNode;
  // Also reached while the first load runs or after it fails, but ListFrame then draws skeletons
  // or the error in place of this.
  if (!hero)
    content = (
      <EmptyTrophy
        title={t(live ? 'battles.emptyActive' : 'battles.emptyUpcoming')}
        description={t('battles.emptyHint')}
      />
    );
  else {
    // The queue spans tournaments, so it is narrowed to the hero's own matches before the earliest
    // closing time is taken. The strip below shows the whole queue.
    const closesAt = live
      ? earliestClose(matches.filter((m) => m.tournament.id === hero.id))
      : null;
    // The hint is translated first and passed through `digits` afterwards, so i18next still gets a
    // plain number for choosing the plural. The remaining cards start at index 1 and so follow the
    // hero: the first of them waits 60 ms.
    content = (
      <>
        <Entrance index={0}>
          <BattleHero tournament={hero} closesAt={closesAt} onPress={() => open(hero.id)} />
        </Entrance>
        {matches.length ? (
          <View style={styles.section} testID="browse-clashes">
            <SectionHeading
              title={t('battles.liveClashes')}
              hint={digits(t('battles.openMatches', { count: matches.length }))}
            />
            <ClashStrip matches={matches} maxWidth={ARENA_MAX_WIDTH} />
          </View>
        ) : null}
        {rest.length ? (
          <SectionHeading title={t(live ? 'battles.moreLive' : 'battles.comingUp')} />
        ) : null}
        {rest.map((x, i) => (
          <Entrance key={x.id} index={i + 1}>
            <TournamentCard tournament={x} onPress={() => open(x.id)} />
          </Entrance>
        ))}
      </>
    );
  }

  return (
    <ListFrame
      query={list}
      hasData={!!list.tournaments}
      refreshing={pulling}
      onRefresh={onRefresh}
      testID={`browse-${filter}`}
    >
      {content}
    </ListFrame>
  );
}

type MyEntry = MyBattlesQuery['myBattles'][number];

/** The member's passport and achievements over every tournament they joined. */
export function MyBattles() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { me } = useAccount();
  const mine = useMyBattles();
  const { pulling, onRefresh } = usePull(useCallback(() => [mine.refetch()], [mine]));
  const entries = mine.entries ?? [];

  // ListFrame draws the header above its body in every state, so passport and achievements stay
  // visible while the history loads or fails. `showEmpty` keeps the passport for a member whose
  // record has no tournaments yet. The history heading waits for entries, so it does not stand
  // above the empty state. Without an account there is no user id to ask for, hence no header.
  const header = me ? (
    <>
      <BattlePassport userId={me.id} showEmpty />
      <AchievementGallery userId={me.id} />
      {entries.length ? <SectionHeading title={t('battles.myHistory')} /> : null}
    </>
  ) : null;

  return (
    <ListFrame
      query={mine}
      hasData={!!mine.entries}
      refreshing={pulling}
      onRefresh={onRefresh}
      header={header}
      testID="browse-mine"
    >
      {entries.length ? (
        entries.map((entry, i) => (
          <Entrance key={entry.id} index={i}>
            <MyBattleRow
              entry={entry}
              onPress={() =>
                navigation.navigate('BattleTournamentScreen', { id: entry.tournament.id })
              }
            />
          </Entrance>
        ))
      ) : (
        <EmptyTrophy title={t('battles.emptyMine')} description={t('battles.emptyMineHint')} />
      )}
    </ListFrame>
  );
}

export function MyBattleRow({ entry, onPress }: { entry: MyEntry; onPress: () => void }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const champion = isChampionEntry(entry);
  const line = myEntryStatus(entry);
  // myEntryStatus supplies a translation key with its values, and the entry's raw status is the
  // fallback when that key has no text. `digits` runs on the finished sentence, so it also covers
  // numbers inserted from the values.
  const status = digits(t(line.key, { ...line.values, defaultValue: entry.status }));
  // Being champion comes first: it brings the trophy art, the gold frame and gold status text.
  // Otherwise the icon is muted once an `eliminatedRound` is set and cyan until then. Title and
  // status are joined into one spoken label.
  return (
    <PressableScale
      onPress={onPress}
      pressedScale={0.98}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(`${entry.tournament.title}، ${status}`)}
      style={[styles.row, champion && styles.gold]}
      testID="my-battle-row"
    >
      <View style={styles.rowTile}>
        {champion ? (
          <Trophy size={36} shine={false} />
        ) : (
          <Icon
            name="trophy"
            size={22}
            color={entry.eliminatedRound ? BATTLE.muted : BATTLE.cyan}
          />
        )}
      </View>
      <View style={styles.grow}>
        <Text variant="bold" numberOfLines={1} style={styles.rowTitle}>
          {entry.tournament.title}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.rowStatus, champion && { color: BATTLE.gold }]}
          testID="my-battle-status"
        >
          {status}
        </Text>
      </View>
      <StageChip status={entry.tournament.status} />
    </PressableScale>
  );
}

type FameEntry = HallOfFameQuery['hallOfFame'][number];

/** The winning entries of finished tournaments, the first one shining. */
export function HallOfFame() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const fame = useHallOfFame();
  const { pulling, onRefresh } = usePull(useCallback(() => [fame.refetch()], [fame]));
  // two champions side by side where the page is wide enough, so each picture stays a card
  const paired = useWindowDimensions().width >= ARENA_MAX_WIDTH;
  const entries = fame.entries ?? [];
  // The width sits on Entrance, because that wrapper is the flex item of the grid, not the card
  // inside it. Two items of 48.8% leave a gap of 2.4% between them, and an odd last one stays at
  // the start of its row. Which champion shines depends purely on position, so the order delivered
  // by the hook matters.
  return (
    <ListFrame
      query={fame}
      hasData={!!fame.entries}
      refreshing={pulling}
      onRefresh={onRefresh}
      testID="browse-fame"
    >
      {entries.length ? (
        <View style={styles.fameGrid}>
          {entries.map((entry, i) => (
            <Entrance key={entry.id} index={i} style={paired ? styles.fameHalf : styles.fameWhole}>
              <FameCard
                entry={entry}
                first={i === 0}
                onPress={() =>
                  navigation.navigate('BattleTournamentScreen', { id: entry.tournament.id })
                }
              />
            </Entrance>
          ))}
        </View>
      ) : (
        <EmptyTrophy title={t('battles.emptyFame')} />
      )}
    </ListFrame>
  );
}

export function FameCard({
  entry,
  first,
  onPress,
}: {
  entry: FameEntry;
  first: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const name = handleName(entry.user);
  // An entry without pictures gives undefined, which drops the image and also changes where the
  // trophy sits.
  const image = entry.images[0];
  // Below a picture the trophy is shifted up by 22, half its size of 44, so it straddles the
  // picture's lower edge. Without a picture that shift would push it past the top of the card,
  // where `overflow: 'hidden'` cuts it, so fameTrophyFlat sets it to 10 inside.
  return (
    <PressableScale
      onPress={onPress}
      pressedScale={0.98}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(
        t('battles.championOf', { name, title: entry.tournament.title }),
      )}
      style={[styles.fame, styles.gold]}
      testID="fame-card"
    >
      {image ? (
        <OptimizedImage
          source={image}
          size="large"
          accessibilityLabel=""
          style={styles.fameImage}
          showLoadingIndicator={false}
        />
      ) : null}
      <View style={styles.fameBody}>
        <View style={[styles.fameTrophy, !image && styles.fameTrophyFlat]}>
          <Trophy size={44} shine={first} />
        </View>
        <Text variant="bold" numberOfLines={1} style={styles.eyebrow}>
          {entry.tournament.title}
        </Text>
        <View style={styles.winner}>
          <UserAvatar width={32} height={32} iconSize={18} source={entry.user?.avatar} />
          <Text variant="black" numberOfLines={1} style={styles.winnerName}>
            {name}
          </Text>
        </View>
        {entry.title ? (
          <Text numberOfLines={2} style={styles.entryTitle}>
            {entry.title}
          </Text>
        ) : null}
      </View>
    </PressableScale>
  );
}

/**
 * `gold` is laid over both `row` and `fame` and replaces border and background, so it has to come
 * after them. The eyebrow's end padding keeps the title clear of the trophy: the trophy covers 14
 * to 58 from the card's edge, and the text stops at 14 + 56 = 70. A larger trophy needs more
 * padding.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0, gap: 2 },
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingBar: { width: 4, height: 16, borderRadius: 2, backgroundColor: BATTLE.gold },
  headingTitle: { flex: 1, fontSize: 16, color: BATTLE.text },
  headingHint: { fontSize: 12, color: BATTLE.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  gold: { borderWidth: 1, borderColor: BATTLE.goldLine, backgroundColor: '#1F1B10' },
  rowTile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(34,211,238,0.08)',
  },
  rowTitle: { fontSize: 14, color: BATTLE.text },
  rowStatus: { fontSize: 12, color: BATTLE.muted },
  fameGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  fameWhole: { width: '100%' },
  fameHalf: { width: '48.8%' },
  fame: { flexDirection: 'column', alignItems: 'stretch', borderRadius: 20, overflow: 'hidden' },
  fameImage: { width: '100%', aspectRatio: 4 / 3 },
  fameBody: { padding: 14, gap: 8 },
  fameTrophy: { position: 'absolute', top: -22, end: 14 },
  fameTrophyFlat: { top: 10 },
  eyebrow: { fontSize: 12, color: BATTLE.gold, paddingEnd: 56 },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  winnerName: { flexShrink: 1, fontSize: 20, color: BATTLE.gold },
  entryTitle: { fontSize: 13, color: BATTLE.muted },
});
