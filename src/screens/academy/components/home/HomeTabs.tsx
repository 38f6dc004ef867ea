import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { digits } from '../../model/academyLabels';
import { ACADEMY_THEME } from '../AcademyIllustrations';

/** The home's two tabs; the member's tab carries the badge count once there is one. */
export function HomeTabs({
  mine,
  badgeCount,
  onSelect,
}: {
  mine: boolean;
  badgeCount: number;
  onSelect: (mine: boolean) => void;
}) {
  const { t } = useTranslation();
  const count = badgeCount > 0 ? digits(badgeCount) : '';
  const tabs = [
    {
      key: 'browse',
      selected: !mine,
      title: t('academy.browse'),
      count: '',
      onPress: () => onSelect(false),
    },
    {
      key: 'mine',
      selected: mine,
      title: t('academy.myAcademy'),
      count,
      onPress: () => onSelect(true),
    },
  ];
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => (
        <PressableScale
          key={tab.key}
          testID={`academy-tab-${tab.key}`}
          pressedScale={0.97}
          accessibilityRole="tab"
          accessibilityLabel={tab.count ? `${tab.title} · ${tab.count}` : tab.title}
          accessibilityState={{ selected: tab.selected }}
          onPress={tab.onPress}
          containerStyle={styles.tab}
          style={styles.tabInner}
        >
          <View style={styles.labelRow}>
            <Text variant="bold" style={[styles.label, tab.selected && styles.selected]}>
              {tab.title}
            </Text>
            {/* a pill, not " · ": the middle dot reads as a Persian zero beside a digit */}
            {tab.count ? (
              <Text variant="bold" style={styles.count} testID="academy-badge-count">
                {tab.count}
              </Text>
            ) : null}
          </View>
          <View style={[styles.bar, !tab.selected && styles.barHidden]} />
        </PressableScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: ACADEMY_THEME.border },
  tab: { width: 140, minHeight: 48 },
  tabInner: { flex: 1, flexDirection: 'column', justifyContent: 'center', gap: 8, paddingTop: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 15, color: ACADEMY_THEME.muted },
  count: {
    fontSize: 11,
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 999,
    overflow: 'hidden',
    textAlign: 'center',
    color: ACADEMY_THEME.ink,
    backgroundColor: ACADEMY_THEME.sage,
  },
  selected: { color: TOKENS.textPrimary },
  bar: { width: 44, height: 3, borderRadius: 2, backgroundColor: TOKENS.accent },
  barHidden: { backgroundColor: 'transparent' },
});
