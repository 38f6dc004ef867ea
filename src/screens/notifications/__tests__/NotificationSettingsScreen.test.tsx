import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Switch } from 'react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { NotificationSettingsScreen } from '../NotificationSettingsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const push = jest.mocked(Notifications);
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

async function open(setPushToken: Handler = () => ({ data: { setPushToken: true } })) {
  const { client, sent } = fakeClient({ setPushToken });
  renderWithClient(client, <NotificationSettingsScreen />);
  await settle();
  const toggle = () => screen.UNSAFE_getByType(Switch);
  return { sent, toggle };
}

describe('the push switch', () => {
  it.each([
    ['on', { granted: true, canAskAgain: true }, 'true', true, 'notificationSettings.statusOn'],
    [
      'off by the preference',
      { granted: true, canAskAgain: true },
      'false',
      false,
      'notificationSettings.statusOff',
    ],
    [
      'blocked whatever the preference',
      { granted: false, canAskAgain: false },
      'true',
      false,
      'notificationSettings.statusBlocked',
    ],
  ])('reads %s', async (_, permission, pref, value, status) => {
    push.getPermissionsAsync.mockResolvedValue(permission as never);
    await AsyncStorage.setItem('push.enabled', pref);
    const { toggle } = await open();
    expect(toggle().props.value).toBe(value);
    expect(screen.getByTestId('push-status')).toHaveTextContent(i18n.t(status));
    expect(
      !!screen.queryByRole('button', { name: i18n.t('notificationSettings.openSettings') }),
    ).toBe(!permission.canAskAgain);
  });

  it('turns on with a device that gives no token: the preference is on and nothing is sent', async () => {
    push.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    push.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' } as never);
    await AsyncStorage.setItem('push.enabled', 'false');
    const { sent, toggle } = await open();
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await settle();
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getItem('push.enabled')).toBe('true');
    expect(toggle().props.value).toBe(true);
  });

  it('shows the blocked notice when the prompt is refused, and changes nothing', async () => {
    push.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    push.requestPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: false,
    } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem('push.enabled', 'false');
    const { toggle } = await open();
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      i18n.t('notificationSettings.blockedTitle'),
      i18n.t('notificationSettings.blockedBody'),
      expect.any(Array),
      expect.anything(),
    );
    expect(await AsyncStorage.getItem('push.enabled')).toBe('false');
  });

  it('stays on when turning off cannot reach the service, and says so', async () => {
    push.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { sent, toggle } = await open(() => new Error('offline'));
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await settle();
    expect(sent).toEqual([{ name: 'setPushToken', variables: { token: null } }]);
    expect(alert).toHaveBeenCalledWith(
      i18n.t('notificationSettings.errorTitle'),
      i18n.t('notificationSettings.errorBody'),
      expect.any(Array),
      expect.anything(),
    );
    expect(await AsyncStorage.getItem('push.enabled')).toBeNull();
    expect(toggle().props.value).toBe(true);
  });
});
