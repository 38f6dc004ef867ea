import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

/** The heading of a discovery section, under a hairline. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text variant="extrabold" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The link under a section that leads to its full tab. */
export function ShowMore({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.more}>
      <Text style={styles.moreText}>{t('explore.showMore')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: HAIRLINE,
    borderTopColor: TOKENS.hairline,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 20, lineHeight: 30, color: TOKENS.textPrimary, textAlign: 'left' },
  more: { paddingHorizontal: 16, paddingVertical: 14, alignSelf: 'flex-start' },
  moreText: { fontSize: 15, color: TOKENS.accent },
});
