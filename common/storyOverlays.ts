/** What a story's text and sticker overlays may be; the composer builds them and the service checks them. */
import { exceedsLimit } from './textLength';

export const TEXT_COLORS = [
  '#FFFFFF',
  '#111111',
  '#BDFF00',
  '#FFD60A',
  '#FF3B5C',
  '#699BF7',
  '#3DDC97',
  '#B57BFF',
] as const;

export const STORY_STICKERS = [
  '😀',
  '😂',
  '😍',
  '🥳',
  '😎',
  '🤯',
  '😭',
  '🙏',
  '👏',
  '🔥',
  '❤️',
  '💯',
  '✨',
  '🎉',
  '🚀',
  '💡',
  '💻',
  '🎨',
  '📸',
  '☕',
  '🌙',
  '⭐',
  '👀',
  '✅',
] as const;

export const OVERLAY_LIMITS = { count: 30, text: 120 } as const;

/** Limits of an uploaded story: the composer checks them before sending and the service again. */
export const STORY_MEDIA_LIMITS = {
  imageBytes: 15 * 1024 * 1024,
  videoBytes: 50 * 1024 * 1024,
  videoSeconds: 60,
  caption: 200,
} as const;

export type StoryOverlayData =
  | { kind: 'text'; text: string; color: string; background: boolean }
  | { kind: 'sticker'; emoji: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function overlayOf(value: unknown): StoryOverlayData | null {
  if (!isRecord(value)) return null;
  if (value.kind === 'sticker') {
    return typeof value.emoji === 'string' &&
      (STORY_STICKERS as readonly string[]).includes(value.emoji)
      ? { kind: 'sticker', emoji: value.emoji }
      : null;
  }
  if (
    value.kind !== 'text' ||
    typeof value.text !== 'string' ||
    typeof value.color !== 'string' ||
    typeof value.background !== 'boolean'
  )
    return null;
  const text = value.text.trim();
  if (
    !text ||
    exceedsLimit(text, OVERLAY_LIMITS.text) ||
    !(TEXT_COLORS as readonly string[]).includes(value.color)
  )
    return null;
  return { kind: 'text', text, color: value.color, background: value.background };
}

/** The overlays described by a JSON text, only the known fields kept; null when anything is out of bounds. */
export function parseStoryOverlays(json: string): StoryOverlayData[] | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length > OVERLAY_LIMITS.count) return null;
  const overlays = value.map(overlayOf);
  return overlays.every((o): o is StoryOverlayData => o !== null) ? overlays : null;
}
