import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { NO_FOCUS_RING } from '@/components/ui/focusRing';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import type { AcademyCategory, CatalogFilters } from '../../hooks/useAcademyCatalog';
import { categoryLabel, digits } from '../../model/academyLabels';
import { ACADEMY_THEME, academyTextAlignment } from '../AcademyIllustrations';

const LEVELS = ['', 'beginner', 'intermediate', 'advanced'] as const;

export interface CatalogFilterBlockProps {
  filters: Required<CatalogFilters>;
  categories: readonly AcademyCategory[];
  onChange: (change: CatalogFilters) => void;
  onClear: () => void;
}

/** The catalogue's search field, category rail and level rail. */
export function CatalogFilterBlock({
  filters,
  categories,
  onChange,
  onClear,
}: CatalogFilterBlockProps) {
  const { t } = useTranslation();
  const rtl = useDirection() === 'rtl';
  const [focused, setFocused] = useState(false);
  const filtered = !!(filters.search || filters.category || filters.difficulty);
  const chips = [{ slug: '', label: t('academy.all'), count: 0 }].concat(
    categories.map((c) => ({
      slug: c.slug,
      label: categoryLabel(t, c.slug, c.title),
      count: c.examCount,
    })),
  );

  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text variant="extrabold" accessibilityRole="header" style={styles.heading}>
          {t('academy.findAssessment')}
        </Text>
        {filtered ? (
          <PressableScale
            pressedScale={0.97}
            accessibilityRole="link"
            accessibilityLabel={t('academy.clearFilters')}
            onPress={onClear}
            testID="academy-clear-filters"
          >
            <Text variant="bold" style={styles.clear}>
              {t('academy.clearFilters')}
            </Text>
          </PressableScale>
        ) : null}
      </View>

      <View style={[styles.search, focused && styles.searchFocused]}>
        <Icon name="search" size={18} color={ACADEMY_THEME.muted} />
        <TextInput
          testID="academy-search"
          value={filters.search}
          onChangeText={(search) => onChange({ search })}
          placeholder={t('academy.search')}
          placeholderTextColor={ACADEMY_THEME.muted}
          accessibilityLabel={t('academy.search')}
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, NO_FOCUS_RING, academyTextAlignment(rtl)]}
        />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.rail}
      >
        <View
          accessibilityRole="radiogroup"
          aria-label={t('academy.findAssessment')}
          style={styles.railRow}
        >
          {chips.map((chip) => {
            const selected = chip.slug === filters.category;
            return (
              <PressableScale
                key={chip.slug || 'all'}
                testID={`academy-category-${chip.slug || 'all'}`}
                pressedScale={0.96}
                accessibilityRole="radio"
                accessibilityLabel={chip.count ? `${chip.label} ${digits(chip.count)}` : chip.label}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onChange({ category: chip.slug })}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text variant="bold" style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {chip.label}
                </Text>
                {chip.count ? (
                  <Text style={[styles.chipCount, selected && styles.chipTextSelected]}>
                    {digits(chip.count)}
                  </Text>
                ) : null}
              </PressableScale>
            );
          })}
        </View>
      </ScrollView>

      <View
        accessibilityRole="radiogroup"
        aria-label={t('academy.allLevels')}
        style={styles.levels}
      >
        {LEVELS.map((level) => {
          const selected = level === filters.difficulty;
          const label = level ? t(`academy.${level}`) : t('academy.allLevels');
          return (
            <PressableScale
              key={level || 'all'}
              testID={`academy-level-${level || 'all'}`}
              pressedScale={0.96}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChange({ difficulty: level })}
              style={[styles.level, selected && styles.levelSelected]}
            >
              {selected ? <View style={styles.levelDot} /> : null}
              <Text
                variant="semibold"
                style={[styles.levelText, selected && styles.levelTextSelected]}
              >
                {label}
              </Text>
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, color: TOKENS.textPrimary },
  clear: { fontSize: 13, color: TOKENS.accent },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  searchFocused: { borderColor: TOKENS.accent },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'YekanBakhFaNum-Regular',
    fontSize: 14,
    color: TOKENS.textPrimary,
  },
  rail: { paddingVertical: 2 },
  railRow: { flexDirection: 'row', gap: 8 },
  chip: {
    gap: 6,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: ACADEMY_THEME.surface,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  chipSelected: { backgroundColor: ACADEMY_THEME.paper, borderColor: ACADEMY_THEME.paper },
  chipText: { fontSize: 13, color: TOKENS.textPrimary },
  chipCount: { fontSize: 12, color: ACADEMY_THEME.muted },
  chipTextSelected: { color: ACADEMY_THEME.ink },
  levels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  level: {
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  levelSelected: { borderColor: TOKENS.accent, backgroundColor: 'rgba(189,255,0,0.08)' },
  levelDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TOKENS.accent },
  levelText: { fontSize: 13, color: ACADEMY_THEME.muted },
  levelTextSelected: { color: TOKENS.textPrimary },
});
