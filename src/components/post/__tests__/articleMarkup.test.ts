/*
 * Checks the article parser from text to blocks, and the test that decides whether a first heading
 * repeats the title. Markdown cases go through parseArticle and parseInline, while old HTML bodies
 * go through parseArticle directly or through htmlToMarkdown, where the text form itself matters.
 * The expected values pin what happens at the edges: near-miss syntax stays readable text instead
 * of vanishing, and unsafe addresses lose their link or picture.
 */
import {
  htmlToMarkdown,
  parseArticle,
  parseInline,
  repeatsTitle,
  type ArticleBlock,
} from '../article/markup';

const types = (text: string) => parseArticle(text).map((b) => b.type);

describe('article markup blocks', () => {
  // One # gives h2 just as ## does, while four hashes or a missing space leave a paragraph.
  // Numbers of an ordered list need not follow on, so 3 and 7 share one ol. '- - -' is read as a
  // list item rather than a divider, and a picture is its own block when it stands alone on the
  // line with an http(s) address.
  it.each([
    ['# عنوان', ['h2']],
    ['## عنوان', ['h2']],
    ['### عنوان', ['h3']],
    ['#### عنوان', ['p']],
    ['#عنوان', ['p']],
    ['3. یک\n7. دو', ['ol']],
    ['- یک\n1. دو', ['ul', 'ol']],
    ['- یک\nمتن', ['ul', 'p']],
    ['---\n***\n___', ['divider', 'divider', 'divider']],
    ['- - -', ['ul']],
    ['-*-', ['p']],
    ['متن ![x](https://a.test/p.png)', ['p']],
    ['![x](https://a.test/p.png)', ['image']],
    ['![x](javascript:alert(1))', ['p']],
  ])('%j gives %j', (text, expected) => {
    expect(types(text)).toEqual(expected);
  });

  it('keeps quote lines together, an empty quote line included, and ordered items by position', () => {
    expect(parseArticle('> یک\n>\n> دو')).toEqual([
      { type: 'quote', spans: [{ text: 'یک\n\nدو' }] },
    ]);
    expect(parseArticle('5. a\n6. b')).toEqual([
      { type: 'ol', items: [[{ text: 'a' }], [{ text: 'b' }]] },
    ]);
  });

  // Bold takes two of the three asterisks on each side of ***word***, so one is left over as plain
  // text at both ends. Markup inside a link label is kept literally, and an address with another
  // scheme leaves the whole link as written.
  it.each<[string, ReturnType<typeof parseInline>]>([
    ['***word***', [{ text: '*' }, { text: 'word', bold: true }, { text: '*' }]],
    ['[**bold**](https://a.test)', [{ text: '**bold**', href: 'https://a.test' }]],
    ['[files](ftp://a.test)', [{ text: '[files](ftp://a.test)' }]],
    ['*start\nend*', [{ text: 'start\nend', italic: true }]],
    [
      'a [link](https://x.test/y) b',
      [{ text: 'a ' }, { text: 'link', href: 'https://x.test/y' }, { text: ' b' }],
    ],
  ])('spans of %j', (text, spans) => {
    expect(parseInline(text)).toEqual(spans);
  });
});

describe('old HTML bodies', () => {
  it('drop scripts, handlers and unsafe links, keep the text and the safe ones', () => {
    const blocks = parseArticle(
      '<h1>T</h1><p onclick="steal()">a <b>b</b> <a href="javascript:x()">bad</a> <a href="https://ok.test">ok</a></p><script>alert(1)</script><img src="javascript:x" onerror="x()"><img src="https://p.test/a.png" alt="[pic]">',
    );
    // The brackets of the alt text "[pic]" come out as spaces, and the refused link keeps its
    // word, joined with the spaces around it as ' bad '.
    expect(blocks).toEqual<ArticleBlock[]>([
      { type: 'h2', spans: [{ text: 'T' }] },
      {
        type: 'p',
        spans: [
          { text: 'a ' },
          { text: 'b', bold: true },
          { text: ' bad ' },
          { text: 'ok', href: 'https://ok.test' },
        ],
      },
      { type: 'image', src: 'https://p.test/a.png', alt: ' pic ' },
    ]);
    expect(JSON.stringify(blocks)).not.toMatch(/alert|steal|onerror|javascript/);
  });

  // 1114112 is one past the highest Unicode code point, 0x10FFFF, so it stays as written, as does
  // 0. References are decoded once: &amp;lt; becomes &lt; and goes no further to a bare angle
  // bracket.
  it.each([
    ['&#0; &#1114112; &copy;', '&#0; &#1114112; &copy;'],
    ['a&NBSP;b &amp;lt;p&amp;gt;', 'a b &lt;p&gt;'],
    ['&#x41;&#66;', 'AB'],
  ])('decode references in %j after tags are gone', (html, text) => {
    expect(htmlToMarkdown(`<p>${html}</p>`).trim()).toBe(text);
  });

  it('ends a nested list at the first closing tag, and a br with attributes breaks nothing', () => {
    // The inner </ol> closes the outer list too, so item c no longer has an ordered list around it
    // and comes out as a ul.
    expect(types('<ol><li>a<ol><li>b</li></ol><li>c</li></ol>')).toEqual(['ol', 'ol', 'ul']);
    expect(htmlToMarkdown('a<br class="x">b<br/>c')).toBe('ab\nc');
  });
});

describe('a leading heading that repeats the title', () => {
  const h2 = (text: string): ArticleBlock => ({ type: 'h2', spans: [{ text }] });
  // Punctuation is ignored, and either text may be the beginning of the other: a heading that runs
  // on after the title counts, and so does one holding just its first word. A paragraph with the
  // title's exact words does not.
  it.each([
    [h2('سلام دنیا!'), 'سلام دنیا', true],
    [h2('سلام دنیا؟ و بیشتر'), 'سلام دنیا', true],
    [h2('سلام'), 'سلام دنیا', true],
    [h2('دیگر'), 'سلام دنیا', false],
    [h2('هر چیز'), '«!»', true],
    [{ type: 'p', spans: [{ text: 'سلام دنیا' }] } as ArticleBlock, 'سلام دنیا', false],
  ])('%j against %j', (block, title, repeats) => {
    expect(repeatsTitle(block, title)).toBe(repeats);
  });
});
