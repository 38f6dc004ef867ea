import { RefreshControl } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';

/**
 * The pull-to-refresh control of every list, in the app's colours. `progressViewOffset` lowers
 * the spinner below a header that floats over the list.
 */
export function themedRefreshControl(
  refreshing: boolean,
  onRefresh: () => void,
  progressViewOffset = 0,
) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[TOKENS.onAccent]}
      progressBackgroundColor={TOKENS.accent}
      tintColor={TOKENS.accent}
      progressViewOffset={progressViewOffset}
    />
  );
}
