import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

/** The failed load: one block that runs the query again when tapped. */
export function AttemptLoadError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <PressableScale
        pressedScale={0.98}
        onPress={onRetry}
        accessibilityLabel={`${t('academy.error')} ${t('academy.retry')}`}
        style={styles.block}
      >
        <Icon name="refresh" size={22} color={TOKENS.accent} />
        <View style={styles.texts}>
          <Text style={styles.body}>{t('academy.error')}</Text>
          <Text variant="bold" style={styles.retry}>
            {t('academy.retry')}
          </Text>
        </View>
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: PAGE_INSET },
  block: {
    gap: 14,
    padding: 18,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  texts: { flex: 1, gap: 6 },
  body: { color: TOKENS.textPrimary, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  retry: { color: TOKENS.accent, fontSize: 14, textAlign: 'center' },
});
