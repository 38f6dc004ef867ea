import type { ImageEdits, PixelSize } from '../imageEditing';

/** The jest double: every picture is 4000 by 3000 and every edit answers a new JPEG address. */
export const imageSize = jest.fn(async (_uri: string): Promise<PixelSize> => ({
  width: 4000,
  height: 3000,
}));
export const editImage = jest.fn(
  async (_uri: string, _edits: ImageEdits, _quality: number) => 'file:///tmp/edited.jpg',
);
