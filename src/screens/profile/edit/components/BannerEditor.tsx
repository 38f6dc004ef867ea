/*
 * Lets the member place a picture inside the banner frame and writes the framed part to a new
 * image. CropView holds the pan, zoom and turn; this component asks it for a report only when
 * saving, converts that to a pixel rectangle with bannerCrop and passes it to editImage. Since the
 * edit is asynchronous, its result is delivered only if the same visit and picture are still
 * current.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatest } from '@/components/story/useLatest';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { editImage } from '@/platform/imageEditing';
import { CropView, type CropViewHandle } from '@/screens/profile/edit/components/CropView';
import { usePictureSize } from '@/screens/profile/edit/hooks/useEditedPicture';
import { BANNER_WIDTH, bannerBox, bannerCrop } from '@/screens/profile/edit/model/cropMath';

export type EditorProps = {
  /**
   * A non-null address opens the editor and null closes it; there is no separate visibility flag.
   */
  uri: string | null;
  onCancel: () => void;
  onDone: (uri: string) => void;
};

/** Frames a picture as the 2:1 profile banner and saves it as a JPEG 1200 pixels wide. */
export function BannerEditor({ uri, onCancel, onDone }: EditorProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Recomputed from the window on each render, so the frame follows a resized or turned screen.
  const box = bannerBox(window);
  const crop = useRef<CropViewHandle>(null);
  const [busy, setBusy] = useState(false);
  // bumped by cancel; a save that ends after it, or after the picture was replaced, is dropped
  const visit = useRef(0);
  // Read after the edit has finished, when the uri captured by save may already be out of date.
  const shown = useLatest(uri);
  const picture = usePictureSize(uri, onCancel);

  const cancel = () => {
    visit.current += 1;
    onCancel();
  };

  // Does nothing until the picture's size is known, because the report is null before that, or
  // while another save runs.
  const save = async () => {
    const report = crop.current?.report();
    if (!uri || !picture || !report || busy) return;
    const mine = visit.current;
    setBusy(true);
    try {
      // The angle is used twice, here and as the rotate step, so that the rectangle and the turned
      // picture agree. An angle of 0 is passed as undefined, which requests no turn.
      const rect = bannerCrop(report.crop, picture, report.angle);
      const file = await editImage(
        uri,
        {
          flipHorizontal: report.flipHorizontal,
          flipVertical: report.flipVertical,
          rotate: report.angle || undefined,
          crop: rect,
          width: BANNER_WIDTH,
        },
        0.85,
      );
      // For example, a save begun at visit 0 keeps mine = 0; a cancel meanwhile makes the counter
      // 1, and the finished file is not handed on.
      if (visit.current === mine && shown.current === uri) onDone(file);
    } catch (error) {
      // The editor stays open with its framing, so the member can press save again.
      console.warn('Banner save failed:', error);
    } finally {
      setBusy(false);
    }
  };

  if (!uri) return null;
  // The gesture root sits inside the Modal because Android shows a modal in its own view
  // hierarchy, where a root further up does not reach. Keying CropView by uri remounts it for
  // another picture, so no framing carries over.
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancel}
      aria-label={t('editProfile.bannerEditTitle')}
    >
      <GestureHandlerRootView style={styles.page}>
        <SafeAreaView style={styles.content}>
          <Text variant="bold" role="heading" style={styles.title}>
            {t('editProfile.bannerEditTitle')}
          </Text>
          <CropView
            key={uri}
            ref={crop}
            uri={uri}
            picture={picture}
            box={box}
            radius={12}
            overlay={<View style={[styles.frame, { width: box.width, height: box.height }]} />}
          />
          <Text style={styles.hint}>{t('editProfile.bannerEditHint')}</Text>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('editProfile.rotate')}
            onPress={() => crop.current?.rotate(-1)}
            style={styles.round}
          >
            <Icon name="refresh" size={22} color={TOKENS.textPrimary} />
          </PressableScale>
          <View style={styles.actions}>
            <Button grow label={t('common.cancel')} onPress={cancel} />
            <Button
              grow
              label={t('editProfile.bannerUse')}
              variant="primary"
              disabled={!picture || busy}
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
 * The frame's radius equals the radius of 12 passed to CropView; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0B0C0F' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18, padding: 16 },
  title: { color: TOKENS.textPrimary, fontSize: 18 },
  frame: { borderWidth: 2, borderColor: TOKENS.accent, borderRadius: 12 },
  hint: { color: TOKENS.textMuted, fontSize: 13, textAlign: 'center' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', gap: 12, width: '100%', maxWidth: 560 },
});
