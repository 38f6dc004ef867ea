/*
 * Shows a full-screen modal in which the user moves, turns and crops one picture before it becomes
 * the profile photo. CropView holds the framing and is reached through a ref; on save its report
 * is turned into a crop rectangle, passed to editImage, and the resulting file goes to onDone.
 * Saving is asynchronous while the uri prop may change, so state and results are tied to the uri
 * they were made for. A null uri closes the editor.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PAGE_BG } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { editImage } from '@/platform/imageEditing';
import { CropView, type CropViewHandle } from '@/screens/profile/edit/components/CropView';
import { usePictureSize } from '@/screens/profile/edit/hooks/useEditedPicture';
import { photoBox, photoCrop, photoOutputWidth } from '@/screens/profile/edit/model/cropMath';

import type { EditorProps } from './BannerEditor';

/** Frames a picture as the square profile photo under a round guide; saves a JPEG of at most 1024 pixels. */
export function ProfilePhotoEditor({ uri, onCancel, onDone }: EditorProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The crop box is square and follows the window's size, so it is worked out again when the
  // window changes.
  const side = photoBox(window);
  const box = { width: side, height: side };
  const crop = useRef<CropViewHandle>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Remembers which uri the failed flag belongs to, so that a change of picture can be noticed
  // during render.
  const [failedFor, setFailedFor] = useState(uri);
  // Holds the uri of the latest committed render. A running save sees the uri of the render it
  // started in, so it needs this ref to learn that the picture has changed meanwhile.
  const shown = useRef(uri);
  // It has no dependency list and therefore runs after every commit, also when uri turns null,
  // which makes a pending save drop its result.
  useLayoutEffect(() => {
    shown.current = uri;
  });
  const picture = usePictureSize(uri, () => setFailed(true));
  // Setting state during render makes React render again at once, before the old error reaches the
  // screen. The condition is what stops this from looping.
  if (failedFor !== uri) {
    // a new picture starts without the old one's error
    setFailedFor(uri);
    setFailed(false);
  }

  // Does nothing without a uri, a known picture size and a report from CropView, or while another
  // save is running. A failure leaves the editor open with its framing, so the user can press
  // again.
  const save = async () => {
    const report = crop.current?.report();
    if (!uri || !picture || !report || busy) return;
    const mine = uri;
    setBusy(true);
    setFailed(false);
    try {
      // The output width is derived from the cropped rectangle, not from the box on screen. An
      // angle of 0 becomes undefined below, so no rotation is requested for an unturned picture.
      const rect = photoCrop(report.crop, picture, report.angle);
      const file = await editImage(
        uri,
        { rotate: report.angle || undefined, crop: rect, width: photoOutputWidth(rect.width) },
        0.9,
      );
      // If the uri changed during the wait, this file belongs to the earlier picture and is
      // dropped; the same check keeps its error from showing on the new one.
      if (shown.current === mine) onDone(file);
    } catch (error) {
      console.warn('Photo save failed:', error);
      if (shown.current === mine) setFailed(true);
    } finally {
      // Runs after success, failure and a dropped result alike, since the buttons would otherwise
      // stay disabled.
      setBusy(false);
    }
  };

  // Must stay below the hooks, because React needs the same hooks to run in each render.
  if (!uri) return null;
  const ready = !!picture && !busy;
  // Closing is blocked while a save runs, both for the system's close request and for Cancel. The
  // uri as CropView's key mounts it anew for another picture, so no framing carries over. The
  // placeholder icon needs a failure without a picture size, while the error text shows for a
  // failed save as well.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => (busy ? undefined : onCancel())}
      aria-label={t('editProfile.photoEditTitle')}
    >
      <GestureHandlerRootView style={styles.page}>
        <SafeAreaView style={styles.content}>
          <Text variant="bold" role="heading" style={styles.title}>
            {t('editProfile.photoEditTitle')}
          </Text>
          <Text style={styles.hint}>{t('editProfile.photoEditHint')}</Text>
          <CropView
            key={uri}
            ref={crop}
            uri={uri}
            picture={picture}
            box={box}
            disabled={busy}
            failed={
              failed && !picture ? (
                <Icon name="image" size={32} color={TOKENS.textMuted} />
              ) : undefined
            }
            overlay={
              <View style={[styles.ring, { width: side, height: side, borderRadius: side / 2 }]} />
            }
          />
          <View style={styles.tools}>
            <Button
              grow
              label={t('editProfile.rotate')}
              icon={<Icon name="refresh" size={18} color={TOKENS.textPrimary} />}
              disabled={!ready}
              onPress={() => crop.current?.rotate(1)}
            />
            <Button
              grow
              label={t('editProfile.photoReset')}
              icon={<Icon name="scan" size={18} color={TOKENS.textPrimary} />}
              disabled={!ready}
              onPress={() => crop.current?.reset()}
            />
          </View>
          {failed ? (
            <Text role="alert" accessibilityLiveRegion="assertive" style={styles.error}>
              {t('editProfile.photoEditError')}
            </Text>
          ) : null}
          <View style={styles.tools}>
            <Button grow label={t('common.cancel')} disabled={busy} onPress={onCancel} />
            <Button
              grow
              label={t('editProfile.photoUse')}
              variant="primary"
              disabled={!ready}
              busy={busy}
              onPress={() => void save()}
            />
          </View>
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The ring gets its size inline: a side of 300 gives a radius of 150, a full circle. It is just a
 * guide, as the crop box itself is square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  title: { color: TOKENS.textPrimary, fontSize: 18 },
  hint: { color: TOKENS.textMuted, fontSize: 13, textAlign: 'center' },
  ring: { borderWidth: 2, borderColor: TOKENS.accent },
  tools: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', maxWidth: 420, width: '100%' },
  error: { color: '#FF6B6B', fontSize: 13, textAlign: 'center' },
});
