import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Icon } from './Icon';
import { OptimizedImage } from './OptimizedImage';
import { Text } from './Text';

export type AvatarChipProps = Omit<PressableProps, 'children' | 'style'> & {
  username: string;
  subtitle?: string;
  avatarSource?: string | null;
  verified?: boolean;
  avatarSize?: number;
  pressable?: boolean;
  onPress?: () => void;
};

/** A compact dark pill: avatar, name and an optional subtitle. */
export function AvatarChip({
  username,
  subtitle,
  avatarSource,
  verified = false,
  avatarSize = 40,
  pressable = false,
  onPress,
  ...pressableProps
}: AvatarChipProps) {
  const circle = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  const chip: ReactNode = (
    <View style={styles.chip}>
      {avatarSource ? (
        <OptimizedImage
          source={avatarSource}
          // the name stands beside the picture: decoration to a screen reader
          alt=""
          size="thumb"
          priority="normal"
          showLoadingIndicator={false}
          style={circle}
        />
      ) : (
        <View style={[styles.initialCircle, circle]}>
          <Text variant="bold" style={styles.initial}>
            {username.charAt(0).toUpperCase()}
          </Text>
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text variant="bold" numberOfLines={1} style={styles.name}>
            {username}
          </Text>
          {verified ? (
            <Icon name="checkmark-circle" variant="filled" size={14} color="#3B82F6" />
          ) : null}
        </View>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );

  if (!pressable || !onPress) return chip;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={username}
      {...pressableProps}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {chip}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingVertical: 4,
    paddingStart: 4,
    paddingEnd: 14,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  initialCircle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#4B5563' },
  initial: { color: '#ffffff', fontSize: 16 },
  texts: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: '#ffffff', fontSize: 14 },
  subtitle: { color: '#9CA3AF', fontSize: 12 },
  pressed: { opacity: 0.8 },
});
