/** Prefixes of messages that exist only on this device: sent but unconfirmed, or failed. */
export const TEMP_PREFIX = 'temp-';
export const FAILED_PREFIX = 'failed-';

/** A client message id: the send time in milliseconds, "-", and 8 random hex digits. */
export function newMid(now: number = Date.now()): string {
  const hex = Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');
  return `${now}-${hex}`;
}

export const tempMessageId = (mid: string) => TEMP_PREFIX + mid;
export const failedMessageId = (mid: string) => FAILED_PREFIX + mid;

const LOCAL_KEY = new RegExp(`(^|:)(${TEMP_PREFIX}|${FAILED_PREFIX})`);

/** Whether an id, or a cache key ending in one ("Message:temp-…"), names a local message. */
export function isLocalMessageKey(key: string): boolean {
  return LOCAL_KEY.test(key);
}
