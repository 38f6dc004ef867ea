import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { LoadError } from '@/components/lists/LoadError';
import { PAGE_BG } from '@/components/page';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { COLORS } from '@/components/ui/tokens';
import { loadAreaTexts } from '@/i18n/areaTexts';

import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREENS, type ScreenName } from './screens';

export interface LoadingFrameProps {
  failed: boolean;
  onRetry: () => void;
}

// a chunk that arrives sooner than this never shows the spinner, only the page colour
const SPINNER_DELAY_MS = 200;

/** Code that failed to arrive: the failed-load notice with its retry, on the page colour. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.frame} testID="screen-load-failed">
      <LoadError onRetry={onRetry} />
    </View>
  );
}

/** What a screen shows while its code loads: the page colour, a spinner after a moment, a retry when it failed. */
export function ScreenLoadingFrame({ failed, onRetry }: LoadingFrameProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (failed) {
    // the way back stays open: the member may not want this screen after all
    return (
      <ScreenShell showBackButton={navigation.canGoBack()}>
        <LoadFailed onRetry={onRetry} />
      </ScreenShell>
    );
  }
  return (
    <View style={styles.frame} testID="screen-loading">
      {spinner ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          accessibilityLabel={t('common.loading')}
        />
      ) : null}
    </View>
  );
}

let screenDrawn = false;
const afterDrawn: (() => void)[] = [];

/** Runs a start-up task once the first screen has drawn (at once when one has), so it never delays it. */
export function afterFirstScreen(task: () => void): void {
  if (screenDrawn) task();
  else afterDrawn.push(task);
}

function markScreenDrawn() {
  if (screenDrawn) return;
  screenDrawn = true;
  for (const task of afterDrawn.splice(0)) task();
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched on its first render (a separate chunk on the web); once loaded it
 * renders at once. On the phone every module is in the one bundle: loading starts right away, so the
 * code is there before the navigators first draw.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Frame: ComponentType<LoadingFrameProps> = ScreenLoadingFrame,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined; // a failed chunk is fetched again on the next try
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      // the code may have arrived between this render and its effect: draw it, or the frame stays up for good
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (loaded) return setReady(true);
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    useEffect(() => {
      if (loaded) markScreenDrawn();
    });
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return <Frame failed={failed} onRetry={retry} />;
  }

  if (Platform.OS !== 'web') void preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}

const byName = new Map<ScreenName, ComponentType<any>>();

// their texts are in the table the app starts with; every other screen also waits for the rest
const SIGNED_OUT_SCREENS = new Set<ScreenName>([
  'LoginScreen',
  'RegisterTypeScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'VerifyOTPScreen',
  'ResetPasswordScreen',
  'PrivacyScreen',
]);

const withTexts =
  (name: ScreenName, load: () => Promise<ComponentType<any>>) => (): Promise<ComponentType<any>> =>
    SIGNED_OUT_SCREENS.has(name)
      ? load()
      : Promise.all([load(), loadAreaTexts()]).then(([component]) => component);

/** The component a navigator registers for a route: its screen loaded on first use, else the placeholder. */
export function screenComponent(name: ScreenName): ComponentType<any> {
  let component = byName.get(name);
  if (!component) {
    const load = SCREENS[name];
    component = load ? lazyComponent(withTexts(name, load)) : PlaceholderScreen;
    byName.set(name, component);
  }
  return component;
}

/** Starts fetching a screen's code ahead of its first use. */
export function preloadScreen(name: ScreenName): Promise<unknown> {
  const component = screenComponent(name);
  return 'preload' in component
    ? (component as LazyComponent<object>).preload()
    : Promise.resolve();
}

// on the phone the screens are in the one bundle: start them all as the navigators load
if (Platform.OS !== 'web')
  for (const name of Object.keys(SCREENS) as ScreenName[]) screenComponent(name);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PAGE_BG, alignItems: 'center', justifyContent: 'center' },
});
