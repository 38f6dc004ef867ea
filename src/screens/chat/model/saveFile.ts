import { Linking } from 'react-native';

import { isSafeUrl } from '@common/safeUrl';

/**
 * Hands a file's address to the system's link opener and returns at once. Only http(s) goes out: a peer's
 * message could otherwise name a file:, content:, blob: or data: address.
 */
export function saveFile(url: string, _name?: string | null): void {
  if (!isSafeUrl(url)) return;
  // a refusal by the system is not the member's concern
  Linking.openURL(url).catch(() => undefined);
}
