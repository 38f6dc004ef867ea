import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/i18n';
import { showToast, ToastHost } from '..';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof showToast>) => act(() => showToast(...args));
const hidden = { includeHiddenElements: true };

// the icon font loads asynchronously; loaded up front it settles outside the tests
beforeAll(() => Ionicons.loadFont());

describe('in-app toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a request made while no host is mounted, also once one mounts later', () => {
    show({ title: 'Early' });
    render(<ToastHost />);
    advance(10);
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('replaces the toast shown, and counts the time from the newer request', () => {
    render(<ToastHost />);
    show({ title: 'First' });
    advance(3000);
    show({ title: 'Second' });

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    advance(3000); // the first request's 4000 ms have passed
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [undefined, 3999, 4000],
    [1500, 1499, 1500],
    [0, undefined, 0],
  ])('with duration %p stays until it runs out', (duration, stillShownAt, goneAt) => {
    render(<ToastHost />);
    show({ title: 'Saved', duration });
    if (stillShownAt !== undefined) {
      advance(stillShownAt);
      expect(screen.getByText('Saved')).toBeTruthy();
      advance(goneAt - stillShownAt);
    } else {
      advance(goneAt);
    }
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('disappears when tapped; a card without an action has no chevron', () => {
    render(<ToastHost />);
    show({ title: 'Pinned', body: 'Your post is on top' });

    expect(screen.queryByTestId('toast-chevron', hidden)).toBeNull();
    expect(
      within(screen.getByRole('button', { name: /Pinned/, ...hidden })).getByText(
        'Your post is on top',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('toast-card'));
    expect(screen.queryByText('Pinned')).toBeNull();
  });

  it('runs the action after clearing the card, and a cleared timer never hides a later toast', () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    show({ title: 'New message', onPress });
    expect(screen.getByTestId('toast-chevron', hidden)).toBeTruthy();

    advance(2000);
    fireEvent.press(screen.getByTestId('toast-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New message')).toBeNull();

    show({ title: 'Later' });
    advance(3000); // past the tapped toast's own end
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('labels a body-less card with its title alone and still draws the avatar circle', () => {
    render(<ToastHost />);
    show({ title: 'Story published' });
    expect(screen.getByRole('button', { name: 'Story published', ...hidden })).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder', hidden)).toBeTruthy();
  });

  it('stops receiving once its host unmounts', () => {
    const { unmount } = render(<ToastHost />);
    show({ title: 'Bye' });
    unmount();
    show({ title: 'After' });
    advance(5000);

    render(<ToastHost />);
    expect(screen.queryByText('After')).toBeNull();
    expect(screen.queryByText('Bye')).toBeNull();
  });
});
