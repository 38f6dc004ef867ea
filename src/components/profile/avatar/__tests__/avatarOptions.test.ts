import { candidatesFor, pickedColor } from '@/screens/profile/edit/avatarCandidates';
import {
  normalizeAvatarConfig,
  OPTIONS,
  parseStoredAvatar,
  starters,
  toSvg,
  type AvatarConfig,
} from '@/screens/profile/edit/avatarOptions';

const boy = starters('boy');
const girl = starters('girl');

describe('starters', () => {
  it('builds twelve per gender from the index rules', () => {
    expect(boy).toHaveLength(12);
    expect(boy[0]).toEqual({
      top: 'sideComed',
      rearHair: '',
      hairColor: '2c1b18',
      skinColor: 'f1c3a5',
      eyes: 'happy',
      eyebrows: 'neutral',
      mouth: 'smile',
      accessories: '',
      facialHair: '',
      clothing: 'turtleNeck',
      clothesColor: '545454',
      backgroundColor: '2a2d35',
    });
    expect(boy[7]).toMatchObject({
      top: 'bun',
      hairColor: 'ecdcbf',
      skinColor: '5c3829',
      eyes: 'bow',
      eyebrows: 'raised',
      mouth: 'laugh',
      clothing: 'tShirt',
      clothesColor: 'b11f1f',
      backgroundColor: 'e6e6e6',
    });
    expect(girl[0]).toEqual({ ...boy[0], top: 'bun', rearHair: 'longStraight' });
  });

  it('gives beards to boys 2, 5, 8 and 11 only, rear hair to every girl, and dresses to 1, 6 and 11', () => {
    expect(boy.map((s) => s.facialHair)).toEqual([
      '',
      '',
      'chin',
      '',
      '',
      'moustacheTwirl',
      '',
      '',
      'chinMoustache',
      '',
      '',
      'fullBeard',
    ]);
    expect(girl.every((s) => s.rearHair !== '' && s.facialHair === '')).toBe(true);
    for (const list of [boy, girl])
      expect(list.flatMap((s, i) => (s.clothing === 'dress' ? [i] : []))).toEqual([1, 6, 11]);
    const used = [...boy, ...girl];
    expect(
      used.some((s) => s.facialHair === 'longBeard' || s.mouth === 'sad' || s.mouth === 'angry'),
    ).toBe(false);
  });

  it('differ between the genders only in top, rear hair and beard', () => {
    const strip = ({ top: _t, rearHair: _r, facialHair: _f, ...rest }: AvatarConfig) => rest;
    expect(boy.map(strip)).toEqual(girl.map(strip));
  });
});

describe('normalizeAvatarConfig', () => {
  it('turns an empty record into the starter 0 of the gender, boy by default, keeping the key order', () => {
    expect(normalizeAvatarConfig({}, 'girl')).toEqual(girl[0]);
    expect(normalizeAvatarConfig({})).toEqual(boy[0]);
    expect(Object.keys(normalizeAvatarConfig({ backgroundColor: 'bdff00', top: 'bun' }))).toEqual(
      Object.keys(boy[0]!),
    );
  });

  it.each([
    ['a stale eye variant', { eyes: 'sleepy' }, 'eyes', 'happy'],
    ['a null rear hair', { rearHair: null }, 'rearHair', ''],
    ['a boy top on a girl', { top: 'sideComed' }, 'top', 'sideComed'],
    ['an unlisted but well-formed colour', { hairColor: '123ABC' }, 'hairColor', '123abc'],
    ['a colour that is not six hex digits', { hairColor: 'red' }, 'hairColor', '2c1b18'],
    ['a colour with markup in it', { backgroundColor: '"/><script>' }, 'backgroundColor', '2a2d35'],
    ['a number where a colour belongs', { skinColor: 123456 }, 'skinColor', 'f1c3a5'],
  ])('repairs %s', (_, given, part, expected) => {
    expect(normalizeAvatarConfig(given as never, 'girl')[part as keyof AvatarConfig]).toBe(
      expected,
    );
  });

  it('leaves its argument alone', () => {
    const given = { eyes: 'sleepy' };
    normalizeAvatarConfig(given);
    expect(given).toEqual({ eyes: 'sleepy' });
  });
});

describe('parseStoredAvatar', () => {
  it.each([
    ['not JSON', '{oops'],
    ['an array', '[]'],
    ['no gender', JSON.stringify({ config: {} })],
    ['an unknown gender', JSON.stringify({ gender: 'cat', config: {} })],
    ['a config that is not an object', JSON.stringify({ gender: 'boy', config: 'x' })],
    ['a config that is a list', JSON.stringify({ gender: 'boy', config: [] })],
  ])('refuses %s', (_, text) => {
    expect(parseStoredAvatar(text)).toBeNull();
  });

  it('normalises a well-shaped record with its own gender', () => {
    expect(
      parseStoredAvatar(JSON.stringify({ gender: 'girl', config: { eyes: 'gone', mouth: 'sad' } })),
    ).toEqual({ gender: 'girl', config: { ...girl[0], mouth: 'sad' } });
  });
});

describe('toSvg', () => {
  it('draws the same configuration the same way every time, and different ones differently', () => {
    expect(toSvg(boy[3]!)).toBe(toSvg({ ...boy[3]! }));
    expect(toSvg(boy[3]!)).not.toBe(toSvg(boy[4]!));
    expect(toSvg(boy[0]!)).toContain('2a2d35');
  });

  it('draws no rear hair for a record without one, as the boy default does', () => {
    const { rearHair: _, ...partial } = girl[0]!;
    expect(toSvg(partial as AvatarConfig)).toBe(toSvg({ ...girl[0]!, rearHair: '' }));
    expect(toSvg(partial as AvatarConfig)).not.toBe(toSvg(girl[0]!));
  });
});

describe('maker candidates', () => {
  it('puts a custom background first and keeps the listed ones after it', () => {
    expect(
      candidatesFor('backgroundColor', 'boy', { ...boy[0]!, backgroundColor: '123456' }),
    ).toEqual(['123456', ...OPTIONS.backgroundColor]);
    expect(candidatesFor('backgroundColor', 'boy', boy[0]!)).toEqual(OPTIONS.backgroundColor);
    expect(candidatesFor('hairColor', 'boy', { ...boy[0]!, hairColor: '123456' })).toEqual(
      OPTIONS.hairColor,
    );
    expect(candidatesFor('top', 'girl', girl[0]!)).toEqual([
      'bun',
      'sideComed',
      'undercut',
      'spiky',
    ]);
  });

  it('keeps a picked colour as six lower-case digits', () => {
    expect(pickedColor('#A1B2C3')).toBe('a1b2c3');
  });
});
