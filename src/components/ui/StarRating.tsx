import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { TOKENS } from './tokens';

export const STAR_COLOR = '#FFC94D';

const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

const STARS = [1, 2, 3, 4, 5] as const;

/** The one star of every rating: solid, or an outline of the same colour. */
export function Star({
  size,
  color,
  filled = true,
}: {
  size: number;
  color: string;
  filled?: boolean;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'star-filled' : 'star-outline'}
    >
      {filled ? (
        <Path d={STAR_PATH} fill={color} />
      ) : (
        <Path d={STAR_PATH} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      )}
    </Svg>
  );
}

// Math.round, not toFixed: toFixed reads 4.35 as the 4.3499… it is stored as
const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

/** The short summary beside a name; nothing until someone has rated. */
export function RatingInline({
  avg,
  count,
  size = 13,
}: {
  avg?: number | null;
  count?: number | null;
  size?: number;
}) {
  const { t } = useTranslation();
  if (!avg || !count) return null;
  const value = oneDecimal(avg);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('ratings.summaryLabel', { value, count })}
      style={styles.inline}
    >
      <Star size={size + 1} color={STAR_COLOR} />
      <Text variant="bold" style={{ fontSize: size, color: TOKENS.textPrimary }}>
        {value}
      </Text>
      <Text style={{ fontSize: size - 1, color: TOKENS.textMuted }}>({count})</Text>
    </View>
  );
}

/** The stars of one review; a fractional score lights only the whole stars below it. */
export function StarRow({ score, size = 14 }: { score: number; size?: number }) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Star key={star} size={size} color={star <= score ? STAR_COLOR : TOKENS.hairline} />
      ))}
    </View>
  );
}

/** The five-star picker of the rating sheet. */
export function StarInput({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="radiogroup" style={styles.input}>
      {STARS.map((star) => {
        const selected = value === star;
        return (
          <PressableScale
            key={star}
            pressedScale={0.85}
            hitSlop={6}
            accessibilityRole="radio"
            // TalkBack announces a radio button's "checked" state; a radio may not carry aria-selected
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={t('ratings.starLabel', { count: star })}
            onPress={() => onChange(star)}
          >
            {star <= value ? (
              <Star size={36} color={STAR_COLOR} />
            ) : (
              <Star size={36} color={TOKENS.icon} filled={false} />
            )}
          </PressableScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', gap: 2 },
  input: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 4,
  },
});
