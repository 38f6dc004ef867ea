import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Bone } from '@/components/page/Bone';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { PrivateStackParamList } from '@/navigation/routes';
import { renderName } from '@/utils/renderName';

import { useSharedPost } from '../../hooks/useSharedPost';
import { formatTime } from '../../model/rows';

export interface PostMessageBubbleProps {
  postId: string;
  isMe: boolean;
  created: string;
  read?: string | null;
  onLongPress?: () => void;
}

export const PostMessageBubble = memo(function PostMessageBubble({
  postId,
  isMe,
  created,
  read,
  onLongPress,
}: PostMessageBubbleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { post, done } = useSharedPost(postId);
  const meta = isMe ? 'rgba(24,26,32,0.7)' : TOKENS.textMuted;
  const ink = isMe ? TOKENS.onAccent : TOKENS.textPrimary;
  const artist = post?.artist;
  return (
    <PressableScale
      pressedScale={0.98}
      disabled={!post}
      delayLongPress={320}
      onLongPress={onLongPress}
      onPress={() => post && navigation.navigate('ShotDetailScreen', { ...post, id: post.id })}
      accessibilityLabel={post?.title || t('chat.post')}
      style={[styles.card, { backgroundColor: isMe ? TOKENS.accent : TOKENS.surface }]}
    >
      {!done ? (
        <Bone style={styles.picture} />
      ) : post?.image ? (
        <OptimizedImage
          source={post.image}
          size="medium"
          showLoadingIndicator={false}
          style={styles.picture}
          accessibilityLabel={post.title ?? t('chat.post')}
        />
      ) : (
        <View style={[styles.picture, styles.empty]}>
          <Icon name="image" size={24} color={meta} />
        </View>
      )}
      <View style={styles.body}>
        {post?.title ? (
          <Text variant="bold" numberOfLines={1} style={[styles.title, { color: ink }]}>
            {post.title}
          </Text>
        ) : null}
        {post && artist ? (
          <View style={styles.author}>
            <UserAvatar source={artist.avatar} width={18} height={18} iconSize={12} />
            <Text numberOfLines={1} style={[styles.name, { color: meta }]}>
              {renderName(artist)}
            </Text>
            {artist.verified ? (
              <Icon
                name="checkmark-circle"
                variant="filled"
                size={12}
                color={isMe ? TOKENS.onAccent : TOKENS.verified}
              />
            ) : null}
          </View>
        ) : null}
        {done && !post ? (
          <Text style={[styles.name, { color: meta }]}>{t('chat.postMessage.notFound')}</Text>
        ) : null}
        <View style={styles.meta}>
          <Text style={[styles.time, { color: meta }]}>{formatTime(created)}</Text>
          {isMe ? (
            <Icon
              name="checkmark-circle"
              variant={read ? 'filled' : 'outline'}
              size={12}
              color={meta}
            />
          ) : null}
        </View>
      </View>
    </PressableScale>
  );
});

const styles = StyleSheet.create({
  card: { width: 236, padding: 4, borderRadius: 20 },
  picture: { width: 228, height: 150, borderRadius: 16 },
  empty: {
    backgroundColor: 'rgba(255,255,255,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4, gap: 4 },
  title: { fontSize: 14 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 12, flexShrink: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  time: { fontSize: 10 },
});
