/*
 * Shows a group's shared expenses, suggested settlements and balances in three tabs, and starts
 * the actions on them. Two queries, the summary and the paged expenses, feed the balance card and
 * the tabs; pull-to-refresh, retry, a return to the screen and a finished action go through
 * `reload`, which fetches both again. Recording a payment and removing an expense or payment do
 * not run at once: they put a pending confirmation in state, and the confirm sheet runs it. Adding
 * and editing happen on DongExpenseScreen, whose changes appear here through the reload on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedRefreshControl } from '@/components/lists/themedRefreshControl';
import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';

import { BalanceCard } from './components/BalanceCard';
import { ExpenseIcon } from './components/ExpenseIcon';
import {
  EmptyBlock,
  ExpenseRow,
  MemberRow,
  PaymentRow,
  SectionHead,
  TransferRow,
  usePersonName,
  type DongTransfer,
} from './components/ExpenseRows';
import {
  ConfirmSheet,
  ExpenseDetailSheet,
  type PendingConfirmation,
} from './components/ExpenseSheets';
import { ExpenseSkeleton } from './components/ExpenseSkeleton';
import { useExpenseActions } from './hooks/useExpenseActions';
import { useExpenses, type DongExpense } from './hooks/useExpenses';
import { useExpenseSummary } from './hooks/useExpenseSummary';
import { useGroupSubject } from './hooks/useGroupSubject';
import { formatMoney } from './model/expenseUtils';
import { EXPENSE } from './model/palette';

type Props = NativeStackScreenProps<PrivateStackParamList, 'DongScreen'>;
/**
 * The keys are also part of the tab labels' translation keys and of the content's test id, so
 * renaming one reaches beyond this type.
 */
type Tab = 'expenses' | 'settlements' | 'members';
/**
 * Display order of the tabs. A new entry also needs its own branch where `content` is built, since
 * the last branch there takes whatever is left.
 */
const TABS: Tab[] = ['expenses', 'settlements', 'members'];

/** Transfers the member pays or receives come first; the service's order holds within each group. */
export function transfersInDisplayOrder(
  transfers: readonly DongTransfer[],
  myId: string,
): DongTransfer[] {
  // True when the member is on either side of the transfer.
  const mine = (t: DongTransfer) => t.from.id === myId || t.to.id === myId;
  // Two filters with opposite tests keep the order within both groups and leave the input array
  // unchanged. For A to B, C to me, B to C, me to A, the result is C to me, me to A, A to B, B to
  // C.
  return [...transfers.filter(mine), ...transfers.filter((t) => !mine(t))];
}

