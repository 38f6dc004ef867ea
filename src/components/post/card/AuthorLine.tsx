import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { KindTag } from '../media/KindTag';
import type { PostKind } from '../postKinds';
import { PostActionIcon } from './PostActionIcon';

export interface AuthorLineProps {
  name: string;
  handle: string;
  verified: boolean;
  time: string;
  kind: PostKind;
  onOpenProfile: () => void;
  onMore: () => void;
}

/** Who wrote the post and when, its kind, and the options button. */
export function AuthorLine({
  name,
  handle,
  verified,
  time,
  kind,
  onOpenProfile,
  onMore,
}: AuthorLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      {/* named by what it shows: the author, the handle and the time */}
      <Pressable
        onPress={onOpenProfile}
        accessibilityRole="button"
        accessibilityHint={t('shotCard.openProfile')}
        style={styles.who}
      >
        <Text variant="bold" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {verified ? (
          <Icon name="checkmark-circle" variant="filled" size={15} color={TOKENS.verified} />
        ) : null}
        {handle ? (
          <Text numberOfLines={1} style={[styles.muted, styles.handle]}>
            {handle}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.muted}>{`· ${time}`}</Text>
      </Pressable>
      <KindTag kind={kind} />
      <PressableScale
        accessibilityLabel={t('common.more')}
        onPress={onMore}
        containerStyle={styles.more}
        testID="post-more"
      >
        <PostActionIcon name="more" size={18} color={TOKENS.textMuted} />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
  name: { color: TOKENS.textPrimary, fontSize: 14, maxWidth: '62%', flexShrink: 0 },
  handle: { flexShrink: 1 },
  muted: { color: TOKENS.textMuted, fontSize: 13, flexShrink: 0 },
  more: { minWidth: 28, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
