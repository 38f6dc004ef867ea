import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAGE_BG } from '@/components/page/pageStyle';
import { useOnlineStatus } from '@/shared/presence';

import { Icon } from './Icon';
import { OptimizedImage } from './OptimizedImage';

export type UserAvatarProps = {
  /** With an id the avatar shows the online dot while its member is online. */
  userId?: string | null;
  width?: number;
  height?: number;
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
};

/** The round member picture; the dot sits at the bottom corner on the end side. */
export function UserAvatar({
  userId,
  width = 40,
  height = 40,
  source,
  style,
  iconSize = 28,
}: UserAvatarProps) {
  const { t } = useTranslation();
  const online = useOnlineStatus(userId);
  const side = Math.min(width, height);
  const dot = Math.max(10, side * 0.24);

  return (
    <View style={[styles.box, { width: side, height: side }, style]} testID="user-avatar">
      <View
        style={[
          styles.circle,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: source ? '#1a1a1a' : '#23252C',
          },
        ]}
      >
        {source ? (
          <OptimizedImage
            source={source}
            // a name always stands beside the picture: it is decoration to a screen reader
            accessibilityLabel=""
            size="thumb"
            priority="high"
            showLoadingIndicator={false}
            progressive={false}
            transition={0}
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
        ) : (
          <Icon
            name="person"
            variant="outline"
            size={iconSize}
            color="#ffffff"
            testID="avatar-placeholder"
          />
        )}
      </View>
      {online ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('presence.online')}
          testID="online-dot"
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 0, alignSelf: 'center' },
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: '#A9D66F',
    borderWidth: 2,
    borderColor: PAGE_BG, // rings the dot off the page behind the avatar
  },
});
