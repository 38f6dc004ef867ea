/*
 * Checks two small display parts without a client or a screen around them: the payment card, which
 * groups and pads a card number and can copy it, and the avatar, which falls back to a first
 * letter. The clipboard function is mocked, so tests decide whether copying succeeds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { copyText } from '@/platform/share';

import { ExpenseAvatar } from '../components/ExpenseAvatar';
import { ExpensePaymentCard } from '../components/ExpensePaymentCard';

jest.mock('@/platform/share', () => ({ copyText: jest.fn() }));

const t = (key: string) => String(i18n.t(key));
const copy = copyText as jest.Mock;

describe('the payment card', () => {
  beforeEach(() => copy.mockReset());

  // Missing digits become dots up to sixteen places: six digits fill the first group and half of
  // the second.
  it.each([
    ['', '•••• •••• •••• ••••', 'dong.card.holderPlaceholder'],
    ['123456', '1234 56•• •••• ••••', 'dong.card.holderPlaceholder'],
    ['6037991234567890', '6037 9912 3456 7890', null],
  ])('shows %p filled up with dots as %p', (number, shown, holderKey) => {
    // A holder of spaces counts as empty and gives the placeholder, while a real name is trimmed.
    // Without copyable there is no copy button, even for a full number.
    render(<ExpensePaymentCard number={number} holder={holderKey ? '  ' : ' سارا '} />);
    expect(screen.getByTestId('dong-card-number').props.children).toBe(shown);
    expect(screen.getByText(holderKey ? t(holderKey) : 'سارا')).toBeTruthy();
    expect(screen.queryByTestId('dong-card-copy')).toBeNull();
  });

  it('copies the bare digits, and says so; a failed copy says to try again', async () => {
    // The first press succeeds and the second is refused, in that order.
    copy.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    render(<ExpensePaymentCard number="6037991234567890" holder="سارا" copyable />);
    fireEvent.press(screen.getByTestId('dong-card-copy'));
    await waitFor(() => expect(screen.getAllByText(t('dong.card.copied')).length).toBe(2));
    expect(copy).toHaveBeenCalledWith('6037991234567890');
    fireEvent.press(screen.getByTestId('dong-card-copy'));
    await screen.findByText(t('dong.card.copyFailed'));
  });
});

describe('the kit', () => {
  // The username "null" is a word, not a missing value, yet it must not yield the letter n.
  it.each([
    [{ id: '1', firstName: ' سارا' }, 'س'],
    [{ id: '1', username: 'null' }, null],
    [null, null],
  ])('an avatar without a picture shows the first letter of %p', (person, initial) => {
    render(<ExpenseAvatar person={person} />);
    const avatar = screen.getByTestId('dong-avatar');
    if (initial) expect(screen.getByText(initial)).toBeTruthy();
    else expect(avatar.props.children).toBeFalsy();
  });
});
