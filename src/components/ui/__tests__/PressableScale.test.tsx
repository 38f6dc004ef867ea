import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LikeIcon } from '../LikeIcon';
import { PressableScale } from '../PressableScale';

// the icon font loads asynchronously; loaded up front it settles outside the tests
beforeAll(() => Ionicons.loadFont());

// the animated content box is the nearest host view around the caller's children
function contentBox() {
  let node = screen.getByText('Go').parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('PressableScale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to the pressed scale while pressed and returns to 1 after release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    render(
      <PressableScale pressedScale={0.9} onPressIn={onPressIn} onPressOut={onPressOut} onPress={onPress}>
        <Text>Go</Text>
      </PressableScale>,
    );

    fireEvent(screen.getByRole('button'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(contentBox()).toHaveAnimatedStyle({ transform: [{ scale: 0.9 }] });
    expect(onPressIn).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByRole('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(300));
    expect(contentBox()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    expect(onPressOut).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays at scale 1 and fires nothing while disabled', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <PressableScale disabled onPress={onPress} onPressIn={onPressIn}>
        <Text>Go</Text>
      </PressableScale>,
    );

    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(200));

    expect(contentBox()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('lets callers override the default hit slop and role', () => {
    render(
      <PressableScale hitSlop={2} accessibilityRole="link">
        <Text>Go</Text>
      </PressableScale>,
    );
    expect(screen.getByRole('link').props.hitSlop).toBe(2);
  });
});

describe('LikeIcon', () => {
  const scaleOf = () => getAnimatedStyle(screen.getByTestId('like-icon') as never).transform as { scale: number }[];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses when first shown liked and when it turns liked, not when it turns unliked', () => {
    const { rerender } = render(<LikeIcon liked />);
    act(() => jest.advanceTimersByTime(100));
    expect(scaleOf()[0]!.scale).toBeGreaterThan(1.1);
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf()[0]!.scale).toBe(1);

    rerender(<LikeIcon liked={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scaleOf()[0]!.scale).toBe(1);

    rerender(<LikeIcon liked />);
    act(() => jest.advanceTimersByTime(100));
    expect(scaleOf()[0]!.scale).toBeGreaterThan(1.1);
  });

  it('stays still when first shown unliked', () => {
    render(<LikeIcon liked={false} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scaleOf()[0]!.scale).toBe(1);
  });
});
