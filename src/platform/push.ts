import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { getPushPref, withTimeout } from './pushShared';
import type { PermissionState, PushResponse } from './pushTypes';

export {
  PUSH_PREF_KEY,
  PUSH_TIMEOUT_MS,
  getPushPref,
  setPushPref,
  withTimeout,
} from './pushShared';

export type { PermissionState, PushResponse } from './pushTypes';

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

const stateOf = (p: { granted: boolean; canAskAgain?: boolean }): PermissionState => ({
  granted: p.granted,
  canAskAgain: p.canAskAgain ?? !p.granted,
});

export async function getPushPermission(): Promise<PermissionState> {
  return stateOf(await Notifications.getPermissionsAsync());
}

/** Shows the system prompt (the channel first, as Android wants) and answers the resulting state. */
export async function requestPushPermission(): Promise<PermissionState> {
  await ensureAndroidChannel();
  return stateOf(await Notifications.requestPermissionsAsync());
}

export async function openSystemSettings(): Promise<void> {
  await Linking.openSettings();
}

/** The device's native push token within the time limit, or null when the platform gives none. */
export async function getDeviceToken(): Promise<string | null> {
  const token = await withTimeout('device token', Notifications.getDevicePushTokenAsync());
  return typeof token.data === 'string' && token.data ? token.data : null;
}

/**
 * The token for sign-in requests: null while push is switched off on this device, else the token after
 * asking for the permission when it was not yet granted. Failures of the push service reach the caller.
 */
export async function requestDevicePushToken(): Promise<string | null> {
  if (!(await getPushPref())) return null;
  await ensureAndroidChannel();
  let permission = await Notifications.getPermissionsAsync();
  if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
  if (!permission.granted) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

function toResponse(
  response: Notifications.NotificationResponse | null | undefined,
): PushResponse | null {
  if (!response) return null;
  const { request } = response.notification;
  const trigger = request.trigger as { remoteMessage?: { data?: Record<string, unknown> } } | null;
  return {
    identifier: request.identifier,
    isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    // later sources win: the title, then the remote message's data, then the content's data
    data: {
      title: request.content.title ?? undefined,
      ...(trigger?.remoteMessage?.data ?? {}),
      ...(request.content.data ?? {}),
    },
  };
}

/** The tap that opened the app, if any. */
export async function getLastPushResponse(): Promise<PushResponse | null> {
  return toResponse(await Notifications.getLastNotificationResponseAsync());
}

/** Calls `handler` for every later tap on a notification; answers the unsubscribe. */
export function onPushResponse(handler: (response: PushResponse | null) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((r) =>
    handler(toResponse(r)),
  );
  return () => subscription.remove();
}
