import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Handler } from '@test/fakeClient';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { VerifyOTPScreen } from '../VerifyOTPScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

const text = (key: string, options?: Record<string, string>) => i18n.t(key, options);
const NEW_PASSWORD = 'Lantern-Harvest-Pebble-08';

function mount(screenElement: ReactElement, handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  render(<ApolloProvider client={fake.client}>{screenElement}</ApolloProvider>);
  return fake;
}
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('asking for the code', () => {
  it('shows the success, and 1500 ms later hands on the address then in the field', async () => {
    const fake = mount(<ForgotPasswordScreen />, {
      ForgotPassword: () => ({ data: { forgetRequest: false } }),
    });
    fireEvent.changeText(screen.getByTestId('forgot-email'), '  Sara@Example.TEST ');
    await press(text('forgotPassword.sendOTP'));
    expect(fake.sent).toEqual([
      { name: 'ForgotPassword', variables: { email: 'sara@example.test' } },
    ]);
    expect(screen.getByText(text('forgotPassword.success'))).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('forgot-email'), ' SARA@other.test');
    act(() => jest.advanceTimersByTime(1499));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('VerifyOTPScreen', { email: 'sara@other.test' });
  });

  it('shows one banner at a time, the server’s words on failure', async () => {
    mount(<ForgotPasswordScreen />, {
      ForgotPassword: () => ({
        errors: [{ message: 'INVALID_EMAIL: The e-mail address is not valid.' }],
      }),
    });
    await press(text('forgotPassword.sendOTP'));
    expect(screen.getByText(text('forgotPassword.errors.emptyEmail'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'sara@example.test');
    await press(text('forgotPassword.sendOTP'));
    expect(screen.getByText('The e-mail address is not valid.')).toBeTruthy();
    expect(screen.queryByText(text('forgotPassword.errors.emptyEmail'))).toBeNull();
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
  });
});

describe('entering the code', () => {
  beforeEach(() => {
    mockParams = { email: 'sara@example.test' };
  });

  it('names the address, and asks for all six digits without sending', async () => {
    const fake = mount(<VerifyOTPScreen />, {});
    expect(
      screen.getByText(text('verifyOTP.description', { email: 'sara@example.test' })),
    ).toBeTruthy();
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries())
      fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit);
    await press(text('verifyOTP.verify'));
    expect(screen.getByText(text('verifyOTP.errors.incomplete'))).toBeTruthy();
    expect(fake.sent).toEqual([]);
  });

  it('shows the service’s text for a wrong code, right to left and without its code', async () => {
    mount(<VerifyOTPScreen />, {
      VerifyOTP: () => ({ errors: [{ message: 'INVALID_OTP: کد واردشده درست نیست.' }] }),
    });
    for (const [i, digit] of [...'123456'].entries())
      fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit);
    await press(text('verifyOTP.verify'));
    const banner = screen.getByText('کد واردشده درست نیست.');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ writingDirection: 'rtl' });
    expect(screen.queryByText(/INVALID_OTP/)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('moves on at once with the joined code, even when the answer is false', async () => {
    const fake = mount(<VerifyOTPScreen />, { VerifyOTP: () => ({ data: { verifyOTP: false } }) });
    for (const [i, digit] of ['0', '2', '3', '4', '5', '9'].entries())
      fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit);
    await press(text('verifyOTP.verify'));
    expect(fake.sent[0]?.variables).toEqual({ email: 'sara@example.test', otp: '023459' });
    expect(mockNavigate).toHaveBeenCalledWith('ResetPasswordScreen', {
      email: 'sara@example.test',
      otp: '023459',
    });
  });
});

describe('setting the new password', () => {
  beforeEach(() => {
    mockParams = { email: 'sara@example.test', otp: '123456' };
  });
  const fill = (password: string, confirm = password) => {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirm);
  };

  it('returns to sign-in 2000 ms after the success', async () => {
    const fake = mount(<ResetPasswordScreen />, {
      ResetPassword: () => ({ data: { resetPassword: true } }),
    });
    fill(NEW_PASSWORD);
    await press(text('resetPassword.reset'));
    expect(fake.sent[0]?.variables).toEqual({
      email: 'sara@example.test',
      otp: '123456',
      password: NEW_PASSWORD,
    });
    expect(screen.getByText(text('resetPassword.success'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('shows the policy text for a server password code, not the server’s wording', async () => {
    mount(<ResetPasswordScreen />, {
      ResetPassword: () => ({ errors: [{ message: 'PASSWORD_BREACHED: seen in a breach' }] }),
    });
    fill(NEW_PASSWORD);
    await press(text('resetPassword.reset'));
    expect(screen.getByText(text('passwordPolicy.errors.breached'))).toBeTruthy();
    expect(screen.queryByText(/seen in a breach/)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows or hides each field on its own', () => {
    mount(<ResetPasswordScreen />, {});
    fireEvent.press(screen.getAllByLabelText(text('auth.showPassword'))[1]!);
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-confirm').props.secureTextEntry).toBe(false);
  });
});
