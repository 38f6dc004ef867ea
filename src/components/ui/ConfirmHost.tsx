import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  answerConfirm,
  attachConfirmHost,
  currentConfirm,
  type PendingConfirm,
} from '@/platform/confirmQueue';

import { PressableScale } from './PressableScale';
import { SHEET_DANGER } from './SheetOption';
import { BACKDROP_A11Y } from './sheetShared';
import { Text } from './Text';
import { HAIRLINE, TOKENS } from './tokens';

/** Draws the in-page questions of the web build (the phone asks through its own dialog); rendered once near the root. */
export function ConfirmHost() {
  const { t } = useTranslation();
  const [current, setCurrent] = useState<PendingConfirm | null>(currentConfirm);

  useEffect(() => attachConfirmHost(() => setCurrent(currentConfirm())), []);

  if (!current) return null;
  const {
    title,
    message,
    confirmText,
    cancelText,
    destructive = false,
    alertOnly = false,
  } = current.options;

  const answer = (confirmed: boolean) => {
    if (answerConfirm(current, confirmed)) setCurrent(currentConfirm());
  };

  return (
    // the browser's dialog takes its accessible name from the question
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => answer(false)}
      aria-label={title}
    >
      <View style={styles.layer}>
        <Pressable
          {...BACKDROP_A11Y}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => answer(false)}
          testID="confirm-backdrop"
        />
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          <Text variant="bold" style={styles.title}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {alertOnly ? null : (
              <PressableScale
                pressedScale={0.97}
                containerStyle={styles.buttonTarget}
                style={[styles.button, styles.cancel]}
                onPress={() => answer(false)}
                accessibilityLabel={cancelText ?? t('common.cancel')}
              >
                <Text variant="semibold" style={styles.cancelLabel}>
                  {cancelText ?? t('common.cancel')}
                </Text>
              </PressableScale>
            )}
            <PressableScale
              pressedScale={0.97}
              containerStyle={styles.buttonTarget}
              style={[styles.button, destructive ? styles.destructive : styles.confirm]}
              onPress={() => answer(true)}
              accessibilityLabel={confirmText ?? t('common.ok')}
            >
              <Text
                variant="bold"
                style={destructive ? styles.destructiveLabel : styles.confirmLabel}
              >
                {confirmText ?? t('common.ok')}
              </Text>
            </PressableScale>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(10,11,14,0.72)' },
  card: {
    width: '100%',
    maxWidth: 360,
    gap: 8,
    padding: 20,
    borderRadius: 20,
    backgroundColor: '#1E2026',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  message: { fontSize: 14, lineHeight: 22, color: TOKENS.textMuted },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  buttonTarget: { flex: 1 },
  button: { justifyContent: 'center', height: 44, borderRadius: 14 },
  cancel: { backgroundColor: TOKENS.surface, borderWidth: HAIRLINE, borderColor: TOKENS.hairline },
  confirm: { backgroundColor: TOKENS.accent },
  destructive: {
    backgroundColor: 'rgba(255,107,107,0.14)',
    borderWidth: HAIRLINE,
    borderColor: SHEET_DANGER,
  },
  cancelLabel: { fontSize: 14, color: TOKENS.textPrimary },
  confirmLabel: { fontSize: 14, color: TOKENS.onAccent },
  destructiveLabel: { fontSize: 14, color: SHEET_DANGER },
});
