import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

export function UnreadBand({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <Text variant="semibold" style={styles.bandText}>
        {t('chat.unreadMessages', { count })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingVertical: 6,
    marginVertical: 8,
    backgroundColor: 'rgba(189,255,0,0.08)',
    alignItems: 'center',
  },
  bandText: { fontSize: 12, color: TOKENS.accent },
});
