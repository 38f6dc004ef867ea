/*
 * Presentational rows and blocks for shared expenses: headings, empty states, expenses, suggested
 * transfers, recorded payments and member balances. Data arrives through props and actions leave
 * through callbacks, so nothing here fetches or changes anything. The rows that name people take
 * `myId` and pass it to one shared naming hook, which is how the current member is worded alike
 * across them. `myId` also decides which share an expense row shows and whether a transfer offers
 * its payment button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useDirection } from '@/hooks/useDirection';
import { formatRelativeTime } from '@/utils/dates';
import { displayName } from '@common/personName';

import { ExpenseAvatar } from './ExpenseAvatar';
import { ExpenseIcon, type ExpenseIconName } from './ExpenseIcon';
import type { DongExpense } from '../hooks/useExpenses';
import type { DongSummary } from '../hooks/useExpenseSummary';
import { formatMoney, type ExpensePersonLike } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';

/**
 * These three row types are read off the summary's arrays, so a change to the summary's shape
 * shows up here as a type error instead of drifting apart.
 */
export type DongTransfer = DongSummary['transfers'][number];
export type DongPayment = DongSummary['payments'][number];
export type DongBalance = DongSummary['balances'][number];

/** How this screen names a person: "You" for the current member. */
export function usePersonName(myId: string) {
  // Returns a function rather than a name because a row may need several names from one hook call.
  // The id check comes first, so the current member's own name is never shown; anyone else,
  // including null or undefined, goes to `displayName` along with the translated unnamed-user
  // text.
  const { t } = useTranslation();
  return (person: ExpensePersonLike | null | undefined) =>
    person && person.id === myId ? t('chat.you') : displayName(person, t('common.unnamedUser'));
}

export function SectionHead({
  title,
  count,
  hint,
}: {
  title: string;
  /**
   * Compared with `undefined` when rendering, so a count of 0 is still shown; a plain truthiness
   * test would mishandle it.
   */
  count?: number;
  /**
   * Tested for truthiness, so an empty string leaves no blank line under the title.
   */
  hint?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.head}>
      <View style={styles.headRow}>
        <Text variant="semibold" style={styles.headTitle} accessibilityRole="header">
          {title}
        </Text>
        {count !== undefined ? (
          <Text style={styles.headCount}>{t('dong.ui.count', { count })}</Text>
        ) : null}
      </View>
      {hint ? <Text style={styles.muted}>{hint}</Text> : null}
    </View>
  );
}

export function EmptyBlock({
  icon,
  title,
  text,
  accent = false,
}: {
  icon: ExpenseIconName;
  title: string;
  text: string;
  /**
   * Changes only the icon's colour; the tile and texts look the same either way.
   */
  accent?: boolean;
}) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyTile}>
        <ExpenseIcon name={icon} size={26} color={accent ? EXPENSE.accent : EXPENSE.muted} />
      </View>
      <Text variant="semibold" style={styles.emptyTitle}>
        {title}
      </Text>
      <Text style={[styles.muted, styles.center]}>{text}</Text>
    </View>
  );
}

