import { forwardRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NO_FOCUS_RING } from '@/components/ui/focusRing';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

export type InputSize = 'sm' | 'md' | 'lg';

const SIZES: Record<
  InputSize,
  { height: number; multiMin: number; px: number; py: number; text: TextStyle; gap: number }
> = {
  sm: { height: 40, multiMin: 72, px: 12, py: 8, text: { fontSize: 14, lineHeight: 20 }, gap: 8 },
  md: { height: 56, multiMin: 96, px: 16, py: 12, text: { fontSize: 16, lineHeight: 24 }, gap: 12 },
  lg: {
    height: 64,
    multiMin: 112,
    px: 20,
    py: 16,
    text: { fontSize: 18, lineHeight: 28 },
    gap: 16,
  },
};

const PLACEHOLDER = '#808080';
const MULTILINE_GAP = 8;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'style'> & {
  icon?: ReactNode;
  suffix?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  error?: string;
  size?: InputSize;
  hasClear?: boolean;
};

/** The older kit's text field: a dark box with an optional icon, clear button and suffix. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    placeholder,
    icon,
    suffix,
    inputStyle,
    containerStyle,
    error,
    multiline = false,
    size = 'md',
    hasClear = true,
    value,
    defaultValue = '',
    onChangeText,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const { t } = useTranslation();
  const direction = useDirection();
  const metrics = Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size] : SIZES.md;
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue);
  const controlled = value !== undefined;
  const text = controlled ? value : ownText;
  const hasError = !!error;

  const change = (next: string) => {
    if (!controlled) setOwnText(next);
    onChangeText?.(next);
  };
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const gap = multiline ? { marginTop: MULTILINE_GAP } : { marginStart: metrics.gap };
  const showClear = hasClear && focused && text.length > 0;

  const box = [
    multiline
      ? { flexDirection: 'column' as const, paddingTop: metrics.py, paddingBottom: metrics.py }
      : { flexDirection: 'row' as const, alignItems: 'center' as const, height: metrics.height },
    { paddingLeft: metrics.px, paddingRight: metrics.px },
    styles.box,
    hasError ? styles.errorBorder : focused ? styles.focusBorder : styles.border,
    multiline ? { minHeight: metrics.multiMin } : null,
    containerStyle,
  ];

  return (
    <View style={styles.field}>
      <View style={box} testID="input-box">
        {icon ? (
          <View style={multiline ? { marginBottom: MULTILINE_GAP } : { marginEnd: metrics.gap }}>
            {icon}
          </View>
        ) : null}
        <TextInput
          ref={ref}
          placeholder={placeholder}
          // the placeholder is the only text naming these fields
          accessibilityLabel={placeholder}
          placeholderTextColor={PLACEHOLDER}
          multiline={multiline}
          value={text}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.text,
            metrics.text,
            {
              fontFamily: FONT_FAMILIES.regular,
              textAlign: direction === 'rtl' ? 'right' : 'left',
            },
            NO_FOCUS_RING,
            multiline ? { minHeight: metrics.multiMin - 32, paddingTop: 8 } : null,
            inputStyle,
          ]}
          {...rest}
        />
        {showClear ? (
          <Pressable
            testID="input-clear"
            accessibilityRole="button"
            accessibilityLabel={t('common.clear')}
            onPress={() => change('')}
            style={({ pressed }) => [gap, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icon name="close-circle" variant="filled" size={20} color={PLACEHOLDER} />
          </Pressable>
        ) : null}
        {suffix ? <View style={gap}>{suffix}</View> : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  box: { borderRadius: 12, backgroundColor: '#1e2026' },
  border: { borderWidth: 1, borderColor: 'transparent' },
  focusBorder: { borderWidth: 1, borderColor: 'rgba(189, 255, 0, 0.5)' },
  errorBorder: { borderWidth: 1, borderColor: 'rgba(239, 68, 68, 0.5)' },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', color: '#fff' },
  error: { fontSize: 12, lineHeight: 16, color: '#f87171', marginTop: 6, marginStart: 4 },
});
