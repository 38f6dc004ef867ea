import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { CapturedStory, StoryScene } from './storyScene';

export type { CapturedStory, StoryScene, SceneOverlay } from './storyScene';

/** The phone captures the preview as drawn into a temporary JPEG and answers its file address. */
export async function captureStory(
  view: RefObject<unknown>,
  _scene: StoryScene,
): Promise<CapturedStory> {
  if (!view.current) throw new Error('Nothing to capture');
  return { uri: await captureRef(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' }) };
}
