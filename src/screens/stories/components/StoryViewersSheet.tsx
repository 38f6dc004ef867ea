import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { handleName } from '@/utils/renderName';

import { useStoryViewers } from '../hooks/useStoryViewers';

/** Who watched one of the member's own stories, and how each reacted. */
export function StoryViewersSheet({
  storyId,
  onClose,
}: {
  storyId: string | null;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const maxHeight = useSheetMaxHeight(0.6);
  const { page, loading, error, loadMore, retry } = useStoryViewers(storyId);
  const title = t('stories.viewers', { count: page?.total ?? 0 });
  return (
    <BottomSheet visible={!!storyId} onClose={onClose} label={title}>
      <View style={[styles.body, { maxHeight }]}>
        <Text variant="bold" style={styles.title}>
          {title}
        </Text>
        {error ? (
          <PressableScale accessibilityRole="button" onPress={retry} style={styles.line}>
            <Text style={styles.muted}>{t('stories.viewersFailed')}</Text>
          </PressableScale>
        ) : loading && !page ? (
          <ActivityIndicator color={TOKENS.textPrimary} style={styles.line} />
        ) : page && !page.items.length ? (
          <Text style={[styles.muted, styles.line]}>{t('stories.noViewers')}</Text>
        ) : (
          <FlatList
            data={page?.items ?? []}
            keyExtractor={(item) => item.user.id}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            renderItem={({ item }) => (
              <View style={styles.row} testID="story-viewer-row">
                <UserAvatar source={item.user.avatar} width={40} height={40} iconSize={20} />
                <Text numberOfLines={1} style={styles.name}>
                  {handleName(item.user)}
                </Text>
                {item.reaction ? <Text style={styles.reaction}>{item.reaction}</Text> : null}
              </View>
            )}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: TOKENS.textPrimary, fontSize: 16, textAlign: 'center', paddingVertical: 12 },
  line: { paddingVertical: 24, alignItems: 'center' },
  muted: { color: TOKENS.textMuted, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1, color: TOKENS.textPrimary, fontSize: 14 },
  reaction: { fontSize: 20 },
});
