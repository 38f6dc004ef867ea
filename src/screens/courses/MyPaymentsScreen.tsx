/*
 * Lists the member's payments and lets those tied to a course open it. A first load replaces the
 * whole list with a skeleton; after that the list stays mounted and shows later loads through the
 * refresh spinner and the footer. The retry button and pulling down both call the hook's refresh,
 * while reaching the end calls loadMore.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, LoadError, themedRefreshControl } from '@/components/lists';
import { Header } from '@/components/ui/Header';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';

import { LoadingSkeleton } from './components/catalogue';
import { PaymentCard } from './components/own/PaymentCard';
import { useUserPayments, type CoursePayment } from './hooks/useUserPayments';
import { COURSE_COLUMN } from './model/column';

/** The member's payments with their state; a course payment opens its course. */
export function MyPaymentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { payments, loading, error, loadMore, refresh } = useUserPayments({ limit: 20 });

  // The card hands its payment back on a press, so one stable callback serves all rows and
  // renderItem keeps its identity between renders.
  const open = useCallback(
    (payment: CoursePayment) => {
      // A payment without a course, or whose course has no id, has nowhere to go, so the press
      // does nothing. A null slug is turned into undefined because the route takes it as an
      // optional param.
      if (payment.course?.id)
        navigation.navigate('CourseDetailScreen', {
          id: payment.course.id,
          slug: payment.course.slug ?? undefined,
        });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<CoursePayment>>(
    ({ item }) => <PaymentCard payment={item} onPress={open} />,
    [open],
  );

  // The skeleton needs both loading and zero payments, so a refresh with 20 rows on screen keeps
  // them and their scroll position. It also means the empty component is reached only once loading
  // has ended: then an error offers a retry, and no error means there really are no payments to
  // show. With rows present an error does not replace them.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.page}>
        <Header
          title={t('profileMenu.myPayments')}
          onBack={() => navigation.goBack()}
          column={COURSE_COLUMN}
        />
        {loading && payments.length === 0 ? (
          <LoadingSkeleton />
        ) : (
          <FlatList
            testID="my-payments"
            data={payments}
            keyExtractor={(payment) => payment.id}
            renderItem={renderItem}
            contentContainerStyle={styles.content}
            refreshControl={themedRefreshControl(
              loading && payments.length > 0,
              () => void refresh(),
            )}
            onEndReached={() => void loadMore()}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={
              error ? (
                <LoadError onRetry={() => void refresh()} />
              ) : (
                <EmptyState
                  icon={<Icon name="wallet" size={40} color={TOKENS.textMuted} />}
                  title={t('payments.emptyTitle')}
                  description={t('payments.emptyDescription')}
                />
              )
            }
            ListFooterComponent={
              loading && payments.length > 0 ? (
                <View style={styles.footer}>
                  <ActivityIndicator size="small" color={TOKENS.accent} />
                </View>
              ) : null
            }
          />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The same black page style is used by the outer view and the safe area inside it, so the strip
 * under the status bar matches the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  // a phone-wide column on a wide browser window
  content: {
    width: '100%',
    maxWidth: COURSE_COLUMN,
    alignSelf: 'center',
    paddingTop: 16,
    paddingBottom: 100,
  },
  footer: { paddingVertical: 16 },
});
