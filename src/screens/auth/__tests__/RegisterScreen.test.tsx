import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import * as storage from '@/shared/session/storage';
import { deferred } from '@test/deferred';
import { fakeClient, type Reply } from '@test/fakeClient';
import { EMPTY_POSTS, sessionReply as session } from '@test/fixtures';
import { renderWithClient } from '@test/renderWithClient';

import { RegisterScreen } from '../RegisterScreen';
import { RegisterTypeScreen } from '../RegisterTypeScreen';

const mockNav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: { type?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r', name: 'RegisterScreen', params: mockParams }),
}));

const mockAuth = {
  checkAuth: jest.fn(async (): Promise<void> => undefined),
  cancelAddAccount: jest.fn(async (): Promise<void> => undefined),
  isAddingAccount: false,
};
jest.mock('@/shared/session', () => ({ useAuth: () => mockAuth }));

const t = (key: string) => i18n.t(key);
const GOOD_PASSWORD = 'Velvet-Compass-Orbit-73';

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.isAddingAccount = false;
  mockParams = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function setup(
  type?: string,
  answer: () => Reply | Promise<Reply> = () => ({ data: { register: session() } }),
) {
  mockParams = type === undefined ? undefined : { type };
  const harness = fakeClient(answer, { background: { postsApi: () => EMPTY_POSTS } });
  renderWithClient(harness.client, <RegisterScreen />);
  await act(async () => undefined);
  return harness;
}

async function fill(values: { company?: string; email?: string; password?: string }) {
  if (values.company !== undefined)
    fireEvent.changeText(screen.getByTestId('register-company'), values.company);
  if (values.email !== undefined)
    fireEvent.changeText(screen.getByTestId('register-email'), values.email);
  if (values.password !== undefined)
    fireEvent.changeText(screen.getByTestId('register-password'), values.password);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('register.signUp')));
  });
}

