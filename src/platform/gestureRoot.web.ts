import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// the module has no type declarations of its own
type RootModule = { default: typeof GestureHandlerRootView };

// On the web the root is a view that tells gesture detectors they are inside it; taken from its own
// module, so the whole gesture package (about 40 kB gzip) travels with the screens that use gestures
// rather than with the sign-in page.
const root: RootModule =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureRoot = root.default;
