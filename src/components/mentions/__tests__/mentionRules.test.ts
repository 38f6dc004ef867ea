import { activeMention, insertMention } from '../mentionRules';

describe('the mention being typed', () => {
  it.each([
    ['ab @Sar', undefined, { start: 3, end: 7, query: 'sar' }],
    ['@', undefined, { start: 0, end: 1, query: '' }],
    ['mail@sara', undefined, null],
    ['#tag@sara', undefined, null],
    ['سلام@sara', undefined, null],
    ['سلام @sara', undefined, { start: 5, end: 10, query: 'sara' }],
    [`@${'a'.repeat(31)}`, undefined, null],
    ['hi @sa', { start: 4, end: 6 }, null],
    ['hi @sara.d more', { start: 6, end: 6 }, { start: 3, end: 10, query: 'sa' }],
  ])('%j at %j', (text, selection, mention) => {
    expect(activeMention(text, selection)).toEqual(mention);
  });

  it('replaces the whole fragment and lands after the existing space, or adds one at the end', () => {
    const inside = 'hi @sa.d more';
    expect(
      insertMention(inside, activeMention(inside, { start: 6, end: 6 })!, 'sara.design'),
    ).toEqual({ text: 'hi @sara.design more', selection: { start: 16, end: 16 } });
    expect(insertMention('hi @sa', activeMention('hi @sa')!, 'sara')).toEqual({
      text: 'hi @sara ',
      selection: { start: 9, end: 9 },
    });
  });

  it('refuses a username outside the rule or a text past its cap', () => {
    const text = 'x @sa';
    const mention = activeMention(text)!;
    expect(insertMention(text, mention, 'a@b.test')).toBeNull();
    expect(insertMention(text, mention, 'sara', 7)).toBeNull();
    expect(insertMention(text, mention, 'sara', 8)).not.toBeNull();
  });
});
