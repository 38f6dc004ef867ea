/*
 * Builds the header of the home screen, which has no back button and carries two actions on its
 * right-hand group: the notification bell and a button that opens the direct messages. The unread
 * message count comes from the parent and is reduced here to a dot.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PostNavigation } from '@/components/post';
import { Header } from '@/components/ui/Header';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon, type IconName } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { NotificationBell } from '@/screens/notifications/components/NotificationBell';

/**
 * An icon button with an optional dot. The view around the icon is what the absolutely placed dot
 * is positioned against, and the dot's test id is the button's with '-dot' added, as in
 * 'home-messages-dot'.
 */
function DotButton({
  icon,
  label,
  dot,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  dot: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <HeaderButton label={label} onPress={onPress}>
      <View testID={testID}>
        <Icon name={icon} size={20} color={TOKENS.textPrimary} />
        {dot ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
      </View>
    </HeaderButton>
  );
}

/** The product name, the notification bell with its count, and the direct messages with their unread dot. */
export function HomeHeader({
  unreadMessages,
}: {
  unreadNotifications?: number;
  /**
   * Only compared with zero: 1 and 50 show the same dot.
   */
  unreadMessages: number;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<PostNavigation>();
  return (
    <Header
      showBackButton={false}
      title="Taviron"
      actions={
        <>
          <NotificationBell testID="home-notifications" />
          <DotButton
            icon="paper-plane"
            label={t('directMessages.title')}
            dot={unreadMessages > 0}
            onPress={() => navigation.navigate('DirectMessagesScreen')}
            testID="home-messages"
          />
        </>
      }
    />
  );
}

/**
 * The border counts towards the 8 points, so 8 - 2 * 1.5 leaves 5 of accent colour inside a
 * surface-coloured rim.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    end: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: TOKENS.accent,
    borderWidth: 1.5,
    borderColor: TOKENS.surface,
  },
});
