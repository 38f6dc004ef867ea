/*
 * Draws the controls that narrow the article list and reports each change to the parent, which
 * owns the filter state. Chips, the sheet's options and the clear buttons call onChange at once
 * with a complete new state, while typed text is first held here and sent after a pause. The
 * field's text can therefore run ahead of filters.q for a moment. A ref to the newest filters and
 * a check made during render keep the two in step when something else changes meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { FOCUS_BORDER } from '@/components/forms/FormField';
import { OptionRow } from '@/components/forms/OptionRow';
import { Chip } from '@/components/labels';
import { HeroActions } from '@/components/page';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { FONT_FAMILIES, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';

import {
  EMPTY_FILTERS,
  hasActiveFilters,
  READING_TIMES,
  sheetFilterCount,
  SORTS,
  type ArticleFilterState,
} from './filters';
import { useArticleCategories } from '../hooks/useArticleCategories';

export const SEARCH_SETTLE_MS = 400;

/**
 * The component keeps no filter state of its own beyond the text being typed, so a choice shows
 * only after the parent passes the new filters back.
 */
export interface ArticleFiltersProps {
  filters: ArticleFilterState;
  /**
   * Receives the whole state, not just the changed part. Pass a stable function: a new one on each
   * render restarts the search delay, so a parent that renders often would hold the search back.
   */
  onChange: (filters: ArticleFilterState) => void;
  /**
   * While undefined, the summary shows no text but keeps its clear button; 0 is shown as a real
   * result.
   */
  resultCount?: number;
}

