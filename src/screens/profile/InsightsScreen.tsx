/*
 * Turns a period of daily counts into a screen of tiles, a bar chart and ranked works. The chosen
 * period drives the query; its series is summarised once per metric, and the chosen metric and day
 * only pick from those summaries. Changing period or metric clears the chosen day, since a day is
 * kept as an index into the current list. Until a series for the chosen period is there, the body
 * is a placeholder or an error notice, while the period chips stay usable.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Chip } from '@/components/labels/Chip';
import { PAGE_INSET } from '@/components/page';
import {
  COMPANY_METRICS,
  dayRange,
  PERSON_METRICS,
  periodSummary,
  shortDate,
  type InsightsMetric,
} from '@/components/profile/insights/insightsMath';
import { formatCount } from '@/components/ui/formatCount';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { RatingInline } from '@/components/ui/StarRating';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAccount } from '@/shared/session/useAccount';
import { toPersianDigits } from '@/utils/digits';

import { ChangePill } from './components/ChangePill';
import { ErrorNotice } from './components/PortfolioStates';
import { useInsights } from './hooks/useInsights';
import { BarChart } from './insights/BarChart';

/**
 * The periods offered, in days; the starting state of 30 must be one of them for a chip to show as
 * selected.
 */
const PERIODS = [7, 30, 90] as const;
/**
 * Used both in the tile width sum and as the gap in the styles; the two must agree or a row of two
 * tiles no longer fits.
 */
const TILE_GAP = 10;

/** The metric shown: the one chosen while it belongs to the account's list, else the list's first. */
export const shownMetric = (
  chosen: InsightsMetric | null,
  metrics: readonly InsightsMetric[],
): InsightsMetric => (chosen && metrics.includes(chosen) ? chosen : metrics[0]!);

/** The labelled days of the axis: the first, the middle and the last. */
export const axisDays = (days: readonly string[]) =>
  [days[0], days[Math.floor(days.length / 2)], days[days.length - 1]].filter(
    (d): d is string => !!d,
  );

