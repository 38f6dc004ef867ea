/*
 * Drives useConversationSending as the chat screen would: text goes in through the composer,
 * onSend is called, and the checks look at the requests made, the failed copies and the option
 * callbacks. setup renders the hook over a fake client whose answer function plays the service, so
 * a test can fail a request first and let the retry through. Text and picture sends pass through
 * the shared outbox, which must follow the member before a test and be cleared after it. Drafts
 * are covered by unmounting the hook and rendering it again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n';
import { confirm } from '@/platform/confirm';
import { fakeClient, type Reply } from '@test/fakeClient';

import { message } from './chatFixtures';
import { stagedOf } from '../attach/pickers';
import {
  useConversationSending,
  type ConversationSendingOptions,
} from '../hooks/useConversationSending';
import { clearComposerDrafts } from '../model/composerDrafts';
import { outbox } from '../outbox/outbox';

// Every confirm resolves to true, as if the member had accepted, so no dialog holds a test up.
// Tests read its recorded calls to learn which alert was shown.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(async () => true) }));

const t = (key: string) => String(i18n.t(key));
const ME = message().user;
/**
 * A reply that arrived but carries a GraphQL error. Tests return an Error object instead to play a
 * request that got no reply.
 */
const refused = (text: string): Reply => ({ data: null, errors: [{ message: text }] });

type Answer = (input: Record<string, unknown>) => Reply | Promise<Reply>;

