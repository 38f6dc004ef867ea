/*
 * Drives the login screen through a fake GraphQL client, from typed text to the variables sent,
 * the stored session and the messages shown. Navigation and the auth context are mocked, while the
 * form, its validation and the login hook run for real. `setup` renders the screen and returns the
 * harness with its log of sent requests, and `submit` fills in both fields and presses the button.
 * Tests that look at a running request hold the answer back with a deferred promise and resolve it
 * before they end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { i18n } from '@/i18n';
import * as storage from '@/shared/session/storage';
import { deferred } from '@test/deferred';
import { fakeClient, type Answer, type Reply } from '@test/fakeClient';
import { EMPTY_POSTS, sessionReply as session } from '@test/fixtures';
import { renderWithClient } from '@test/renderWithClient';

import { LoginScreen } from '../LoginScreen';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer to outer variables with such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each render gets the same `mockNavigate`, so a test can check the route whichever component
  // asked for it.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * One object serves all renders. A test has to set `isAddingAccount` before it renders, because
 * changing a plain field does not make React render again.
 */
const mockAuth = {
  checkAuth: jest.fn(async (): Promise<void> => undefined),
  cancelAddAccount: jest.fn(async (): Promise<void> => undefined),
  isAddingAccount: false,
};
jest.mock('@/shared/session', () => ({ useAuth: () => mockAuth }));

const t = (key: string) => i18n.t(key);
beforeAll(() => Ionicons.loadFont());
// Clearing drops recorded calls but keeps implementations, so the defaults of `mockAuth` stay; its
// plain flag has to be put back by hand. The muted `console.error` is also the spy that the
// failed-save test asserts on.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.isAddingAccount = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the spied storage functions and `console.error` back, so a save that one test makes fail
// does not fail in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument each request gets a successful login. The posts query has its own background
 * answer, so a test's `answer` need not deal with it.
 */
async function setup(answer: Answer = () => ({ data: { login: session() } })) {
  const harness = fakeClient(answer, { background: { postsApi: () => EMPTY_POSTS } });
  renderWithClient(harness.client, <LoginScreen />);
  // let the push token arrive
  await act(async () => undefined);
  return harness;
}

