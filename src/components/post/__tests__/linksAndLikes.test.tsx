/*
 * Covers two things a member can touch in a post: links inside rich text and the like function of
 * a list. Both run against a fake Apollo client whose handlers give the replies and whose sent
 * list records the operations. Link tests read the result from a mocked navigate, while like tests
 * read it from the return value, the like override, the settled callback and the toast. Requests
 * in flight are controlled by hand where their timing is the point.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerToastReceiver } from '@/components/InAppToast/toastChannel';
import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';

import { getLikeOverride, setLikeOverride } from '../likes/likeOverrides';
import { useLikePost } from '../likes/useLikePost';
import { hashtagTouchedRecently, RichText } from '../richText';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // navigate is read when the hook runs, not when the factory does, by which time mockNavigate has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Returns the fake client's own fields beside the wrapper, so a test can render with the wrapper
 * and still inspect sent.
 */
const wrapperFor = (handlers: Record<string, Handler>) => {
  const fake = fakeClient(handlers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={fake.client}>{children}</ApolloProvider>
  );
  return { ...fake, wrapper };
};

beforeEach(() => mockNavigate.mockReset());

describe('rich text links', () => {
  it('opens the explore tab on a tapped hashtag and tells the card around it to stand back', () => {
    const { wrapper } = wrapperFor({});
    render(<RichText text="سلام #طراحی" />, { wrapper });
    // pressIn is fired separately because fireEvent.press calls the press handler alone, without
    // the touch events a real finger sends first.
    fireEvent(screen.getByText('#طراحی'), 'pressIn');
    fireEvent.press(screen.getByText('#طراحی'));
    expect(mockNavigate).toHaveBeenCalledWith('MainTabs', {
      screen: 'ExploreScreen',
      params: {
        topic: { kind: 'hashtag', key: 'طراحی', label: 'طراحی', slug: null, posts: 0, views: 0 },
      },
    });
    expect(hashtagTouchedRecently()).toBe(true);
    // The touch is forgotten 801 ms after now, so a later tap on the card counts as its own again.
    expect(hashtagTouchedRecently(Date.now() + 801)).toBe(false);
  });

  it('opens the profile of a mentioned member, and nothing for a handle nobody has', async () => {
    const member = {
      __typename: 'User',
      id: 'u7',
      username: 'sara.design',
      firstName: 'سارا',
      lastName: null,
      avatar: null,
      verified: true,
    };
    const { wrapper, sent } = wrapperFor({
      userByHandle: (v) => ({ data: { userByHandle: v.handle === 'sara.design' ? member : null } }),
    });
    render(<RichText text="ممنون @sara.design و @nobody.here" />, { wrapper });
    // The mention is drawn with a left-to-right mark (U+200E) in front, and the text query has to
    // include it to match.
    await act(async () => fireEvent.press(screen.getByText('\u200E@sara.design')));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileScreen', { artist: member });
    await act(async () => fireEvent.press(screen.getByText('\u200E@nobody.here')));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // a handle looked up once is answered from the cache
    await act(async () => fireEvent.press(screen.getByText('\u200E@sara.design')));
    // Three presses make two lookups, one for each handle, and two navigations, because the
    // unknown handle opens nothing.
    expect(sent.filter((op) => op.name === 'userByHandle')).toHaveLength(2);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});

describe('the like function of a list', () => {
  it('sends one request per post at a time', async () => {
    // The reply is held back so that the second press on p1 meets a request still under way.
    const reply = deferred<{ data: Record<string, unknown> }>();
    const { wrapper, sent } = wrapperFor({ createLike: () => reply.promise });
    const { result } = renderHook(() => useLikePost(), { wrapper });
    expect(result.current('p1')).toBe(true);
    // false means the press was not taken. The lock is kept per post, so p2 goes through while p1
    // waits.
    expect(result.current('p1')).toBe(false);
    expect(result.current('p2')).toBe(true);
    await act(async () =>
      reply.resolve({ data: { createLike: { __typename: 'Like', id: 'l1' } } }),
    );
    expect(result.current('p1')).toBe(true);
    // The refused press left no request behind: two for p1 and one for p2, in the order they were
    // accepted.
    expect(sent.map((op) => op.variables.input)).toEqual([
      { post: 'p1', like: true },
      { post: 'p2', like: true },
      { post: 'p1', like: true },
    ]);
  });

  it('puts the override back and tells the member when a like fails', async () => {
    const toast = jest.fn();
    const unregister = registerToastReceiver(toast);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = wrapperFor({ createLike: () => new Error('Network request failed') });
    const { result } = renderHook(() => useLikePost(), { wrapper });
    const settled = jest.fn();
    // The override already shows the like, as it would after a press. The before value passed
    // below is what a failure restores, taking the count from 4 back to 3.
    setLikeOverride('p9', { liked: true, count: 4 });
    await act(async () => {
      result.current('p9', { before: { liked: false, count: 3 }, onSettled: settled });
    });
    expect(getLikeOverride('p9')).toEqual({ liked: false, count: 3 });
    expect(settled).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: i18n.t('shotCard.like'),
        body: i18n.t('shotCard.likeFailed'),
      }),
    );
    // The receiver is registered outside React, so nothing removes it when the hook unmounts.
    unregister();
  });
});
