/*
 * Shows the feedback hub as one list under a header with filters, counters and buttons for new
 * feedback. The filters' query drives the page hook, and its segment also decides how rows are
 * drawn: as feedback cards, as changelog cards, or, for the roadmap, inside the header. The
 * summary is loaded apart from the rows, so both are reloaded on refocus and on a pull. Opening an
 * item or starting a new one navigates to another screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  EmptyState,
  ListEndLoader,
  LoadError,
  RowSkeletons,
  themedRefreshControl,
} from '@/components/lists';
import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import type { PrivateStackParamList } from '@/navigation/routes';
import { TRACK_EVENT, type ChangelogEntry, type ItemSummary } from '@/shared/api/queries/feedback';
import type { FeedbackKind } from '@common/feedbackRules';

import { ChangelogCard } from './components/ChangelogCard';
import { FeedbackCard } from './components/FeedbackCard';
import { feedbackStyles } from './components/feedbackStyles';
import { HubHeader } from './components/HubHeader';
import { useFeedbackAction } from './hooks/useFeedbackAction';
import { useFeedbackSummary } from './hooks/useFeedbackSummary';
import { useHubFilters } from './hooks/useHubFilters';
import { useHubPage, type HubRow } from './hooks/useHubPage';
import { useOnRefocus } from './hooks/useOnRefocus';

/** The feedback hub: counters, new feedback of each kind, and the items by segment, search and filter. */
export function FeedbackHubScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const filters = useHubFilters();
  const { segment } = filters.query;
  const { summary, refetch: refetchSummary } = useFeedbackSummary();
  const page = useHubPage(filters.query);
  const act = useFeedbackAction();
  const [preferenceError, setPreferenceError] = useState('');

  // a view of each segment is counted; a failed count is nobody's concern
  useEffect(() => {
    // Runs on mount and again when the segment changes; typing a search or changing another filter
    // doesn't count as a new view.
    act({ action: 'track', event: TRACK_EVENT[segment] }).catch(() => undefined);
  }, [act, segment]);

  // Rows and summary may both be out of date after a visit to the detail or submit screen, so they
  // are fetched again.
  useOnRefocus(() => {
    page.refetch();
    refetchSummary().catch(() => undefined);
  });

  const open = useCallback(
    (id: string) => navigation.navigate('FeedbackDetailScreen', { id }),
    [navigation],
  );
  const create = (kind: FeedbackKind) => navigation.navigate('FeedbackSubmitScreen', { kind });

  // Saves the choice, clears the old error and then reloads the summary the header reads. One
  // catch covers both requests, so a failed reload shows the same message as a failed save.
  const notify = async (on: boolean) => {
    try {
      await act({ action: 'preference', notify: on });
      setPreferenceError('');
      await refetchSummary();
    } catch {
      setPreferenceError(t('feedback.error'));
    }
  };

  // Uses page.refresh, not the page.refetch of the refocus, together with page.refreshing on the
  // refresh control. The spinner follows the rows and doesn't wait for the summary.
  const refresh = () => {
    void page.refresh();
    refetchSummary().catch(() => undefined);
  };

  const roadmap = segment === 'roadmap';
  const changelog = segment === 'changelog';
  // Roadmap rows are drawn by the header, so the list gets none; passing them here too would show
  // each item twice.
  const listed = roadmap ? [] : page.rows;

  // The first check is needed because the roadmap always leaves the list empty: with 5 roadmap
  // rows the header already shows them, and an "empty" card below would be wrong. After that,
  // loading comes before failure and failure before the empty card, so "nothing here" appears only
  // after a load that worked.
  const empty = () => {
    if (roadmap && page.rows.length) return null;
    if (page.loading) return <RowSkeletons count={4} avatar={false} />;
    if (page.failed) return <LoadError onRetry={page.refetch} />;
    return (
      <View style={feedbackStyles.card}>
        <EmptyState title={t('feedback.empty')} description={t('feedback.emptyBody')} />
      </View>
    );
  };

  // The casts are not checked at run time: they rely on page.rows holding entries of the current
  // segment, changelog entries for 'changelog' and item summaries for the others. Further pages
  // come from a button, not from scrolling, and the loader takes the button's place during a load,
  // so a second tap can't ask for another page.
  return (
    <ScreenShell title={t('feedback.title')}>
      <FlatList
        data={listed}
        keyExtractor={(row) => row.id}
        contentContainerStyle={[feedbackStyles.page, feedbackStyles.column]}
        keyboardShouldPersistTaps="handled"
        refreshControl={themedRefreshControl(page.refreshing, refresh)}
        ListHeaderComponent={
          <HubHeader
            filters={filters}
            summary={summary}
            roadmapItems={roadmap ? (page.rows as ItemSummary[]) : []}
            preferenceError={preferenceError}
            onNotify={(on) => void notify(on)}
            onCreate={create}
            onOpen={open}
          />
        }
        renderItem={({ item }: { item: HubRow }) =>
          changelog ? (
            <ChangelogCard entry={item as ChangelogEntry} onOpen={open} />
          ) : (
            <FeedbackCard item={item as ItemSummary} onOpen={open} />
          )
        }
        ListEmptyComponent={empty()}
        ListFooterComponent={
          page.canLoadMore ? (
            <View style={styles.footer}>
              {page.loading ? (
                <ListEndLoader loading />
              ) : (
                <Button grow label={t('feedback.more')} variant="outline" onPress={page.loadMore} />
              )}
            </View>
          ) : null
        }
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: 4 } });
