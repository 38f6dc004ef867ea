import { PAGE_INSET } from '@/components/page';

export const GRID_PAGE = 16;
export const COLUMN_GAP = 12;

/** The id's 31-based hash over its UTF-16 units, wrapped to a signed 32-bit integer at every step. */
export function idHash(id: string): number {
  let hash = 0;
  for (let i = 0; i < id.length; i += 1) hash = (Math.imul(hash, 31) + id.charCodeAt(i)) | 0;
  return hash;
}

/** A tile's image height from its post id alone: 1.00 to 1.45 times the width. */
export function tileImageHeight(id: string | number, width: number): number {
  // Math.abs works on doubles, so -2^31 gives 2^31 rather than wrapping
  const spread = Math.abs(idHash(String(id))) % 46;
  return Math.round(width * (1 + spread / 100));
}

export const tileWidth = (windowWidth: number) => (windowWidth - 2 * PAGE_INSET - COLUMN_GAP) / 2;
