import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { switchThumb } from '@/components/ui/switchThumb';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useWideLayout } from '@/navigation/useWideLayout';

import { useNotificationSettings } from './hooks/useNotificationSettings';

const STATUS_KEYS = {
  on: 'notificationSettings.statusOn',
  off: 'notificationSettings.statusOff',
  blocked: 'notificationSettings.statusBlocked',
} as const;

/** Push notifications on or off for this phone. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const { wide } = useWideLayout();
  const start = textStartStyle(useDirection());
  const settings = useNotificationSettings();

  return (
    <ScreenShell framed={wide} title={t('notificationSettings.title')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <View style={styles.row}>
            <View style={styles.tile}>
              <Icon name="notifications" variant="filled" size={20} color={TOKENS.accent} />
            </View>
            <View style={styles.grow}>
              <Text variant="semibold" style={[styles.title, start]}>
                {t('notificationSettings.push')}
              </Text>
              {settings.status ? (
                <Text style={[styles.muted, start]} testID="push-status">
                  {t(STATUS_KEYS[settings.status])}
                </Text>
              ) : null}
            </View>
            <Switch
              value={settings.value}
              disabled={settings.disabled}
              onValueChange={(next) => void settings.toggle(next)}
              trackColor={{ false: TOKENS.hairline, true: TOKENS.accent }}
              {...switchThumb(TOKENS.textPrimary)}
              accessibilityLabel={t('notificationSettings.push')}
            />
          </View>
        </View>
        <Text style={[styles.note, start]}>{t('notificationSettings.note')}</Text>
        {settings.showOpenSettings ? (
          <View style={styles.group}>
            <PressableScale
              onPress={() => void settings.openSettings()}
              accessibilityRole="button"
              accessibilityLabel={t('notificationSettings.openSettings')}
              style={styles.row}
            >
              <Icon name="settings" size={20} color={TOKENS.icon} />
              <Text style={[styles.title, styles.grow, start]}>
                {t('notificationSettings.openSettings')}
              </Text>
            </PressableScale>
          </View>
        ) : null}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 12, paddingBottom: 40, gap: 12 },
  group: {
    backgroundColor: TOKENS.surface,
    borderRadius: 16,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.12)',
  },
  grow: { flex: 1 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  muted: { color: TOKENS.textMuted, fontSize: 12, marginTop: 2 },
  note: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 20, paddingHorizontal: 4 },
});
