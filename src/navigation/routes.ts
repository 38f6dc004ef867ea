import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PostKind } from '@/components/post/postKinds';

export { POST_KINDS, type PostKind } from '@/components/post/postKinds';

export interface UserSummary {
  id: string;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  title?: string | null;
  verified?: boolean | null;
}

export interface TopicRecord {
  kind: string;
  key: string;
  label?: string;
  slug?: string | null;
  posts?: number;
  views?: number;
}

export type MainTabParamList = {
  HomeScreen: undefined;
  ExploreScreen: { topic?: TopicRecord; q?: string } | undefined;
  AddShotScreen: { kind?: PostKind; sharedJobId?: string } | undefined;
  BattlesTab: undefined;
  JobsScreen: undefined;
  MyProfile: undefined;
};

export type PublicStackParamList = {
  LoginScreen: undefined;
  RegisterTypeScreen: undefined;
  RegisterScreen: { type?: 'user' | 'client' } | undefined;
  ForgotPasswordScreen: undefined;
  VerifyOTPScreen: { email: string };
  ResetPasswordScreen: { email: string; otp: string };
  PrivacyScreen: undefined;
};

export type PrivateStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  ShotDetailScreen: {
    id: string;
    slug?: string | null;
    openCommentModal?: boolean;
    highlightReviewId?: string;
    [field: string]: unknown;
  };
  ProfileScreen: { artist?: UserSummary; id?: string } | undefined;
  FollowingScreen: { userId: string };
  FollowersScreen: { userId: string };
  InsightsScreen: { isCompany?: boolean } | undefined;
  ShareJobPostScreen: { kind?: PostKind; sharedJobId?: string };
  EditPostScreen: { postId: string };
  JobDetailScreen: { id: string; title?: string };
  JobFormScreen: { id?: string } | undefined;
  JobApplicationsScreen: { jobId: string; title?: string };
  ChatScreen: {
    chatId: string;
    title?: string;
    otherUser?: UserSummary;
    isGroup?: boolean;
    saved?: boolean;
    messageId?: string;
  };
  GroupInfoScreen: { chatId: string };
  GroupPoliciesScreen: { chatId: string };
  CallScreen: {
    chatId: string;
    mode: 'incoming' | 'outgoing';
    callId?: string;
    title: string;
    avatar?: string;
    isGroup: boolean;
  };
  ChatExamCreateScreen: { chatId: string };
  ChatExamScreen: { id: string; participantId?: string };
  StoryViewerScreen: { userIds: string[]; startIndex: number };
  BattleBrowseScreen: { tab?: 'active' | 'upcoming' | 'mine' | 'fame' } | undefined;
  BattleTournamentScreen: { id: string };
  BattleSubmitScreen: { tournamentId: string };
  BattleVoteScreen: { tournamentId?: string; matchId?: string } | undefined;
  AcademyExamScreen: { id: string };
  AcademyAttemptScreen: { id: string };
  AcademyBadgesScreen: { userId?: string } | undefined;
  AcademyBadgeScreen: { id: string };
  DongScreen: { chatId: string };
  DongExpenseScreen: { chatId: string; expense?: Record<string, unknown> };
  CourseDetailScreen: { id: string; slug?: string };
  LessonDetailScreen: { slug: string };
  TicketDetailScreen: { ticketId: string };
  FeedbackSubmitScreen: { kind: 'feature' | 'bug' | 'experience'; id?: string };
  FeedbackDetailScreen: { id: string };
  // without parameters
  MyProfile: undefined;
  EditProfileScreen: undefined;
  FollowRequestsScreen: undefined;
  FavoritesScreen: undefined;
  LikedScreen: undefined;
  VerificationScreen: undefined;
  WorkHistoryScreen: undefined;
  DirectMessagesScreen: undefined;
  CreateGroupScreen: undefined;
  NotificationsScreen: undefined;
  NotificationSettingsScreen: undefined;
  StoryComposerScreen: undefined;
  BattlesScreen: undefined;
  BattleLeaderboardScreen: undefined;
  AcademyScreen: undefined;
  CoursesScreen: undefined;
  MyCoursesScreen: undefined;
  MyPaymentsScreen: undefined;
  FeedbackHubScreen: undefined;
  TicketsScreen: undefined;
  CreateTicketScreen: undefined;
  ChangePasswordScreen: undefined;
  PrivacyScreen: undefined;
  ProfileMenuScreen: undefined;
};

export type PrivateRouteName = keyof PrivateStackParamList;
