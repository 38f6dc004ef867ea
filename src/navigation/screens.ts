import type { ComponentType } from 'react';

import type { MainTabParamList, PrivateStackParamList, PublicStackParamList } from './routes';

export type ScreenName =
  keyof PublicStackParamList | keyof PrivateStackParamList | keyof MainTabParamList;

// any: each screen takes its own route's props; the navigators pass them through untouched
export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * Every screen of the app by route name, loaded on first use (one chunk per screen on the web).
 * Add one line per screen; routes without a line show the placeholder. The web export puts the modules
 * that lazy chunks share into chunks fetched with the screens that use them, never at start.
 */
export const SCREENS: Partial<Record<ScreenName, ScreenLoader>> = {
  // signed out
  LoginScreen: () => import('@/screens/auth/LoginScreen').then((m) => m.LoginScreen),
  RegisterTypeScreen: () =>
    import('@/screens/auth/RegisterTypeScreen').then((m) => m.RegisterTypeScreen),
  RegisterScreen: () => import('@/screens/auth/RegisterScreen').then((m) => m.RegisterScreen),
  ForgotPasswordScreen: () =>
    import('@/screens/auth/recovery/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  VerifyOTPScreen: () =>
    import('@/screens/auth/recovery/VerifyOTPScreen').then((m) => m.VerifyOTPScreen),
  ResetPasswordScreen: () =>
    import('@/screens/auth/recovery/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  // tabs
  HomeScreen: () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
  ExploreScreen: () => import('@/screens/explore/ExploreScreen').then((m) => m.ExploreScreen),
  MyProfile: () => import('@/screens/profile/MyProfileScreen').then((m) => m.MyProfileScreen),
  JobsScreen: () => import('@/screens/jobs/JobsScreen').then((m) => m.JobsScreen),
  BattlesTab: () => import('@/screens/battles/BattlesScreen').then((m) => m.BattlesScreen),
  AddShotScreen: () => import('@/screens/compose/AddShotScreen').then((m) => m.AddShotScreen),
  // signed in (PrivacyScreen also serves the signed-out stack)
  ChatScreen: () => import('@/screens/chat/ChatScreen').then((m) => m.ChatScreen),
  DongScreen: () => import('@/screens/expense/DongScreen').then((m) => m.DongScreen),
  DongExpenseScreen: () =>
    import('@/screens/expense/DongExpenseScreen').then((m) => m.DongExpenseScreen),
  DirectMessagesScreen: () =>
    import('@/screens/chat/DirectMessagesScreen').then((m) => m.DirectMessagesScreen),
  CreateGroupScreen: () =>
    import('@/screens/chat/groups/CreateGroupScreen').then((m) => m.CreateGroupScreen),
  GroupInfoScreen: () =>
    import('@/screens/chat/groups/GroupInfoScreen').then((m) => m.GroupInfoScreen),
  GroupPoliciesScreen: () =>
    import('@/screens/chat/groups/GroupPoliciesScreen').then((m) => m.GroupPoliciesScreen),
  ChatExamCreateScreen: () =>
    import('@/screens/chat/exam/ExamCreateScreen').then((m) => m.ExamCreateScreen),
  ChatExamScreen: () => import('@/screens/chat/exam/ExamScreen').then((m) => m.ExamScreen),
  CallScreen: () => import('@/screens/calls/CallScreen').then((m) => m.CallScreen),
  ProfileScreen: () => import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  FollowRequestsScreen: () =>
    import('@/screens/profile/FollowRequestsScreen').then((m) => m.FollowRequestsScreen),
  FollowingScreen: () =>
    import('@/screens/profile/FollowListScreen').then((m) => m.FollowingScreen),
  FollowersScreen: () =>
    import('@/screens/profile/FollowListScreen').then((m) => m.FollowersScreen),
  FavoritesScreen: () =>
    import('@/screens/profile/CollectionScreens').then((m) => m.FavoritesScreen),
  LikedScreen: () => import('@/screens/profile/CollectionScreens').then((m) => m.LikedScreen),
  InsightsScreen: () => import('@/screens/profile/InsightsScreen').then((m) => m.InsightsScreen),
  EditProfileScreen: () =>
    import('@/screens/profile/edit/EditProfileScreen').then((m) => m.EditProfileScreen),
  ShareJobPostScreen: () => import('@/screens/compose/AddShotScreen').then((m) => m.AddShotScreen),
  EditPostScreen: () => import('@/screens/compose/EditPostScreen').then((m) => m.EditPostScreen),
  VerificationScreen: () =>
    import('@/screens/profile/VerificationScreen').then((m) => m.VerificationScreen),
  WorkHistoryScreen: () =>
    import('@/screens/profile/WorkHistoryScreen').then((m) => m.WorkHistoryScreen),
  ShotDetailScreen: () =>
    import('@/screens/post-detail/ShotDetailScreen').then((m) => m.ShotDetailScreen),
  ChangePasswordScreen: () =>
    import('@/screens/settings/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  PrivacyScreen: () => import('@/screens/settings/PrivacyScreen').then((m) => m.PrivacyScreen),
  ProfileMenuScreen: () =>
    import('@/screens/settings/ProfileMenuScreen').then((m) => m.ProfileMenuScreen),
  JobDetailScreen: () => import('@/screens/jobs/JobDetailScreen').then((m) => m.JobDetailScreen),
  JobFormScreen: () => import('@/screens/jobs/JobFormScreen').then((m) => m.JobFormScreen),
  JobApplicationsScreen: () =>
    import('@/screens/jobs/JobApplicationsScreen').then((m) => m.JobApplicationsScreen),
  BattlesScreen: () => import('@/screens/battles/BattlesScreen').then((m) => m.BattlesScreen),
  BattleVoteScreen: () =>
    import('@/screens/battles/BattleVoteScreen').then((m) => m.BattleVoteScreen),
  BattleTournamentScreen: () =>
    import('@/screens/battles/BattleTournamentScreen').then((m) => m.BattleTournamentScreen),
  BattleSubmitScreen: () =>
    import('@/screens/battles/BattleSubmitScreen').then((m) => m.BattleSubmitScreen),
  BattleBrowseScreen: () =>
    import('@/screens/battles/BattleBrowseScreen').then((m) => m.BattleBrowseScreen),
  BattleLeaderboardScreen: () =>
    import('@/screens/battles/BattleLeaderboardScreen').then((m) => m.BattleLeaderboardScreen),
  AcademyScreen: () => import('@/screens/academy/AcademyScreen').then((m) => m.AcademyScreen),
  AcademyAttemptScreen: () =>
    import('@/screens/academy/AcademyAttemptScreen').then((m) => m.AcademyAttemptScreen),
  TicketsScreen: () => import('@/screens/tickets/TicketsScreen').then((m) => m.TicketsScreen),
  CreateTicketScreen: () =>
    import('@/screens/tickets/CreateTicketScreen').then((m) => m.CreateTicketScreen),
  TicketDetailScreen: () =>
    import('@/screens/tickets/TicketDetailScreen').then((m) => m.TicketDetailScreen),
  AcademyExamScreen: () =>
    import('@/screens/academy/AcademyExamScreen').then((m) => m.AcademyExamScreen),
  AcademyBadgesScreen: () =>
    import('@/screens/academy/AcademyBadgesScreen').then((m) => m.AcademyBadgesScreen),
  AcademyBadgeScreen: () =>
    import('@/screens/academy/AcademyBadgeScreen').then((m) => m.AcademyBadgeScreen),
  FeedbackHubScreen: () =>
    import('@/screens/feedback/FeedbackHubScreen').then((m) => m.FeedbackHubScreen),
  FeedbackSubmitScreen: () =>
    import('@/screens/feedback/FeedbackSubmitScreen').then((m) => m.FeedbackSubmitScreen),
  StoryViewerScreen: () =>
    import('@/screens/stories/StoryViewerScreen').then((m) => m.StoryViewerScreen),
  StoryComposerScreen: () =>
    import('@/screens/stories/StoryComposerScreen').then((m) => m.StoryComposerScreen),
  NotificationsScreen: () =>
    import('@/screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  NotificationSettingsScreen: () =>
    import('@/screens/notifications/NotificationSettingsScreen').then(
      (m) => m.NotificationSettingsScreen,
    ),
  FeedbackDetailScreen: () =>
    import('@/screens/feedback/FeedbackDetailScreen').then((m) => m.FeedbackDetailScreen),
  CourseDetailScreen: () =>
    import('@/screens/courses/CourseDetailScreen').then((m) => m.CourseDetailScreen),
  LessonDetailScreen: () =>
    import('@/screens/courses/LessonDetailScreen').then((m) => m.LessonDetailScreen),
  CoursesScreen: () => import('@/screens/courses/CoursesScreen').then((m) => m.CoursesScreen),
  MyCoursesScreen: () => import('@/screens/courses/MyCoursesScreen').then((m) => m.MyCoursesScreen),
  MyPaymentsScreen: () =>
    import('@/screens/courses/MyPaymentsScreen').then((m) => m.MyPaymentsScreen),
};
