/*
 * Runs the whole catalogue screen against a fake client that answers by operation and records what
 * was sent. The tests act through the visible controls and then compare the recorded inputs, so
 * they cover the path from a key press, tab or sheet choice to the request itself. Console errors
 * are silenced for each test and kept in a spy, which the failure test reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClient, type SentOperation } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { CoursesScreen } from '../CoursesScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Gives every field a value, null where it does not matter, along with __typename, so the result
 * is complete for the client's cache.
 */
const course = (id: string, title: string) => ({
  __typename: 'Course',
  id,
  slug: id,
  title,
  body: null,
  image: null,
  duration: null,
  capacity: 0,
  price: 0,
  offprice: null,
  featured: true,
  status: true,
  created: null,
  updated: null,
  organizer: null,
  category: null,
  reviews: [],
  attendees: [],
});

/**
 * The featured strip sends its own coursesApi request, marked featured. It is left out here so
 * that positions and the last entry refer to the grid's requests alone.
 */
const listInputs = (sent: SentOperation[]) =>
  sent
    .filter((s) => s.name === 'coursesApi' && !s.variables.input.featured)
    .map((s) => s.variables.input);

let logged: jest.SpyInstance;
beforeAll(() => i18n.changeLanguage('fa'));
beforeEach(() => {
  mockNavigate.mockClear();
  // Set up afresh for each test and restored afterwards, so calls logged in one test are not
  // counted in another.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * The answer depends on the input: a featured request gets a fixed course, and a list request gets
 * one named after its search term. A result on screen therefore proves which request it came from.
 * The term 'ui' gives id 'c-ui', and no term gives 'c-'.
 */
function catalogue(options: { failList?: () => boolean } = {}) {
  return fakeClient({
    coursesApi: (variables) => {
      const input = variables.input as Record<string, unknown>;
      if (input.featured)
        return { data: { coursesApi: { courses: [course('f1', 'دوره ویژه یک')], count: 1 } } };
      // Comes after the featured answer, so only the grid fails. The function is asked on each
      // request, which lets a test switch the failure off midway.
      if (options.failList?.()) return new Error('offline');
      const term = (input.searchTerm as string | undefined) ?? '';
      return {
        data: { coursesApi: { courses: [course(`c-${term}`, `نتیجه ${term}`)], count: 1 } },
      };
    },
    categoriesApi: () => ({
      data: {
        categoriesApi: {
          categories: [
            {
              id: 'k1',
              title: 'برنامه‌نویسی',
              type: 'course',
              image: null,
              slug: 'k1',
              category: null,
              status: true,
              created: null,
              updated: null,
            },
          ],
          count: 1,
        },
      },
    }),
  });
}

describe('the course catalogue', () => {
  it('sends every keystroke as a fresh first page, hides the featured strip while searching and keeps the tab and order', async () => {
    const { client, sent } = catalogue();
    renderWithClient(client, <CoursesScreen />);
    await screen.findByTestId('featured-strip');
    // Pins the defaults of the first request. toEqual ignores keys set to undefined, so this says
    // that no category or term has a value.
    expect(listInputs(sent)).toEqual([{ status: true, sort: 'latest', skip: 0, limit: 10 }]);

    // Two changes in a row with no wait between them, to show that typing is not held back or
    // merged into one request.
    fireEvent.changeText(screen.getByTestId('courses-search'), 'u');
    fireEvent.changeText(screen.getByTestId('courses-search'), 'ui');
    await screen.findByText('نتیجه ui');
    expect(screen.queryByTestId('featured-strip')).toBeNull();

    fireEvent.press(await screen.findByText('برنامه‌نویسی'));
    // "Highest Rated" is sent as the service's rating order
    fireEvent.press(screen.getByTestId('courses-filter'));
    fireEvent.press(screen.getByText(i18n.t('courses.filters.sortOptions.rating')));
    fireEvent.press(screen.getByText(i18n.t('courses.filters.apply')));
    // The last request has to carry the tab, the order and the term together, which shows that
    // each control keeps what the others set. A skip of 0 shows that the list starts over.
    await waitFor(() =>
      expect(listInputs(sent).at(-1)).toEqual({
        status: true,
        sort: 'rating',
        category: 'k1',
        searchTerm: 'ui',
        skip: 0,
        limit: 10,
      }),
    );
    // Entry 0 is the first load, so entries 1 and 2 are the two keystrokes, each sent in order and
    // from the first page.
    expect(listInputs(sent).slice(1, 3)).toEqual([
      { status: true, sort: 'latest', searchTerm: 'u', skip: 0, limit: 10 },
      { status: true, sort: 'latest', searchTerm: 'ui', skip: 0, limit: 10 },
    ]);

    // one space still counts as a search
    fireEvent.changeText(screen.getByTestId('courses-search'), ' ');
    await waitFor(() => expect(listInputs(sent).at(-1)).toMatchObject({ searchTerm: ' ' }));
    fireEvent.changeText(screen.getByTestId('courses-search'), '');
    await screen.findByTestId('featured-strip');
    // Stricter than toEqual: the key itself must be gone, as a searchTerm present with the value
    // undefined would fail here.
    expect(listInputs(sent).at(-1)).not.toHaveProperty('searchTerm');
  });

  // Pairs the option's name in the sheet with the word sent to the service, as the two differ for
  // the price orders.
  it.each([
    ['oldest', 'oldest'],
    ['priceLow', 'lowest'],
    ['priceHigh', 'highest'],
  ])(
    'sends the order %s as %s, closes the sheet, and reopens it on that order; Reset alone sends nothing',
    async (option, sort) => {
      const { client, sent } = catalogue();
      renderWithClient(client, <CoursesScreen />);
      await screen.findByTestId('featured-strip');
      fireEvent.press(screen.getByTestId('courses-filter'));
      fireEvent.press(screen.getByText(i18n.t(`courses.filters.sortOptions.${option}`)));
      fireEvent.press(screen.getByText(i18n.t('courses.filters.apply')));
      await waitFor(() => expect(listInputs(sent).at(-1)).toMatchObject({ sort }));
      // The sheet must be gone before it is opened again, or the next checks could read the old
      // one instead of the reopened one.
      await waitFor(() => expect(screen.queryByTestId('courses-filter-sheet')).toBeNull());

      fireEvent.press(screen.getByTestId('courses-filter'));
      const chosen = () =>
        screen.getByRole('radio', { name: i18n.t(`courses.filters.sortOptions.${option}`) });
      // Accepts the checked state from either prop, since a radio may expose it through
      // accessibilityState or aria-checked.
      expect(chosen().props.accessibilityState?.checked ?? chosen().props['aria-checked']).toBe(
        true,
      );
      // "Reset" only changes the pending choice
      const count = sent.length;
      fireEvent.press(screen.getByText(i18n.t('courses.filters.reset')));
      // Lets pending promises run first, so a request started by the reset would be in the count
      // by the time it is compared.
      await act(() => Promise.resolve());
      expect(sent.length).toBe(count);
    },
  );

  it('shows a retry after a failed first load, not "No courses found"', async () => {
    // Read through the closure at each request, so setting it to false before the press is what
    // makes the retry succeed.
    let fail = true;
    const { client } = catalogue({ failList: () => fail });
    renderWithClient(client, <CoursesScreen />);
    const retry = await screen.findByText(i18n.t('common.retry'));
    expect(screen.queryByText(i18n.t('courses.noCoursesFound'))).toBeNull();
    expect(logged).toHaveBeenCalledWith('Courses fetch error:', expect.any(String));
    fail = false;
    fireEvent.press(retry);
    // The retry sends no search term, so the course that comes back has the bare title and the id
    // 'c-' expected below. Pressing it also shows that the grid works normally again after a
    // failure.
    fireEvent.press(await screen.findByText('نتیجه '));
    expect(mockNavigate).toHaveBeenCalledWith('CourseDetailScreen', { id: 'c-', slug: 'c-' });
  });
});
