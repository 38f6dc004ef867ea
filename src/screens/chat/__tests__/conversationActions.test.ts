/*
 * Checks the rules behind several conversation actions by calling them directly, with nothing
 * rendered. The chat menu and the attach sheet each turn a context into an ordered list, so the
 * comparisons fix the order as well as the entries. Picked files are turned into an attachment and
 * a file to send, and a permission answer decides whether the user is prompted or alerted.
 * Checklist drafts are changed through draftRows and become request input at the end, with
 * different rules for a new list and an edit.
 */
import { Linking } from 'react-native';

import { confirm } from '@/platform/confirm';

import { attachEntries } from '../attach/attachEntries';
import { ensurePermission, stagedOf } from '../attach/pickers';
import { chatMenuRows } from '../chatMenu/chatMenuRows';
import {
  checklistInput,
  checklistProblem,
  draftRows,
  editChecklistInput,
  emptyChecklistDraft,
  type ChecklistDraft,
} from '../checklist/checklistDraft';

// By default the user turns the alert down; the settings case overrides that for one call.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(async () => false) }));

describe('the chat menu', () => {
  // A group's rows ignore the other member and the block state. In a direct chat, reporting or
  // blocking a user needs that member's id, so both rows are missing until it is known, while the
  // profile and chat report rows are there already.
  it.each([
    [
      'a group',
      { isGroup: true, saved: false, otherId: '', blockedByMe: false },
      ['groupInfo', 'dong', 'leave', 'reportChat'],
    ],
    [
      'a group, whatever the block state',
      { isGroup: true, saved: false, otherId: 'u2', blockedByMe: true },
      ['groupInfo', 'dong', 'leave', 'reportChat'],
    ],
    [
      'a direct chat with the other member known',
      { isGroup: false, saved: false, otherId: 'u2', blockedByMe: false },
      ['viewProfile', 'reportChat', 'reportUser', 'block'],
    ],
    [
      'a direct chat I blocked',
      { isGroup: false, saved: false, otherId: 'u2', blockedByMe: true },
      ['viewProfile', 'reportChat', 'reportUser', 'unblock'],
    ],
    [
      'a direct chat before the other member is known',
      { isGroup: false, saved: false, otherId: '', blockedByMe: false },
      ['viewProfile', 'reportChat'],
    ],
    [
      'the saved-messages chat',
      { isGroup: false, saved: true, otherId: '', blockedByMe: false },
      [],
    ],
  ])('offers in %s: %j', (_, context, rows) => {
    expect(chatMenuRows(context)).toEqual(rows);
  });
});

describe('the attach sheet', () => {
  // Both quiz flags are false here, yet a direct chat still offers the exam: the flags count in
  // groups only. There, either being an admin or the group's own setting is enough.
  const chat = { isGroup: false, examsByMembers: false, isAdmin: false };
  it.each([
    ['a direct or saved chat', chat, ['photo', 'camera', 'file', 'checklist', 'exam']],
    [
      'a group closed to quizzes by members, for a member',
      { ...chat, isGroup: true },
      ['photo', 'camera', 'file', 'checklist', 'poll', 'dong'],
    ],
    [
      'the same group, for an admin',
      { ...chat, isGroup: true, isAdmin: true },
      ['photo', 'camera', 'file', 'checklist', 'exam', 'poll', 'dong'],
    ],
    [
      'a group open to quizzes by members',
      { ...chat, isGroup: true, examsByMembers: true },
      ['photo', 'camera', 'file', 'checklist', 'exam', 'poll', 'dong'],
    ],
  ])('offers in %s: %j', (_, context, entries) => {
    expect(attachEntries(context)).toEqual(entries);
  });

  // "as const" keeps each kind a literal, as stagedOf needs. The document row shows that an
  // unfamiliar ending is not turned into a type: the general binary type is used instead.
  it.each([
    [
      'an image without a name or type',
      'image',
      { uri: 'file:///p' },
      { name: 'photo-1700000000000.jpg', type: 'image/jpeg' },
    ],
    [
      'a document without a type',
      'file',
      { uri: 'file:///d', name: 'brief.xyz', size: 12 },
      { name: 'brief.xyz', type: 'application/octet-stream' },
    ],
    [
      'a picked image with its own name and type',
      'image',
      { uri: 'file:///q', name: 'q.png', mimeType: 'image/png' },
      { name: 'q.png', type: 'image/png' },
    ],
  ] as const)('stages %s with the default name and type', (_, kind, asset, sent) => {
    // The time is passed in, which makes the default name predictable: 1_700_000_000_000 gives
    // photo-1700000000000.jpg.
    const staged = stagedOf(kind, asset, 1_700_000_000_000);
    expect(staged.attachment).toMatchObject({ kind, uri: asset.uri, name: sent.name });
    expect(staged.file).toMatchObject({ uri: asset.uri, ...sent });
  });

  it("sends the browser's own file as it is, renamed only when it needs the default name", () => {
    const own = new File(['x'], 'plan.pdf', { type: 'application/pdf' });
    // toBe asks for the very same File object, so a file that already has the right name must not
    // be wrapped again.
    expect(stagedOf('file', { uri: 'blob:1', name: 'plan.pdf', file: own }).file).toBe(own);
    // A Blob has no name, so it has to be wrapped in a File. The name takes the given time, 5, and
    // the size of 1 is the single byte of "y".
    const nameless = stagedOf(
      'image',
      { uri: 'blob:2', file: new Blob(['y'], { type: 'image/png' }) },
      5,
    );
    expect(nameless.file).toBeInstanceOf(File);
    expect(nameless.file).toMatchObject({ name: 'photo-5.jpg', size: 1 });
  });

  describe('asking for a permission', () => {
    // Builds a function that resolves to a fixed outcome; it stands in for both reading a
    // permission and asking for it.
    const answer =
      (granted: boolean, canAskAgain = true) =>
      async () => ({ granted, canAskAgain });
    // mockClear forgets earlier calls but keeps the default answer, so the alert check sees this
    // case's calls only.
    beforeEach(() => jest.mocked(confirm).mockClear());

    // The columns after the name are the current state, the reply to a prompt, the result, the
    // number of prompts and whether the alert is shown. In the last row the prompt would grant
    // access, but canAskAgain is false, so it must not be called.
    it.each([
      ['already granted', answer(true), answer(false), true, 0, false],
      ['granted when asked', answer(false), answer(true), true, 1, false],
      ['refused when asked', answer(false), answer(false), false, 1, true],
      [
        'refused for good: the alert comes without a system prompt',
        answer(false, false),
        answer(true),
        false,
        0,
        true,
      ],
    ])('%s', async (_, read, request, allowed, prompts, alerted) => {
      const ask = jest.fn(request);
      expect(await ensurePermission(read, ask, 'chat.photosPermissionBody')).toBe(allowed);
      expect(ask).toHaveBeenCalledTimes(prompts);
      expect(jest.mocked(confirm).mock.calls.length > 0).toBe(alerted);
    });

    it('opens the settings from the alert and ignores a failure to', async () => {
      // The user accepts the alert, then opening the settings rejects. The promise must still
      // resolve to false instead of passing that error on.
      jest.mocked(confirm).mockResolvedValueOnce(true);
      const open = jest
        .spyOn(Linking, 'openSettings')
        .mockRejectedValueOnce(new Error('no settings'));
      await expect(
        ensurePermission(answer(false, false), answer(false), 'chat.cameraPermissionBody'),
      ).resolves.toBe(false);
      expect(open).toHaveBeenCalled();
    });
  });
});

