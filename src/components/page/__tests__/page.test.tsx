import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Bone, Notice } from '..';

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
