import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice } from '@/components/page';
import type { FeedPost } from '@/components/post';
import { Icon } from '@/components/ui/Icon';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { usePagedList } from '@/hooks/usePagedList';
import { siteGetPostsApi } from '@/shared/api/queries/post';

import { ArticleRow } from '../components/ArticleRow';
import { useExploreNavigation } from '../hooks/useExploreNavigation';
import { useListClearance } from '../hooks/useListClearance';

export const POPULAR_ARTICLES = { status: true, kind: 'article', sort: 'popular' };

/** The most read articles, paged by 20. */
export function ArticlesTab() {
  const { t } = useTranslation();
  const list = usePagedList<FeedPost>(siteGetPostsApi, 'postsApi', 'posts', POPULAR_ARTICLES);
  const { openPost } = useExploreNavigation();
  const clearance = useListClearance();
  const renderItem = useCallback(
    ({ item }: { item: FeedPost }) => <ArticleRow post={item} onPress={openPost} />,
    [openPost],
  );
  let empty;
  if (list.initialLoading) empty = <RowSkeletons count={5} avatar={false} />;
  else if (list.error) empty = <LoadError onRetry={() => void list.refresh()} />;
  else
    empty = (
      <Notice
        icon={<Icon name="images" variant="outline" size={26} color={TOKENS.icon} />}
        title={t('explore.noArticles')}
        body={t('explore.noArticlesBody')}
      />
    );
  return (
    <FlatList
      testID="explore-articles"
      data={list.items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Rule}
      ListEmptyComponent={<View>{empty}</View>}
      ListFooterComponent={<ListEndLoader loading={list.loadingMore} />}
      onEndReached={() => void list.loadMore()}
      onEndReachedThreshold={0.4}
      refreshControl={themedRefreshControl(list.refreshing, () => void list.refresh())}
      contentContainerStyle={{ paddingBottom: clearance }}
    />
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: HAIRLINE, backgroundColor: TOKENS.hairline, marginHorizontal: 16 },
});
