import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The phone captures the drawn preview into a temporary PNG of size × size pixels. */
export async function captureAvatar(
  view: RefObject<unknown>,
  _svg: string,
  size = 512,
): Promise<string> {
  if (!view.current) throw new Error('Nothing to capture');
  return captureRef(view, { format: 'png', width: size, height: size, result: 'tmpfile' });
}
