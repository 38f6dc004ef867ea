/*
 * Checks the rules behind composing and editing posts without drawing a screen. A draft goes
 * through the problem check, then its pictures become upload files, and both together become the
 * input for publishing. Editing has its own path: a stored post becomes a form, the form is
 * checked, and it is turned into an input that can clear fields. The link, list and poll helpers
 * are tested on their own as well.
 */
import { emptyPollDraft, pollInput, pollProblem } from '@/components/post/poll/pollDraft';
import { UploadFile } from '@/shared/api/uploadFile';
import { normalizeProjectLink, splitList } from '@common/postRules';

import {
  createInput,
  editFormOf,
  editInput,
  editProblems,
  emptyDraft,
  makeCover,
  publishProblems,
  uploadFiles,
  type ComposeDraft,
} from '../model/composeRules';

const img = (n: number) => ({ uri: `file:///p${n}.png`, aspectRatio: 1 });
/**
 * Starts from the empty draft of the given kind, so a row lists only what matters to it.
 */
const draft = (fields: Partial<ComposeDraft>): ComposeDraft => ({
  ...emptyDraft(fields.kind),
  ...fields,
});
/**
 * The letter is one UTF-16 unit, so the result has a length of exactly n and can sit right on a
 * limit.
 */
const text = (n: number) => 'ب'.repeat(n);

