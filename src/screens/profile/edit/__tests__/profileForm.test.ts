/*
 * Pins the functions that turn a stored profile record into form values and those values back into
 * an update, plus the helpers for links, hourly rates, file types and free skills. Most update
 * cases spread changes over one shared filled form and pass the untouched original as the snapshot
 * to compare with. A fixed clock makes the generated upload names predictable.
 */
import { UploadFile } from '@/shared/api/uploadFile';
import { uploadTypeOf } from '@/utils/imageUpload';

import {
  buildUpdateInput,
  EMPTY_FORM,
  formFromProfile,
  isFormDirty,
  linkErrors,
  readHourlyRate,
  skillToAdd,
  toggled,
  type OwnRecord,
  type ProfileFormData,
} from '../profileForm';

/**
 * Deliberately untidy: tools hold duplicates, stray spaces and a blank entry, teams hold an empty
 * entry, and two fields are null.
 */
const stored: OwnRecord = {
  id: 'u1',
  firstName: 'مینا',
  lastName: 'راد',
  username: 'mina',
  about: 'طراح',
  location: 'شیراز',
  tags: 'ui,ux',
  title: 'طراح',
  instagram: 'mina.design',
  clientTitle: null,
  website: 'https://mina.ir',
  industry: 'نرم‌افزار',
  companySize: '11-50',
  hireMe: true,
  availability: 'limited',
  hourlyRate: 350000,
  tools: 'Figma, figma ,  ,Blender,blender',
  teams: 'a,,b',
  isPrivateProfile: null,
};

/**
 * Shared by many tests as both starting form and snapshot, so a case must copy it with a spread
 * and never change it in place.
 */
const filled = formFromProfile(stored);
const clock = () => 1700000000000;

describe('filling the form', () => {
  it('takes every field from the record, the tools through the catalogue and the team without blanks', () => {
    expect(filled).toMatchObject({
      body: 'طراح',
      hourlyRate: '350000',
      isPrivateProfile: false,
      avatarUri: null,
      bannerUri: null,
    });
    // The blank entry is dropped, and "Figma" and "figma" merge because both resolve to the
    // catalogue key "figma". "Blender" and "blender" are kept as written, so they stay two
    // entries.
    expect(filled.selectedTools).toEqual(['figma', 'Blender', 'blender']);
    expect(filled.selectedTeam).toEqual(['a', 'b']);
    // A rate of 0 fills in as no rate, and missing fields take the same values as the empty form.
    expect(formFromProfile({ id: 'u2', hourlyRate: 0 })).toEqual(EMPTY_FORM);
  });

  it('counts as changed only against the snapshot, lists in order', () => {
    // Without a snapshot there is nothing to compare with, so the form counts as unchanged.
    expect(isFormDirty(filled, null)).toBe(false);
    // "ps" was not selected, so adding and removing it leaves the list in its original order.
    expect(
      isFormDirty(
        { ...filled, selectedTools: toggled(toggled(filled.selectedTools, 'ps'), 'ps') },
        filled,
      ),
    ).toBe(false);
    // off and on again moves a stored tool to the end
    expect(
      isFormDirty(
        { ...filled, selectedTools: toggled(toggled(filled.selectedTools, 'figma'), 'figma') },
        filled,
      ),
    ).toBe(true);
    // Picking a picture is enough to make the form dirty, even with no text changed.
    expect(isFormDirty({ ...filled, bannerUri: 'file:///b.jpg' }, filled)).toBe(true);
  });
});

