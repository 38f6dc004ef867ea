/*
 * Renders the form through which a member enters a tournament or edits an existing entry. Image
 * tiles and text fields live in local state, which is filled from the loaded entry once it arrives
 * and is changed by hand after that. Picked images join the list as uploading tiles, and their
 * requests settle later by writing an id or a failure back into that list. Sending validates the
 * current state, refuses while an upload is running, and goes back to the previous screen on
 * success. Three refs act as latches that must hold between renders: one for the prefill, one for
 * the picker and one for the send.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from '@/components/forms/FormField';
import { showToast } from '@/components/InAppToast';
import { CachedImage } from '@/components/ui/CachedImage';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useFormat } from '@/i18n/format';
import type { PrivateStackParamList } from '@/navigation/routes';
import { pickPhotos } from '@/platform/photoPicker';
import { getImageUrl } from '@/utils/images';
import { uploadImage } from '@/utils/imageUpload';
import { ENTRY_LIMITS } from '@common/battleEntryRules';

import { ArenaActionBar } from './components/ArenaActionBar';
import { entryUploadFailure } from './errors';
import { useDesignLinkHost } from './hooks/useDesignLinkHost';
import { useSubmitEntry } from './hooks/useSubmitEntry';
import { useTournament } from './hooks/useTournament';
import {
  anyUploading,
  draftFromEntry,
  entryErrors,
  entryInput,
  freePlaces,
  hasErrors,
  imagesErrorShown,
  markUploading,
  settleUpload,
  uploadFailureShown,
  type EntryErrors,
  type EntryImageDraft,
  type EntryTexts,
} from './model/entryForm';
import { BATTLE } from './model/palette';

type SubmitRoute = RouteProp<PrivateStackParamList, 'BattleSubmitScreen'>;

/**
 * Used twice, for the shell's column and for the inner view's maximum width, so the two stay
 * aligned.
 */
const MAX_CONTENT = 720;
/**
 * Side of the square tiles, shared by pictures and the add button. On a 390 wide screen the row
 * has 390 - 2 * 16 = 358 left: three tiles need 3 * 96 + 2 * 10 = 308 and fit, while a fourth
 * would need 414 and wraps.
 */
const TILE = 96;
/**
 * Shared starting value; it must not be mutated, and setText keeps to that by spreading into a new
 * object.
 */
const EMPTY_TEXTS: EntryTexts = { title: '', description: '', rationale: '', figmaUrl: '' };

/** The picked file's own name and type when the browser knows them; the upload guesses otherwise. */
function fileFacts(file: Blob | undefined): { name?: string; type?: string } {
  // The cast is for the type checker alone: a plain Blob has no name, so this reads undefined for
  // it at run time.
  const name = (file as File | undefined)?.name;
  // A Blob of unknown type reports an empty string; `||` turns that into undefined so that it
  // counts as missing and not as a real type.
  return { name: name || undefined, type: file?.type || undefined };
}

