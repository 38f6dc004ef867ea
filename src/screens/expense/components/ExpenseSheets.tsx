/*
 * Two bottom sheets for expenses: one shows a single expense in full, the other asks the user to
 * confirm an action. Both are controlled from outside by a nullable prop, where null means hidden,
 * and neither keeps state of its own. The detail sheet reuses the row styles, the naming hook and
 * the receipt gallery, and passes edit and delete back to its parent. The confirmation sheet
 * likewise reports only the button press, while progress and failure come back in as props.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { formatRelativeTime } from '@/utils/dates';

import { ExpenseAvatar } from './ExpenseAvatar';
import { ExpenseIcon } from './ExpenseIcon';
import { ExpensePaymentCard } from './ExpensePaymentCard';
import { ExpenseReceiptGallery } from './ExpenseReceipts';
import { SectionHead, rowStyles, usePersonName } from './ExpenseRows';
import type { DongExpense } from '../hooks/useExpenses';
import { formatMoney } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';

/** One confirmed action of the account: what the sheet asks and what its button runs. */
export interface PendingConfirmation {
  title: string;
  /**
   * Left out of the sheet when absent or empty.
   */
  body?: string;
  /**
   * The button's idle text; while the action runs, the sheet swaps it for the saving text.
   */
  label: string;
  /**
   * Selects the button's red or primary variant and has no effect on what runs.
   */
  danger: boolean;
  /**
   * The sheet never calls this. It reports the press through `onConfirm`, and whoever owns the
   * pending action is left to run it and to supply `running` and `failed`.
   */
  run: () => Promise<void>;
}

export function ExpenseDetailSheet({
  expense,
  myId,
  onClose,
  onEdit,
  onDelete,
}: {
  /**
   * Null hides the sheet and renders no content, so everything inside can read the expense's
   * fields without further checks.
   */
  expense: DongExpense | null;
  myId: string;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  // Caps the scroll view's height, so an expense with many shares or a long note scrolls inside
  // the sheet instead of growing past it.
  const maxHeight = useSheetMaxHeight();
  const name = usePersonName(myId);
  // Optional parts drop out one by one: an empty note, a missing card number and an empty receipts
  // list each render nothing. The payment card's key joins expense id and card number, so a change
  // in either mounts a fresh card and no state from the previous one carries over. Edit and remove
  // appear together, both governed by `canEdit`.
  return (
    <BottomSheet visible={expense !== null} onClose={onClose} label={expense?.title}>
      {(close) =>
        expense ? (
          <ScrollView
            style={{ maxHeight }}
            contentContainerStyle={styles.sheet}
            testID="dong-expense-detail"
          >
            <View style={styles.headRow}>
              <View style={rowStyles.tile}>
                <ExpenseIcon name="receipt" size={20} color={EXPENSE.text} />
              </View>
              <View style={styles.grow}>
                <Text variant="semibold" style={styles.title}>
                  {expense.title}
                </Text>
                <Text style={rowStyles.muted}>{formatRelativeTime(expense.created)}</Text>
              </View>
            </View>
            <Text variant="bold" style={styles.big}>
              {formatMoney(expense.amount)} <Text style={styles.unit}>{t('dong.rial')}</Text>
            </Text>
            <View style={styles.payer}>
              <ExpenseAvatar person={expense.paidBy} size={28} />
              <Text style={styles.text}>{t('dong.paidBy', { name: name(expense.paidBy) })}</Text>
            </View>
            {expense.note ? <Text style={styles.text}>{expense.note}</Text> : null}
            {expense.cardNumber ? (
              <ExpensePaymentCard
                key={`${expense.id}:${expense.cardNumber}`}
                number={expense.cardNumber}
                holder={expense.cardHolder ?? ''}
                copyable
              />
            ) : null}
            <ExpenseReceiptGallery receipts={expense.receipts} />
            <View>
              <SectionHead title={t('dong.form.splitBetween')} count={expense.shares.length} />
              {expense.shares.map((s) => (
                <View key={s.user.id} style={styles.share}>
                  <ExpenseAvatar person={s.user} size={28} />
                  <Text style={[styles.text, styles.grow]}>{name(s.user)}</Text>
                  <Text variant="semibold" style={styles.text}>
                    {formatMoney(s.amount)}
                  </Text>
                </View>
              ))}
            </View>
            {expense.canEdit ? (
              <View style={styles.actions}>
                <Button
                  size="tall"
                  icon={(color) => <ExpenseIcon name="edit" size={19} color={color} />}
                  label={t('dong.edit')}
                  onPress={() => {
                    // `close` comes from the sheet itself and is called first, so the detail sheet
                    // starts closing before the parent reacts. `onEdit` carries no expense, so the
                    // parent must know which one is meant even once this sheet is told to close.
                    close();
                    onEdit();
                  }}
                />
                <Button
                  size="tall"
                  variant="danger"
                  icon={(color) => <ExpenseIcon name="trash" size={19} color={color} />}
                  label={t('dong.remove')}
                  onPress={() => {
                    // Same order as for editing. The press deletes nothing by itself; it only
                    // notifies the parent.
                    close();
                    onDelete();
                  }}
                />
              </View>
            ) : null}
          </ScrollView>
        ) : null
      }
    </BottomSheet>
  );
}

export function ConfirmSheet({
  pending,
  failed,
  running,
  onClose,
  onConfirm,
}: {
  /**
   * Supplies all the sheet's wording; null hides the sheet and skips its content.
   */
  pending: PendingConfirmation | null;
  /**
   * Adds an error line above the button while the sheet stays open, so the same press can be
   * repeated. The live region lets screen readers announce the line when it appears.
   */
  failed: boolean;
  /**
   * Sets the button busy and changes its label. It doesn't affect `onClose`, which is handed to
   * the sheet unchanged while an action is in progress.
   */
  running: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={pending !== null} onClose={onClose} label={pending?.title}>
      {pending ? (
        <View style={styles.sheet} testID="dong-confirm">
          <Text variant="semibold" style={styles.title}>
            {pending.title}
          </Text>
          {pending.body ? <Text style={styles.text}>{pending.body}</Text> : null}
          {failed ? (
            <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.failed}>
              {t('dong.failed')}
            </Text>
          ) : null}
          <Button
            size="tall"
            variant={pending.danger ? 'danger' : 'primary'}
            busy={running}
            label={running ? t('dong.ui.saving') : pending.label}
            onPress={onConfirm}
            testID="dong-confirm-button"
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `sheet` pads both sheets alike. In the detail view it must go on the scroll view's content
 * container, since `gap` spaces the children only there. `grow` makes the name in a share row fill
 * the width and pushes the amount to the end.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { color: EXPENSE.text, fontSize: 16 },
  big: { color: EXPENSE.text, fontSize: 28 },
  unit: { color: EXPENSE.muted, fontSize: 13 },
  payer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: EXPENSE.text, fontSize: 13 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  actions: { gap: 10 },
  failed: { color: EXPENSE.danger, fontSize: 13 },
});