/**
 * The async act lets validation and the request's promises run, so a test can assert right after
 * it. With a held answer it returns while the request is still running.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('login.loginButton')));
  });
}

describe('LoginScreen validation', () => {
  it('an empty form shows both required messages and sends nothing', async () => {
    const { sent } = await setup();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('login.loginButton')));
    });
    expect(screen.getByText(t('login.errors.emailRequired'))).toBeTruthy();
    expect(screen.getByText(t('login.errors.passwordRequired'))).toBeTruthy();
    // only the first message of the e-mail shows
    expect(screen.queryByText(t('login.errors.emailInvalid'))).toBeNull();
    // The resolver stops an empty form before the login hook is called.
    expect(sent).toHaveLength(0);
  });

  it('re-validates on every change after a failed submit', async () => {
    await setup();
    await submit('not-an-address', '');
    expect(screen.getByText(t('login.errors.emailInvalid'))).toBeTruthy();
    // There is no second press here: the change alone has to trigger the validation that removes
    // the message.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('login-email'), 'sara@example.com');
    });
    await waitFor(() => expect(screen.queryByText(t('login.errors.emailInvalid'))).toBeNull());
  });
});

describe('LoginScreen request', () => {
  it('sends the e-mail lower-cased and trimmed, the password as typed, and the push token', async () => {
    const { sent } = await setup();
    await submit(' Sara@Example.COM', ' Pass Word ');
    expect(sent[0]).toEqual({
      name: 'Login',
      variables: {
        input: {
          email: 'sara@example.com',
          password: ' Pass Word ',
          remember: true,
          devicetype: 'AndroidPush',
          notificationid: 'device-token',
        },
      },
    });
  });

  it('leaves notificationid out when notifications are refused', async () => {
    // Both the check and the request are refused, because a refused check alone could still be
    // followed by a granted request. The `Once` values are used up by this test's login.
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    const { sent } = await setup();
    await submit('sara@example.com', 'secret');
    // The key itself has to be absent from the input.
    expect(sent[0]!.variables.input).not.toHaveProperty('notificationid');
  });

  it('leaves notificationid out, and asks nothing, once push was switched off on this device', async () => {
    await AsyncStorage.setItem('push.enabled', 'false');
    // The stored switch outlives this test unless it is removed, so `finally` takes it out even
    // when an expectation throws; otherwise later logins would go without a push token.
    try {
      const { sent } = await setup();
      await submit('sara@example.com', 'secret');
      expect(sent[0]!.variables.input).not.toHaveProperty('notificationid');
      expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    } finally {
      await AsyncStorage.removeItem('push.enabled');
    }
  });

  it('stores the session under the one token name, then re-checks the session', async () => {
    // Stubbed to succeed, so nothing reaches the device store and the login goes on to
    // `checkAuth`.
    const save = jest.spyOn(storage, 'saveUserData').mockResolvedValue();
    await setup();
    await submit('sara@example.com', 'secret');
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ access_token: 'token-1', uid: 'u-1' }),
    );
    expect(save.mock.calls[0]![0]).not.toHaveProperty('accessToken');
    expect(mockAuth.checkAuth).toHaveBeenCalledTimes(1);
    // Jest numbers calls of all mocks with one counter, so the smaller number shows that the save
    // was called before the session check.
    expect(save.mock.invocationCallOrder[0]!).toBeLessThan(
      mockAuth.checkAuth.mock.invocationCallOrder[0]!,
    );
  });

  it('cannot be sent twice while the request runs', async () => {
    // Holding the answer keeps the request open: the button is disabled, two more presses leave
    // one request in the log, and resolving enables it again.
    const held = deferred<Reply>();
    const { sent } = await setup(() => held.promise);
    await submit('sara@example.com', 'secret');
    const button = screen.getByLabelText(t('login.loginButton'));
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sent).toHaveLength(1);
    await act(async () => held.resolve({ data: { login: session() } }));
    expect(screen.getByLabelText(t('login.loginButton')).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('LoginScreen failures', () => {
  // Each row gives a reply and the key of the message it must lead to. A failed fetch and an
  // unverified user have their own texts; an unfamiliar server error, an empty token and an empty
  // answer all read as invalid credentials.
  it.each<[string, () => Reply, string]>([
    ['offline', () => new TypeError('Network request failed'), 'login.errors.networkError'],
    [
      'not verified',
      () => ({ errors: [{ message: 'USER_NOT_VERIFIED: User not verified.' }] }),
      'login.errors.notVerified',
    ],
    [
      'wrong password',
      () => ({ errors: [{ message: 'INVALID_CREDENTIALS: nope' }] }),
      'login.errors.invalidCredentials',
    ],
    [
      'any other server error',
      () => ({ errors: [{ message: 'Something odd' }] }),
      'login.errors.invalidCredentials',
    ],
    [
      'an answer without a token',
      () => ({ data: { login: session({ access_token: '' }) } }),
      'login.errors.invalidCredentials',
    ],
    ['an empty answer', () => ({ data: { login: null } }), 'login.errors.invalidCredentials'],
  ])('%s', async (_name, reply, key) => {
    const save = jest.spyOn(storage, 'saveUserData');
    await setup(reply);
    await submit('sara@example.com', 'secret');
    expect(screen.getByText(t(key))).toBeTruthy();
    // An answer may count as failed even though the request succeeded, as with the empty token, so
    // both the save and the session check must stay untouched.
    expect(save).not.toHaveBeenCalled();
    expect(mockAuth.checkAuth).not.toHaveBeenCalled();
    // the fields keep what was typed
    expect(screen.getByTestId('login-email').props.value).toBe('sara@example.com');
  });

  it('a session that cannot be stored shows the save failure and stays', async () => {
    // The login itself succeeds here and the save rejects, so the message must name the saving and
    // the session check must not run.
    jest.spyOn(storage, 'saveUserData').mockRejectedValue(new Error('disk full'));
    await setup();
    await submit('sara@example.com', 'secret');
    expect(screen.getByText(t('login.errors.saveDataFailed'))).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error saving user data:', expect.any(Error));
    expect(mockAuth.checkAuth).not.toHaveBeenCalled();
  });

  it('the next submit clears the last failure', async () => {
    let call = 0;
    const held = deferred<Reply>();
    // The first call fails and the second is held. The old message therefore has to vanish through
    // the new submit itself, as no second answer has arrived when that is checked.
    await setup(() => (++call === 1 ? { errors: [{ message: 'bad' }] } : held.promise));
    await submit('sara@example.com', 'secret');
    expect(screen.getByText(t('login.errors.invalidCredentials'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('login.loginButton')));
    });
    expect(screen.queryByText(t('login.errors.invalidCredentials'))).toBeNull();
    // Ends the held request inside act, so no state update is left over after the test.
    await act(async () => held.resolve({ data: { login: session() } }));
  });
});

describe('LoginScreen add-account mode', () => {
  it('normal mode: the usual subtitle, no back control, no cancel', async () => {
    await setup();
    expect(screen.getByText(t('auth.loginSubtitle'))).toBeTruthy();
    expect(screen.queryByLabelText(t('common.back'))).toBeNull();
    expect(screen.queryByLabelText(t('accounts.cancelAdd'))).toBeNull();
  });

  it('reads "accounts.add"; back and cancel share one running cancel', async () => {
    mockAuth.isAddingAccount = true;
    // While the first cancel is held, the second press on cancel and the press on back find it
    // running: three presses, one call. Once it resolves, back starts the second call.
    const held = deferred<void>();
    mockAuth.cancelAddAccount.mockImplementationOnce(() => held.promise);
    await setup();
    expect(screen.getByText(t('accounts.add'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('accounts.cancelAdd')));
      fireEvent.press(screen.getByLabelText(t('accounts.cancelAdd')));
      fireEvent.press(screen.getByLabelText(t('common.back')));
    });
    expect(mockAuth.cancelAddAccount).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve());
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('common.back')));
    });
    expect(mockAuth.cancelAddAccount).toHaveBeenCalledTimes(2);
  });

  it('a failed cancel frees the control again', async () => {
    mockAuth.isAddingAccount = true;
    // The first cancel rejects and the next one uses the default that resolves. Reaching two calls
    // shows that the busy state is released on failure as well as on success.
    mockAuth.cancelAddAccount.mockRejectedValueOnce(new Error('store'));
    await setup();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('accounts.cancelAdd')));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('accounts.cancelAdd')));
    });
    expect(mockAuth.cancelAddAccount).toHaveBeenCalledTimes(2);
  });
});

describe('LoginScreen links', () => {
  // The first two links are set up by the screen itself, the privacy link by a component it
  // renders. Each must navigate with the route name and no further argument.
  it.each([
    ['login.signUp', 'RegisterTypeScreen'],
    ['login.forgotPassword', 'ForgotPasswordScreen'],
    ['intro.cookiesPrivacy', 'PrivacyScreen'],
  ])('%s opens %s', async (key, route) => {
    await setup();
    fireEvent.press(screen.getByLabelText(t(key)));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  // The label names what the next press does, so it reads as show while the text is hidden and as
  // hide once it is visible.
  it('the password toggle flips secure entry and its label', async () => {
    await setup();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText(t('auth.showPassword')));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText(t('auth.hidePassword'))).toBeTruthy();
  });
});
