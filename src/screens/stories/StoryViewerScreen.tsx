import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { showToast } from '@/components/InAppToast';
import { ReportModal } from '@/components/post/report/ReportModal';
import { useUserStories } from '@/components/story/useUserStories';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { CachedImage } from '@/components/ui/CachedImage';
import { SheetOption } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { confirm } from '@/platform/confirm';
import { getImageUrl } from '@/utils/images';
import { handleName } from '@/utils/renderName';

import { ProgressBars } from './components/ProgressBars';
import { Shade } from './components/Shade';
import { StoryBurst } from './components/StoryBurst';
import { StoryHeader } from './components/StoryHeader';
import { StoryMedia } from './components/StoryMedia';
import { StoryReplyBar } from './components/StoryReplyBar';
import { StoryViewersSheet } from './components/StoryViewersSheet';
import { useDeleteStory } from './hooks/useDeleteStory';
import { useMarkStorySeen } from './hooks/useMarkStorySeen';
import { usePrefetchMemberStories, useRefreshStoryListsOnClose } from './hooks/useStoryLists';
import {
  clampIndex,
  shownIndex,
  stageWidth,
  stepCursor,
  swipeTarget,
  tapTarget,
  type StoryCursor,
  type StoryDirection,
} from './model/rules';

type Props = NativeStackScreenProps<PrivateStackParamList, 'StoryViewerScreen'>;

/** Viewers (by route key) already on their way out: a second close must not pop the screen underneath. */
const closedViewers = new Set<string>();

const CLOSE_DRAG = 120;
const CLOSE_VELOCITY = 900;

