import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadError, RowSkeletons } from '@/components/lists';
import { RichText, type PostNavigation } from '@/components/post';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';

import { NoComments } from './NoComments';
import { PREVIEW_COUNT, useCommentPreview } from '../hooks/useComments';

/** The first comments under the post, the pill that opens the sheet, and the link to all of them. */
export function CommentsList({
  id,
  count,
  onOpen,
}: {
  id: string;
  count: number;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<PostNavigation>();
  const { user } = useAuth();
  const uid = userIdOf(user);
  const { reviews, loading, error, retry } = useCommentPreview(id);

  let content;
  if (loading) content = <RowSkeletons count={2} />;
  else if (error) content = <LoadError onRetry={retry} />;
  else if (!reviews.length)
    content = <NoComments title={t('shotDetail.noCommentsYet')} body={t('shotDetail.beFirst')} />;
  else {
    content = reviews.map((review) => {
      const author = review.user;
      const open = () => {
        if (!author?.id) return;
        if (author.id === uid) navigation.navigate('MyProfile');
        else navigation.navigate('ProfileScreen', { artist: { ...author } });
      };
      return (
        <View key={review.id} style={styles.row} testID={`preview-comment-${review.id}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shotCard.openProfile')}
            onPress={open}
          >
            <UserAvatar
              userId={author?.id}
              source={author?.avatar}
              width={34}
              height={34}
              iconSize={15}
            />
          </Pressable>
          <View style={styles.body}>
            <View style={styles.nameLine}>
              <Text variant="bold" numberOfLines={1} style={styles.name}>
                {renderName(author).trim()}
              </Text>
              {author?.verified ? (
                <Icon name="checkmark-circle" variant="filled" size={12} color={TOKENS.verified} />
              ) : null}
              {review.created ? (
                <Text style={styles.muted}>{formatRelativeTime(review.created)}</Text>
              ) : null}
            </View>
            <RichText
              text={review.comment?.body ?? ''}
              style={[styles.text, textStartStyle(direction)]}
            />
          </View>
        </View>
      );
    });
  }

  return (
    <View style={styles.box} testID="comments-preview">
      <View style={styles.header}>
        <Text variant="bold" accessibilityRole="header" style={styles.title}>
          {t('shotDetail.comments')}
        </Text>
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{toPersianDigits(String(count))}</Text>
          </View>
        ) : null}
      </View>
      {content}
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('shotDetail.writeComment')}
        onPress={onOpen}
        style={styles.pill}
        testID="write-comment"
      >
        <UserAvatar userId={uid} source={user?.avatar} width={28} height={28} iconSize={14} />
        <Text style={styles.muted}>{t('shotDetail.writeComment')}</Text>
      </PressableScale>
      {count > PREVIEW_COUNT ? (
        <Pressable accessibilityRole="button" onPress={onOpen} style={styles.all}>
          <Text variant="semibold" style={styles.link}>
            {toPersianDigits(t('shotDetail.viewAllComments', { count }))}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TOKENS.textPrimary, fontSize: 11 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  row: { flexDirection: 'row', gap: 10 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: TOKENS.textPrimary, fontSize: 13, flexShrink: 1 },
  text: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 22 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 8,
    backgroundColor: TOKENS.surface,
  },
  all: { minHeight: 36, justifyContent: 'center' },
  link: { color: TOKENS.accent, fontSize: 13 },
});
