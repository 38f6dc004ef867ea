/*
 * Drives the academy home through its two tabs, the browsable catalogue and the member's own
 * sections, with both queries answered by a fake client. `mount` supplies default answers that a
 * test may override by operation name, and the returned `sent` list is the main evidence: it shows
 * which queries ran, how often and with which variables. The filters live across tab changes, so
 * several tests set a search in one tab and look at its effect in the other.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toPersianDigits } from '@/utils/digits';
import { fakeClient, type Handler } from '@test/fakeClient';

import { awardRecord, catalogPage, category, examRecord, myAcademy, t } from './fixtures';
import { AcademyHome } from '../components/AcademyHome';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

/**
 * The second category has a count of zero and no entry in the label table, so its chip exercises
 * both fallbacks at once.
 */
const CATEGORIES = [
  category('academy-ui-ux', 'طراحی رابط', 2),
  category('academy-motion', 'موشن', 0),
];
const EXAMS = [
  examRecord(),
  examRecord({ id: 'exam-2', title: 'ری‌اکت', categorySlug: 'frontend', status: 'passed' }),
];

/**
 * The type limits overrides to the two operations this screen sends, so a misspelt name fails to
 * compile instead of being silently ignored.
 */
function mount(handlers: Partial<Record<'AcademyCatalog' | 'MyAcademy', Handler>> = {}) {
  const fake = fakeClient({
    AcademyCatalog: () => catalogPage(EXAMS, CATEGORIES),
    MyAcademy: () => myAcademy(),
    ...handlers,
  });
  render(
    <ApolloProvider client={fake.client}>
      <AcademyHome />
    </ApolloProvider>,
  );
  return fake;
}

/**
 * Keeps the variables in sending order, which lets a test compare the whole history of filter
 * changes.
 */
const catalogRequests = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.name === 'AcademyCatalog').map((s) => s.variables);
const names = (sent: { name: string }[]) => sent.map((s) => s.name);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => mockNavigate.mockClear());

