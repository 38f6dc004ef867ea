// The article markup: a small line-based format that article bodies are stored in. Older bodies in HTML are
// turned into it when read, so no HTML ever reaches a page; only http(s) links and pictures survive.

import { decodeReferences } from '@common/richText';

export interface ArticleSpan {
  text: string;
  bold?: true;
  italic?: true;
  href?: string;
}

export type ArticleBlock =
  | { type: 'p' | 'h2' | 'h3' | 'quote'; spans: ArticleSpan[] }
  | { type: 'ul' | 'ol'; items: ArticleSpan[][] }
  | { type: 'image'; src: string; alt: string }
  | { type: 'divider' };

const TOKEN = /(\*\*[^*\n]+\*\*|\*[^*\n]+\*|\[[^\]\n]+\]\(https?:\/\/[^\s)]+\))/g;
const LINK = /^\[([^\]]+)\]\((https?:\/\/[^\s)]+)\)$/;

/** The spans of one run of text: bold, italic, http(s) links and plain text; marks never nest. */
export function parseInline(text: string): ArticleSpan[] {
  const pieces: string[] = [];
  let cursor = 0;
  for (const match of text.matchAll(TOKEN)) {
    const at = match.index ?? 0;
    if (at > cursor) pieces.push(text.slice(cursor, at));
    pieces.push(match[0]);
    cursor = at + match[0].length;
  }
  if (cursor < text.length) pieces.push(text.slice(cursor));
  return pieces.map((piece): ArticleSpan => {
    if (piece.startsWith('**') && piece.endsWith('**') && piece.length > 4)
      return { text: piece.slice(2, -2), bold: true };
    if (piece.startsWith('*') && piece.endsWith('*') && piece.length > 2)
      return { text: piece.slice(1, -1), italic: true };
    if (piece.startsWith('[')) {
      const link = LINK.exec(piece);
      if (link) return { text: link[1] as string, href: link[2] as string };
    }
    return { text: piece };
  });
}

const HTML_TAG =
  /<\/?(?:p|h[1-6]|article|section|header|div|ul|ol|li|blockquote|br|hr|strong|b|em|i|a|img)\b[^>]*>/i;
const SAFE_ADDRESS = `(https?:\\/\\/[^\\s"']+)`;

/** An old HTML body as article markup: scripts, styles, comments and every other tag are dropped. */
export function htmlToMarkdown(html: string): string {
  let out = html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s+/g, ' ');
  out = out.replace(/<img\b[^>]*>/gi, (tag) => {
    const src = new RegExp(`\\bsrc=["']${SAFE_ADDRESS}["']`, 'i').exec(tag);
    if (!src) return '';
    const alt = (/\balt=["']([^"']*)/i.exec(tag)?.[1] ?? '').replace(/[[\]\r\n]/g, ' ');
    return `\n\n![${alt}](${src[1]})\n\n`;
  });
  out = out.replace(
    /<blockquote\b[^>]*>([\s\S]*?)<\/blockquote\s*>/gi,
    (_, inner: string) => `\n\n> ${inner.replace(/<\/?(?:p|div)\b[^>]*>/gi, ' ').trim()}\n\n`,
  );
  out = out.replace(
    /<ol\b[^>]*>([\s\S]*?)<\/ol\s*>/gi,
    (_, inner: string) => `\n\n${inner.replace(/<li\b[^>]*>/gi, '\n1. ')}\n\n`,
  );
  out = out
    .replace(/<li\b[^>]*>/gi, '\n- ')
    .replace(/<h[12]\b[^>]*>/gi, '\n\n## ')
    .replace(/<h[3-6]\b[^>]*>/gi, '\n\n### ')
    .replace(/<hr\b[^>]*>/gi, '\n\n---\n\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?(?:strong|b)\b[^>]*>/gi, '**')
    .replace(/<\/?(?:em|i)\b[^>]*>/gi, '*');
  out = out.replace(
    new RegExp(`<a\\b[^>]*\\bhref=["']${SAFE_ADDRESS}["'][^>]*>([\\s\\S]*?)<\\/a\\s*>`, 'gi'),
    (_, href: string, inner: string) => `[${inner}](${href})`,
  );
  out = out
    .replace(
      /<\/?(?:p|div|section|article|header|footer|main|figure|figcaption|h[1-6]|ul|ol)\b[^>]*>/gi,
      '\n\n',
    )
    .replace(/<[^>]*>/g, '');
  return decodeReferences(out);
}

const IMAGE_LINE = /^!\[([^\]]*)\]\((https?:\/\/[^\s)]+)\)$/;
const HEADING_LINE = /^(#{1,3})\s+(.+)$/;
const DIVIDER_LINE = /^(?:-{3,}|\*{3,}|_{3,})$/;
const QUOTE_LINE = /^>\s?(.*)$/;
const ITEM_LINE = /^(?:[-*+]|\d+[.)])\s+(.+)$/;

/** The blocks of a whole body, in order; an HTML body is converted first. Nothing fails: the rest is paragraph text. */
export function parseArticle(text: string): ArticleBlock[] {
  const source = HTML_TAG.test(text) ? htmlToMarkdown(text) : text;
  const blocks: ArticleBlock[] = [];
  let paragraph: string[] = [];
  let quote: string[] = [];
  let list: { kind: 'ul' | 'ol'; items: string[] } | null = null;
  const end = () => {
    if (paragraph.length) blocks.push({ type: 'p', spans: parseInline(paragraph.join('\n')) });
    if (quote.length) blocks.push({ type: 'quote', spans: parseInline(quote.join('\n')) });
    if (list) blocks.push({ type: list.kind, items: list.items.map(parseInline) });
    paragraph = [];
    quote = [];
    list = null;
  };
  for (const raw of source.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    let match: RegExpExecArray | null;
    if (!line) end();
    else if ((match = IMAGE_LINE.exec(line))) {
      end();
      blocks.push({ type: 'image', alt: match[1] as string, src: match[2] as string });
    } else if ((match = HEADING_LINE.exec(line))) {
      end();
      blocks.push({
        type: (match[1] as string).length === 3 ? 'h3' : 'h2',
        spans: parseInline(match[2] as string),
      });
    } else if (DIVIDER_LINE.test(line)) {
      end();
      blocks.push({ type: 'divider' });
    } else if ((match = QUOTE_LINE.exec(line))) {
      if (!quote.length) end();
      quote.push(match[1] as string);
    } else if ((match = ITEM_LINE.exec(line))) {
      const kind = /^\d/.test(line) ? 'ol' : 'ul';
      if ((list as { kind: string } | null)?.kind !== kind) end();
      list = list ?? { kind, items: [] };
      list.items.push(match[1] as string);
    } else {
      if (!paragraph.length) end();
      paragraph.push(line);
    }
  }
  end();
  return blocks;
}

const COMPARED_AWAY = /[\s\u200C.:\u060C\u061B!?\u061F\u00AB\u00BB"'-]/g;

/** Whether a block is a heading that only repeats the article's title. */
export function repeatsTitle(
  block: ArticleBlock | undefined,
  title: string | null | undefined,
): boolean {
  if (!block || !title || (block.type !== 'h2' && block.type !== 'h3')) return false;
  const heading = block.spans
    .map((s) => s.text)
    .join('')
    .replace(COMPARED_AWAY, '');
  const bare = title.replace(COMPARED_AWAY, '');
  return heading !== '' && (heading.startsWith(bare) || bare.startsWith(heading));
}
