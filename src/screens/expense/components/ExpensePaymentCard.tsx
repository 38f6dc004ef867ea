/*
 * Draws a bank card from a number and a holder name, filling gaps in the number with bullets so
 * that a half-typed card keeps its shape. The measured width of the number line sets the font
 * size, so the first draw uses a default and the layout event corrects it. When copying is
 * allowed, a press sends the unformatted number to the clipboard and the result feeds the button
 * and a status line.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { copyText } from '@/platform/share';

import { ExpenseIcon } from './ExpenseIcon';
import { formatCardNumber, normalizeCardNumber } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';

/**
 * Passed on so that users of the card can import the number helpers from the same place.
 */
export { formatCardNumber, normalizeCardNumber };

/**
 * 'idle' lasts until the first copy attempt ends; after that the last result stays on screen until
 * another attempt changes it.
 */
type CopyState = 'idle' | 'copied' | 'failed';

/**
 * Equal character widths let one division by the line width size the font for whatever digits are
 * shown.
 */
const MONO = 'monospace';

/** The bank card that an expense's shares are paid to; with `copyable`, a button copies the bare digits. */
export function ExpensePaymentCard({
  number,
  holder,
  copyable = false,
}: {
  /**
   * Expected without separators: it is padded by length and copied exactly as passed.
   */
  number: string;
  holder: string;
  copyable?: boolean;
}) {
  const { t } = useTranslation();
  const [copy, setCopy] = useState<CopyState>('idle');
  // Null until the first layout event, during which time the font size is 18.
  const [lineWidth, setLineWidth] = useState<number | null>(null);
  // Padding comes before grouping, so bullets fall into the same blocks of four: '123456' becomes
  // '1234 56•• •••• ••••'. An empty number gives sixteen bullets, drawn fainter.
  const shown = formatCardNumber(number.padEnd(16, '•'));
  const fontSize = lineWidth === null ? 18 : Math.min(23, lineWidth / 12.35);
  const name = holder.trim();

  const onCopy = () => {
    // Copies the prop, not `shown`, so neither spaces nor bullets reach the clipboard. Both
    // outcomes are handled, so a refused copy turns into a message instead of an unhandled
    // rejection.
    copyText(number).then(
      () => setCopy('copied'),
      () => setCopy('failed'),
    );
  };

  // The accessibility label formats the unpadded number, which keeps the filler bullets from being
  // read out. The number uses the native text element with its own direction and alignment. After
  // a failure the button returns to its copy wording, while the status line, a polite live region,
  // reports the problem. A blank holder shows a dimmed placeholder.
  return (
    <View style={styles.card} testID="dong-payment-card">
      <View style={styles.decoration} pointerEvents="none">
        <View style={[styles.square, styles.outer]} />
        <View style={[styles.square, styles.inner]} />
      </View>
      <View style={styles.top}>
        <View style={styles.caption}>
          <View style={styles.mark} />
          <Text variant="semibold" style={styles.captionText}>
            {t('dong.card.title')}
          </Text>
        </View>
        <Svg width={34} height={26} viewBox="0 0 34 26" aria-hidden>
          <Rect x={1} y={1} width={32} height={24} rx={5} fill="#C8B67A" stroke="#9E8E58" />
          <Path
            d="M1 9h10M1 17h10M23 9h10M23 17h10M11 1v24M23 1v24"
            stroke="#9E8E58"
            strokeWidth={1}
          />
        </Svg>
      </View>
      <View onLayout={(e) => setLineWidth(e.nativeEvent.layout.width)} style={styles.numberBox}>
        {/* card digits read left to right in ASCII, whatever the layout */}
        <NativeText
          selectable
          numberOfLines={1}
          accessibilityLabel={formatCardNumber(number)}
          style={[styles.number, { fontSize, opacity: number ? 1 : 0.45 }]}
          testID="dong-card-number"
        >
          {shown}
        </NativeText>
      </View>
      <View style={styles.footer}>
        <View style={styles.holder}>
          <Text style={styles.label}>{t('dong.card.holder')}</Text>
          <Text
            variant="semibold"
            numberOfLines={1}
            style={[styles.holderName, !name && styles.dim]}
          >
            {name || t('dong.card.holderPlaceholder')}
          </Text>
        </View>
        {copyable ? (
          <PressableScale
            onPress={onCopy}
            accessibilityLabel={t('dong.card.copy')}
            style={styles.copy}
            testID="dong-card-copy"
          >
            {copy === 'copied' ? (
              <ExpenseIcon name="check" size={16} color={EXPENSE.accent} />
            ) : (
              <CopyGlyph />
            )}
            <Text variant="semibold" style={styles.copyText}>
              {copy === 'copied' ? t('dong.card.copied') : t('dong.card.copy')}
            </Text>
          </PressableScale>
        ) : null}
      </View>
      {copy !== 'idle' ? (
        <Text
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.status, copy === 'failed' && { color: EXPENSE.danger }]}
        >
          {copy === 'copied' ? t('dong.card.copied') : t('dong.card.copyFailed')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Drawn here because the shared icon set has no copy symbol; stroke and view box match that set.
 */
function CopyGlyph() {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      fill="none"
      stroke={EXPENSE.text}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <Rect x={8} y={8} width={12} height={12} rx={2.5} />
      <Path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" />
    </Svg>
  );
}

/**
 * The decoration hangs 46 below and 40 beyond the end edge, and the card's hidden overflow clips
 * it to the rounded corner. The inner square is centred in the outer one: (140 - 90) / 2 = 25 on
 * both axes. The end and start offsets swap sides in a right-to-left layout, but the number stays
 * left-aligned and left to right.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 380,
    alignSelf: 'center',
    backgroundColor: '#1F2A27',
    borderWidth: 1,
    borderColor: '#2F3D39',
    borderRadius: 20,
    padding: 18,
    gap: 16,
    overflow: 'hidden',
  },
  decoration: { position: 'absolute', bottom: -46, end: -40, width: 140, height: 140 },
  square: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(189,255,0,0.08)',
    borderRadius: 28,
    transform: [{ rotate: '30deg' }],
  },
  outer: { width: 140, height: 140 },
  inner: { width: 90, height: 90, top: 25, start: 25 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 10, height: 10, borderRadius: 2, backgroundColor: EXPENSE.accent },
  captionText: { color: EXPENSE.text, fontSize: 13 },
  numberBox: { width: '100%' },
  number: {
    fontFamily: MONO,
    color: EXPENSE.text,
    writingDirection: 'ltr',
    textAlign: 'left',
    letterSpacing: 0.5,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
  },
  holder: { flex: 1, gap: 4 },
  label: { color: EXPENSE.muted, fontSize: 11 },
  holderName: { color: EXPENSE.text, fontSize: 14 },
  dim: { color: EXPENSE.muted, opacity: 0.7 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  copyText: { color: EXPENSE.text, fontSize: 12 },
  status: { color: EXPENSE.accent, fontSize: 12 },
});