export function DongScreen({ route, navigation }: Props) {
  const { chatId } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const { user } = useAuth();
  const myId = userIdOf(user);
  const name = usePersonName(myId);

  const summaryQuery = useExpenseSummary(chatId);
  const expenseQuery = useExpenses(chatId);
  const actions = useExpenseActions(chatId);
  const subject = useGroupSubject(chatId);
  const { summary } = summaryQuery;
  const { page } = expenseQuery;

  const [tab, setTab] = useState<Tab>('expenses');
  // Set only by the pull gesture, so the quiet reload on focus does not show the spinner.
  const [refreshing, setRefreshing] = useState(false);
  // The expense open in the detail sheet, or null when it is closed. It is the object from the
  // pressed row and is not looked up again after a reload.
  const [selected, setSelected] = useState<DongExpense | null>(null);
  const [pending, setPending] = useState<PendingConfirmation | null>(null);
  // One flag for failed actions, reloads and page loads. Both the error box and the confirm sheet
  // read it.
  const [failed, setFailed] = useState(false);
  const [running, setRunning] = useState(false);
  // Blocks a second confirm press in the same render, before `running` has had a chance to disable
  // anything.
  const runningGuard = useRef(false);

  // Taken out of the query objects so that `reload` depends on these two functions alone. The
  // focus effect depends on `reload` and runs again whenever it changes while the screen is
  // focused, so a needless new identity would cause extra fetches.
  const refetchSummary = summaryQuery.refetch;
  const refetchExpenses = expenseQuery.refetch;
  /** Both queries again; rejects when either fails. */
  const reload = useCallback(async () => {
    // A refetch reports failure in its result's `error` field, so waiting for both is not enough
    // and the fields are checked next. If both failed, the summary's error is the one thrown.
    const [a, b] = await Promise.all([refetchSummary(), refetchExpenses()]);
    if (a.error || b.error) throw a.error ?? b.error;
  }, [refetchExpenses, refetchSummary]);

  // each later focus reloads quietly; the queries' own first fetch covers the first
  const focusedOnce = useRef(false);
  // The callback has to be memoized, because useFocusEffect runs the effect again for a new
  // function.
  useFocusEffect(
    useCallback(() => {
      // A failure here is swallowed: the user did not ask for this reload, so it does not set the
      // `failed` flag.
      if (focusedOnce.current) reload().catch(() => undefined);
      focusedOnce.current = true;
    }, [reload]),
  );

  // True only when a query has an error and no data to show. If a later refetch fails, the earlier
  // data stays on screen and this stays false.
  const loadFailed = (!summary && !!summaryQuery.error) || (!page && !!expenseQuery.error);
  const transfers = useMemo(
    () => transfersInDisplayOrder(summary?.transfers ?? [], myId),
    [myId, summary?.transfers],
  );

  // Reloads both queries whatever the failure was; it does not repeat a failed action or page
  // load. The message returns if the reload fails too.
  const retry = () => {
    setFailed(false);
    reload().catch(() => setFailed(true));
  };
  const onRefresh = () => {
    setRefreshing(true);
    reload()
      .catch(() => setFailed(true))
      .finally(() => setRefreshing(false));
  };
  // Here failure arrives as a false result, not as a rejection.
  const loadMore = () => {
    void expenseQuery.loadMore().then((ok) => {
      if (!ok) setFailed(true);
    });
  };
  // Clears an earlier failure first, so the confirm sheet does not open with a message that
  // belongs to something else.
  const confirm = (c: PendingConfirmation) => {
    setFailed(false);
    setPending(c);
  };
  // Runs the confirmed action, closes the sheet, then reloads. The action and the reload have
  // separate try blocks because their failures need different handling.
  const runConfirmation = async () => {
    if (!pending || runningGuard.current) return;
    runningGuard.current = true;
    setRunning(true);
    setFailed(false);
    try {
      await pending.run();
    } catch {
      // `pending` is kept, so the sheet stays open with the failure shown and the same action can
      // be tried again.
      setFailed(true);
      runningGuard.current = false;
      setRunning(false);
      return;
    }
    // Closed before the reload: the action has succeeded by now, and leaving the sheet open after
    // a failed reload would invite the user to run it twice.
    setPending(null);
    try {
      await reload();
    } catch {
      setFailed(true);
    } finally {
      // Released after the reload, whether it worked or not, so another confirmation cannot start
      // while the lists are still being refreshed.
      runningGuard.current = false;
      setRunning(false);
    }
  };

  // The text addresses the member directly when they are the one paying. The amount is formatted
  // for the text only; the action gets the raw number.
  const recordTransfer = (transfer: DongTransfer) =>
    confirm({
      title: t('dong.recordTitle'),
      body: t(transfer.from.id === myId ? 'dong.recordBodyYou' : 'dong.recordBody', {
        from: name(transfer.from),
        to: name(transfer.to),
        amount: formatMoney(transfer.amount),
      }),
      label: t('dong.recordPayment'),
      danger: false,
      run: () => actions.recordPayment(transfer.from.id, transfer.to.id, transfer.amount),
    });

  const deleteExpense = (expense: DongExpense) =>
    confirm({
      title: t('dong.removeExpenseTitle', { title: expense.title }),
      body: t('dong.removeExpenseBody'),
      label: t('dong.remove'),
      danger: true,
      run: () => actions.removeExpense(expense.id),
    });

  let content;
  if (tab === 'expenses') {
    const expenses = page?.expenses ?? [];
    // Skeletons show during loading, then rows. With no rows, a failed load shows nothing here
    // because the error box already explains it, and otherwise the empty message appears. "Show
    // more" stays while fewer rows are loaded than `page.count`: 20 of 45 shows it, 45 of 45 does
    // not.
    content = (
      <View>
        <SectionHead title={t('dong.ui.recentExpenses')} count={page ? page.count : undefined} />
        {expenseQuery.loading ? (
          <>
            <ExpenseSkeleton />
            <ExpenseSkeleton />
          </>
        ) : expenses.length ? (
          expenses.map((e, i) => (
            <ExpenseRow
              key={e.id}
              expense={e}
              myId={myId}
              first={i === 0}
              onPress={() => setSelected(e)}
            />
          ))
        ) : loadFailed ? null : (
          <EmptyBlock icon="receipt" title={t('dong.noExpenses')} text={t('dong.noExpensesHint')} />
        )}
        {page && expenses.length < page.count ? (
          <View style={styles.more}>
            <Button
              size="tall"
              busy={expenseQuery.pageLoading}
              label={expenseQuery.pageLoading ? t('dong.ui.loading') : t('dong.showMore')}
              onPress={loadMore}
            />
          </View>
        ) : null}
      </View>
    );
  } else if (tab === 'settlements') {
    // The settled message needs a loaded summary, so a failed load is not mistaken for having no
    // debts. Row keys join the two user ids, which relies on one transfer at most per payer and
    // receiver pair.
    content = (
      <View>
        <SectionHead
          title={t('dong.settleUp')}
          count={transfers.length}
          hint={t('dong.ui.settlementHint')}
        />
        {summaryQuery.loading ? (
          <ExpenseSkeleton />
        ) : transfers.length ? (
          transfers.map((tr) => (
            <TransferRow
              key={`${tr.from.id}:${tr.to.id}`}
              transfer={tr}
              myId={myId}
              onRecord={() => recordTransfer(tr)}
            />
          ))
        ) : summary ? (
          <EmptyBlock
            icon="check"
            accent
            title={t('dong.settleEmpty')}
            text={t('dong.ui.settledHint')}
          />
        ) : null}
        {summary?.payments.length ? (
          <View style={styles.section}>
            <SectionHead title={t('dong.payments')} count={summary.payments.length} />
            {summary.payments.map((p) => (
              <PaymentRow
                key={p.id}
                payment={p}
                myId={myId}
                onRemove={() =>
                  confirm({
                    title: t('dong.removePaymentTitle'),
                    label: t('dong.remove'),
                    danger: true,
                    run: () => actions.removePayment(p.id),
                  })
                }
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  } else {
    // Reached for the members tab, the one key left after the two tests above.
    content = (
      <View>
        <SectionHead
          title={t('dong.balances')}
          count={summary?.balances.length ?? 0}
          hint={t('dong.ui.membersHint')}
        />
        {summaryQuery.loading ? (
          <ExpenseSkeleton />
        ) : (
          (summary?.balances ?? []).map((b) => <MemberRow key={b.user.id} entry={b} myId={myId} />)
        )}
      </View>
    );
  }

  // The error box prefers the load message when both flags are set. Using the tab as the key of
  // the animated view remounts it on each switch, which is what replays the 160 ms fade; with
  // reduced motion there is no entering animation.
  return (
    <ScreenShell title={t('dong.title')} background={EXPENSE.bg}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={themedRefreshControl(refreshing, onRefresh)}
        testID="dong-screen"
      >
        <View style={styles.intro}>
          <Text variant="bold" style={styles.subject} accessibilityRole="header">
            {subject || t('dong.ui.sharedAccount')}
          </Text>
          <Text style={styles.muted}>{t('dong.ui.intro')}</Text>
        </View>
        <BalanceCard
          summary={summary}
          loading={summaryQuery.loading}
          expenseCount={page ? page.count : null}
          animate={!reduced}
        />
        {loadFailed || failed ? (
          <View
            style={styles.errorBox}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="dong-error"
          >
            <Text style={styles.errorText}>
              {loadFailed ? t('dong.ui.loadFailed') : t('dong.failed')}
            </Text>
            <PressableScale
              onPress={retry}
              accessibilityLabel={t('common.retry')}
              style={styles.retry}
            >
              <ExpenseIcon name="refresh" size={16} color={EXPENSE.text} />
              <Text variant="semibold" style={styles.retryText}>
                {t('common.retry')}
              </Text>
            </PressableScale>
          </View>
        ) : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((key) => {
            // The settlements tab also has a badge that counts the whole transfer list, not just
            // the member's own, and is hidden at zero.
            const active = tab === key;
            return (
              <PressableScale
                key={key}
                pressedScale={0.97}
                onPress={() => setTab(key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                containerStyle={styles.tabBox}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text
                  variant="semibold"
                  style={[styles.tabText, active && { color: EXPENSE.text }]}
                >
                  {t(`dong.ui.tabs.${key}`)}
                </Text>
                {key === 'settlements' && transfers.length > 0 ? (
                  <View style={styles.badge}>
                    <Text variant="semibold" style={styles.badgeText}>
                      {transfers.length}
                    </Text>
                  </View>
                ) : null}
              </PressableScale>
            );
          })}
        </View>
        <Animated.View
          key={tab}
          entering={reduced ? undefined : FadeIn.duration(160)}
          testID={`dong-tab-${tab}`}
        >
          {content}
        </Animated.View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <View style={styles.barInner}>
          <Button
            size="tall"
            variant="primary"
            icon={(color) => <ExpenseIcon name="plus" size={19} color={color} />}
            label={t('dong.addExpense')}
            onPress={() => navigation.navigate('DongExpenseScreen', { chatId })}
          />
        </View>
      </View>
      <ExpenseDetailSheet
        expense={selected}
        myId={myId}
        onClose={() => setSelected(null)}
        onEdit={() => {
          // `selected` can be null by type, so both handlers check it. The cast fits the route's
          // parameter type, and DongExpenseScreen casts it back.
          if (selected)
            navigation.navigate('DongExpenseScreen', {
              chatId,
              expense: selected as unknown as Record<string, unknown>,
            });
        }}
        onDelete={() => {
          // Opens the confirmation; the expense is removed only once that is accepted.
          if (selected) deleteExpense(selected);
        }}
      />
      <ConfirmSheet
        pending={pending}
        failed={failed}
        running={running}
        onClose={() => setPending(null)}
        onConfirm={() => void runConfirmation()}
      />
    </ScreenShell>
  );
}

/**
 * The bar's inner width of 728 equals the 760 column less 16 of padding on both sides, which lines
 * the add button up with the content above.
 */
const styles = StyleSheet.create({
  // one readable column on wide screens
  scroll: {
    padding: 16,
    gap: 16,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  intro: { gap: 4 },
  subject: { color: EXPENSE.text, fontSize: 20 },
  muted: { color: EXPENSE.muted, fontSize: 13 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: 'rgba(238,163,155,0.1)',
  },
  errorText: { color: EXPENSE.danger, fontSize: 13, flex: 1 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  retryText: { color: EXPENSE.text, fontSize: 13 },
  tabs: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    borderRadius: 16,
    backgroundColor: EXPENSE.surface,
  },
  tabBox: { flex: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
  },
  tabActive: { backgroundColor: EXPENSE.raised },
  tabText: { color: EXPENSE.muted, fontSize: 13 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: EXPENSE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: EXPENSE.ink, fontSize: 11 },
  more: { marginTop: 12 },
  barInner: { width: '100%', maxWidth: 728, alignSelf: 'center' },
  section: { marginTop: 20 },
  bar: {
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: EXPENSE.bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EXPENSE.border,
  },
});
