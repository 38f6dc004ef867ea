/*
 * Draws the account's headline card from a summary that the caller loads. The sign of the member's
 * balance picks the label, hint, badge and colour, while the amount itself is printed without a
 * sign. A skeleton stands in during the first load; when there is no summary and no load running,
 * dashes and a failure hint appear instead. The component holds no state, so what it shows follows
 * from its props alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/components/ui/Text';

import { ExpenseAvatar } from './ExpenseAvatar';
import { ExpenseIcon } from './ExpenseIcon';
import { ExpenseSkeleton } from './ExpenseSkeleton';
import type { DongSummary } from '../hooks/useExpenseSummary';
import { formatMoney } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';

/** The member's own balance, the group's total and the first members, over the account. */
export function BalanceCard({
  summary,
  loading,
  expenseCount,
  animate,
}: {
  /**
   * Null covers both not yet loaded and failed; `loading` tells the two apart.
   */
  summary: DongSummary | null;
  loading: boolean;
  /**
   * Null prints a dash, while 0 is a real count and prints as 0.
   */
  expenseCount: number | null;
  animate: boolean;
}) {
  const { t } = useTranslation();
  // With no summary this falls back to 0, the same value as a settled account. Whatever must tell
  // the two apart has to test `summary` itself, as the hint, badge and amount do.
  const balance = summary?.myBalance ?? 0;
  const label =
    balance > 0 ? t('dong.ui.credit') : balance < 0 ? t('dong.ui.debt') : t('dong.ui.yourBalance');
  // The missing summary is tested first; otherwise the fallback 0 would claim that the account is
  // settled.
  const hint = !summary
    ? t('dong.ui.loadFailed')
    : balance > 0
      ? t('dong.ui.creditHint')
      : balance < 0
        ? t('dong.ui.debtHint')
        : t('dong.settled');
  // The skeleton needs both `loading` and no summary, so a refresh keeps the old figures on
  // screen. formatMoney drops the sign: a balance of -2500 prints as 2,500, and the words around
  // it say that it is a debt. The accent colour marks a credit only. The avatars are the first
  // three entries of `balances` in the order given.
  return (
    <Animated.View
      entering={animate ? FadeIn.duration(220) : undefined}
      style={styles.card}
      testID="dong-balance"
    >
      {loading && !summary ? (
        <ExpenseSkeleton hero />
      ) : (
        <>
          <View style={styles.top}>
            <Text variant="semibold" style={styles.label}>
              {label}
            </Text>
            {summary ? (
              <View style={styles.badge}>
                <ExpenseIcon
                  name={balance === 0 ? 'check' : 'wallet'}
                  size={14}
                  color={EXPENSE.accent}
                />
                <Text style={styles.badgeText}>
                  {balance === 0 ? t('dong.ui.allClear') : t('dong.ui.personal')}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.amountRow}>
            <Text
              variant="bold"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.65}
              style={[styles.amount, balance > 0 && { color: EXPENSE.accent }]}
              testID="dong-my-balance"
            >
              {summary ? formatMoney(balance) : '—'}
            </Text>
            <Text style={styles.unit}>{t('dong.rial')}</Text>
          </View>
          <Text style={styles.hint}>{hint}</Text>
          <View style={styles.foot}>
            <View>
              <Text style={styles.footLabel}>{t('dong.ui.groupTotal')}</Text>
              <Text variant="semibold" style={styles.footValue}>
                {summary ? formatMoney(summary.totalSpent) : '—'}{' '}
                <Text style={styles.unit}>{t('dong.rial')}</Text>
              </Text>
            </View>
            <View>
              <Text style={styles.footLabel}>{t('dong.expenses')}</Text>
              <Text variant="semibold" style={styles.footValue}>
                {expenseCount === null ? '—' : String(expenseCount)}{' '}
                <Text style={styles.unit}>{t('dong.ui.expenseUnit')}</Text>
              </Text>
            </View>
            <View style={styles.avatars}>
              {(summary?.balances ?? []).slice(0, 3).map((b, i) => (
                <View key={b.user.id} style={i > 0 ? styles.overlap : undefined}>
                  <ExpenseAvatar person={b.user} size={28} />
                </View>
              ))}
            </View>
          </View>
        </>
      )}
    </Animated.View>
  );
}

/**
 * Each avatar after the first slides 9 under its neighbour, so three of 28 take 28 + 19 + 19 = 66
 * in width. The margin is on the start side, which keeps the overlap correct in right-to-left
 * layouts. The amount may shrink within its row so that the unit beside it keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: EXPENSE.surface,
    borderRadius: 22,
    padding: 18,
    gap: 10,
    borderWidth: 1,
    borderColor: EXPENSE.border,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: EXPENSE.muted, fontSize: 13 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: EXPENSE.raised,
  },
  badgeText: { color: EXPENSE.text, fontSize: 11 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  amount: { color: EXPENSE.text, fontSize: 38, flexShrink: 1 },
  unit: { color: EXPENSE.muted, fontSize: 12 },
  hint: { color: EXPENSE.muted, fontSize: 12 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: EXPENSE.border,
    paddingTop: 12,
    marginTop: 4,
  },
  footLabel: { color: EXPENSE.muted, fontSize: 11 },
  footValue: { color: EXPENSE.text, fontSize: 14 },
  avatars: { flexDirection: 'row' },
  overlap: { marginStart: -9 },
});
