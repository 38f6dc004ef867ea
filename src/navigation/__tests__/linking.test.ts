/*
 * These tests check the address mapping in both directions: paths are parsed and their deepest
 * focused route is compared, and hand-built states are written back as paths. No config is passed,
 * so the expectations run against the real route table, and changing a segment or a parameter name
 * there changes the results here. The closing test joins both directions into a round trip.
 */
import { opensOnHome, pathForState, stateForPath } from '../linking';

type Leaf = { name: string; params?: Record<string, unknown> };

/**
 * Follows the focused route down through nested states and returns the deepest one: '/app/explore'
 * goes through MainTabs to ExploreScreen. A path that gives no state skips the loop and returns
 * undefined, so such a row fails on the name comparison instead of throwing.
 */
function leafOf(path: string): Leaf | undefined {
  let state = stateForPath(path) as
    { index?: number; routes: (Leaf & { state?: unknown })[] } | undefined;
  let leaf: Leaf | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    leaf = route && { name: route.name, params: route.params };
    state = route?.state as typeof state;
  }
  return leaf;
}

/** A stack of the tabs with one screen pushed on top, as the app builds it. */
const pushed = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'MainTabs' }, { name, params }],
});

describe('addresses of the app', () => {
  // Some rows expect more than the raw path segment: the post's slug is copied into `id` as well,
  // the story's author becomes a one-item list starting at 0, and 'a%20b' arrives decoded as 'a
  // b'.
  it.each([
    ['/app/p/demo-1', 'ShotDetailScreen', { slug: 'demo-1', id: 'demo-1' }],
    ['/app/u/sara', 'ProfileScreen', { id: 'sara' }],
    ['/app/j/42', 'JobDetailScreen', { id: '42' }],
    ['/app/t/7', 'BattleTournamentScreen', { id: '7' }],
    ['/app/c/9', 'CourseDetailScreen', { id: '9' }],
    ['/app/badge/a%20b', 'AcademyBadgeScreen', { id: 'a b' }],
    ['/app/chat/c1', 'ChatScreen', { chatId: 'c1' }],
    ['/app/ticket/5', 'TicketDetailScreen', { ticketId: '5' }],
    ['/app/story/u3', 'StoryViewerScreen', { userIds: ['u3'], startIndex: 0 }],
    ['/app/settings/password', 'ChangePasswordScreen', undefined],
    ['/app/explore', 'ExploreScreen', undefined],
    ['/app', 'HomeScreen', undefined],
  ])('%s opens %s', (path, name, params) => {
    const leaf = leafOf(path);
    expect(leaf?.name).toBe(name);
    // Rows with undefined parameters check the route name alone.
    if (params) expect(leaf?.params).toEqual(params);
  });

  // The two recovery routes exist in the app but have no entry in the route table, so their names
  // in an address match nothing, with or without a query string.
  it.each([
    '/app/nowhere/at/all',
    '/app/VerifyOTPScreen',
    '/app/ResetPasswordScreen?email=a@b.c&otp=123456',
    '/elsewhere',
  ])('an unknown address %s opens home', (path) => expect(stateForPath(path)).toBeUndefined());

  // An unknown address counts as home because it yields no state to focus on.
  it.each([
    ['/app', true],
    ['/app/', true],
    ['/app/nowhere', true],
    ['/app/explore', false],
    ['/app/p/some-post', false],
    ['/app/settings', false],
  ])('an app opened at %s draws the home first: %s', (path, home) =>
    expect(opensOnHome(path)).toBe(home),
  );

  it('writes the path parameters alone, never the rest of the route', () => {
    expect(
      pathForState(
        pushed('ShotDetailScreen', {
          id: 'p1',
          slug: 'hello',
          body: 'secret draft',
          artist: { id: 'u1' },
        }),
      ),
    ).toBe('/app/p/hello');
    // Without a slug the post's id takes its place, so the address still names the post.
    expect(pathForState(pushed('ShotDetailScreen', { id: 'p1' }))).toBe('/app/p/p1');
    expect(pathForState(pushed('ProfileScreen', { artist: { id: 'u1', username: 'sara' } }))).toBe(
      '/app/u/sara',
    );
    expect(
      pathForState(pushed('ChatScreen', { chatId: 'c1', otherUser: { id: 'u2' }, title: 'Sara' })),
    ).toBe('/app/chat/c1');
    // `startIndex` picks the author out of the list: index 1 of ['a', 'b'] gives 'b'.
    expect(pathForState(pushed('StoryViewerScreen', { userIds: ['a', 'b'], startIndex: 1 }))).toBe(
      '/app/story/b',
    );
    // The focused tab sits one state deeper. ExploreScreen's path names no parameter, so `q` has
    // to be dropped rather than turned into a query string.
    expect(
      pathForState({
        index: 0,
        routes: [
          {
            name: 'MainTabs',
            state: {
              index: 1,
              routes: [{ name: 'HomeScreen' }, { name: 'ExploreScreen', params: { q: 'x' } }],
            },
          },
        ],
      }),
    ).toBe('/app/explore');
  });

  it('gives screens that carry an e-mail, a code or a token no address of their own', () => {
    const recovery = {
      index: 1,
      routes: [
        { name: 'LoginScreen' },
        { name: 'VerifyOTPScreen', params: { email: 'sara@taviron.local' } },
      ],
    };
    const reset = {
      index: 1,
      routes: [
        { name: 'LoginScreen' },
        { name: 'ResetPasswordScreen', params: { email: 'sara@taviron.local', otp: '123456' } },
      ],
    };
    expect(pathForState(recovery)).toBe('/app');
    expect(pathForState(reset)).toBe('/app');
    expect(pathForState({ index: 0, routes: [{ name: 'LoginScreen' }] })).toBe('/app/signin');
    // a screen whose path parameter is missing must not write a half address
    expect(pathForState(pushed('JobDetailScreen', {}))).toBe('/app');
  });

  it('keeps no matched path on a route, which the browser would be shown without /app', () => {
    // Searching the serialized state covers nested routes too, whatever their depth.
    const state = JSON.stringify(stateForPath('/app/j/42'));
    expect(state).not.toContain('"path"');
  });

  it('reads back every address it writes', () => {
    for (const path of [
      '/app/p/demo-1',
      '/app/u/sara',
      '/app/j/42',
      '/app/t/7',
      '/app/c/9',
      '/app/badge/x',
      '/app/story/u3',
      '/app/jobs',
      '/app/settings',
    ]) {
      // The parameters added while parsing must lead back to the same segment: '/app/story/u3'
      // becomes `userIds: ['u3']` with `startIndex: 0`, and entry 0 is written back as 'u3'.
      expect(pathForState(stateForPath(path) as Parameters<typeof pathForState>[0])).toBe(path);
    }
  });
});
