import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import type { PostKind } from '../postKinds';

const ICONS: Record<PostKind, IconName> = {
  project: 'images',
  post: 'document-text',
  shoot: 'chatbox-ellipses',
  article: 'book',
  question: 'help-circle',
};

/** The small pill that names a post's kind; projects stand out in the accent colour. */
export function KindTag({ kind }: { kind: PostKind }) {
  const { t } = useTranslation();
  const project = kind === 'project';
  const color = project ? TOKENS.accent : TOKENS.textMuted;
  return (
    <View
      style={[styles.pill, project ? styles.project : styles.other]}
      testID={`kind-tag-${kind}`}
    >
      <Icon name={ICONS[kind]} variant="outline" size={12} color={color} />
      <Text variant="semibold" style={[styles.label, { color }]}>
        {t(`compose.${kind}.title`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  project: { backgroundColor: 'rgba(189,255,0,0.08)' },
  other: { backgroundColor: 'rgba(255,255,255,0.04)' },
  label: { fontSize: 11 },
});
