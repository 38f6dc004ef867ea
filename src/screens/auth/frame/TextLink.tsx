import { Pressable, type Insets, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/ui/Text';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  variant?: TextProps['variant'];
  style?: StyleProp<TextStyle>;
  /** How far beyond the text a press still counts. */
  hitSlop?: number | Insets;
};

/** A line of text that navigates; the label is its accessibility label. */
export function TextLink({
  label,
  onPress,
  variant = 'regular',
  style,
  hitSlop = 10,
}: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Text variant={variant} style={style}>
        {label}
      </Text>
    </Pressable>
  );
}
