/*
 * Runs the attach hook against a fake Apollo client and spy callbacks, without rendering a sheet.
 * The first block takes a checklist and a poll down the same path: choose the entry, submit it
 * empty, fill it, submit again, then look at the mutation sent and the notices shown. A reply that
 * is an Error drives the failure path. The last cases check that two entries navigate with the
 * chat's id.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n';
import { fakeClient, type Reply } from '@test/fakeClient';

import { message } from './chatFixtures';
import { useAttach, type AttachOptions } from '../attach/useAttach';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with mock. The object is read when useNavigation runs, by which time it has
 * been set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const t = (key: string) => String(i18n.t(key));

function setup(reply: () => Reply) {
  const fake = fakeClient({ createMessage: reply });
  const options: AttachOptions = {
    chatId: 'c1',
    isGroup: true,
    examsByMembers: false,
    isAdmin: false,
    stage: jest.fn(),
    showNotice: jest.fn(),
    hideNotice: jest.fn(),
    scrollToNewest: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useAttach(options), { wrapper });
  return { view, fake, options };
}

/**
 * The timeout fires after the promise callbacks already queued, so the send can finish; act
 * applies the state updates that follow.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each([
  [
    'checklist',
    'checklist',
    (v: ReturnType<typeof setup>['view']) =>
      v.result.current.checklist.onChange({ title: ' سفر ', items: ['چادر', '  '] }),
    { checklist: { title: 'سفر', items: ['چادر'] } },
  ],
  [
    'poll',
    'poll',
    (v: ReturnType<typeof setup>['view']) =>
      v.result.current.poll.onChange({
        question: 'کجا؟',
        options: ['الف', 'ب'],
        durationHours: 24,
        voterVisibility: 'public',
      }),
    {
      poll: {
        question: 'کجا؟',
        options: ['الف', 'ب'],
        voterVisibility: 'public',
        durationHours: 24,
      },
    },
  ],
] as const)('sending a %s from its sheet', (_, entry, fill, sent) => {
  // Read anew on each use, because every render returns a new object whose onSubmit is bound to
  // that render's draft.
  const sheet = (view: ReturnType<typeof setup>['view']) => view.result.current[entry];

  it('only shows the problems of an empty draft, then sends the cleaned one and drops it', async () => {
    const { view, fake, options } = setup(() => ({
      data: { createMessage: message({ id: 'srv', type: entry }) },
    }));
    act(() => view.result.current.sheet.onChoose(entry));
    expect(sheet(view).draft).not.toBeNull();
    act(() => sheet(view).onSubmit());
    expect(sheet(view).showErrors).toBe(true);
    expect(fake.sent).toEqual([]);

    // Filling and submitting need separate acts: onSubmit sees the filled draft only after a
    // render.
    act(() => fill(view));
    act(() => sheet(view).onSubmit());
    expect(sheet(view).draft).toBeNull();
    await settle();
    // The checklist was filled with spaces around its title and a blank second item; the trimmed
    // title and one item are what travels.
    expect(fake.sent[0]!.variables.input).toEqual({
      chat: 'c1',
      mid: expect.stringMatching(/^\d+-[0-9a-f]{8}$/),
      ...sent,
    });
    expect(options.showNotice).toHaveBeenCalledWith(t('chat.sending'), 0);
    expect(options.hideNotice).toHaveBeenCalled();
    expect(options.scrollToNewest).toHaveBeenCalled();
  });

  it('tells a failed send for three seconds; the draft is gone', async () => {
    const { view, options } = setup(() => new Error('offline'));
    act(() => view.result.current.sheet.onChoose(entry));
    act(() => fill(view));
    act(() => sheet(view).onSubmit());
    await settle();
    expect(options.showNotice).toHaveBeenLastCalledWith(t('chat.uploadFailed'), 3000);
    expect(sheet(view).draft).toBeNull();
  });
});

it.each([
  ['exam', 'ChatExamCreateScreen'],
  ['dong', 'DongScreen'],
] as const)('the %s entry opens %s for the chat', (entry, route) => {
  const { view } = setup(() => new Error('unused'));
  act(() => view.result.current.sheet.onChoose(entry));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { chatId: 'c1' });
});
