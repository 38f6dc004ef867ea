/*
 * Shows a single payment as a pressable card in two or three bands split by thin lines.
 * `paymentState` turns the payment into an icon, a colour and a text key, and that one result
 * drives both the icon at the top and the pill below, so the two cannot disagree. The wording
 * comes from translations, the date and amount from shared formatters. The last band appears only
 * when the payment has a `refid`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import type { CoursePayment } from '../../hooks/useUserPayments';
import { paymentDate, paymentState } from '../../model/paymentState';
import { priceText } from '../PriceLine';

// a Latin code with digits and hyphens inside Persian text keeps its own left-to-right order
const inReadingOrder = (code: string) => `\u2066${code}\u2069`;

/** One payment: what was bought, when, the amount, its state and the tracking reference. */
export function PaymentCard({
  payment,
  onPress,
}: {
  payment: CoursePayment;
  /**
   * Receives the whole payment, so a list can pass the same handler to every card; without it a
   * press does nothing beyond the dimming.
   */
  onPress?: (payment: CoursePayment) => void;
}) {
  const { t } = useTranslation();
  const state = paymentState(payment);
  // `||` rather than `??`, so an empty title also falls through: a course titled '' with a product
  // titled "Book" shows "Book", and the translated fallback comes last.
  const name = payment.course?.title || payment.product?.title || t('payments.unknownItem');
  // Any type other than 'course' is labelled as a product.
  const kind = payment.type === 'course' ? t('payments.course') : t('payments.product');
  // A zero amount takes the same branch as a missing one and shows the translated word for free
  // instead of a price.
  const amount = payment.amount
    ? priceText(payment.amount, t('payments.currency'))
    : t('payments.free');
  // The pill's fill is the state colour with `20` appended as a hex alpha, about 13% opaque. This
  // works only while `state.color` is a six-digit hex string; a named or rgb() colour would
  // produce an invalid value.
  return (
    <Pressable
      onPress={() => onPress?.(payment)}
      accessibilityRole="button"
      testID="payment-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon name="wallet" size={20} color={TOKENS.accent} />
        </View>
        <View style={styles.naming}>
          <Text variant="bold" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.kind}>{`${kind} • ${paymentDate(payment.created)}`}</Text>
        </View>
        <Icon
          name={state.icon}
          variant="filled"
          size={22}
          color={state.color}
          testID={`payment-state-${state.name}`}
        />
      </View>
      <View style={styles.line} />
      <View style={styles.bottom}>
        <View style={styles.cell}>
          <Text style={styles.label}>{t('payments.amount')}</Text>
          <Text variant="bold" style={styles.amount}>
            {amount}
          </Text>
        </View>
        <View style={[styles.cell, styles.endCell]}>
          <Text style={styles.label}>{t('payments.statusLabel')}</Text>
          <View style={[styles.pill, { backgroundColor: `${state.color}20` }]}>
            <Text variant="bold" style={[styles.pillText, { color: state.color }]}>
              {t(state.text)}
            </Text>
          </View>
        </View>
      </View>
      {payment.refid ? (
        <>
          <View style={styles.line} />
          <Text
            style={styles.ref}
            selectable
          >{`${t('payments.refId')}: ${inReadingOrder(payment.refid)}`}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * `line` serves both dividers, and its vertical margin is what spaces the bands. `naming` takes
 * the free width, so a long name is cut to one line and the state icon stays at the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: TOKENS.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: TOKENS.hairline,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.08)',
  },
  naming: { flex: 1, gap: 4 },
  name: { color: TOKENS.textPrimary, fontSize: 15 },
  kind: { color: TOKENS.textMuted, fontSize: 12 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.1)',
    marginVertical: 12,
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { gap: 6 },
  endCell: { alignItems: 'flex-end' },
  label: { color: TOKENS.textMuted, fontSize: 12 },
  amount: { color: TOKENS.textPrimary, fontSize: 15 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 12 },
  ref: { color: TOKENS.textMuted, fontSize: 12 },
});
