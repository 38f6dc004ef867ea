import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_BG, PAGE_INSET } from '@/components/page';
import { FadeInDownView } from '@/components/ui/FadeInDownView';
import { BackButton } from '@/components/ui/HeaderButton';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { COLORS, HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { DismissKeyboard } from './DismissKeyboard';
import { FeaturedPost } from './FeaturedPost';
import { Footer } from './Footer';

const ENTER_MS = 260;

export type AuthShellProps = {
  title: string;
  subtitle: string;
  onBack?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
};

/** The frame of the signed-out screens: hero, wordmark, a sheet with heading and form, and the footer. */
export function AuthShell({ title, subtitle, onBack, children, footer }: AuthShellProps) {
  const insets = useSafeAreaInsets();
  const direction = useDirection();
  const start = textStartStyle(direction);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor={COLORS.statusBarColor} />
      <DismissKeyboard>
        <KeyboardAwareScrollView
          bottomOffset={24}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        >
          <FeaturedPost />
          <View style={styles.sheet}>
            <FadeInDownView duration={ENTER_MS} delay={0} style={styles.heading}>
              <Text variant="extrabold" accessibilityRole="header" style={[styles.title, start]}>
                {title}
              </Text>
              <Text style={[styles.subtitle, start]}>{subtitle}</Text>
            </FadeInDownView>
            <FadeInDownView duration={ENTER_MS} delay={80} style={styles.body}>
              {children}
            </FadeInDownView>
            {footer ? (
              <FadeInDownView duration={ENTER_MS} delay={160} style={styles.footerBlock}>
                {footer}
              </FadeInDownView>
            ) : null}
          </View>
          <Footer style={styles.footer} />
        </KeyboardAwareScrollView>
      </DismissKeyboard>
      <View pointerEvents="box-none" style={[styles.topBar, { top: insets.top + 8 }]}>
        {onBack ? <BackButton onPress={onBack} /> : <View />}
        <View style={styles.wordmark} accessibilityRole="text">
          <View style={styles.dot} />
          <Text variant="extrabold" style={styles.brand}>
            Taviron
          </Text>
        </View>
      </View>
    </View>
  );
}

const SHEET_INSET = PAGE_INSET + 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { flexGrow: 1 },
  sheet: { marginTop: -28, paddingHorizontal: SHEET_INSET, gap: 24 },
  heading: { gap: 8 },
  title: { fontSize: 28, lineHeight: 40, color: TOKENS.textPrimary },
  subtitle: { fontSize: 14, lineHeight: 24, color: TOKENS.textMuted },
  body: { gap: 16 },
  footerBlock: { alignItems: 'center', gap: 12 },
  footer: { marginTop: 'auto', paddingHorizontal: SHEET_INSET, paddingTop: 32, paddingBottom: 24 },
  topBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  wordmark: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 14,
    paddingTop: 9,
    gap: 3,
    backgroundColor: TOKENS.scrim,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 6, backgroundColor: TOKENS.accent },
  brand: { fontSize: 15, lineHeight: 22, color: TOKENS.textPrimary },
});
