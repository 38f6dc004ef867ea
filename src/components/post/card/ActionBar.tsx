import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatCount } from '@/components/ui/formatCount';
import { LikeIcon } from '@/components/ui/LikeIcon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import type { ShareTarget } from '@/utils/shareUrl';

import { PostActionIcon } from './PostActionIcon';
import { RepostButton, type RepostTarget } from '../likes/RepostButton';
import { ShareButton } from '../share/ShareButton';

export interface ActionBarProps {
  postId: string;
  comments: number;
  views: number;
  liked: boolean;
  likes: number;
  saved: boolean;
  /** Only a signed-in viewer reposts. */
  repost: RepostTarget | null;
  share: ShareTarget;
  onComment: () => void;
  onLike: () => void;
  onSave: () => void;
}

// a control's name carries the count it shows
/** A button's spoken name that holds the count it shows, so what is heard matches what is seen. */
export const labelWithCount = (label: string, shown: string) =>
  shown ? `${label} ${shown}` : label;

/** The card's actions over the full width: comment, repost, like, views, then save and share together. */
export function ActionBar({
  postId,
  comments,
  views,
  liked,
  likes,
  saved,
  repost,
  share,
  onComment,
  onLike,
  onSave,
}: ActionBarProps) {
  const { t } = useTranslation();
  // the unit words once per bar, not once per count: a row is drawn again each time it is reused
  const thousand = t('shotCard.thousand');
  const million = t('shotCard.million');
  const count = (n: number) => (n > 0 ? toPersianDigits(formatCount(n, thousand, million)) : '');
  return (
    <View style={styles.bar}>
      <PressableScale
        accessibilityLabel={labelWithCount(t('shotCard.comment'), count(comments))}
        onPress={onComment}
        containerStyle={styles.touch}
        style={styles.action}
      >
        <PostActionIcon name="reply" color={TOKENS.textMuted} />
        <Text style={styles.count}>{count(comments)}</Text>
      </PressableScale>
      {repost ? <RepostButton post={repost} /> : null}
      <PressableScale
        accessibilityLabel={labelWithCount(
          t(liked ? 'shotCard.unlike' : 'shotCard.like'),
          count(likes),
        )}
        accessibilityState={{ selected: liked }}
        aria-pressed={liked}
        onPress={onLike}
        containerStyle={styles.touch}
        style={styles.action}
        testID={`like-${postId}`}
      >
        <LikeIcon liked={liked} size={18} />
        <Text style={[styles.count, liked && styles.likedCount]} testID={`like-count-${postId}`}>
          {count(likes)}
        </Text>
      </PressableScale>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('shotCard.views', { count: views })}
        style={[styles.touch, styles.action]}
      >
        <PostActionIcon name="views" color={TOKENS.textMuted} />
        <Text style={styles.count}>{count(views)}</Text>
      </View>
      <View style={styles.end}>
        <PressableScale
          accessibilityLabel={t(saved ? 'shotCard.unsave' : 'shotCard.save')}
          accessibilityState={{ selected: saved }}
          aria-pressed={saved}
          onPress={onSave}
          containerStyle={styles.touch}
          testID={`save-${postId}`}
        >
          <PostActionIcon
            name="bookmark"
            color={saved ? TOKENS.accent : TOKENS.textMuted}
            filled={saved}
          />
        </PressableScale>
        <ShareButton target={share} size={18} color={TOKENS.textMuted} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  touch: { minHeight: 44, minWidth: 28, justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { color: TOKENS.textMuted, fontSize: 13, minWidth: 8 },
  likedCount: { color: TOKENS.like },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
