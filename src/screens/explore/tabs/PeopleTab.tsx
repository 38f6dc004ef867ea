/*
 * Lists suggested members, with one hook supplying the rows, the loading and error state and the
 * reload. Pulling down and the retry button both go through that hook's refetch, and pressing a
 * row opens the member's profile. Skeletons, error and the empty notice share the list's empty
 * slot, so they never cover rows that are already loaded.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

import { PersonRow, type PersonRecord } from '../components/PersonRow';
import { SectionHeader } from '../components/SectionHeader';
import { useExploreNavigation } from '../hooks/useExploreNavigation';
import { useListClearance } from '../hooks/useListClearance';
import { useRefreshing } from '../hooks/useRefreshing';
import { useSuggestedUsers } from '../hooks/useSuggestedUsers';

/** Twenty members suggested to follow. */
export function PeopleTab() {
  const { t } = useTranslation();
  const people = useSuggestedUsers(20);
  const { openProfile } = useExploreNavigation();
  const clearance = useListClearance();
  // The pull spinner has its own flag instead of people.loading, so the first load shows skeletons
  // and not the spinner.
  const [refreshing, refresh] = useRefreshing(people.refetch);
  const renderItem = useCallback(
    ({ item }: { item: PersonRecord }) => <PersonRow user={item} onPress={openProfile} />,
    [openProfile],
  );
  // The order of the checks matters: a list that is still loading would otherwise claim that there
  // is nobody to suggest. The error branch is also chosen while users are held, but it stays
  // unseen then, because FlatList draws this slot only for empty data.
  let empty;
  if (people.loading && !people.users.length) empty = <RowSkeletons count={6} />;
  else if (people.error)
    empty = <LoadError onRetry={() => void people.refetch().catch(() => undefined)} />;
  else
    empty = (
      <Notice
        icon={<Icon name="people" variant="outline" size={26} color={TOKENS.icon} />}
        title={t('explore.noPeople')}
        body={t('explore.noPeopleBody')}
      />
    );
  return (
    <FlatList
      testID="explore-people"
      data={people.users}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={<SectionHeader title={t('explore.whoToFollow')} />}
      ListEmptyComponent={<View>{empty}</View>}
      refreshControl={themedRefreshControl(refreshing, refresh)}
      contentContainerStyle={{ paddingBottom: clearance }}
    />
  );
}
