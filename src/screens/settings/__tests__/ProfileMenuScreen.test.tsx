/*
 * Mounts the account menu inside `AuthProvider`, so the session under test comes from the mocked
 * secure store. A test writes `user` and, where needed, `accounts` into `secure` before it calls
 * `mount`, because the provider loads them at the start. `Probe` copies the auth state into
 * `session`, and the `alert` spy catches the logout dialog, whose buttons the test presses through
 * `dialogButton`. Assertions then compare the screen, the store, the session and the requests
 * sent. The naming and version helpers are also tested on their own.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { i18n, loadEnglishTable } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { AuthProvider, useAuth } from '@/shared/session';
import { blankRecord, fakeClient, type Handler, type Reply } from '@test/fakeClient';

import { cardName, cardSubtitle, type CardProfile } from '../model/accountCard';
import { appVersion, versionText } from '../model/appVersion';
import { ProfileMenuScreen } from '../ProfileMenuScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// Fixes the online status at false, so nothing drawn here depends on presence.
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

/**
 * The secure store mock exposes its backing map as `__store`. The real module's type has no such
 * member, hence the cast through `unknown`.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Saved accounts in the form the store holds them, as JSON. The uid `a` matches the id of the
 * profile that `me` answers with.
 */
const A = { uid: 'a', access_token: 'token-a', firstName: 'Ali' };
const B = { uid: 'b', access_token: 'token-b', firstName: 'Bita' };
/**
 * A missing key is parsed as the text `null`, so a signed-out store gives null instead of a parse
 * error.
 */
const storedUser = () => JSON.parse(secure.get('user') ?? 'null') as { uid: string } | null;

/**
 * `blankRecord` sets the fields the query asks for to null first, so a test names only the ones it
 * cares about.
 */
const me = (fields: Partial<CardProfile> & { verified?: boolean } = {}) => ({
  data: {
    getMe: blankRecord(siteGetMe, {
      __typename: 'User',
      id: 'a',
      username: 'ali',
      firstName: 'Ali',
      lastName: 'Rad',
      type: 'user',
      verified: false,
      ...fields,
    }),
  },
});

// the auth state as the screens see it, read back by the assertions
let session: ReturnType<typeof useAuth> | undefined;
const keepSession = (state: ReturnType<typeof useAuth>) => {
  session = state;
};
/**
 * Has to sit below `AuthProvider` to read its state. Copying in an effect means that `session`
 * holds only state that was really committed.
 */
function Probe() {
  const state = useAuth();
  useEffect(() => keepSession(state), [state]);
  return null;
}

async function mount(handlers: Record<string, Handler> = {}) {
  const fake = fakeClient({ GetMe: () => me(), ...handlers });
  render(
    <ApolloProvider client={fake.client}>
      <AuthProvider>
        <Probe />
        <ProfileMenuScreen />
      </AuthProvider>
    </ApolloProvider>,
  );
  // `session` is undefined until `Probe` reports, and undefined is not false, so this waits both
  // for the first report and for the stored session to load.
  await waitFor(() => expect(session?.isLoading).toBe(false));
  return fake;
}

let alert: jest.SpyInstance;
/**
 * The third argument of `Alert.alert` is the button list, and `at(-1)` takes the latest dialog. It
 * can only be used after a dialog has opened, as it reads from a recorded call.
 */
const dialogButton = (style: AlertButton['style']) =>
  (alert.mock.calls.at(-1)[2] as AlertButton[]).find((button) => button.style === style)!;

