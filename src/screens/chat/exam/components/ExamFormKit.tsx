import { StyleSheet } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { TOKENS } from '@/components/ui/tokens';

const ERROR_TEXT = '#FF8A8A';
const RIGHT = '#4ADE80';
const WRONG = '#FF6B6B';

export interface FieldProps {
  label: string;
  value: string;
  onChange(text: string): void;
  maxLength?: number;
  multiline?: boolean;
  testID?: string;
}

/** A labelled, bordered input; multiline ones start tall with their text at the top. */
export function Field({
  label,
  value,
  onChange,
  maxLength = 2000,
  multiline = false,
  testID,
}: FieldProps) {
  return (
    <FormField
      label={label}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      multiline={multiline}
      testID={testID}
      style={multiline ? s.multiline : undefined}
    />
  );
}

export const s = StyleSheet.create({
  page: { padding: 16, gap: 12, width: '100%', maxWidth: 700, alignSelf: 'center' },
  card: { backgroundColor: TOKENS.surface, borderRadius: 14, padding: 14, gap: 10 },
  title: { fontSize: 18, color: TOKENS.textPrimary },
  text: { fontSize: 14, color: TOKENS.textPrimary, lineHeight: 22 },
  muted: { fontSize: 13, color: TOKENS.textMuted, lineHeight: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  input: { minHeight: 44 },
  multiline: { minHeight: 90 },
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: 'rgba(255,255,255,0.04)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: TOKENS.textPrimary },
  primary: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
  primaryText: { color: TOKENS.onAccent },
  off: { opacity: 0.5 },
  error: { fontSize: 13, color: ERROR_TEXT, lineHeight: 20 },
  option: { borderWidth: 1, borderColor: TOKENS.hairline, borderRadius: 10, padding: 12, gap: 4 },
  selected: { borderColor: TOKENS.accent, backgroundColor: 'rgba(46,74,16,0.6)' },
  correct: { borderColor: RIGHT },
  wrong: { borderColor: WRONG },
});
