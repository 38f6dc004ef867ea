/*
 * Tests the password form from its pure validation up to the stored session. Each screen test
 * seeds the secure store with a signed-in member, mounts the real auth provider and screen over a
 * fake GraphQL client, then drives the form by test ids and labels. Results are checked in four
 * places: the text on screen, the operations sent, the secure store, and the auth state captured
 * by a small probe component. The mount helper has to finish before a form is filled, because it
 * waits for the stored member to be signed in.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { ToastHost } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { AuthProvider, useAuth } from '@/shared/session';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { validateChangePassword, type ChangePasswordValues } from '../model/changePasswordSubmit';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. It is read when the hook is called, by
 * which time it has a value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

/**
 * The Map behind the mocked secure store, used to seed and read storage directly without going
 * through the session code.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const setItem = SecureStore.setItemAsync as jest.Mock;
const CURRENT = 'Old-Lantern-Harbor-11';
const NEXT = 'Velvet-Compass-Orbit-73';
/**
 * Holds the token under two names on purpose: the success test expects the second copy to be gone
 * after the change.
 */
const A = {
  uid: 'a',
  access_token: 'old-token',
  accessToken: 'old-token',
  firstName: 'Ali',
  type: 'user',
};
/**
 * Gives null, instead of throwing, when no user is stored, which is how the sign-out tests
 * recognise an emptied store.
 */
const storedUser = () => JSON.parse(secure.get('user') ?? 'null');

// the auth state as the screens see it, read back by the assertions
let session: ReturnType<typeof useAuth> | undefined;
/**
 * Runs from an effect, so `session` holds a state that was actually committed, and assertions can
 * read it outside React.
 */
const keepSession = (state: ReturnType<typeof useAuth>) => {
  session = state;
};
/**
 * Must be rendered inside AuthProvider, beside the screen, to see the same auth state.
 */
function Probe() {
  const state = useAuth();
  useEffect(() => keepSession(state), [state]);
  return null;
}

/**
 * Renders the screen with a handler per GraphQL operation. Entries in `more` are spread last, so a
 * test can add an operation or replace a default one.
 */
async function mount(changePassword: Handler, more: Record<string, Handler> = {}) {
  const fake = fakeClient({
    GetMe: () => ({
      data: {
        getMe: blankRecord(siteGetMe, {
          __typename: 'User',
          id: 'a',
          username: 'alirad',
          firstName: 'Ali',
          lastName: 'Rad',
        }),
      },
    }),
    changePassword,
    // Signing out sends this operation, so it needs an answer even in tests that are not about
    // push tokens.
    setPushToken: () => ({ data: { setPushToken: true } }),
    ...more,
  });
  render(
    <ApolloProvider client={fake.client}>
      <AuthProvider>
        <Probe />
        <ChangePasswordScreen />
        <ToastHost />
      </AuthProvider>
    </ApolloProvider>,
  );
  // The stored member is restored asynchronously; filling the form earlier would race with the
  // start of the session.
  await waitFor(() => expect(session?.isAuthenticated).toBe(true));
  return fake;
}

const input = (name: keyof ChangePasswordValues) => screen.getByTestId(`change-password-${name}`);
/**
 * Types only into the fields it is given and leaves the others untouched, which the test on
 * clearing a single error relies on.
 */
