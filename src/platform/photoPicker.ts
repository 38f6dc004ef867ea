import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the library, with its size when the picker knows it. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  /** The browser's own file on the web: its bytes travel without reading the address back. */
  file?: Blob;
}

export type PhotoPick = { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; photos: PickedPhoto[] };

/**
 * The photo library: pictures only, in the order chosen, several when more than one may be added, and the
 * picker's own free crop when exactly one may. On the web it is the browser's file chooser.
 */
export interface PhotoPickOptions {
  /** Compression from 0 to 1; 1 when not given. */
  quality?: number;
  /** Offer the free crop when exactly one may be added; true when not given. */
  crop?: boolean;
}

export async function pickPhotos(remaining: number, { quality = 1, crop = true }: PhotoPickOptions = {}): Promise<PhotoPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: remaining > 1,
    selectionLimit: remaining,
    orderedSelection: true,
    allowsEditing: crop && remaining === 1,
    quality,
  });
  if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
  return { status: 'picked', photos: result.assets.map((a) => ({ uri: a.uri, width: a.width, height: a.height, file: a.file })) };
}