describe('a biography stored as HTML', () => {
  const html: OwnRecord = {
    ...stored,
    about: '<p>سلام، من &quot;مینا&quot; هستم.</p>\n<p>طراح <b>رابط</b> کاربری</p>',
  };
  const form = formFromProfile(html);

  it('fills the editor with the text a reader sees, a line per paragraph', () => {
    // Tags go, &quot; becomes a real quotation mark, and the paragraph boundary yields one line
    // break, not a second one for the newline already in the markup.
    expect(form.body).toBe('سلام، من "مینا" هستم.\nطراح رابط کاربری');
  });

  it('stays out of the update while untouched, and travels as the typed text once edited', () => {
    // Form and snapshot hold the same stripped text here. Sending it would overwrite the stored
    // markup with plain text, so the key must be absent.
    expect(buildUpdateInput(form, form, false, clock)).not.toHaveProperty('about');
    const edited = `${form.body}\nتصویرگر`;
    expect(buildUpdateInput({ ...form, body: edited }, form, false, clock).about).toBe(edited);
    expect(buildUpdateInput({ ...form, body: '' }, form, false, clock).about).toBe('');
  });
});

describe('the update input', () => {
  it('sends a person neither company field, and a company neither availability nor rate', () => {
    // The third argument selects the kind: false for a person, true for a company. The stored
    // record has all three company fields filled, so their absence comes from the kind and not
    // from empty values.
    const person = buildUpdateInput(filled, filled, false, clock);
    expect(person).not.toHaveProperty('website');
    expect(person).not.toHaveProperty('industry');
    expect(person).not.toHaveProperty('companySize');
    // These values are sent although form and snapshot are the same object. The rate goes back
    // from text to a number, and the lists are joined with commas.
    expect(person).toMatchObject({
      availability: 'limited',
      hourlyRate: 350000,
      tools: 'figma,Blender,blender',
      teams: 'a,b',
      hireMe: true,
      isPrivateProfile: false,
    });
    const company = buildUpdateInput(
      { ...filled, website: '  https://x.ir ', industry: ' ' },
      filled,
      true,
      clock,
    );
    expect(company).not.toHaveProperty('availability');
    expect(company).not.toHaveProperty('hourlyRate');
    // The website is trimmed. The industry of one space trims to "", which is still sent because
    // the snapshot held a value.
    expect(company).toMatchObject({ website: 'https://x.ir', industry: '', companySize: '11-50' });
  });

  it('sends an emptied field as "" so it clears, and leaves out one that was empty all along', () => {
    const input = buildUpdateInput(
      { ...filled, body: '', location: '', instagram: '' },
      filled,
      false,
      clock,
    );
    expect(input).toMatchObject({ about: '', location: '', instagram: '' });
    const fresh = buildUpdateInput({ ...EMPTY_FORM, firstName: 'Ali ' }, EMPTY_FORM, false, clock);
    // The first name keeps its trailing space, unlike the website above.
    expect(fresh.firstName).toBe('Ali ');
    for (const key of [
      'lastName',
      'username',
      'location',
      'tags',
      'about',
      'title',
      'clientTitle',
      'instagram',
    ])
      expect(fresh).not.toHaveProperty(key);
  });

  it('sends the same rate whether hire-me is on or off, and keeps the stored rate when the text is unreadable', () => {
    // An empty rate is sent as null, which clears it, while unreadable text leaves the key out so
    // the stored rate survives. Turning hire-me off drops neither availability nor rate.
    expect(
      buildUpdateInput({ ...filled, hireMe: false, hourlyRate: '' }, filled, false, clock),
    ).toMatchObject({ hireMe: false, availability: 'limited', hourlyRate: null });
    expect(
      buildUpdateInput({ ...filled, hourlyRate: '350000.5' }, filled, false, clock),
    ).not.toHaveProperty('hourlyRate');
  });

  it('puts the avatar first, named by its kind, and the banner as a JPEG', () => {
    const form: ProfileFormData = {
      ...filled,
      avatarUri: 'file:///tmp/ViewShot.PNG',
      bannerUri: 'file:///tmp/banner-crop',
    };
    const input = buildUpdateInput(form, filled, false, clock);
    // String keys keep insertion order, so this proves the avatar was put in before the banner.
    expect(Object.keys(input).slice(0, 2)).toEqual(['avatar', 'banner']);
    // The upper-case .PNG ending decides both the lower-case extension in the name and the type.
    expect(input.avatar).toEqual(
      new UploadFile({
        uri: 'file:///tmp/ViewShot.PNG',
        name: 'avatar-1700000000000.png',
        type: 'image/png',
      }),
    );
    // This uri has no extension, yet the banner still gets a .jpg name and a JPEG type.
    expect(input.banner).toEqual(
      new UploadFile({
        uri: 'file:///tmp/banner-crop',
        name: 'banner-1700000000000.jpg',
        type: 'image/jpeg',
      }),
    );
    expect(
      (
        buildUpdateInput({ ...filled, avatarUri: 'file:///c.jpeg' }, filled, false, clock)
          .avatar as UploadFile
      ).name,
    ).toBe('avatar-1700000000000.jpg');
  });
});