describe('publish rules', () => {
  it.each<[string, Partial<ComposeDraft>, string[]]>([
    ['a bare project', { kind: 'project' }, ['image', 'title']],
    [
      'a project with a picture and a title of spaces',
      { kind: 'project', images: [img(1)], title: '   ' },
      ['title'],
    ],
    [
      'a project link of one word',
      { kind: 'project', images: [img(1)], title: 'ع', link: 'portfolio' },
      ['link'],
    ],
    [
      'a project link of spaces',
      { kind: 'project', images: [img(1)], title: 'ع', link: '   ' },
      [],
    ],
    ['a post with nothing', { kind: 'post' }, ['body']],
    ['a post with only a picture', { kind: 'post', images: [img(1)] }, []],
    ['an empty shoot', { kind: 'shoot', body: ' \n ' }, ['body']],
    ['a shoot of zero-width characters', { kind: 'shoot', body: '\u200B\u2060\uFEFF' }, ['body']],
    [
      'a project titled with zero-width characters',
      { kind: 'project', images: [img(1)], title: '\u200B\u202E' },
      ['title'],
    ],
    ['a shoot of 500 units', { kind: 'shoot', body: text(500) }, []],
    ['a shoot of 501 units', { kind: 'shoot', body: text(501) }, ['cap']],
    [
      'an empty shoot with a job still loading',
      { kind: 'shoot', jobId: 'j1', jobReady: false },
      ['job'],
    ],
    ['an empty shoot with a ready job', { kind: 'shoot', jobId: 'j1', jobReady: true }, []],
    ['a question of 160 units inside spaces', { kind: 'question', body: `  ${text(160)}  ` }, []],
    ['a question of 161 units', { kind: 'question', body: text(161) }, ['cap']],
    [
      'an article of 199 trimmed units',
      { kind: 'article', title: 'ع', category: 'c', body: `\n  ${text(199)}   ` },
      ['articleLength'],
    ],
    [
      'an article of 200 units',
      { kind: 'article', title: 'ع', category: 'c', body: text(200) },
      [],
    ],
    [
      'an article without title or category',
      { kind: 'article', body: text(300) },
      ['title', 'category'],
    ],
    [
      'a post with a poll of one answer',
      {
        kind: 'post',
        body: 'ب',
        poll: { ...emptyPollDraft(), question: 'ک؟', options: ['الف', ''] },
      },
      ['poll'],
    ],
    [
      'a shoot with a broken poll draft left from a post',
      { kind: 'shoot', body: 'ب', poll: emptyPollDraft() },
      [],
    ],
  ])('%s', (_, fields, problems) => {
    expect(publishProblems(draft(fields))).toEqual(problems);
  });

  it('sends a project with the details joined, the link with its scheme and nothing empty', () => {
    // Mixes filled and blank fields: the body and font are only spaces and must disappear from the
    // input, while the title loses its outer spaces.
    const d = draft({
      kind: 'project',
      title: ' عنوان ',
      body: '  ',
      images: [img(1), img(2)],
      category: 'ui',
      tools: ['figma', 'Node.js,React'],
      colors: ['#BDFF00'],
      font: '  ',
      link: 'behance.net/me',
      poll: null,
    });
    // The time is passed in, which makes the file names predictable: the time, then the position
    // counted from 0.
    const files = uploadFiles(d, 1700000000000);
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['picture-1700000000000-0.jpg', 'image/png'],
      ['picture-1700000000000-1.jpg', 'image/png'],
    ]);
    expect(createInput(d, files)).toEqual({
      kind: 'project',
      status: true,
      title: 'عنوان',
      images: files,
      category: 'ui',
      figmaLink: 'https://behance.net/me',
      tools: 'figma,Node.js,React',
      colors: '#BDFF00',
    });
  });

  it('sends an article with its cover only, a shoot without pictures or poll, and a question with its options', () => {
    const article = draft({
      kind: 'article',
      title: 'ع',
      subtitle: ' ',
      body: text(200),
      images: [img(1), img(2)],
      category: 'notes',
    });
    // The draft holds two pictures, but an article uploads just the first as its cover.
    expect(uploadFiles(article, 1).map((f) => (f as UploadFile).uri)).toEqual(['file:///p1.png']);
    // Pictures and a poll can stay in a draft from another kind, so they are set here to show that
    // a shoot leaves them out.
    const shoot = draft({
      kind: 'shoot',
      body: 'سلام',
      images: [img(1)],
      poll: { ...emptyPollDraft(), question: 'ک', options: ['a', 'b'] },
    });
    expect(createInput(shoot, uploadFiles(shoot, 1))).toEqual({
      kind: 'shoot',
      status: true,
      body: 'سلام',
    });
    // Without a choice the answers mode is sent as "once", and no duration key is sent.
    expect(createInput(draft({ kind: 'question', body: 'چرا؟' }), [])).toEqual({
      kind: 'question',
      status: true,
      body: 'چرا؟',
      answersMode: 'once',
    });
    // The draft's duration goes out under the name durationHours.
    expect(
      createInput(draft({ kind: 'question', body: 'چرا؟', duration: 72, answersMode: 'many' }), []),
    ).toMatchObject({ durationHours: 72, answersMode: 'many' });
    // A ready job stands in for text, so there is no body key at all.
    expect(createInput(draft({ kind: 'shoot', jobId: 'j9', jobReady: true }), [])).toEqual({
      kind: 'shoot',
      status: true,
      sharedJobId: 'j9',
    });
  });

  it('sends the browser’s own file of a web pick under the composer’s name', () => {
    // A web pick carries its own Blob, which has a type but no name.
    const file = new Blob(['x'], { type: 'image/webp' });
    const [part] = uploadFiles(
      draft({ kind: 'post', images: [{ uri: 'blob:http://x/1', aspectRatio: 1, file }] }),
      7,
    );
    // The result is a browser File, not the UploadFile used for picks that have only a uri.
    expect(part).toBeInstanceOf(File);
    // The name ends in .jpg whatever the picture is; the type is kept from the picked file.
    expect([(part as File).name, (part as File).type]).toEqual(['picture-7-0.jpg', 'image/webp']);
  });

  it('moves a chosen cover to the front and keeps the others in order', () => {
    // Index 2 is c, which moves to the front while a, b and d keep their order.
    expect(makeCover(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'a', 'b', 'd']);
    // Choosing the picture that is already the cover changes nothing.
    expect(makeCover(['a', 'b'], 0)).toEqual(['a', 'b']);
  });
});

