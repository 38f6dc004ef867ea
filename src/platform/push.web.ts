// The web build has no native push service: no channel, no permission, no device token, no taps.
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

export async function ensureAndroidChannel(): Promise<void> {}

export async function getPushPermission(): Promise<PermissionState> {
  return { granted: false, canAskAgain: false };
}

export async function requestPushPermission(): Promise<PermissionState> {
  return { granted: false, canAskAgain: false };
}

export async function openSystemSettings(): Promise<void> {}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

export async function requestDevicePushToken(): Promise<string | null> {
  return null;
}

export async function getLastPushResponse(): Promise<PushResponse | null> {
  return null;
}

export function onPushResponse(): () => void {
  return () => undefined;
}
