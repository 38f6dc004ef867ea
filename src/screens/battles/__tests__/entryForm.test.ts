/*
 * Follows an entry through the form's model: the draft made from an existing entry, the checks
 * before sending, the input the service receives, and the image list while uploads finish. A tile
 * counts as uploaded once it has an id; until then it carries a local uri with an uploading or
 * failed flag. The functions return new values, so a caller has to keep the list it gets back.
 */
import {
  draftFromEntry,
  entryErrors,
  entryInput,
  freePlaces,
  markUploading,
  settleUpload,
  type EntryImageDraft,
  type EntryTexts,
} from '../model/entryForm';

const texts = (fields: Partial<EntryTexts> = {}): EntryTexts => ({
  title: 'کار من',
  description: '',
  rationale: '',
  figmaUrl: '',
  ...fields,
});
const uploaded: EntryImageDraft[] = [{ id: 'img-1' }];

describe('the entry form checks', () => {
  it('reports every problem at once: no uploaded image, a blank title and a link elsewhere', () => {
    const pendingOnly: EntryImageDraft[] = [
      { uri: 'file:///a.jpg', uploading: true },
      { uri: 'file:///b.jpg', failed: true },
    ];
    // Neither tile has an id yet, so the image check fails even though the list is not empty. One
    // problem must not hide the others, hence three messages together.
    expect(
      entryErrors(
        pendingOnly,
        texts({ title: '   ', figmaUrl: 'https://example.com/x' }),
        'figma.com',
      ),
    ).toEqual({
      images: 'battles.submitForm.needImage',
      title: 'battles.submitForm.needTitle',
      link: 'battles.submitForm.badFigma',
    });
  });

  // An empty link is fine because the link is optional. Otherwise outer blanks and letter case are
  // ignored, the www form is allowed, https is required, and the host must match as a whole and
  // not just at its start.
  it.each([
    ['', 'figma.com', true],
    ['  HTTPS://WWW.FIGMA.COM/file/abc ', 'figma.com', true],
    ['http://figma.com/file/abc', 'figma.com', false],
    ['https://figma.com.evil.io/file', 'figma.com', false],
    ['https://design.example/file/abc', 'design.example', true],
    // the configured host replaces the built-in one
    ['https://figma.com/file/abc', 'design.example', false],
  ])('link %j with host %s is accepted: %s', (link, host, accepted) => {
    expect(entryErrors(uploaded, texts({ figmaUrl: link }), host).link).toBe(
      accepted ? undefined : 'battles.submitForm.badFigma',
    );
  });
});

describe('the entry the service receives', () => {
  it('trims the texts, sends no link as null and only the uploaded ids in tile order', () => {
    const images: EntryImageDraft[] = [
      { id: 'old' },
      { uri: 'file:///a', id: 'a' },
      { uri: 'file:///b', failed: true },
      { uri: 'file:///c', uploading: true },
      { uri: 'file:///d', id: 'd' },
    ];
    expect(
      entryInput(
        't1',
        images,
        texts({ title: ' عنوان ', description: ' توضیح ', rationale: '\nچرا\n', figmaUrl: '   ' }),
      ),
    ).toEqual({
      tournamentId: 't1',
      title: 'عنوان',
      description: 'توضیح',
      rationale: 'چرا',
      images: ['old', 'a', 'd'],
      figmaUrl: null,
    });
    expect(
      entryInput('t1', uploaded, texts({ figmaUrl: ' https://figma.com/file/x ' })).figmaUrl,
    ).toBe('https://figma.com/file/x');
  });

  it('starts from the existing entry, empty texts for missing ones', () => {
    expect(
      draftFromEntry({
        images: ['x', 'y'],
        title: 'قبلی',
        description: null,
        rationale: undefined,
        figmaUrl: null,
      }),
    ).toEqual({
      images: [{ id: 'x' }, { id: 'y' }],
      texts: { title: 'قبلی', description: '', rationale: '', figmaUrl: '' },
    });
  });
});

describe('uploads settling on the list as it stands', () => {
  it('lets uploads end in any order without undoing each other or a removal made meanwhile', () => {
    let list: EntryImageDraft[] = [
      { id: 'old' },
      { uri: 'a', uploading: true },
      { uri: 'b', uploading: true },
      { uri: 'c', uploading: true },
    ];
    // Results are matched by uri and not by position, because tiles may move or vanish while an
    // upload runs. The late result for a finds no tile and must not bring it back, and a null id
    // marks b as failed.
    list = settleUpload(list, 'c', 'id-c');
    list = list.filter((image) => image.uri !== 'a');
    list = settleUpload(list, 'a', 'id-a');
    list = settleUpload(list, 'b', null);
    expect(list).toEqual([
      { id: 'old' },
      { uri: 'b', uploading: false, failed: true },
      { uri: 'c', id: 'id-c', file: undefined },
    ]);
    // a retry of the failed tile marks only that tile
    expect(markUploading(list, 1)[1]).toEqual({ uri: 'b', uploading: true, failed: false });
  });

  it('counts the free places down to none at eight images', () => {
    // Eight minus the number of images, never below zero: 3 images leave 5 places, and 9 leave 0
    // instead of -1.
    expect(
      [0, 3, 8, 9].map((n) => freePlaces(Array.from({ length: n }, (_, i) => ({ id: String(i) })))),
    ).toEqual([8, 5, 0, 0]);
  });
});
