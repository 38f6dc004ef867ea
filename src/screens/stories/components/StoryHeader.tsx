import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { StoryItem } from '@/components/story/useUserStories';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { formatRelativeTime } from '@/utils/dates';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The author row over a story, with the options (own stories) and close buttons. */
export function StoryHeader({
  story,
  name,
  onOpenProfile,
  onMore,
  onClose,
}: {
  story: StoryItem;
  name: string;
  onOpenProfile: () => void;
  onMore?: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('stories.openProfile', { name })}
        onPress={onOpenProfile}
        style={styles.author}
      >
        <UserAvatar source={story.author.avatar} width={32} height={32} iconSize={16} />
        <Text variant="bold" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </PressableScale>
      <Text style={styles.time}>{formatRelativeTime(story.created)}</Text>
      <View style={styles.fill} />
      {onMore ? (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('stories.more')}
          hitSlop={HIT}
          onPress={onMore}
          style={styles.button}
        >
          <Icon name="ellipsis-horizontal" size={22} color="#fff" />
        </PressableScale>
      ) : null}
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('stories.close')}
        hitSlop={HIT}
        onPress={onClose}
        style={styles.button}
        testID="story-close"
      >
        <Icon name="close" size={26} color="#fff" />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  author: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  name: { color: '#fff', fontSize: 14, flexShrink: 1 },
  time: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  button: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