beforeAll(() => Ionicons.loadFont());
// The map and `session` live as long as the module. A `session` left from the previous test would
// already have `isLoading` false, and `mount` would return too early.
beforeEach(() => {
  secure.clear();
  mockNavigate.mockClear();
  session = undefined;
  // No dialog is drawn and nothing is answered until a test calls a button's `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the account menu rows', () => {
  // the menu as the member sees it: title, and the route it opens
  const ROWS: [titleKey: string, route: string][] = [
    ['academy.title', 'AcademyScreen'],
    ['profileMenu.courses', 'CoursesScreen'],
    ['profileMenu.myCourses', 'MyCoursesScreen'],
    ['profileMenu.myPayments', 'MyPaymentsScreen'],
    ['profileMenu.favoriteList', 'FavoritesScreen'],
    ['profileMenu.likedContent', 'LikedScreen'],
    ['insights.title', 'InsightsScreen'],
    ['workHistory.title', 'WorkHistoryScreen'],
    ['notificationSettings.title', 'NotificationSettingsScreen'],
    ['verification.title', 'VerificationScreen'],
    ['changePassword.title', 'ChangePasswordScreen'],
    ['profileMenu.followRequests', 'FollowRequestsScreen'],
    ['profileMenu.policy', 'PrivacyScreen'],
    ['feedback.title', 'FeedbackHubScreen'],
    ['profileMenu.ticketing', 'TicketsScreen'],
  ];

  it('opens each row’s route with no parameters', async () => {
    secure.set('user', JSON.stringify(A));
    await mount();
    for (const [titleKey, route] of ROWS) {
      const title = i18n.t(titleKey);
      // i18next returns the key itself when a translation is missing, so this catches a row
      // without a text.
      expect(title).not.toBe(titleKey);
      mockNavigate.mockClear();
      // the account card's label ends with its edit hint, after the name it shows
      fireEvent.press(
        screen.getByLabelText(
          titleKey === 'profileMenu.editHint' ? new RegExp(`${title}$`) : title,
        ),
      );
      // The list was cleared for this row, so it must hold one call with the route as its single
      // argument; a second argument or a double navigation fails.
      expect(mockNavigate.mock.calls).toEqual([[route]]);
    }
    // the account card is named by what it draws, which ends in "edit profile"
    mockNavigate.mockClear();
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`${i18n.t('profileMenu.editHint')}$`) }),
    );
    expect(mockNavigate.mock.calls).toEqual([['EditProfileScreen']]);
  });

  // The fifteen rows stand in three groups and give 5 + 6 + 1 = 12 dividers, and the logout row
  // adds none.
  it('draws no divider under the last row of a group', async () => {
    secure.set('user', JSON.stringify(A));
    await mount();
    // 6 + 7 + 2 rows and the logout row: one divider fewer than rows in each group
    expect(screen.getAllByTestId('row-divider')).toHaveLength(5 + 6 + 1);
  });

  it('shows the version line from the app configuration', async () => {
    secure.set('user', JSON.stringify(A));
    await mount();
    // the test runtime has no app configuration, so the build's own line stands in
    expect(appVersion()).toBe('1.6.16 (35)');
    // A configuration passed in is used instead of the runtime's own: version 1.7.0 with code 36
    // gives "1.7.0 (36)".
    expect(appVersion({ version: '1.7.0', android: { versionCode: 36 } })).toBe('1.7.0 (36)');
    expect(
      screen.getByText(i18n.t('profileMenu.appVersion', { version: '1.6.16 (35)' })),
    ).toBeTruthy();
    // The English texts are loaded on demand and must be there before `getFixedT('en')` can find
    // them. That call leaves the app's active language alone.
    await loadEnglishTable();
    expect(i18n.getFixedT('en')('profileMenu.appVersion', { version: appVersion() })).toBe(
      'Version 1.6.16 (35)',
    );
  });
});

