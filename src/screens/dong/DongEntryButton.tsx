/*
 * Draws a tappable row that leads from a conversation to DongScreen, passing on the chat id it was
 * given. It keeps no state of its own: the wording comes from the translations and the colours
 * from the DONG palette.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import type { PrivateStackParamList } from '@/navigation/routes';

import { DONG, DongIcon } from './DongUI';

/** The way from a group conversation to its expense account. */
export function DongEntryButton({ chatId }: { chatId: string }) {
  const { t } = useTranslation();
  // The param list type lets the compiler check the route name and its chatId together.
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  return (
    <View style={styles.row}>
      <PressableScale pressedScale={0.97} onPress={() => navigation.navigate('DongScreen', { chatId })} accessibilityLabel={t('dong.title')} style={styles.button} testID="dong-entry">
        <DongIcon name="wallet" size={16} color={DONG.accent} />
        <Text variant="semibold" style={styles.text}>
          {t('dong.title')}
        </Text>
        <Text style={styles.hint}>{t('dong.attachHint')}</Text>
      </PressableScale>
    </View>
  );
}

/**
 * Only the hint may shrink, so on a narrow row it gives way while the title keeps its width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: DONG.surface },
  text: { color: DONG.text, fontSize: 13 },
  hint: { color: DONG.muted, fontSize: 12, flexShrink: 1 },
});
