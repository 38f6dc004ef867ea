import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { HeroActions } from '@/components/page';

import { Button } from '../Button';

function hostViewAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('Button', () => {
  it.each([
    ['secondary', '#23252C', '#F4F5F7'],
    ['primary', '#BDFF00', '#181A20'],
    ['outline', 'transparent', '#F4F5F7'],
    ['danger', 'rgba(238,163,155,0.1)', '#EEA39B'],
  ] as const)('%s fills with %s and writes in %s', (variant, fill, labelColor) => {
    render(<Button label="Message" variant={variant} />);
    expect(screen.getByText('Message')).toHaveStyle({ color: labelColor });
    expect(hostViewAround('Message')).toHaveStyle({
      backgroundColor: fill,
      minHeight: 46,
      borderRadius: 14,
    });
  });

  it.each([
    ['secondary', { opacity: 0.5 }],
    ['outline', { opacity: 0.5 }],
  ] as const)('a disabled %s button fades, ignores presses and says so', (variant, look) => {
    const onPress = jest.fn();
    render(<Button label="Follow" variant={variant} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Follow' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle(look);
    expect(button).toBeDisabled();
  });

  it('a disabled or dimmed accent button turns grey; only the dimmed one still takes presses', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button label="Send" variant="primary" disabled onPress={onPress} />
        <Button label="Publish" variant="primary" dimmed onPress={onPress} />
      </>,
    );
    for (const label of ['Send', 'Publish']) {
      expect(hostViewAround(label)).toHaveStyle({ backgroundColor: '#23252C' });
      expect(screen.getByText(label)).toHaveStyle({ color: '#8793A9' });
      expect(screen.getByRole('button', { name: label }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner for the label, keeps its name, reads as busy and inert and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Save" variant="primary" busy onPress={onPress} testID="save" />);
    const button = screen.getByTestId('save');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#181A20');
    expect(screen.getByRole('button', { name: 'Save' })).toBe(button);
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives an icon function the colour of its label, and a longer name when asked', () => {
    render(
      <Button
        label="Add"
        variant="danger"
        icon={(color) => <Text testID="icon">{color}</Text>}
        accessibilityLabel="Add an expense"
      />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent('#EEA39B');
    expect(screen.getByRole('button', { name: 'Add an expense' })).toBeTruthy();
  });

  it('shares a row equally with its neighbours when it grows', () => {
    const onPress = jest.fn();
    render(
      <HeroActions>
        <Button grow label="One" onPress={onPress} />
        <Button grow label="Two" />
      </HeroActions>,
    );
    expect(screen.getByRole('button', { name: 'One' })).toHaveStyle({ flex: 1 });
    expect(screen.getByRole('button', { name: 'Two' })).toHaveStyle({ flex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pill', { height: 36, borderRadius: 18 }],
    ['tall', { minHeight: 50, borderRadius: 16 }],
    ['medium', { minHeight: 40, borderRadius: 10 }],
  ] as const)('a %s button is drawn %p', (size, box) => {
    render(<Button label="Go" size={size} />);
    expect(hostViewAround('Go')).toHaveStyle(box);
  });
});
