import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { HeaderButton } from '../HeaderButton';
import { Icon } from '../Icon';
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
      <PressableScale
        pressedScale={0.9}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
      >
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
  const scaleOf = () =>
    getAnimatedStyle(screen.getByTestId('like-icon') as never).transform as { scale: number }[];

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

describe('a button that shows only icons', () => {
  const Badge = ({ text }: { text: string }) => <Text>{text}</Text>;
  const heart = <Icon name="heart" />;

  // React reports the refused render on the console as well
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, React.ReactNode]>([
    ['an icon', heart],
    [
      'icons in plain boxes',
      <View key="box">
        <Icon name="add" />
        <View>{heart}</View>
      </View>,
    ],
    ['the like heart', <LikeIcon key="like" liked />],
    ['an icon in an animated box', <Animated.View key="animated">{heart}</Animated.View>],
  ])('refuses to draw %s without a label in development', (_name, content) => {
    expect(() => render(<PressableScale onPress={jest.fn()}>{content}</PressableScale>)).toThrow(
      'PressableScale: a button that shows only an icon needs an accessibilityLabel',
    );
    expect(() =>
      render(<PressableScale accessibilityLabel="  ">{content}</PressableScale>),
    ).toThrow();
  });

  it.each<[string, React.ReactElement]>([
    [
      'a label',
      <PressableScale key="a" accessibilityLabel="Like">
        {heart}
      </PressableScale>,
    ],
    [
      'an aria-label',
      <PressableScale key="b" aria-label="Like">
        {heart}
      </PressableScale>,
    ],
    [
      'text beside the icon',
      <PressableScale key="c">
        {heart}
        <Text>Like</Text>
      </PressableScale>,
    ],
    [
      'a component that may draw its own name',
      <PressableScale key="d">
        {heart}
        <Badge text="12" />
      </PressableScale>,
    ],
    [
      'no icon at all',
      <PressableScale key="e">
        <View />
      </PressableScale>,
    ],
  ])('draws one with %s', (_name, element) => {
    expect(() => render(element)).not.toThrow();
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('still draws an unlabelled one in a release build', () => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    global.__DEV__ = false;
    try {
      render(<PressableScale>{heart}</PressableScale>);
      expect(screen.getByRole('button')).toBeTruthy();
    } finally {
      global.__DEV__ = dev;
    }
  });

  it('holds the header button to its label, which it gives the screen reader', () => {
    expect(() => render(<HeaderButton label="">{heart}</HeaderButton>)).toThrow(
      /needs an accessibilityLabel/,
    );
    render(
      <HeaderButton label="Share" accessibilityHint="Opens the share sheet">
        {heart}
      </HeaderButton>,
    );
    expect(screen.getByRole('button', { name: 'Share' }).props.accessibilityHint).toBe(
      'Opens the share sheet',
    );
  });
});
