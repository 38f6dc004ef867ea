/*
 * Draws a round button that navigates to the notifications screen; whether the dot shows is up to
 * the caller through `hasAlerts`, as the button neither fetches nor remembers any unread state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import type { PrivateStackParamList } from '@/navigation/routes';

import { BATTLE } from '../model/palette';

/** The player card's round bell: opens the notifications, with a dot while unread ones wait. */
export function BattlesBell({ hasAlerts }: { hasAlerts: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  return (
    <PressableScale
      onPress={() => navigation.navigate('NotificationsScreen')}
      accessibilityLabel={t('notifications.title')}
      pressedScale={0.9}
      style={styles.bell}
      testID="battles-bell"
    >
      <Icon name="notifications" size={18} color={BATTLE.text} />
      {hasAlerts ? <View style={styles.dot} testID="battles-bell-dot" /> : null}
    </PressableScale>
  );
}

/**
 * A radius of half the side makes a circle: 19 for the 38 wide bell, 4 for the 8 wide dot.
 * Changing a size means changing its radius too. The dot is positioned absolutely, so the icon
 * stays centred when it appears, and `end` moves it to the left corner in a right-to-left layout.
 */
const styles = StyleSheet.create({
  bell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BATTLE.panelRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.line,
  },
  dot: {
    position: 'absolute',
    top: 4,
    end: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: BATTLE.orange,
  },
});
