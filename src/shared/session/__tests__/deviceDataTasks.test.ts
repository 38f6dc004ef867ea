import AsyncStorage from '@react-native-async-storage/async-storage';

import { readComposerDraft, saveComposerDraft } from '@/screens/chat/model/composerDrafts';
import { outbox } from '@/screens/chat/outbox/outbox';
import { readOutbox } from '@/screens/chat/outbox/outboxStore';
import { cleanUpAfter } from '@/shared/session';

import { registerDeviceDataTasks } from '../deviceDataTasks';

const sender = (id: string) => ({
  __typename: 'User' as const,
  id,
  firstName: null,
  lastName: null,
  username: null,
  avatar: null,
  title: null,
  verified: null,
});
const text = (uid: string, body: string) => ({
  mid: `1700000000000-${uid.padStart(8, '0')}`,
  chatId: 'c1',
  body,
  created: new Date().toISOString(),
  replyTo: null,
  sender: sender(uid),
});

beforeEach(() => AsyncStorage.clear());

it("a sign-out takes the member's unsent texts and composer drafts off the device, and leaves the next member's", async () => {
  registerDeviceDataTasks();
  // no sender: the texts stay unsent
  await outbox.follow('b');
  void outbox.add(text('b', 'مال ب'));
  await outbox.follow('a');
  void outbox.add(text('a', 'مال الف'));
  await saveComposerDraft('a', 'c1', 'پیش‌نویس الف');
  await saveComposerDraft('b', 'c1', 'پیش‌نویس ب');

  await cleanUpAfter('a');
  expect(outbox.getSnapshot().entries).toEqual([]);
  expect(await readOutbox('a')).toEqual([]);
  expect(await readComposerDraft('a', 'c1')).toBe('');
  expect((await readOutbox('b')).map((e) => e.body)).toEqual(['مال ب']);
  expect(await readComposerDraft('b', 'c1')).toBe('پیش‌نویس ب');
});
