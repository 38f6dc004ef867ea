import { Linking } from 'react-native';

import { getBaseApiUrl } from '@/constants/config';

/**
 * The payment page's address, absolute: a path is the service's own page. Only https pages, or the
 * service's own local stand-in, are ever handed to the system.
 */
export function gatewayAddress(
  answer: string | null | undefined,
  base: string = getBaseApiUrl(),
): string | null {
  const text = (answer ?? '').trim();
  if (!text) return null;
  const address =
    text.startsWith('/') && !text.startsWith('//') ? `${base.replace(/\/+$/, '')}${text}` : text;
  try {
    const url = new URL(address);
    const own = new URL(base).origin === url.origin;
    return url.protocol === 'https:' || own ? url.toString() : null;
  } catch {
    return null;
  }
}

/** Opens an address outside the app; false when the system can't. */
export async function openOutside(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}
