/*
 * Renders the real navigators over a mocked session, mocked feature switches and a silent Apollo
 * client, then drives them by presses or through a navigation ref. Tests change the shared
 * `mockFeatures` and `mockAuth` objects before rendering, and advance fake timers before reading
 * the resulting routes. The setup before each test restores the switches and the account list but
 * not `user` or `checks`, so a test placed after the session check one would start with the values
 * it left.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import type { Features } from '@/hooks/useFeatures';
import { i18n } from '@/i18n';
import type { AuthState } from '@/shared/session';

import { dockLayout } from '../Dock';
import { setHomeScreenScrollRef } from '../homeScroll';

/**
 * Tests change this object in place. The mocked hook returns this same reference, so replacing the
 * object instead of its fields would not reach the components.
 */
const mockFeatures: Features = {
  articles: true,
  battles: true,
  calls: true,
  battleStoryIcon: null,
  maxAccounts: 3,
};
// opening every route loads every screen's module, which takes long on a cold transform cache
jest.setTimeout(120_000);

// Jest hoists this call above the imports and lets its factory refer to outside variables whose
// names start with `mock`. The object is read inside the inner function, when a component calls
// the hook, by which time the constant has been initialised.
jest.mock('@/hooks/useFeatures', () => ({ useFeatures: () => mockFeatures }));

/**
 * The actions are spies that resolve without changing anything, so a test that needs a different
 * session has to edit these fields itself.
 */
const mockAuth: AuthState = {
  isAuthenticated: true,
  isLoading: false,
  user: { uid: 'me', access_token: 't', accessToken: 't', firstName: 'Sara' },
  isAddingAccount: false,
  accounts: [{ uid: 'me', access_token: 't', firstName: 'Sara' }],
  checkAuth: jest.fn(async () => undefined),
  refreshAccounts: jest.fn(async () => undefined),
  switchAccount: jest.fn(async () => undefined),
  startAddAccount: jest.fn(async () => undefined),
  cancelAddAccount: jest.fn(async () => undefined),
  logout: jest.fn(async () => undefined),
  checks: 1,
};
// Editing the returned object tells React nothing; a mounted tree sees new values at its next
// render.
jest.mock('@/shared/session', () => ({ useAuth: () => mockAuth }));

// Requests never answer here: screens show their loading state, which these tests don't look at.
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => undefined)),
  devtools: { enabled: false },
});

/**
 * Shared by the tests, and usable once a `Shell` has mounted its container.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Shell({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={silentClient}>
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    </ApolloProvider>
  );
}

/**
 * Moves the fake clock inside `act`, so state updates caused by timers are applied before the test
 * goes on. Awaiting the result also gives settled promises a turn. The default of 600 ms is well
 * past the 200 ms after which a loading screen shows its spinner.
 */
const advance = (ms = 600) => act(() => jest.advanceTimersByTime(ms));

async function renderStack() {
  // Requiring here instead of importing at the top puts off loading the stack until a test runs,
  // when the mock objects exist. Later calls get the module from Jest's registry.
  const { PrivateStackNavigator } = require('../PrivateStack') as typeof import('../PrivateStack');
  render(
    <Shell>
      <PrivateStackNavigator />
    </Shell>,
  );
  await advance();
}

/**
 * Gives the deepest focused route, while `stackNames` lists the root level alone: with the jobs
 * tab open this is 'JobsScreen' and the other is ['MainTabs'].
 */
