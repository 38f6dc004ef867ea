import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const PUSH_CHANNEL_ID = 'default';
const PUSH_CHANNEL_NAME = 'Taviron';

/** Creates or updates the Android channel that every notification of the app goes to. */
export async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(PUSH_CHANNEL_ID, {
    name: PUSH_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/**
 * The device's native push token, asking for the notification permission when it is not yet granted;
 * null when the member refuses. Failures of the push service reach the caller.
 */
export async function requestDevicePushToken(): Promise<string | null> {
  await ensureAndroidChannel();
  let permission = await Notifications.getPermissionsAsync();
  if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
  if (!permission.granted) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}
