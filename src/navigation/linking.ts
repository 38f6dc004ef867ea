import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { getBaseApiUrl } from '@/constants/config';

/** Where the web build lives on the service's origin; every address of the app starts with it. */
export const WEB_BASE = '/app';
/** The app's own scheme (app.json), for links opened on the phone. */
export const APP_SCHEME = 'taviron';

type Config = { [route: string]: string | { path?: string; screens?: Config } };
type Options = Parameters<typeof stateFromPath>[1];
type State = NonNullable<ReturnType<typeof stateFromPath>>;
type Route = State['routes'][number];

/**
 * Route names and their paths. Only the parameters named in a path ever reach an address: e-mails,
 * one-time codes and tokens live in routes that have no path, so they never land in the browser's history.
 */
export const LINKING_SCREENS: Config = {
  MainTabs: {
    path: '',
    screens: {
      HomeScreen: '',
      ExploreScreen: 'explore',
      BattlesTab: 'battles',
      JobsScreen: 'jobs',
      MyProfile: 'me',
    },
  },
  // the share links' segments
  ShotDetailScreen: 'p/:slug',
  ProfileScreen: 'u/:id',
  JobDetailScreen: 'j/:id',
  AcademyBadgeScreen: 'badge/:id',
  BattleTournamentScreen: 't/:id',
  CourseDetailScreen: 'c/:id',
  ChatScreen: 'chat/:chatId',
  TicketDetailScreen: 'ticket/:ticketId',
  StoryViewerScreen: 'story/:userId',
  FollowingScreen: 'u/:userId/following',
  FollowersScreen: 'u/:userId/followers',
  LessonDetailScreen: 'lesson/:slug',
  FeedbackDetailScreen: 'feedback/:id',
  DirectMessagesScreen: 'messages',
  NotificationsScreen: 'notifications',
  FavoritesScreen: 'favorites',
  LikedScreen: 'liked',
  BattlesScreen: 'arena',
  BattleLeaderboardScreen: 'arena/leaderboard',
  AcademyScreen: 'academy',
  AcademyBadgesScreen: 'academy/badges',
  CoursesScreen: 'courses',
  MyCoursesScreen: 'courses/mine',
  MyPaymentsScreen: 'payments',
  TicketsScreen: 'tickets',
  FeedbackHubScreen: 'feedback',
  ProfileMenuScreen: 'settings',
  EditProfileScreen: 'settings/profile',
  ChangePasswordScreen: 'settings/password',
  NotificationSettingsScreen: 'settings/notifications',
  VerificationScreen: 'settings/verification',
  WorkHistoryScreen: 'settings/work',
  FollowRequestsScreen: 'settings/requests',
  InsightsScreen: 'insights',
  PrivacyScreen: 'privacy',
  // signed out: the recovery steps after the first carry an e-mail and a code, so they have no address
  LoginScreen: 'signin',
  RegisterTypeScreen: 'join',
  RegisterScreen: 'join/form',
  ForgotPasswordScreen: 'recover',
};

/** Routes a signed-out visitor can open; any other address waits for a sign-in. */
export const PUBLIC_PATH_ROUTES = new Set([
  'LoginScreen',
  'RegisterTypeScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'PrivacyScreen',
]);

/** The parameters each route's path carries; everything else a route holds stays out of the address. */
function pathParams(config: Config): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [name, entry] of Object.entries(config)) {
    const path = typeof entry === 'string' ? entry : (entry?.path ?? '');
    found.set(
      name,
      [...path.matchAll(/:(\w+)/g)].map((m) => m[1] ?? ''),
    );
    if (typeof entry === 'object' && entry?.screens)
      for (const [inner, keys] of pathParams(entry.screens)) found.set(inner, keys);
  }
  return found;
}

const PARAMS = pathParams(LINKING_SCREENS);

function focusedLeaf(state: State | undefined): Route | undefined {
  let route: Route | undefined;
  let current: State | undefined = state;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as State | undefined;
  }
  return route;
}

function stripBase(path: string): string {
  const trimmed = path.replace(/^\/+/, '/');
  if (
    trimmed === WEB_BASE ||
    trimmed.startsWith(`${WEB_BASE}/`) ||
    trimmed.startsWith(`${WEB_BASE}?`)
  )
    return trimmed.slice(WEB_BASE.length) || '/';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** A route the address names, given the parameters the opened screen needs. */
function completeParams({ path: _matched, ...route }: Route): Route {
  // without the matched path the address is always written back by pathForState, under /app
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'ShotDetailScreen':
      return { ...route, params: { ...params, id: params.slug } };
    case 'StoryViewerScreen':
      return { ...route, params: { userIds: [params.userId], startIndex: 0 } };
    default:
      return route;
  }
}