describe('RegisterScreen validation', () => {
  it('a company with a blank name shows every message at once and sends nothing', async () => {
    const { sent } = await setup('client');
    await fill({ company: '   ', email: '', password: '' });
    expect(screen.getByText(t('register.errors.clientTitleRequired'))).toBeTruthy();
    expect(screen.getByText(t('register.errors.emailRequired'))).toBeTruthy();
    expect(screen.getByText(t('register.errors.passwordRequired'))).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('a company name of zero-width characters is no name', async () => {
    const { sent } = await setup('client');
    await fill({
      company: '\u200B\u2060\uFEFF',
      email: 'sara@example.com',
      password: GOOD_PASSWORD,
    });
    expect(screen.getByText(t('register.errors.clientTitleRequired'))).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it.each<[string, string, string, string]>([
    [
      'an 11-character password',
      'sara@example.com',
      'Kj8#mQz2vLw',
      'passwordPolicy.errors.too_short',
    ],
    [
      'the e-mail local part inside the password',
      'rostamzal@example.com',
      'bright-rostamzal-sky',
      'passwordPolicy.errors.contains_identity',
    ],
    ['a common password', 'sara@example.com', 'P@$$w0rd2024', 'passwordPolicy.errors.common'],
    ['a malformed address', 'sara@', GOOD_PASSWORD, 'register.errors.emailInvalid'],
    [
      'an address holding a zero-width space',
      'sa\u200Bra@example.com',
      GOOD_PASSWORD,
      'register.errors.emailInvalid',
    ],
  ])('%s', async (_name, email, password, key) => {
    const { sent } = await setup();
    await fill({ email, password });
    expect(screen.getAllByText(t(key)).length).toBeGreaterThan(0);
    expect(sent).toHaveLength(0);
  });

  it('a person has no company field; any kind but "user" shows it', async () => {
    await setup('user');
    expect(screen.queryByTestId('register-company')).toBeNull();
    expect(screen.getByText(t('auth.registerTitle'))).toBeTruthy();
  });

  it('the password hint shows only while the field is empty', async () => {
    await setup();
    expect(screen.getByText(t('auth.passwordHint'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-password'), 'a');
    expect(screen.queryByText(t('auth.passwordHint'))).toBeNull();
  });
});

describe('RegisterScreen request', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a person (no kind given)', undefined, { type: 'user' }],
    ['a person', 'user', { type: 'user' }],
    ['a company, name untrimmed', 'client', { type: 'client', clientTitle: ' Nova Studio ' }],
    ['an unknown kind as a company', 'team', { type: 'client', clientTitle: ' Nova Studio ' }],
  ])('%s', async (_name, type, expected) => {
    jest.spyOn(storage, 'saveUserData').mockResolvedValue();
    const { sent } = await setup(type);
    if (screen.queryByTestId('register-company'))
      fireEvent.changeText(screen.getByTestId('register-company'), ' Nova Studio ');
    await fill({ email: ' Sara@Example.com', password: GOOD_PASSWORD });
    // a typed leading space fails the format check as typed; the user fixes it
    expect(sent).toHaveLength(0);
    await fill({ email: 'Sara@Example.COM' });
    expect(sent).toHaveLength(1);
    const input = sent[0]!.variables.input;
    expect(input).toEqual({
      email: 'sara@example.com',
      password: GOOD_PASSWORD,
      usertype: 'user',
      devicetype: 'AndroidPush',
      mobile: true,
      notificationid: 'device-token',
      ...expected,
    });
    if (expected.type === 'user') expect(input).not.toHaveProperty('clientTitle');
    expect(mockAuth.checkAuth).toHaveBeenCalledTimes(1);
  });

  it('is busy from the first press to the answer and sends once', async () => {
    const held = deferred<Reply>();
    const { sent } = await setup(undefined, () => held.promise);
    await fill({ email: 'sara@example.com', password: GOOD_PASSWORD });
    const button = screen.getByLabelText(t('register.signUp'));
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(sent).toHaveLength(1);
    await act(async () => held.resolve({ errors: [{ message: 'x' }] }));
    expect(screen.getByLabelText(t('register.signUp')).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('RegisterScreen failures', () => {
  it.each<[string, () => Reply, string]>([
    ['offline', () => new TypeError('Network request failed'), 'register.warning.networkError'],
    [
      'a common password by the service',
      () => ({ errors: [{ message: 'PASSWORD_COMMON: too common' }] }),
      'passwordPolicy.errors.common',
    ],
    [
      'a breached password',
      () => ({ errors: [{ message: 'PASSWORD_BREACHED: seen' }] }),
      'passwordPolicy.errors.breached',
    ],
    [
      'the address is taken',
      () => ({ errors: [{ message: 'ALREADY_EXISTS: taken' }] }),
      'register.warning.userExists',
    ],
    [
      'anything else',
      () => ({ errors: [{ message: 'INVALID_EMAIL: no' }] }),
      'register.warning.registrationFailed',
    ],
    [
      'an answer without a token',
      () => ({ data: { register: session({ access_token: null }) } }),
      'register.warning.accountCreatedSignIn',
    ],
  ])('%s', async (_name, reply, key) => {
    const save = jest.spyOn(storage, 'saveUserData');
    await setup(undefined, reply);
    await fill({ email: 'sara@example.com', password: GOOD_PASSWORD });
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    expect(mockAuth.checkAuth).not.toHaveBeenCalled();
  });

  it('a session that cannot be stored says the account exists and asks to sign in', async () => {
    jest.spyOn(storage, 'saveUserData').mockRejectedValue(new Error('disk full'));
    await setup();
    await fill({ email: 'sara@example.com', password: GOOD_PASSWORD });
    expect(screen.getByText(t('register.warning.accountCreatedSignIn'))).toBeTruthy();
    expect(mockAuth.checkAuth).not.toHaveBeenCalled();
  });

  it('a submit that fails validation keeps the last server error', async () => {
    await setup(undefined, () => ({ errors: [{ message: 'ALREADY_EXISTS' }] }));
    await fill({ email: 'sara@example.com', password: GOOD_PASSWORD });
    await fill({ password: 'short' });
    expect(screen.getByText(t('register.warning.userExists'))).toBeTruthy();
    expect(screen.getAllByText(t('passwordPolicy.errors.too_short')).length).toBeGreaterThan(0);
  });
});

describe('RegisterTypeScreen', () => {
  const renderType = () =>
    renderWithClient(
      fakeClient(() => ({ data: null }), { background: { postsApi: () => EMPTY_POSTS } }).client,
      <RegisterTypeScreen />,
    );

  it('starts on the person card; the choice goes to the next screen', async () => {
    renderType();
    await act(async () => undefined);
    const person = screen.getByTestId('kind-user');
    expect(person.props.accessibilityState).toMatchObject({ checked: true });
    expect(person.props.accessibilityLabel).toBe(
      `${t('intro.userFreelancer')}. ${t('intro.userFreelancerDescription')}`,
    );
    fireEvent.press(screen.getByLabelText(t('intro.next')));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('RegisterScreen', { type: 'user' });
    fireEvent.press(screen.getByTestId('kind-client'));
    fireEvent.press(screen.getByTestId('kind-client'));
    expect(screen.getByTestId('kind-client').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(person.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByLabelText(t('intro.next')));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('RegisterScreen', { type: 'client' });
  });

  it.each<[string, boolean, boolean, 'goBack' | 'cancel']>([
    ['not adding', false, false, 'goBack'],
    ['adding with a screen behind', true, true, 'goBack'],
    ['adding with nothing behind', true, false, 'cancel'],
  ])('back when %s', async (_name, adding, behind, expected) => {
    mockAuth.isAddingAccount = adding;
    mockNav.canGoBack.mockReturnValue(behind);
    renderType();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('common.back')));
    });
    expect(mockNav.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    expect(mockAuth.cancelAddAccount).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
  });

  it('offers the way back only while adding an account', async () => {
    renderType();
    expect(screen.queryByLabelText(t('accounts.cancelAdd'))).toBeNull();
    fireEvent.press(screen.getByLabelText(t('intro.login')));
    expect(mockNav.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
