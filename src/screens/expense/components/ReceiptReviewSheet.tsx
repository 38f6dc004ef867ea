/*
 * Draws a controlled form over a `ReviewState` that the parent owns: no edit is stored here, each
 * one builds a complete new state for `onChange`, and the fields show it once the parent passes it
 * back. Tapping a candidate chip fills both amount and unit through `withCandidate`; otherwise the
 * inputs change independently. Only the amount and the unit feed the converted figure, while the
 * invoice lines are there to compare and correct. `onApply` carries no value, so the parent works
 * from the state it last received, and a refusal appears here when it sets `review.error`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { FONT_FAMILIES } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';

import { ExpenseIcon } from './ExpenseIcon';
import { formatAmountInput, formatMoney } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';
import {
  convertedAmount,
  invoiceNumber,
  invoiceNumberText,
  withCandidate,
  type ReadingUnit,
  type ReviewState,
  type ScanInvoice,
} from '../model/receiptReading';

/**
 * Derived from the scan result's type, so a change to the generated schema types shows up here at
 * compile time.
 */
type Item = ScanInvoice['items'][number];
type ItemNumber = 'quantity' | 'unitPrice' | 'totalPrice';
type InvoiceNumber = 'subtotal' | 'tax' | 'serviceCharge' | 'discount';

/**
 * The array order is the order of the fields on screen. Each name serves both as the key into the
 * item and as the end of its translation key, as in `dongReceipt.quantity`, so a new entry needs
 * both.
 */
const ITEM_NUMBERS: ItemNumber[] = ['quantity', 'unitPrice', 'totalPrice'];
/**
 * These names also end the fields' test ids, for example `dong-review-subtotal`.
 */
const INVOICE_NUMBERS: InvoiceNumber[] = ['subtotal', 'tax', 'serviceCharge', 'discount'];
const UNITS: ReadingUnit[] = ['rial', 'toman'];
/**
 * Either warning leads to the same single message. Warnings travel unchanged with the invoice copy
 * and are not recalculated, so the message stays after the member corrects the figures.
 */
const MISMATCH = ['totals_mismatch', 'items_mismatch'];

interface Props {
  visible: boolean;
  /**
   * Null removes the sheet at once, including its slide-out. To close with the animation, set
   * `visible` to false and keep the review until `onClose` has run.
   */
  review: ReviewState | null;
  /**
   * Receives the whole next state, never a partial change, so the parent can store it as it comes.
   */
  onChange: (review: ReviewState) => void;
  /**
   * Called by the button and by Enter in the amount field, even when the amount or unit is not
   * usable yet; checking them is up to the handler.
   */
  onApply: () => void;
  /** Runs once the sheet has slid away after a dismissal. */
  onClose: () => void;
}

