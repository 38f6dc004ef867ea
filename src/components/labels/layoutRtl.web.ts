import { useDirection } from '@/hooks/useDirection';

/** Whether rows run right to left: the browser follows the root view's direction, which comes from the language. */
export function useLayoutRtl(): boolean {
  return useDirection() === 'rtl';
}
