/*
 * Lets the user pick a sort order in a bottom sheet and hands the result to the parent only on
 * request. The outer component mounts the inner sheet while it is visible and removes it
 * otherwise, so the draft choice lives exactly as long as one opening. Inside, a generic radio
 * section reports each pick to the draft, reset puts the default into the draft, and apply sends
 * the draft out. The applied choice itself stays with the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { KIT_ACCENT } from './layout';
import { DEFAULT_CHOICE, type FilterChoice, type SortKey } from '../../hooks/courseFilters';

/**
 * The labels are translation keys, not text; the sheet translates them as it draws, so they follow
 * the current language. The array order is the order on screen.
 */
export const SORT_OPTIONS: { key: SortKey; label: string }[] = [
  { key: 'latest', label: 'courses.filters.sortOptions.latest' },
  { key: 'oldest', label: 'courses.filters.sortOptions.oldest' },
  { key: 'price-low', label: 'courses.filters.sortOptions.priceLow' },
  { key: 'price-high', label: 'courses.filters.sortOptions.priceHigh' },
  { key: 'rating', label: 'courses.filters.sortOptions.rating' },
];

/**
 * One radio row that keeps no state: the selected look and the checked flag both come from
 * isSelected, so what is seen and what is announced cannot differ. The style on the outer target
 * stretches the row across the section.
 */
export function FilterOption({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <PressableScale
      onPress={onPress}
      pressedScale={0.98}
      accessibilityRole="radio"
      aria-checked={isSelected}
      containerStyle={styles.optionTarget}
      style={[styles.option, isSelected && styles.optionSelected]}
    >
      <Text
        variant={isSelected ? 'bold' : 'regular'}
        style={[styles.optionText, isSelected && styles.optionTextSelected]}
      >
        {label}
      </Text>
    </PressableScale>
  );
}

/**
 * The type parameter ties the three key fields together, so a section built from sort keys can
 * report only a sort key and needs no cast.
 */
export interface FilterSectionProps<K extends string> {
  title: string;
  options: { key: K; label: string }[];
  selectedKey: K;
  onSelect: (key: K) => void;
}

/**
 * Exactly one row is marked when selectedKey matches an option, and none when it matches nothing,
 * which is why keys must be unique within a section; they also serve as React keys. Pressing the
 * row already selected reports its key again.
 */
export function FilterSection<K extends string>({
  title,
  options,
  selectedKey,
  onSelect,
}: FilterSectionProps<K>) {
  return (
    <View style={styles.section} accessibilityRole="radiogroup" aria-label={title}>
      <Text variant="bold" style={styles.sectionTitle}>
        {title}
      </Text>
      {options.map((option) => (
        <FilterOption
          key={option.key}
          label={option.label}
          isSelected={option.key === selectedKey}
          onPress={() => onSelect(option.key)}
        />
      ))}
    </View>
  );
}

export interface FilterModalProps {
  visible: boolean;
  filters: FilterChoice;
  onClose: () => void;
  /**
   * Receives the whole choice, not only the part that changed.
   */
  onApply: (choice: FilterChoice) => void;
}

/** The sort sheet: a pending choice that only "Apply Filters" hands on; closing drops it. */
export function FilterModal({ visible, filters, onClose, onApply }: FilterModalProps) {
  if (!visible) return null;
  // drawn afresh at every opening, so the pending choice starts from the applied one
  return <FilterSheet filters={filters} onClose={onClose} onApply={onApply} />;
}

function FilterSheet({ filters, onClose, onApply }: Omit<FilterModalProps, 'visible'>) {
  const { t } = useTranslation();
  // The applied filters are read only at mount, so a change to that prop while the sheet is open
  // does not touch the draft. With "latest" applied, picking "oldest" and closing hands nothing
  // on, and the next opening starts at "latest" again.
  const [pending, setPending] = useState<FilterChoice>(filters);
  // Visible is fixed to true because this component exists only while the sheet is open. The sheet
  // passes its own close function to the content, and the close and apply buttons use that instead
  // of calling onClose directly. A pick replaces only sortBy and carries over the other fields of
  // the draft. Reset changes the draft alone and leaves the sheet open, so the default takes
  // effect only after apply.
  return (
    <BottomSheet visible onClose={onClose} label={t('courses.filters.title')}>
      {(close) => (
        <View style={styles.panel} testID="courses-filter-sheet">
          <View style={styles.header}>
            <Text variant="bold" style={styles.title}>
              {t('courses.filters.title')}
            </Text>
            <PressableScale
              onPress={close}
              accessibilityLabel={t('common.close')}
              style={styles.close}
            >
              <Icon name="close" size={22} color={TOKENS.textPrimary} />
            </PressableScale>
          </View>
          <ScrollView style={styles.body}>
            <FilterSection
              title={t('courses.filters.sortBy')}
              options={SORT_OPTIONS.map((o) => ({ key: o.key, label: t(o.label) }))}
              selectedKey={pending.sortBy}
              onSelect={(sortBy) => setPending((held) => ({ ...held, sortBy }))}
            />
          </ScrollView>
          <View style={styles.footer}>
            <PressableScale
              onPress={() => setPending(DEFAULT_CHOICE)}
              containerStyle={styles.buttonTarget}
              style={[styles.button, styles.reset]}
            >
              <Text variant="bold" style={styles.resetText}>
                {t('courses.filters.reset')}
              </Text>
            </PressableScale>
            <PressableScale
              onPress={() => {
                // Handed on before closing, so the parent has the choice by the time the sheet
                // goes away. It is sent even if nothing was changed.
                onApply(pending);
                close();
              }}
              containerStyle={styles.buttonTarget}
              style={[styles.button, styles.apply]}
            >
              <Text variant="bold" style={styles.applyText}>
                {t('courses.filters.apply')}
              </Text>
            </PressableScale>
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * Selected styles sit after the base ones in the style arrays, so they override only the colours
 * and leave the size alone. The scroll body does not grow, which keeps the footer right under the
 * options instead of pushing it down. Both footer buttons have a flex of 1 on their outer targets
 * and so share the width equally, with a gap of 12 between them.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { color: TOKENS.textPrimary, fontSize: 18 },
  close: { minHeight: 36, minWidth: 36, justifyContent: 'center' },
  body: { flexGrow: 0 },
  section: { gap: 10, paddingBottom: 12 },
  sectionTitle: { color: TOKENS.textPrimary, fontSize: 15, marginBottom: 4 },
  optionTarget: { alignSelf: 'stretch' },
  option: {
    justifyContent: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.05)',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  optionSelected: { backgroundColor: 'rgba(189,255,0,0.2)', borderColor: KIT_ACCENT },
  optionText: { color: '#fff', fontSize: 14 },
  optionTextSelected: { color: KIT_ACCENT },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  buttonTarget: { flex: 1 },
  button: { height: 48, borderRadius: 14, justifyContent: 'center' },
  reset: { backgroundColor: 'rgba(255,255,255,0.08)' },
  resetText: { color: TOKENS.textPrimary, fontSize: 15 },
  apply: { backgroundColor: KIT_ACCENT },
  applyText: { color: '#000', fontSize: 15 },
});