/** Above the articles: a search, the filter sheet's button, the category chips and, while filtering, a summary. */
export function ArticleFilters({ filters, onChange, resultCount }: ArticleFiltersProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  // With no categories the whole chip row is left out, the "all" chip included. That chip has a
  // null slug, so it is the selected one when no category is set.
  const categories = useArticleCategories();
  const [text, setText] = useState(filters.q);
  const [focused, setFocused] = useState(false);
  // Choices in the sheet apply as they are made. Its done button only closes it, and its reset
  // puts back reading and sort while keeping the search and the category.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lets a press on the icon or the padding of the field focus the input.
  const input = useRef<TextInput>(null);
  // Read by the search timer when it fires. If a category is chosen 200 ms after the last key, the
  // search sent at 400 ms still carries that category instead of the filters from when the typing
  // stopped.
  const latest = useRef(filters);
  // Runs after every render and stands before the search effect, because effects run in order and
  // that one compares against this ref.
  useEffect(() => {
    latest.current = filters;
  });
  const badge = sheetFilterCount(filters);

  // the search settles 400 ms after the last change that alters the trimmed text
  useEffect(() => {
    // Also skips the first mount, where both texts are equal. Typing a space after a settled word
    // starts no timer, and typing back to the settled text within the delay sends nothing, since
    // the clean-up has already cancelled the earlier timer.
    if (text.trim() === latest.current.q.trim()) return;
    // The text is sent as typed, spaces included; trimming serves only the comparison.
    const timer = setTimeout(() => onChange({ ...latest.current, q: text }), SEARCH_SETTLE_MS);
    // Each new key cancels the previous wait, and so does leaving the screen, so onChange is not
    // called after unmount.
    return () => clearTimeout(timer);
  }, [text, onChange]);

  // "clear filters" empties the field too
  const [seenQ, setSeenQ] = useState(filters.q);
  // Setting state during render makes React render again before anything is drawn, so the old text
  // never flashes. Recording the new value first makes the condition false on the second pass,
  // which ends the loop.
  if (seenQ !== filters.q) {
    setSeenQ(filters.q);
    // Only a search that became empty touches the field. When a settled search comes back from the
    // parent, the user may have typed further, and copying it in would erase those letters.
    if (!filters.q && text) setText('');
  }

  // Clears without waiting for the delay. Once the parent returns the empty search, it matches the
  // empty field and no second change is sent.
  const clearSearch = () => {
    setText('');
    onChange({ ...filters, q: '' });
  };

  return (
    <View style={styles.column}>
      <View style={styles.searchRow}>
        <Pressable
          onPress={() => input.current?.focus()}
          style={[styles.field, focused && styles.fieldFocused]}
        >
          <Icon name="search" size={18} color={focused ? TOKENS.accent : TOKENS.textMuted} />
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder={t('articleFilters.searchPlaceholder')}
            placeholderTextColor={TOKENS.textMuted}
            accessibilityLabel={t('articleFilters.searchPlaceholder')}
            returnKeyType="search"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, textStartStyle(direction)]}
            testID="article-search"
          />
          {text ? (
            <PressableScale
              accessibilityLabel={t('articleFilters.clearSearch')}
              onPress={clearSearch}
            >
              <Icon name="close-circle" variant="filled" size={18} color={TOKENS.textMuted} />
            </PressableScale>
          ) : null}
        </Pressable>
        <PressableScale
          accessibilityLabel={t('articleFilters.filters')}
          onPress={() => setSheetOpen(true)}
          containerStyle={[styles.filterButton, badge > 0 && styles.filterButtonOn]}
          testID="article-filters-button"
        >
          <Icon name="options" size={20} color={badge > 0 ? TOKENS.accent : TOKENS.icon} />
          {badge > 0 ? (
            <View style={styles.badge}>
              <Text variant="bold" style={styles.badgeText}>
                {toPersianDigits(badge)}
              </Text>
            </View>
          ) : null}
        </PressableScale>
      </View>

      {categories.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {[
            { slug: null as string | null, title: t('articleFilters.allCategories'), id: 'all' },
            ...categories,
          ].map((c) => (
            <Chip
              key={c.id}
              label={c.title}
              selected={filters.category === c.slug}
              onPress={() => onChange({ ...filters, category: c.slug })}
            />
          ))}
        </ScrollView>
      ) : null}

      {hasActiveFilters(filters) ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            {resultCount === undefined
              ? ''
              : toPersianDigits(t('articleFilters.results', { count: resultCount }))}
          </Text>
          <PressableScale
            accessibilityLabel={t('articleFilters.clearAll')}
            onPress={() => {
              // Needed besides the check on filters.q: if the text has not settled yet, filters.q
              // is still empty and does not change, so that check would leave the field filled.
              // Emptying it here also cancels the waiting search.
              setText('');
              onChange(EMPTY_FILTERS);
            }}
          >
            <Text variant="semibold" style={styles.clearAll}>
              {t('articleFilters.clearAll')}
            </Text>
          </PressableScale>
        </View>
      ) : null}

      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        {(close) => (
          <View style={styles.sheet}>
            <Text variant="bold" style={styles.sheetTitle}>
              {t('articleFilters.filters')}
            </Text>
            <OptionRow
              label={t('articleFilters.reading')}
              options={READING_TIMES.map((key) => ({
                key,
                text: t(`articleFilters.readingOptions.${key}`),
              }))}
              value={filters.reading}
              onChange={(reading) => onChange({ ...filters, reading })}
            />
            <OptionRow
              label={t('articleFilters.sort')}
              options={SORTS.map((key) => ({ key, text: t(`articleFilters.sortOptions.${key}`) }))}
              value={filters.sort}
              onChange={(sort) => onChange({ ...filters, sort })}
            />
            <HeroActions>
              <Button
                grow
                label={t('articleFilters.reset')}
                variant="outline"
                onPress={() => onChange({ ...filters, reading: 'any', sort: 'latest' })}
              />
              <Button grow label={t('articleFilters.done')} variant="primary" onPress={close} />
            </HeroActions>
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The field and the filter button share a height of 48 so they line up in the row. The badge is
 * placed with end, which follows the layout direction, and its minimum width equals its height, so
 * one digit sits in a circle and more digits widen it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, gap: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    backgroundColor: TOKENS.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  fieldFocused: { borderColor: FOCUS_BORDER },
  input: {
    flex: 1,
    color: TOKENS.textPrimary,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 14,
    height: '100%',
  },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterButtonOn: { backgroundColor: 'rgba(189,255,0,0.09)' },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TOKENS.onAccent, fontSize: 11 },
  chips: { gap: 8 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryText: { color: TOKENS.textMuted, fontSize: 13 },
  clearAll: { color: TOKENS.accent, fontSize: 13 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 18 },
  sheetTitle: { color: TOKENS.textPrimary, fontSize: 16, textAlign: 'center' },
});
