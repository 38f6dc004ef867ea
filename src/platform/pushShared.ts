// The parts of push handling that are the same on the phone and the web.
import { keyValueStore } from './keyValueStore';

export const PUSH_PREF_KEY = 'push.enabled';
export const PUSH_TIMEOUT_MS = 15000;

/** Settles as `operation` does, or fails with "<label> timed out" once `limitMs` passes; the operation runs on. */
export function withTimeout<T>(
  label: string,
  operation: Promise<T>,
  limitMs = PUSH_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${label} timed out`)), limitMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** On unless the member switched push off on this device (one value for every account). */
export async function getPushPref(): Promise<boolean> {
  return (await keyValueStore.getItem(PUSH_PREF_KEY)) !== 'false';
}

export async function setPushPref(on: boolean): Promise<void> {
  await keyValueStore.setItem(PUSH_PREF_KEY, on ? 'true' : 'false');
}
