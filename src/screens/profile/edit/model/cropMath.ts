export interface Size {
  width: number;
  height: number;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const BANNER_WIDTH = 1200;
export const PHOTO_MAX = 1024;

/** The 2:1 frame of the banner editor, in points. */
export function bannerBox(window: Size): Size {
  const width = Math.min(window.width - 32, 560);
  return { width, height: width / 2 };
}

/** The square frame of the photo editor, in points. */
export function photoBox(window: Size): number {
  return Math.max(120, Math.min(window.width - 40, window.height - 340, 420));
}

/** An angle in whole degrees within 0 … 359, so -90 becomes 270. */
export function normalAngle(angle: number): number {
  return ((Math.round(angle) % 360) + 360) % 360;
}

/** The picture's size once turned: a quarter turn swaps its sides. */
export function turnedSize(picture: Size, angle: number): Size {
  const a = normalAngle(angle);
  return a === 90 || a === 270 ? { width: picture.height, height: picture.width } : picture;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function origin(crop: CropRect, size: Size) {
  return {
    originX: clamp(Math.round(crop.originX), 0, size.width - 1),
    originY: clamp(Math.round(crop.originY), 0, size.height - 1),
  };
}

/** The banner's pixel rectangle, held inside the turned picture and at least one pixel each way. */
export function bannerCrop(crop: CropRect, picture: Size, angle: number): CropRect {
  const size = turnedSize(picture, angle);
  const { originX, originY } = origin(crop, size);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(crop.width), size.width - originX)),
    height: Math.max(1, Math.min(Math.round(crop.height), size.height - originY)),
  };
}

/** The photo's square pixel rectangle inside the turned picture. */
export function photoCrop(crop: CropRect, picture: Size, angle: number): CropRect {
  const size = turnedSize(picture, angle);
  const { originX, originY } = origin(crop, size);
  const side = Math.max(
    1,
    Math.min(
      Math.round(crop.width),
      Math.round(crop.height),
      size.width - originX,
      size.height - originY,
    ),
  );
  return { originX, originY, width: side, height: side };
}

/** The photo is never enlarged, and at most 1024 pixels wide. */
export const photoOutputWidth = (side: number) => Math.min(side, PHOTO_MAX);

/** Where the picture sits in the crop view: a zoom over the cover fit, a shift in points and a turn in degrees. */
export interface CropPlacement {
  zoom: number;
  x: number;
  y: number;
  angle: number;
}

export const START_PLACEMENT: CropPlacement = { zoom: 1, x: 0, y: 0, angle: 0 };
export const MAX_ZOOM = 5;

/** Points per picture pixel when the turned picture just covers the box. */
export function coverScale(picture: Size, box: Size, angle: number): number {
  const turned = turnedSize(picture, angle);
  return Math.max(box.width / turned.width, box.height / turned.height);
}

/** The placement with the zoom held in range and the shift held so the picture still covers the box. */
export function heldPlacement(p: CropPlacement, picture: Size, box: Size): CropPlacement {
  const zoom = clamp(p.zoom, 1, MAX_ZOOM);
  const turned = turnedSize(picture, p.angle);
  const scale = coverScale(picture, box, p.angle) * zoom;
  const limitX = Math.max(0, (turned.width * scale - box.width) / 2);
  const limitY = Math.max(0, (turned.height * scale - box.height) / 2);
  return { zoom, x: clamp(p.x, -limitX, limitX), y: clamp(p.y, -limitY, limitY), angle: p.angle };
}

/** The box's rectangle in pixels of the turned picture. */
export function visibleCrop(p: CropPlacement, picture: Size, box: Size): CropRect {
  const turned = turnedSize(picture, p.angle);
  const scale = coverScale(picture, box, p.angle) * p.zoom;
  return {
    originX: turned.width / 2 - (p.x + box.width / 2) / scale,
    originY: turned.height / 2 - (p.y + box.height / 2) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}
