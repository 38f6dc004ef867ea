import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useLatest } from '@/components/story/useLatest';
import type { StoryItem } from '@/components/story/useUserStories';
import { CachedImage } from '@/components/ui/CachedImage';
import { TOKENS } from '@/components/ui/tokens';
import { getImageUrl } from '@/utils/images';

import { ErrorState } from './ErrorState';
import { IMAGE_SECONDS, tick } from '../model/rules';

export interface StoryMediaProps {
  story: Pick<StoryItem, 'media' | 'mediaType' | 'duration' | 'caption'>;
  paused: boolean;
  progress: SharedValue<number>;
  onReady: () => void;
  onDone: () => void;
}

type LoadStatus = 'loading' | 'ready' | 'failed';

const SPINNER_DELAY_MS = 180;
/** Close enough to the window's shape to fill it; anything else shows whole. */
const COVER_TOLERANCE = 0.12;

/** Plays one story: a photo for a few seconds of unpaused time, or a video to its end. */
export function StoryMedia(props: StoryMediaProps) {
  return props.story.mediaType === 'video' ? <StoryVideo {...props} /> : <StoryImage {...props} />;
}

export function StoryImage({ story, paused, progress, onReady, onDone }: StoryMediaProps) {
  const window = useWindowDimensions();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [fit, setFit] = useState<'cover' | 'contain'>('cover');
  const [reload, setReload] = useState(0);
  const [spinner, setSpinner] = useState(false);
  const elapsed = useRef(0);
  const [done, setDone] = useState(false);
  const ready = useLatest(onReady);
  const finished = useLatest(onDone);

  useEffect(() => {
    setSpinner(false);
    if (status !== 'loading') return undefined;
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, reload]);

  useEffect(() => {
    if (status !== 'ready' || paused || done) return undefined;
    let last = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const next = tick(elapsed.current, now - last, IMAGE_SECONDS * 1000);
      last = now;
      elapsed.current = next.elapsed;
      progress.set(next.progress);
      if (next.done) {
        setDone(true);
        finished.current();
      } else frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [status, paused, done, progress, finished]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <CachedImage
        key={reload}
        source={{ uri: getImageUrl(story.media) }}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={story.caption ?? undefined}
        onLoad={({ source }) => {
          const shape = source.height > 0 ? source.width / source.height : 0;
          setFit(
            Math.abs(shape - window.width / window.height) < COVER_TOLERANCE ? 'cover' : 'contain',
          );
          setStatus('ready');
          ready.current();
        }}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && spinner ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={TOKENS.textPrimary} />
      ) : null}
      {status === 'failed' ? (
        <ErrorState
          onRetry={() => {
            setStatus('loading');
            setReload((n) => n + 1);
          }}
        />
      ) : null}
    </View>
  );
}

export function StoryVideo({ story, paused, progress, onReady, onDone }: StoryMediaProps) {
  const { t } = useTranslation();
  const uri = getImageUrl(story.media);
  const player = useVideoPlayer({ uri, useCaching: true }, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.05;
  });
  const [status, setStatus] = useState<LoadStatus>('loading');
  const readyCalled = useRef(false);
  const ready = useLatest(onReady);
  const finished = useLatest(onDone);
  const storyDuration = story.duration;

  useEffect(() => {
    const statusSub = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') {
        setStatus('ready');
        if (!readyCalled.current) {
          readyCalled.current = true;
          ready.current();
        }
      } else if (next === 'error') setStatus('failed');
      else if (next === 'loading') setStatus('loading');
    });
    const timeSub = player.addListener('timeUpdate', ({ currentTime }) => {
      // a recording without length metadata reports no finite duration: the story's own one stands in
      const duration =
        Number.isFinite(player.duration) && player.duration > 0
          ? player.duration
          : (storyDuration ?? 0);
      if (duration > 0) progress.set(Math.min(currentTime / duration, 1));
    });
    const endSub = player.addListener('playToEnd', () => {
      progress.set(1);
      finished.current();
    });
    return () => {
      statusSub.remove();
      timeSub.remove();
      endSub.remove();
    };
  }, [player, progress, ready, finished, storyDuration]);

  useEffect(() => {
    if (status !== 'ready') return;
    if (paused) player.pause();
    else player.play();
  }, [status, paused, player]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        accessibilityLabel={story.caption ?? undefined}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={TOKENS.textPrimary}
          accessibilityLabel={t('stories.buffering')}
        />
      ) : null}
      {status === 'failed' ? (
        <ErrorState
          onRetry={() => {
            setStatus('loading');
            void player.replaceAsync({ uri, useCaching: true });
          }}
        />
      ) : null}
    </View>
  );
}
