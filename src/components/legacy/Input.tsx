import { forwardRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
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

import { tw } from './tw';

export type InputSize = 'sm' | 'md' | 'lg';

const SIZES: Record<InputSize, { height: string; multiMin: number; px: string; py: string; text: string; gap: number }> = {
  sm: { height: 'h-10', multiMin: 72, px: 'px-3', py: 'py-2', text: 'text-sm', gap: 8 },
  md: { height: 'h-14', multiMin: 96, px: 'px-4', py: 'py-3', text: 'text-base', gap: 12 },
  lg: { height: 'h-16', multiMin: 112, px: 'px-5', py: 'py-4', text: 'text-lg', gap: 16 },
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
    tw.style(
      multiline ? `flex-col ${metrics.py}` : `flex-row items-center ${metrics.height}`,
      metrics.px,
      'rounded-xl bg-bunker-900',
      hasError ? 'border border-red-500/50' : focused ? 'border border-[#bdff00]/50' : 'border border-transparent',
    ),
    multiline ? { minHeight: metrics.multiMin } : null,
    containerStyle,
  ];

  return (
    <View style={tw`mb-1`}>
      <View style={box} testID="input-box">
        {icon ? (
          <View style={multiline ? { marginBottom: MULTILINE_GAP } : { marginEnd: metrics.gap }}>{icon}</View>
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
            tw.style('flex-1 text-white', metrics.text),
            { fontFamily: FONT_FAMILIES.regular, textAlign: direction === 'rtl' ? 'right' : 'left' },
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
      {hasError ? (
        <Text style={[tw`text-xs text-red-400`, { marginTop: 6, marginStart: 4 }]}>{error}</Text>
      ) : null}
    </View>
  );
});