describe('the catalogue', () => {
  it('lists the cards under the index, and a card opens its details', async () => {
    mount();
    await screen.findByText('ری‌اکت');
    expect(screen.getByText(t('academy.assessmentIndex'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-card-exam-2'));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyExamScreen', { id: 'exam-2' });
  });

  it('asks again at every keystroke and change of chip, with only the filters that are set', async () => {
    const { sent } = mount();
    await screen.findByText('ری‌اکت');
    const search = screen.getByTestId('academy-search');
    // Each change sends its own request, with no delay that merges keystrokes: one on mount, three
    // for the typed texts, then the category, the emptied search and the level, which makes seven.
    for (const text of ['ر', 'رن', 'رنگ']) fireEvent.changeText(search, text);
    fireEvent.press(screen.getByTestId('academy-category-academy-ui-ux'));
    // Emptying the search must remove the variable. `toEqual` overlooks keys that are undefined,
    // but an empty string left in `search` would fail the comparison.
    fireEvent.changeText(search, '');
    fireEvent.press(screen.getByTestId('academy-level-advanced'));
    await waitFor(() => expect(catalogRequests(sent)).toHaveLength(7));
    expect(catalogRequests(sent)).toEqual([
      { offset: 0, limit: 30 },
      { search: 'ر', offset: 0, limit: 30 },
      { search: 'رن', offset: 0, limit: 30 },
      { search: 'رنگ', offset: 0, limit: 30 },
      { search: 'رنگ', category: 'academy-ui-ux', offset: 0, limit: 30 },
      { category: 'academy-ui-ux', offset: 0, limit: 30 },
      { category: 'academy-ui-ux', difficulty: 'advanced', offset: 0, limit: 30 },
    ]);
  });

  it('labels chips by the table, else by the service, with counts only when there are some', async () => {
    mount();
    await screen.findByText('ری‌اکت');
    // The slug 'academy-ui-ux' finds its label under 'ui-ux', and its count of 2 follows in
    // Persian digits.
    expect(screen.getByTestId('academy-category-academy-ui-ux').props.accessibilityLabel).toBe(
      `${t('academy.categories.ui-ux')} ${toPersianDigits(2)}`,
    );
    // With a count of 0 the label is the service's title alone, with no digit after it.
    expect(screen.getByTestId('academy-category-academy-motion').props.accessibilityLabel).toBe(
      'موشن',
    );
    fireEvent.press(screen.getByTestId('academy-category-academy-motion'));
    // The second press must not undo the first: a chip behaves like a radio choice, not like a
    // toggle.
    fireEvent.press(screen.getByTestId('academy-category-academy-motion'));
    expect(
      screen.getByTestId('academy-category-academy-motion').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('offers to clear the filters when nothing matches, and clearing asks for everything again', async () => {
    const { sent } = mount({
      // The answer depends on the search variable, so clearing the filters brings the cards back
      // only if the new request really leaves it out.
      AcademyCatalog: (v) => catalogPage(v.search ? [] : EXAMS, CATEGORIES),
    });
    await screen.findByText('ری‌اکت');
    expect(screen.queryByTestId('academy-clear-filters')).toBeNull();
    fireEvent.changeText(screen.getByTestId('academy-search'), 'هیچ');
    expect(await screen.findByText(t('academy.noMatches'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('academy-empty-clear'));
    await screen.findByText('ری‌اکت');
    expect(catalogRequests(sent).at(-1)).toEqual({ offset: 0, limit: 30 });
    // The text field has to be emptied along with the request variables, or it would show a search
    // that is no longer applied.
    expect(screen.getByTestId('academy-search').props.value).toBe('');
  });

  it('says none are published when the catalogue is empty without filters', async () => {
    mount({ AcademyCatalog: () => catalogPage([]) });
    expect(await screen.findByText(t('academy.empty'))).toBeTruthy();
    // With no filter set there is nothing to clear, so the empty state must not offer it.
    expect(screen.queryByText(t('academy.clearFilters'))).toBeNull();
  });
});

describe("the member's tab", () => {
  it('is asked for only once selected, counts the badges, and leaves the catalogue as it was', async () => {
    const { sent } = mount({
      MyAcademy: () =>
        myAcademy({
          badges: [awardRecord('b1'), awardRecord('b2')],
          active: [examRecord({ id: 'exam-3', title: 'در جریان', status: 'in_progress' })],
        }),
    });
    await screen.findByText('ری‌اکت');
    fireEvent.changeText(screen.getByTestId('academy-search'), 'ر');
    // Two requests are the first load and the search. Waiting for both means that the absence of
    // MyAcademy is checked once the catalogue's own traffic has gone out.
    await waitFor(() => expect(catalogRequests(sent)).toHaveLength(2));
    expect(names(sent)).not.toContain('MyAcademy');
    expect(screen.queryByTestId('academy-badge-count')).toBeNull();

    fireEvent.press(screen.getByTestId('academy-tab-mine'));
    expect(await screen.findByText('در جریان')).toBeTruthy();
    expect(screen.getByText(t('academy.active'))).toBeTruthy();
    expect(screen.getByTestId('academy-badge-count').props.children).toBe(toPersianDigits(2));
    expect(screen.getByTestId('academy-tab-mine').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The link appears because there are badges; the test without any expects it to be missing.
    fireEvent.press(screen.getByTestId('academy-badges-link'));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgesScreen');

    fireEvent.press(screen.getByTestId('academy-tab-browse'));
    expect(screen.getByTestId('academy-search').props.value).toBe('ر');
    expect(screen.queryByTestId('academy-badge-count')).toBeNull();
    // Going back to the catalogue keeps the typed search and sends no second member query; the
    // count also disappears with the tab it belongs to.
    expect(names(sent).filter((n) => n === 'MyAcademy')).toHaveLength(1);
  });

  it('without badges shows no count and no badge row; with a search set, empty sections offer to clear it', async () => {
    mount();
    await screen.findByText('ری‌اکت');
    fireEvent.changeText(screen.getByTestId('academy-search'), 'ر');
    // The introduction has its own way into the member's tab, besides the tab button used above.
    fireEvent.press(screen.getByTestId('intro-my-academy'));
    // The search typed in the catalogue also decides the message here: empty sections read as no
    // matches, with an offer to clear.
    expect(await screen.findByText(t('academy.noMatches'))).toBeTruthy();
    expect(screen.queryByTestId('academy-badge-count')).toBeNull();
    expect(screen.queryByTestId('academy-badges-link')).toBeNull();
    expect(screen.getByTestId('academy-empty-clear')).toBeTruthy();
  });
});

describe('a failed load', () => {
  it('shows the error block, and its retry runs the selected tab’s query only', async () => {
    // Read on each request, so the member's query fails first and succeeds on the retry, while the
    // catalogue fails throughout.
    let myFails = true;
    const { sent } = mount({
      AcademyCatalog: () => new Error('Network request failed'),
      MyAcademy: () =>
        myFails
          ? new Error('Network request failed')
          : myAcademy({ recommended: [examRecord({ id: 'exam-9', title: 'پیشنهادی' })] }),
    });
    expect(await screen.findByText(t('academy.loadFailed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('academy-tab-mine'));
    // The failing request must have gone out before the flag flips; otherwise the first load could
    // succeed and there would be nothing to retry.
    await waitFor(() => expect(names(sent)).toContain('MyAcademy'));
    myFails = false;
    // Taken just before the retry, so the later comparison shows that the press added no catalogue
    // request.
    const before = catalogRequests(sent).length;
    fireEvent.press(screen.getByLabelText(t('academy.retry')));
    expect(await screen.findByText('پیشنهادی')).toBeTruthy();
    expect(catalogRequests(sent)).toHaveLength(before);
    // the catalogue is still down, so the block stays until it is retried from its own tab
    expect(screen.getByText(t('academy.loadFailed'))).toBeTruthy();
  });
});