describe('links', () => {
  it('holds back a website or Instagram that is neither an http(s) address nor a handle', () => {
    // An https address and a bare handle such as "mina.design" both pass; the errors below are
    // translation keys, not texts.
    expect(linkErrors(filled, true)).toEqual({});
    expect(
      linkErrors({ website: 'javascript:alert(1)', instagram: 'data:text/html,x' }, true),
    ).toEqual({
      website: 'editProfile.errors.websiteInvalid',
      instagram: 'editProfile.errors.instagramInvalid',
    });
    // a person's form has no website field to fix
    expect(linkErrors({ website: 'javascript:alert(1)', instagram: '' }, false)).toEqual({});
  });
});

describe('reading an hourly rate', () => {
  // Persian and Arabic digits and thousands separators read like Latin ones. Zero means empty,
  // whereas fractions, suffixes and signs are unreadable rather than rounded or cut.
  it.each([
    ['350000', { kind: 'rate', value: 350000 }],
    ['۳۵۰٬۰۰۰', { kind: 'rate', value: 350000 }],
    ['٣٥٠،٠٠٠', { kind: 'rate', value: 350000 }],
    [' 350,000 ', { kind: 'rate', value: 350000 }],
    ['', { kind: 'empty' }],
    ['0', { kind: 'empty' }],
    ['350000.5', { kind: 'unreadable' }],
    ['35k', { kind: 'unreadable' }],
    ['-5', { kind: 'unreadable' }],
  ])('%j', (text, reading) => {
    expect(readHourlyRate(text)).toEqual(reading);
  });
});

describe('file types', () => {
  // The extension can come from the name or, when the name has none, from the uri. A blob address
  // without one and an unknown ending such as .bin both fall back to JPEG.
  it.each([
    ['avatar-1.png', 'file:///x', 'image/png'],
    ['banner-1.jpg', 'file:///x', 'image/jpeg'],
    ['photo', 'file:///a/b.webp', 'image/webp'],
    ['photo.HEIC', 'file:///x', 'image/heic'],
    ['photo', 'blob:http://host/5e1f', 'image/jpeg'],
    ['photo.bin', 'file:///x', 'image/jpeg'],
  ])('%s at %s travels as %s', (name, uri, type) => {
    expect(uploadTypeOf(name, uri)).toBe(type);
  });
});

describe('free skills', () => {
  const tools = ['figma', 'Blender'];
  // Commas are taken out, so one entry stays one skill. "PHOTOSHOP" maps to the catalogue key
  // "ps", "blender" is refused because "Blender" is already selected in another case, and 40
  // characters are cut to 30.
  it.each([
    ['Blender, Cinema 4D', ['figma'], 'Blender Cinema 4D'],
    ['PHOTOSHOP', tools, 'ps'],
    ['  blender ', tools, null],
    [' ، , ', tools, null],
    ['x'.repeat(40), tools, 'x'.repeat(30)],
  ])('%j adds %j', (text, selected, expected) => {
    expect(skillToAdd(selected, text)).toBe(expected);
  });

  it('adds nothing to a full list', () => {
    // Twenty entries is full; "Maya" is not among them, so only the length can be the reason for
    // null.
    expect(
      skillToAdd(
        Array.from({ length: 20 }, (_, i) => `s${i}`),
        'Maya',
      ),
    ).toBeNull();
  });
});
