import { excerpt, hashtagsOf, isTopic, plainText, split, type Segment } from '../richText';

const LRM = '\u200E';
const links = (text: string) =>
  split(text)
    .filter((s): s is Exclude<Segment, { type: 'plain' }> => s.type !== 'plain')
    .map((s) => s.text);

describe('rich text segments', () => {
  it.each([
    ['two Latin letters', 'a #ui b', [`${LRM}#ui`]],
    ['a word of letters a to f but also others', '#cafes', [`${LRM}#cafes`]],
    ['Persian digits', 'سال #۱۴۰۳', ['#۱۴۰۳']],
    ['a Persian word with a zero-width non-joiner', 'با #طراحی‌محصول خوب', ['#طراحی‌محصول']],
    ['in brackets', '(#design)', [`${LRM}#design`]],
    ['after a comma', '#one,#two', [`${LRM}#one`, `${LRM}#two`]],
    ['a mention followed by a full stop', 'thanks @sara.design.', ['@sara.design']],
    ['fifty tag characters', `#${'a'.repeat(50)}`, [`${LRM}#${'a'.repeat(50)}`]],
    ['only the first of two hashtags without a gap', '#one#two', [`${LRM}#one`]],
  ])('links %s', (_label, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it.each([
    ['one character', '#a'],
    ['digits only', '#2024'],
    ['a colour code', 'رنگ #fff و #A1B2C3'],
    ['a word made of hex letters', '#cafe'],
    ['51 tag characters', `#${'a'.repeat(51)}`],
    ['a hashtag glued to a word', 'word#tag'],
    ['a # inside a web address', 'https://x.io/#section and x.io/page#part'],
    ['an e-mail address', 'mail sara@taviron.local now'],
    ['a two-character mention', '@ab'],
    ['a one-character name with dots', '@a..'],
    ['31 name characters', `@${'a'.repeat(31)}`],
    ['a Persian name after the at sign', '@سارا'],
  ])('leaves %s plain', (_label, text) => {
    expect(links(text)).toEqual([]);
  });

  it('gives back the text when joined, but for the mark before a Latin hashtag', () => {
    const text = 'سلام @ali.dev... نگاه کن #ui و #رنگ، (#بله) a@b.c';
    expect(
      split(text)
        .map((s) => s.text)
        .join('')
        .replaceAll(LRM, ''),
    ).toBe(text);
    expect(split('')).toEqual([]);
    expect(split('plain text')).toEqual([{ type: 'plain', text: 'plain text' }]);
  });

  it('counts the distinct hashtags of a text for the trends', () => {
    expect(hashtagsOf('#ui و #ui و #fff و #طراحی')).toEqual(['ui', 'طراحی']);
    expect(isTopic('design2')).toBe(true);
    expect(isTopic('a1b2c3')).toBe(false);
  });
});

describe('plain text of a body', () => {
  const OLD_ARTICLE =
    '<h2>فونت‌های متغیر.</h2><script type="text/javascript">alert("x")</script><p>دوره‌ها&nbsp;و <b>کارگاه</b>&amp;تمرین</p>' +
    '<style>p { color: red }</style><!-- note --><ul><li>یک</li><li>دو</li></ul>';

  it('drops scripts, styles and comments with their contents and ends each block of old HTML a line', () => {
    expect(plainText(OLD_ARTICLE)).toBe('فونت‌های متغیر.\nدوره‌ها و کارگاه&تمرین\nیک\nدو');
    expect(excerpt(OLD_ARTICLE)).toBe('فونت‌های متغیر. دوره‌ها و کارگاه&تمرین یک دو');
  });

  it.each([
    [
      'plain text keeps its own lines and signs',
      'سلام\n\n  دنیا  a<b & c',
      'سلام\n\n  دنیا  a<b & c',
    ],
    ['a script left open loses the rest', '<p>متن</p><script>alert(1)', 'متن'],
    ['a comment left open loses the rest', 'متن<!-- <script>', 'متن'],
    ['line breaks and divisions part words', 'یک<br>دو<div>سه</div>چهار', 'یک\nدو\nسه\nچهار'],
    ['inline tags join without a gap', 'طرا<b>حی</b> <i>رابط</i>', 'طراحی رابط'],
    ['nothing', null, ''],
  ])('%s', (_name, body, expected) => {
    expect(plainText(body)).toBe(expected);
  });

  it.each([
    ['a line of single spaces stays as written', 'طراحی رابط کاربری', 'طراحی رابط کاربری'],
    ['a run of spaces folds', 'طراحی  رابط   کاربری', 'طراحی رابط کاربری'],
    ['lines and tabs fold', 'طراحی\nرابط\t\tکاربری\r\n', 'طراحی رابط کاربری'],
    [
      'a lone no-break or narrow space folds too',
      'طراحی\u00a0رابط\u202fکاربری',
      'طراحی رابط کاربری',
    ],
    ['a zero-width non-joiner is part of the word', 'می\u200cخواهم', 'می\u200cخواهم'],
  ])('an excerpt: %s', (_name, body, expected) => {
    expect(excerpt(body)).toBe(expected);
  });

  it('cuts an excerpt at its limit with an ellipsis, and leaves a shorter one whole', () => {
    expect(excerpt('<p>یک دو</p><p>سه</p>', 6)).toBe('یک دو…');
    expect(excerpt('<p>یک</p>', 6)).toBe('یک');
  });
});
