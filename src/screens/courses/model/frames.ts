import { htmlToMarkdown } from '@/components/post/article/markup';
import { isEmbedAllowed } from '@common/embedHosts';

export interface EmbeddedFrame {
  src: string;
  height: string | null;
  title: string;
}

const IFRAME = /<iframe\b([^>]*)>(?:[\s\S]*?<\/iframe>)?/gi;
const attribute = (attrs: string, name: string) =>
  new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attrs);
const valueOf = (attrs: string, name: string) => {
  const m = attribute(attrs, name);
  return m ? (m[1] ?? m[2] ?? m[3] ?? '') : null;
};

/** The frames of a course text that may be shown: https players on the listed hosts only. */
export function embeddedFrames(html: string | null | undefined): EmbeddedFrame[] {
  const frames: EmbeddedFrame[] = [];
  for (const match of (html ?? '').matchAll(IFRAME)) {
    const attrs = match[1] ?? '';
    const src = valueOf(attrs, 'src')?.trim() ?? '';
    if (!isEmbedAllowed(src)) continue;
    frames.push({
      src,
      height: valueOf(attrs, 'height'),
      title: valueOf(attrs, 'title')?.trim() ?? '',
    });
  }
  return frames;
}

/** The course text without its frames, in the article markup the app draws natively. */
export const bodyMarkup = (html: string | null | undefined) =>
  htmlToMarkdown((html ?? '').replace(IFRAME, ''));

const wide = (width: number) => Math.round(width * 0.5625);

/** A frame's box height: what its `height` asks for, never taller than 16:9 of the content width. */
export function frameHeight(
  height: string | number | null | undefined,
  contentWidth: number,
): number {
  const cap = wide(contentWidth);
  let asked: number;
  if (typeof height === 'number') asked = height;
  else {
    const text = height ?? '400';
    if (text.includes('px')) asked = parseInt(text.slice(0, text.indexOf('px')), 10);
    else if (text.includes('%')) asked = cap;
    else asked = parseInt(text, 10);
  }
  return Math.min(Number.isFinite(asked) ? asked : 400, cap);
}
