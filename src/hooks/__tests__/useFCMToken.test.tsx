import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { useFCMToken } from '../useFCMToken';

const push = jest.mocked(Notifications);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const hook = renderHook(() => useFCMToken());
  await act(async () => undefined);
  return hook;
}

describe('useFCMToken', () => {
  it('makes the channel, reads the permission and gives the device token', async () => {
    const { result } = await mount();
    expect(result.current).toBe('device-token');
    expect(push.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Taviron' }),
    );
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(push.setNotificationChannelAsync.mock.invocationCallOrder[0]!).toBeLessThan(
      push.getDevicePushTokenAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('asks when not granted, and stays null when refused', async () => {
    push.getPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    push.requestPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const { result } = await mount();
    expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(push.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(result.current).toBeNull();
  });

  it('drops a token that arrives after the screen closed', async () => {
    let give!: (value: { type: string; data: string }) => void;
    push.getDevicePushTokenAsync.mockImplementationOnce(
      () => new Promise((resolve) => (give = resolve)) as never,
    );
    const hook = renderHook(() => useFCMToken());
    await act(async () => undefined);
    hook.unmount();
    await act(async () => give({ type: 'android', data: 'late' }));
    expect(hook.result.current).toBeNull();
  });

  it.each<[string, boolean]>([
    ['Default FirebaseApp is not initialized in this process', false],
    ['SERVICE_NOT_AVAILABLE', false],
    ['Service not available right now', false],
    ['java.io.IOException: timeout', false],
    ['java.util.concurrent.ExecutionException: x', false],
    ['Permission store broke', true],
  ])('a failure "%s" gives null, logged: %s', async (message, logged) => {
    push.getDevicePushTokenAsync.mockRejectedValueOnce(new Error(message));
    const { result } = await mount();
    expect(result.current).toBeNull();
    if (logged)
      expect(console.error).toHaveBeenCalledWith('Error getting push notification token:', message);
    else expect(console.error).not.toHaveBeenCalled();
  });
});
