/*
 * Draws the account menu from a data table: groups of translation keys, icons and route names
 * become labelled sections of pressable rows. Tapping a row navigates straight to its route, while
 * the card on top opens profile editing. Logout stands apart from the table because it asks for
 * confirmation and then runs a sign-out instead of navigating. The section and row components are
 * exported and know nothing about routes; they receive finished text, icons and callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PAGE_INSET } from '@/components/page';
import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateRouteName, PrivateStackParamList } from '@/navigation/routes';
import { useWideLayout } from '@/navigation/useWideLayout';
import { confirm } from '@/platform/confirm';
import { useAccount, type OwnProfile } from '@/shared/session/useAccount';

import { useSignOutDevice } from './hooks/useSignOutDevice';
import { cardName, cardSubtitle } from './model/accountCard';
import { appVersion } from './model/appVersion';

const FADE_MS = 220;
/**
 * Shared by the card and all sections; it plays when they mount, not on later re-renders.
 */
const fadeIn = FadeIn.duration(FADE_MS);
/**
 * Colours the logout icon and, through rowTitleDanger, its label. The tile behind the icon repeats
 * the same colour at 10% opacity as a literal, so a change here needs one there too.
 */
const DANGER = '#FF6B6B';

/**
 * Limits table rows to these destinations. Extract silently drops a name that is not in
 * PrivateRouteName, so after a route is renamed the error shows up at the table row that still
 * uses it, not here. Rows navigate without parameters, so a route added here must be able to open
 * without them.
 */
type MenuRoute = Extract<
  PrivateRouteName,
  | 'AcademyScreen'
  | 'CoursesScreen'
  | 'MyCoursesScreen'
  | 'MyPaymentsScreen'
  | 'FavoritesScreen'
  | 'LikedScreen'
  | 'InsightsScreen'
  | 'WorkHistoryScreen'
  | 'NotificationSettingsScreen'
  | 'VerificationScreen'
  | 'ChangePasswordScreen'
  | 'FollowRequestsScreen'
  | 'PrivacyScreen'
  | 'FeedbackHubScreen'
  | 'TicketsScreen'
>;

/**
 * The title is a translation key and is translated while rendering, so the constant table follows
 * a language change.
 */
export interface MenuEntry {
  title: string;
  icon: IconName;
  /**
   * Also the row's React key, so a route may appear only once within a group.
   */
  route: MenuRoute;
}

/**
 * The label is a translation key and doubles as the section's React key, so two groups must not
 * share one.
 */
export interface MenuGroup {
  label: string;
  rows: MenuEntry[];
}

/** Every group and row of the menu; the same for a person and a company. */
export const MENU_GROUPS: MenuGroup[] = [
  {
    label: 'profileMenu.sectionActivity',
    rows: [
      { title: 'academy.title', icon: 'ribbon', route: 'AcademyScreen' },
      { title: 'profileMenu.courses', icon: 'school', route: 'CoursesScreen' },
      { title: 'profileMenu.myCourses', icon: 'book', route: 'MyCoursesScreen' },
      { title: 'profileMenu.myPayments', icon: 'wallet', route: 'MyPaymentsScreen' },
      { title: 'profileMenu.favoriteList', icon: 'bookmark', route: 'FavoritesScreen' },
      { title: 'profileMenu.likedContent', icon: 'heart', route: 'LikedScreen' },
    ],
  },
  {
    label: 'profileMenu.sectionAccount',
    rows: [
      { title: 'insights.title', icon: 'bar-chart', route: 'InsightsScreen' },
      { title: 'workHistory.title', icon: 'briefcase', route: 'WorkHistoryScreen' },
      {
        title: 'notificationSettings.title',
        icon: 'notifications',
        route: 'NotificationSettingsScreen',
      },
      { title: 'verification.title', icon: 'shield-checkmark', route: 'VerificationScreen' },
      { title: 'changePassword.title', icon: 'lock-closed', route: 'ChangePasswordScreen' },
      { title: 'profileMenu.followRequests', icon: 'people', route: 'FollowRequestsScreen' },
      { title: 'profileMenu.policy', icon: 'document-text', route: 'PrivacyScreen' },
    ],
  },
  {
    label: 'profileMenu.sectionSupport',
    rows: [
      { title: 'feedback.title', icon: 'chatbubble-ellipses', route: 'FeedbackHubScreen' },
      { title: 'profileMenu.ticketing', icon: 'headset', route: 'TicketsScreen' },
    ],
  },
];

