import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CompanyLogo } from '@/components/labels/CompanyLogo';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { formatRate, formatSalary } from '@/utils/money';
import { displayName } from '@common/personName';

import type { ChatMessage } from '../../hooks/useChatMessages';
import { formatTime } from '../../model/rows';

export const JobInviteBubble = memo(function JobInviteBubble({
  message,
  isMe,
  onLongPress,
}: {
  message: ChatMessage;
  isMe: boolean;
  onLongPress?: () => void;
}) {
  const { t } = useTranslation();
  const translate = (key: string, values?: Record<string, unknown>) =>
    String(t(key, values as never));
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { job } = message;
  const note = message.body?.trim();
  const meta = isMe ? 'rgba(24,26,32,0.7)' : TOKENS.textMuted;
  const label = isMe ? TOKENS.onAccent : TOKENS.accent;
  const pay = job
    ? job.hourlyRate
      ? formatRate(translate, job.hourlyRate)
      : formatSalary(translate, job.salaryMin, job.salaryMax)
    : '';
  const facts = job
    ? [job.employmentType ? translate(`jobs.employmentType.${job.employmentType}`) : '', pay]
        .filter(Boolean)
        .join(translate('chat.factSeparator'))
    : '';
  return (
    <View style={[styles.block, { backgroundColor: isMe ? TOKENS.accent : TOKENS.surface }]}>
      <View style={styles.label}>
        <Icon name="briefcase" variant="filled" size={14} color={label} />
        <Text variant="semibold" style={[styles.labelText, { color: label }]}>
          {t('invite.bubbleLabel')}
        </Text>
      </View>
      {note ? (
        <Text style={[styles.note, { color: isMe ? TOKENS.onAccent : TOKENS.textPrimary }]}>
          {note}
        </Text>
      ) : null}
      {job ? (
        <PressableScale
          pressedScale={0.98}
          onPress={() =>
            navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? undefined })
          }
          onLongPress={onLongPress}
          accessibilityLabel={`${job.title ?? ''}, ${t('invite.viewJob')}`}
          style={styles.job}
        >
          <View style={styles.head}>
            <CompanyLogo source={job.user?.avatar} size={36} />
            <View style={styles.headText}>
              <Text variant="bold" numberOfLines={2} style={styles.jobTitle}>
                {job.title}
              </Text>
              <Text numberOfLines={1} style={styles.muted}>
                {displayName(job.user, translate('jobs.unknownCompany'))}
              </Text>
            </View>
          </View>
          {facts ? (
            <Text numberOfLines={1} style={styles.muted}>
              {facts}
            </Text>
          ) : null}
          <View style={styles.strip}>
            <Text variant="bold" style={styles.stripText}>
              {job.status === false ? t('jobs.closed') : t('invite.viewJob')}
            </Text>
          </View>
        </PressableScale>
      ) : (
        <Text style={[styles.note, { color: meta }]}>{t('invite.jobGone')}</Text>
      )}
      <Text style={[styles.time, { color: meta }]}>{formatTime(message.created)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: 252, padding: 10, borderRadius: 20, gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 12 },
  note: { fontSize: 14, lineHeight: 24, textAlign: 'left' },
  job: { backgroundColor: '#1F2229', borderRadius: 16, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1 },
  jobTitle: { color: TOKENS.textPrimary, fontSize: 14 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  strip: {
    height: 36,
    borderRadius: 12,
    backgroundColor: 'rgba(189,255,0,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { color: TOKENS.accent, fontSize: 13 },
  time: { fontSize: 11, alignSelf: 'flex-end' },
});
