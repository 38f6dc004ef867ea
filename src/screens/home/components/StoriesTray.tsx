/*
 * Lays out a horizontal row of story rings and decides where each press leads. The own id splits
 * the tray's entries into the member's own story and the others, and the others alone form the
 * list handed to the story viewer. The battles item is drawn only when that feature is on. Both
 * the tray and the battles item watch for the first feed to be drawn before asking for fresh data,
 * so they leave the feed to go first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GOLD_GRADIENT, StoryRing } from '@/components/story/StoryRing';
import { CachedImage } from '@/components/ui/CachedImage';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useAfterFirstFeed } from '@/hooks/useAfterFirstFeed';
import { useFeatures } from '@/hooks/useFeatures';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { getImageUrl } from '@/utils/images';
import { handleName } from '@/utils/renderName';

import { useOpenBattleMatches } from '../hooks/useOpenBattleMatches';
import { useStoryTray, type TrayEntry } from '../hooks/useStoryTray';

/**
 * The ring is 8 wider than the avatar, which leaves 4 on each side for the ring's stroke and gap.
 */
const RING = 70;
const AVATAR = 62;

type Navigation = NavigationProp<PrivateStackParamList>;

/** The own id the tray runs under: the profile's, else the session's. */
export function ownIdOf(
  me: { id: string } | null | undefined,
  user: { uid?: string; id?: string | number } | null | undefined,
): string {
  // The result is a string so that it can be compared strictly with the entries' user ids, even
  // when the session holds a number. Only null and undefined fall through to the next source, so
  // an id of 0 becomes '0'. With no source at all the result is an empty string.
  return String(me?.id ?? user?.uid ?? user?.id ?? '');
}

