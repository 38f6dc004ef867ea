import i18next from 'i18next';
import { Alert } from 'react-native';

import type { ConfirmOptions } from './confirmTypes';

export type { ConfirmOptions } from './confirmTypes';

/** The platform's own dialog: a cancel button and the confirming (optionally destructive) one. */
export function confirm({
  title,
  message,
  confirmText,
  cancelText,
  destructive = false,
  alertOnly = false,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    if (alertOnly) {
      Alert.alert(
        title,
        message,
        [{ text: confirmText ?? i18next.t('common.ok'), onPress: () => resolve(true) }],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
      return;
    }
    Alert.alert(
      title,
      message,
      [
        {
          text: cancelText ?? i18next.t('common.cancel'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: confirmText ?? i18next.t('common.ok'),
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      // Tapping outside the dialog counts as cancelling.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
