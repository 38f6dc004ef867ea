/*
 * Shows a group's quiz policy as a switch that reads its value from the group record and not from
 * local state. A change is sent through useGroupActions, then the record is refetched, and the
 * switch shows what came back. Local state covers only the running save and its failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { switchThumb } from '@/components/ui/switchThumb';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';

import { useGroupActions } from './hooks/useGroupActions';
import { useGroupRecord } from './hooks/useGroupRecord';

type Props = NativeStackScreenProps<PrivateStackParamList, 'GroupPoliciesScreen'>;

/** The group's one policy: whether ordinary members may publish quizzes. Admins only. */
export function GroupPoliciesScreen({ route }: Props) {
  const { chatId } = route.params;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // The isAdmin flag decides whether the switch is drawn, and refetch is what brings a saved
  // policy back to the screen.
  const { group, isAdmin, loading, refetch } = useGroupRecord(chatId);
  const { setExamPolicy } = useGroupActions(chatId);
  // While true, a spinner takes the switch's place, so a second change cannot be started during
  // the first.
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  // Saves the new policy, then reloads the group. Both steps share one try block, so a rejection
  // from either shows the error text.
  const updateExamPolicy = async (allowMembers: boolean) => {
    // Clears the message of an earlier attempt before the new one starts.
    setFailed(false);
    setSaving(true);
    try {
      await setExamPolicy(allowMembers);
      // Awaited before saving is cleared: otherwise the switch could come back with the old value
      // and flip a moment later.
      await refetch();
    } catch {
      // There is nothing to roll back, because the switch was never moved locally: after a
      // rejected change from off to on it is drawn from the group again and still reads off.
      setFailed(true);
    } finally {
      // Runs on both outcomes, so the spinner cannot stay after a failure.
      setSaving(false);
    }
  };

  let body;
  // Loading is tested first, because a group that has not arrived yet would otherwise fall through
  // to the admins-only notice. That last branch serves non-admins and also the case where loading
  // ended without a group.
  if (loading)
    body = <ActivityIndicator color={TOKENS.accent} accessibilityLabel={t('common.loading')} />;
  else if (group && isAdmin) {
    // The !! turns a missing policy value into false, which keeps the switch controlled and off.
    body = (
      <View style={styles.section}>
        <Text variant="semibold" style={[styles.sectionLabel, start]}>
          {t('exam.creationSection')}
        </Text>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant="semibold" style={[styles.title, start]}>
              {t('exam.policy')}
            </Text>
            <Text style={[styles.hint, start]}>{t('exam.policyHint')}</Text>
          </View>
          {saving ? (
            <ActivityIndicator color={TOKENS.accent} />
          ) : (
            <Switch
              value={!!group.examsByMembers}
              onValueChange={updateExamPolicy}
              accessibilityLabel={t('exam.policy')}
              trackColor={{ false: TOKENS.hairline, true: TOKENS.accent }}
              {...switchThumb(TOKENS.textPrimary)}
              testID="exam-policy-switch"
            />
          )}
        </View>
        {failed ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.error, start]}
          >
            {t('exam.error')}
          </Text>
        ) : null}
      </View>
    );
  } else body = <Text style={[styles.hint, start]}>{t('exam.adminPolicyOnly')}</Text>;

  return (
    <ScreenShell title={t('exam.policiesTitle')}>
      <ScrollView contentContainerStyle={styles.page} tabIndex={0}>
        <View style={styles.intro}>
          <Icon name="shield-checkmark" size={36} color={TOKENS.accent} />
          <Text variant="bold" style={styles.title}>
            {t('exam.policiesTitle')}
          </Text>
          <Text style={[styles.hint, styles.centred]}>{t('exam.policiesDescription')}</Text>
        </View>
        {body}
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * As on the group info page, content is capped at 700 wide and centred. The texts column takes the
 * free width, so the switch or the spinner sits at the end of the row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 20, width: '100%', maxWidth: 700, alignSelf: 'center' },
  intro: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  section: { gap: 10 },
  sectionLabel: { color: TOKENS.textMuted, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: TOKENS.surface,
    borderRadius: 14,
    padding: 14,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  hint: { color: TOKENS.textMuted, fontSize: 13, lineHeight: 20 },
  error: { color: '#FF8A8A', fontSize: 13 },
});
