/*
 * Tests two versions of one promise-based question. The phone version is driven through a spy on
 * Alert.alert, whose recorded button and dismiss callbacks are called by hand to settle the
 * promise. The browser version is driven through a rendered ConfirmHost: the question is asked
 * inside act, the host draws it, and a press settles the promise. The host has to be mounted
 * before a question is asked, except in the last case, which covers the path without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ConfirmHost } from '@/components/ui/ConfirmHost';
import { i18n } from '@/i18n';

// the linter resolves both paths to the browser file; jest resolves the first to the phone one
/* eslint-disable import/no-duplicates */
import { confirm as nativeConfirm } from '../confirm';
import { confirm as webConfirm } from '../confirm.web';
/* eslint-enable import/no-duplicates */

describe('confirm on the phone', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // With an empty implementation no dialog opens, so the promise stays pending until a test
    // calls one of the recorded callbacks.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Alert.alert takes title, message, buttons and options, so index 2 of the latest call is the
  // button list and index 3 the options.
  const lastButtons = () => alert.mock.calls.at(-1)[2] as AlertButton[];

  it.each([
    ['the confirming button', 1, true],
    ['cancel', 0, false],
  ])('resolves through %s', async (_name, index, expected) => {
    const answer = nativeConfirm({
      title: 'Log out?',
      message: 'You can sign in again later.',
      confirmText: 'Log out',
      cancelText: 'Stay',
      destructive: true,
    });

    expect(alert).toHaveBeenCalledWith(
      'Log out?',
      'You can sign in again later.',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    expect(lastButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Stay', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    lastButtons()[index]!.onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('counts a dismissal as cancelling and labels the buttons from the string table by default', async () => {
    const answer = nativeConfirm({ title: 'Sure?' });
    expect(lastButtons().map(({ text, style }) => [text, style])).toEqual([
      [i18n.t('common.cancel'), 'cancel'],
      [i18n.t('common.ok'), 'default'],
    ]);
    // No button callback runs on a dismissal, so onDismiss is the one thing here that can settle
    // the promise.
    (alert.mock.calls.at(-1)[3] as { onDismiss: () => void }).onDismiss();
    await expect(answer).resolves.toBe(false);
  });

  it('leaves the in-page host empty', () => {
    const host = render(<ConfirmHost />);
    void nativeConfirm({ title: 'Sure?' });
    expect(host.toJSON()).toBeNull();
  });
});

describe('confirm in the browser', () => {
  it('asks in the page and resolves with the answer', async () => {
    render(<ConfirmHost />);
    let answer!: Promise<boolean>;
    // act flushes the host's state update, so the lookups below find the question already drawn.
    act(() => {
      answer = webConfirm({
        title: 'Delete the post?',
        message: 'This cannot be undone.',
        confirmText: 'Delete',
        cancelText: 'Keep',
        destructive: true,
      });
    });

    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('Delete the post?')).toBeNull();
  });

  // The dismissals are functions because the elements they look up exist only once the test body
  // has rendered the host and asked.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByLabelText(i18n.t('common.cancel')))],
    [
      'the backdrop',
      () =>
        fireEvent.press(screen.getByTestId('confirm-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the Escape key',
      () => act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()),
    ],
  ])('treats %s as no', async (_name, dismiss) => {
    render(<ConfirmHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = webConfirm({ title: 'Leave?' });
    });
    expect(screen.getByLabelText(i18n.t('common.ok'))).toBeTruthy();
    dismiss();
    await expect(answer).resolves.toBe(false);
  });

  it('asks one question at a time, in order', async () => {
    render(<ConfirmHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = webConfirm({ title: 'First?', confirmText: 'Yes' });
      // Both questions use the label "Yes". getByLabelText throws on two matches, so the press
      // below also shows that one question is drawn at a time.
      second = webConfirm({ title: 'Second?', confirmText: 'Yes' });
    });

    expect(screen.queryByText('Second?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Yes'));
    await expect(first).resolves.toBe(true);

    expect(screen.getByText('Second?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(i18n.t('common.cancel')));
    await expect(second).resolves.toBe(false);
  });

  it('answers no for questions left open when the host goes away', async () => {
    const { unmount } = render(<ConfirmHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = webConfirm({ title: 'Pending?' });
    });
    // Unmounting has to settle the open question, or the caller awaiting it would hang.
    unmount();
    await expect(answer).resolves.toBe(false);
  });

  it('falls back to the browser dialog without a host', async () => {
    const ask = jest.fn(() => true);
    (globalThis as { confirm?: unknown }).confirm = ask;
    try {
      await expect(webConfirm({ title: 'Go?', message: 'Now' })).resolves.toBe(true);
      expect(ask).toHaveBeenCalledWith('Go?\n\nNow');
    } finally {
      // Removed even when an assertion fails, and before the last check, which expects false when
      // there is neither a host nor a browser dialog.
      delete (globalThis as { confirm?: unknown }).confirm;
    }
    await expect(webConfirm({ title: 'Go?' })).resolves.toBe(false);
  });
});
