/*
 * Runs the ticket detail screen against mocked load and reply calls, with a fixed signed-in
 * session and route parameters each test can change. Most tests go through mount, which answers
 * the load and waits for it; those about loading or failure arrange the load themselves. The reply
 * tests then type into the field, press send and look at the status pill, the conversation and
 * what is left in the field. Texts are looked up through the real translations.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';

import {
  fetchTicketWithReplies,
  postTicketReply,
  type Ticket,
  type TicketReply,
} from '../model/ticketApi';
import { TicketDetailScreen } from '../TicketDetailScreen';

/**
 * Read each time the screen asks for its route, so a test changes it before rendering; beforeEach
 * puts the string id back.
 */
let mockParams: Record<string, unknown> = { ticketId: 't1' };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ key: 'k', name: 'TicketDetailScreen', params: mockParams }),
}));
jest.mock('@/shared/session', () => ({
  useAuth: () => ({
    user: { uid: 'u1', access_token: 'token-1', accessToken: 'token-1' },
    isLoading: false,
  }),
}));
jest.mock('../model/ticketApi', () => ({
  ...jest.requireActual('../model/ticketApi'),
  fetchTicketWithReplies: jest.fn(),
  postTicketReply: jest.fn(),
}));

const load = fetchTicketWithReplies as jest.MockedFunction<typeof fetchTicketWithReplies>;
const post = postTicketReply as jest.MockedFunction<typeof postTicketReply>;
const t = (key: string) => i18n.t(key);

const CREATED = '2027-01-01T10:00:00Z';
/**
 * By default the update is a day after the creation and a priority is set, so the facts show three
 * rows. The table of facts removes rows by overriding these.
 */
const ticket = (extra: Partial<Ticket> = {}): Ticket => ({
  id: 't1',
  subject: 'Upload fails',
  description: 'The cover stops at half',
  status: 'open',
  priority: 'high',
  created: CREATED,
  updated: '2027-01-02T10:00:00Z',
  ...extra,
});
/**
 * The id is made from the body, so two replies in one test need different bodies to keep their ids
 * apart.
 */
const reply = (body: string, isStaff = false): TicketReply => ({
  id: `r-${body}`,
  body,
  isStaff,
  created: CREATED,
});

/**
 * The load is answered before rendering because the screen asks for the ticket as it mounts. The
 * empty async act then lets that promise settle, so a test sees the loaded ticket and not the
 * skeleton.
 */
async function mount(shown: Ticket = ticket(), replies: TicketReply[] = []) {
  load.mockResolvedValue({ ticket: shown, replies });
  render(<TicketDetailScreen />);
  await act(async () => undefined);
}

const field = () => screen.getByTestId('ticket-reply');
/**
 * The button's label changes while a reply is being sent, so this lookup works only when no send
 * is running.
 */
