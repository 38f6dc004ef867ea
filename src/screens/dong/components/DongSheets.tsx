/*
 * Holds the two bottom sheets of an expense account: one shows a single expense with its payer,
 * card, receipts and shares, the other asks the member to confirm an action. Both are driven
 * wholly by props: a non-null expense or pending action opens the sheet, and taps are reported
 * through callbacks. Neither loads or changes data itself, so the owner keeps the selection, runs
 * the action and passes the outcome back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { formatRelativeTime } from '@/utils/dates';

import { DongAvatar } from './DongAvatar';
import { DongIcon } from './DongIcon';
import { DongPaymentCard } from './DongPaymentCard';
import { DongReceiptGallery } from './DongReceipts';
import { SectionHead, rowStyles, usePersonName } from './DongRows';
import type { DongExpense } from '../hooks/useDongExpenses';
import { formatMoney } from '../model/dongUtils';
import { DONG } from '../model/palette';

/** One confirmed action of the account: what the sheet asks and what its button runs. */
export interface PendingConfirmation {
  title: string;
  body?: string;
  label: string;
  /**
   * Only picks the look of the confirm button; the steps are the same either way.
   */
  danger: boolean;
  /**
   * ConfirmSheet doesn't call this itself: a tap goes to onConfirm, and progress and failure come
   * back as props.
   */
  run: () => Promise<void>;
}

/**
 * Shows one expense from top to bottom, leaving out the note and the card when there are none. The
 * edit and remove buttons appear only when the expense itself says canEdit.
 */
export function ExpenseDetailSheet({
  expense,
  myId,
  onClose,
  onEdit,
  onDelete,
}: {
  /**
   * Null hides the sheet, and there is then no content to draw.
   */
  expense: DongExpense | null;
  /**
   * Used only to word people's names; it has no say in who may edit.
   */
  myId: string;
  onClose: () => void;
  /**
   * Neither this nor onDelete is given the expense, so the owner has to know which one is open.
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  // Caps the scroll area, so an expense with a long note or many shares scrolls inside the sheet.
  const maxHeight = useSheetMaxHeight();
  const name = usePersonName(myId);
  // The expense is checked a second time inside, as the sheet stays mounted while there is none.
  // The payment card's key joins the expense id and the card number, so another expense or a
  // changed number gets a fresh card and not one with the state of the last.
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
                <DongIcon name="receipt" size={20} color={DONG.text} />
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
              <DongAvatar person={expense.paidBy} size={28} />
              <Text style={styles.text}>{t('dong.paidBy', { name: name(expense.paidBy) })}</Text>
            </View>
            {expense.note ? <Text style={styles.text}>{expense.note}</Text> : null}
            {expense.cardNumber ? (
              <DongPaymentCard
                key={`${expense.id}:${expense.cardNumber}`}
                number={expense.cardNumber}
                holder={expense.cardHolder ?? ''}
                copyable
              />
            ) : null}
            <DongReceiptGallery receipts={expense.receipts} />
            <View>
              <SectionHead title={t('dong.form.splitBetween')} count={expense.shares.length} />
              {expense.shares.map((s) => (
                <View key={s.user.id} style={styles.share}>
                  <DongAvatar person={s.user} size={28} />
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
                  icon={(color) => <DongIcon name="edit" size={19} color={color} />}
                  label={t('dong.edit')}
                  onPress={() => {
                    // The sheet is told to close before the owner hears of the edit, so whatever
                    // onEdit opens is not asked for while this sheet is still meant to be up.
                    close();
                    onEdit();
                  }}
                />
                <Button
                  size="tall"
                  variant="danger"
                  icon={(color) => <DongIcon name="trash" size={19} color={color} />}
                  label={t('dong.remove')}
                  onPress={() => {
                    // Closes first, as for editing. The tap only reports the wish to delete;
                    // nothing is asked or removed here.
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

/**
 * Asks for one confirmation and stays open for as long as pending is set. It doesn't close itself
 * after a tap, so the owner must clear pending once the action is done.
 */
export function ConfirmSheet({
  pending,
  failed,
  running,
  onClose,
  onConfirm,
}: {
  pending: PendingConfirmation | null;
  /**
   * Adds the failure line above the button, which stays in place so the member can try again.
   */
  failed: boolean;
  /**
   * Marks the button busy and swaps its label for the saving text while the action is under way.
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
 * Both sheets share the padding, title and text styles, so a change to those shows in each of
 * them.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 14 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { color: DONG.text, fontSize: 16 },
  big: { color: DONG.text, fontSize: 28 },
  unit: { color: DONG.muted, fontSize: 13 },
  payer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: DONG.text, fontSize: 13 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  actions: { gap: 10 },
  failed: { color: DONG.danger, fontSize: 13 },
});
