import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FOCUS_BORDER } from '@/components/forms/FormField';
import { SearchField } from '@/components/forms/SearchField';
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
  return (
    <View style={styles.row}>
      <SearchField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        placeholder={placeholder}
      />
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
