/*
 * Checks the article toolbar as pure functions: text, selection and command go in, and new text
 * with a new selection comes out. A second function then cuts that result to a maximum length.
 */
import { applyFormat, capFormatted } from '../model/articleFormat';

/**
 * One argument makes a caret, where start and end are equal.
 */
const at = (start: number, end = start) => ({ start, end });

describe('article toolbar', () => {
  // Columns are name, text, selection, command, expected text and expected selection. In the list
  // row three lines each gain "- ", so the end moves from 4 to 4 + 3 × 2 = 10, while the start
  // moves past the first marker to 2.
  it.each([
    ['bold on an empty body selects the placeholder', '', at(0), 'bold', '**Bold**', at(2, 6)],
    ['italic wraps the selection', 'a word b', at(2, 6), 'italic', 'a *word* b', at(3, 7)],
    [
      'a heading before any selection goes on the first line',
      'first\nsecond',
      at(0),
      'h2',
      '## first\nsecond',
      at(3, 8),
    ],
    ['h3 replaces an h2 marker', '## title', at(4), 'h3', '### title', at(4, 9)],
    ['h2 on an h2 line changes nothing', '## t', at(3), 'h2', '## t', at(3, 4)],
    [
      'list prefixes every selected line, empty ones too',
      'a\n\nb',
      at(0, 4),
      'list',
      '- a\n- \n- b',
      at(2, 10),
    ],
    ['a numbered marker stays', '1. x', at(0), 'list', '- 1. x', at(2, 6)],
    ['quote keeps the rest of the line', 'x\n> old', at(3), 'quote', 'x\n> old', at(4, 7)],
    ['a divider at the start has no lead', 'abc', at(0), 'divider', '---\n\nabc', at(5)],
    [
      'a divider mid-line gets a blank line before it',
      'abc',
      at(3),
      'divider',
      'abc\n\n---\n\n',
      at(10),
    ],
  ] as const)('%s', (_, text, selection, command, expected, expectedSelection) => {
    // No expected text contains "Label", so a command that wrongly inserted its placeholder would
    // fail.
    const placeholder = command === 'bold' ? 'Bold' : 'Label';
    expect(applyFormat(text, selection, command, placeholder)).toEqual({
      text: expected,
      selection: expectedSelection,
    });
  });

  it('cuts a result to the limit and keeps the selection inside it', () => {
    const long = 'x'.repeat(49998);
    // 49998 plus the 8 characters of "**Bold**" is 50006. The word would be selected from 50000 to
    // 50004, so after the cut both ends rest at 50000.
    const result = capFormatted(applyFormat(long, at(49998), 'bold', 'Bold'), 50000);
    expect(result.text).toHaveLength(50000);
    expect(result.selection).toEqual({ start: 50000, end: 50000 });
  });
});
