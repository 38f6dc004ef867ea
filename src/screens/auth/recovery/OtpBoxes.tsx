import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { NO_FOCUS_RING } from '@/components/ui/focusRing';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';

import { backspaceTarget, sameDigitTarget, typeIntoBox } from './otpInput';

export type OtpBoxesProps = {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  editable: boolean;
  /** Accessibility label of box i (from 0). */
  label: (index: number) => string;
  /** Enter, or the keyboard's go key, in any box: the boxes are one field. */
  onSubmit: () => void;
};

/** The code's boxes, read and typed left to right even in the right-to-left interface. */
export function OtpBoxes({ digits, onChange, editable, label, onSubmit }: OtpBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  const type = (index: number, text: string) => {
    const change = typeIntoBox(digits, index, text);
    if (!change) return;
    onChange(change.digits);
    if (change.focus !== null) boxes.current[change.focus]?.focus();
  };

  const key = (index: number, event: TextInputKeyPressEvent) => {
    const pressed = event.nativeEvent.key;
    if (pressed === 'Backspace') {
      const target = backspaceTarget(digits, index);
      if (target !== null) boxes.current[target]?.focus();
      return;
    }
    const target = sameDigitTarget(digits, index, pressed);
    if (target === null) return;
    // in the browser the key would land in the box the focus moves to: it changes nothing here anyway
    event.preventDefault?.();
    boxes.current[target]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // the boxes are positions, not items
          key={index}
          ref={(input) => {
            boxes.current[index] = input;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={label(index)}
          value={digit}
          onChangeText={(text) => type(index, text)}
          onKeyPress={(event) => key(index, event)}
          keyboardType="number-pad"
          maxLength={1}
          selectTextOnFocus
          editable={editable}
          // the keyboard and the browser suggest the mailed code at the first box only
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((now) => (now === index ? null : now))}
          // the box's own border shows the focus, in place of the browser's ring
          style={[styles.box, NO_FOCUS_RING, focused === index && styles.boxFocused]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // the reverse of the right-to-left row puts the first box at the left edge
  row: { flexDirection: 'row-reverse', gap: 12 },
  box: {
    flex: 1,
    // a browser input keeps its intrinsic width otherwise, and six of them overflow the row
    minWidth: 0,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(189,255,0,0.35)',
    backgroundColor: '#111217',
    color: '#ffffff',
    fontSize: 24,
    fontFamily: FONT_FAMILIES.bold,
    textAlign: 'center',
    padding: 0,
  },
  boxFocused: { borderColor: TOKENS.accent },
});
