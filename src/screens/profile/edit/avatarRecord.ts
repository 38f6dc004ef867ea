import { keyValueStore } from '@/platform/keyValueStore';

import { parseStoredAvatar, type StoredAvatarConfig } from './avatarOptions';

const keyOf = (userId: string) => `avatarConfig.${userId}`;

/** The maker settings of the member's current avatar on this device, or null (none, unreadable or malformed). */
export async function readAvatarRecord(userId: string): Promise<StoredAvatarConfig | null> {
  try {
    return parseStoredAvatar(await keyValueStore.getItem(keyOf(userId)));
  } catch {
    return null;
  }
}

/** Keeps the settings of a saved maker avatar, or forgets them when a photo replaced it; failures are ignored. */
export async function writeAvatarRecord(
  userId: string,
  record: StoredAvatarConfig | null,
): Promise<void> {
  try {
    if (record) await keyValueStore.setItem(keyOf(userId), JSON.stringify(record));
    else await keyValueStore.removeItem(keyOf(userId));
  } catch {
    // the next visit offers whatever the device still holds
  }
}
