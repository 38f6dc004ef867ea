/*
 * Lays out the top row of the catalogue: an optional back button, a search field and a filter
 * button. It keeps no state of its own; the parent owns the search text and reacts to each press
 * and edit through callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SearchField } from '@/components/forms/SearchField';
import { BackButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';

import { KIT_ACCENT } from './layout';

export interface CoursesHeaderProps {
  /**
   * The field is controlled, so the parent must store what onSearchChange reports and pass it back
   * here, or the typed text will not stay.
   */
  searchTerm: string;
  onSearchChange: (text: string) => void;
  onFilterPress: () => void;
  /** Where a browser without a back gesture needs a way out; the phone leaves by its system back. */
  onBack?: () => void;
}

/** The catalogue's search field and the button that opens the sort sheet. */
export function CoursesHeader({
  searchTerm,
  onSearchChange,
  onFilterPress,
  onBack,
}: CoursesHeaderProps) {
  const { t } = useTranslation();
  const placeholder = t('courses.searchPlaceholder');
  return (
    <View style={styles.row}>
      {onBack ? <BackButton onPress={onBack} /> : null}
      <SearchField
        testID="courses-search"
        value={searchTerm}
        onChangeText={onSearchChange}
        placeholder={placeholder}
      />
      <PressableScale
        onPress={onFilterPress}
        accessibilityLabel={t('courses.filters.title')}
        testID="courses-filter"
        style={styles.filter}
      >
        <Icon name="options" size={20} color={KIT_ACCENT} />
      </PressableScale>
    </View>
  );
}

/**
 * The filter button is a 44 by 44 square, a comfortable touch size around an icon of only 20. It
 * shows no text, so its accessibility label is what names it to a screen reader.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  filter: {
    width: 44,
    height: 44,
    minHeight: 44,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
  },
});