/** The account menu: the account card, the settings and shortcut rows, logout and the version. */
export function ProfileMenuScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const signOutDevice = useSignOutDevice();
  // Can be null, and the card is drawn even then, so nothing below may assume a loaded profile.
  const { me: profile } = useAccount();
  // When there is no version to show, the line at the bottom is left out altogether.
  const version = appVersion();

  // Asks first and signs out only after a yes. The logout row discards the promise this returns,
  // so a sign-out failure has to be handled inside.
  const askLogout = async () => {
    const confirmed = await confirm({
      title: t('profileMenu.logoutConfirmTitle'),
      message: t('profileMenu.logoutConfirmBody'),
      confirmText: t('profileMenu.logout'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    // Cancelling ends here, before anything about the session has been touched.
    if (!confirmed) return;
    try {
      // The await keeps the rejection inside this try; without it the catch would miss an
      // asynchronous failure.
      await signOutDevice();
    } catch (failure) {
      // The failure is logged and the menu stays open, so the member can press logout again.
      console.error('Error logging out:', failure);
    }
  };

  const { wide } = useWideLayout();
  // Each row but the last of its group draws a divider: in the support group of two rows, index 0
  // is below 1 and gets one, index 1 does not. The logout section has no label, and its row drops
  // the chevron because it opens a dialog, not a screen.
  return (
    <ScreenShell title={t('profileMenu.title')} framed={wide}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AccountCard profile={profile} onPress={() => navigation.navigate('EditProfileScreen')} />
        {MENU_GROUPS.map((group) => (
          <Section key={group.label} label={t(group.label)}>
            {group.rows.map((row, index) => (
              <Row
                key={row.route}
                icon={<Icon name={row.icon} size={20} color={TOKENS.textPrimary} />}
                title={t(row.title)}
                onPress={() => navigation.navigate(row.route)}
                divider={index < group.rows.length - 1}
              />
            ))}
          </Section>
        ))}
        <Section>
          <Row
            icon={<Icon name="log-out" size={20} color={DANGER} />}
            title={t('profileMenu.logout')}
            onPress={() => void askLogout()}
            danger
            showChevron={false}
            divider={false}
          />
        </Section>
        {version ? (
          <Text style={styles.version}>{t('profileMenu.appVersion', { version })}</Text>
        ) : null}
      </ScrollView>
    </ScreenShell>
  );
}

type CardProps = {
  profile: OwnProfile | null;
  onPress: () => void;
};

/**
 * Everything read from the profile is optional, so a null profile still gives a pressable card,
 * without the verified mark.
 */
function AccountCard({ profile, onPress }: CardProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const name = cardName(profile);
  // Computed after the name because the name is one of its inputs; an empty result removes the
  // second line.
  const subtitle = cardSubtitle(profile, name);
  return (
    <Animated.View entering={fadeIn}>
      {/* named by what it draws: the member's name, the subtitle and "edit profile" */}
      <PressableScale pressedScale={0.98} style={styles.card} onPress={onPress}>
        <UserAvatar width={56} height={56} iconSize={26} source={profile?.avatar} />
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <Text
              variant="bold"
              numberOfLines={1}
              style={[styles.name, start]}
              testID="account-name"
            >
              {name}
            </Text>
            {profile?.verified ? (
              <Icon
                name="checkmark-circle"
                variant="filled"
                size={16}
                color={TOKENS.verified}
                testID="account-verified"
              />
            ) : null}
          </View>
          {subtitle ? (
            <Text numberOfLines={1} style={[styles.subtitle, start]} testID="account-subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.editPill}>
          <Icon name="pencil" size={14} color={TOKENS.accent} />
          <Text variant="semibold" style={styles.editText}>
            {t('profileMenu.editHint')}
          </Text>
        </View>
      </PressableScale>
    </Animated.View>
  );
}

/**
 * The label is ready-made text, not a translation key; without it only the rounded block is drawn.
 */
export type SectionProps = { label?: string; children?: ReactNode };

/**
 * The block clips its children, so the rows at the top and bottom follow its rounded corners, also
 * while a row is pressed.
 */
export function Section({ label, children }: SectionProps) {
  const start = textStartStyle(useDirection());
  return (
    <Animated.View entering={fadeIn} style={styles.section}>
      {label ? (
        <Text variant="semibold" style={[styles.sectionLabel, start]}>
          {label}
        </Text>
      ) : null}
      <View style={styles.sectionBlock}>{children}</View>
    </Animated.View>
  );
}

/**
 * Only icon, title and onPress are required. Left alone, the flags give an ordinary navigation row
 * with a chevron and a divider, so the caller has to turn the divider off on the last row.
 */
export type RowProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Affects the title and the tile behind the icon; the caller colours the icon itself, since it
   * arrives as a finished element.
   */
  danger?: boolean;
  showChevron?: boolean;
  divider?: boolean;
};

export function Row({
  icon,
  title,
  onPress,
  danger = false,
  showChevron = true,
  divider = true,
}: RowProps) {
  // Used for both the text alignment and the chevron, which has to point onward in the reading
  // direction: the "back" glyph in right-to-left layouts, the "forward" one otherwise.
  const direction = useDirection();
  return (
    <View>
      <PressableScale
        pressedScale={0.985}
        style={styles.row}
        onPress={onPress}
        accessibilityLabel={title}
      >
        <View style={[styles.rowTile, danger ? styles.rowTileDanger : null]}>{icon}</View>
        <Text
          variant="semibold"
          numberOfLines={1}
          style={[
            styles.rowTitle,
            textStartStyle(direction),
            danger ? styles.rowTitleDanger : null,
          ]}
        >
          {title}
        </Text>
        {showChevron ? (
          <Icon
            name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
            size={18}
            color={TOKENS.textMuted}
          />
        ) : null}
      </PressableScale>
      {divider ? <View style={styles.divider} testID="row-divider" /> : null}
    </View>
  );
}

/**
 * The divider starts at 62 so that it lines up with the row titles: 14 of row padding, 36 of icon
 * tile and 12 of gap. Changing any of those three means changing marginStart. In the card, the
 * name may shrink, so a long one is cut to one line and leaves room for the verified mark beside
 * it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 6, paddingBottom: 48, gap: 24 },
  card: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    borderRadius: 20,
    padding: 14,
    gap: 14,
  },
  identity: { flex: 1, minWidth: 0, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, color: TOKENS.textPrimary },
  subtitle: { fontSize: 13, color: TOKENS.textMuted },
  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(189,255,0,0.08)',
  },
  editText: { fontSize: 12, color: TOKENS.accent },
  section: { gap: 8 },
  sectionLabel: { fontSize: 12, letterSpacing: 0.4, color: TOKENS.textMuted, paddingHorizontal: 4 },
  sectionBlock: {
    borderRadius: 20,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    overflow: 'hidden',
  },
  row: { minHeight: 58, paddingHorizontal: 14, gap: 12 },
  rowTile: {
    width: 36,
    height: 36,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  rowTileDanger: { backgroundColor: 'rgba(255,107,107,0.1)' },
  rowTitle: { flex: 1, fontSize: 14, color: TOKENS.textPrimary },
  rowTitleDanger: { color: DANGER },
  divider: { height: HAIRLINE, backgroundColor: TOKENS.hairline, marginStart: 62 },
  version: { textAlign: 'center', fontSize: 12, color: TOKENS.textMuted },
});
