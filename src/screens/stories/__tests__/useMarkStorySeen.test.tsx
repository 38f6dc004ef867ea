import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '@test/deferred';
import { fakeClient, type Reply } from '@test/fakeClient';

import { useMarkStorySeen } from '../hooks/useMarkStorySeen';

const story = { __typename: 'Story' as const, id: 's1', viewedByMe: false, viewCount: null };

function setup(replies: Promise<Reply>[]) {
  const { client, sent } = fakeClient({
    viewStory: () => replies.shift() ?? Promise.resolve({ data: { viewStory: true } }),
  });
  client.cache.writeFragment({ id: 'Story:s1', fragment: FRAGMENT, data: story });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useMarkStorySeen(), { wrapper });
  const seen = () =>
    client.cache.readFragment<{ viewedByMe: boolean }>({
      id: 'Story:s1',
      fragment: FRAGMENT,
      optimistic: true,
    })?.viewedByMe;
  return { mark: result.current, sent, seen };
}

const FRAGMENT = gql`
  fragment SeenMark on Story {
    id
    viewedByMe
  }
`;

describe('the seen mark', () => {
  it('shows at once, before the service answers, and is sent once per opening', async () => {
    const answer = deferred<Reply>();
    const { mark, sent, seen } = setup([answer.promise]);
    act(() => mark(story));
    expect(seen()).toBe(true);
    act(() => mark(story));
    await act(async () => answer.resolve({ data: { viewStory: true } }));
    expect(seen()).toBe(true);
    expect(sent.filter((op) => op.name === 'viewStory')).toHaveLength(1);
  });

  it('rolls back on a failure and tries again the next time the story is ready', async () => {
    const { mark, sent, seen } = setup([Promise.resolve(new Error('offline'))]);
    await act(async () => mark(story));
    expect(seen()).toBe(false);
    await act(async () => mark(story));
    expect(sent.filter((op) => op.name === 'viewStory')).toHaveLength(2);
    expect(seen()).toBe(true);
  });

  it.each([
    ['an own story', { ...story, viewCount: 3 }],
    ['a story already seen', { ...story, viewedByMe: true }],
  ])('sends nothing for %s', async (_, target) => {
    const { mark, sent } = setup([]);
    await act(async () => mark(target));
    expect(sent).toHaveLength(0);
  });
});