const sendButton = () => screen.getByLabelText(t('tickets.send'));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockParams = { ticketId: 't1' };
  load.mockReset();
  post.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the ticket detail screen', () => {
  it('shows the skeleton until the ticket arrives, opening a push-tapped id given as a number', async () => {
    mockParams = { ticketId: 42 };
    const answer = deferred<{ ticket: Ticket; replies: TicketReply[] }>();
    load.mockReturnValue(answer.promise);
    render(<TicketDetailScreen />);
    expect(screen.getByTestId('ticket-skeleton')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledWith('token-1', '42');
    await act(async () =>
      answer.resolve({
        ticket: ticket({ id: '42' }),
        replies: [reply('Hello', true), reply('Thanks')],
      }),
    );
    expect(screen.queryByTestId('ticket-skeleton')).toBeNull();
    expect(screen.getByText('Upload fails')).toBeOnTheScreen();
    // the author line exactly: two spaces, a middle dot, two spaces before the time
    const asWritten = { normalizer: (text: string) => text };
    // By default the query trims text and collapses runs of spaces, which would hide the double
    // spaces being checked. The normalizer that changes nothing keeps them, and the final \S asks
    // for something printed after the separator.
    expect(
      within(screen.getByTestId('reply-staff')).getByText(
        new RegExp(`^${t('tickets.support')}  ·  \\S`),
        asWritten,
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reply-own')).getByText(
        new RegExp(`^${t('tickets.you')}  ·  \\S`),
        asWritten,
      ),
    ).toBeOnTheScreen();
  });

  it.each<[string, Partial<Ticket>, string[]]>([
    ['every row', {}, ['tickets.createdAt', 'tickets.updatedAt', 'tickets.priority']],
    [
      'no updated row when it equals created',
      { updated: CREATED },
      ['tickets.createdAt', 'tickets.priority'],
    ],
    [
      'no priority row and no divider after the last row',
      { priority: null, updated: null },
      ['tickets.createdAt'],
    ],
  ])('lists the facts: %s', async (_, extra, rows) => {
    await mount(ticket(extra));
    // Only the two dates are looked up by text. The priority key in a row's list counts towards
    // the number of dividers below.
    for (const key of ['tickets.createdAt', 'tickets.updatedAt'])
      expect(!!screen.queryByText(t(key))).toBe(rows.includes(key));
    // The search by props returns both the component and the native element it renders, as they
    // carry the same testID. Keeping those with a string type counts each divider once: three rows
    // give two dividers, a single row gives none.
    expect(
      screen
        .getByTestId('ticket-facts')
        .findAllByProps({ testID: 'ticket-facts-divider' })
        .filter((n) => typeof n.type === 'string'),
    ).toHaveLength(rows.length - 1);
  });

  it('says when there is no description and no reply yet', async () => {
    await mount(ticket({ description: '' }));
    expect(screen.getByText(t('tickets.noDescription'))).toBeOnTheScreen();
    expect(screen.getByText(t('tickets.noReplies'))).toBeOnTheScreen();
  });

  it('shows the length only past 3200 characters and caps the reply at 4000', async () => {
    await mount();
    // Both sides of the limit: at 3200 characters the counter is still hidden, and one more brings
    // it up.
    fireEvent.changeText(field(), 'a'.repeat(3200));
    expect(screen.queryByText('۳۲۰۰/۴۰۰۰')).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(3201));
    expect(screen.getByText('۳۲۰۱/۴۰۰۰')).toBeOnTheScreen();
    expect(field().props.maxLength).toBe(4000);
    fireEvent.changeText(field(), '   ');
    expect(sendButton()).toBeDisabled();
  });

  it.each(['closed', 'pending'])(
    'turns a %s ticket to open after a reply, the hint gone',
    async (status) => {
      await mount(ticket({ status }));
      expect(!!screen.queryByText(t('tickets.reopenHint'))).toBe(status === 'closed');
      // The mocked load would still answer with the old status, so the open pill below has to come
      // from the screen's own handling of the reply.
      post.mockResolvedValue(reply('More details'));
      fireEvent.changeText(field(), '  More details ');
      await act(async () => fireEvent.press(sendButton()));
      expect(post).toHaveBeenCalledWith('token-1', 't1', '  More details ');
      expect(screen.getByTestId('ticket-status-pill')).toHaveTextContent(t('tickets.status.open'));
      expect(screen.queryByText(t('tickets.reopenHint'))).toBeNull();
      // The author line comes before the body inside the same element, so the pattern is tied to
      // the end only.
      expect(screen.getByTestId('reply-own')).toHaveTextContent(/More details$/);
      expect(field().props.value).toBe('');
    },
  );

  it('keeps what the member types while the reply is on its way and clears only what was sent', async () => {
    await mount();
    const answer = deferred<TicketReply>();
    post.mockReturnValue(answer.promise);
    fireEvent.changeText(field(), 'First part');
    await act(async () => fireEvent.press(screen.getByLabelText(t('tickets.send'))));
    expect(screen.getByLabelText(t('tickets.sending'))).toBeDisabled();
    expect(field().props.editable).not.toBe(false);
    // The text now starts with what was sent. Once the answer arrives, "First part" and the space
    // after it are cut off, leaving "and a second thought". Emptying the whole field would lose
    // those words.
    fireEvent.changeText(field(), 'First part and a second thought');
    await act(async () => answer.resolve(reply('First part')));
    expect(field().props.value).toBe('and a second thought');
  });

  it('shows the fixed send error and keeps the reply when sending fails', async () => {
    await mount();
    // The error's own message must not reach the member: the screen shows the translated text, and
    // the original goes to the console.
    post.mockRejectedValue(new Error('HTTP error! status: 500'));
    fireEvent.changeText(field(), 'Please check');
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByText(t('tickets.sendError'))).toBeOnTheScreen();
    expect(field().props.value).toBe('Please check');
    expect(console.error).toHaveBeenCalledWith('Ticket reply error:', expect.any(Error));
  });

  it('shows the load error when the ticket cannot be read, and its retry loads it', async () => {
    // Rejects just the first load, so the retry below gets the answer set after it.
    load.mockRejectedValueOnce(new Error('HTTP error! status: 404'));
    render(<TicketDetailScreen />);
    await act(async () => undefined);
    expect(screen.getByText(t('common.errorTitle'))).toBeOnTheScreen();
    load.mockResolvedValue({ ticket: ticket(), replies: [] });
    await act(async () => fireEvent.press(screen.getByLabelText(t('common.retry'))));
    expect(screen.getByText('Upload fails')).toBeOnTheScreen();
  });
});
