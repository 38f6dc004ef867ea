import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { FOCUS_BORDER, FormField } from '@/components/forms/FormField';
import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';

export type SearchRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Enter or the keyboard's search key: the list need not wait for the pause. */
  onSubmit: () => void;
  placeholder: string;
  onOpenFilters: () => void;
  /** The filters behind the button are in use: an accent border and a dot. */
  filtersActive: boolean;
  testID: string;
};

/** The search field of a jobs tab and the button that opens its filter sheet. */
export function SearchRow({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  onOpenFilters,
  filtersActive,
  testID,
}: SearchRowProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      {/* a tap anywhere on the box, the icon included, puts the caret in the field */}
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
                accessibilityLabel={t('explore.clear')}
                style={styles.clear}
              >
                <Icon name="close-circle" variant="filled" size={18} color={TOKENS.textMuted} />
              </PressableScale>
            ) : null
          }
        />
      </Pressable>
      <PressableScale
        onPress={onOpenFilters}
        accessibilityLabel={t('jobs.filters.title')}
        testID={`${testID}-filters`}
        style={[styles.filters, filtersActive && styles.filtersActive]}
      >
        <Icon name="options" size={20} color={filtersActive ? TOKENS.accent : TOKENS.icon} />
        {filtersActive ? <View testID="filters-dot" style={styles.dot} /> : null}
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: PAGE_INSET },
  field: { flex: 1 },
  clear: { minHeight: 24 },
  filters: {
    width: 52,
    height: 52,
    minHeight: 52,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
  },
  filtersActive: { borderColor: FOCUS_BORDER },
  dot: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: TOKENS.accent,
  },
});
