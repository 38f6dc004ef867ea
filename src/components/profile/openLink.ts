import { Linking } from 'react-native';

import { isSafeUrl } from '@/utils/jobs';

/** Hands a member-written address to the system, only over http(s); a failure is only logged. */
export function openLink(url: string | null | undefined): void {
  const address = (url ?? '').trim();
  if (!isSafeUrl(address)) return;
  Linking.openURL(address).catch((error: unknown) => console.warn('Cannot open link:', error));
}
