import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';

import { Button } from '../Button';
import { Input } from '../Input';

beforeAll(() => Ionicons.loadFont());

const focus = (id = 'input') => fireEvent(screen.getByTestId(id), 'focus', {});

describe('Input', () => {
  it.each<[string, { hasClear?: boolean; text: string; focused: boolean }, boolean]>([
    ['not focused', { text: 'abc', focused: false }, false],
    ['empty', { text: '', focused: true }, false],
    ['hasClear off', { hasClear: false, text: 'abc', focused: true }, false],
    ['focused with text', { text: 'abc', focused: true }, true],
  ])('clear button when %s', (_name, { hasClear, text, focused }, shown) => {
    render(<Input testID="input" defaultValue={text} hasClear={hasClear} />);
    if (focused) focus();
    expect(!!screen.queryByTestId('input-clear')).toBe(shown);
  });

  it('clearing an uncontrolled input empties it and then tells the caller', () => {
    const onChangeText = jest.fn();
    render(<Input testID="input" defaultValue="abc" onChangeText={onChangeText} />);
    focus();
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('is named by its placeholder, and its clear button by what it does', () => {
    render(<Input testID="input" placeholder="Current password" defaultValue="abc" />);
    expect(screen.getByLabelText('Current password')).toBe(screen.getByTestId('input'));
    focus();
    expect(screen.getByRole('button', { name: i18n.t('common.clear') })).toBe(
      screen.getByTestId('input-clear'),
    );
  });

  it('clearing a controlled input whose owner ignores it leaves the text', () => {
    const onChangeText = jest.fn();
    render(<Input testID="input" value="kept" onChangeText={onChangeText} />);
    focus();
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByTestId('input').props.value).toBe('kept');
  });

  it('a controlled input follows its owner', () => {
    function Owner() {
      const [value, setValue] = useState('x');
      return (
        <Input testID="input" value={value} onChangeText={(next) => setValue(next.toUpperCase())} />
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('input'), 'xy');
    expect(screen.getByTestId('input').props.value).toBe('XY');
  });

  it('a small multiline input: box at least 72, text at least 40', () => {
    render(<Input testID="input" size="sm" multiline />);
    expect(StyleSheet.flatten(screen.getByTestId('input-box').props.style).minHeight).toBe(72);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style)).toMatchObject({
      minHeight: 40,
      paddingTop: 8,
    });
  });

  it('aligns typed text to the right in the Persian interface', () => {
    render(<Input testID="input" />);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).textAlign).toBe('right');
  });

  it('shows a non-empty error under the box and lets extra props override its own', () => {
    const { rerender } = render(<Input testID="input" error="" placeholderTextColor="red" />);
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe('red');
    expect(screen.queryByText('Wrong')).toBeNull();
    rerender(<Input testID="input" error="Wrong" />);
    expect(screen.getByText('Wrong')).toHaveStyle({ fontSize: 12, marginTop: 6 });
  });
});

describe('Button', () => {
  it('while loading: spinner only, dimmed, no press, label kept for accessibility', () => {
    const onPress = jest.fn();
    render(<Button title="Save" loading onPress={onPress} icon={<Text>ICON</Text>} />);
    const button = screen.getByRole('button');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('ICON')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button.props.accessibilityLabel).toBe('Save');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled ignores presses; enabled calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, boolean]>([
    ['left', 'left', true],
    ['right', 'right', true],
    ['default', undefined, true],
    ['anything else', 'top', false],
  ])('icon position %s', (_name, position, shown) => {
    render(<Button title="Go" icon={<Text>ICON</Text>} iconPosition={position as 'left'} />);
    expect(!!screen.queryByText('ICON')).toBe(shown);
  });

  it.each([
    ['small', 36],
    ['medium', 46],
    ['large', 56],
  ])('size %s is %i high', (size, height) => {
    render(<Button title="Go" size={size as 'small'} />);
    expect(screen.getByRole('button')).toHaveStyle({ height, borderRadius: 12 });
  });
});
