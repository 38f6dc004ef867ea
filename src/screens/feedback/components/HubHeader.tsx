/*
 * Lays out the part of the feedback hub above its list. It keeps no state: the segment, search
 * text, filters and panel state come from the filters hook and go back through its setters, while
 * creating, opening and the notification choice are passed to the caller. The selected segment
 * decides which parts appear. The summary supplies the counters and filter choices and may still
 * be null, so what is read from it here has a fallback or tolerates its absence.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import {
  ANY,
  HUB_SEGMENTS,
  type HubSegment,
  type HubSummary,
  type ItemSummary,
} from '@/shared/api/queries/feedback';
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_KINDS,
  FEEDBACK_LIMITS,
  FEEDBACK_SORTS,
  type FeedbackKind,
  type FeedbackSort,
} from '@common/feedbackRules';

import { Chips } from './Chips';
import { feedbackStyles } from './feedbackStyles';
import { InlineError } from './InlineError';
import { RoadmapColumns } from './RoadmapColumns';
import { StatTiles } from './StatTiles';
import { SwitchRow } from './SwitchRow';
import type { useHubFilters } from '../hooks/useHubFilters';

/**
 * Indexed by each entry of FEEDBACK_KINDS, so a kind added there needs an icon here. The const
 * assertion keeps the names as literals instead of plain strings.
 */
const KIND_ICONS = { feature: 'bulb', bug: 'bug', experience: 'chatbubble-ellipses' } as const;

export type HubHeaderProps = {
  /**
   * Typed from the hook's own return value, so a change to the hook shows up here at compile time.
   */
  filters: ReturnType<typeof useHubFilters>;
  /**
   * While it is null the notification switch shows as on. The fallback there uses ??, so a stored
   * false is kept and not turned into true.
   */
  summary: HubSummary | null;
  /** The loaded items of the roadmap segment, drawn as its columns. */
  roadmapItems: readonly ItemSummary[];
  /**
   * Handed to the inline error at the very end of the header, below the panel, so it is also
   * passed on while the panel is closed.
   */
  preferenceError: string;
  /**
   * Gets the wanted value. The switch itself is drawn from the summary, so it moves only when the
   * caller supplies a summary with the new choice.
   */
  onNotify: (on: boolean) => void;
  onCreate: (kind: FeedbackKind) => void;
  /**
   * Used just for the roadmap columns; the header draws no other items.
   */
  onOpen: (id: string) => void;
};

/** Everything above the hub's list: the create buttons, counters, segments, search, the filter panel and its errors. */
export function HubHeader({
  filters,
  summary,
  roadmapItems,
  preferenceError,
  onNotify,
  onCreate,
  onOpen,
}: HubHeaderProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const { segment } = filters.query;
  // A missing summary and an empty category list both fall back to the built-in categories, so the
  // filter has choices before the first answer arrives.
  const categories = summary?.categories.length ? summary.categories : FEEDBACK_CATEGORIES;
  // Bugs have statuses of their own; the other segments use those of features. With submitted and
  // fixed for bugs, the bugs segment offers ANY, submitted and fixed. Without a summary the list
  // is empty and ANY is the only chip.
  const statuses = (segment === 'bugs' ? summary?.bugStatuses : summary?.featureStatuses) ?? [];

  // The changelog has neither the search row nor the category, sort, status and own-items filters.
  // If the panel is open there, it holds just the notification switch. The roadmap draws its
  // columns only once it has items, but its note at once. Chips report plain strings; the casts to
  // a segment or a sort hold because the chips were built from those very lists.
  return (
    <View style={styles.header}>
      <Text variant="bold" style={[styles.subtitle, start]}>
        {t('feedback.subtitle')}
      </Text>
      <View style={styles.createRow}>
        {FEEDBACK_KINDS.map((kind) => (
          <PressableScale
            key={kind}
            pressedScale={0.97}
            onPress={() => onCreate(kind)}
            accessibilityLabel={t(`feedback.${kind}`)}
            containerStyle={styles.createTarget}
            style={styles.create}
          >
            <Icon name={KIND_ICONS[kind]} size={18} color={TOKENS.onAccent} />
            <Text variant="bold" style={styles.createText}>
              {t(`feedback.${kind}`)}
            </Text>
          </PressableScale>
        ))}
      </View>
      <StatTiles stats={summary?.stats} />
      <Chips
        values={HUB_SEGMENTS}
        value={segment}
        onChange={(value) => filters.setSegment(value as HubSegment)}
      />
      {segment === 'bugs' ? (
        <Text style={[feedbackStyles.note, start]}>{t('feedback.privacy')}</Text>
      ) : null}
      {segment === 'roadmap' ? (
        <>
          <Text style={[feedbackStyles.note, start]}>{t('feedback.roadmapNote')}</Text>
          {roadmapItems.length ? <RoadmapColumns items={roadmapItems} onOpen={onOpen} /> : null}
        </>
      ) : null}
      {segment !== 'changelog' ? (
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <FormField
              value={filters.searchText}
              onChangeText={filters.setSearchText}
              placeholder={t('feedback.search')}
              accessibilityLabel={t('feedback.search')}
              maxLength={FEEDBACK_LIMITS.search}
              returnKeyType="search"
              leading={<Icon name="search" size={18} color={TOKENS.textMuted} />}
              testID="feedback-search"
            />
          </View>
          <PressableScale
            pressedScale={0.92}
            onPress={filters.togglePanel}
            accessibilityLabel={t('feedback.filters')}
            accessibilityState={{ expanded: filters.panelOpen }}
            style={[styles.filterButton, filters.panelOpen && styles.filterButtonOpen]}
          >
            <Icon
              name="options"
              size={20}
              color={filters.panelOpen ? TOKENS.onAccent : TOKENS.textPrimary}
            />
          </PressableScale>
        </View>
      ) : null}
      {filters.panelOpen ? (
        <View style={feedbackStyles.card}>
          {segment !== 'changelog' ? (
            <>
              <Chips
                label={t('feedback.category')}
                values={[ANY, ...categories]}
                value={filters.query.category}
                onChange={filters.setCategory}
              />
              <Chips
                values={FEEDBACK_SORTS}
                value={filters.query.sort}
                onChange={(value) => filters.setSort(value as FeedbackSort)}
              />
              <Chips
                label={t('feedback.status')}
                values={[ANY, ...statuses]}
                value={filters.query.status}
                onChange={filters.setStatus}
              />
              <SwitchRow
                label={t('feedback.mine')}
                value={filters.query.mine}
                onChange={filters.setMine}
              />
            </>
          ) : null}
          <SwitchRow
            label={t('feedback.notificationPref')}
            hint={t('feedback.notificationHint')}
            value={summary?.notify ?? true}
            onChange={onNotify}
          />
        </View>
      ) : null}
      <InlineError text={preferenceError} />
    </View>
  );
}

/**
 * The create buttons grow to fill their row and wrap when they do not fit. The search field takes
 * the width left beside the 48-point filter button, which changes only its colours while the panel
 * is open.
 */
const styles = StyleSheet.create({
  header: { gap: 14, paddingBottom: 14 },
  subtitle: { color: TOKENS.textPrimary, fontSize: 18 },
  createRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  createTarget: { flexGrow: 1 },
  create: {
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: TOKENS.accent,
  },
  createText: { color: TOKENS.onAccent, fontSize: 13 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchField: { flex: 1 },
  filterButton: {
    width: 48,
    height: 48,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  filterButtonOpen: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
});
