/*
 * Exercises the colour conversions and the touch and text helpers as pure functions, with no
 * rendering. Most checks send a hex through hexToHsv and back through hsvToHex, so an error in
 * either direction shows up as a different string.
 */
import {
  barHue,
  COLOR_PRESETS,
  DEFAULT_COLOR,
  hexFieldText,
  hexToHsv,
  hsvToHex,
  isHexText,
  padColor,
} from '../colorMath';

describe('colour maths', () => {
  it('gives back every colour through hsv, checked on a stride of the whole cube', () => {
    // The step 4099 is 0x1003, so each turn adds 3 to blue and 16 to green, with carries reaching
    // red. That gives 4094 colours spread over all three channels.
    for (let n = 0; n < 0x1000000; n += 4099) {
      const hex = `#${n.toString(16).padStart(6, '0').toUpperCase()}`;
      const hsv = hexToHsv(hex)!;
      expect(hsvToHex(hsv.h, hsv.s, hsv.v)).toBe(hex);
    }
    for (const preset of [
      ...COLOR_PRESETS,
      '#000000',
      '#FFFFFF',
      '#FF0000',
      '#00FF00',
      '#0000FF',
    ]) {
      const hsv = hexToHsv(preset)!;
      expect(hsvToHex(hsv.h, hsv.s, hsv.v)).toBe(preset);
    }
  });

  it.each([
    ['#bdff00', DEFAULT_COLOR],
    ['bdff00', DEFAULT_COLOR],
    ['  #BdFf00 ', DEFAULT_COLOR],
  ])('reads %s as %s', (text, hex) => {
    const hsv = hexToHsv(text)!;
    expect(hsvToHex(hsv.h, hsv.s, hsv.v)).toBe(hex);
  });

  it.each(['', '#', '#BDFF0', '#BDFF000', 'GGGGGG', '#12 456'])('finds no colour in %j', (text) => {
    expect(hexToHsv(text)).toBeNull();
  });

  it('accepts in the field only "#" and six capitals, and writes what is typed that way', () => {
    expect(hexFieldText('ff0000')).toBe('#FF0000');
    expect(hexFieldText('')).toBe('#');
    expect(isHexText('#FF0000')).toBe(true);
    expect(isHexText('#ff0000')).toBe(false);
    expect(hexToHsv('#FF0000')).toEqual({ h: 0, s: 1, v: 1 });
  });

  it('clamps drags on the pad and the hue bar', () => {
    expect(padColor(120, 50, -30, 100, 180)).toEqual({ h: 120, s: 0.5, v: 1 });
    // 400 / 180 is clamped to 1, so v is 0 and the result is black whatever the hue.
    const below = padColor(200, 70, 400, 100, 180);
    expect(hsvToHex(below.h, below.s, below.v)).toBe('#000000');
    expect(padColor(10, -5, 90, 100, 180).s).toBe(0);
    expect(barHue(500, 100)).toBeCloseTo(359.964, 3);
    // The capped hue of 359.964 leaves blue at about 0.15 of 255, which rounds to 00.
    expect(hsvToHex(barHue(500, 100), 1, 1)).toBe('#FF0000');
    expect(hexToHsv('#FFFFFF')).toEqual({ h: 0, s: 0, v: 1 });
  });
});
