import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

import { useLayoutRtl } from './layoutRtl';
import { TabsThumb } from './TabsThumb';

export type PortfolioTab = { key: string; label: string; count?: number | null };

export type PortfolioTabsProps = {
  tabs: PortfolioTab[];
  active: string;
  /** Also called for the tab already selected, so a screen can scroll back to its top. */
  onChange: (key: string) => void;
};

const TRACK_PADDING = 4;
const SLIDE_MS = 200;

/** The segmented control with a sliding thumb that switches the tabs of a screen. */
export function PortfolioTabs({ tabs, active, onChange }: PortfolioTabsProps) {
  const rtl = useLayoutRtl();
  const [width, setWidth] = useState(0);
  const compact = tabs.length > 4;
  const segment = width > 0 && tabs.length > 0 ? (width - 2 * TRACK_PADDING) / tabs.length : 0;
  const found = tabs.findIndex((tab) => tab.key === active);
  const index = found < 0 ? 0 : found;
  // the thumb starts at the start edge; in right-to-left that is the right, so it slides leftwards
  const target = index * segment * (rtl ? -1 : 1);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View accessibilityRole="tablist" onLayout={onLayout} style={styles.track}>
      {width > 0 ? (
        <TabsThumb
          style={[styles.thumb, { width: segment }]}
          offset={target}
          durationMs={SLIDE_MS}
        />
      ) : null}
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(tab.key)}
            style={[styles.segment, compact && styles.compactSegment]}
          >
            <Text
              variant={selected ? 'bold' : 'semibold'}
              numberOfLines={1}
              style={[
                styles.label,
                compact && styles.compactLabel,
                selected && styles.selectedLabel,
              ]}
            >
              {tab.label}
            </Text>
            {typeof tab.count === 'number' ? (
              <Text style={[styles.count, selected && styles.selectedCount]}>{tab.count}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 46,
    padding: TRACK_PADDING,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.03)',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  thumb: {
    position: 'absolute',
    top: TRACK_PADDING,
    bottom: TRACK_PADDING,
    start: TRACK_PADDING,
    borderRadius: 10,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  compactSegment: { gap: 3 },
  label: { fontSize: 14, color: TOKENS.textMuted },
  compactLabel: { fontSize: 12 },
  selectedLabel: { color: TOKENS.textPrimary },
  count: { fontSize: 12, color: TOKENS.textMuted, opacity: 0.7 },
  selectedCount: { color: TOKENS.accent, opacity: 1 },
});
