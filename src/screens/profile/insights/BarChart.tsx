import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

import { barColour, barGap, barHeight, indexAt, TOP_GAP } from './barGeometry';

export interface BarChartProps {
  values: readonly number[];
  labels: readonly string[];
  selected?: number | null;
  onSelect: (index: number) => void;
  height?: number;
}

/** Day bars, oldest at the left in either direction; a finger on the plot picks the day under it. */
function BarChartBase({ values, labels, selected, onSelect, height = 168 }: BarChartProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const n = values.length;
  const max = Math.max(1, ...values);
  const pick = (event: GestureResponderEvent) => {
    const index = indexAt(event.nativeEvent.locationX, width, n);
    if (index !== null) onSelect(index);
  };
  return (
    <View style={styles.ltr}>
      <View
        testID="bar-plot"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('insights.title')}
        // the day picked, or the newest: a slider names where it stands
        aria-valuemin={0}
        aria-valuemax={Math.max(0, n - 1)}
        aria-valuenow={selected ?? Math.max(0, n - 1)}
        aria-valuetext={labels[selected ?? n - 1]}
        style={[styles.plot, { height }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={pick}
        onResponderMove={pick}
      >
        <View pointerEvents="none" style={[styles.topLine, { top: TOP_GAP }]} />
        <View pointerEvents="none" style={[styles.bars, { gap: barGap(n) }]}>
          {values.map((value, index) => (
            <View
              key={index}
              testID={`bar-${index}`}
              style={[
                styles.bar,
                {
                  height: barHeight(value, max, height),
                  backgroundColor: barColour(
                    value,
                    index,
                    selected,
                    TOKENS.accent,
                    TOKENS.hairline,
                  ),
                },
              ]}
            />
          ))}
        </View>
      </View>
      <View style={styles.axis}>
        {labels.map((label, index) => (
          <Text key={index} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const BarChart = memo(BarChartBase);

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  plot: { width: '100%', justifyContent: 'flex-end' },
  topLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: HAIRLINE,
    borderStyle: 'dashed',
    borderColor: TOKENS.hairline,
  },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: '100%' },
  bar: { flex: 1, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  axis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { color: TOKENS.textMuted, fontSize: 11 },
});
