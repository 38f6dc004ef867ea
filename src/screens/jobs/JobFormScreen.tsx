import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from '@/components/forms/FormField';
import { Chip } from '@/components/labels';
import { LoadError, RowSkeletons } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { confirm } from '@/platform/confirm';
import { toPersianDigits } from '@/utils/digits';
import { EMPLOYMENT_TYPES, SENIORITIES, WORK_MODES } from '@/utils/jobs';
import { visibleLength } from '@common/textLength';

import {
  EMPTY_JOB_FORM,
  formErrors,
  formFromJob,
  FORM_LIMITS,
  isFormDirty,
  jobInputOf,
  type JobForm,
} from './form/jobForm';
import { SkillsEditor } from './form/SkillsEditor';
import { useJobToEdit } from './hooks/useJobToEdit';
import { useSaveJobForm } from './hooks/useSaveJobForm';

type Navigation = NativeStackNavigationProp<PrivateStackParamList>;
const LTR = { writingDirection: 'ltr', textAlign: 'left' } as const;
const SALARY_FIELDS = [
  { key: 'salaryMin', label: 'jobs.form.salaryMin', placeholder: '40' },
  { key: 'salaryMax', label: 'jobs.form.salaryMax', placeholder: '60' },
] as const;

/** A company's job offer: created when opened without an id, edited with one. */
export function JobFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'JobFormScreen'>>();
  const id = params?.id;
  const editing = !!id;
  const { job: stored, error, refetch } = useJobToEdit(id);
  const [form, setForm] = useState<JobForm>(EMPTY_JOB_FORM);
  const [filledDays, setFilledDays] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(!editing);
  const [submitted, setSubmitted] = useState(false);
  const [serviceError, setServiceError] = useState<string | null>(null);
  const { save, saving } = useSaveJobForm(id, t('common.errorBody'));
  const sendingRef = useRef(false);

  // filled once per visit; later changes of the cached offer don't overwrite what is typed
  if (stored && !loaded) {
    const filled = formFromJob(stored);
    setForm(filled.form);
    setFilledDays(filled.filledDays);
    setLoaded(true);
  }

  const dirty = isFormDirty(form, editing);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dirty || sendingRef.current) return;
        event.preventDefault();
        void confirm({
          title: t('jobs.form.discardTitle'),
          message: t('jobs.form.discardBody'),
          confirmText: t('jobs.form.discard'),
          cancelText: t('jobs.form.keepEditing'),
          destructive: true,
        }).then((discard) => discard && navigation.dispatch(event.data.action));
      }),
    [dirty, navigation, t],
  );

  const title = t(editing ? 'jobs.form.editTitle' : 'jobs.form.createTitle');
  if (!loaded) {
    return (
      <ScreenShell title={title}>
        {error ? (
          <LoadError onRetry={() => void refetch().catch(() => undefined)} />
        ) : (
          <RowSkeletons count={5} avatar={false} />
        )}
      </ScreenShell>
    );
  }

  const set =
    <K extends keyof JobForm>(key: K) =>
    (value: JobForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));
  const errors = formErrors(form);
  const invalid = Object.keys(errors).length > 0;
  // number fields speak up as soon as they hold text; the title only after a submit press
  const shown = (key: keyof typeof errors) => {
    const message = errors[key];
    if (!message) return undefined;
    if (key === 'title') return submitted ? t(message) : undefined;
    return submitted || form[key] !== '' ? t(message) : undefined;
  };
  const freelance = form.employmentType === 'freelance';

  const submit = async () => {
    if (saving) return;
    setSubmitted(true);
    setServiceError(null);
    if (invalid) return;
    sendingRef.current = true;
    const result = await save(jobInputOf(form, filledDays));
    if (!result.ok) {
      sendingRef.current = false;
      setServiceError(result.error);
      return;
    }
    if (editing) {
      navigation.goBack();
      void showAlert(t('jobs.approval.editedTitle'), t('jobs.approval.editedBody'));
      return;
    }
    if (result.created)
      navigation.replace('JobDetailScreen', {
        id: result.created.id,
        title: result.created.title ?? undefined,
      });
    else navigation.goBack();
    void showAlert(t('jobs.approval.submittedTitle'), t('jobs.approval.submittedBody'));
  };

  return (
    <ScreenShell title={title}>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={24}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
          testID="job-form"
        >
          <Text variant="bold" style={styles.section}>
            {t('jobs.form.basics')}
          </Text>
          <FormField
            label={t('jobs.form.title')}
            placeholder={t('jobs.form.titlePlaceholder')}
            value={form.title}
            onChangeText={set('title')}
            maxLength={FORM_LIMITS.title}
            error={shown('title')}
            onSubmitEditing={() => void submit()}
            testID="job-form-title"
          />
          <FormField
            label={t('jobs.form.description')}
            badge={toPersianDigits(`${visibleLength(form.body)}/${FORM_LIMITS.body}`)}
            placeholder={t('jobs.form.descriptionPlaceholder')}
            hint={t('jobs.form.descriptionHint')}
            value={form.body}
            onChangeText={set('body')}
            maxLength={FORM_LIMITS.body}
            multiline
            testID="job-form-body"
          />

          <Text variant="bold" style={styles.section}>
            {t('jobs.form.workSetup')}
          </Text>
          <ChoiceRow label={t('jobs.fields.workMode')}>
            {WORK_MODES.map((mode) => (
              <Chip
                key={mode}
                label={t(`jobs.workMode.${mode}`)}
                selected={form.workMode === mode}
                onPress={() => set('workMode')(mode)}
              />
            ))}
          </ChoiceRow>
          <ChoiceRow label={t('jobs.fields.employmentType')}>
            {EMPLOYMENT_TYPES.map((type) => (
              <Chip
                key={type}
                label={t(`jobs.employmentType.${type}`)}
                selected={form.employmentType === type}
                onPress={() => set('employmentType')(type)}
              />
            ))}
          </ChoiceRow>
          <ChoiceRow label={`${t('jobs.fields.seniority')} (${t('common.optional')})`}>
            {SENIORITIES.map((level) => (
              <Chip
                key={level}
                label={t(`jobs.seniority.${level}`)}
                selected={form.seniority === level}
                onPress={() => set('seniority')(form.seniority === level ? null : level)}
              />
            ))}
          </ChoiceRow>
          <FormField
            label={t('jobs.fields.location')}
            placeholder={t('jobs.form.locationPlaceholder')}
            value={form.location}
            onChangeText={set('location')}
            maxLength={FORM_LIMITS.location}
            leading={<Icon name="location" size={18} color={TOKENS.textMuted} />}
            onSubmitEditing={() => void submit()}
            testID="job-form-location"
          />

          {freelance ? (
            <>
              <Text variant="bold" style={styles.section}>
                {t('jobs.bid.section')}
              </Text>
              <Text style={styles.muted}>{t('jobs.bid.sectionHint')}</Text>
              <FormField
                label={t('jobs.bid.rateField')}
                placeholder="500000"
                keyboardType="number-pad"
                value={form.hourlyRate}
                onChangeText={set('hourlyRate')}
                error={shown('hourlyRate')}
                style={LTR}
                onSubmitEditing={() => void submit()}
                testID="job-form-rate"
              />
              <FormField
                label={t('jobs.bid.daysField')}
                hint={t('jobs.bid.daysHint')}
                placeholder="14"
                keyboardType="number-pad"
                value={form.deadlineDays}
                onChangeText={set('deadlineDays')}
                error={shown('deadlineDays')}
                style={LTR}
                onSubmitEditing={() => void submit()}
                testID="job-form-days"
              />
            </>
          ) : (
            <>
              <Text variant="bold" style={styles.section}>
                {t('jobs.fields.salary')}
              </Text>
              <Text style={styles.muted}>{t('jobs.form.salaryHint')}</Text>
              <View style={styles.pair}>
                {SALARY_FIELDS.map(({ key, label, placeholder }) => (
                  <View key={key} style={styles.grow}>
                    <FormField
                      label={t(label)}
                      placeholder={placeholder}
                      keyboardType="decimal-pad"
                      value={form[key]}
                      onChangeText={set(key)}
                      error={shown(key)}
                      style={LTR}
                      onSubmitEditing={() => void submit()}
                      testID={`job-form-${key === 'salaryMin' ? 'salary-min' : 'salary-max'}`}
                    />
                  </View>
                ))}
              </View>
            </>
          )}

          <SkillsEditor skills={form.skills} onChange={set('skills')} />

          {serviceError ? <Text style={styles.error}>{serviceError}</Text> : null}
          {submitted && invalid ? (
            <Text style={styles.error}>{t('jobs.form.errors.fix')}</Text>
          ) : null}
          <Button
            grow
            label={t(
              saving ? 'jobs.form.saving' : editing ? 'jobs.form.save' : 'jobs.form.publish',
            )}
            variant="primary"
            disabled={saving}
            onPress={() => void submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenShell>
  );
}

function ChoiceRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.choice}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  // a readable column on wide screens
  content: {
    paddingHorizontal: PAGE_INSET,
    paddingTop: 8,
    gap: 16,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  section: { fontSize: 16, color: TOKENS.textPrimary, marginTop: 6 },
  muted: { fontSize: 12, lineHeight: 20, color: TOKENS.textMuted },
  choice: { gap: 8 },
  label: { fontSize: 14, color: TOKENS.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  error: { fontSize: 13, color: TOKENS.like },
});
