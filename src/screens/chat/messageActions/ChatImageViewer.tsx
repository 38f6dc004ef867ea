/*
 * Shows a single picture in a full-window modal with two round buttons floating over it. The image
 * prop is both the content and the open state: a value opens the viewer, null closes it, and the
 * owner changes it through onClose. The zoom area and the picture both get the current window
 * size, so they follow a rotation or resize.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PinchZoom } from '@/components/ui/PinchZoom';
import { PressableScale } from '@/components/ui/PressableScale';
import { getImageUrl } from '@/utils/images';

import { saveFile } from '../model/saveFile';

/** One chat picture over the whole window, to pinch and pan; save hands its address to the system. */
export function ChatImageViewer({ image, onClose }: { image: string | null; onClose(): void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // This exit has to stay below the hooks, which must run in the same order on every render. An
  // empty string closes the viewer too.
  if (!image) return null;
  const url = getImageUrl(image, 'large');
  // Keeps the buttons below the status bar or notch: an inset of 47 gives 51, and an inset of 0
  // gives 12 + 4 = 16.
  const top = Math.max(insets.top, 12) + 4;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('chat.photo')}
    >
      <View style={styles.screen} testID="chat-image-viewer">
        <PinchZoom width={width} height={height}>
          <OptimizedImage
            source={image}
            size="large"
            contentFit="contain"
            showLoadingIndicator={false}
            accessibilityLabel={t('chat.photo')}
            style={{ width, height }}
          />
        </PinchZoom>
        <PressableScale
          onPress={onClose}
          accessibilityLabel={t('common.close')}
          containerStyle={[styles.button, { top, start: 16 }]}
          style={styles.disc}
        >
          <Icon name="close" size={22} color="#fff" />
        </PressableScale>
        <PressableScale
          onPress={() => saveFile(url)}
          accessibilityLabel={t('chat.saveImage')}
          containerStyle={[styles.button, { top, end: 16 }]}
          style={styles.disc}
        >
          <Icon name="download" size={22} color="#fff" />
        </PressableScale>
      </View>
    </Modal>
  );
}

/**
 * The dark disc keeps the white icons readable over a bright picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)' },
  button: { position: 'absolute' },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
