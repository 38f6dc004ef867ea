/*
 * Draws a centred icon, title and explanation in place of a list that has nothing to show. It
 * takes no props and offers no action; the wording comes from the translations alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The grid's text when no course matches. */
export function EmptyState() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="courses-empty">
      <View style={styles.tile}>
        <Icon name="search" size={40} color={TOKENS.textMuted} />
      </View>
      <Text variant="bold" style={styles.title}>
        {t('courses.noCoursesFound')}
      </Text>
      <Text style={styles.body}>{t('courses.noCoursesDescription')}</Text>
    </View>
  );
}

/**
 * The tile is a circle because its radius, 44, is half its side of 88. The text is capped at a
 * width of 300, so it wraps into short centred lines on wide screens.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 48,
    gap: 8,
  },
  tile: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    marginBottom: 8,
  },
  title: { color: TOKENS.textPrimary, fontSize: 17, textAlign: 'center' },
  body: {
    color: TOKENS.textMuted,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: 300,
  },
});
