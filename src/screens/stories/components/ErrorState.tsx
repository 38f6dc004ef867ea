import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The panel over a story whose photo or video could not load. */
export function ErrorState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={styles.text}>{t('stories.mediaFailed')}</Text>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('stories.retry')}
        onPress={onRetry}
        style={styles.button}
      >
        <Icon name="refresh" size={18} color={TOKENS.onAccent} />
        <Text variant="bold" style={styles.buttonText}>
          {t('stories.retry')}
        </Text>
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  text: { color: TOKENS.textPrimary, fontSize: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: TOKENS.accent,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  buttonText: { color: TOKENS.onAccent, fontSize: 14 },
});