/** The row of story rings at the top of Home: the own item, the battles item, then followed members. */
export function StoriesTray({ me }: { me?: { id: string; avatar?: string | null } | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { user } = useAuth();
  const features = useFeatures();
  const ownId = ownIdOf(me, user);
  // the tray asks the service once the feed below it has drawn; its stored copy shows meanwhile
  const later = !useAfterFirstFeed();
  const { entries, loading } = useStoryTray(ownId, { later });
  // Undefined both before the entries arrive and when the member has no story. In either case a
  // press on the own ring opens the composer instead of the viewer.
  const own = entries?.find((entry) => entry.user.id === ownId);
  // The own entry is left out here because it has its own item at the front, and because the
  // position in this list is used as the viewer's start index.
  const others = entries?.filter((entry) => entry.user.id !== ownId) ?? [];
  const avatar = me?.avatar ?? user?.avatar ?? null;
  // Shared by the plus badge, which opens the composer even when a story exists, and by the own
  // ring when there is none.
  const openComposer = () => navigation.navigate('StoryComposerScreen');

  // Pressing a member's ring sends the whole list of others with that ring's index: for entries
  // own, A and B, pressing B sends [A, B] and index 1, so the viewer can go on to the neighbours.
  // Placeholders show only while nothing is held yet; a reload keeps the rings on screen. The
  // empty text appears when no others exist, whether or not the member has a story.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tray}
      contentContainerStyle={styles.row}
      testID="stories-tray"
    >
      <View style={styles.item}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t(own ? 'stories.watchYours' : 'stories.addStory')}
          onPress={() =>
            own
              ? navigation.navigate('StoryViewerScreen', { userIds: [ownId], startIndex: 0 })
              : openComposer()
          }
        >
          <StoryRing size={RING} state={own ? 'seen' : 'none'}>
            <UserAvatar source={avatar} width={AVATAR} height={AVATAR} iconSize={28} />
          </StoryRing>
        </PressableScale>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('stories.addStory')}
          hitSlop={8}
          onPress={openComposer}
          containerStyle={styles.plusSpot}
          style={styles.plus}
        >
          <Icon name="add" size={16} color={TOKENS.onAccent} />
        </PressableScale>
        <Text numberOfLines={1} style={styles.name}>
          {t('stories.yourStory')}
        </Text>
      </View>
      {features.battles ? <BattlesItem icon={features.battleStoryIcon} /> : null}
      {others.map((entry, index) => (
        <EntryItem
          key={entry.user.id}
          entry={entry}
          onPress={() =>
            navigation.navigate('StoryViewerScreen', {
              userIds: others.map((e) => e.user.id),
              startIndex: index,
            })
          }
        />
      ))}
      {loading && !entries ? (
        <View accessible accessibilityLabel={t('stories.loading')} style={styles.placeholders}>
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={styles.item}>
              <View style={styles.bone} />
              <View style={styles.boneBar} />
            </View>
          ))}
        </View>
      ) : !others.length ? (
        <Text numberOfLines={2} style={styles.empty}>
          {t('stories.emptyTray')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * One other member's ring. A single unseen story is enough to light the ring, change the spoken
 * label and keep the name in the primary colour; with none left the name is muted.
 */
function EntryItem({ entry, onPress }: { entry: TrayEntry; onPress: () => void }) {
  const { t } = useTranslation();
  const name = handleName(entry.user);
  const unseen = entry.unseenCount > 0;
  return (
    <View style={styles.item}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t(unseen ? 'stories.openUnseen' : 'stories.open', { name })}
        onPress={onPress}
      >
        <StoryRing size={RING} state={unseen ? 'unseen' : 'seen'}>
          <UserAvatar source={entry.user.avatar} width={AVATAR} height={AVATAR} iconSize={28} />
        </StoryRing>
      </PressableScale>
      <Text numberOfLines={1} style={[styles.name, !unseen && styles.muted]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The battles item, whose label and target both follow the number of open matches. With 2 open it
 * announces that count, shows the live badge and leads to the vote screen; with 0 it announces the
 * plain title and leads to the battles tab. Without a configured icon it draws a trophy on a disc
 * of the same size.
 */
function BattlesItem({ icon }: { icon: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const feedDrawn = useAfterFirstFeed();
  // The query is skipped until the first feed is drawn.
  const open = useOpenBattleMatches({ skip: !feedDrawn });
  return (
    <View style={styles.item}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={
          open > 0 ? t('battles.bannerOpen', { count: open }) : t('battles.title')
        }
        onPress={() =>
          open > 0
            ? navigation.navigate('BattleVoteScreen')
            : navigation.navigate('MainTabs', { screen: 'BattlesTab' })
        }
        testID="stories-battles"
      >
        <StoryRing size={RING} state="gold">
          {icon ? (
            <CachedImage
              source={{ uri: getImageUrl(icon, 'thumb') }}
              style={styles.battleIcon}
              accessible={false}
            />
          ) : (
            <View style={[styles.battleIcon, styles.battleDisc]}>
              <Icon name="trophy" variant="filled" size={28} color={GOLD_GRADIENT[1]} />
            </View>
          )}
          {open > 0 ? (
            // the button's label already says matches are open
            <View style={styles.live} importantForAccessibility="no-hide-descendants" aria-hidden>
              <Text variant="bold" style={styles.liveText}>
                {t('stories.battleLive')}
              </Text>
            </View>
          ) : null}
        </StoryRing>
      </PressableScale>
      <Text numberOfLines={1} style={[styles.name, { color: GOLD_GRADIENT[0] }]}>
        {t('tabs.battles')}
      </Text>
    </View>
  );
}

/**
 * The tray's fixed height keeps the feed below from moving when placeholders give way to rings.
 * The plus badge is placed by the ring's size: 70 - 22 puts its top at 48, so its lower edge meets
 * the ring's. In a 78 wide item the ring has 4 free on each side, so an end of 6 sets the badge 2
 * inside the ring's edge. Changing RING or the item width moves this fit.
 */
const styles = StyleSheet.create({
  tray: {
    height: 104,
    flexGrow: 0,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: TOKENS.hairline,
  },
  row: { paddingHorizontal: 8, alignItems: 'center' },
  item: { width: 78, alignItems: 'center', gap: 4 },
  name: { color: TOKENS.textPrimary, fontSize: 11, maxWidth: 72, textAlign: 'center' },
  muted: { color: TOKENS.textMuted },
  plusSpot: { position: 'absolute', top: RING - 22, end: 6 },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: TOKENS.accent,
    borderWidth: 2,
    borderColor: '#181A20',
    alignItems: 'center',
    justifyContent: 'center',
  },
  battleIcon: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  battleDisc: { backgroundColor: '#2A2416', alignItems: 'center', justifyContent: 'center' },
  live: {
    position: 'absolute',
    bottom: -2,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: GOLD_GRADIENT[1],
  },
  liveText: { color: '#1A1408', fontSize: 9 },
  placeholders: { flexDirection: 'row' },
  bone: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: TOKENS.surface,
  },
  boneBar: { width: 40, height: 8, borderRadius: 4, backgroundColor: TOKENS.surface },
  empty: { color: TOKENS.textMuted, fontSize: 12, maxWidth: 180, paddingHorizontal: 8 },
});
