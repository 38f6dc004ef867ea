/*
 * Turns a portfolio post into a pressable grid tile whose size follows from the width it is given.
 * Its place in the grid sets how much effort it gets: early tiles fade in and load images at
 * normal priority, later ones go without. The body, stripped of markup, fills the tile when there
 * is no image and names it when there is no title. A press hands the post back to the parent,
 * while the review notice sits outside the press area.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { ArticleReviewNotice } from '@/components/post/slots/ArticleReviewNotice';
import { formatCount } from '@/components/ui/formatCount';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import { removeHtmlTags } from '@/utils/text';

import type { PortfolioPost } from '../hooks/usePortfolioWork';

/**
 * Indexes 0 to 6 fade in; later tiles appear at once, which spares a long grid the animation work.
 */
const ANIMATED_TILES = 7;
/**
 * Indexes 0 to 3 load at normal priority, ahead of the low-priority images after them.
 */
const EAGER_TILES = 4;

export interface WorkTileProps {
  item: PortfolioPost;
  /**
   * Zero-based place in the grid, compared with the two limits above.
   */
  index: number;
  width: number;
  /**
   * Chooses the wide format: a flatter tile, a larger image size and bigger text.
   */
  featured: boolean;
  pinned: boolean;
  onPress: (item: PortfolioPost) => void;
}

/** One piece of the work grid: its image or its text, the pinned badge, the title with likes and views. */
function WorkTileBase({ item, index, width, featured, pinned, onPress }: WorkTileProps) {
  const { t } = useTranslation();
  // Featured tiles are landscape, the others portrait: a width of 320 gives a height of 200 or
  // 384. Rounding keeps whole units, as 167 * 1.2 = 200.4 becomes 200.
  const height = Math.round(width * (featured ? 0.625 : 1.2));
  // Tags go first and blanks second, so that blanks just inside the outer tags are trimmed as
  // well.
  const text = removeHtmlTags(item.body ?? '').trim();
  const title = (item.title ?? '').trim();
  // Digits are converted last, since `formatCount` takes the number itself and its shortened text
  // is what gets shown.
  const count = (n: number) =>
    toPersianDigits(formatCount(n, t('shotCard.thousand'), t('shotCard.million')));
  // The two choices are different component types, so a tile whose index crosses the limit is
  // mounted anew instead of updated.
  const Box = index < ANIMATED_TILES ? Animated.View : View;

  // An untitled post is announced by the first 60 characters of its text. Featured text stops at 4
  // lines against 7, as its box is flatter and its type larger. Missing like and view counts show
  // as 0.
  return (
    <Box entering={index < ANIMATED_TILES ? FadeIn.duration(220) : undefined} style={{ width }}>
      <PressableScale
        pressedScale={0.97}
        accessibilityLabel={title || text.slice(0, 60)}
        onPress={() => onPress(item)}
        style={styles.press}
        testID={`work-tile-${item.id}`}
      >
        <View style={[styles.media, { width, height }]}>
          {item.image ? (
            <OptimizedImage
              source={item.image}
              size={featured ? 'large' : 'medium'}
              priority={index < EAGER_TILES ? 'normal' : 'low'}
              showLoadingIndicator={false}
              contentFit="cover"
              style={{ width, height }}
              alt={title || text.slice(0, 60)}
            />
          ) : (
            <View style={styles.textTile}>
              <Icon name="reorder-three" size={20} color={TOKENS.textMuted} />
              <Text
                numberOfLines={featured ? 4 : 7}
                style={featured ? styles.featuredText : styles.tileText}
              >
                {text}
              </Text>
            </View>
          )}
          {pinned ? (
            <View style={styles.pin} accessible accessibilityLabel={t('pin.badge')}>
              <Icon name="attach" size={12} color={TOKENS.onAccent} />
              <Text variant="bold" style={styles.pinText}>
                {t('pin.badge')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.caption, { width }]}>
          <Text variant="semibold" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.stat}>
            <Icon name="heart" size={13} color={TOKENS.textMuted} />
            <Text style={styles.statText}>{count(item.likeCount ?? 0)}</Text>
          </View>
          <View style={styles.stat}>
            <Icon name="eye" size={13} color={TOKENS.textMuted} />
            <Text style={styles.statText}>{count(item.visit ?? 0)}</Text>
          </View>
        </View>
      </PressableScale>
      {/* only the author is sent an article that waits for review or was refused */}
      {item.approval && item.approval !== 'approved' ? (
        <View style={styles.notice}>
          <ArticleReviewNotice approval={item.approval} reason={item.rejectionReason} />
        </View>
      ) : null}
    </Box>
  );
}

/**
 * The memo compares props shallowly, so it saves renders only if the parent keeps `item` and
 * `onPress` stable; an inline callback would redraw the tile each time.
 */
export const WorkTile = memo(WorkTileBase);

/**
 * `overflow: 'hidden'` clips the image to the rounded corners, and `start` instead of `left` lets
 * the pin follow the reading direction.
 */
const styles = StyleSheet.create({
  press: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  media: { borderRadius: 18, overflow: 'hidden', backgroundColor: TOKENS.surface },
  textTile: { flex: 1, padding: 14, gap: 8 },
  tileText: { color: TOKENS.textPrimary, fontSize: 13, lineHeight: 21 },
  featuredText: { color: TOKENS.textPrimary, fontSize: 17, lineHeight: 27 },
  pin: {
    position: 'absolute',
    top: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 12,
    backgroundColor: TOKENS.accent,
  },
  pinText: { color: TOKENS.onAccent, fontSize: 11 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: TOKENS.textPrimary, fontSize: 13 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  statText: { color: TOKENS.textMuted, fontSize: 12 },
  notice: { marginTop: 8 },
});
