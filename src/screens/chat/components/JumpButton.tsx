import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

export function JumpButton({
  count,
  onPress,
  bottom,
}: {
  count: number;
  onPress: () => void;
  bottom: number;
}) {
  const { t } = useTranslation();
  return (
    <PressableScale
      accessibilityLabel={t('chat.jumpToLatest')}
      onPress={onPress}
      containerStyle={[styles.jump, { bottom }]}
      style={styles.jumpInner}
    >
      <Icon name="chevron-down" size={22} color={TOKENS.textPrimary} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text variant="bold" style={styles.badgeText}>
            {count > 99 ? toPersianDigits('99+') : toPersianDigits(count)}
          </Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  jump: { position: 'absolute', end: 16 },
  jumpInner: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
  },
  badge: {
    position: 'absolute',
    top: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: TOKENS.onAccent },
});
