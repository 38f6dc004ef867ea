/*
 * Shows one entry's pictures in a full-screen modal, with a title row above and a strip of
 * thumbnails below. The selected index is the only state: a thumbnail sets it, and the large
 * picture is read from the entry by that index. The picture's height is whatever the window leaves
 * after the safe areas and the two rows. Whether the modal is open is the caller's affair, since
 * it is visible for as long as it is mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLink } from '@/components/profile/openLink';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PinchZoom } from '@/components/ui/PinchZoom';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { isDesignLink } from '@common/designLink';

import type { VoteEntry } from '../model/voteRules';

/**
 * Height kept free for the rows around the picture. The title row takes at least 56 and the strip
 * 84 (a 56 thumbnail with 14 above and below), 140 together, which leaves 10 to spare. If either
 * row grows, this must grow too, or the strip is pushed off the bottom.
 */
const STRIP_ROOM = 150;
const THUMB = 56;

/** An entry's link on the design service, only when it passes the entry form's link rule. */
export const inspectorDesignLink = (entry: Pick<VoteEntry, 'figmaUrl'>) =>
  entry.figmaUrl && isDesignLink(entry.figmaUrl) ? entry.figmaUrl.trim() : null;

/** An entry full screen: its pictures one at a time, pinch to zoom, and its design link. */
export function Inspector({
  entry,
  label,
  onClose,
}: {
  entry: VoteEntry;
  /**
   * Stands in as the title when the entry has none.
   */
  label: string;
  /**
   * Has to make the caller unmount this component; nothing here hides the modal by itself. The
   * close button and the system's close request both end up here.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // An index and not the picture's address, so an address that occurs twice still gives two
  // separate choices.
  const [selected, setSelected] = useState(0);
  // The modal draws beneath the status bar, so the title must be pushed clear of it. currentHeight
  // exists only on Android and counts as 0 elsewhere; the larger value wins, so an inset of 0 with
  // a 24 bar gives 24.
  const top = Math.max(insets.top, StatusBar.currentHeight ?? 0);
  const bottom = Math.max(insets.bottom, 24);
  // A window 800 high with 24 at the top and 24 at the bottom leaves 800 - 48 - 150 = 602. The
  // lower limit of 0 keeps a very short window from producing a negative height.
  const areaHeight = Math.max(height - top - bottom - STRIP_ROOM, 0);
  // Undefined when the entry has no pictures; the area then stays empty while the title row and
  // the strip are still drawn.
  const image = entry.images[selected];
  // Null removes the link button from the strip, so openLink only receives an address that passed
  // the rule, already trimmed.
  const link = inspectorDesignLink(entry);
  const title = entry.title || label;

  // The gesture root is inside the modal because a modal's content lives in a native view tree of
  // its own, out of reach of a root placed around the app. The key on PinchZoom remounts it for
  // each picture, so zoom and offset do not carry over to the next one.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={title}
    >
      <GestureHandlerRootView
        style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
        testID="inspector"
      >
        <View style={styles.top}>
          <Text variant="bold" numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <PressableScale
            onPress={onClose}
            accessibilityLabel={t('common.close')}
            containerStyle={styles.close}
            style={styles.closeInner}
            testID="inspector-close"
          >
            <Icon name="close" size={24} color={TOKENS.textPrimary} />
          </PressableScale>
        </View>
        <View style={{ width, height: areaHeight }}>
          {image ? (
            <PinchZoom key={`${selected}:${image}`} width={width} height={areaHeight}>
              <OptimizedImage
                source={image}
                size="large"
                contentFit="contain"
                accessibilityLabel={title}
                style={StyleSheet.absoluteFill}
              />
            </PinchZoom>
          ) : null}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {entry.images.map((ref, i) => (
            <PressableScale
              key={`${i}:${ref}`}
              onPress={() => setSelected(i)}
              accessibilityLabel={`${title} ${i + 1}`}
              accessibilityState={{ selected: i === selected }}
              style={[styles.thumb, i === selected && styles.thumbOn]}
              testID="inspector-thumb"
            >
              <OptimizedImage
                source={ref}
                size="thumb"
                contentFit="cover"
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
                showLoadingIndicator={false}
              />
            </PressableScale>
          ))}
          {link ? (
            <PressableScale
              onPress={() => openLink(link)}
              style={styles.link}
              accessibilityRole="link"
              testID="inspector-figma"
            >
              <Icon name="open" size={18} color={TOKENS.textPrimary} />
              <Text variant="bold" style={styles.linkText}>
                {t('battles.vote.openDesign')}
              </Text>
            </PressableScale>
          ) : null}
        </ScrollView>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Thumbnails always have a 2 point border, transparent until selected, so choosing one changes a
 * colour and does not shift the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { flex: 1, fontSize: 16, color: TOKENS.textPrimary },
  close: { minWidth: 44, minHeight: 44 },
  closeInner: { width: 44, height: 44, justifyContent: 'center' },
  strip: { gap: 10, paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#111',
  },
  thumbOn: { borderColor: TOKENS.accent },
  link: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  linkText: { fontSize: 14, color: TOKENS.textPrimary },
});
