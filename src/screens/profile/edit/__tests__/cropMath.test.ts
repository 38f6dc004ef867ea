/*
 * Pins the geometry behind the banner and photo croppers with worked numbers. Box sizes follow
 * from the window, a placement of zoom, shift and angle becomes a pixel rectangle, and that
 * rectangle is clamped to the picture after turning. Most cases use a 4000 by 3000 picture, whose
 * sides swap on a quarter turn.
 */
import {
  bannerBox,
  bannerCrop,
  heldPlacement,
  normalAngle,
  photoBox,
  photoCrop,
  photoOutputWidth,
  visibleCrop,
} from '../model/cropMath';

describe('crop boxes', () => {
  // The banner is twice as wide as high and stops at 560 on a large window. The low third window
  // shrinks the photo box to 120 but leaves the banner at 328 by 164.
  it.each([
    [360, 800, { width: 328, height: 164 }, 320],
    [1024, 1366, { width: 560, height: 280 }, 420],
    [360, 300, { width: 328, height: 164 }, 120],
  ])('a %ix%i window', (width, height, banner, photo) => {
    expect(bannerBox({ width, height })).toEqual(banner);
    expect(photoBox({ width, height })).toBe(photo);
  });
});

describe('crop rectangles', () => {
  const picture = { width: 4000, height: 3000 };

  it.each([
    [-90, 270],
    [90.4, 90],
    [450, 90],
    [-360, 0],
  ])('brings the angle %d into 0…359 as %d', (angle, expected) => {
    // toBe tells 0 from -0, and -360 % 360 is -0 in JavaScript, so a bare remainder would fail the
    // last case.
    expect(normalAngle(angle)).toBe(expected);
  });

  it('clamps against the turned picture after a quarter turn', () => {
    // Turned by 90 the picture is 3000 by 4000, so from 2500 and 3500 there are 500 pixels left
    // each way.
    expect(
      bannerCrop({ originX: 2500, originY: 3500, width: 2000, height: 1000 }, picture, 90),
    ).toEqual({ originX: 2500, originY: 3500, width: 500, height: 500 });
    // The width is cut to 500 and the height follows, because a photo crop stays square.
    expect(
      photoCrop({ originX: 2500, originY: 100, width: 1000, height: 1000 }, picture, -90),
    ).toEqual({ originX: 2500, originY: 100, width: 500, height: 500 });
  });

  it('cuts a crop at the edge, keeps origins inside and never goes under one pixel', () => {
    // The origin is settled before the size: 2990.7 rounds to 2991, which leaves 9 of the 80 rows,
    // and a width of 0.2 is raised to 1.
    expect(
      bannerCrop({ originX: -20, originY: 2990.7, width: 0.2, height: 80 }, picture, 0),
    ).toEqual({ originX: 0, originY: 2991, width: 1, height: 9 });
    // An origin beyond the edge moves to the last column, 3999, where one pixel remains.
    expect(bannerCrop({ originX: 5000, originY: 0, width: 10, height: 10 }, picture, 0)).toEqual({
      originX: 3999,
      originY: 0,
      width: 1,
      height: 10,
    });
    expect(photoCrop({ originX: 3900, originY: 0, width: 800, height: 900 }, picture, 0)).toEqual({
      originX: 3900,
      originY: 0,
      width: 100,
      height: 100,
    });
  });

  // Small crops keep their size and larger ones are reduced to 1024, so nothing is enlarged.
  it.each([
    [800, 800],
    [3000, 1024],
  ])('a photo crop of %i pixels saves %i wide', (side, width) => {
    expect(photoOutputWidth(side)).toBe(width);
  });
});

describe('the crop view placement', () => {
  const picture = { width: 4000, height: 3000 };
  const box = { width: 300, height: 300 };

  it('starts on the centred square that covers the box', () => {
    // The 3000 side fills the 300 box, so the crop is 3000 square and starts at (4000 - 3000) / 2
    // = 500.
    expect(visibleCrop({ zoom: 1, x: 0, y: 0, angle: 0 }, picture, box)).toEqual({
      originX: 500,
      originY: 0,
      width: 3000,
      height: 3000,
    });
  });

  // At zoom 2 the box shows 300 / 0.2 = 1500 pixels. Centred, that starts at 1250 across and 750
  // down, and the shift takes 150 off the first, giving 1100.
  it('maps a shift and a zoom to pixels of the turned picture', () => {
    // zoom 2: 0.2 points per pixel; 30 points to the right shows 150 pixels further left
    expect(visibleCrop({ zoom: 2, x: 30, y: 0, angle: 0 }, picture, box)).toEqual({
      originX: 1100,
      originY: 750,
      width: 1500,
      height: 1500,
    });
    // After the quarter turn the spare 1000 pixels lie along the height, so the 500 moves from x
    // to y.
    expect(visibleCrop({ zoom: 1, x: 0, y: 0, angle: 90 }, picture, box)).toEqual({
      originX: 0,
      originY: 500,
      width: 3000,
      height: 3000,
    });
  });

  it('holds the zoom in range and the shift where the picture still covers the box', () => {
    // At zoom 1 the picture is drawn 400 by 300 over a 300 box: 50 points to spare on either side,
    // none above or below.
    expect(heldPlacement({ zoom: 0.5, x: 500, y: 10, angle: 0 }, picture, box)).toEqual({
      zoom: 1,
      x: 50,
      y: 0,
      angle: 0,
    });
    expect(heldPlacement({ zoom: 9, x: 0, y: -900, angle: 90 }, picture, box).zoom).toBe(5);
  });
});