describe('the account card', () => {
  const unnamed = () => i18n.t('common.unnamedUser');
  // A company goes by its title, but a blank one such as a single space counts as missing, so "Sam
  // Ray" is used. The subtitle is the title if there is one, otherwise the handle, which is left
  // out when the username already serves as the name. An e-mail address is never shown as a name.
  it.each<[string, CardProfile, string, string]>([
    [
      'a company with its title',
      { type: 'client', clientTitle: 'Nova Studio', firstName: 'Sam', username: 'nova' },
      'Nova Studio',
      '@nova',
    ],
    [
      'a company without a title',
      { type: 'client', clientTitle: ' ', firstName: 'Sam', lastName: 'Ray', username: 'sam' },
      'Sam Ray',
      '@sam',
    ],
    ['a member named by the username only', { username: 'ali' }, 'ali', ''],
    ['a member with a name and no title', { firstName: 'Ali', username: 'ali' }, 'Ali', '@ali'],
    [
      'a title, which always wins',
      { firstName: 'Ali', username: 'ali', title: 'UI designer' },
      'Ali',
      'UI designer',
    ],
    ['an e-mail address as username', { username: 'ali@example.test' }, '(unnamed)', ''],
  ])('names %s', (_case, profile, name, subtitle) => {
    // The marker keeps the translation out of the table, which is built while the tests are being
    // collected; the real text is looked up once the test runs.
    const expectedName = name === '(unnamed)' ? unnamed() : name;
    expect(cardName(profile)).toBe(expectedName);
    expect(cardSubtitle(profile, cardName(profile))).toBe(subtitle);
  });

  it('is empty before the profile loads, with the placeholder avatar', async () => {
    secure.set('user', JSON.stringify(A));
    // The profile request never settles. The stored account has the first name Ali, yet the card
    // must stay empty, so its name comes from the profile and not from the session.
    await mount({ GetMe: () => new Promise<Reply>(() => undefined) });
    expect(screen.getByTestId('account-name')).toHaveTextContent('');
    expect(screen.queryByTestId('account-subtitle')).toBeNull();
    // The placeholder is found even if it is hidden from accessibility, which the query would
    // otherwise skip.
    expect(screen.getByTestId('avatar-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  it('fills in from the own profile, with the verified badge', async () => {
    secure.set('user', JSON.stringify(A));
    await mount({ GetMe: () => me({ verified: true, title: 'Front-end developer' }) });
    await waitFor(() => expect(screen.getByTestId('account-name')).toHaveTextContent('Ali Rad'));
    expect(screen.getByTestId('account-subtitle')).toHaveTextContent('Front-end developer');
    expect(screen.getByTestId('account-verified', { includeHiddenElements: true })).toBeTruthy();
  });

  // The code is added in brackets only beside a version: 1.6.16 with 35 gives "1.6.16 (35)",
  // without a code just "1.6.16", and a code alone gives no text.
  it.each([
    [{ version: '1.6.16', android: { versionCode: 35 } }, '1.6.16 (35)'],
    [{ version: '1.6.16', android: {} }, '1.6.16'],
    [{ version: '1.6.16' }, '1.6.16'],
    [{ version: '', android: { versionCode: 35 } }, ''],
    [null, ''],
  ])('writes the version of %j as "%s"', (config, text) => {
    expect(versionText(config)).toBe(text);
  });
});

describe('logging out', () => {
  it('does nothing when the member cancels', async () => {
    secure.set('user', JSON.stringify(A));
    secure.set('accounts', JSON.stringify([A, B]));
    const fake = await mount();
    fireEvent.press(screen.getByLabelText(i18n.t('profileMenu.logout')));
    expect(alert).toHaveBeenCalledWith(
      i18n.t('profileMenu.logoutConfirmTitle'),
      i18n.t('profileMenu.logoutConfirmBody'),
      expect.any(Array),
      expect.anything(),
    );
    // The cancel button may come without a handler, hence the optional call.
    await act(async () => dialogButton('cancel').onPress?.());
    expect(fake.sent.map((op) => op.name)).not.toContain('setPushToken');
    expect(storedUser()?.uid).toBe('a');
  });

  it('clears the push token and ends the token on the service while the departing session is still stored, then lands on the next saved account', async () => {
    secure.set('user', JSON.stringify(A));
    secure.set('accounts', JSON.stringify([A, B]));
    // Notes whose session is in the store at the moment each of the two requests is handled.
    const storedAtPushRequest: (string | undefined)[] = [];
    const fake = await mount({
      setPushToken: () => {
        storedAtPushRequest.push(storedUser()?.uid);
        return { data: { setPushToken: true } };
      },
      signOut: () => {
        storedAtPushRequest.push(storedUser()?.uid);
        return { data: { signOut: true } };
      },
    });
    fireEvent.press(screen.getByLabelText(i18n.t('profileMenu.logout')));
    await act(async () => dialogButton('destructive').onPress?.());

    await waitFor(() => expect(session?.user?.uid).toBe('b'));
    expect(fake.sent.find((op) => op.name === 'setPushToken')?.variables).toEqual({ token: null });
    // Checks presence only: order is ignored, and other requests such as `GetMe` may be in the
    // list.
    expect(fake.sent.map((op) => op.name)).toEqual(
      expect.arrayContaining(['setPushToken', 'signOut']),
    );
    // Both requests saw account `a`. Had the store moved on to the next account first, an entry
    // would read `b`.
    expect(storedAtPushRequest).toEqual(['a', 'a']);
    expect(storedUser()).toMatchObject({ uid: 'b', access_token: 'token-b' });
    // The departing account also leaves the saved list, so [a, b] becomes [b].
    expect(session?.accounts.map((account) => account.uid)).toEqual(['b']);
  });

  it('still signs out when the push-token and sign-out requests fail, and ends signed out without other accounts', async () => {
    secure.set('user', JSON.stringify(A));
    // With only the departing account saved, there is none to land on, so logging out ends in the
    // signed-out state.
    secure.set('accounts', JSON.stringify([A]));
    await mount({
      // Both requests fail, which shows that the local sign-out does not depend on the service
      // answering.
      setPushToken: () => new Error('Network request failed'),
      signOut: () => new Error('Network request failed'),
    });
    fireEvent.press(screen.getByLabelText(i18n.t('profileMenu.logout')));
    await act(async () => dialogButton('destructive').onPress?.());
    await waitFor(() => expect(session?.isAuthenticated).toBe(false));
    expect(storedUser()).toBeNull();
  });
});
