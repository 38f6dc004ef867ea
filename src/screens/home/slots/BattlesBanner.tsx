import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PostNavigation } from '@/components/post';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The way into the battles; its live count of open matches comes with the battles part of the app. */
export function BattlesBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation<PostNavigation>();
  return (
    <PressableScale
      pressedScale={0.98}
      accessibilityLabel={t('battles.title')}
      onPress={() => navigation.navigate('BattlesScreen')}
      containerStyle={styles.card}
      style={styles.row}
      testID="battles-banner"
    >
      <Icon name="trophy" size={22} color={TOKENS.accent} />
      <View style={styles.texts}>
        <Text variant="bold" style={styles.title}>
          {t('battles.title')}
        </Text>
        <Text style={styles.tagline}>{t('battles.tagline')}</Text>
      </View>
      <Icon name="chevron-back" size={18} color={TOKENS.textMuted} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, marginBottom: 4, borderRadius: 16, backgroundColor: TOKENS.surface, borderWidth: 1, borderColor: 'rgba(189,255,0,0.2)' },
  row: { justifyContent: 'flex-start', gap: 12, padding: 14 },
  texts: { flex: 1, gap: 2 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  tagline: { color: TOKENS.textMuted, fontSize: 12 },
});
