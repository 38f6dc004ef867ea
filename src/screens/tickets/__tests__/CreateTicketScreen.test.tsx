/*
 * Drives the create ticket form through its fields and submit button, with navigation, the session
 * and the createTicket call replaced by mocks. The translations are real, so labels and messages
 * are looked up by key instead of being written out. Each test arranges the session and the answer
 * of createTicket first, then renders, fills and submits. What counts is what reaches the mocked
 * call, what the form shows, and whether it goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { RestError } from '@/shared/api/rest';
import { deferred } from '@test/deferred';

import { CreateTicketScreen } from '../CreateTicketScreen';
import { createTicket } from '../model/ticketApi';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
/**
 * Jest hoists its mock factories above the imports and lets them use outside variables only when
 * the name starts with mock. The factory reads this one at each useAuth call, so a test has to set
 * it before rendering.
 */
let mockUser: Record<string, string> | null = null;
jest.mock('@/shared/session', () => ({ useAuth: () => ({ user: mockUser, isLoading: false }) }));
jest.mock('../model/ticketApi', () => ({
  ...jest.requireActual('../model/ticketApi'),
  createTicket: jest.fn(),
}));

const send = createTicket as jest.MockedFunction<typeof createTicket>;
const t = (key: string) => i18n.t(key);
const submitButton = () => screen.getByLabelText(t('tickets.submit'));

function fill(subject: string, description: string) {
  fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
  fireEvent.changeText(screen.getByTestId('ticket-description'), description);
}

beforeAll(() => Ionicons.loadFont());
// mockReset also drops the answer a previous test gave createTicket, where mockClear would only
// forget the calls. Console errors are silenced because the failure cases log them.
beforeEach(() => {
  mockUser = { uid: 'u1', access_token: 'token-1', accessToken: 'token-1' };
  mockGoBack.mockClear();
  send.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the create ticket form', () => {
  it('can be sent only with a subject and a description that are more than spaces', () => {
    render(<CreateTicketScreen />);
    expect(submitButton()).toBeDisabled();
    fill('   ', 'text');
    expect(submitButton()).toBeDisabled();
    fill('Subject', ' \n ');
    expect(submitButton()).toBeDisabled();
    fill('Subject', 'text');
    expect(submitButton()).toBeEnabled();
  });

  it('counts the description as typed, spaces and line breaks included, and caps the fields', () => {
    render(<CreateTicketScreen />);
    expect(screen.getByTestId('ticket-description-count')).toHaveTextContent('۰/۱۰۰۰');
    // Five characters as typed: a space, the letter, two line breaks and a space. A count of the
    // trimmed text would give one. Digits are expected in Persian.
    fireEvent.changeText(screen.getByTestId('ticket-description'), ' a\n\n ');
    expect(screen.getByTestId('ticket-description-count')).toHaveTextContent('۵/۱۰۰۰');
    expect(screen.getByTestId('ticket-subject').props.maxLength).toBe(100);
    expect(screen.getByTestId('ticket-description').props.maxLength).toBe(1000);
  });

  it('counts an emoji of several code units as one character', () => {
    render(<CreateTicketScreen />);
    // Four characters to a reader: the joined woman and laptop, the thumb with its skin tone, the
    // space and the letter. The string's length would be 11 code units.
    fireEvent.changeText(screen.getByTestId('ticket-description'), '👩‍💻👍🏽 ب');
    expect(screen.getByTestId('ticket-description-count')).toHaveTextContent('۴/۱۰۰۰');
  });

  it('sends medium unless another priority is picked, locks the form while sending and goes back', async () => {
    // The promise stays open until the test resolves it, which gives time to look at the locked
    // form and press submit a second time.
    const answer = deferred<void>();
    send.mockReturnValue(answer.promise);
    render(<CreateTicketScreen />);
    fill(' Login fails ', ' It says error ');
    expect(screen.getByRole('radio', { name: t('tickets.priority.medium') })).toBeChecked();
    await act(async () => fireEvent.press(submitButton()));
    // The form hands over the text untrimmed; spaces matter to it only when deciding whether
    // submit is enabled.
    expect(send).toHaveBeenCalledWith('token-1', {
      subject: ' Login fails ',
      description: ' It says error ',
      priority: 'medium',
    });
    expect(screen.getByTestId('ticket-subject').props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: t('tickets.priority.high') })).toBeDisabled();
    expect(submitButton()).toBeBusy();
    await act(async () => fireEvent.press(submitButton()));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends the priority picked', async () => {
    send.mockResolvedValue();
    render(<CreateTicketScreen />);
    fill('Subject', 'Text');
    fireEvent.press(screen.getByRole('radio', { name: t('tickets.priority.high') }));
    expect(screen.getByRole('radio', { name: t('tickets.priority.high') })).toBeChecked();
    await act(async () => fireEvent.press(submitButton()));
    expect(send.mock.calls[0]?.[1].priority).toBe('high');
  });

  // The table is built before beforeEach runs, so each row carries a function to call inside the
  // test; an answer set here directly would be lost to mockReset. Words sent by the service are
  // shown as they are, while a bare status or a lost connection falls back to the general message.
  it.each<[string, () => void, string]>([
    [
      'the service refuses in its own words',
      () => send.mockRejectedValue(new RestError(400, 'موضوع را کوتاه‌تر بنویسید.')),
      'موضوع را کوتاه‌تر بنویسید.',
    ],
    [
      'a status comes without words',
      () => send.mockRejectedValue(new RestError(502)),
      i18n.t('tickets.sendError'),
    ],
    [
      'the connection is lost',
      () => send.mockRejectedValue(new TypeError('Network request failed')),
      i18n.t('tickets.sendError'),
    ],
    ['nobody is signed in', () => (mockUser = null), i18n.t('tickets.validation.authRequired')],
  ])('keeps the form and shows an error when %s', async (_, arrange, shown) => {
    arrange();
    render(<CreateTicketScreen />);
    fill('Subject', 'Text');
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('ticket-error')).toHaveTextContent(shown);
    expect(screen.getByTestId('ticket-subject').props.value).toBe('Subject');
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
