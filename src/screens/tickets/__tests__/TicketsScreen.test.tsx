/*
 * Tests the ticket list together with its real data hook, replacing only the page request, the
 * session and navigation, and then the single card on its own. The serve helper decides what each
 * offset answers, and mount renders and waits for the first page. From there tests press chips,
 * fire the list's end event or replay the focus effect. They check both the requests sent and the
 * cards that remain visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TOKENS } from '@/components/ui/tokens';
import { i18n } from '@/i18n';

import { TicketCard } from '../components/TicketCard';
import { fetchTicketPage, type Ticket, type TicketPage } from '../model/ticketApi';
import { TicketsScreen } from '../TicketsScreen';

const mockNavigate = jest.fn();
/**
 * Holds the effect from the latest render, so calling it later runs the screen's current focus
 * handler.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // the first call stands for the mount's focus; a test calls mockFocus again for a return to the screen
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    // React is required inside the factory because the factory is hoisted above the imports. As
    // with the real hook, a changed effect runs again.
    jest.requireActual('react').useEffect(() => effect(), [effect]);
  },
}));
jest.mock('@/shared/session', () => ({
  useAuth: () => ({
    user: { uid: 'u1', access_token: 'token-1', accessToken: 'token-1' },
    isLoading: false,
  }),
}));
jest.mock('../model/ticketApi', () => ({
  ...jest.requireActual('../model/ticketApi'),
  fetchTicketPage: jest.fn(),
}));

const fetchPage = fetchTicketPage as jest.MockedFunction<typeof fetchTicketPage>;
const t = (key: string) => i18n.t(key);

const ticket = (n: number, extra: Partial<Ticket> = {}): Ticket => ({
  id: `t${n}`,
  subject: `Ticket ${n}`,
  description: `About ${n}`,
  status: 'open',
  priority: 'medium',
  created: '2027-01-01T10:00:00Z',
  ...extra,
});
/**
 * Without a count the page claims to be the whole list. A count above the number of tickets tells
 * the hook there is more to load.
 */
const page = (tickets: Ticket[], count = tickets.length): TicketPage => ({ tickets, count });

