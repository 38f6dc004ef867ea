import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Notice, PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { useWideLayout } from '@/navigation/useWideLayout';
import { confirm } from '@/platform/confirm';
import { useAccount } from '@/shared/session/useAccount';

import { ErrorNotice } from './components/PortfolioStates';
import { WorkEntrySheet } from './components/WorkEntrySheet';
import { WorkHistoryList, type WorkEntry } from './components/WorkHistoryList';
import { useDeleteWorkExperience } from './hooks/useDeleteWorkExperience';
import { useSaveWorkExperience } from './hooks/useSaveWorkExperience';
import { useWorkHistoryQuery } from './hooks/useWorkHistory';
import {
  checkWorkForm,
  formFromEntry,
  freshForm,
  type WorkForm,
  type WorkFormErrors,
} from './model/workHistoryForm';
import { writeFailureText } from './model/writeFailure';

/** The member's own jobs and projects, added, edited and deleted in a sheet. */
export function WorkHistoryScreen() {
  const { t } = useTranslation();
  const { wide } = useWideLayout();
  const textStart = textStartStyle(useDirection());
  const { me } = useAccount();
  const query = useWorkHistoryQuery(me?.id);
  const { save, saving } = useSaveWorkExperience(me?.id);
  const { remove, deleting } = useDeleteWorkExperience(me?.id);
  const [form, setForm] = useState<WorkForm | null>(null);
  const [errors, setErrors] = useState<WorkFormErrors>({});
  const entries = query.data?.workHistory ?? [];

  // the errors belong to the entry being edited: a new or closed sheet starts clean
  const open = useCallback((next: WorkForm | null) => {
    setForm(next);
    setErrors({});
  }, []);
  const edit = useCallback((entry: WorkEntry) => open(formFromEntry(entry)), [open]);
  const change = useCallback(
    (changes: Partial<WorkForm>) =>
      setForm((current) => (current ? { ...current, ...changes } : current)),
    [],
  );

  const submit = async () => {
    if (!form || saving) return;
    const check = checkWorkForm(form);
    setErrors(check.errors);
    if (!check.input) return;
    try {
      await save(check.input);
      open(null);
    } catch (failure) {
      setErrors({ form: writeFailureText(failure, t) });
    }
  };

  const confirmDelete = async () => {
    const id = form?.id;
    if (!id || deleting) return;
    const sure = await confirm({
      title: t('workHistory.deleteTitle'),
      message: t('workHistory.deleteBody'),
      cancelText: t('common.cancel'),
      confirmText: t('workHistory.delete'),
      destructive: true,
    });
    if (!sure) return;
    try {
      await remove(id);
      open(null);
    } catch (failure) {
      setErrors({ form: writeFailureText(failure, t) });
    }
  };

  const addFresh = () => open(freshForm());
  let body;
  if (!query.data && query.error)
    body = <ErrorNotice onRetry={() => void query.refetch().catch(() => undefined)} />;
  else if (!query.data && query.loading)
    body = <View testID="work-history-loading" style={styles.skeleton} />;
  else if (entries.length)
    body = (
      <>
        <Text style={[styles.muted, textStart]}>{t('workHistory.tapToEdit')}</Text>
        <WorkHistoryList entries={entries} onPressEntry={edit} />
      </>
    );
  else
    body = (
      <Notice
        icon={<Icon name="briefcase" size={26} color={TOKENS.accent} />}
        title={t('workHistory.emptyTitle')}
        body={t('workHistory.emptyBody')}
        action={<Button grow label={t('workHistory.add')} variant="primary" onPress={addFresh} />}
      />
    );

  return (
    <ScreenShell
      framed={wide}
      title={t('workHistory.title')}
      actions={
        entries.length ? (
          <HeaderButton label={t('workHistory.add')} onPress={addFresh}>
            <Icon name="add" size={22} color={TOKENS.textPrimary} />
          </HeaderButton>
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <WorkEntrySheet
        form={form}
        errors={errors}
        onChange={change}
        onClose={() => open(null)}
        onSubmit={() => void submit()}
        onDelete={() => void confirmDelete()}
        saving={saving}
        deleting={deleting}
      />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 8, paddingBottom: 48, gap: 16 },
  skeleton: { height: 200, borderRadius: 22, backgroundColor: TOKENS.surface, opacity: 0.6 },
  muted: { fontSize: 13, color: TOKENS.textMuted },
});