/** Hands in a tournament entry, or changes it: images uploaded as they are picked, then one send. */
export function BattleSubmitScreen() {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const navigation = useNavigation();
  const { tournamentId } = useRoute<SubmitRoute>().params;
  const insets = useSafeAreaInsets();
  // The same host goes into the link check, the placeholder and the link's error text, so the
  // message names the host that was checked against.
  const host = useDesignLinkHost();
  const { detail } = useTournament(tournamentId, 'entryFormTournament');
  const entry = detail?.myEntry ?? null;
  const { submit, sending } = useSubmitEntry(tournamentId);

  const [images, setImages] = useState<EntryImageDraft[]>([]);
  const [texts, setTexts] = useState<EntryTexts>(EMPTY_TEXTS);
  // Replaced as a whole on each send. Typing does not clear it, so a field's message stays until
  // the next attempt.
  const [errors, setErrors] = useState<EntryErrors>({});
  const prefilled = useRef(false);
  // A ref and not state, because it changes at once: a second press arriving before `sending` has
  // re-rendered the bar still finds it set.
  const inFlight = useRef(false);
  const picking = useRef(false);

  // the entry fills the form once; later cache changes never overwrite what the member typed
  useEffect(() => {
    // While there is no entry the latch stays open, so the effect can still fill the form when the
    // entry loads.
    if (!entry || prefilled.current) return;
    prefilled.current = true;
    const draft = draftFromEntry(entry);
    setImages(draft.images);
    setTexts(draft.texts);
  }, [entry]);

  // Returns the change handler for one field, so setText('title')('Logo') replaces the title and
  // keeps the other three texts. The updater form works on the latest texts, not on those of the
  // render that made the handler.
  const setText = (key: keyof EntryTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  // Starts one upload and returns without waiting; the outcome shows up solely as a change in the
  // image list. Empty dependencies are enough because it uses nothing from the render but the
  // stable state setter.
  const runUpload = useCallback((uri: string, file: Blob | undefined) => {
    // Both outcomes are settled by the file's address and not by its index, since tiles can be
    // removed or added while the request runs and indexes then shift. A failure passes null for
    // the id along with the reason.
    uploadImage({ uri, ...fileFacts(file), blob: file }).then(
      (uploaded) => setImages((list) => settleUpload(list, uri, uploaded.id)),
      (error: unknown) =>
        setImages((list) => settleUpload(list, uri, null, entryUploadFailure(error))),
    );
  }, []);

  const retry = (index: number) => {
    const image = images[index];
    // An image without a local address has nothing to send again, and one already uploading must
    // not get a second request.
    if (!image?.uri || image.uploading) return;
    // Marked before the request starts, so the tile shows its spinner and the send button is held
    // back while the retry runs.
    setImages((list) => markUploading(list, index));
    runUpload(image.uri, image.file);
  };

  // Drops the tile from the list without aborting an upload in progress. Removing index 0 makes
  // the next image the first one, which then takes over the gold border and the preview badge.
  const remove = (index: number) => setImages((list) => list.filter((_, i) => i !== index));

  const pick = async () => {
    const free = freePlaces(images);
    // The ref blocks a second tap while the picker is still open, when no render has happened that
    // could disable the button.
    if (free <= 0 || picking.current) return;
    picking.current = true;
    try {
      const result = await pickPhotos(free, { quality: 0.9, crop: false });
      if (result.status === 'denied') {
        showToast({
          title: t('addShot.permissionDenied'),
          body: t('addShot.mediaLibraryPermissionRequired'),
        });
        // Leaving from inside the try still runs the finally block, so the picker can be opened
        // again after a refusal or a cancel.
        return;
      }
      if (result.status === 'cancelled') return;
      // Cut to the number asked for, in case the picker hands back more: with 3 places free and 5
      // photos returned, the first 3 are kept. They start as uploading, so sending is blocked from
      // the moment they appear.
      const picked: EntryImageDraft[] = result.photos
        .slice(0, free)
        .map((photo) => ({ uri: photo.uri, file: photo.file, uploading: true }));
      // Capped again against the latest list, which may have grown since `free` was worked out,
      // for instance when the stored entry filled the form while the picker was open.
      setImages((list) => [...list, ...picked].slice(0, ENTRY_LIMITS.images));
      // one request per image, side by side
      for (const image of picked) runUpload(image.uri as string, image.file);
    } catch {
      // Reached when opening the picker throws. Upload failures do not come here, because
      // runUpload is not awaited and handles its own rejections.
      showToast({ title: t('addShot.failedToOpenImageLibrary') });
    } finally {
      picking.current = false;
    }
  };

  // Derived from the list on each render, so there is no separate flag to keep in step. It
  // disables the action bar and is checked again in send, which the keyboard's send key calls
  // without going through the bar.
  const uploading = anyUploading(images);
  const imagesError = imagesErrorShown(errors, images);
  const uploadFailure = uploadFailureShown(images);

  const send = async () => {
    const found = entryErrors(images, texts, host);
    // Stored before the guards below, so the messages appear even when the send is then refused,
    // and a clean result wipes the old ones.
    setErrors(found);
    if (hasErrors(found) || uploading || inFlight.current) return;
    inFlight.current = true;
    try {
      const result = await submit(entryInput(tournamentId, images, texts));
      if (result.ok) {
        showToast({ title: t('battles.submitForm.sent') });
        navigation.goBack();
      } else {
        // The form stays open with its contents, so the member can correct the entry and send
        // again.
        showToast({ title: result.error || t('common.errorTitle') });
      }
    } finally {
      // Released on success, refusal and exception alike; otherwise one failed attempt would block
      // sending until the screen is reopened.
      inFlight.current = false;
    }
  };

  // An entry that is merely registered counts as not handed in yet, so it gets the submit title;
  // any other status gets the edit title.
  const title =
    entry && entry.status !== 'registered' ? t('battles.editSubmission') : t('battles.submit');

  // Taps are passed on as "handled", so pressing a tile or button works at the first tap while the
  // keyboard is open.
  return (
    <ScreenShell title={title} background={BATTLE.arena} column={MAX_CONTENT}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 110 }]}
        testID="battle-submit-screen"
      >
        <View style={styles.inner}>
          <View style={styles.hint}>
            <Icon name="information-circle" size={18} color={BATTLE.gold} />
            <Text style={styles.hintText}>{t('battles.submitForm.hint')}</Text>
          </View>

          <View style={styles.tiles} testID="entry-images">
            {images.map((image, index) => (
              <ImageTile
                // records carry no key of their own; the address or id is unique within the list
                key={`${image.uri ?? image.id}-${index}`}
                image={image}
                first={index === 0}
                label={t('battles.submitForm.imageN', { n: digits(index + 1) })}
                onRetry={() => retry(index)}
                onRemove={() => remove(index)}
              />
            ))}
            {images.length < ENTRY_LIMITS.images ? (
              <PressableScale
                onPress={() => void pick()}
                accessibilityLabel={t('battles.submitForm.addImages')}
                style={[styles.tile, styles.addTile]}
                testID="entry-add-images"
              >
                <Icon name="add" size={30} color={BATTLE.gold} />
              </PressableScale>
            ) : null}
          </View>
          {uploadFailure ? (
            <Text style={styles.error} testID="entry-upload-failure">
              {t(uploadFailure)}
            </Text>
          ) : null}
          {imagesError ? <Text style={styles.error}>{t(imagesError)}</Text> : null}

          <FormField
            label={t('battles.submitForm.title')}
            value={texts.title}
            onChangeText={setText('title')}
            maxLength={ENTRY_LIMITS.title}
            error={errors.title ? t(errors.title) : undefined}
            onSubmitEditing={() => void send()}
            returnKeyType="send"
            testID="entry-title"
          />
          <FormField
            label={t('battles.submitForm.description')}
            value={texts.description}
            onChangeText={setText('description')}
            maxLength={ENTRY_LIMITS.description}
            multiline
            testID="entry-description"
          />
          <FormField
            label={t('battles.submitForm.rationale')}
            hint={t('battles.submitForm.rationaleHint')}
            value={texts.rationale}
            onChangeText={setText('rationale')}
            maxLength={ENTRY_LIMITS.rationale}
            multiline
            testID="entry-rationale"
          />
          <FormField
            label={t('battles.submitForm.figma')}
            badge={t('battles.submitForm.optional')}
            value={texts.figmaUrl}
            onChangeText={setText('figmaUrl')}
            placeholder={t('battles.submitForm.figmaPlaceholder', { host })}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            inputMode="url"
            error={errors.link ? t(errors.link, { host }) : undefined}
            onSubmitEditing={() => void send()}
            returnKeyType="send"
            testID="entry-figma"
          />
        </View>
      </ScrollView>
      <ArenaActionBar
        label={t('battles.submitForm.send')}
        busy={sending}
        disabled={uploading}
        bottom={insets.bottom}
        onPress={() => void send()}
        testID="entry-send"
      />
    </ScreenShell>
  );
}