export function ExpenseRow({
  expense,
  myId,
  first,
  onPress,
}: {
  expense: DongExpense;
  myId: string;
  /**
   * The first row goes without its top hairline, so lines appear only between rows: three expenses
   * get two lines.
   */
  first: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const name = usePersonName(myId);
  // A member who isn't among the shares gets 0, which hides the share line below. For shares of
  // 30000 for the current member and 20000 for another, the row shows 30000 beside the full 50000.
  // A share that is present but equal to 0 is hidden too.
  const myShare = expense.shares.find((s) => s.user.id === myId)?.amount ?? 0;
  // A missing or null receipts list counts as 0, and the attachment line is then left out.
  const receipts = expense.receipts?.length ?? 0;
  const amount = formatMoney(expense.amount);
  return (
    <PressableScale
      pressedScale={0.98}
      onPress={onPress}
      style={[styles.expense, !first && styles.hairline]}
      testID="dong-expense-row"
    >
      <View style={styles.tile}>
        <ExpenseIcon name="receipt" size={20} color={EXPENSE.text} />
      </View>
      <View style={styles.grow}>
        <Text variant="semibold" numberOfLines={1} style={styles.title}>
          {expense.title}
        </Text>
        <Text style={styles.muted}>{t('dong.paidBy', { name: name(expense.paidBy) })}</Text>
        {receipts > 0 ? (
          <Text style={styles.accentSmall}>{t('dongReceipt.attached', { count: receipts })}</Text>
        ) : null}
        <Text style={styles.muted}>{formatRelativeTime(expense.created)}</Text>
      </View>
      <View style={styles.end}>
        <Text variant="semibold" style={styles.amount}>
          {amount} <Text style={styles.unit}>{t('dong.rial')}</Text>
        </Text>
        {myShare > 0 ? (
          <Text style={styles.muted}>{t('dong.yourShare', { amount: formatMoney(myShare) })}</Text>
        ) : null}
      </View>
    </PressableScale>
  );
}

export function TransferRow({
  transfer,
  myId,
  onRecord,
}: {
  transfer: DongTransfer;
  myId: string;
  onRecord: () => void;
}) {
  const { t } = useTranslation();
  const name = usePersonName(myId);
  // Rows follow the layout direction on their own, but an icon's drawing does not. In a
  // right-to-left layout the payer stands on the right, so the arrow has to be flipped to keep
  // pointing at the payee.
  const rtl = useDirection() === 'rtl';
  // Only the two people in a transfer may record it from this row; other members see the same card
  // without the button.
  const mine = transfer.from.id === myId || transfer.to.id === myId;
  // A plain render helper rather than a component, so it can use `name` from this closure and
  // creates no new component type on each render. Its fixed width keeps the arrow column centred
  // however long the two names are.
  const side = (person: ExpensePersonLike) => (
    <View style={styles.side}>
      <ExpenseAvatar person={person} size={36} />
      <Text numberOfLines={1} style={styles.sideName}>
        {name(person)}
      </Text>
    </View>
  );
  // The sentence under the avatars has a separate translation when the current member is the
  // payer, because `name` then yields the word for "you" and the verb may need another form. Both
  // variants receive the same `from` and `to` values.
  return (
    <View style={styles.card} testID="dong-transfer">
      <View style={styles.transfer}>
        {side(transfer.from)}
        <View style={styles.middle}>
          <Text variant="semibold" style={styles.amount}>
            {formatMoney(transfer.amount)}
          </Text>
          {/* the arrow runs from payer to payee: the payer stands at the start */}
          <ExpenseIcon
            name="arrow"
            size={22}
            color={EXPENSE.accent}
            style={rtl ? styles.mirrored : undefined}
          />
          <Text style={styles.unit}>{t('dong.rial')}</Text>
        </View>
        {side(transfer.to)}
      </View>
      <Text style={[styles.muted, styles.center]}>
        {t(transfer.from.id === myId ? 'dong.paysYou' : 'dong.pays', {
          from: name(transfer.from),
          to: name(transfer.to),
        })}
      </Text>
      {mine ? (
        <Button
          size="tall"
          icon={(color) => <ExpenseIcon name="check" size={19} color={color} />}
          label={t('dong.recordPayment')}
          onPress={onRecord}
          testID="dong-record-payment"
        />
      ) : null}
    </View>
  );
}

export function PaymentRow({
  payment,
  myId,
  onRemove,
}: {
  payment: DongPayment;
  myId: string;
  /**
   * Takes no argument, so the parent has to bind it to this particular payment.
   */
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const name = usePersonName(myId);
  // Whether the trash button appears depends on the payment's own `canRemove`, not on comparing
  // `myId` with payer or payee. `myId` serves only the wording here: the line switches to its
  // "you" form when the current member paid.
  return (
    <View style={styles.payment} testID="dong-payment">
      <View style={styles.tile}>
        <ExpenseIcon name="check" size={18} color={EXPENSE.accent} />
      </View>
      <View style={styles.grow}>
        <Text variant="semibold" style={styles.title}>
          {t(payment.from.id === myId ? 'dong.paymentLineYou' : 'dong.paymentLine', {
            from: name(payment.from),
            to: name(payment.to),
          })}
        </Text>
        <Text
          style={styles.muted}
        >{`${formatMoney(payment.amount)} ${t('dong.rial')} · ${formatRelativeTime(payment.created)}`}</Text>
      </View>
      {payment.canRemove ? (
        <PressableScale
          onPress={onRemove}
          accessibilityLabel={t('dong.remove')}
          style={styles.trash}
        >
          <ExpenseIcon name="trash" size={19} color={EXPENSE.danger} />
        </PressableScale>
      ) : null}
    </View>
  );
}

export function MemberRow({ entry, myId }: { entry: DongBalance; myId: string }) {
  const { t } = useTranslation();
  const name = usePersonName(myId);
  const { balance } = entry;
  // The sign carries the meaning: above zero the member is owed money, below zero the member owes,
  // and exactly zero is settled. So 20000 reads as credit and -20000 as debt.
  const status =
    balance > 0
      ? t('dong.ui.memberCredit')
      : balance < 0
        ? t('dong.ui.memberDebt')
        : t('dong.ui.allClear');
  // Zero shows a dash in place of an amount. Only a positive balance gets the accent colour; a
  // negative one keeps the normal text colour, and its sign is passed on to `formatMoney`
  // unchanged.
  return (
    <View style={styles.member} testID="dong-member">
      <ExpenseAvatar person={entry.user} size={38} />
      <View style={styles.grow}>
        <Text variant="semibold" style={styles.title}>
          {name(entry.user)}
        </Text>
        <Text style={styles.muted}>{status}</Text>
      </View>
      {balance === 0 ? (
        <Text style={styles.amount}>—</Text>
      ) : (
        <Text variant="semibold" style={[styles.amount, balance > 0 && { color: EXPENSE.accent }]}>
          {formatMoney(balance)} <Text style={styles.unit}>{t('dong.rial')}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Exported so that the sheets can draw the same muted text and icon tile as the rows; a change
 * here reaches both places.
 */
export const rowStyles = StyleSheet.create({
  muted: { color: EXPENSE.muted, fontSize: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: EXPENSE.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The shared styles are spread in first, so a key of the same name added below would override them
 * for this file only. `grow` takes the free width between icon and amount, which is what lets a
 * long title truncate. `mirrored` flips horizontally through a negative `scaleX`.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  head: { gap: 4, marginBottom: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headTitle: { color: EXPENSE.text, fontSize: 15 },
  headCount: { color: EXPENSE.accent, fontSize: 12 },
  center: { textAlign: 'center' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 28 },
  emptyTile: {
    width: 58,
    height: 58,
    borderRadius: 18,
    backgroundColor: EXPENSE.surface,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  emptyTitle: { color: EXPENSE.text, fontSize: 15 },
  expense: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: EXPENSE.border },
  grow: { flex: 1, gap: 2 },
  title: { color: EXPENSE.text, fontSize: 14 },
  accentSmall: { color: EXPENSE.accent, fontSize: 12 },
  end: { alignItems: 'flex-end', gap: 2 },
  amount: { color: EXPENSE.text, fontSize: 15 },
  unit: { color: EXPENSE.muted, fontSize: 11 },
  card: {
    backgroundColor: EXPENSE.surface,
    borderRadius: 18,
    padding: 14,
    gap: 12,
    marginBottom: 10,
  },
  transfer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'center', gap: 6, width: 90 },
  sideName: { color: EXPENSE.text, fontSize: 12 },
  middle: { alignItems: 'center', gap: 2, flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  trash: { padding: 8 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