/** Plays the live stories of a list of members, one member after another. */
export function StoryViewerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const prefetchStories = usePrefetchMemberStories();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const rtl = useDirection() === 'rtl';
  const focused = useIsFocused();
  const userIds = route.params.userIds;
  const [cursor, setCursor] = useState<StoryCursor>(() => ({
    group: clampIndex(route.params.startIndex, userIds.length),
    story: -1,
  }));
  const [holding, setHolding] = useState(false);
  const [replyFocus, setReplyFocus] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [reporting, setReporting] = useState<string | null>(null);
  const [viewersOf, setViewersOf] = useState<string | null>(null);
  const [burst, setBurst] = useState<{ emoji: string; at: number } | null>(null);
  const [appActive, setAppActive] = useState(AppState.currentState === 'active');
  const progress = useSharedValue(0);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const markSeen = useMarkStorySeen();
  const removeStory = useDeleteStory();

  const userId = userIds[cursor.group];
  const { stories, serviceError, transportError, refetch } = useUserStories(userId);
  // an answer for the member shown before still sits in the query until this member's arrives
  const live = stories?.length && stories[0]?.author.id !== userId ? undefined : stories;
  const index = live ? shownIndex(cursor, live) : 0;
  const story = live?.[index];
  const own = !!story && story.viewCount !== null;
  const width = stageWidth(window.width, window.height);
  // playback holds while anything covers the story, including another screen opened over the viewer
  const paused =
    holding || replyFocus || menuOpen || !!reporting || !!viewersOf || !appActive || !focused;

  // closes this viewer once, and only while it is the screen on top, so nothing underneath is popped
  const close = useCallback(() => {
    if (closedViewers.has(route.key) || !navigation.isFocused() || !navigation.canGoBack()) return;
    closedViewers.add(route.key);
    navigation.goBack();
  }, [navigation, route.key]);

  const memberStep = useCallback(
    (direction: StoryDirection) => {
      const group = cursor.group + (direction === 'next' ? 1 : -1);
      if (group < 0) return;
      if (group >= userIds.length) close();
      else setCursor({ group, story: -1 });
    },
    [cursor.group, userIds.length, close],
  );

  const storyStep = useCallback(
    (direction: StoryDirection) => {
      const next = stepCursor(
        { group: cursor.group, story: index },
        direction,
        live ?? [],
        userIds.length,
      );
      if (next) setCursor(next);
      else if (direction === 'next') close();
    },
    [cursor.group, index, live, userIds.length, close],
  );

  // a member with nothing to show (all expired, the last own story deleted, a refusal) is passed over
  const nothingToShow = (!!live && !live.length) || (serviceError && !live);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- moving on is the answer to a list that arrived empty
    if (nothingToShow) memberStep('next');
  }, [nothingToShow, memberStep]);

  useEffect(() => {
    progress.set(0);
  }, [story?.id, progress]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => sub.remove();
  }, []);

  // the next photo and the next member's stories load before they are needed
  useEffect(() => {
    if (!live) return;
    const next = live[index + 1];
    if (next && next.mediaType !== 'video')
      CachedImage.prefetch(getImageUrl(next.media)).catch(() => undefined);
    const nextMember = userIds[cursor.group + 1];
    if (index >= live.length - 1 && nextMember) prefetchStories(nextMember);
  }, [live, index, cursor.group, userIds, prefetchStories]);

  useRefreshStoryListsOnClose();

  const onPanEnd = (x: number, y: number, velocityY: number) => {
    if (y > CLOSE_DRAG || velocityY > CLOSE_VELOCITY) return close();
    const direction = swipeTarget(x, width, rtl);
    if (direction) memberStep(direction);
  };
  const onReady = () => {
    // the member's opening story is pinned, so marking it seen does not move the viewer on
    if (cursor.story === -1) setCursor({ group: cursor.group, story: index });
    markSeen(story);
  };

  const pan = Gesture.Pan()
    .minDistance(16)
    .onStart(() => {
      scheduleOnRN(setHolding, true);
    })
    .onUpdate((e) => {
      if (Math.abs(e.translationX) > Math.abs(e.translationY)) dragX.set(e.translationX);
      else dragY.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      scheduleOnRN(onPanEnd, dragX.get(), dragY.get(), e.velocityY);
    })
    .onFinalize(() => {
      dragX.set(withTiming(0, { duration: 160 }));
      dragY.set(withTiming(0, { duration: 160 }));
      scheduleOnRN(setHolding, false);
    });
  const hold = Gesture.LongPress()
    .minDuration(180)
    .maxDistance(10_000)
    .runOnJS(true)
    .onStart(() => setHolding(true))
    .onFinalize(() => setHolding(false));
  const tap = Gesture.Tap()
    .maxDuration(250)
    .runOnJS(true)
    .onEnd((e, success) => {
      if (success) storyStep(tapTarget(e.x, width, rtl));
    });
  const gestures = Gesture.Race(pan, hold, tap);

  const stageMotion = useAnimatedStyle(() => {
    const pulled = dragY.get() / window.height;
    return {
      opacity: 1 - Math.min(pulled, 0.4),
      transform: [
        { translateX: dragX.get() * 0.6 },
        { translateY: dragY.get() },
        { scale: 1 - Math.min(pulled, 0.25) },
      ],
    };
  });

  const confirmDelete = async () => {
    if (!story) return;
    const target = story.id;
    setMenuOpen(false);
    const sure = await confirm({
      title: t('stories.deleteTitle'),
      message: t('stories.deleteBody'),
      confirmText: t('stories.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!sure) return;
    if (await removeStory(target)) {
      refetch().catch(() => undefined);
      showToast({ title: t('stories.deleted') });
    } else showToast({ title: t('stories.deleteFailed') });
  };

  return (
    <View style={styles.screen} testID="story-viewer">
      <GestureDetector gesture={gestures}>
        <Animated.View style={[styles.stage, { width }, stageMotion]}>
          {story ? (
            <View
              style={StyleSheet.absoluteFill}
              accessible
              accessibilityLabel={story.caption || t('stories.story')}
              accessibilityRole="image"
            >
              <StoryMedia
                key={story.id}
                story={story}
                paused={paused}
                progress={progress}
                onReady={onReady}
                onDone={() => storyStep('next')}
              />
            </View>
          ) : transportError ? (
            <View style={styles.centre}>
              <Text style={styles.notice}>{t('stories.networkError')}</Text>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => refetch().catch(() => undefined)}
              >
                {t('stories.retry')}
              </Text>
            </View>
          ) : null}
          <Shade edge="top" height={insets.top + 110} />
          {story?.caption ? (
            <View pointerEvents="none" style={[styles.captionBox, { bottom: insets.bottom + 84 }]}>
              <Text style={styles.caption}>{story.caption}</Text>
            </View>
          ) : null}
          <Shade edge="bottom" height={insets.bottom + 120} />
        </Animated.View>
      </GestureDetector>
      <View style={[styles.top, { width, paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        {live?.length ? (
          <ProgressBars count={live.length} index={index} progress={progress} />
        ) : null}
        {story ? (
          <StoryHeader
            story={story}
            name={handleName(story.author)}
            onOpenProfile={() => navigation.navigate('ProfileScreen', { artist: story.author })}
            onMore={() => setMenuOpen(true)}
            onClose={close}
          />
        ) : null}
      </View>
      {story ? (
        <View
          style={[styles.bottom, { width, bottom: insets.bottom + 10 }]}
          pointerEvents="box-none"
        >
          <StoryReplyBar
            story={story}
            own={own}
            name={handleName(story.author)}
            onFocusChange={setReplyFocus}
            onViewers={() => setViewersOf(story.id)}
            onReacted={(emoji) => setBurst({ emoji, at: Date.now() })}
          />
        </View>
      ) : null}
      <StoryBurst burst={burst} onGone={() => setBurst(null)} />
      <BottomSheet visible={menuOpen} onClose={() => setMenuOpen(false)} label={t('stories.more')}>
        {(closeSheet) => (
          <View>
            {own ? (
              <SheetOption
                label={t('stories.delete')}
                danger
                onPress={() => void confirmDelete()}
              />
            ) : (
              <SheetOption
                label={t('stories.report')}
                danger
                testID="story-report"
                onPress={() => {
                  setMenuOpen(false);
                  if (story) setReporting(story.id);
                }}
              />
            )}
            <SheetOption label={t('common.cancel')} onPress={closeSheet} />
          </View>
        )}
      </BottomSheet>
      <StoryViewersSheet storyId={viewersOf} onClose={() => setViewersOf(null)} />
      {reporting ? (
        <ReportModal visible type="STORY" typeId={reporting} onClose={() => setReporting(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  stage: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 24,
  },
  notice: { color: '#fff', fontSize: 15, textAlign: 'center' },
  link: { color: '#fff', fontSize: 15, textDecorationLine: 'underline' },
  top: { position: 'absolute', top: 0, paddingHorizontal: 10, gap: 10 },
  bottom: { position: 'absolute', paddingHorizontal: 12 },
  captionBox: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '86%',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  caption: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
