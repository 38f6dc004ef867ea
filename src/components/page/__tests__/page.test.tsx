import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Bone, HeroActions, HeroButton, Notice } from '..';

function hostViewAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('HeroButton', () => {
  it('is drawn at half opacity when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<HeroButton label="Follow" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeDisabled();
  });

  it.each([
    ['secondary', '#23252C', '#F4F5F7'],
    ['primary', '#BDFF00', '#181A20'],
    ['outline', 'transparent', '#F4F5F7'],
  ] as const)('%s fills with %s and writes in %s', (variant, fill, labelColor) => {
    render(<HeroButton label="Message" variant={variant} />);
    expect(screen.getByText('Message')).toHaveStyle({ color: labelColor });
    expect(hostViewAround('Message')).toHaveStyle({ backgroundColor: fill, height: 46, borderRadius: 14 });
  });

  it('shares the row equally with its neighbours', () => {
    const onPress = jest.fn();
    render(
      <HeroActions>
        <HeroButton label="One" onPress={onPress} />
        <HeroButton label="Two" />
      </HeroActions>,
    );
    expect(screen.getByRole('button', { name: 'One' })).toHaveStyle({ flex: 1 });
    expect(screen.getByRole('button', { name: 'Two' })).toHaveStyle({ flex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Notice', () => {
  it.each([
    ['danger', 'rgba(255,107,107,0.08)'],
    ['default', '#23252C'],
    [undefined, '#23252C'],
  ] as const)('tone %p draws its icon tile in %s', (tone, fill) => {
    render(<Notice tone={tone} title="Couldn't load" body="Check your connection" />);
    expect(screen.getByTestId('notice-icon-tile')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    expect(screen.getByText('Check your connection')).toBeTruthy();
  });

  it('shows its action when given', () => {
    render(<Notice title="Empty" body="Nothing yet" action={<Text>Publish</Text>} />);
    expect(screen.getByText('Publish')).toBeTruthy();
  });
});

describe('Bone', () => {
  it('pulses between half and full opacity while shown', () => {
    jest.useFakeTimers();
    render(<Bone style={{ width: 40, height: 10 }} />);
    const opacity = () => getAnimatedStyle(screen.getByTestId('bone') as never).opacity as number;
    expect(opacity()).toBe(0.5);
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(900));
    expect(opacity()).toBeCloseTo(1, 1);
    jest.useRealTimers();
  });
});
