import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeClient } from '@test/fakeClient';

import { useAcademyCatalog, type CatalogFilters } from '../hooks/useAcademyCatalog';
import { featuredBadges } from '../model/badges';

describe('the catalogue request', () => {
  it.each<[string, CatalogFilters | undefined, Record<string, unknown>]>([
    ['no filters', undefined, { offset: 0, limit: 30 }],
    ['empty filters', { search: '', category: '', difficulty: '' }, { offset: 0, limit: 30 }],
    [
      'the filters that are set',
      { search: 'رنگ', category: 'academy-ui-ux', difficulty: '' },
      { search: 'رنگ', category: 'academy-ui-ux', offset: 0, limit: 30 },
    ],
  ])('sends %s as only what is set', async (_, filters, variables) => {
    const { client, sent } = fakeClient({
      AcademyCatalog: () => ({
        data: {
          academyCatalog: {
            __typename: 'AcademyCatalogPage',
            items: [],
            hasMore: false,
            categories: [],
          },
        },
      }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useAcademyCatalog(filters), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([{ name: 'AcademyCatalog', variables }]);
  });
});

describe('featured badges', () => {
  it('puts them by place, 0 first, ties in the order given, and leaves out the others', () => {
    const awards = [
      { id: 'a', featuredPosition: 2 },
      { id: 'b', featuredPosition: null },
      { id: 'c', featuredPosition: 0 },
      { id: 'd', featuredPosition: 2 },
      { id: 'e' },
    ];
    expect(featuredBadges(awards).map((a) => a.id)).toEqual(['c', 'a', 'd']);
  });
});
