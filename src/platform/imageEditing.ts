import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { keepLocalFile } from './localFiles';

export interface PixelSize {
  width: number;
  height: number;
}

/** The edits applied in this order: flips, a turn, the crop, the width to scale to. */
export interface ImageEdits {
  flipHorizontal?: boolean;
  flipVertical?: boolean;
  rotate?: number;
  crop: { originX: number; originY: number; width: number; height: number };
  width: number;
}

/** A picture's size in pixels. */
export async function imageSize(uri: string): Promise<PixelSize> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

/** Applies the edits and saves a JPEG of the given quality; answers the new file's address. */
export async function editImage(uri: string, edits: ImageEdits, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  if (edits.flipHorizontal) context.flip('horizontal');
  if (edits.flipVertical) context.flip('vertical');
  if (edits.rotate) context.rotate(edits.rotate);
  context.crop(edits.crop);
  context.resize({ width: edits.width });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: quality,
    base64: keepLocalFile.needsBytes,
  });
  if (saved.base64) keepLocalFile(saved.uri, saved.base64, 'image/jpeg');
  return saved.uri;
}
