import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import {
  getDeviceToken,
  getPushPermission,
  getPushPref,
  openSystemSettings,
  requestPushPermission,
  setPushPref,
  withTimeout,
  type PermissionState,
} from '@/platform/push';
import { siteSetPushToken } from '@/shared/api/queries/notification';

export type PushStatus = 'on' | 'off' | 'blocked' | null;

/** The push switch of this phone: the system permission and the device preference, read again on every return. */
export function useNotificationSettings() {
  const { t } = useTranslation();
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const [pref, setPref] = useState(true);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [setPushToken] = useMutation(siteSetPushToken);

  const refresh = useCallback(async () => {
    try {
      const state = await getPushPermission();
      const on = await getPushPref();
      setPermission(state);
      setPref(on);
    } catch (error) {
      console.warn('Push setting failed:', error);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the permission lives in the system and is read on mount
    void refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const blocked = useCallback(async () => {
    const open = await confirm({
      title: t('notificationSettings.blockedTitle'),
      message: t('notificationSettings.blockedBody'),
      confirmText: t('notificationSettings.openSettings'),
      cancelText: t('common.cancel'),
    });
    if (open) await openSystemSettings();
  }, [t]);

  const turnOn = useCallback(async () => {
    let state = permission ?? (await getPushPermission());
    if (!state.granted && state.canAskAgain) state = await requestPushPermission();
    if (!state.granted) {
      setPermission(state);
      void blocked();
      return;
    }
    const token = await getDeviceToken();
    if (token) await withTimeout('save token', setPushToken({ variables: { token } }));
    await setPushPref(true);
  }, [permission, blocked, setPushToken]);

  const turnOff = useCallback(async () => {
    await withTimeout('clear token', setPushToken({ variables: { token: null } }));
    await setPushPref(false);
  }, [setPushToken]);

  const toggle = useCallback(
    async (next: boolean) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await (next ? turnOn() : turnOff());
      } catch (error) {
        console.warn('Push setting failed:', error);
        void showAlert(t('notificationSettings.errorTitle'), t('notificationSettings.errorBody'));
      } finally {
        await refresh();
        running.current = false;
        setBusy(false);
      }
    },
    [turnOn, turnOff, refresh, t],
  );

  const status: PushStatus = !permission
    ? null
    : !permission.granted
      ? 'blocked'
      : pref
        ? 'on'
        : 'off';
  return {
    value: !!permission?.granted && pref,
    status,
    disabled: busy || !permission,
    showOpenSettings: !!permission && !permission.granted && !permission.canAskAgain,
    toggle,
    openSettings: openSystemSettings,
  };
}
