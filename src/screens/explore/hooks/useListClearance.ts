import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dockClearance } from '@/navigation/Dock';
import { useWideLayout } from '@/navigation/useWideLayout';

/** Room below a list's last item for the floating tab bar; a little more in the browser's wide layout. */
export function useListClearance(): number {
  const { bottom } = useSafeAreaInsets();
  const { wide } = useWideLayout();
  return dockClearance(bottom) + (wide ? 16 : 0);
}
