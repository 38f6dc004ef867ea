/*
 * Renders receipt images for expenses, both as a strip of thumbnails and as a full-window view.
 * The gallery turns saved receipts into drafts, the same shape used for images still on the
 * device, so one image component serves both. That component picks its source per receipt, and
 * remote ones pass through a placeholder until their file is ready. Tapping a thumbnail stores its
 * draft in the gallery's state, which opens the viewer; closing sets the state back to null.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PinchZoom } from '@/components/ui/PinchZoom';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useProtectedFile } from '@/hooks/useProtectedFile';

import { ExpenseIcon } from './ExpenseIcon';
import { EXPENSE } from '../model/palette';
import {
  draftsFromReceipts,
  receiptUrl,
  type DongReceipt,
  type ReceiptDraft,
} from '../model/receiptDrafts';

export {
  draftsFromReceipts,
  receiptUrl,
  sumApplied,
  type DongReceipt,
  type ReceiptAsset,
  type ReceiptDraft,
} from '../model/receiptDrafts';

/** A receipt image: the device file when there is one, else fetched with the member's token and never cached. */
export function ProtectedReceiptImage({
  receipt,
  style,
  contentFit = 'cover',
}: {
  receipt: ReceiptDraft;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
}) {
  const { t } = useTranslation();
  // A non-empty `localUri` wins even when the receipt also has an id, so no request is made for an
  // image the device already holds. An undefined, null or empty value falls through to the remote
  // branch.
  if (receipt.localUri) {
    return (
      <Image
        source={{ uri: receipt.localUri }}
        cachePolicy="none"
        contentFit={contentFit}
        style={style}
        accessibilityLabel={t('dongReceipt.open')}
        alt={receipt.filename ?? ''}
      />
    );
  }
  // The remote case is a component of its own because it calls a hook. Calling `useProtectedFile`
  // here, after the early return above, would change the hook order whenever a receipt gained or
  // lost its `localUri`.
  return (
    <RemoteReceiptImage
      id={receipt.id}
      style={style}
      contentFit={contentFit}
      alt={receipt.filename ?? ''}
    />
  );
}

function RemoteReceiptImage({
  id,
  style,
  contentFit,
  alt,
}: {
  id: string;
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  alt: string;
}) {
  const state = useProtectedFile(receiptUrl(id));
  // Every phase other than `ready` draws the same placeholder, so nothing here tells waiting from
  // failure. The caller's style comes first in the array, which keeps its size but lets the
  // placeholder's background win, so the layout doesn't jump when the image arrives.
  if (state.phase !== 'ready')
    return <View style={[style, styles.placeholder]} testID="dong-receipt-placeholder" />;
  // The headers must travel with the uri, since the image component makes the request itself.
  return (
    <Image
      source={{ uri: state.source.uri, headers: state.source.headers }}
      cachePolicy="none"
      contentFit={contentFit}
      style={style}
      alt={alt}
      accessibilityLabel={alt}
      testID="dong-receipt-image"
    />
  );
}

/** A receipt filling the window, pinch to zoom; back and the close button call `onClose`. */
export function ReceiptViewer({
  receipt,
  onClose,
}: {
  /**
   * Doubles as the visibility switch: null hides the modal, a draft shows it.
   */
  receipt: ReceiptDraft | null;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The same window size goes to both the zoom container and the image, and it updates on
  // rotation. With `contain` the whole receipt stays visible, letterboxed if its proportions
  // differ from the window's.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The close button is rendered after the zoom area so that it lies on top and stays tappable.
  // Its top offset adds 12 to the safe-area inset because the modal also draws under the status
  // bar: an inset of 47 puts it at 59.
  return (
    <Modal
      visible={receipt !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.viewer} testID="dong-receipt-viewer">
        {receipt ? (
          <PinchZoom width={width} height={height}>
            <ProtectedReceiptImage
              receipt={receipt}
              contentFit="contain"
              style={{ width, height }}
            />
          </PinchZoom>
        ) : null}
        <PressableScale
          onPress={onClose}
          accessibilityLabel={t('common.close')}
          containerStyle={[styles.close, { top: insets.top + 12 }]}
          style={styles.closeButton}
        >
          <ExpenseIcon name="close" size={20} color={EXPENSE.ink} />
        </PressableScale>
      </View>
    </Modal>
  );
}

/** A saved expense's receipt images, read-only; nothing when it has none. */
export function ExpenseReceiptGallery({
  receipts,
}: {
  receipts: readonly DongReceipt[] | null | undefined;
}) {
  const { t } = useTranslation();
  // Recomputed only when the `receipts` reference changes, so an array mutated in place would keep
  // showing the old drafts.
  const drafts = useMemo(() => draftsFromReceipts(receipts), [receipts]);
  // Holds the tapped draft itself rather than an index, so the viewer doesn't depend on positions
  // in the list.
  const [open, setOpen] = useState<ReceiptDraft | null>(null);
  // This return has to stay below the hooks above; moved up, the hook count would differ between
  // an empty and a filled gallery.
  if (drafts.length === 0) return null;
  return (
    <View style={styles.gallery} testID="dong-receipt-gallery">
      <View style={styles.galleryHead}>
        <Text variant="semibold" style={styles.galleryTitle}>
          {t('dongReceipt.title')}
        </Text>
        <Text style={styles.galleryCount}>
          {t('dongReceipt.attached', { count: drafts.length })}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {drafts.map((d) => (
          <PressableScale
            key={d.localId}
            pressedScale={0.96}
            onPress={() => setOpen(d)}
            accessibilityLabel={t('dongReceipt.open')}
            style={styles.thumbFrame}
          >
            <ProtectedReceiptImage receipt={d} style={styles.thumb} />
          </PressableScale>
        ))}
      </ScrollView>
      <ReceiptViewer receipt={open} onClose={() => setOpen(null)} />
    </View>
  );
}

/**
 * The thumbnail and its frame are both 86 by 110. The frame's 1-point border takes space inside
 * that box, so the image overflows slightly and `overflow: 'hidden'` trims it to the rounded
 * corners. `end` places the close button by layout direction, on the left in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: EXPENSE.raised },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(5,6,8,0.96)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', end: 16 },
  closeButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: EXPENSE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { gap: 10 },
  galleryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  galleryTitle: { color: EXPENSE.text, fontSize: 14 },
  galleryCount: { color: EXPENSE.accent, fontSize: 12 },
  strip: { gap: 10 },
  thumbFrame: {
    width: 86,
    height: 110,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: EXPENSE.border,
  },
  thumb: { width: 86, height: 110 },
});
