/*
 * Draws one person as a horizontal row whose left part, the avatar and the text, is a single press
 * target that calls onOpen. Whatever is passed as children comes after that target and not inside
 * it, so buttons there handle their own presses without also opening the person. The verified
 * badge and the muted line are left out when their values are empty or null, and a missing avatar
 * reaches UserAvatar as a null source.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { getThumbnailUrl } from '@/utils/images';

export interface PersonRowProps {
  name: string;
  subtitle?: string | null;
  /**
   * A non-empty value is passed through getThumbnailUrl before it is drawn; null, undefined or an
   * empty string gives a null source.
   */
  avatar?: string | null;
  verified?: boolean | null;
  /**
   * Sets both width and height, and the icon size follows from it: 44 / 2.2 gives an icon of 20,
   * and 40 / 2.2 rounds to 18.
   */
  avatarSize: number;
  onOpen?: () => void;
  children?: ReactNode;
}

/** A person in a people list: avatar, name with the verified badge, a muted line, and room for buttons. */
export function PersonRow({
  name,
  subtitle,
  avatar,
  verified,
  avatarSize,
  onOpen,
  children,
}: PersonRowProps) {
  return (
    <View style={styles.row}>
      {/* named by its visible text: the name, then the line under it */}
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.person}>
        <UserAvatar
          width={avatarSize}
          height={avatarSize}
          iconSize={Math.round(avatarSize / 2.2)}
          source={avatar ? getThumbnailUrl(avatar) : null}
        />
        <View style={styles.text}>
          <View style={styles.nameLine}>
            <Text variant="bold" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {verified ? (
              <Icon
                name="checkmark-circle"
                variant="filled"
                size={15}
                color={TOKENS.verified}
                testID="verified-badge"
              />
            ) : null}
          </View>
          {subtitle ? (
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The press target and its text column take the free width with flex 1, so children keep their own
 * size at the end. The name may shrink, which lets a long one be cut to one line while the badge
 * beside it stays visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: TOKENS.hairline,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: TOKENS.textPrimary, fontSize: 15, flexShrink: 1 },
  subtitle: { color: TOKENS.textMuted, fontSize: 12 },
});
