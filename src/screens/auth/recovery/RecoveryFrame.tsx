import type { TOptions } from 'i18next';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeInDownView } from '@/components/ui/FadeInDownView';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { COLORS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import type { Translate } from './recoverySubmit';
import { Alert } from '../components/Alert';
import { DismissKeyboard } from '../frame/DismissKeyboard';
import { Footer } from '../frame/Footer';

const ENTER_MS = 700;
const ENTER_DAMPING = 90;

/** Texts of the recovery screens: a key whose Persian text is empty reads in English. */
export function useRecoveryText(): Translate {
  const { t, i18n } = useTranslation();
  return useCallback(
    (key: string, options?: TOptions) => {
      const text = t(key, options);
      return text || i18n.t(key, { ...options, lng: 'en' });
    },
    [t, i18n],
  );
}

export type RecoveryFrameProps = {
  title: string;
  description: string;
  error?: string | null;
  info?: string | null;
  children: ReactNode;
};

/** The plain frame of the password-recovery screens: banners on top, the form pushed to the bottom. */
export function RecoveryFrame({ title, description, error, info, children }: RecoveryFrameProps) {
  const insets = useSafeAreaInsets();
  const start = textStartStyle(useDirection());
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.statusBarColor} />
      {error ? <Alert type="error" message={error} /> : null}
      {info ? <Alert type="info" message={info} /> : null}
      <DismissKeyboard>
        <KeyboardAwareScrollView
          bottomOffset={24}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom }]}
        >
          <FadeInDownView
            duration={ENTER_MS}
            delay={200}
            springDamping={ENTER_DAMPING}
            style={styles.heading}
          >
            <Text variant="bold" accessibilityRole="header" style={[styles.title, start]}>
              {title}
            </Text>
            <Text variant="light" style={[styles.description, start]}>
              {description}
            </Text>
          </FadeInDownView>
          <FadeInDownView
            duration={ENTER_MS}
            delay={500}
            springDamping={ENTER_DAMPING}
            style={styles.form}
          >
            {children}
          </FadeInDownView>
          <Footer style={styles.footer} />
        </KeyboardAwareScrollView>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20, paddingHorizontal: 16 },
  heading: { gap: 8, marginBottom: 24 },
  title: { fontSize: 26, lineHeight: 38, color: '#ffffff' },
  description: { fontSize: 14, lineHeight: 24, color: 'rgba(255,255,255,0.7)' },
  form: { gap: 12 },
  footer: { marginTop: 32 },
});
