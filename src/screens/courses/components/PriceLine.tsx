import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useFormat } from '@/i18n/format';
import { toPersianDigits } from '@/utils/digits';
import {
  discountPercent,
  effectivePrice,
  formatCoursePrice,
  isDiscounted,
  shownAsFree,
  type CoursePriceFields,
} from '@common/coursePrice';

export const priceText = (value: number | null | undefined, currency: string) =>
  `${toPersianDigits(formatCoursePrice(value))} ${currency}`;

/** Free, the discounted price with the list price struck through and the percent off, or the price. */
export function PriceLine({ course }: { course: CoursePriceFields }) {
  const { t } = useTranslation();
  const format = useFormat();
  const currency = t('courses.detail.currency');
  if (shownAsFree(course))
    return (
      <Text variant="bold" style={styles.price}>
        {t('courses.detail.free')}
      </Text>
    );
  if (!isDiscounted(course))
    return (
      <Text variant="bold" style={styles.price}>
        {priceText(effectivePrice(course), currency)}
      </Text>
    );
  return (
    <View style={styles.line} testID="price-line">
      <Text variant="bold" style={styles.price}>
        {priceText(effectivePrice(course), currency)}
      </Text>
      <Text style={styles.struck}>{priceText(course.price, currency)}</Text>
      <View style={styles.badge}>
        <Text
          variant="bold"
          style={styles.badgeText}
        >{`${format.percent(discountPercent(course))} ${t('courses.detail.off')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  price: { color: TOKENS.accent, fontSize: 18 },
  struck: { color: TOKENS.textMuted, fontSize: 14, textDecorationLine: 'line-through' },
  badge: { backgroundColor: '#E5484D', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 12 },
});
