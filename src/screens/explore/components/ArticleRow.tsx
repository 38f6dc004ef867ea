/*
 * Draws one article as a pressable row and builds its line of details from whatever the post has.
 * The row prepares translated texts, articleMeta picks and orders the ones that apply, and the row
 * joins them with dots. Keeping that choice in a plain function lets it be run without rendering.
 */
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FeedPost } from '@/components/post';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';

import { useCountText } from './useCountText';

/** The meta line's pieces in order, empty ones left out. */
export function articleMeta(
  post: Pick<FeedPost, 'artist' | 'created' | 'readingMinutes' | 'visit'>,
  texts: {
    /**
     * Author and time arrive as finished text, with '' meaning none; minutes and views are
     * functions, called just when their number is above zero.
     */
    author: string;
    time: string;
    minutes: (n: number) => string;
    views: (n: number) => string;
  },
): string[] {
  // Null counts as zero. With no author, 4 minutes and 0 visits, the list becomes ['', time,
  // minutes, ''] and the filter leaves time and minutes, so no stray dot is drawn.
  return [
    texts.author,
    texts.time,
    (post.readingMinutes ?? 0) > 0 ? texts.minutes(post.readingMinutes ?? 0) : '',
    (post.visit ?? 0) > 0 ? texts.views(post.visit ?? 0) : '',
  ].filter(Boolean);
}

/** A popular article: title, author, age, reading time and views, with its picture at the end. */
function ArticleRowView({ post, onPress }: { post: FeedPost; onPress: (post: FeedPost) => void }) {
  const { t } = useTranslation();
  const count = useCountText();
  const artist = post.artist;
  // A missing artist or a name of blanks becomes '' here, which articleMeta then drops.
  const pieces = articleMeta(post, {
    author: artist ? renderName(artist).trim() : '',
    time: formatRelativeTime(post.created),
    minutes: (n) => t('shotCard.readMinutes', { n: toPersianDigits(String(n)) }),
    views: (n) => t('explore.viewsCount', { count: count(n) } as Record<string, unknown>),
  });
  // A dot is drawn before each piece but the first. The index is part of the key because two
  // pieces may hold the same text.
  return (
    <PressableScale
      pressedScale={0.99}
      onPress={() => onPress(post)}
      style={styles.row}
      testID={`article-${post.id}`}
    >
      <View style={styles.column}>
        <Text variant="bold" numberOfLines={3} style={styles.title}>
          {post.title ?? ''}
        </Text>
        <View style={styles.meta}>
          <UserAvatar source={artist?.avatar} width={20} height={20} iconSize={10} />
          {pieces.map((piece, i) => (
            <Fragment key={`${i}-${piece}`}>
              {i > 0 ? <Text style={styles.dot}>·</Text> : null}
              <Text numberOfLines={1} style={styles.metaText}>
                {piece}
              </Text>
            </Fragment>
          ))}
        </View>
      </View>
      {post.image ? (
        <OptimizedImage
          source={post.image}
          size="medium"
          contentFit="cover"
          showLoadingIndicator={false}
          style={styles.thumb}
          alt={post.title ?? ''}
        />
      ) : null}
    </PressableScale>
  );
}

/**
 * memo compares props by reference, so a list gains from it when it passes the same onPress
 * function and post object on each render.
 */
export const ArticleRow = memo(ArticleRowView);

/**
 * The picture has a fixed size and the column takes the remaining width, so text spans the whole
 * row when there is no image.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  column: { flex: 1, gap: 8 },
  title: { fontSize: 16, lineHeight: 24, color: TOKENS.textPrimary, textAlign: 'left' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  metaText: { fontSize: 12, color: TOKENS.textMuted },
  dot: { fontSize: 12, color: 'rgba(255,255,255,0.3)' },
  thumb: { width: 72, height: 72, borderRadius: 12, overflow: 'hidden' },
});
