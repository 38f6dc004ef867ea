import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useFeatures } from '@/hooks/useFeatures';

import { useComposerPublish } from './composerPublish';
import { useUnreadCounts } from './hooks/useUnreadCounts';
import { ProfileTabIcon } from './ProfileTabIcon';
import { useTabBarSheets } from './TabBarSheets';
import { pressTab } from './tabPress';

interface RailItem {
  route: string;
  tab: boolean;
  label: string;
  icon?: IconName;
  dot?: 'notifications' | 'messages';
}

const ITEMS: RailItem[] = [
  { route: 'HomeScreen', tab: true, label: 'tabs.home', icon: 'home' },
  { route: 'ExploreScreen', tab: true, label: 'tabs.explore', icon: 'search' },
  { route: 'BattlesTab', tab: true, label: 'tabs.battles', icon: 'trophy' },
  { route: 'JobsScreen', tab: true, label: 'tabs.jobs', icon: 'briefcase' },
  {
    route: 'NotificationsScreen',
    tab: false,
    label: 'notifications.title',
    icon: 'notifications',
    dot: 'notifications',
  },
  {
    route: 'DirectMessagesScreen',
    tab: false,
    label: 'directMessages.title',
    icon: 'paper-plane',
    dot: 'messages',
  },
  { route: 'MyProfile', tab: true, label: 'tabs.profile' },
];

export function railItems(battles: boolean): RailItem[] {
  return battles ? ITEMS : ITEMS.filter((item) => item.route !== 'BattlesTab');
}

/** The wide web layout's tab bar: a column at the reading-start edge with unread dots. */
export function SideRail({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { battles } = useFeatures();
  const { openPublish, openAccounts, sheets } = useTabBarSheets(navigation);
  const focused = state.routes[state.index]?.name;
  // with a composer open the big button publishes its form; else it asks what to write
  const publishForm = useComposerPublish();

  const unread = useUnreadCounts(focused);

  const dotShown = (item: RailItem) =>
    (item.dot === 'notifications' && unread.notifications > 0) ||
    (item.dot === 'messages' && unread.messages > 0);

  return (
    <View
      role="navigation"
      style={[styles.rail, { paddingTop: Math.max(insets.top, 12) }]}
      testID="side-rail"
    >
      <Text variant="bold" style={styles.wordmark}>
        Taviron
      </Text>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {railItems(battles).map((item) => {
          const selected = item.tab && item.route === focused;
          const label = t(item.label);
          return (
            <PressableScale
              key={item.route}
              pressedScale={0.96}
              delayLongPress={320}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={label}
              accessibilityHint={item.route === 'MyProfile' ? t('accounts.title') : undefined}
              testID={`rail-${item.route}`}
              containerStyle={styles.itemBox}
              style={styles.item}
              onPress={() =>
                item.tab
                  ? pressTab(state, navigation, item.route)
                  : navigation.navigate(item.route as never)
              }
              onLongPress={item.route === 'MyProfile' ? () => openAccounts() : undefined}
            >
              <View>
                {item.icon ? (
                  <Icon
                    name={item.icon}
                    variant={selected ? 'filled' : 'line'}
                    size={26}
                    color={selected ? TOKENS.textPrimary : TOKENS.icon}
                  />
                ) : (
                  <ProfileTabIcon />
                )}
                {dotShown(item) ? (
                  <View style={styles.dot} testID={`rail-dot-${item.route}`} />
                ) : null}
              </View>
              <Text variant={selected ? 'bold' : 'regular'} style={styles.label}>
                {label}
              </Text>
            </PressableScale>
          );
        })}
      </View>
      <PressableScale
        pressedScale={0.96}
        accessibilityRole="button"
        accessibilityLabel={t('tabs.add')}
        testID="rail-post"
        style={styles.post}
        onPress={() => (publishForm ? publishForm() : openPublish())}
      >
        <Text variant="bold" style={styles.postLabel}>
          {t('tabs.add')}
        </Text>
      </PressableScale>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: 260,
    paddingHorizontal: 12,
    gap: 4,
    backgroundColor: TOKENS.onAccent,
    borderEndWidth: HAIRLINE,
    borderEndColor: TOKENS.scrimBorder,
  },
  tabs: { gap: 4 },
  wordmark: { fontSize: 26, color: TOKENS.accent, paddingHorizontal: 14, paddingVertical: 8 },
  itemBox: { alignSelf: 'flex-start' },
  item: { borderRadius: 999, paddingVertical: 12, paddingHorizontal: 14, gap: 18 },
  label: { fontSize: 19, color: TOKENS.textPrimary },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: TOKENS.accent,
    borderWidth: 1.5,
    borderColor: TOKENS.onAccent,
  },
  post: {
    height: 52,
    borderRadius: 999,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  postLabel: { fontSize: 17, color: TOKENS.onAccent },
});
