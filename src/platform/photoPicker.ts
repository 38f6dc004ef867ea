import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the library, with its size when the picker knows it. */
export interface PickedPhoto {
  uri: string;
  width?: number;
  height?: number;
  /** The browser's own file on the web: its bytes travel without reading the address back. */
  file?: Blob;
}

export type PhotoPick =
  { status: 'denied' } | { status: 'cancelled' } | { status: 'picked'; photos: PickedPhoto[] };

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

export async function pickPhotos(
  remaining: number,
  { quality = 1, crop = true }: PhotoPickOptions = {},
): Promise<PhotoPick> {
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
  return {
    status: 'picked',
    photos: result.assets.map((a) => ({
      uri: a.uri,
      width: a.width,
      height: a.height,
      file: a.file,
    })),
  };
}

/** One picture from the library or the camera: with the picker's own edit step it comes at quality 0.4, else 0.9. */
export type SingleImageOptions = { allowsEditing: boolean };

const singleImage = ({ allowsEditing }: SingleImageOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing,
  quality: allowsEditing ? 0.4 : 0.9,
});

/** A chosen file that is no picture: the browser's chooser lets a member pick any file. */
export class NotAPictureError extends Error {}

function firstUri(result: ImagePicker.ImagePickerResult): string | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const type = asset.mimeType ?? asset.file?.type ?? '';
  if (type && !type.startsWith('image/')) throw new NotAPictureError(type);
  return asset.uri;
}

/** Whether the photo library may be read. */
export async function libraryPermissionGranted(): Promise<boolean> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.status === 'granted';
}

/** The address of one picture from the library, or null when the member picked none. */
export async function pickLibraryImage(options: SingleImageOptions): Promise<string | null> {
  return firstUri(await ImagePicker.launchImageLibraryAsync(singleImage(options)));
}

/** The address of one photo taken with the camera, or null when none was taken. */
export async function takeCameraImage(options: SingleImageOptions): Promise<string | null> {
  return firstUri(await ImagePicker.launchCameraAsync(singleImage(options)));
}
