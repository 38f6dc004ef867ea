import { I18nManager } from 'react-native';

/** Whether rows run right to left: Android lays out by its own RTL flag, which the root sets. */
export function useLayoutRtl(): boolean {
  return I18nManager.isRTL;
}