const currentRoute = () => navigationRef.getCurrentRoute();
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Assigning into the existing object keeps the reference that the mocked hook returns.
  Object.assign(mockFeatures, { battles: true, articles: true, maxAccounts: 3 });
  mockAuth.accounts = [{ uid: 'me', access_token: 't', firstName: 'Sara' }];
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the session actions
  // still return promises.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('dock layout', () => {
  it.each([
    [
      'battles on, on Home',
      true,
      'HomeScreen',
      ['HomeScreen', 'ExploreScreen', 'BattlesTab', 'JobsScreen', 'MyProfile'],
      true,
    ],
    [
      'battles on, elsewhere',
      true,
      'JobsScreen',
      ['HomeScreen', 'ExploreScreen', 'BattlesTab', 'JobsScreen', 'MyProfile'],
      false,
    ],
    [
      'battles off',
      false,
      'HomeScreen',
      ['HomeScreen', 'ExploreScreen', 'AddShotScreen', 'JobsScreen', 'MyProfile'],
      false,
    ],
  ])('%s', (_label, battles, focused, slots, addButton) => {
    // AddShotScreen stays among the routes in both modes, so with battles on the layout has to
    // leave it out: six routes come in and five slots come out, with BattlesTab in the middle.
    const routes = [
      'HomeScreen',
      'ExploreScreen',
      'AddShotScreen',
      ...(battles ? ['BattlesTab'] : []),
      'JobsScreen',
      'MyProfile',
    ];
    expect(dockLayout(routes, focused)).toEqual({ slots, showAddButton: addButton });
  });
});