/** What a route's address is made of: a post's public key, a member's handle, the story's author. */
function addressSource(route: Route): Record<string, unknown> {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'ShotDetailScreen':
      return { slug: params.slug || params.id };
    case 'ProfileScreen': {
      const artist = (params.artist ?? {}) as Record<string, unknown>;
      return { id: artist.username || artist.id || params.id };
    }
    case 'StoryViewerScreen':
      return {
        userId: (params.userIds as unknown[] | undefined)?.[Number(params.startIndex) || 0],
      };
    default:
      return params;
  }
}

function mapRoutes(state: State, map: (route: Route) => Route): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const mapped = map(route);
      return mapped.state ? { ...mapped, state: mapRoutes(mapped.state as State, map) } : mapped;
    }),
  } as State;
}

/** The navigation state an address opens: unknown addresses and query strings give none, so home opens. */
export function stateForPath(path: string, config: Config = LINKING_SCREENS): State | undefined {
  const bare = stripBase(path).split(/[?#]/)[0] ?? '/';
  const state = stateFromPath(bare, { initialRouteName: 'MainTabs', screens: config } as Options);
  const leaf = focusedLeaf(state);
  if (!state || !leaf || !PARAMS.has(leaf.name)) return undefined;
  return mapRoutes(state, completeParams);
}

/** The address of a navigation state: the focused route's path with its path's parameters only. */
export function pathForState(
  state: Parameters<typeof pathFromState>[0],
  config: Config = LINKING_SCREENS,
): string {
  const leaf = focusedLeaf(state as State);
  if (!leaf || !PARAMS.has(leaf.name)) return WEB_BASE;
  let missing = false;
  const trimmed = mapRoutes(state as State, (route) => {
    const source = addressSource(route);
    const kept: Record<string, string> = {};
    for (const key of PARAMS.get(route.name) ?? []) {
      const value = source[key];
      if ((typeof value === 'string' && value) || typeof value === 'number')
        kept[key] = String(value);
      else if (route === leaf) missing = true;
    }
    return { ...route, params: kept } as Route;
  });
  const path = pathFromState(trimmed, { screens: config } as Options);
  // a path whose parameter is missing would name the wrong thing on a reload
  if (missing || path.includes('?')) return WEB_BASE;
  return path === '/' ? WEB_BASE : `${WEB_BASE}${path}`;
}

export function linkingPrefixes(): string[] {
  return [`${getBaseApiUrl()}${WEB_BASE}`, getBaseApiUrl(), `${APP_SCHEME}://`];
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: linkingPrefixes(),
  config: { initialRouteName: 'MainTabs', screens: LINKING_SCREENS } as LinkingOptions<
    Record<string, object | undefined>
  >['config'],
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
};

// read before the container rewrites the address to the sign-in screen's
const START_PATH =
  typeof window !== 'undefined' && typeof window.location?.pathname === 'string'
    ? window.location.pathname
    : undefined;
const TARGET_KEY = 'taviron.sign-in-target';
let startPathUsed = false;
let memoryTarget: string | undefined;

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** The address the app was opened at draws the home (the phone opens there unless a link says otherwise). */
export function opensOnHome(path: string | undefined = START_PATH): boolean {
  if (path === undefined) return true;
  const leaf = focusedLeaf(stateForPath(path));
  return !leaf || leaf.name === 'HomeScreen';
}

/**
 * A signed-out visitor who opened a member's address: keeps that address (its path alone, rebuilt from the
 * route table, so nothing typed after it is kept) to open once they have signed in.
 */
export function keepSignInTarget(): void {
  if (startPathUsed || START_PATH === undefined) return;
  startPathUsed = true;
  const state = stateForPath(START_PATH);
  const leaf = focusedLeaf(state);
  if (!state || !leaf || PUBLIC_PATH_ROUTES.has(leaf.name)) return;
  const path = pathForState(state);
  if (path === WEB_BASE) return;
  memoryTarget = path;
  session()?.setItem(TARGET_KEY, path);
}

/** The navigation state kept for after the sign-in, once: the next sign-in starts at home. */
export function takeSignInTarget(): State | undefined {
  const store = session();
  const path = store?.getItem(TARGET_KEY) ?? memoryTarget;
  store?.removeItem(TARGET_KEY);
  memoryTarget = undefined;
  return path ? stateForPath(path) : undefined;
}
