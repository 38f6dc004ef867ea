import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PortfolioTabs } from '@/components/labels';

import { NoResults } from './NoResults';
import { PeopleResults } from './PeopleResults';
import { SearchJobs } from './SearchJobs';
import { SearchPosts } from './SearchPosts';
import { ShotMasonry } from '../grid/ShotMasonry';
import { useUserSearch } from '../hooks/useUserSearch';

const RESULT_TABS = ['posts', 'people', 'shots', 'jobs'] as const;
type ResultTab = (typeof RESULT_TABS)[number];

/** The four result tabs of a submitted query; members are searched once per query, whatever tab shows. */
export function SearchResults({ query }: { query: string }) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<ResultTab>('posts');
  const people = useUserSearch(query);
  const empty = <NoResults term={query} />;
  return (
    <View style={styles.fill} testID="search-results">
      <PortfolioTabs
        tabs={RESULT_TABS.map((key) => ({ key, label: t(`explore.${key}`) }))}
        active={tab}
        onChange={(key) => setTab(key as ResultTab)}
      />
      <View style={styles.fill}>
        {tab === 'posts' ? <SearchPosts term={query} empty={empty} /> : null}
        {tab === 'people' ? (
          <PeopleResults
            users={people.users}
            loading={people.loading}
            error={people.error}
            onRetry={() => void people.refetch().catch(() => undefined)}
            empty={empty}
          />
        ) : null}
        {tab === 'shots' ? (
          <ShotMasonry
            searchTerm={query}
            emptyTitle={t('explore.noResultsFound')}
            emptyBody={t('explore.noResultsBody', { term: query })}
          />
        ) : null}
        {tab === 'jobs' ? <SearchJobs term={query} empty={empty} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
