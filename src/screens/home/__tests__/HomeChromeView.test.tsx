import { act, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { onHomeFeedScroll, showHomeChrome } from '../model/homeChrome';
import { HomeChromeView } from '../model/HomeChromeView';

const scrollTo = (y: number) =>
  act(() =>
    onHomeFeedScroll({
      nativeEvent: { contentOffset: { x: 0, y } },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('a part of the home chrome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    showHomeChrome();
  });
  afterEach(() => jest.useRealTimers());

  it('moves by its lift and fades while the feed scrolls down, and comes back on a scroll up', () => {
    render(
      <>
        <HomeChromeView lift={120} fade testID="header" />
        <HomeChromeView lift={-90} testID="bar" />
      </>,
    );
    const style = (id: string) => getAnimatedStyle(screen.getByTestId(id));

    scrollTo(300);
    settle();
    expect(style('header')).toEqual({ opacity: 0, transform: [{ translateY: -120 }] });
    expect(style('bar')).toEqual({ transform: [{ translateY: 90 }] });

    scrollTo(200);
    settle();
    expect(style('header')).toEqual({ opacity: 1, transform: [{ translateY: -0 }] });
    expect(style('bar')).toEqual({ transform: [{ translateY: 0 }] });
  });

  it('mounts where the chrome is: hidden when the feed has already scrolled it away', () => {
    scrollTo(300);
    render(<HomeChromeView lift={50} testID="late" />);
    expect(getAnimatedStyle(screen.getByTestId('late'))).toEqual({
      transform: [{ translateY: -50 }],
    });
  });
});
