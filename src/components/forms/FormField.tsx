import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { NO_FOCUS_RING } from '@/components/ui/focusRing';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import { visibleLength } from '@common/textLength';

/** The accent at 55 %: the border of a focused field, reused by search and tag boxes. */
export const FOCUS_BORDER = 'rgba(189,255,0,0.55)';
const ERROR_BORDER = 'rgba(255,59,92,0.6)';

export type FormFieldProps = Omit<TextInputProps, 'style'> & {
  /** Drawn above the box, and the field's name for screen readers unless accessibilityLabel says otherwise. */
  label?: string;
  /** Short text beside the label: "optional" or a length counter. */
  badge?: string;
  hint?: string;
  /** Replaces the hint; an empty text counts as no error. */
  error?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The most characters the field takes: a counter beside the label shows it, in red once passed. */
  limit?: number;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The labelled text field of the current kit; the screen passes the error to show. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    label,
    badge,
    hint,
    error,
    leading,
    trailing,
    multiline = false,
    style,
    onFocus,
    onBlur,
    limit,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const count = limit === undefined ? 0 : visibleLength(inputProps.value ?? '');
  const over = limit !== undefined && count > limit;
  const counter =
    limit === undefined ? undefined : `${toPersianDigits(count)} / ${toPersianDigits(limit)}`;
  const hasError = !!error;
  const borderColor = hasError ? ERROR_BORDER : focused ? FOCUS_BORDER : TOKENS.hairline;

  return (
    <View style={styles.column}>
      {label || badge || counter ? (
        <View style={styles.labelRow}>
          {label ? (
            <Text variant="semibold" style={styles.label}>
              {label}
            </Text>
          ) : null}
          {badge ? <Text style={styles.badge}>{badge}</Text> : null}
          {counter ? (
            <Text
              testID="form-field-counter"
              style={[styles.badge, styles.counter, over && { color: TOKENS.like }]}
            >
              {counter}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        testID="form-field-box"
        style={[styles.box, multiline && styles.boxMultiline, { borderColor }]}
      >
        {leading}
        <TextInput
          ref={ref}
          placeholderTextColor={TOKENS.textMuted}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          accessibilityLabel={label}
          {...inputProps}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, NO_FOCUS_RING, multiline && styles.inputMultiline, style]}
        />
        {trailing}
      </View>
      {hasError ? (
        <Text style={[styles.message, { color: TOKENS.like }]}>{error}</Text>
      ) : hint ? (
        <Text style={[styles.message, { color: TOKENS.textMuted }]}>{hint}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: TOKENS.textPrimary },
  badge: { fontSize: 11, color: TOKENS.textMuted },
  counter: { marginStart: 'auto' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
  },
  boxMultiline: { alignItems: 'flex-start', minHeight: 132, paddingVertical: 12 },
  input: {
    flex: 1,
    color: TOKENS.textPrimary,
    fontSize: 15,
    fontFamily: FONT_FAMILIES.regular,
    paddingVertical: 0,
  },
  inputMultiline: { minHeight: 108, lineHeight: 26 },
  message: { fontSize: 12 },
});