describe('main tabs', () => {
  it('with battles off: five slots with the add slot in the middle and no add button', async () => {
    // Set before rendering, because the change would not cause a render by itself.
    mockFeatures.battles = false;
    await renderStack();
    expect(screen.queryByTestId('dock-slot-BattlesTab')).toBeNull();
    expect(screen.getByTestId('dock-add-slot')).toBeTruthy();
    expect(screen.queryByTestId('dock-add-button')).toBeNull();
  });

  it('with battles on: the add button shows on Home only', async () => {
    await renderStack();
    expect(screen.getByTestId('dock-slot-BattlesTab')).toBeTruthy();
    expect(screen.queryByTestId('dock-add-slot')).toBeNull();
    expect(screen.getByTestId('dock-add-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dock-slot-JobsScreen'));
    await advance();
    expect(currentRoute()?.name).toBe('JobsScreen');
    expect(screen.queryByTestId('dock-add-button')).toBeNull();
  });

  it('a press on Home while Home is focused scrolls or refreshes instead of navigating', async () => {
    await renderStack();
    const handle = { scrollToTop: jest.fn() };
    // Registered after the stack has rendered, because the home screen writes its own handle to
    // the same slot while mounted and would replace this one.
    setHomeScreenScrollRef(handle);
    fireEvent.press(screen.getByTestId('dock-slot-HomeScreen'));
    expect(handle.scrollToTop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('dock-slot-ExploreScreen'));
    await advance();
    fireEvent.press(screen.getByTestId('dock-slot-HomeScreen'));
    await advance();
    expect(currentRoute()?.name).toBe('HomeScreen');
    // Still one call: the second press came from Explore, so it had to navigate and leave the
    // scroll position alone.
    expect(handle.scrollToTop).toHaveBeenCalledTimes(1);
  });

  it('a long press on the profile slot opens the account switcher without switching tabs', async () => {
    await renderStack();
    fireEvent(screen.getByTestId('dock-slot-MyProfile'), 'longPress');
    await advance();
    expect(screen.getByTestId('account-row-me')).toBeTruthy();
    // The long press must not also count as a tab press, so Home is still the focused route
    // beneath the sheet.
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('a kind chosen in the publish sheet opens the composer tab with only that kind', async () => {
    await renderStack();
    // Gives the composer tab parameters from an earlier visit first. A tab keeps its parameters
    // while another one is focused, so `sharedJobId` would survive if the sheet's choice were
    // merged into them.
    act(() =>
      navigationRef.navigate('MainTabs', {
        screen: 'AddShotScreen',
        params: { kind: 'project', sharedJobId: 'j1' },
      }),
    );
    act(() => navigationRef.navigate('MainTabs', { screen: 'HomeScreen' }));
    await advance();
    fireEvent.press(screen.getByTestId('dock-add-button'));
    await advance();
    fireEvent.press(screen.getByTestId('publish-kind-post'));
    await advance();
    expect(currentRoute()).toMatchObject({ name: 'AddShotScreen', params: { kind: 'post' } });
    // `toMatchObject` accepts extra keys, so the leftover parameter needs a check of its own.
    expect(currentRoute()?.params).not.toHaveProperty('sharedJobId');
  });
});

describe('account switcher', () => {
  const three = [
    { uid: 'me', access_token: 'a' },
    { uid: 'b', access_token: 'b', username: 'bahar' },
    { uid: 'c', access_token: 'c' },
  ];

  // Renders the sheet alone, already visible, and returns the spy for its close callback. The
  // accounts and the limit must be set before calling it.
  async function openSwitcher() {
    const { AccountSwitcherSheet } =
      require('../AccountSwitcherSheet') as typeof import('../AccountSwitcherSheet');
    const onClose = jest.fn();
    render(
      <Shell>
        <AccountSwitcherSheet visible onClose={onClose} />
      </Shell>,
    );
    await advance();
    return onClose;
  }

  it.each([
    ['under the limit', 1, 3, false],
    ['at the limit', 3, 3, true],
    ['the server lowered the limit below the saved count', 3, 2, true],
  ])('%s: the add row follows the limit', async (_label, saved, max, disabled) => {
    // Takes the first `saved` accounts. In the last row three are saved against a limit of 2, so a
    // test for equality with the limit would leave adding enabled; the saved accounts must all
    // stay listed even so.
    mockAuth.accounts = three.slice(0, saved);
    mockFeatures.maxAccounts = max;
    await openSwitcher();
    for (const account of mockAuth.accounts)
      expect(screen.getByTestId(`account-row-${account.uid}`)).toBeTruthy();
    if (disabled) expect(screen.getByTestId('account-add')).toBeDisabled();
    else expect(screen.getByTestId('account-add')).toBeEnabled();
    // The press is sent in the disabled case too, to show that it starts nothing.
    fireEvent.press(screen.getByTestId('account-add'));
    await advance();
    expect(mockAuth.startAddAccount).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('switches to another account, but only closes for the current one, then refreshes and reports the close', async () => {
    mockAuth.accounts = three;
    const onClose = await openSwitcher();
    expect(screen.getByText('@bahar')).toBeTruthy();
    // a screen reader hears the accounts as one choice, the one in use checked
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('account-row-me'));
    fireEvent.press(screen.getByTestId('account-row-me'));
    // The counts below are read after the clock has moved, so whatever the sheet leaves to a timer
    // has run by then.
    await advance();
    expect(mockAuth.switchAccount).not.toHaveBeenCalled();
    expect(mockAuth.refreshAccounts).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('switches on a press of another account', async () => {
    mockAuth.accounts = three;
    await openSwitcher();
    fireEvent.press(screen.getByTestId('account-row-b'));
    // Checked without advancing the clock: the switch has to start during the press itself.
    expect(mockAuth.switchAccount).toHaveBeenCalledWith('b');
  });
});

describe('private stack routes', () => {
  it('navigating to the focused route name replaces its parameters; another name pushes', async () => {
    await renderStack();
    act(() => navigationRef.navigate('ChatScreen', { chatId: 'c1', title: 'one' }));
    // The exact comparison below shows replacement rather than merging: `title` from the first
    // call must be gone.
    act(() => navigationRef.navigate('ChatScreen', { chatId: 'c2' }));
    await advance();
    expect(stackNames()).toEqual(['MainTabs', 'ChatScreen']);
    expect(currentRoute()?.params).toEqual({ chatId: 'c2' });
    act(() => navigationRef.navigate('GroupInfoScreen', { chatId: 'c2' }));
    // A ChatScreen is already lower in the stack, but GroupInfoScreen has the focus, so a second
    // ChatScreen is pushed on top instead of going back to the first.
    act(() => navigationRef.navigate('ChatScreen', { chatId: 'c3' }));
    await advance();
    expect(stackNames()).toEqual(['MainTabs', 'ChatScreen', 'GroupInfoScreen', 'ChatScreen']);
  });

  it.each([
    ["the viewer's own id", { id: 'me' }],
    ['the viewer as artist', { artist: { id: 'me' } }],
    ['neither artist nor id', undefined],
  ])(
    'ProfileScreen with %s ends on MyProfile with no ProfileScreen left',
    async (_label, params) => {
      await renderStack();
      act(() => navigationRef.navigate('ProfileScreen', params));
      await advance();
      expect(currentRoute()?.name).toBe('MyProfile');
      // MyProfile is a route of the stack here, beside MainTabs, and not the tab of the same name.
      // With ProfileScreen gone from the list, going back leads straight to the tabs.
      expect(stackNames()).toEqual(['MainTabs', 'MyProfile']);
      expect(screen.getByLabelText(i18n.t('common.back'))).toBeTruthy();
    },
  );

  // The counterpart of the cases above: an id other than the viewer's must not be redirected.
  it("keeps another member's profile", async () => {
    await renderStack();
    act(() => navigationRef.navigate('ProfileScreen', { id: 'someone' }));
    await advance();
    expect(currentRoute()?.name).toBe('ProfileScreen');
  });

  it('registers the battles routes with the switch off, with a back button', async () => {
    // The switch removes the tab, but the stack route has to stay reachable by navigation.
    mockFeatures.battles = false;
    await renderStack();
    act(() => navigationRef.navigate('BattlesScreen'));
    await advance();
    expect(screen.getByTestId('battles-screen')).toBeTruthy();
    expect(screen.getByLabelText(i18n.t('common.back'))).toBeTruthy();
  });

  it('opens every route of the stack', async () => {
    const { PRIVATE_ROUTES } = require('../PrivateStack') as typeof import('../PrivateStack');
    await renderStack();
    for (const name of PRIVATE_ROUTES.filter(
      (route) => route !== 'MainTabs' && route !== 'ProfileScreen',
    )) {
      // One set of parameters serves the whole loop, holding the keys that different screens read.
      // The cast satisfies the type checker and has no effect at run time. The screens pile up on
      // a single stack, since the loop never goes back.
      act(() =>
        navigationRef.navigate(name as 'ChatScreen', {
          id: 'x',
          chatId: 'c',
          userId: 'u',
          slug: 's',
          ticketId: 't',
          jobId: 'j',
          postId: 'p',
          tournamentId: 'b',
          kind: 'bug',
          title: 't',
          mode: 'outgoing',
          userIds: ['u'],
          startIndex: 0,
        }),
      );
      await advance(50);
      // Checked inside the loop, so a route that is not registered or redirects elsewhere fails
      // under its own name.
      expect(currentRoute()?.name).toBe(name);
    }
  });

  it('turns the back swipe off on the call screen and the story viewer only', () => {
    const { ROUTE_OPTIONS, PRIVATE_ROUTES } =
      require('../PrivateStack') as typeof import('../PrivateStack');
    // The strict comparison leaves out routes that have no options or don't set `gestureEnabled`.
    // The result keeps the order of `PRIVATE_ROUTES`, which the expected list has to follow.
    const noSwipe = PRIVATE_ROUTES.filter((name) => ROUTE_OPTIONS[name]?.gestureEnabled === false);
    expect(noSwipe).toEqual(['CallScreen', 'StoryViewerScreen']);
    // Counts distinct names, so a repeated one doesn't raise the total; adding or removing a route
    // means updating this number.
    expect(new Set(PRIVATE_ROUTES).size).toBe(57);
    expect(ROUTE_OPTIONS.StoryViewerScreen).toMatchObject({
      presentation: 'fullScreenModal',
      statusBarHidden: true,
    });
  });
});

describe('the root navigator after a session check', () => {
  it('rebuilds the signed-in app at Home after a session check, even one too quick to show the loading screen', async () => {
    const { RootNavigator } = require('../RootNavigator') as typeof import('../RootNavigator');
    const view = render(
      <Shell>
        <RootNavigator />
      </Shell>,
    );
    await advance();
    act(() => navigationRef.navigate('ProfileMenuScreen'));
    await advance();
    // Confirms there is a pushed screen to lose before the session changes.
    expect(stackNames()).toEqual(['MainTabs', 'ProfileMenuScreen']);

    // a logout that left another saved account: the check ended between two renders
    Object.assign(mockAuth, {
      user: { uid: 'other', access_token: 'o', accessToken: 'o' },
      checks: mockAuth.checks + 1,
    });
    // The new render is what makes the navigator read the edited session. The same `Shell` keeps
    // its navigation container mounted and `isLoading` stays false throughout, so the reset has to
    // follow from the changed user and check count.
    view.rerender(
      <Shell>
        <RootNavigator />
      </Shell>,
    );
    await advance();
    // The pushed menu belonged to the previous account's stack and must not carry over.
    expect(stackNames()).toEqual(['MainTabs']);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});
