import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n';
import { fakeClient } from '@test/fakeClient';

import { ArticleFilters } from '../articleFilters/ArticleFilters';
import { EMPTY_FILTERS, type ArticleFilterState } from '../articleFilters/filters';

const t = (key: string) => i18n.t(key);
const CATEGORIES = [
  { __typename: 'ArticleCategory', id: 'c1', title: 'مسیر شغلی', slug: 'career', count: 2 },
];

async function setUp(categories = CATEGORIES) {
  const changes: ArticleFilterState[] = [];
  const { client } = fakeClient({
    articleCategoriesApi: () => ({ data: { articleCategoriesApi: categories } }),
  });
  function Host() {
    const [filters, setFilters] = useState(EMPTY_FILTERS);
    return (
      <ArticleFilters
        filters={filters}
        onChange={(next) => {
          changes.push(next);
          setFilters(next);
        }}
        resultCount={changes.length ? 1 : undefined}
      />
    );
  }
  render(
    <ApolloProvider client={client}>
      <Host />
    </ApolloProvider>,
  );
  // the category list arrives
  await act(async () => undefined);
  return changes;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('article-search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('article filters', () => {
  it('sends the search 400 ms after the last change, and nothing for spaces alone', async () => {
    const changes = await setUp();
    type('   ');
    wait(500);
    expect(changes).toEqual([]);
    type('ر');
    wait(300);
    type('رنگ');
    wait(399);
    expect(changes).toEqual([]);
    wait(1);
    expect(changes).toEqual([{ ...EMPTY_FILTERS, q: 'رنگ' }]);
    type('رنگ  ');
    wait(500);
    expect(changes).toHaveLength(1);
    type('');
    wait(400);
    expect(changes.at(-1)?.q).toBe('');
  });

  it('chooses a category, and "clear filters" resets everything and empties the field', async () => {
    const changes = await setUp();
    fireEvent.press(screen.getByLabelText('مسیر شغلی'));
    expect(changes.at(-1)).toEqual({ ...EMPTY_FILTERS, category: 'career' });
    // a category alone is active, and no sheet choice shows on the badge
    expect(screen.getByText(t('articleFilters.clearAll'))).toBeTruthy();
    type('x');
    fireEvent.press(screen.getByLabelText(t('articleFilters.clearAll')));
    expect(changes.at(-1)).toEqual(EMPTY_FILTERS);
    expect(screen.getByTestId('article-search').props.value).toBe('');
  });

  it('applies sheet choices at once; reset keeps the search and the category', async () => {
    const changes = await setUp();
    fireEvent.press(screen.getByLabelText('مسیر شغلی'));
    fireEvent.press(screen.getByTestId('article-filters-button'));
    fireEvent.press(screen.getByLabelText(t('articleFilters.readingOptions.medium')));
    fireEvent.press(screen.getByLabelText(t('articleFilters.sortOptions.oldest')));
    expect(changes.at(-1)).toEqual({
      q: '',
      category: 'career',
      reading: 'medium',
      sort: 'oldest',
    });
    expect(screen.getByText('۲')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('articleFilters.reset')));
    expect(changes.at(-1)).toEqual({ ...EMPTY_FILTERS, category: 'career' });
  });

  it('shows no chip row while there are no categories', async () => {
    await setUp([]);
    expect(screen.queryByLabelText(t('articleFilters.allCategories'))).toBeNull();
  });
});
