import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { showAlert } from '@/platform/alert';
import { errorText } from '@/shared/api/errors';
import { toPersianDigits } from '@/utils/digits';
import { visibleLength } from '@common/textLength';

import {
  REPORT_DETAILS_MAX,
  REPORT_REASONS,
  reasonKey,
  type ReportReason,
  type ReportType,
} from './reasons';
import { useCreateReport } from './useCreateReport';
import { sheetFields } from '../sheetFields';

export type ReportModalProps = {
  visible: boolean;
  onClose: () => void;
  type: ReportType;
  typeId: string;
};

/** The one sheet for reporting anything: a reason, optional details, one request. */
export function ReportModal({ visible, onClose, type, typeId }: ReportModalProps) {
  const { t } = useTranslation();
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  const [focused, setFocused] = useState(false);
  const { submit, sending } = useCreateReport();
  const maxHeight = useSheetMaxHeight(0.92);

  const labelOf = (value: ReportReason, builtIn: string) => {
    const key = reasonKey(value);
    const text = t(key);
    return text === key ? builtIn : text;
  };

  const onSubmit = async (closeSheet: () => void) => {
    if (!reason || sending) return;
    const failure = await submit(type, typeId, reason, details);
    if (failure === null) {
      await showAlert(t('report.success'), t('report.successMessage'), t('common.ok'));
      closeSheet();
      return;
    }
    console.error('Report error:', JSON.stringify(failure, null, 2));
    await showAlert(t('report.error'), errorText(failure) || t('report.errorMessage'));
  };

  const finish = () => {
    setReason(null);
    setDetails('');
    onClose();
  };

  return (
    <BottomSheet visible={visible} onClose={finish} label={t('report.title')}>
      {(close) => {
        const closeSheet = () => {
          Keyboard.dismiss();
          close();
        };
        return (
          <View style={[styles.panel, { maxHeight }]}>
            <View style={styles.header}>
              <View style={styles.flag}>
                <Icon name="flag" size={18} color={SHEET_DANGER} />
              </View>
              <View style={styles.headTexts}>
                <Text variant="bold" style={styles.title}>
                  {t('report.title')}
                </Text>
                <Text style={styles.subtitle}>{t('report.subtitle')}</Text>
              </View>
              <HeaderButton label={t('common.cancel')} onPress={() => !sending && closeSheet()}>
                <Icon name="close-circle" size={24} color={TOKENS.icon} />
              </HeaderButton>
            </View>
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <Text variant="semibold" style={styles.section}>
                {t('report.reason')}
              </Text>
              <View style={styles.chips} accessibilityRole="radiogroup">
                {REPORT_REASONS.map((r) => {
                  const chosen = reason === r.value;
                  const label = labelOf(r.value, r.label);
                  return (
                    <PressableScale
                      key={r.value}
                      accessibilityRole="radio"
                      accessibilityLabel={label}
                      accessibilityState={{ checked: chosen, disabled: sending }}
                      disabled={sending}
                      onPress={() => setReason(r.value)}
                      containerStyle={[styles.chip, chosen && styles.chipChosen]}
                      testID={`report-reason-${r.value}`}
                    >
                      <Icon
                        name={r.icon}
                        variant={chosen ? 'filled' : 'line'}
                        size={16}
                        color={chosen ? TOKENS.accent : TOKENS.icon}
                      />
                      <Text variant={chosen ? 'bold' : 'regular'} style={styles.chipText}>
                        {label}
                      </Text>
                    </PressableScale>
                  );
                })}
              </View>
              <Text variant="semibold" style={styles.section}>
                {t('report.additionalDetails')}
              </Text>
              <TextInput
                value={details}
                onChangeText={setDetails}
                maxLength={REPORT_DETAILS_MAX}
                multiline
                editable={!sending}
                placeholder={t('report.descriptionPlaceholder')}
                placeholderTextColor={TOKENS.textMuted}
                accessibilityLabel={t('report.additionalDetails')}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={[sheetFields.textArea, styles.input, focused && styles.inputFocused]}
                textAlignVertical="top"
              />
              <Text style={sheetFields.counter}>
                {toPersianDigits(`${visibleLength(details)}/${REPORT_DETAILS_MAX}`)}
              </Text>
            </ScrollView>
            <PressableScale
              onPress={() => void onSubmit(closeSheet)}
              disabled={!reason || sending}
              accessibilityLabel={t('report.submit')}
              accessibilityState={{ disabled: !reason || sending, busy: sending }}
              containerStyle={[styles.submit, (!reason || sending) && styles.submitDim]}
              testID="report-submit"
            >
              {sending ? (
                <ActivityIndicator color={TOKENS.onAccent} />
              ) : (
                <Text variant="bold" style={styles.submitText}>
                  {t('report.submit')}
                </Text>
              )}
            </PressableScale>
            <PressableScale
              onPress={() => !sending && closeSheet()}
              disabled={sending}
              accessibilityLabel={t('common.cancel')}
              containerStyle={styles.cancel}
            >
              <Text style={styles.cancelText}>{t('common.cancel')}</Text>
            </PressableScale>
          </View>
        );
      }}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flag: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,107,107,0.14)',
  },
  headTexts: { flex: 1, gap: 2 },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  subtitle: { color: TOKENS.textMuted, fontSize: 12, lineHeight: 19 },
  scroll: { gap: 10, paddingBottom: 4 },
  section: { color: TOKENS.textPrimary, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
    backgroundColor: TOKENS.surface,
    justifyContent: 'center',
  },
  chipChosen: { borderColor: TOKENS.accent, backgroundColor: 'rgba(189,255,0,0.10)' },
  chipText: { color: TOKENS.textPrimary, fontSize: 13 },
  input: { minHeight: 84, maxHeight: 140 },
  inputFocused: { borderColor: TOKENS.accent },
  submit: {
    height: 52,
    borderRadius: 14,
    backgroundColor: TOKENS.accent,
    justifyContent: 'center',
  },
  submitDim: { opacity: 0.4 },
  submitText: { color: TOKENS.onAccent, fontSize: 15 },
  cancel: { alignSelf: 'center' },
  cancelText: { color: TOKENS.textMuted, fontSize: 14 },
});
