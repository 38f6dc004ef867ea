/*
 * Sums up a member's recent views on one card that opens the insights screen. The daily series
 * goes through periodSummary, once for the headline and again for single metrics, while all-time
 * figures come straight from the totals. The account kind chooses the headline metrics and the
 * facts, and is passed on to the screen. Until both series and totals exist, a plain block holds
 * the place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PAGE_INSET } from '@/components/page';
import { HERO, periodSummary } from '@/components/profile/insights/insightsMath';
import { formatCount } from '@/components/ui/formatCount';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { toPersianDigits } from '@/utils/digits';

import { ChangePill } from './ChangePill';
import { Sparkline } from './Sparkline';
import { useInsights } from '../hooks/useInsights';

/**
 * Used for the request, the summaries and the label alike, so the three agree on the period.
 */
const DAYS = 30;

/** The signed-in member's views of the last 30 days against the 30 before, with a few facts; opens the insights screen. */
export function InsightsCard({ isCompany }: { isCompany: boolean }) {
  const { t } = useTranslation();
  const direction = useDirection();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { series, totals } = useInsights(DAYS);
  // Stays for as long as either part is missing. The hooks are all above it, so their order does
  // not change once data arrives.
  if (!series || !totals) return <View style={styles.placeholder} testID="insights-placeholder" />;

  // A missing number is shown as 0. The translated words for thousand and million go into
  // formatCount, and the digits are converted last, on the finished text.
  const count = (n: number | null | undefined) =>
    toPersianDigits(formatCount(n ?? 0, t('shotCard.thousand'), t('shotCard.million')));
  const headline = periodSummary(series, HERO[isCompany ? 'company' : 'person'], DAYS);
  // periodSummary takes a list of metrics, so a single one is wrapped in an array; only its total
  // is used here.
  const last30 = (metric: string) => periodSummary(series, [metric], DAYS).total;
  // The facts mix periods: those from last30 cover 30 days, while hired and the lifetime figure
  // are all-time. A person's lifetime figure adds two totals, each counted as 0 when missing, so
  // 120 post views and no profile views give 120.
  const facts = isCompany
    ? [
        `${t('insights.applicationsReceived')} ${count(last30('application_received'))}`,
        `${t('insights.hiredAllTime')} ${count(totals.hired)}`,
        t('insights.lifetime', { value: count(totals.offerViews) }),
      ]
    : [
        `${t('insights.likes')} ${count(last30('like'))}`,
        `${t('insights.talentImpressions')} ${count(last30('talent_impression'))}`,
        t('insights.lifetime', {
          value: count((totals.postViews ?? 0) + (totals.profileViews ?? 0)),
        }),
      ];
  const heroLabel = t('insights.heroLabel', { days: toPersianDigits(DAYS) });
  // Counts days with at least one view. The sparkline needs two: 0, 0, 5 gives 1 and draws none,
  // while 3, 0, 5 gives 2 and draws the whole series, zeros included.
  const activeDays = headline.values.filter((v) => v > 0).length;
  const textStart = textStartStyle(direction);

  // The same total goes to the figure and to the pill, which needs it to tell a new start from no
  // views at all. The chevron is mirrored in right-to-left layouts to keep pointing forward.
  return (
    <PressableScale
      pressedScale={0.985}
      // named by what it draws: a separate spoken name would not match the visible figures
      onPress={() => navigation.navigate('InsightsScreen', { isCompany })}
      containerStyle={styles.outer}
      style={styles.card}
      testID="insights-card"
    >
      <View style={styles.top}>
        <View style={styles.headline}>
          <View style={styles.labelRow}>
            <Icon name="lock-closed" size={12} color={TOKENS.textMuted} />
            <Text style={[styles.label, textStart]}>{heroLabel}</Text>
          </View>
          <View style={styles.totalRow}>
            <Text variant="extrabold" style={styles.total}>
              {count(headline.total)}
            </Text>
            <ChangePill change={headline.change} total={headline.total} />
          </View>
        </View>
        {activeDays >= 2 ? <Sparkline values={headline.values} width={112} height={40} /> : null}
      </View>
      <View style={styles.factsRow}>
        <Text numberOfLines={1} style={[styles.facts, textStart]}>
          {facts.join('  ·  ')}
        </Text>
        <Icon
          name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
          size={16}
          color={TOKENS.accent}
        />
      </View>
    </PressableScale>
  );
}

/**
 * The placeholder repeats the card's margins, radius and surface colour, so the page moves little
 * when the data arrives. Its height of 112 is fixed by hand and does not follow changes to the
 * card's content.
 */
const styles = StyleSheet.create({
  placeholder: {
    marginHorizontal: PAGE_INSET,
    marginTop: 16,
    height: 112,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    opacity: 0.6,
  },
  outer: { marginHorizontal: PAGE_INSET, marginTop: 16 },
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 0,
    padding: 16,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    paddingBottom: 12,
  },
  headline: { flex: 1, gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: TOKENS.textMuted, fontSize: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { color: TOKENS.textPrimary, fontSize: 24 },
  factsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 12,
    borderTopWidth: HAIRLINE,
    borderTopColor: TOKENS.hairline,
  },
  facts: { flex: 1, color: TOKENS.textMuted, fontSize: 12 },
});