describe('checklist drafts', () => {
  it('starts with two empty rows and tells the title before the rows', () => {
    const draft = emptyChecklistDraft();
    expect(draft).toEqual({ title: '', items: ['', ''] });
    expect(checklistProblem(draft)).toBe('title');
    // A title of spaces counts as empty. The title is checked before the rows, and one filled row
    // is enough, even beside a blank one.
    expect(checklistProblem({ ...draft, title: '   ' })).toBe('title');
    expect(checklistProblem({ ...draft, title: 'خرید' })).toBe('items');
    expect(checklistProblem({ title: 'خرید', items: [' ', 'نان'] })).toBeNull();
  });

  it('collapses white space in a new list but only trims an edit, keeping the half-space', () => {
    // The no-break space counts as white space, so a new list folds it and the next space into
    // one. The half-space is not white space in JavaScript and survives both paths. The blank row
    // is dropped.
    const typed = { title: '  خرید   هفته ', items: ['نان\u00a0 تازه', '  ', 'می‌وه'] };
    expect(checklistInput(typed)).toEqual({ title: 'خرید هفته', items: ['نان تازه', 'می‌وه'] });
    // Ids are matched to rows before blank rows go: the blank second row takes "b" with it, and
    // the third, whose id is null, is sent without one. Dropping blanks first would give "b" to
    // the wrong row.
    expect(editChecklistInput({ ...typed, itemIds: ['a', 'b', null] })).toEqual({
      title: 'خرید   هفته',
      items: [{ id: 'a', text: 'نان\u00a0 تازه' }, { text: 'می‌وه' }],
    });
  });

  it('keeps each row with its id when rows are removed and added', () => {
    let draft: ChecklistDraft = {
      title: 'سفر',
      items: ['یک', 'دو', 'سه'],
      itemIds: ['1', '2', '3'],
    };
    // Removing index 1 must take the text and the id "2" together. The added row lands at index 2
    // without an id, so the ids sent are "1", "3" and none.
    draft = draftRows.add(draftRows.remove(draft, 1));
    draft = draftRows.setText(draft, 2, 'چهار');
    expect(editChecklistInput(draft).items).toEqual([
      { id: '1', text: 'یک' },
      { id: '3', text: 'سه' },
      { text: 'چهار' },
    ]);
    // the last row stays and the twentieth is the last one offered
    expect(draftRows.remove({ title: '', items: ['x'] }, 0).items).toEqual(['x']);
    const full = { title: '', items: Array.from({ length: 20 }, () => '') };
    expect(draftRows.add(full).items).toHaveLength(20);
  });
});
