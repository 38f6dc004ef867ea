import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AcademyExamSkeleton } from './AcademyExamCard';
import { ACADEMY_THEME } from './AcademyIllustrations';
import { column } from './column';
import { AcademyIntro } from './home/AcademyIntro';
import { CatalogFilterBlock } from './home/CatalogFilterBlock';
import { BadgesLinkRow, ExamSection, HomeEmpty, HomeError } from './home/HomeBlocks';
import { HomeTabs } from './home/HomeTabs';
import { useAcademyCatalog, type CatalogFilters } from '../hooks/useAcademyCatalog';
import { useMyAcademy } from '../hooks/useMyAcademy';

const NO_FILTERS: Required<CatalogFilters> = { search: '', category: '', difficulty: '' };

/** The academy's front page: the catalogue with its filters, and the member's own sections. */
export function AcademyHome({ embedded = false }: { embedded?: boolean }) {
  const { t } = useTranslation();
  const [mine, setMine] = useState(false);
  const [filters, setFilters] = useState(NO_FILTERS);
  const catalog = useAcademyCatalog(filters);
  const my = useMyAcademy(mine);

  const clearFilters = useCallback(() => setFilters(NO_FILTERS), []);
  const change = useCallback(
    (next: CatalogFilters) => setFilters((current) => ({ ...current, ...next })),
    [],
  );
  const filtered = !!(filters.search || filters.category || filters.difficulty);

  const sections = mine
    ? [
        { key: 'active', title: t('academy.active'), exams: my.sections?.active ?? [] },
        {
          key: 'recommended',
          title: t('academy.recommended'),
          exams: my.sections?.recommended ?? [],
        },
      ]
    : [{ key: 'index', title: t('academy.assessmentIndex'), exams: catalog.exams }];
  const loading = catalog.loading || my.loading;
  const failed = catalog.failed || my.failed;
  const waiting = loading && !catalog.hasData && !my.sections;
  const retry = () => void (mine ? my.refetch() : catalog.refetch()).catch(() => undefined);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: embedded ? 20 : 22 }]}
      testID="academy-home"
    >
      <View style={[styles.stack, column]}>
        <AcademyIntro onMyAcademy={() => setMine(true)} />
        <HomeTabs mine={mine} badgeCount={my.badgeCount} onSelect={setMine} />
        {mine ? (
          my.badgeCount > 0 ? (
            <BadgesLinkRow count={my.badgeCount} />
          ) : null
        ) : (
          <CatalogFilterBlock
            filters={filters}
            categories={catalog.categories}
            onChange={change}
            onClear={clearFilters}
          />
        )}
        {waiting ? <AcademyExamSkeleton /> : null}
        {failed ? <HomeError onRetry={retry} /> : null}
        {sections.map((section) =>
          section.exams.length ? (
            <ExamSection
              key={section.key}
              title={section.title}
              exams={section.exams}
              testID={`academy-section-${section.key}`}
            />
          ) : null,
        )}
        {!loading && !failed && sections.every((s) => !s.exams.length) ? (
          <HomeEmpty filtered={filtered} onClear={clearFilters} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ACADEMY_THEME.ink },
  content: { paddingHorizontal: 18, paddingBottom: 120 },
  stack: { gap: 28 },
});
