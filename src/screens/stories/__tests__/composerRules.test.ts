/*
 * Checks the pure rules a story passes through before upload: whether a picked photo or video is
 * acceptable, and how stickers and texts laid over it are edited. Overlay lists are passed in and
 * a list comes back, so the cases chain calls and feed one result into the next. The last case
 * runs the resulting list through the shared parser, tying the composer's output to the format
 * that parser accepts.
 */
import { parseStoryOverlays } from '@common/storyOverlays';

import {
  addSticker,
  inTrashZone,
  overlayData,
  pinchedScale,
  saveText,
  STORY_STICKERS,
  TEXT_COLORS,
  textOn,
  type StoryOverlay,
} from '../composer/overlays';
import { storyPickError, type StoryDraftMedia } from '../model/publishing';

const photo = (over: Partial<StoryDraftMedia> = {}): StoryDraftMedia => ({
  uri: 'file:///p.jpg',
  kind: 'image',
  ...over,
});
const video = (over: Partial<StoryDraftMedia> = {}): StoryDraftMedia => ({
  uri: 'file:///v.mp4',
  kind: 'video',
  ...over,
});

describe('storyPickError', () => {
  // Limits are inclusive: 15 × 1024 × 1024 = 15728640 bytes passes, and so does 60.5 s. When
  // several rules fail, type is reported before size and size before length, which the last two
  // failing rows pin down. Missing metadata is not an error.
  it.each([
    ['a photo of exactly 15 MiB', photo({ fileSize: 15728640, mimeType: 'image/jpeg' }), null],
    [
      'a photo one byte larger',
      photo({ fileSize: 15728641, mimeType: 'image/jpeg' }),
      'stories.errors.imageSize',
    ],
    ['a type in capitals', photo({ mimeType: 'image/JPEG' }), null],
    ['a HEIC photo', photo({ mimeType: 'image/heic' }), null],
    ['a GIF', photo({ mimeType: 'image/gif' }), 'stories.errors.imageType'],
    ['a video of 60.5 s', video({ duration: 60.5, mimeType: 'video/mp4' }), null],
    [
      'a video of 60.51 s',
      video({ duration: 60.51, mimeType: 'video/mp4' }),
      'stories.errors.videoLength',
    ],
    [
      'a wrong and too large video',
      video({ mimeType: 'video/avi', fileSize: 60e6 }),
      'stories.errors.videoType',
    ],
    [
      'a too large and too long video',
      video({ mimeType: 'video/webm', fileSize: 52428801, duration: 90 }),
      'stories.errors.videoSize',
    ],
    ['media without type, size or length', video(), null],
    ['a photo without anything', photo(), null],
  ])('%s', (_, media, expected) => {
    expect(storyPickError(media)).toBe(expected);
  });
});

describe('overlay rules', () => {
  it('picks the readable text colour for each box colour', () => {
    expect(TEXT_COLORS.map(textOn)).toEqual([
      '#111111',
      '#FFFFFF',
      '#111111',
      '#111111',
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
      '#FFFFFF',
    ]);
    expect(textOn('#ffffff')).toBe('#FFFFFF');
  });

  it('keeps the scale between 0.3 and 6, and a second pinch starts from the first', () => {
    expect(pinchedScale(1, 100)).toBe(6);
    expect(pinchedScale(1, 0.01)).toBe(0.3);
    // Scales multiply: 1 × 2 = 2, then 2 × 1.5 = 3. Starting again from 1 would give 1.5.
    const first = pinchedScale(1, 2);
    expect(pinchedScale(first, 1.5)).toBe(3);
  });

  it('drops an overlay only below the delete line, not on it', () => {
    // With a height of 844 the line lies at 704; 704 itself is outside the zone and 704.5 inside.
    expect(inTrashZone(844 - 140, 844)).toBe(false);
    expect(inTrashZone(844 - 139.5, 844)).toBe(true);
  });

  it('adds, edits in place and discards texts as the editor answers', () => {
    let list: StoryOverlay[] = addSticker([], '🔥', 1);
    list = saveText(list, null, { text: 'hi', color: '#FFFFFF', background: false }, 2);
    list = addSticker(list, '🚀', 3);
    // The id joins a kind letter with the number passed in, so callers must supply a fresh number
    // per overlay.
    expect(list.map((o) => o.id)).toEqual(['s1', 't2', 's3']);
    // a new empty text adds nothing
    expect(saveText(list, null, { text: '', color: '#FFFFFF', background: false }, 4)).toEqual(
      list,
    );
    // The 5 goes unused here, because an edit keeps the id and the position in the list.
    const edited = saveText(list, 't2', { text: 'hello', color: '#FF3B5C', background: true }, 5);
    expect(edited[1]).toEqual({
      id: 't2',
      kind: 'text',
      text: 'hello',
      color: '#FF3B5C',
      background: true,
    });
    // Emptying an existing text removes it, whereas an empty new text leaves the list alone.
    expect(
      saveText(edited, 't2', { text: '', color: '#FFFFFF', background: false }, 6).map((o) => o.id),
    ).toEqual(['s1', 's3']);
  });

  it('stops at the bound the service keeps, and what it sends passes the service check', () => {
    let list: StoryOverlay[] = [];
    for (let i = 0; i < 40; i++)
      list = addSticker(list, STORY_STICKERS[i % STORY_STICKERS.length]!, i);
    // Forty additions leave 30 entries; past the bound, addSticker adds nothing and does not
    // throw.
    expect(list).toHaveLength(30);
    // Dropping one entry makes room, so the text becomes the thirtieth and both overlay kinds
    // reach the parser.
    list = saveText(list.slice(1), null, { text: 'سلام', color: '#3DDC97', background: true }, 99);
    expect(parseStoryOverlays(JSON.stringify(overlayData(list)))).toEqual(overlayData(list));
  });
});
