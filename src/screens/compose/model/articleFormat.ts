/*
 * Edits Markdown source for a toolbar as plain text in, plain text out. Bold and italic wrap the
 * selection, the divider replaces it, and the other commands rewrite each line it touches.
 * Formatting can lengthen the text, so the length cap is a separate step applied to the result.
 */
import type { Selection } from '@/components/mentions';

export const ARTICLE_COMMANDS = ['h2', 'h3', 'bold', 'italic', 'quote', 'list', 'divider'] as const;
export type ArticleCommand = (typeof ARTICLE_COMMANDS)[number];

const LINE_PREFIX: Partial<Record<ArticleCommand, string>> = {
  h2: '## ',
  h3: '### ',
  quote: '> ',
  list: '- ',
};
/**
 * Bullets and hashes need whitespace after them, so a line opening with `**bold**` keeps its
 * asterisks.
 */
const LEADING_MARKER = /^(#{1,3}\s+|>\s?|[-*+]\s+)/;

/** One toolbar command on the text and selection: the new text and what it selects. */
export function applyFormat(
  text: string,
  selection: Selection,
  command: ArticleCommand,
  placeholder: string,
): { text: string; selection: Selection } {
  const start = Math.min(selection.start, selection.end, text.length);
  const end = Math.min(Math.max(selection.start, selection.end), text.length);
  if (command === 'bold' || command === 'italic') {
    const marker = command === 'bold' ? '**' : '*';
    const inner = text.slice(start, end) || placeholder;
    const at = start + marker.length;
    return {
      text: text.slice(0, start) + marker + inner + marker + text.slice(end),
      selection: { start: at, end: at + inner.length },
    };
  }
  if (command === 'divider') {
    // Markdown reads `---` directly under text as a heading underline, hence the blank line before
    // it. With the caret at 2 in `ab`, 7 characters go in and the caret lands at 9.
    const lead = start === 0 ? '' : text[start - 1] === '\n' ? '\n' : '\n\n';
    const insertion = `${lead}---\n\n`;
    const caret = start + insertion.length;
    return {
      text: text.slice(0, start) + insertion + text.slice(end),
      selection: { start: caret, end: caret },
    };
  }
  const prefix = LINE_PREFIX[command] ?? '';
  const from = text.lastIndexOf('\n', start - 1) + 1;
  const lineEnd = text.indexOf('\n', end);
  const to = lineEnd === -1 ? text.length : lineEnd;
  const range = text.slice(from, to) || placeholder;
  // The old marker is replaced, not stacked: h3 on `## Title` gives `### Title`.
  const rewritten = range
    .split('\n')
    .map((line) => prefix + line.replace(LEADING_MARKER, ''))
    .join('\n');
  return {
    text: text.slice(0, from) + rewritten + text.slice(to),
    selection: { start: from + prefix.length, end: from + rewritten.length },
  };
}

/** A command's result cut to the editor's limit, its selection kept inside the text that remains. */
export function capFormatted(
  result: { text: string; selection: Selection },
  max: number,
): { text: string; selection: Selection } {
  if (result.text.length <= max) return result;
  const text = result.text.slice(0, max);
  return {
    text,
    selection: {
      start: Math.min(result.selection.start, max),
      end: Math.min(result.selection.end, max),
    },
  };
}
