import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { i18n } from '@/i18n';
import {
  EmptyWork,
  ErrorNotice,
  PrivateWork,
  ProfileSkeleton,
  workTileWidth,
  WorkSkeleton,
} from '@/screens/profile/components/PortfolioStates';

// The hook is replaced at its own path inside react-native, which is where the package's index
// takes it from, so the component and this file get the same mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = jest.mocked(useWindowDimensions);

beforeAll(() => Ionicons.loadFont());
// Set again before each test, so the 320 window of the last case cannot carry over into another
// one.
beforeEach(() => windowSize.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }));

const t = (key: string) => i18n.t(key);
const sizes = () =>
  screen
    .getAllByTestId('bone')
    .map((bone) => StyleSheet.flatten(bone.props.style))
    .map((s) => [s.width, s.height]);

describe('ErrorNotice', () => {
  it('offers no button without a retry, and retries once per press with one', () => {
    render(<ErrorNotice />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('notice-icon-tile')).toHaveStyle({
      backgroundColor: 'rgba(255,107,107,0.08)',
    });
    screen.unmount();

    const onRetry = jest.fn();
    render(<ErrorNotice onRetry={onRetry} />);
    // The button is looked up again for the second press, and two presses must give two calls.
    fireEvent.press(screen.getByRole('button', { name: t('portfolio.retry') }));
    fireEvent.press(screen.getByRole('button', { name: t('portfolio.retry') }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('EmptyWork and PrivateWork', () => {
  // A button needs both an owner and a callback: an owner without onAdd gets none, and neither
  // does a visitor even when onAdd is passed.
  it.each([
    [true, undefined, 'portfolio.emptyOwnTitle', false],
    [true, () => undefined, 'portfolio.emptyOwnTitle', true],
    [false, () => undefined, 'portfolio.emptyOtherTitle', false],
  ])('owner %p with onAdd %p says %s; button %p', (isOwner, onAdd, title, button) => {
    render(<EmptyWork isOwner={isOwner} onAdd={onAdd} />);
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: t('portfolio.emptyOwnCta') })).toBe(button);
  });

  it('tells a locked visitor the profile is private', () => {
    render(<PrivateWork />);
    expect(screen.getByText(t('portfolio.privateTitle'))).toBeTruthy();
    expect(screen.getByText(t('profile.privateAccount'))).toBeTruthy();
  });
});

describe('skeletons', () => {
  it('draws four work tiles whatever the width', () => {
    render(<WorkSkeleton tileWidth={50} />);
    // For a tile 50 wide the picture is 60 high and the bar under it 30 wide, and the pair repeats
    // four times.
    expect(sizes()).toEqual(
      Array(4)
        .fill(null)
        .flatMap(() => [
          [50, 60],
          [30, 10],
        ]),
    );
  });

  it('keeps the text bars at fractions of the window on a narrow one', () => {
    windowSize.mockReturnValue({ width: 320, height: 640, scale: 1, fontScale: 1 });
    render(<ProfileSkeleton />);
    const drawn = sizes();
    // On a 320 window the three text bars are 160, 112 and 256 wide, which is 0.5, 0.35 and 0.8 of
    // it.
    expect(drawn.slice(0, 5)).toEqual([
      [320, 188],
      [96, 96],
      [160, 22],
      [112, 14],
      [256, 12],
    ]);
    expect(drawn.filter(([w]) => w === workTileWidth(320))).toHaveLength(4);
    // The written-out 138 pins the helper itself; the count above compares the bones with whatever
    // the helper returns.
    expect(workTileWidth(320)).toBe(138);
  });
});