/** Answers each page request by its offset. */
function serve(pages: Record<number, TicketPage | Error>) {
  // An offset with no entry gets an empty page, and an Error entry makes the request reject.
  // Calling serve again replaces the earlier answers, which is how a test lets a retry succeed or
  // a later refresh fail.
  fetchPage.mockImplementation(async (_token, skip) => {
    const answer = pages[skip] ?? page([]);
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

async function mount() {
  render(<TicketsScreen />);
  await act(async () => undefined);
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockNavigate.mockClear();
  fetchPage.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tickets screen', () => {
  it('shows a member without tickets the create notice and no chips; both buttons open the form', async () => {
    serve({ 0: page([]) });
    await mount();
    expect(screen.getByText(t('tickets.emptyTitle'))).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // Both buttons share a label; the header's comes first in the tree and the notice's second.
    fireEvent.press(screen.getAllByLabelText(t('tickets.createTicket'))[1]!);
    fireEvent.press(screen.getAllByLabelText(t('tickets.createTicket'))[0]!);
    expect(mockNavigate.mock.calls).toEqual([['CreateTicketScreen'], ['CreateTicketScreen']]);
    // The last argument is the status. It stays undefined because this screen filters on the
    // device.
    expect(fetchPage).toHaveBeenCalledWith('token-1', 0, 20, undefined);
  });

  it('filters the loaded tickets by chip, and says so when the chip hides them all', async () => {
    serve({ 0: page([ticket(1, { status: 'closed' }), ticket(2, { status: 'closed' })]) });
    await mount();
    expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: t('tickets.status.open') }));
    expect(screen.getByRole('tab', { name: t('tickets.status.open') })).toBeSelected();
    expect(screen.queryByTestId('ticket-card')).toBeNull();
    expect(screen.getByText(t('tickets.filterEmptyTitle'))).toBeOnTheScreen();
    expect(screen.queryByText(t('tickets.emptyTitle'))).toBeNull();
  });

  it('loads the next page at the end of a filtered list and passes it through the same chip', async () => {
    // Tickets 0 and 1 are pending and the other 18 are open, so the chip leaves two cards out of a
    // full page.
    const first = Array.from({ length: 20 }, (_, i) =>
      ticket(i, { status: i < 2 ? 'pending' : 'open' }),
    );
    serve({ 0: page(first, 25), 20: page([ticket(20, { status: 'pending' }), ticket(21)], 25) });
    await mount();
    fireEvent.press(screen.getByRole('tab', { name: t('tickets.status.pending') }));
    expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
    await act(async () => fireEvent(screen.getByTestId('tickets-list'), 'onEndReached'));
    // The offset is the 20 tickets loaded, not the two shown. Counting the visible ones would
    // fetch most of the first page again.
    expect(fetchPage).toHaveBeenLastCalledWith('token-1', 20, 20, undefined);
    // Of the second page only Ticket 20 is pending. Ticket 21 has the default open status and
    // stays hidden.
    expect(
      screen
        .getAllByTestId('ticket-card')
        .map((card) => within(card).getByText(/^Ticket/).props.children),
    ).toEqual(['Ticket 0', 'Ticket 1', 'Ticket 20']);
  });

  it('shows the load error on a failed first load, and its retry brings the tickets', async () => {
    serve({ 0: new Error('Network request failed') });
    await mount();
    expect(screen.getByText(t('common.errorTitle'))).toBeOnTheScreen();
    serve({ 0: page([ticket(1)]) });
    await act(async () => fireEvent.press(screen.getByLabelText(t('common.retry'))));
    expect(screen.getAllByTestId('ticket-card')).toHaveLength(1);
  });

  it('fetches the first page again on every return to the screen, dropping later pages, and keeps the shown list if that fails', async () => {
    const first = Array.from({ length: 20 }, (_, i) => ticket(i));
    serve({ 0: page(first, 30), 20: page([ticket(20)], 30) });
    await mount();
    await act(async () => fireEvent(screen.getByTestId('tickets-list'), 'onEndReached'));
    expect(fetchPage).toHaveBeenCalledTimes(2);

    // Third request after the mount and the second page. Its answer replaces the list, so Ticket
    // 20 from offset 20 disappears.
    await act(async () => mockFocus?.());
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(fetchPage).toHaveBeenLastCalledWith('token-1', 0, 20, undefined);
    expect(screen.queryByText('Ticket 20')).toBeNull();

    // With tickets already loaded a failed refresh must not replace them by the error notice,
    // which is meant for an empty list.
    serve({ 0: new Error('offline') });
    await act(async () => mockFocus?.());
    expect(screen.getAllByTestId('ticket-card').length).toBeGreaterThan(0);
    expect(screen.queryByText(t('common.errorTitle'))).toBeNull();
  });

  it('shows skeleton rows, not a refresh spinner, while an empty list loads', async () => {
    // A promise that never settles keeps the first load running for the whole test.
    fetchPage.mockReturnValue(new Promise(() => undefined));
    await mount();
    expect(screen.getByTestId('row-skeletons')).toBeOnTheScreen();
    // The spinner is reserved for a reload over existing tickets; the skeletons already show that
    // the first load is running.
    expect(screen.getByTestId('tickets-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a ticket card', () => {
  // Each row overrides the default ticket, which is open with medium priority and a description.
  // The third row therefore still expects a priority line, although its status is unknown and
  // falls back to the muted colour.
  it.each<
    [
      string,
      Partial<Ticket>,
      { color: string; label: string; priority: boolean; description: boolean },
    ]
  >([
    [
      'an open ticket',
      {},
      { color: TOKENS.accent, label: 'tickets.status.open', priority: true, description: true },
    ],
    [
      'a pending one without priority',
      { status: 'pending', priority: null },
      { color: '#FFB84D', label: 'tickets.status.pending', priority: false, description: true },
    ],
    [
      'a status the app does not know, without description',
      { status: 'escalated', description: '' },
      {
        color: TOKENS.textMuted,
        label: 'tickets.status.escalated',
        priority: true,
        description: false,
      },
    ],
  ])('draws %s', (_, extra, expected) => {
    const onPress = jest.fn();
    const shown = ticket(7, extra);
    render(<TicketCard ticket={shown} onPress={onPress} />);
    // The expected label goes through the same translation lookup, so the unknown status needs no
    // text of its own written here.
    expect(screen.getByText(i18n.t(expected.label))).toHaveStyle({ color: expected.color });
    expect(!!screen.queryByText(`${t('tickets.priority')}: ${t('tickets.priority.medium')}`)).toBe(
      expected.priority,
    );
    expect(!!screen.queryByText('About 7')).toBe(expected.description);
    fireEvent.press(screen.getByRole('button', { name: /Ticket 7/ }));
    expect(onPress).toHaveBeenCalledWith(shown);
  });
});
