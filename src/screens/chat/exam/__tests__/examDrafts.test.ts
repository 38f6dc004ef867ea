import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred } from '@test/deferred';

import {
  clearExamDrafts,
  draftFrom,
  examDraftKey,
  readExamDraft,
  removeExamDraft,
  saveExamDraft,
} from '../examDrafts';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('quiz drafts on the device', () => {
  it('keeps each member their own choices under their own key', async () => {
    await saveExamDraft(examDraftKey('u1', 'e1'), { q1: 'o1' });
    await saveExamDraft(examDraftKey('u2', 'e1'), { q1: 'o2' });
    expect(examDraftKey('u1', 'e1')).toBe('taviron:exam-draft:u1:e1');
    expect(await readExamDraft(examDraftKey('u1', 'e1'))).toEqual({ q1: 'o1' });
    expect(await readExamDraft(examDraftKey('u2', 'e1'))).toEqual({ q1: 'o2' });
    expect(await readExamDraft(examDraftKey('u3', 'e1'))).toEqual({});
  });

  it("clears one member's drafts only, leaving others and unrelated keys", async () => {
    await AsyncStorage.multiSet([
      ['taviron:exam-draft:u1:e1', '{}'],
      ['taviron:exam-draft:u1:e2', '{}'],
      ['taviron:exam-draft:u11:e1', '{}'],
      ['taviron:exam-draft:u2:e1', '{}'],
      ['user', '{}'],
    ]);
    await clearExamDrafts('u1');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'taviron:exam-draft:u11:e1',
      'taviron:exam-draft:u2:e1',
      'user',
    ]);
  });

  it.each([
    ['a JSON array', '["o1"]', {}],
    ['JSON null', 'null', {}],
    ['unparseable text', '{"q1":', {}],
    ['an empty value', '', {}],
    ['a number among choices', '{"q1":"o1","q2":3}', { q1: 'o1' }],
    ['a key of 100 characters', `{"${'k'.repeat(100)}":"o1","q2":"o2"}`, { q2: 'o2' }],
    [
      'a value of 100 characters',
      `{"q1":"${'v'.repeat(100)}","q2":"${'v'.repeat(99)}"}`,
      { q2: 'v'.repeat(99) },
    ],
  ])('reads %s as what is usable of it', (_, raw, draft) => {
    expect(draftFrom(raw)).toEqual(draft);
  });

  it('reads what the writes queued before it left, even after a failed one, and a read after a clear finds nothing', async () => {
    const held = deferred<void>();
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      await held.promise;
      throw new Error('disk full');
    });
    const key = examDraftKey('u1', 'e9');
    const failing = saveExamDraft(key, { q1: 'lost' });
    const later = saveExamDraft(key, { q1: 'kept' });
    const read = readExamDraft(key);
    held.resolve();
    await expect(failing).rejects.toThrow('disk full');
    await later;
    expect(await read).toEqual({ q1: 'kept' });
    await removeExamDraft(key);
    await saveExamDraft(key, { q1: 'again' });
    const cleared = clearExamDrafts('u1');
    expect(await readExamDraft(key)).toEqual({});
    await cleared;
  });
});