/** The conversation's sending state over a fake service that answers createMessage and updateMessage as told. */
function setup(
  answer: Answer = (input) => ({
    data: {
      createMessage: message({
        id: `srv-${String(input.mid)}`,
        mid: String(input.mid),
        body: (input.body as string) ?? null,
      }),
    },
  }),
  extra: Partial<ConversationSendingOptions> = {},
) {
  // New messages and edits share one answer function, so a test sets up a single reply whichever
  // operation it triggers.
  const fake = fakeClient({
    createMessage: (v) => answer(v.input as Record<string, unknown>),
    updateMessage: (v) => answer(v.input as Record<string, unknown>),
  });
  // extra is spread last so a test can override a default, such as blocked or chatId. The same
  // object is returned, which lets tests inspect its mock callbacks.
  const options: ConversationSendingOptions = {
    chatId: 'c1',
    me: ME,
    myId: ME.id!,
    blocked: false,
    onTextChange: jest.fn(),
    stopTyping: jest.fn(),
    scrollToNewest: jest.fn(),
    showNotice: jest.fn(),
    hideNotice: jest.fn(),
    refetchBlock: jest.fn(),
    ...extra,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook((o: ConversationSendingOptions) => useConversationSending(o), {
    wrapper,
    initialProps: options,
  });
  // Computed on each call, so a test can read it again after a retry: index 0 is the first request
  // and index 1 the second.
  const inputs = () => fake.sent.map((s) => s.variables.input as Record<string, unknown>);
  return { view, options, inputs, sent: fake.sent };
}

/**
 * Typing and sending are separate act calls so the hook renders with the new text before onSend is
 * taken from view.result.current; a handler picked up earlier could still hold the old text. The
 * last act lets a timer pass so the reply and the state updates after it are applied before the
 * checks.
 */
const typeAndSend = async (view: ReturnType<typeof setup>['view'], text: string) => {
  act(() => view.result.current.composer.onChangeText(text));
  await act(async () => view.result.current.composer.onSend());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(async () => {
  // Clears recorded calls but keeps the resolved true. Without it, an alert from an earlier case
  // would count in the cases that expect none.
  jest.mocked(confirm).mockClear();
  // The outbox is one module-level object shared by these tests, and it takes entries only for the
  // member it follows.
  await outbox.follow(ME.id!);
});
// Removes failed copies a test left behind, which would otherwise show up in the next test's
// failed list.
afterEach(() => outbox.clear(ME.id!));

describe('sending a text', () => {
  // The last column is the body expected in the request, or null when nothing may be sent. The
  // limit includes 4000 itself: 4000 characters go through and 4001 do not.
  it.each([
    ['surrounding spaces', '  سلام  ', 'سلام'],
    ['4000 characters', 'ب'.repeat(4000), 'ب'.repeat(4000)],
    ['only spaces', '    ', null],
    ['4001 characters', 'ب'.repeat(4001), null],
  ])('%s', async (_, typed, body) => {
    const { view, inputs, options } = setup();
    await typeAndSend(view, typed);
    if (body === null) expect(inputs()).toEqual([]);
    else {
      // The mid is made on the device: digits, a hyphen and eight lowercase hex digits. Comparing
      // the whole list also proves that one tap makes one request.
      expect(inputs()).toEqual([
        { chat: 'c1', mid: expect.stringMatching(/^\d+-[0-9a-f]{8}$/), type: 'text', body },
      ]);
      expect(view.result.current.composer.value).toBe('');
      expect(options.stopTyping).toHaveBeenCalled();
    }
  });

  it('sends nothing into a blocked chat', async () => {
    const { view, inputs } = setup(undefined, { blocked: true });
    await typeAndSend(view, 'سلام');
    expect(inputs()).toEqual([]);
  });

  // Each failure keeps the text, but the side effects differ: a follow-first refusal raises the
  // alert, a block refetches the block state, and a lost connection does neither. The last row has
  // no code prefix and unusual capitals, so a block must also be recognised by its wording,
  // whatever the case.
  it.each([
    ['a lost connection', new Error('Network request failed'), { alert: false, block: false }],
    [
      'a follow-first refusal',
      refused('FOLLOW_REQUIRED: Messaging is not open yet'),
      { alert: true, block: false },
    ],
    [
      'a block',
      refused('CANNOT_MESSAGE: You cannot message this member.'),
      { alert: false, block: true },
    ],
    ['a block in other words', refused('You Cannot Message them'), { alert: false, block: true }],
  ])(
    'after %s keeps a failed copy under the same mid, which a retry sends again',
    async (_, failure, shows) => {
      // The answer function reads this flag at each request, so setting it to false later lets the
      // retry succeed without a new render.
      let fail = true;
      const { view, inputs, options } = setup((input) =>
        fail
          ? failure
          : {
              data: {
                createMessage: message({ id: 'srv-1', mid: String(input.mid), body: 'سلام' }),
              },
            },
      );
      await typeAndSend(view, 'سلام');
      const [copy] = view.result.current.failed;
      // The mid is taken from the request actually made, then looked for in the failed copy and
      // again in the retry. Keeping it the same lets both attempts be matched as one message.
      const mid = inputs()[0]!.mid as string;
      expect(copy).toMatchObject({ id: `failed-${mid}`, mid, body: 'سلام' });
      // Searches the calls by title, so another dialog would not be mistaken for the
      // locked-messages alert.
      expect(
        jest.mocked(confirm).mock.calls.some(([c]) => c.title === t('profile.messageLockedTitle')),
      ).toBe(shows.alert);
      expect(jest.mocked(options.refetchBlock).mock.calls.length > 0).toBe(shows.block);

      fail = false;
      // The copy taken before the retry is passed back, as a tap on its bubble would do. Success
      // must empty the failed list.
      await act(async () => view.result.current.retry(copy!));
      expect(inputs()[1]).toMatchObject({ mid, body: 'سلام' });
      expect(view.result.current.failed).toEqual([]);
    },
  );

  it.each([
    ['You are not a member of this chat.', true],
    ['FORBIDDEN: شما عضو این گفتگو نیستید.', true],
    ['Network request failed', false],
  ])(
    'tells the screen when the service says the member has left the chat: %s',
    async (text, gone) => {
      const onNotMember = jest.fn();
      // Rows starting with "Network" become an Error, so the request itself fails; the others come
      // back as service refusals. Only a refusal can say that the member has left.
      const { view } = setup(() => (text.startsWith('Network') ? new Error(text) : refused(text)), {
        onNotMember,
      });
      await typeAndSend(view, 'هنوز هستم؟');
      // The text is kept as a failed copy in all three rows, even when the member is no longer in
      // the chat.
      expect(view.result.current.failed).toHaveLength(1);
      expect(onNotMember).toHaveBeenCalledTimes(gone ? 1 : 0);
    },
  );

  it('answers the message swiped, and a retry sends the same answer again', async () => {
    // The target has both names, so the composer's author line can be checked as first name,
    // space, last name.
    const target = message({
      id: 'older',
      body: 'کدام؟',
      user: { id: 'other', firstName: 'علی', lastName: 'محمدی' },
    });
    let fail = true;
    const { view, inputs } = setup((input) =>
      fail
        ? new Error('offline')
        : { data: { createMessage: message({ id: 'srv', mid: String(input.mid) }) } },
    );
    act(() => view.result.current.replyBySwipe(target));
    expect(view.result.current.composer.reply).toEqual({ author: 'علی محمدی', text: 'کدام؟' });
    await typeAndSend(view, 'این یکی');
    expect(inputs()[0]).toMatchObject({ replyTo: 'older' });
    // The reply leaves the composer although the send failed; from here on it lives in the failed
    // copy, which is where the retry gets it.
    expect(view.result.current.composer.reply).toBeNull();
    // the not-sent copy still draws the line of the message it answers
    expect(view.result.current.failed[0]?.replyTo).toMatchObject({ id: 'older', body: 'کدام؟' });

    fail = false;
    await act(async () => view.result.current.retry(view.result.current.failed[0]!));
    expect(inputs()[1]).toMatchObject({ replyTo: 'older', mid: inputs()[0]!.mid });
  });
});

describe('the composer draft', () => {
  // Waits inside act so that state set by timers or storage reads during the pause is applied
  // before the next check.
  const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

  it('comes back in the same chat for the same member only, and goes once sent or signed out', async () => {
    const first = setup();
    // Gives the empty draft's load time to finish before typing, so a late result cannot replace
    // the typed text.
    await wait(0);
    act(() => first.view.result.current.composer.onChangeText('نیمه‌کاره'));
    // leaving the chat right after typing keeps the last keys
    first.view.unmount();
    await wait(0);

    const again = setup();
    await wait(0);
    expect(again.view.result.current.composer.value).toBe('نیمه‌کاره');
    // Each of these changes one half of the pair: another chat with the same member, then the same
    // chat with another member. Both must start empty.
    const otherChat = setup(undefined, { chatId: 'c2' });
    const otherMember = setup(undefined, { myId: 'someone-else' });
    await wait(0);
    expect(otherChat.view.result.current.composer.value).toBe('');
    expect(otherMember.view.result.current.composer.value).toBe('');
    otherChat.view.unmount();
    otherMember.view.unmount();

    // Nothing is typed here: the restored draft itself is sent, so it has to be real composer text
    // and not only a displayed value.
    await act(async () => again.view.result.current.composer.onSend());
    // Half a second leaves room for a delayed draft save to land, which would bring the sent text
    // back on the next opening.
    await wait(500);
    again.view.unmount();
    await wait(0);
    const afterSend = setup();
    await wait(0);
    expect(afterSend.view.result.current.composer.value).toBe('');

    act(() => afterSend.view.result.current.composer.onChangeText('بعدی'));
    await wait(500);
    // Drafts are cleared while the hook is still mounted and holding the text. The unmount that
    // follows must not write it back, or it would outlive the sign-out.
    await clearComposerDrafts(ME.id!);
    afterSend.view.unmount();
    const afterSignOut = setup();
    await wait(0);
    expect(afterSignOut.view.result.current.composer.value).toBe('');
  });
});

describe('sending a picture or file', () => {
  const photo = { uri: 'file:///cache/p.jpg' };

  it('sends the caption with the picture, no reply, and keeps the reply for the next text', async () => {
    const target = message({ id: 'older' });
    const { view, inputs, options } = setup(() => ({
      data: { createMessage: message({ id: 'img', type: 'image' }) },
    }));
    act(() => view.result.current.replyBySwipe(target));
    // The reply is set before the picture is staged, so both are pending when send is pressed.
    act(() => view.result.current.stage(stagedOf('image', photo)));
    expect(view.result.current.composer.attachment).toMatchObject({
      kind: 'image',
      uri: photo.uri,
      name: expect.stringMatching(/^photo-\d+\.jpg$/),
    });
    await typeAndSend(view, ' طرح اولیه ');
    expect(inputs()[0]).toMatchObject({
      chat: 'c1',
      body: 'طرح اولیه',
      image: expect.objectContaining({ uri: photo.uri, type: 'image/jpeg' }),
    });
    // The reply is neither sent with the picture nor dropped: it is absent from this request and
    // still in the composer afterwards.
    expect(inputs()[0]).not.toHaveProperty('replyTo');
    expect(inputs()[0]).not.toHaveProperty('type');
    expect(view.result.current.composer.attachment).toBeNull();
    expect(view.result.current.composer.reply).not.toBeNull();
    // The progress notice is given 0, not a time in milliseconds as the failure notices are, and
    // hideNotice is expected to take it down.
    expect(options.showNotice).toHaveBeenCalledWith(t('chat.sending'), 0);
    expect(options.hideNotice).toHaveBeenCalled();
  });

  it('keeps a picture sent offline as a not-sent bubble of that picture, which a tap sends under the same mid', async () => {
    let fail = true;
    const { view, inputs } = setup((input) =>
      fail
        ? new Error('Network request failed')
        : {
            data: { createMessage: message({ id: 'img', mid: String(input.mid), type: 'image' }) },
          },
    );
    act(() => view.result.current.stage(stagedOf('image', photo)));
    await typeAndSend(view, 'زیرنویس');
    const [copy] = view.result.current.failed;
    // The failed copy points at the local file, so the bubble can draw the picture although the
    // service never stored it.
    expect(copy).toMatchObject({ type: 'image', image: photo.uri, body: 'زیرنویس' });
    fail = false;
    await act(async () => view.result.current.retry(copy!));
    // The retry must carry the file and caption again under the first mid, not just the text.
    expect(inputs()[1]).toMatchObject({
      mid: inputs()[0]!.mid,
      body: 'زیرنویس',
      image: expect.objectContaining({ uri: photo.uri }),
    });
    expect(view.result.current.failed).toEqual([]);
  });

  it('sends a picture alone without a body', async () => {
    const { view, inputs } = setup(() => ({
      data: { createMessage: message({ id: 'img', type: 'image' }) },
    }));
    act(() => view.result.current.stage(stagedOf('image', photo)));
    await typeAndSend(view, '');
    // The key must be left out altogether; an empty string would fail this check.
    expect(inputs()[0]).not.toHaveProperty('body');
  });

  // Columns are the service's error, the key of the notice and how long it shows. Coded errors
  // appear with English and Persian texts, and the request-size error has no code, so both codes
  // and wording have to be recognised. An unknown error falls back to the general upload notice.
  it.each([
    ['FOLLOW_REQUIRED: no', 'profile.messageLockedTitle', 2600],
    ['UNSUPPORTED_FILE: Unsupported file type.', 'chat.fileUnsupported', 3000],
    ['UNSUPPORTED_FILE: این نوع فایل پشتیبانی نمی‌شود.', 'chat.fileUnsupported', 3000],
    ['Request too large: size limit 10 MB per file', 'chat.fileTooBig', 3000],
    ['FILE_TOO_LARGE: حجم فایل حداکثر ۱۰ مگابایت است.', 'chat.fileTooBig', 3000],
    [
      'PICTURE_TOO_LARGE: ابعاد تصویر خیلی بزرگ است؛ حداکثر ۴۰ مگاپیکسل.',
      'chat.pictureTooLarge',
      3000,
    ],
    [
      'TOO_MANY_ATTEMPTS: پیام‌های زیادی پشت سر هم فرستادید؛ کمی صبر کنید و دوباره بفرستید.',
      'chat.tooFast',
      3000,
    ],
    ['Something else', 'chat.uploadFailed', 3000],
  ])('tells "%s" as %s for %i ms', async (text, key, ms) => {
    const { view, options } = setup(() => refused(text));
    act(() => view.result.current.stage(stagedOf('image', photo)));
    await typeAndSend(view, '');
    // Looks at the last call because the sending notice was shown through the same callback before
    // the failure.
    expect(options.showNotice).toHaveBeenLastCalledWith(t(key), ms);
    // A refused picture also leaves the composer, so the next send does not pick it up again.
    expect(view.result.current.composer.attachment).toBeNull();
  });
});

describe('voice notes and edits', () => {
  it('sends the recording with its length and tells a failure in an alert', async () => {
    const { view, inputs } = setup(() => new Error('offline'));
    // The length is passed as 3.2 and must reach the request as 3.2, without rounding.
    await act(async () => view.result.current.composer.onSendVoice('file:///rec.m4a', 3.2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const input = inputs()[0]!;
    // The file name is built from the mid of the same request, so the expected value is read from
    // the input and not fixed in advance.
    expect(input).toMatchObject({
      chat: 'c1',
      duration: 3.2,
      audio: expect.objectContaining({
        uri: 'file:///rec.m4a',
        name: `voice-${String(input.mid)}.m4a`,
        type: 'audio/mp4',
      }),
    });
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('common.errorTitle'), message: t('chat.voiceFailed') }),
    );
  });

  // Columns are the typed text, the service's error and the notice key. In the first row both are
  // null: the trailing space is trimmed, the text equals the old one and no request is made. An
  // expired edit is recognised by its code or by its Persian wording; other refusals get the
  // general notice.
  it.each([
    ['an unchanged text', 'متن قبلی ', null, null],
    [
      'an edit past the window',
      'متن تازه',
      'EDIT_EXPIRED: Messages can only be edited for 48 hours.',
      'chat.editExpired',
    ],
    [
      'an edit refused in Persian',
      'متن تازه',
      'پیام‌ها را فقط تا ۴۸ ساعت می‌توان ویرایش کرد.',
      'chat.editExpired',
    ],
    ['any other refusal', 'متن تازه', 'FORBIDDEN: no', 'chat.editFailed'],
  ])('saves %s as it should', async (_, typed, failure, key) => {
    const own = message({ id: 'mine', body: 'متن قبلی' });
    const { view, inputs, options } = setup(() =>
      failure ? refused(failure) : { data: { updateMessage: own } },
    );
    act(() => view.result.current.startEdit(own));
    expect(view.result.current.composer.editing).toBe('متن قبلی');
    await typeAndSend(view, typed);
    // Edit mode ends in all four rows, including those where the service refuses the change.
    expect(view.result.current.composer.editing).toBeNull();
    if (typed.trim() === 'متن قبلی') expect(inputs()).toEqual([]);
    else expect(inputs()).toEqual([{ id: 'mine', body: 'متن تازه' }]);
    // Skipped for the unchanged text, the one row without a key.
    if (key) expect(options.showNotice).toHaveBeenLastCalledWith(t(key), 2400);
  });
});
