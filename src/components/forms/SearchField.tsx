/*
 * Wraps FormField as a search box whose text belongs to the caller. Typing and the clear button
 * both go out through onChangeText, and the button disappears once the caller passes back an empty
 * value.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';

import { FormField } from './FormField';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter or the keyboard's search key. */
  onSubmit?: () => void;
  /** Shown in the empty field and spoken as its name. */
  placeholder: string;
  testID: string;
}

/** A search box: the magnifier lights while typing, a clear button empties it, a tap anywhere on it focuses. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  testID,
}: SearchFieldProps) {
  const { t } = useTranslation();
  // FormField forwards this ref to its TextInput, which lets a tap on the icon or the padding
  // focus the field.
  const input = useRef<TextInput>(null);
  // FormField keeps its own focus flag for the border and does not expose it, so the icon's colour
  // needs a second one, fed by the same events.
  const [focused, setFocused] = useState(false);
  // With accessible off, the wrapper does not merge its children into one element, so the input
  // and the clear button stay separately reachable.
  return (
    <Pressable style={styles.field} onPress={() => input.current?.focus()} accessible={false}>
      <FormField
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        leading={<Icon name="search" size={18} color={focused ? TOKENS.accent : TOKENS.icon} />}
        trailing={
          value ? (
            <PressableScale
              onPress={() => onChangeText('')}
              accessibilityLabel={t('common.clear')}
              style={styles.clear}
            >
              <Icon name="close-circle" variant="filled" size={18} color={TOKENS.textMuted} />
            </PressableScale>
          ) : null
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  clear: { minHeight: 24 },
});
