import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import { ToastHost } from '@/components/InAppToast';
import { ZoomProvider } from '@/components/post/media/ZoomProvider';
import { OutboxSender } from '@/screens/chat/outbox/OutboxSender';
import { NotificationCenter } from '@/screens/notifications/components/NotificationCenter';
import { PresenceProvider } from '@/shared/presence';

import { BottomTabNavigator } from './BottomTabNavigator';
import { screenComponent } from './lazyScreen';
import { takeSignInTarget } from './linking';
import type { PrivateRouteName, PrivateStackParamList } from './routes';
import { STACK_DEFAULTS, stackScreenLayout, tabsScreenLayout } from './stackOptions';

const Stack = createNativeStackNavigator<PrivateStackParamList>();

const FADE: NativeStackNavigationOptions = { animation: 'fade' };

export const ROUTE_OPTIONS: Partial<Record<PrivateRouteName, NativeStackNavigationOptions>> = {
  CallScreen: { ...FADE, gestureEnabled: false },
  StoryViewerScreen: {
    ...FADE,
    presentation: 'fullScreenModal',
    gestureEnabled: false,
    statusBarHidden: true,
  },
  StoryComposerScreen: { ...FADE, presentation: 'fullScreenModal' },
  BattleVoteScreen: FADE,
};

// In declaration order: the tabs first, then every signed-in screen.
export const PRIVATE_ROUTES: PrivateRouteName[] = [
  'MainTabs',
  'ShotDetailScreen',
  'ProfileScreen',
  'MyProfile',
  'EditProfileScreen',
  'FollowRequestsScreen',
  'FollowingScreen',
  'FollowersScreen',
  'FavoritesScreen',
  'LikedScreen',
  'InsightsScreen',
  'VerificationScreen',
  'WorkHistoryScreen',
  'ShareJobPostScreen',
  'EditPostScreen',
  'JobDetailScreen',
  'JobFormScreen',
  'JobApplicationsScreen',
  'DirectMessagesScreen',
  'ChatScreen',
  'CreateGroupScreen',
  'GroupInfoScreen',
  'GroupPoliciesScreen',
  'CallScreen',
  'ChatExamCreateScreen',
  'ChatExamScreen',
  'NotificationsScreen',
  'NotificationSettingsScreen',
  'StoryViewerScreen',
  'StoryComposerScreen',
  'BattlesScreen',
  'BattleBrowseScreen',
  'BattleLeaderboardScreen',
  'BattleTournamentScreen',
  'BattleSubmitScreen',
  'BattleVoteScreen',
  'AcademyScreen',
  'AcademyExamScreen',
  'AcademyAttemptScreen',
  'AcademyBadgesScreen',
  'AcademyBadgeScreen',
  'DongScreen',
  'DongExpenseScreen',
  'CoursesScreen',
  'CourseDetailScreen',
  'LessonDetailScreen',
  'MyCoursesScreen',
  'MyPaymentsScreen',
  'TicketsScreen',
  'CreateTicketScreen',
  'TicketDetailScreen',
  'FeedbackHubScreen',
  'FeedbackSubmitScreen',
  'FeedbackDetailScreen',
  'ChangePasswordScreen',
  'PrivacyScreen',
  'ProfileMenuScreen',
];

/** Opens the address a signed-out visitor asked for, once the sign-in has brought them here. */
function SignInTarget({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  useEffect(() => {
    // after the navigator's own first state has settled, which its effect sets after this one
    const timer = setTimeout(() => {
      const target = takeSignInTarget();
      if (target) navigation.dispatch(CommonActions.reset(target));
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return children;
}

export function PrivateStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={STACK_DEFAULTS}
      screenLayout={stackScreenLayout}
      layout={({ navigation, children }) => (
        <SignInTarget navigation={navigation}>{children}</SignInTarget>
      )}
    >
      {PRIVATE_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'MainTabs' ? BottomTabNavigator : screenComponent(name)}
          options={ROUTE_OPTIONS[name]}
          layout={name === 'MainTabs' ? tabsScreenLayout : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in app: presence and the zoom host around the stack, the notification centre and toasts beside it. */
export function PrivateStack() {
  return (
    <PresenceProvider>
      <ZoomProvider>
        <PrivateStackNavigator />
        <NotificationCenter />
        <OutboxSender />
        <ToastHost />
      </ZoomProvider>
    </PresenceProvider>
  );
}
