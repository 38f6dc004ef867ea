import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { HomeChromeView } from '@/screens/home/model/HomeChromeView';

import { ProfileTabIcon } from './ProfileTabIcon';
import { useTabBarSheets } from './TabBarSheets';
import { longPressTab, pressTab } from './tabPress';

export const DOCK_HEIGHT = 64;
export const FAB = 56;
const LONG_PRESS_MS = 320;

const SLOTS: Record<string, { icon?: IconName; label: string }> = {
  HomeScreen: { icon: 'home', label: 'tabs.home' },
  ExploreScreen: { icon: 'search', label: 'tabs.explore' },
  AddShotScreen: { icon: 'add', label: 'tabs.add' },
  BattlesTab: { icon: 'trophy', label: 'tabs.battles' },
  JobsScreen: { icon: 'briefcase', label: 'tabs.jobs' },
  MyProfile: { label: 'tabs.profile' },
};

/** The area the bar covers above the bottom edge, for lists that must keep their last rows clear. */
export function dockClearance(bottomInset: number): number {
  return DOCK_HEIGHT + 8 + Math.max(bottomInset, 10) + 24;
}

/** Which routes get a slot, and whether the floating add button shows. */
export function dockLayout(routeNames: string[], focused: string | undefined) {
  const hasBattles = routeNames.includes('BattlesTab');
  return {
    slots: hasBattles ? routeNames.filter((name) => name !== 'AddShotScreen') : routeNames,
    showAddButton: hasBattles && focused === 'HomeScreen',
  };
}

/** The floating tab bar of the phone layout. */
export function Dock({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const bottom = Math.max(insets.bottom, 10);
  const { openPublish, openAccounts, sheets } = useTabBarSheets(navigation);
  const focused = state.routes[state.index]?.name;
  const { slots, showAddButton } = dockLayout(
    state.routes.map((route) => route.name),
    focused,
  );
  const onHome = focused === 'HomeScreen';

  const slot = (name: string): ReactNode => {
    const config = SLOTS[name];
    const label = config ? t(config.label) : name;
    if (name === 'AddShotScreen') {
      return (
        <PressableScale
          key={name}
          pressedScale={0.94}
          hitSlop={4}
          // a slot of the tab row like the others (a tab row holds only tabs); it opens the publish sheet
          accessibilityRole="tab"
          aria-selected={false}
          accessibilityLabel={label}
          testID="dock-add-slot"
          containerStyle={styles.addSlot}
          style={styles.addPill}
          onPress={() => openPublish()}
        >
          <Icon name="add" size={26} color={TOKENS.onAccent} />
        </PressableScale>
      );
    }
    const selected = name === focused;
    return (
      <PressableScale
        key={name}
        pressedScale={0.94}
        hitSlop={4}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={label}
        accessibilityHint={name === 'MyProfile' ? t('accounts.title') : undefined}
        testID={`dock-slot-${name}`}
        containerStyle={styles.slot}
        style={[styles.slotInner, selected && styles.selectedSlot]}
        onPress={() => pressTab(state, navigation, name)}
        onLongPress={() =>
          name === 'MyProfile' ? openAccounts() : longPressTab(state, navigation, name)
        }
      >
        {name === 'MyProfile' ? (
          <ProfileTabIcon />
        ) : (
          <Icon
            name={config?.icon ?? 'ellipse'}
            size={22}
            color={selected ? TOKENS.accent : TOKENS.icon}
          />
        )}
      </PressableScale>
    );
  };

  return (
    <>
      <HomeChromeView
        // off the home feed the bar stays where it is
        lift={onHome ? -(DOCK_HEIGHT + FAB + bottom + 32) : 0}
        role="navigation"
        pointerEvents="box-none"
        style={[styles.bar, { paddingBottom: bottom }]}
        testID="dock"
      >
        {showAddButton ? (
          <View pointerEvents="box-none" style={styles.addButtonRow}>
            <PressableScale
              pressedScale={0.92}
              accessibilityRole="button"
              accessibilityLabel={t('tabs.add')}
              testID="dock-add-button"
              style={styles.addButton}
              onPress={() => openPublish()}
            >
              <Icon name="add" size={28} color={TOKENS.onAccent} />
            </PressableScale>
          </View>
        ) : null}
        <View style={styles.row} accessibilityRole="tablist">
          {slots.map(slot)}
        </View>
      </HomeChromeView>
      {sheets}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    height: DOCK_HEIGHT,
    padding: 6,
    gap: 4,
    borderRadius: 26,
    borderCurve: 'continuous',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  slot: { flex: 1 },
  slotInner: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  selectedSlot: { backgroundColor: 'rgba(189,255,0,0.10)' },
  addSlot: { width: FAB },
  addPill: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.accent,
  },
  addButtonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  addButton: {
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.accent,
    shadowColor: '#0B0C10',
    shadowOpacity: 0.4,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
});
