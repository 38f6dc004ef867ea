// The web build has no native push service: no channel, no device token, no error.
export const PUSH_CHANNEL_ID = 'default';

export async function ensureAndroidChannel(): Promise<void> {}

export async function requestDevicePushToken(): Promise<string | null> {
  return null;
}
