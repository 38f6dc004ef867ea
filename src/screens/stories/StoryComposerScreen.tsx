import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/components/InAppToast';
import { useLatest } from '@/components/story/useLatest';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { CachedImage } from '@/components/ui/CachedImage';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { captureStory } from '@/platform/captureStory';

import {
  addSticker,
  canAddOverlay,
  inTrashZone,
  overlayData,
  saveText,
  STORY_STICKERS,
  textOn,
  type StoryOverlay,
  type TextStyleChoice,
} from './composer/overlays';
import { pickStoryMedia } from './composer/pickMedia';
import { StoryOverlayItem, type OverlayTransforms } from './composer/StoryOverlayItem';
import { StoryTextEditor } from './composer/StoryTextEditor';
import { usePublishStory } from './hooks/usePublishStory';
import {
  STORY_LIMITS,
  storyPickError,
  type PublishedStory,
  type StoryDraftMedia,
} from './model/publishing';

type Props = NativeStackScreenProps<PrivateStackParamList, 'StoryComposerScreen'>;

const TRASH = 56;

/** Makes a new story: one photo or video, a caption, text and stickers on a photo, then publishing. */
export function StoryComposerScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [media, setMedia] = useState<StoryDraftMedia | null>(null);
  const [caption, setCaption] = useState('');
  const [overlays, setOverlays] = useState<StoryOverlay[]>([]);
  const [editing, setEditing] = useState<{ id: string | null } | null>(null);
  const [stickersOpen, setStickersOpen] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [hot, setHot] = useState(false);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const preview = useRef<View>(null);
  const transforms = useMemo<OverlayTransforms>(() => new Map(), []);
  const firstPick = useRef(false);
  const mediaRef = useLatest(media);

  const onPublished = useCallback(
    (story: PublishedStory) => {
      showToast({ title: t('stories.published') });
      navigation.replace('StoryViewerScreen', { userIds: [story.author.id], startIndex: 0 });
    },
    [navigation, t],
  );
  const { status, share: publish, cancel: stopUpload, reset } = usePublishStory(onPublished);

  const pickError = media ? storyPickError(media) : null;
  const busy = status.kind === 'uploading';
  const tools = media?.kind === 'image' && !busy;
  const faded = dragging || !!editing;

  const pick = useCallback(async () => {
    const outcome = await pickStoryMedia();
    if (outcome.kind === 'denied') {
      showToast({
        title: t('addShot.permissionDenied'),
        body: t('addShot.mediaLibraryPermissionRequired'),
      });
      return;
    }
    if (outcome.kind === 'cancelled') {
      if (!mediaRef.current) navigation.goBack();
      return;
    }
    if (outcome.media.uri !== mediaRef.current?.uri) setOverlays([]);
    setMedia(outcome.media);
    reset();
  }, [mediaRef, navigation, reset, t]);

  useEffect(() => {
    if (firstPick.current) return;
    firstPick.current = true;
    pick().catch(() => showToast({ title: t('stories.errors.picker') }));
  }, [pick, t]);

  const pickAgain = () => {
    pick().catch(() => undefined);
  };

  const flatten = useCallback(async (): Promise<StoryDraftMedia> => {
    if (!media || media.kind !== 'image' || !overlays.length || !area)
      return media as StoryDraftMedia;
    const captured = await captureStory(preview, {
      width: area.width,
      height: area.height,
      photoUri: media.uri,
      fontFamily: FONT_FAMILIES.bold,
      overlays: overlays.map((o) => ({
        kind: o.kind,
        content: o.kind === 'text' ? o.text : o.emoji,
        color: o.kind === 'text' ? o.color : '#FFFFFF',
        textColor: o.kind === 'text' ? textOn(o.color) : '#FFFFFF',
        background: o.kind === 'text' && o.background,
        ...(transforms.get(o.id)?.() ?? { x: 0, y: 0, scale: 1, rotation: 0 }),
      })),
    });
    return { ...captured, kind: 'image', mimeType: 'image/jpeg', fileName: 'story.jpg' };
  }, [media, overlays, area, transforms]);

  const share = () => {
    if (!media || pickError || busy) return;
    void publish({ prepare: flatten, caption, overlays: overlayData(overlays) });
  };

  const cancel = () => {
    if (!stopUpload()) navigation.goBack();
  };

  const onDone = (result: TextStyleChoice) => {
    const id = editing?.id ?? null;
    setEditing(null);
    setOverlays((list) => saveText(list, id, result, Date.now()));
  };

  const onTap = useCallback((id: string) => {
    setOverlays((list) => {
      if (list.find((o) => o.id === id)?.kind === 'text') setEditing({ id });
      return list;
    });
  }, []);
  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragMove = useCallback(
    (y: number) => setHot(inTrashZone(y, window.height)),
    [window.height],
  );
  const onDragEnd = useCallback(
    (id: string, y: number) => {
      setDragging(false);
      setHot(false);
      if (inTrashZone(y, window.height)) setOverlays((list) => list.filter((o) => o.id !== id));
    },
    [window.height],
  );

  const edited = editing?.id ? overlays.find((o) => o.id === editing.id) : undefined;
  const shareDisabled =
    !media || !!pickError || busy || (status.kind === 'failed' && !status.retryable);
  const percent = busy ? Math.round(status.progress * 100) : 0;

  return (
    <View style={styles.screen} testID="story-composer">
      <View
        ref={preview}
        collapsable={false}
        style={StyleSheet.absoluteFill}
        onLayout={(e) =>
          setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        {media?.kind === 'image' ? (
          <>
            <CachedImage
              source={{ uri: media.uri }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={caption || t('stories.story')}
            />
            {overlays.map((item) => (
              <StoryOverlayItem
                key={item.id}
                item={item}
                transforms={transforms}
                onTap={onTap}
                onDragStart={onDragStart}
                onDragMove={onDragMove}
                onDragEnd={onDragEnd}
              />
            ))}
          </>
        ) : media ? (
          <VideoPreview uri={media.uri} />
        ) : (
          <PressableScale
            accessibilityRole="button"
            onPress={pickAgain}
            containerStyle={styles.emptySpot}
            style={styles.empty}
          >
            <Icon name="images" size={44} color={TOKENS.textMuted} />
            <Text variant="semibold" style={styles.emptyText}>
              {t('stories.choose')}
            </Text>
          </PressableScale>
        )}
      </View>

      <View
        style={[styles.topBar, { paddingTop: insets.top + 8 }, faded && styles.faded]}
        pointerEvents={faded ? 'none' : 'box-none'}
      >
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={cancel}
          style={styles.round}
        >
          <Icon name="close" size={24} color="#FFFFFF" />
        </PressableScale>
        <View style={styles.tools}>
          {media && !busy ? (
            <PressableScale accessibilityRole="button" onPress={pickAgain} style={styles.chip}>
              <Icon name="images" size={16} color="#FFFFFF" />
              <Text variant="semibold" style={styles.chipText}>
                {t('stories.change')}
              </Text>
            </PressableScale>
          ) : null}
          {tools ? (
            <>
              <PressableScale
                accessibilityRole="button"
                accessibilityLabel={t('stories.addText')}
                disabled={!canAddOverlay(overlays)}
                onPress={() => setEditing({ id: null })}
                style={styles.round}
              >
                <Text variant="bold" style={styles.aa}>
                  Aa
                </Text>
              </PressableScale>
              <PressableScale
                accessibilityRole="button"
                accessibilityLabel={t('stories.stickers')}
                disabled={!canAddOverlay(overlays)}
                onPress={() => setStickersOpen(true)}
                style={styles.round}
              >
                <Icon name="happy" size={24} color="#FFFFFF" />
              </PressableScale>
            </>
          ) : null}
        </View>
      </View>

      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }, faded && styles.faded]}
        pointerEvents={faded ? 'none' : 'box-none'}
      >
        {pickError ? (
          <ErrorBox text={t(pickError, { mb: STORY_LIMITS.videoBytes / 1048576 })} />
        ) : null}
        {status.kind === 'failed' ? <ErrorBox text={status.message} /> : null}
        {busy ? (
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: percent }}
            aria-valuenow={percent}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <View style={[styles.fill, { width: `${percent}%` }]} />
          </View>
        ) : null}
        {media ? (
          <TextInput
            value={caption}
            onChangeText={setCaption}
            editable={!busy}
            maxLength={STORY_LIMITS.caption}
            placeholder={t('stories.captionPlaceholder')}
            placeholderTextColor={TOKENS.textMuted}
            accessibilityLabel={t('stories.captionPlaceholder')}
            onSubmitEditing={share}
            style={styles.caption}
          />
        ) : null}
        <View style={styles.actions}>
          {busy ? (
            <PressableScale
              accessibilityRole="button"
              onPress={cancel}
              containerStyle={styles.grow}
              style={[styles.button, styles.secondary]}
            >
              <Text variant="semibold" style={styles.secondaryText}>
                {t('stories.cancelUpload')}
              </Text>
            </PressableScale>
          ) : null}
          <PressableScale
            accessibilityRole="button"
            disabled={shareDisabled}
            accessibilityState={{ disabled: shareDisabled, busy }}
            aria-busy={busy}
            onPress={share}
            containerStyle={styles.grow}
            style={[styles.button, styles.primary, shareDisabled && styles.dimmed]}
          >
            {busy ? <ActivityIndicator size="small" color={TOKENS.onAccent} /> : null}
            <Text variant="bold" style={styles.primaryText}>
              {busy
                ? t('stories.uploading', { percent })
                : status.kind === 'failed' && status.retryable
                  ? t('stories.retry')
                  : t('stories.share')}
            </Text>
          </PressableScale>
        </View>
      </KeyboardAvoidingView>

      {dragging ? (
        <View
          pointerEvents="none"
          style={[
            styles.trash,
            { bottom: insets.bottom + 40, left: (window.width - TRASH) / 2 },
            hot && styles.trashHot,
          ]}
          accessibilityLabel={t('stories.deleteOverlay')}
        >
          <Icon name="trash" size={hot ? 30 : 24} color="#FFFFFF" />
        </View>
      ) : null}

      {editing ? (
        <StoryTextEditor
          initial={
            edited?.kind === 'text'
              ? { text: edited.text, color: edited.color, background: edited.background }
              : undefined
          }
          onDone={onDone}
        />
      ) : null}

      <BottomSheet
        visible={stickersOpen}
        onClose={() => setStickersOpen(false)}
        label={t('stories.stickers')}
      >
        {(close) => (
          <View style={styles.stickers}>
            {STORY_STICKERS.map((emoji) => (
              <PressableScale
                key={emoji}
                accessibilityRole="button"
                accessibilityLabel={emoji}
                onPress={() => {
                  setOverlays((list) => addSticker(list, emoji, Date.now()));
                  close();
                }}
                style={styles.stickerCell}
              >
                <Text style={styles.stickerText}>{emoji}</Text>
              </PressableScale>
            ))}
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

function ErrorBox({ text }: { text: string }) {
  return (
    <View style={styles.error} accessibilityLiveRegion="polite" aria-live="polite" role="status">
      <Icon name="alert-circle" size={18} color={TOKENS.like} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

function VideoPreview({ uri }: { uri: string }) {
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  return (
    <VideoView
      player={player}
      contentFit="contain"
      nativeControls={false}
      style={StyleSheet.absoluteFill}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  emptySpot: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: TOKENS.textPrimary, fontSize: 16 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  faded: { opacity: 0 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: TOKENS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aa: { color: '#FFFFFF', fontSize: 18 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: TOKENS.scrim,
  },
  chipText: { color: '#FFFFFF', fontSize: 14 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, gap: 10 },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: TOKENS.scrim,
  },
  errorText: { flex: 1, color: TOKENS.textPrimary, fontSize: 14 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: TOKENS.accent },
  caption: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: TOKENS.scrim,
    color: TOKENS.textPrimary,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 15,
    textAlign: 'right',
  },
  actions: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primary: { backgroundColor: TOKENS.accent },
  primaryText: { color: TOKENS.onAccent, fontSize: 15 },
  secondary: { backgroundColor: TOKENS.surface },
  secondaryText: { color: TOKENS.textPrimary, fontSize: 15 },
  dimmed: { opacity: 0.45 },
  trash: {
    position: 'absolute',
    width: TRASH,
    height: TRASH,
    borderRadius: TRASH / 2,
    backgroundColor: TOKENS.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashHot: { backgroundColor: TOKENS.like, transform: [{ scale: 1.15 }] },
  stickers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  stickerCell: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  stickerText: { fontSize: 36, lineHeight: 44 },
});
