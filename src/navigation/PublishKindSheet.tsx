import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useFeatures } from '@/hooks/useFeatures';

import { POST_KINDS, type PostKind } from './routes';

const KIND_ICONS: Record<PostKind, IconName> = {
  project: 'images',
  post: 'document-text',
  shoot: 'chatbox-ellipses',
  article: 'book',
  question: 'help-circle',
};

export interface PublishKindSheetProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (kind: PostKind) => void;
}

/** The entry to the composer: the member picks what to publish. */
export function PublishKindSheet({ visible, onClose, onSelect }: PublishKindSheetProps) {
  const { t } = useTranslation();
  const { articles } = useFeatures();
  const direction = useDirection();
  const kinds = POST_KINDS.filter((kind) => kind !== 'article' || articles);

  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('compose.chooserTitle')}>
      {(close) => (
        <View style={styles.content}>
          <Text variant="bold" style={[styles.title, textStartStyle(direction)]}>
            {t('compose.chooserTitle')}
          </Text>
          <View style={styles.group}>
            {kinds.map((kind, index) => {
              const title = t(`compose.${kind}.title`);
              const hint = t(`compose.${kind}.hint`);
              const featured = kind === 'project';
              return (
                <PressableScale
                  key={kind}
                  pressedScale={0.98}
                  // named by its title and hint, as drawn
                  accessibilityRole="button"
                  testID={`publish-kind-${kind}`}
                  style={[styles.row, index > 0 && styles.divider]}
                  onPress={() => {
                    close();
                    onSelect(kind);
                  }}
                >
                  <View style={[styles.tile, featured && styles.featuredTile]}>
                    <Icon
                      name={KIND_ICONS[kind]}
                      size={20}
                      color={featured ? TOKENS.accent : TOKENS.textPrimary}
                    />
                  </View>
                  <View style={styles.texts}>
                    <Text variant="semibold" style={styles.rowTitle}>
                      {title}
                    </Text>
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.hint}>
                      {hint}
                    </Text>
                  </View>
                  <Icon
                    name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
                    size={16}
                    color={TOKENS.textMuted}
                  />
                </PressableScale>
              );
            })}
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  group: {
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.03)',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    overflow: 'hidden',
  },
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  divider: { borderTopWidth: HAIRLINE, borderTopColor: TOKENS.hairline },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
  },
  featuredTile: { backgroundColor: 'rgba(189,255,0,0.08)' },
  texts: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 14, color: TOKENS.textPrimary },
  hint: { fontSize: 12, color: TOKENS.textMuted },
});