function fill(values: Partial<ChangePasswordValues>) {
  for (const [name, text] of Object.entries(values))
    fireEvent.changeText(input(name as keyof ChangePasswordValues), text);
}
/**
 * The async act lets the promises and state updates started by the press settle before the test
 * goes on.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByLabelText(i18n.t('changePassword.submit'))));
const text = (key: string) => i18n.t(key);

// Loads the icon font up front, so icons do not finish loading and update their state in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());
// Storage starts from one signed-in account, present both as the current user and in the account
// list. Resetting `session` matters as well: a value left by the previous test would let the wait
// in mount pass too early.
beforeEach(() => {
  secure.clear();
  secure.set('user', JSON.stringify(A));
  secure.set('accounts', JSON.stringify([{ uid: 'a', access_token: 'old-token' }]));
  mockGoBack.mockClear();
  session = undefined;
});
// Puts back spied functions such as Alert.alert and console.error, so that a stub from one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('checking the form before sending', () => {
  const identity = { username: 'alirad', firstName: 'Ali', lastName: 'Rad' };
  // Each row lists the complete set of expected errors, so an extra one fails the case and {}
  // means the form may be sent. The all-empty row expects no confirm entry, and the weak-password
  // row shows that errors on two fields are reported together.
  it.each<[string, ChangePasswordValues, Record<string, string>]>([
    [
      'all empty',
      { current: '', next: '', confirm: '' },
      {
        current: 'changePassword.errors.currentRequired',
        next: 'changePassword.errors.newRequired',
      },
    ],
    [
      'a new password equal to the current one',
      { current: NEXT, next: NEXT, confirm: NEXT },
      { next: 'changePassword.errors.sameAsCurrent' },
    ],
    [
      'a weak new password and a different confirmation',
      { current: CURRENT, next: 'short', confirm: 'other' },
      { next: 'passwordPolicy.errors.too_short', confirm: 'changePassword.errors.mismatch' },
    ],
    [
      'a new password holding the username',
      { current: CURRENT, next: 'alirad-Velvet-Compass', confirm: 'alirad-Velvet-Compass' },
      { next: 'passwordPolicy.errors.contains_identity' },
    ],
    [
      'a confirmation with a trailing space',
      { current: CURRENT, next: NEXT, confirm: `${NEXT} ` },
      { confirm: 'changePassword.errors.mismatch' },
    ],
    ['a good change', { current: CURRENT, next: NEXT, confirm: NEXT }, {}],
  ])('with %s', (_case, values, expected) => {
    expect(validateChangePassword(values, identity)).toEqual(expected);
  });

  it('shows every problem at once, sends nothing, and clears only the field being edited', async () => {
    const change = jest.fn();
    await mount(change);
    fill({ current: '', next: 'short', confirm: 'other' });
    await submit();
    expect(screen.getByText(text('changePassword.errors.currentRequired'))).toBeTruthy();
    expect(screen.getByText(text('passwordPolicy.errors.too_short'))).toBeTruthy();
    expect(screen.getByText(text('changePassword.errors.mismatch'))).toBeTruthy();
    expect(change).not.toHaveBeenCalled();

    // The edited confirmation still differs from the new password, yet its error goes away:
    // editing clears a field's message without checking it again, and the other two messages stay.
    fill({ confirm: 'othe' });
    expect(screen.queryByText(text('changePassword.errors.mismatch'))).toBeNull();
    expect(screen.getByText(text('changePassword.errors.currentRequired'))).toBeTruthy();
    expect(screen.getByText(text('passwordPolicy.errors.too_short'))).toBeTruthy();
  });
});

describe('what the server answers', () => {
  // Builds a handler that answers with a GraphQL error and no data, the shape of a refusal by the
  // server as opposed to a lost connection.
  const failWith =
    (message: string): Handler =>
    () => ({ data: null, errors: [{ message }] });

  // The part of the message before the colon decides the text shown: PASSWORD_BREACHED leads to
  // passwordPolicy.errors.breached, and the server's own wording after the colon is not what the
  // test looks for.
  it.each([
    [
      'the wrong current password',
      'WRONG_CURRENT_PASSWORD: The current password is not correct.',
      'current',
      'changePassword.errors.wrongCurrent',
    ],
    [
      'a policy code',
      'PASSWORD_BREACHED: seen in a breach',
      'next',
      'passwordPolicy.errors.breached',
    ],
  ])('puts %s under its field, with no toast', async (_case, message, _field, key) => {
    await mount(failWith(message));
    fill({ current: CURRENT, next: NEXT, confirm: NEXT });
    await submit();
    expect(await screen.findByText(text(key))).toBeTruthy();
    expect(screen.queryByText(text('changePassword.errors.failed'))).toBeNull();
    // the form keeps its values and the session its token
    expect(input('next').props.value).toBe(NEXT);
    expect(storedUser().access_token).toBe('old-token');
  });

  // The two rows fail in different ways: the first is a server answer holding an error, the second
  // returns an Error in place of an answer.
  it.each([
    ['another server refusal, without its code', failWith('FORBIDDEN: not now'), 'not now'],
    [
      'a lost connection',
      () => new Error('Network request failed'),
      'اتصال را بررسی کنید و دوباره تلاش کنید.',
    ],
  ])('shows %s in the generic toast with its own words', async (_case, handler, body) => {
    await mount(handler);
    fill({ current: CURRENT, next: NEXT, confirm: NEXT });
    await submit();
    expect(await screen.findByText(text('changePassword.errors.failed'))).toBeTruthy();
    // Text is matched as a whole, so "FORBIDDEN: not now" on screen would not satisfy a search for
    // "not now"; this is what proves the code was removed.
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByText(text('changePassword.errors.wrongCurrent'))).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('stores the new token without the old copy, keeps the rest of the session, and goes back', async () => {
    const fake = await mount(() => ({ data: { changePassword: 'new-token' } }));
    fill({ current: CURRENT, next: NEXT, confirm: NEXT });
    await submit();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The confirmation is compared on the device only and must not be among the variables sent.
    expect(fake.sent.find((op) => op.name === 'changePassword')?.variables).toEqual({
      currentPassword: CURRENT,
      newPassword: NEXT,
    });
    // The value comes from parsed JSON, so a leftover accessToken key would fail this comparison;
    // only access_token may remain, with the new value.
    expect(storedUser()).toEqual({
      uid: 'a',
      access_token: 'new-token',
      firstName: 'Ali',
      type: 'user',
    });
    // The account list keeps its own copy of the token, which has to change together with the
    // current user's.
    expect(JSON.parse(secure.get('accounts')!)[0].access_token).toBe('new-token');
    expect(screen.getByText(text('changePassword.success'))).toBeTruthy();
    // the member stays where they are: no sign-out, no push-token request
    expect(session?.isAuthenticated).toBe(true);
    expect(fake.sent.map((op) => op.name)).not.toContain('setPushToken');
  });
});

describe('a changed password whose new token cannot be kept', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The stub never presses a button, so these tests also show that signing out does not wait for
    // the dialog to be answered.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Shared by both ways of losing the new token. The password has already changed by then, so the
  // member must read success and a request to sign in again, not the failure message.
  async function expectSignedOut(fake: Awaited<ReturnType<typeof mount>>) {
    await waitFor(() => expect(session?.isAuthenticated).toBe(false));
    expect(storedUser()).toBeNull();
    // Accepts either a removed list or an empty one.
    expect(JSON.parse(secure.get('accounts') ?? '[]')).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      text('changePassword.success'),
      text('changePassword.signInAgain'),
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.queryByText(text('changePassword.errors.failed'))).toBeNull();
    // Checks only that both operations were sent; their order and any other operations are left
    // open.
    expect(fake.sent.map((op) => op.name)).toEqual(
      expect.arrayContaining(['changePassword', 'setPushToken']),
    );
  }

  it('signs the device out when the answer carries an empty token', async () => {
    const fake = await mount(() => ({ data: { changePassword: '' } }));
    fill({ current: CURRENT, next: NEXT, confirm: NEXT });
    await submit();
    await expectSignedOut(fake);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('signs the device out when storing the new token fails', async () => {
    const fake = await mount(() => ({ data: { changePassword: 'new-token' } }));
    fill({ current: CURRENT, next: NEXT, confirm: NEXT });
    // Set after mounting, so a write during start-up cannot use up the single failure. Only the
    // next write fails; later ones work again.
    setItem.mockRejectedValueOnce(new Error('keystore locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await submit();
    await expectSignedOut(fake);
  });
});

describe('signing out of all devices', () => {
  type AlertButton = { text?: string; style?: string; onPress?: () => void };
  // Finds the button by its style, so it does not depend on the translated label. The test must
  // have spied on Alert.alert beforehand, because the buttons are read from the third argument of
  // that mock.
  const answerDialog = async (style: 'cancel' | 'destructive') => {
    const alert = Alert.alert as unknown as jest.Mock;
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Takes the newest dialog, since one test opens two in a row.
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    await act(async () => buttons.find((b) => b.style === style)?.onPress?.());
  };
  const press = () =>
    act(async () =>
      fireEvent.press(screen.getByLabelText(text('changePassword.signOutEverywhere'))),
    );

  it('asks first, ends every session on the service, then signs this device out', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The changePassword handler is there because mount requires one; this flow never submits the
    // form.
    const fake = await mount(() => ({ data: { changePassword: 'unused' } }), {
      signOutEverywhere: () => ({ data: { signOutEverywhere: true } }),
    });
    await press();
    // Cancelling must send nothing and keep the session, and the same mounted screen must then be
    // able to ask again.
    await answerDialog('cancel');
    expect(fake.sent.map((op) => op.name)).not.toContain('signOutEverywhere');
    expect(session?.isAuthenticated).toBe(true);

    await press();
    await answerDialog('destructive');
    await waitFor(() => expect(session?.isAuthenticated).toBe(false));
    expect(fake.sent.map((op) => op.name)).toContain('signOutEverywhere');
    expect(storedUser()).toBeNull();
  });

  it('stays signed in and says so when the service cannot be reached', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount(() => ({ data: { changePassword: 'unused' } }), {
      // An Error in place of an answer acts as a lost connection.
      signOutEverywhere: () => new Error('Network request failed'),
    });
    await press();
    await answerDialog('destructive');
    expect(await screen.findByText(text('changePassword.signOutEverywhereFailed'))).toBeTruthy();
    expect(session?.isAuthenticated).toBe(true);
    // The stored user has to survive as well, not just the state in memory, or the member would be
    // signed out at the next start.
    expect(storedUser()?.uid).toBe('a');
  });
});