/** The reading of one invoice, for the member to confirm before it becomes the expense total. */
export function ReceiptReviewSheet({ visible, review, onChange, onApply, onClose }: Props) {
  const { t } = useTranslation();
  // Both hooks must run before the null return below, since React needs the same hooks in the same
  // order on every render. The height caps the ScrollView, so a long invoice scrolls inside the
  // sheet.
  const maxHeight = useSheetMaxHeight(0.85);
  if (!review) return null;
  const { invoice } = review;
  // Null when the amount is not a positive number, no unit is chosen, or the result exceeds the
  // expense limit; the converted line is then left out. For example, "1,250" in toman gives 12500,
  // shown as 12,500.
  const converted = convertedAmount(review.amountText, review.unit);

  // Replaces the invoice alone. Correcting a line or the tax does not alter `amountText`, so the
  // amount to be applied stays as it was.
  const setInvoice = (next: ScanInvoice) => onChange({ ...review, invoice: next });
  // Copies the list and the changed item, leaving the other items as the same objects. Items are
  // addressed by position, which also serves as their React key; that holds because rows are never
  // added, removed or reordered here. Each call starts from this render's invoice, so two calls in
  // one handler would keep only the second change.
  const setItem = (index: number, change: Partial<Item>) =>
    invoice &&
    setInvoice({
      ...invoice,
      items: invoice.items.map((item, i) => (i === index ? { ...item, ...change } : item)),
    });

  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type each time, so the input would remount and lose focus at every keystroke.
  // The value makes a round trip through text: "1,250" is stored as 1250 and shown as "1,250"
  // again, while an emptied field is stored as null and shows the dash instead of 0.
  const numberField = (
    label: string,
    value: number | null | undefined,
    onValue: (value: number | null) => void,
    decimal: boolean,
    testID?: string,
  ) => (
    <TextInput
      value={invoiceNumberText(value)}
      onChangeText={(text) => onValue(invoiceNumber(text))}
      keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
      inputMode={decimal ? 'decimal' : 'numeric'}
      placeholder="—"
      placeholderTextColor={EXPENSE.muted}
      accessibilityLabel={label}
      style={styles.input}
      testID={testID}
    />
  );

  // `keyboardShouldPersistTaps` lets a chip, unit or button react to the first tap while the
  // keyboard is open; otherwise that tap would only close the keyboard. The invoice section needs
  // an invoice, and the chips need at least two candidates, since a single one offers no choice.
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('dongReceipt.reviewTitle')}>
      <ScrollView
        style={{ maxHeight }}
        contentContainerStyle={styles.sheet}
        keyboardShouldPersistTaps="handled"
        testID="dong-review-sheet"
      >
        <View style={styles.gap4}>
          <Text variant="semibold" style={styles.heading} accessibilityRole="header">
            {t('dongReceipt.reviewTitle')}
          </Text>
          <Text style={styles.muted}>{t('dongReceipt.reviewHint')}</Text>
        </View>

        {invoice ? (
          <View style={styles.section}>
            <Text variant="semibold" style={styles.text}>
              {t('dongReceipt.items')}
            </Text>
            <Text style={styles.muted}>{t('dongReceipt.originalUnit')}</Text>
            {invoice.items.map((item, index) => (
              <View key={index} style={styles.item}>
                <TextInput
                  value={item.name}
                  onChangeText={(name) => setItem(index, { name })}
                  accessibilityLabel={t('dongReceipt.itemName')}
                  placeholderTextColor={EXPENSE.muted}
                  style={styles.input}
                />
                <View style={styles.row}>
                  {ITEM_NUMBERS.map((field) => (
                    <View key={field} style={styles.grow}>
                      <Text style={styles.small}>{t(`dongReceipt.${field}`)}</Text>
                      {numberField(
                        t(`dongReceipt.${field}`),
                        item[field],
                        (value) => setItem(index, { [field]: value }),
                        true,
                      )}
                    </View>
                  ))}
                </View>
              </View>
            ))}
            {INVOICE_NUMBERS.map((field) => (
              <View key={field} style={styles.figure}>
                <Text style={[styles.text, styles.grow]}>{t(`dongReceipt.${field}`)}</Text>
                <View style={styles.figureField}>
                  {numberField(
                    t(`dongReceipt.${field}`),
                    invoice[field],
                    (value) => setInvoice({ ...invoice, [field]: value }),
                    false,
                    `dong-review-${field}`,
                  )}
                </View>
              </View>
            ))}
            {invoice.warnings.some((w) => MISMATCH.includes(w)) ? (
              <Text style={styles.danger}>{t('dongReceipt.mismatch')}</Text>
            ) : null}
          </View>
        ) : null}

        {review.candidates.length > 1 ? (
          <View style={styles.gap8}>
            <Text style={styles.label}>{t('dongReceipt.candidates')}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {review.candidates.map((c) => {
                // Follows the id of the chip last chosen, not the number in the amount field, so
                // the highlight remains when the member edits the amount or switches the unit
                // afterwards.
                const selected = c.id === review.selected;
                return (
                  <PressableScale
                    key={c.id}
                    onPress={() => onChange(withCandidate(review, c))}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.chip, selected && styles.chipSelected]}
                    testID={`dong-review-candidate-${c.id}`}
                  >
                    <Text variant="semibold" style={[styles.chipText, selected && styles.onAccent]}>
                      {formatMoney(c.amount)}
                    </Text>
                  </PressableScale>
                );
              })}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.gap8}>
          <Text style={styles.label}>{t('dongReceipt.amount')}</Text>
          <TextInput
            value={review.amountText}
            onChangeText={(text) => onChange({ ...review, amountText: formatAmountInput(text) })}
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder="0"
            placeholderTextColor={EXPENSE.muted}
            accessibilityLabel={t('dongReceipt.amount')}
            // Enter confirms, as on any web form
            onSubmitEditing={onApply}
            style={styles.amount}
            testID="dong-review-amount"
          />
        </View>

        <View style={styles.gap8}>
          <Text style={styles.label}>{t('dongReceipt.unit')}</Text>
          <View style={styles.row} accessibilityRole="radiogroup">
            {UNITS.map((unit) => {
              // With `unit` null, as after a candidate whose unit was not recognised, neither
              // option is checked and the member has to pick one. Picking also clears the error,
              // which may have been about the missing unit.
              const chosen = review.unit === unit;
              return (
                <PressableScale
                  key={unit}
                  onPress={() => onChange({ ...review, unit, error: null })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  containerStyle={styles.flex1}
                  style={[styles.unit, chosen && styles.chipSelected]}
                  testID={`dong-review-unit-${unit}`}
                >
                  {chosen ? <ExpenseIcon name="check" size={16} color={EXPENSE.ink} /> : null}
                  <Text variant="semibold" style={[styles.chipText, chosen && styles.onAccent]}>
                    {t(`dongReceipt.${unit}`)}
                  </Text>
                </PressableScale>
              );
            })}
          </View>
        </View>

        {converted !== null ? (
          <Text variant="semibold" style={styles.converted} testID="dong-review-converted">
            {t('dongReceipt.converted', { amount: formatMoney(converted) })}
          </Text>
        ) : null}
        {review.error ? (
          <Text
            style={styles.danger}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="dong-review-error"
          >
            {t(review.error)}
          </Text>
        ) : null}
        <Button
          size="tall"
          variant="primary"
          icon={(color) => <ExpenseIcon name="check" size={19} color={color} />}
          label={t('dongReceipt.apply')}
          onPress={onApply}
          testID="dong-review-apply"
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `chipSelected` and `onAccent` belong together, dark text on the accent colour, and serve both
 * the candidate chips and the unit options. `minWidth: 0` lets the three number fields of an item
 * shrink to share one row, and the fixed `figureField` width keeps the invoice figures in one
 * column. On wide screens the content stops at 640 and is centred.
 */
const styles = StyleSheet.create({
  sheet: {
    gap: 16,
    paddingVertical: 8,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  gap4: { gap: 4 },
  gap8: { gap: 8 },
  grow: { flex: 1, minWidth: 0, gap: 4 },
  heading: { color: EXPENSE.text, fontSize: 18 },
  text: { color: EXPENSE.text, fontSize: 14 },
  muted: { color: EXPENSE.muted, fontSize: 13 },
  small: { color: EXPENSE.muted, fontSize: 11 },
  label: { color: EXPENSE.muted, fontSize: 13 },
  section: { gap: 10, padding: 12, borderRadius: 16, backgroundColor: EXPENSE.surface },
  item: {
    gap: 8,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: EXPENSE.border,
  },
  row: { flexDirection: 'row', gap: 8 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figureField: { width: 140 },
  input: {
    color: EXPENSE.text,
    fontSize: 14,
    fontFamily: FONT_FAMILIES.regular,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: EXPENSE.raised,
    minWidth: 0,
  },
  chips: { gap: 8 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: EXPENSE.raised,
  },
  chipSelected: { backgroundColor: EXPENSE.accent },
  chipText: { color: EXPENSE.text, fontSize: 14 },
  onAccent: { color: EXPENSE.ink },
  amount: {
    color: EXPENSE.text,
    fontSize: 30,
    fontFamily: FONT_FAMILIES.bold,
    textAlign: 'center',
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: EXPENSE.surface,
  },
  flex1: { flex: 1 },
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: EXPENSE.raised,
  },
  converted: { color: EXPENSE.accent, fontSize: 15, textAlign: 'center' },
  danger: { color: EXPENSE.danger, fontSize: 13 },
});
