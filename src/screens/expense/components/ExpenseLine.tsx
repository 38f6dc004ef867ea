/*
 * Turns a JSON message body into one translated sentence and shows it with its time in a pressable
 * pill. The body is parsed defensively: broken JSON, wrong types and unknown kinds all end in a
 * usable sentence instead of an exception. The wording lives in a plain function that takes the
 * translator as an argument, so it works outside a component too.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { formatTime } from '@/screens/chat/model/rows';

import { formatMoney } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';

type Translate = (key: string, values?: Record<string, unknown>) => string;

interface ExpenseLineMessage {
  body?: string | null;
  created?: string | null;
}

/**
 * Yields a plain object whatever comes in. A null body becomes '', which JSON.parse rejects, and
 * the catch returns {}; valid JSON such as null, 5 or [1] is turned into {} by the check.
 */
function recordOf(body: string | null | undefined): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body ?? '');
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The words of an expense line, from the record the service wrote; shown as plain text, never as markup. */
export function expenseLineText(body: string | null | undefined, t: Translate): string {
  const record = recordOf(body);
  const unnamed = t('common.unnamedUser');
  // An empty name counts as missing here, whereas a missing title stays an empty string.
  const named = (value: unknown) => textOf(value) || unnamed;
  const actor = named(record.actor);
  const title = textOf(record.title);
  // Numeric strings are not converted, so "1200" counts as 0. The finite check matters even for
  // JSON, because 1e999 parses to Infinity.
  const amount = formatMoney(
    typeof record.amount === 'number' && Number.isFinite(record.amount) ? record.amount : 0,
  );
  // Only an added expense and a payment pass on the amount. A kind not listed here falls back to
  // the general title, so the line still has text.
  switch (record.k) {
    case 'expense_added':
      return t('dong.line.expenseAdded', { actor, title, amount });
    case 'expense_updated':
      return t('dong.line.expenseUpdated', { actor, title });
    case 'expense_removed':
      return t('dong.line.expenseRemoved', { actor, title });
    case 'payment':
      return t('dong.line.payment', { from: named(record.from), to: named(record.to), amount });
    case 'payment_removed':
      return t('dong.line.paymentRemoved', { actor });
    default:
      return t('dong.title');
  }
}

/** A change of the group's expense account, told in a centred pill; a tap opens the account. */
export const ExpenseLine = memo(function ExpenseLine<M extends ExpenseLineMessage>({
  message,
  onPress,
  onLongPress,
}: {
  message: M;
  /**
   * The component is memoized on shallow equality, so callers need a stable function here to avoid
   * redrawing each line.
   */
  onPress: () => void;
  onLongPress?: (message: M) => void;
}) {
  const { t } = useTranslation();
  const text = expenseLineText(message.body, (key, values) => String(t(key, values as never)));
  const time = formatTime(message.created);
  // The pill cuts its text after two lines, but the accessibility label carries the full sentence.
  return (
    <View style={styles.row}>
      <PressableScale
        pressedScale={0.97}
        delayLongPress={320}
        onPress={onPress}
        onLongPress={() => onLongPress?.(message)}
        // the name holds what the pill shows, its time included
        accessibilityLabel={time ? `${text} ${time}` : text}
        style={styles.pill}
        containerStyle={styles.pillBox}
        testID="dong-line"
      >
        <Icon name="wallet" variant="filled" size={15} color={EXPENSE.accent} />
        <Text variant="semibold" numberOfLines={2} style={styles.text}>
          {text}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </PressableScale>
    </View>
  );
}) as <M extends ExpenseLineMessage>(props: {
  /**
   * memo loses the type parameter, and this cast restores it: the message handed to `onLongPress`
   * keeps the caller's own type.
   */
  message: M;
  onPress: () => void;
  onLongPress?: (message: M) => void;
}) => React.JSX.Element;

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  pillBox: { maxWidth: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.05)',
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { color: EXPENSE.text, fontSize: 12, flexShrink: 1 },
  time: { color: EXPENSE.muted, fontSize: 11 },
});