/** The signed-in member's insights over 7, 30 or 90 days: a tile per metric, day bars, top works and all-time counts. */
export function InsightsScreen() {
  const { t, i18n } = useTranslation();
  const route = useRoute<RouteProp<PrivateStackParamList, 'InsightsScreen'>>();
  const account = useAccount();
  // An explicit value from the route wins, even false; the account decides only when the route
  // says nothing.
  const isCompany = route.params?.isCompany ?? account.isCompany;
  const metrics = isCompany ? COMPANY_METRICS : PERSON_METRICS;
  const [days, setDays] = useState<number>(30);
  // Null means no choice yet, which shows the first metric. A choice missing from the current list
  // falls back in the same way.
  const [chosen, setChosen] = useState<InsightsMetric | null>(null);
  // An index into the day list, not a date; null means the whole period is read out.
  const [selectedDay, setSelectedDay] = useState<number | null>(null);
  const metric = shownMetric(chosen, metrics);
  const { width } = useWindowDimensions();
  // Two tiles and the gap between them fill the page width exactly. With a 390 wide window and,
  // say, an inset of 20, a tile is (390 - 40 - 10) / 2 = 170.
  const tileWidth = (width - 2 * PAGE_INSET - TILE_GAP) / 2;

  const seriesQuery = useInsights(days);
  const { series, totals } = seriesQuery;
  // The hook may still hold the series of another period. After a switch from 30 to 7 days, a
  // series whose days is 30 is ignored here, so its numbers never appear under the 7 day label.
  const seriesDays = series?.days === days ? series : undefined;

  // Summarises all metrics at once, so picking a tile or a day needs no new sums. Null stands for
  // no usable series yet and is what the body below tests.
  const derived = useMemo(() => {
    if (!seriesDays) return null;
    // Each metric goes in as a list of one, giving it a summary of its own with total, change and
    // daily values.
    const summaries = new Map(metrics.map((m) => [m, periodSummary(seriesDays, [m], days)]));
    return { summaries, dayList: dayRange(seriesDays.today, days) };
  }, [seriesDays, metrics, days]);

  const lang = i18n.language;
  // Shortens a number with the translated thousand and million words, then changes its digits; a
  // missing count reads as 0.
  const count = (n: number | null | undefined) =>
    toPersianDigits(formatCount(n ?? 0, t('shotCard.thousand'), t('shotCard.million')));
  // The number is passed as count, the option i18next uses to choose a plural form.
  const plural = (key: string, n: number) => toPersianDigits(t(key, { count: n }));
  const pickPeriod = (n: number) => {
    setDays(n);
    // The same index would mean a different date in the new period: index 6 is the last of 7 days
    // but an early one of 90.
    setSelectedDay(null);
  };
  const pickMetric = (m: InsightsMetric) => {
    setChosen(m);
    setSelectedDay(null);
  };

  let body: React.ReactNode;
  // An error takes the screen only when there is nothing to show for this period; with a usable
  // series the figures stay. With neither, placeholders stand in for the tiles and the chart.
  if (!derived && seriesQuery.error)
    body = <ErrorNotice onRetry={() => void seriesQuery.refetch().catch(() => undefined)} />;
  else if (!derived)
    body = (
      <>
        <View style={[styles.placeholder, { height: 132 }]} testID="insights-loading" />
        <View style={[styles.placeholder, { height: 240 }]} />
      </>
    );
  else {
    // The entry is there because the map was built from the same metrics list that shownMetric
    // picks from.
    const summary = derived.summaries.get(metric)!;
    // An index past the end of the day list counts as no selection, which keeps the date lookup
    // below within range.
    const dayIndex =
      selectedDay !== null && selectedDay < derived.dayList.length ? selectedDay : null;
    // With no day chosen the readout gives the period's total; with one, that day's value and its
    // date, a missing value reading as 0.
    const readout =
      dayIndex === null
        ? { value: summary.total, label: plural('insights.periodTotal', days) }
        : {
            value: summary.values[dayIndex] ?? 0,
            label: shortDate(derived.dayList[dayIndex]!, lang),
          };
    // Read from series directly, which is the matching one here, since derived exists only when
    // the periods agree.
    const top = series?.topPosts ?? [];
    // The floor of 1 avoids dividing by zero when no work was visited. Bars are relative to the
    // largest: visits of 200, 50 and 2 give 100 %, 25 % and 1 %, and the last is raised to 4 % so
    // it stays visible.
    const topMax = Math.max(1, ...top.map((p) => p.visit));
    // Pairs of translation key and count, in display order; the key also serves as the React key,
    // so it must not repeat within a list. Totals that have not arrived are undefined and show as
    // 0.
    const allTime: [string, number | undefined][] = isCompany
      ? [
          ['insights.offerViews', totals?.offerViews],
          ['insights.applicationsReceived', totals?.applicationsReceived],
          ['insights.hired', totals?.hired],
          ['insights.profileViews', totals?.profileViews],
        ]
      : [
          ['insights.postViews', totals?.postViews],
          ['insights.profileViews', totals?.profileViews],
          ['insights.likes', totals?.likes],
          ['insights.applicationsSent', totals?.applicationsSent],
          ['insights.hires', totals?.hires],
        ];
    // The tiles act as one radio group, so a screen reader hears a single choice among metrics.
    // Their spoken label carries the full total, while the visible figure is shortened.
    body = (
      <>
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {metrics.map((m, index) => {
            const s = derived.summaries.get(m)!;
            const on = m === metric;
            // With an odd number of metrics the first tile takes a whole row, so the rest pair up:
            // five give one wide tile and two rows of two, four give two plain rows. Its width is
            // two tiles plus the gap it covers.
            const wide = index === 0 && metrics.length % 2 === 1;
            const label = t(`insights.metric.${m}`);
            return (
              <PressableScale
                key={m}
                testID={`metric-${m}`}
                pressedScale={0.97}
                accessibilityRole="radio"
                accessibilityState={{ selected: on, checked: on }}
                aria-checked={on}
                accessibilityLabel={`${label}: ${toPersianDigits(s.total)}`}
                onPress={() => pickMetric(m)}
                style={[
                  styles.tile,
                  { width: wide ? 2 * tileWidth + TILE_GAP : tileWidth },
                  on ? styles.tileOn : styles.tileOff,
                ]}
              >
                <Text numberOfLines={1} style={[styles.tileLabel, on && styles.primary]}>
                  {label}
                </Text>
                <View style={styles.tileRow}>
                  <Text variant="extrabold" style={styles.tileValue}>
                    {count(s.total)}
                  </Text>
                  <ChangePill change={s.change} total={s.total} />
                </View>
              </PressableScale>
            );
          })}
        </View>
        <View style={styles.panel}>
          <View style={styles.readout}>
            <Text variant="extrabold" style={styles.readoutValue} testID="readout-value">
              {count(readout.value)}
            </Text>
            <Text style={styles.muted}>{readout.label}</Text>
          </View>
          <BarChart
            values={summary.values}
            labels={axisDays(derived.dayList).map((d) => shortDate(d, lang))}
            selected={dayIndex}
            onSelect={setSelectedDay}
          />
          {summary.total === 0 ? <Text style={styles.muted}>{t('insights.quiet')}</Text> : null}
        </View>
        {!isCompany && top.length > 0 ? (
          <View style={styles.panel}>
            <Text variant="bold" style={styles.heading}>
              {t('insights.topPosts')}
            </Text>
            {top.map((post, index) => (
              <View key={post.id} style={[styles.topRow, index > 0 && styles.divider]}>
                <Text style={styles.muted}>{toPersianDigits(index + 1)}</Text>
                {post.image ? (
                  <OptimizedImage
                    source={post.image}
                    size="thumb"
                    contentFit="cover"
                    showLoadingIndicator={false}
                    style={styles.thumb}
                  />
                ) : (
                  <View style={styles.thumb} />
                )}
                <View style={styles.topText}>
                  <Text numberOfLines={1} style={styles.primary}>
                    {post.title?.trim() || t('insights.untitled')}
                  </Text>
                  <View style={styles.track}>
                    <View
                      style={[
                        styles.fill,
                        { width: `${Math.max(4, (post.visit / topMax) * 100)}%` },
                      ]}
                      testID="top-bar"
                    />
                  </View>
                </View>
                <View style={styles.topCounts}>
                  <View style={styles.countLine}>
                    <Icon name="eye" size={13} color={TOKENS.textMuted} />
                    <Text style={styles.small}>{count(post.visit)}</Text>
                  </View>
                  <View style={styles.countLine}>
                    <Icon name="heart" size={13} color={TOKENS.textMuted} />
                    <Text style={styles.small}>{count(post.likes)}</Text>
                  </View>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.panel}>
          <Text variant="bold" style={styles.heading}>
            {t('insights.allTime')}
          </Text>
          {allTime.map(([key, value], index) => (
            <View key={key} style={[styles.totalRow, index > 0 && styles.divider]}>
              <Text style={styles.muted}>{t(key)}</Text>
              <Text variant="bold" style={styles.primary}>
                {count(value)}
              </Text>
            </View>
          ))}
          {account.me?.ratingCount ? (
            <View style={[styles.totalRow, styles.divider]}>
              <Text style={styles.muted}>{t('ratings.reviews')}</Text>
              <RatingInline avg={account.me.ratingAvg ?? 0} count={account.me.ratingCount} />
            </View>
          ) : null}
        </View>
        <Text style={styles.footnote}>{t('insights.footnote')}</Text>
      </>
    );
  }

  // The period chips sit outside the body, so another period can be picked even while one is
  // loading or has failed.
  return (
    <ScreenShell title={t('insights.title')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.chips}>
          {PERIODS.map((n) => (
            <Chip
              key={n}
              label={plural('insights.days', n)}
              selected={n === days}
              onPress={() => pickPeriod(n)}
            />
          ))}
        </View>
        {body}
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * The tile's border width is replaced by tileOff, which works because that style comes later in
 * the tile's style list; tileOn keeps the width of 1. The track hides its overflow so the fill
 * stays within the rounded ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingBottom: 48, gap: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  placeholder: { borderRadius: 22, backgroundColor: TOKENS.surface, opacity: 0.6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 8 },
  tileOn: { borderColor: 'rgba(189,255,0,0.55)', backgroundColor: 'rgba(189,255,0,0.05)' },
  tileOff: { borderColor: TOKENS.hairline, borderWidth: HAIRLINE, backgroundColor: TOKENS.surface },
  tileLabel: { color: TOKENS.textMuted, fontSize: 12 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileValue: { color: TOKENS.textPrimary, fontSize: 22 },
  panel: { borderRadius: 22, backgroundColor: TOKENS.surface, padding: 16, gap: 12 },
  readout: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  readoutValue: { color: TOKENS.textPrimary, fontSize: 28 },
  heading: { color: TOKENS.textPrimary, fontSize: 15 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10 },
  divider: { borderTopWidth: HAIRLINE, borderTopColor: TOKENS.hairline },
  thumb: { width: 48, height: 48, borderRadius: 10, backgroundColor: TOKENS.surface },
  topText: { flex: 1, gap: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: TOKENS.hairline, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: TOKENS.accent },
  topCounts: { gap: 4 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
  },
  primary: { color: TOKENS.textPrimary },
  muted: { color: TOKENS.textMuted, fontSize: 13 },
  small: { color: TOKENS.textMuted, fontSize: 11 },
  footnote: { color: TOKENS.textMuted, fontSize: 11 },
});
