import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import type { CategoryChoice } from './ArticleCategoryPicker';
import { ProjectDetailsFields } from './ProjectDetailsFields';
import { detailsCount, type ComposeDraft } from '../model/composeRules';

interface ProjectDetailsPanelProps {
  open: boolean;
  onToggle: () => void;
  draft: ComposeDraft;
  onChange: (fields: Partial<ComposeDraft>) => void;
  categories: readonly CategoryChoice[];
  linkError?: string;
  onAddColor: () => void;
  onSubmit: () => void;
}

/** The publish screen's collapsible project details, with a count of the groups filled. */
export function ProjectDetailsPanel({
  open,
  onToggle,
  draft,
  onChange,
  categories,
  linkError,
  onAddColor,
  onSubmit,
}: ProjectDetailsPanelProps) {
  const { t } = useTranslation();
  const count = detailsCount(draft);
  return (
    <View style={styles.panel}>
      <PressableScale
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.toggle}
        testID="details-toggle"
      >
        <View style={styles.grow}>
          <View style={styles.titleRow}>
            <Text variant="semibold" style={styles.title}>
              {t('addShot.projectDetails')}
            </Text>
            {count > 0 ? (
              <View style={styles.badge}>
                <Text variant="bold" style={styles.badgeText}>
                  {toPersianDigits(String(count))}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.hint}>{t('compose.details.hint')}</Text>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} />
      </PressableScale>
      {open ? (
        <ProjectDetailsFields
          categories={categories}
          category={draft.category}
          onCategory={(category) => onChange({ category })}
          tools={draft.tools}
          onTools={(tools) => onChange({ tools })}
          link={draft.link}
          onLink={(link) => onChange({ link })}
          linkError={linkError}
          colors={draft.colors}
          onColors={(colors) => onChange({ colors })}
          font={draft.font}
          onFont={(font) => onChange({ font })}
          onAddColor={onAddColor}
          onSubmit={onSubmit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 16,
    padding: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.03)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TOKENS.hairline,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: TOKENS.onAccent, fontSize: 11 },
  hint: { color: TOKENS.textMuted, fontSize: 12 },
});
