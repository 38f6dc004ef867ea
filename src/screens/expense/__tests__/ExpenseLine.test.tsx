/*
 * Checks how a stored expense message, a JSON text in the message body, becomes one readable line
 * in a chat. The first tests call the text function directly with good, incomplete and malformed
 * records; the last renders the line and checks its time and its two press actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { expenseLineText, ExpenseLine } from '../components/ExpenseLine';

/**
 * The language comes after the values so that it wins, which lets the tests expect fixed English
 * sentences.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  String(i18n.t(key, { ...values, lng: 'en' }));

describe('expense lines', () => {
  // The English table is added by hand before the tests that look texts up in it.
  beforeAll(async () => {
    const { enTable } = await import('@/i18n/en/table');
    i18n.addResourceBundle('en', 'translation', enTable);
  });

  // Incomplete records still read as sentences: no amount gives 0, an empty actor gives a general
  // name, and −5000 is shown as 5,000. The kind is case-sensitive, so "Payment" falls back to the
  // feature name.
  it.each([
    [
      { k: 'expense_added', actor: 'Sara', title: 'Dinner', amount: 1234567 },
      'Sara added “Dinner” · 1,234,567 Rial',
    ],
    [{ k: 'expense_added', actor: 'Sara', title: 'Dinner' }, 'Sara added “Dinner” · 0 Rial'],
    [{ k: 'expense_updated', actor: '', title: 'Dinner' }, 'Taviron member changed “Dinner”'],
    [{ k: 'expense_removed', actor: 'Ali' }, 'Ali deleted “”'],
    [{ k: 'payment', to: 'Sara', amount: -5000 }, 'Taviron member paid Sara · 5,000 Rial'],
    [{ k: 'payment_removed', actor: 'Ali' }, 'Ali removed a payment'],
    [{ k: 'Payment', from: 'Ali', to: 'Sara', amount: 1 }, 'Split costs'],
    [{}, 'Split costs'],
  ])('%j reads %p', (record, text) => {
    expect(expenseLineText(JSON.stringify(record), t)).toBe(text);
  });

  it.each([[null], ['not json'], ['[1,2]'], ['"text"']])(
    'a body of %p reads as the feature name',
    (body) => {
      expect(expenseLineText(body, t)).toBe('Split costs');
    },
  );

  it('draws the names as plain text, shows the time and opens the account on a tap', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const message = {
      id: 'm1',
      body: JSON.stringify({ k: 'expense_removed', actor: '<b>Sara</b>', title: '**x**' }),
      created: '2027-01-01T09:05:00',
    };
    render(<ExpenseLine message={message} onPress={onPress} onLongPress={onLongPress} />);
    expect(screen.getByText(/<b>Sara<\/b>/)).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dong-line'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('dong-line'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(message);
  });
});
