import type { RefObject } from 'react';

import { keepLocalFile } from './localFiles';

function loadSvg(svg: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The avatar could not be drawn'));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
}

/** The browser rasterises the avatar's SVG through a canvas into a PNG of size × size pixels. */
export async function captureAvatar(
  _view: RefObject<unknown>,
  svg: string,
  size = 512,
): Promise<string> {
  const image = await loadSvg(svg);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas');
  ctx.drawImage(image, 0, 0, size, size);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The avatar could not be encoded');
  const uri = `${URL.createObjectURL(blob)}#avatar.png`;
  keepLocalFile(uri, blob, 'image/png');
  return uri;
}