describe('shared text rules', () => {
  // Three outcomes: an empty string for no link, null for text that is not a usable link, and
  // otherwise the link with a scheme. A scheme in capitals is recognised and left as typed. A host
  // needs a dot and no empty part, so "a..com", "a.com." and "localhost" are refused.
  it.each([
    ['', ''],
    ['   ', ''],
    ['behance.net/me', 'https://behance.net/me'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['site.com:8080/a?b=1', 'https://site.com:8080/a?b=1'],
    ['a..com', null],
    ['a.com.', null],
    ['a b.com', null],
    ['localhost', null],
  ])('normalizes the link %j to %j', (link, expected) => {
    expect(normalizeProjectLink(link)).toBe(expected);
  });

  it('reads comma lists trimmed without empty items', () => {
    // The items that are blank or only a space vanish, and a missing list reads as an empty one.
    expect(splitList(' figma , ,ps,, ')).toEqual(['figma', 'ps']);
    expect(splitList(null)).toEqual([]);
  });

  // An empty answer between two filled ones is passed over, so "Yes", "", "No" is a valid pair.
  // Duplicates are found regardless of letter case and extra spaces: " a   b " equals "a b".
  it.each([
    [' \n ', ['a', 'b'], 'question'],
    ['ک؟', ['Yes', '', 'No'], null],
    ['ک؟', ['Yes'], 'options'],
    ['ک؟', ['Yes', 'yes'], 'duplicate'],
    ['ک؟', ['a b', ' a   b '], 'duplicate'],
  ])('finds the poll problem of %j %j', (question, options, problem) => {
    expect(pollProblem({ ...emptyPollDraft(), question, options })).toBe(problem);
  });

  it('sends a poll without an empty answer and without a missing duration', () => {
    // The question becomes one line, since the line break and the space around it shrink to a
    // single space. The empty answer is dropped and " No " is trimmed.
    expect(
      pollInput({ ...emptyPollDraft(), question: ' a\n b ', options: ['Yes', '', ' No '] }),
    ).toEqual({ question: 'a b', options: ['Yes', 'No'], voterVisibility: 'anonymous' });
    expect(
      pollInput({ ...emptyPollDraft(), question: 'q', options: ['a', 'b'], durationHours: 168 })
        .durationHours,
    ).toBe(168);
  });
});

describe('edit rules', () => {
  // Lists are stored as comma text with a blank item in the middle, and the font is missing, so
  // the form has to cope with both.
  const project = {
    id: 'p1',
    kind: 'project',
    title: 'ع',
    tools: 'figma, ,ps',
    colors: '#FFFFFF',
    figmaLink: 'https://a.com',
    category: { id: 'ui' },
  };

  it('fills the form from the post and clears with null', () => {
    const form = editFormOf(project);
    expect(form).toMatchObject({
      tools: ['figma', 'ps'],
      colors: ['#FFFFFF'],
      category: 'ui',
      link: 'https://a.com',
      font: '',
    });
    // Publishing leaves empty fields out, but an edit sends null for them, because null is what
    // clears a stored value.
    expect(
      editInput('project', { ...form, tools: [], colors: [], link: ' ', category: null }, 'p1'),
    ).toEqual({
      id: 'p1',
      body: null,
      title: 'ع',
      category: null,
      tools: null,
      colors: null,
      fontFamily: null,
      figmaLink: null,
    });
  });

  // The columns are name, kind, form changes, stored post fields and expected problems. A job or
  // picture on the stored post excuses an empty text. A question that is too long is reported as
  // "body" here, whereas the publish rules report it as "cap".
  it.each<
    [
      string,
      Parameters<typeof editProblems>[0],
      Partial<ReturnType<typeof editFormOf>>,
      Record<string, unknown>,
      string[],
    ]
  >([
    ['a shoot with a job and no text', 'shoot', { body: '' }, { sharedJobId: 'j' }, []],
    ['a shoot without a job and no text', 'shoot', { body: ' ' }, {}, ['body']],
    ['a post with a picture and no text', 'post', { body: '' }, { image: 'x' }, []],
    ['a question emptied', 'question', { body: '  ' }, {}, ['body']],
    ['a question of 161 units', 'question', { body: text(161) }, {}, ['body']],
    [
      'an article of 199 units',
      'article',
      { title: 'ع', category: 'c', body: text(199) },
      {},
      ['articleLength'],
    ],
  ])('%s', (_, kind, form, post, problems) => {
    // A post with only an id gives a blank form, so a row's own fields are the sole content being
    // judged.
    expect(
      editProblems(kind, { ...editFormOf({ id: 'x' }), ...form }, { id: 'x', ...post }),
    ).toEqual(problems);
  });
});
