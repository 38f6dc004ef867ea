import * as ImagePicker from 'expo-image-picker';

import { STORY_LIMITS, type StoryDraftMedia } from '../model/publishing';

export type PickOutcome =
  { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; media: StoryDraftMedia };

/** One photo or video from the library (the file chooser on the web), as the composer keeps it. */
export async function pickStoryMedia(): Promise<PickOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 0.9,
    videoMaxDuration: STORY_LIMITS.videoSeconds,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    media: {
      uri: asset.uri,
      kind: asset.type === 'video' ? 'video' : 'image',
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
      fileSize: asset.fileSize ?? null,
      duration: asset.duration ? asset.duration / 1000 : null,
      ...(asset.file ? { blob: asset.file } : {}),
    },
  };
}
