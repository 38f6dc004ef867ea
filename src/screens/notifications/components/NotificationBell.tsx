import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import { useUnreadNotifications } from '../hooks/useUnreadNotifications';
import type { NotificationNavigation } from '../model/destinations';

const BADGE_MAX = 99;

/** The bell of top bars: the unread count on it, and the notification list behind it. */
export function NotificationBell({
  color = TOKENS.textPrimary,
  testID = 'notification-bell',
}: {
  color?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NotificationNavigation>();
  const unread = useUnreadNotifications();
  const shown = unread > BADGE_MAX ? `${BADGE_MAX}+` : String(unread);
  const label =
    unread > 0
      ? t('notifications.bellUnread', { number: toPersianDigits(shown) })
      : t('notifications.title');
  return (
    <HeaderButton
      label={label}
      onPress={() => navigation.navigate('NotificationsScreen')}
      testID={testID}
    >
      <View>
        <Icon name="notifications" size={20} color={color} />
        {unread > 0 ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text variant="bold" style={styles.count}>
              {toPersianDigits(shown)}
            </Text>
          </View>
        ) : null}
      </View>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -7,
    end: -9,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: TOKENS.surface,
  },
  count: { color: TOKENS.onAccent, fontSize: 9, lineHeight: 12 },
});