/**
 * Draws one image with its state stacked on top: spinner or retry layer, then the preview badge,
 * then the remove button. The remove button comes last so that it lies above the full-size layers
 * and stays reachable while an image is uploading or has failed.
 */
function ImageTile({
  image,
  first,
  label,
  onRetry,
  onRemove,
}: {
  image: EntryImageDraft;
  /**
   * True for the image at index 0, which gets the gold border and the preview badge.
   */
  first: boolean;
  label: string;
  onRetry: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  // a picture picked here shows from the device; one of the stored entry from the image service
  const uri = image.uri ?? getImageUrl(image.id, 'thumb');
  return (
    <View style={[styles.tile, first && styles.firstTile]} testID="entry-image">
      <CachedImage
        source={{ uri }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={label}
        alt={label}
      />
      {image.uploading ? (
        <View style={styles.overlay} testID="entry-image-uploading">
          <ActivityIndicator color={BATTLE.gold} />
        </View>
      ) : null}
      {image.failed ? (
        <PressableScale
          onPress={onRetry}
          containerStyle={styles.layer}
          style={styles.overlay}
          accessibilityLabel={t('stories.retry')}
          testID="entry-image-retry"
        >
          <Icon name="refresh" size={20} color={BATTLE.text} />
          <Text variant="bold" style={styles.retryText}>
            {t('stories.retry')}
          </Text>
        </PressableScale>
      ) : null}
      {first ? (
        <View style={styles.previewBadge}>
          <Text variant="bold" style={styles.previewText}>
            {t('battles.submitForm.preview')}
          </Text>
        </View>
      ) : null}
      <PressableScale
        onPress={onRemove}
        accessibilityLabel={t('battles.submitForm.remove')}
        containerStyle={styles.removeSpot}
        style={styles.remove}
        pressedScale={0.85}
      >
        <Icon name="close" size={14} color={BATTLE.text} />
      </PressableScale>
    </View>
  );
}

/**
 * `layer` stretches the retry button's container over the tile and `overlay` fills that container.
 * The badge and the remove button use start and end instead of left and right, so they swap sides
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT, padding: 16, gap: 16 },
  hint: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 14,
    backgroundColor: BATTLE.goldTint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.goldLine,
  },
  hintText: { flex: 1, fontSize: 13, lineHeight: 22, color: BATTLE.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: BATTLE.panel,
    borderWidth: 1,
    borderColor: BATTLE.line,
  },
  firstTile: { borderWidth: 2, borderColor: BATTLE.gold },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'dashed',
    borderColor: BATTLE.goldLine,
    borderWidth: 1.5,
  },
  picture: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  retryText: { fontSize: 11, color: BATTLE.text },
  previewBadge: {
    position: 'absolute',
    bottom: 4,
    start: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: BATTLE.gold,
  },
  previewText: { fontSize: 10, color: BATTLE.goldInk },
  removeSpot: { position: 'absolute', top: 4, end: 4 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  error: { fontSize: 12, color: TOKENS.like },
});
