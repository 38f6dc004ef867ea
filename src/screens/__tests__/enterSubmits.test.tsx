import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoginScreen } from '@/screens/auth/LoginScreen';
import { ForgotPasswordScreen } from '@/screens/auth/recovery/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/screens/auth/recovery/ResetPasswordScreen';
import { VerifyOTPScreen } from '@/screens/auth/recovery/VerifyOTPScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { ChangePasswordScreen } from '@/screens/settings/ChangePasswordScreen';
import { fakeClient } from '@test/fakeClient';
import { EMPTY_POSTS, sessionReply } from '@test/fixtures';
import { renderWithClient } from '@test/renderWithClient';

// Every sign-in, recovery and password form: Enter (the keyboard's go key on the phone, the Enter key in the
// browser, both reach onSubmitEditing) moves from field to field and sends the form from the last one.

let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ key: 'r', name: 'screen', params: mockParams }),
}));
const mockAuth = {
  checkAuth: jest.fn(async () => undefined),
  cancelAddAccount: jest.fn(async () => undefined),
  logout: jest.fn(async () => undefined),
  isAddingAccount: false,
  isAuthenticated: true,
};
jest.mock('@/shared/session', () => ({ useAuth: () => mockAuth }));
jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

const PASSWORD = 'Velvet-Compass-Orbit-73';
const NEXT_PASSWORD = 'Meadow-Copper-Lantern-27';

interface Form {
  screen: ReactElement;
  params?: Record<string, string>;
  /** The fields in the order Enter walks them, with what to type. */
  fields: [testID: string, text: string][];
  sends: string;
  answer: Record<string, unknown>;
}

const FORMS: Record<string, Form> = {
  'sign-in': {
    screen: <LoginScreen />,
    fields: [
      ['login-email', 'sara@example.test'],
      ['login-password', PASSWORD],
    ],
    sends: 'Login',
    answer: { login: sessionReply() },
  },
  registration: {
    screen: <RegisterScreen />,
    params: { type: 'client' },
    fields: [
      ['register-company', 'Nova Studio'],
      ['register-email', 'nova@example.test'],
      ['register-password', PASSWORD],
    ],
    sends: 'Register',
    answer: { register: sessionReply() },
  },
  'forgot password': {
    screen: <ForgotPasswordScreen />,
    fields: [['forgot-email', 'sara@example.test']],
    sends: 'ForgotPassword',
    answer: { forgetRequest: true },
  },
  'reset password': {
    screen: <ResetPasswordScreen />,
    params: { email: 'sara@example.test', otp: '123456' },
    fields: [
      ['reset-password', PASSWORD],
      ['reset-confirm', PASSWORD],
    ],
    sends: 'ResetPassword',
    answer: { resetPassword: true },
  },
  'change password': {
    screen: <ChangePasswordScreen />,
    fields: [
      ['change-password-current', PASSWORD],
      ['change-password-next', NEXT_PASSWORD],
      ['change-password-confirm', NEXT_PASSWORD],
    ],
    sends: 'changePassword',
    answer: { changePassword: 'new-token' },
  },
};

async function open(form: Form) {
  mockParams = form.params;
  const fake = fakeClient(
    ({ name }) =>
      name === form.sends ? { data: form.answer } : new Error(`not answered: ${name}`),
    {
      background: { postsApi: () => EMPTY_POSTS, GetMe: () => ({ data: { getMe: null } }) },
    },
  );
  renderWithClient(fake.client, form.screen);
  await act(async () => undefined);
  return fake;
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(FORMS))('the %s form', (_name, form) => {
  it('offers "next" on every field but the last, which offers "go"', async () => {
    await open(form);
    const keys = form.fields.map(([testID]) => screen.getByTestId(testID).props.returnKeyType);
    expect(keys).toEqual([...form.fields.slice(1).map(() => 'next'), 'go']);
  });

  it('sends nothing on Enter before the last field, and sends the form on Enter in the last', async () => {
    const fake = await open(form);
    for (const [testID, text] of form.fields)
      fireEvent.changeText(screen.getByTestId(testID), text);
    for (const [testID] of form.fields.slice(0, -1)) {
      await act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));
    }
    expect(fake.sent.map((op) => op.name)).not.toContain(form.sends);

    const [lastField] = form.fields.at(-1)!;
    await act(async () => fireEvent(screen.getByTestId(lastField), 'submitEditing'));
    expect(fake.sent.map((op) => op.name)).toContain(form.sends);
  });
});

describe('the code form', () => {
  it('sends the six digits on Enter in the boxes', async () => {
    const form: Form = {
      screen: <VerifyOTPScreen />,
      params: { email: 'sara@example.test' },
      fields: [],
      sends: 'VerifyOTP',
      answer: { verifyOTP: true },
    };
    const fake = await open(form);
    [...'123456'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit),
    );
    expect(screen.getByTestId('otp-box-5').props.returnKeyType).toBe('go');
    await act(async () => fireEvent(screen.getByTestId('otp-box-5'), 'submitEditing'));
    expect(fake.sent).toEqual([
      { name: 'VerifyOTP', variables: { email: 'sara@example.test', otp: '123456' } },
    ]);
  });
});
