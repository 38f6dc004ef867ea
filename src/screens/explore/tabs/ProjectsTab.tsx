/*
 * Shows projects in a masonry grid whose header is a sideways scrolling row of category chips. The
 * choice isn't stored here: a press reports the chip's slug to the parent, and the value that
 * comes back as a prop marks the chip and selects what the grid loads.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components/labels';
import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

import { ShotMasonry } from '../grid/ShotMasonry';
import { useProjectCategories } from '../hooks/useProjectCategories';

/** Projects in the masonry grid under a row of category chips; "All" lists the latest. */
export function ProjectsTab({
  category,
  onCategory,
}: {
  /**
   * Compared with each chip's slug to mark the selected one; a value that matches no slug leaves
   * all chips unmarked.
   */
  category: string;
  onCategory: (slug: string) => void;
}) {
  const { t } = useTranslation();
  const chips = useProjectCategories(t('explore.all'));
  const header = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="project-categories"
    >
      {chips.map((chip) => (
        <Chip
          key={chip.id}
          label={chip.title}
          selected={chip.slug === category}
          onPress={() => onCategory(chip.slug)}
        />
      ))}
    </ScrollView>
  );
  // The fixed slug 'all' decides the order, not the translated chip label, so the rule holds in
  // each language. Any other category is sorted by popularity.
  return (
    <ShotMasonry
      category={category}
      sort={category === 'all' ? 'latest' : 'popular'}
      header={header}
      emptyIcon={<Icon name="images" variant="outline" size={26} color={TOKENS.icon} />}
      emptyTitle={t('explore.emptyTitle')}
      emptyBody={t('explore.emptyBody')}
    />
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: PAGE_INSET, paddingVertical: 10, gap: 8 },
});
