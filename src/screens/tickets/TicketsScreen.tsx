/*
 * Draws the signed-in member's tickets as a list that grows page by page and can be narrowed by
 * status. The useTickets hook holds the loaded pages with their loading and error state; the
 * screen keeps just the chosen filter and derives the visible rows from both. Filtering happens
 * after loading, so paging still counts unfiltered tickets. Cards, the header button and the empty
 * notice lead to other screens, and coming back from them refreshes the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEndLoader, LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';

import { StatusFilter, type TicketFilter } from './components/StatusFilter';
import { TicketCard } from './components/TicketCard';
import { useTickets } from './hooks/useTickets';
import { READING_COLUMN, READING_WIDTH } from './model/layout';
import type { Ticket } from './model/ticketApi';

const PAGE_SIZE = 20;

/** The member's support tickets, filtered by status on the device, with the way to open a new one. */
export function TicketsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { tickets, loading, error, hasMore, loadMore, refresh } = useTickets({ limit: PAGE_SIZE });
  const [filter, setFilter] = useState<TicketFilter>('all');

  // the first focus is the mount, which already fetched; every return brings a fresh first page
  const focusedBefore = useRef(false);
  // The effect runs again whenever its function changes, so without useCallback it would refresh
  // after each render while the screen is focused. The flag is a ref because setting it must not
  // cause a render.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );

  const shown = useMemo(
    () => (filter === 'all' ? tickets : tickets.filter((ticket) => ticket.status === filter)),
    [tickets, filter],
  );
  // Counts tickets before the filter: with two closed tickets and the open chip, shown is empty
  // but this stays true, which keeps the chips on screen so the member can switch back.
  const anyLoaded = tickets.length > 0;
  const openCreate = () => navigation.navigate('CreateTicketScreen');
  const openTicket = useCallback(
    (ticket: Ticket) => navigation.navigate('TicketDetailScreen', { ticketId: ticket.id }),
    [navigation],
  );

  // The order of the checks decides what an empty list says. Loading wins, so a retry swaps the
  // error for skeletons; an error counts only with nothing loaded; loaded but hidden tickets get
  // the filter notice; what remains is a member without tickets.
  const empty = () => {
    if (loading) {
      return (
        <View style={styles.skeletons}>
          <RowSkeletons count={4} avatar={false} />
        </View>
      );
    }
    if (error && !anyLoaded) return <LoadError onRetry={refresh} />;
    const icon = <Icon name="chatbubble-ellipses" size={26} color={TOKENS.icon} />;
    if (anyLoaded)
      return (
        <Notice
          icon={icon}
          title={t('tickets.filterEmptyTitle')}
          body={t('tickets.filterEmptyBody')}
        />
      );
    return (
      <Notice
        icon={icon}
        title={t('tickets.emptyTitle')}
        body={t('tickets.emptyDescription')}
        action={
          <Button
            grow
            variant="primary"
            label={t('tickets.createTicket')}
            icon={<Icon name="add" size={20} color={TOKENS.onAccent} />}
            onPress={openCreate}
          />
        }
      />
    );
  };

  return (
    <ScreenShell
      title={t('profileMenu.ticketing')}
      column={READING_WIDTH}
      actions={
        <HeaderButton label={t('tickets.createTicket')} onPress={openCreate}>
          <Icon name="add" size={22} color={TOKENS.textPrimary} />
        </HeaderButton>
      }
    >
      {anyLoaded ? <StatusFilter selected={filter} onSelect={setFilter} /> : null}
      <FlatList
        data={shown}
        keyExtractor={(ticket) => ticket.id}
        renderItem={({ item }) => <TicketCard ticket={item} onPress={openTicket} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty()}
        ListFooterComponent={<ListEndLoader loading={loading && anyLoaded} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // A filtered list can be too short to scroll and so reach its end at once. The guards
          // hold back a request during the first load, while another load is running, and once
          // there are no more pages.
          if (hasMore && anyLoaded && !loading) loadMore();
        }}
        refreshControl={themedRefreshControl(loading && anyLoaded, refresh)}
        contentContainerStyle={[styles.content, READING_COLUMN]}
        showsVerticalScrollIndicator={false}
        testID="tickets-list"
      />
    </ScreenShell>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 8, paddingBottom: 48, flexGrow: 1 },
  separator: { height: 10 },
  // the rows bring their own page inset
  skeletons: { marginHorizontal: -PAGE_INSET },
});
