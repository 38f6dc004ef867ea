// the client module loads first: it sets up the string tables and the one client of the process
// eslint-disable-next-line import/order
import { ApiProvider } from '@/shared/api/ApiProvider';

import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { FIRST_FONTS, loadLaterFonts } from '@/assets/fonts/loading';
import { ConfirmHost } from '@/components/ui/ConfirmHost';
import { useDirection } from '@/hooks/useDirection';
import { afterFirstScreen } from '@/navigation/lazyScreen';
import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { WebSafeAreaFix } from '@/navigation/WebSafeAreaFix';
import { directionProps } from '@/platform/directionProps';
import { GestureRoot } from '@/platform/gestureRoot';
import { BATTLE } from '@/screens/battles/model/palette';
import { AuthProvider } from '@/shared/session';
import { registerDeviceDataTasks } from '@/shared/session/deviceDataTasks';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// every feature's per-member clean-up is in place before any session is read
registerDeviceDataTasks();

const DOCUMENT_TITLE = 'Taviron | تاویرون';

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#bdff00',
    background: '#0F0F0F',
    card: '#0F0F0F',
    text: '#ffffff',
    border: '#444444',
    notification: '#bdff00',
  },
};

function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

afterFirstScreen(loadLaterFonts);

export function AppContent() {
  const direction = useDirection();
  const [onBattleRoute, setOnBattleRoute] = useState(false);
  useFonts(FIRST_FONTS);

  useEffect(() => {
    const rtl = direction === 'rtl';
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
  }, [direction]);

  return (
    <ApiProvider>
      <AuthProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={theme}
          direction={direction}
          documentTitle={{ formatter: () => DOCUMENT_TITLE }}
          onStateChange={() => setOnBattleRoute(/^Battles?/.test(focusedRouteName() ?? ''))}
        >
          <SafeAreaView
            {...directionProps(direction)}
            style={[styles.root, { direction }, onBattleRoute && { backgroundColor: BATTLE.arena }]}
          >
            <RootNavigator />
            <ConfirmHost />
            <StatusBar style="auto" />
          </SafeAreaView>
        </NavigationContainer>
      </AuthProvider>
    </ApiProvider>
  );
}

export function App() {
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <WebSafeAreaFix>
            <AppContent />
          </WebSafeAreaFix>
        </SafeAreaProvider>
      </GestureRoot>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#000000' },
});
