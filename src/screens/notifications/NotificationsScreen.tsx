import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState, ListEndLoader, themedRefreshControl } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { TOKENS } from '@/components/ui/tokens';
import { useWideLayout } from '@/navigation/useWideLayout';

import { NotificationItemComponent } from './components/NotificationItemComponent';
import { useNotificationList } from './hooks/useNotificationList';
import type { NotificationNavigation } from './model/destinations';

/** The member's notifications, newest first; opening the list marks them all read. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NotificationNavigation>();
  const { wide } = useWideLayout();
  const list = useNotificationList();
  const [handled, setHandled] = useState<ReadonlySet<string>>(() => new Set());
  const { refetchFollowRequests, refresh } = list;

  const onFollowRequestHandled = useCallback(
    (actorId: string) => {
      setHandled((held) => new Set(held).add(actorId));
      refetchFollowRequests();
    },
    [refetchFollowRequests],
  );

  const rows = list.notifications.filter((n) => !!n.id);
  return (
    <ScreenShell title={t('notifications.title')} framed={wide}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => (item.id ? String(item.id) : `notification-${index}`)}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.4}
        onEndReached={list.notifications.length < list.total ? list.loadMore : undefined}
        refreshControl={themedRefreshControl(list.refreshing, refresh)}
        ListEmptyComponent={
          list.storedLoading ? null : (
            <EmptyState
              icon={<Icon name="notifications" size={48} color={TOKENS.icon} />}
              title={t('notifications.emptyTitle')}
              description={t('notifications.emptyDescription')}
            />
          )
        }
        ListFooterComponent={<ListEndLoader loading={rows.length > 0 && list.loadingMore} />}
        renderItem={({ item }) => (
          <NotificationItemComponent
            item={item}
            navigation={navigation}
            t={t}
            onRefetch={refresh}
            followRequestsMap={list.followRequestsMap}
            onFollowRequestHandled={onFollowRequestHandled}
            handledRequests={handled}
          />
        )}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 4, paddingBottom: 60, flexGrow: 1 },
});
