import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PAGE_BG, wideColumn } from '@/components/page/pageStyle';

import { Header } from './Header';

export type ScreenShellProps = {
  title?: string;
  /** Defaults to going back one screen. */
  onBack?: () => void;
  actions?: ReactNode;
  showBackButton?: boolean;
  background?: string;
  /** Header and content in one centred column (wide screens). */
  framed?: boolean;
  /** The width of the centred column the content keeps to: the header keeps to it as well. */
  column?: number;
  children?: ReactNode;
};

/** The standard frame of a pushed screen: page colour, status bar, top safe area and header. */
export function ScreenShell({
  title,
  onBack,
  actions,
  showBackButton = true,
  background,
  framed = false,
  column,
  children,
}: ScreenShellProps) {
  const navigation = useNavigation();
  const pageColor = background ?? PAGE_BG;
  const goBack = onBack ?? (() => navigation.goBack());

  return (
    <View style={[styles.root, { backgroundColor: pageColor }]} testID="screen-shell">
      {/* Edge to edge, the bar has no fill of its own: the root behind it is black (statusBarColor) and
          the safe-area frame below carries the page colour. */}
      <StatusBar style="light" />
      <SafeAreaView
        edges={['top']}
        style={[styles.root, { backgroundColor: pageColor }, framed && wideColumn]}
        testID="screen-shell-safe-area"
      >
        <Header
          title={title}
          onBack={goBack}
          actions={actions}
          showBackButton={showBackButton}
          column={column}
        />
        <View style={styles.root}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
