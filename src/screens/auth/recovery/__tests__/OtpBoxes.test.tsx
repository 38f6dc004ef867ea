import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { OtpBoxes } from '../OtpBoxes';
import { EMPTY_CODE } from '../otpInput';

function Code({
  initial = EMPTY_CODE,
  editable = true,
}: {
  initial?: readonly string[];
  editable?: boolean;
}) {
  const [digits, setDigits] = useState<string[]>([...initial]);
  return (
    <OtpBoxes
      digits={digits}
      onChange={setDigits}
      editable={editable}
      label={(i) => `box ${i + 1}`}
      onSubmit={() => undefined}
    />
  );
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const values = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);
const type = (i: number, text: string) => fireEvent.changeText(box(i), text);
const backspace = (i: number) =>
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });

// the mocked inputs share one focus method; which box it ran on is its call's `this`
const focused = () => {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const boxes = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  return focus.mock.contexts.map((input) => boxes.indexOf(input));
};

beforeEach(() => (TextInput.prototype.focus as unknown as jest.Mock).mockClear());

describe('the code boxes', () => {
  it('takes a digit, moves on, and keeps the focus in the last box', () => {
    render(<Code />);
    for (const [i, digit] of ['4', '0', '9', '1', '7', '3'].entries()) type(i, digit);
    expect(values()).toEqual(['4', '0', '9', '1', '7', '3']);
    expect(focused()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['a letter', 'a'],
    ['a Persian digit', '۵'],
    ['an Arabic-Indic digit', '٥'],
    ['a sign', '-'],
    ['a digit with a letter', '5a'],
  ])('ignores %s and keeps the box as it was', (_case, text) => {
    render(<Code initial={['1', '', '', '', '', '']} />);
    type(0, text);
    expect(values()).toEqual(['1', '', '', '', '', '']);
    expect(focused()).toEqual([]);
  });

  it('keeps only the last character of a longer run of digits', () => {
    render(<Code />);
    type(2, '58');
    expect(values()[2]).toBe('8');
    expect(focused()).toEqual([3]);
  });

  it('moves on when the digit typed is the one already in the box, which changes no text', () => {
    render(<Code initial={['4', '0', '9', '1', '7', '3']} />);
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '0' } });
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: '3' } });
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '5' } });
    expect(focused()).toEqual([2]);
    expect(values()).toEqual(['4', '0', '9', '1', '7', '3']);
  });

  it('empties a box without moving the focus', () => {
    render(<Code initial={['1', '2', '', '', '', '']} />);
    type(1, '');
    expect(values()).toEqual(['1', '', '', '', '', '']);
    expect(focused()).toEqual([]);
  });

  it('goes back one box on Backspace in an empty box, keeping the digit there', () => {
    render(<Code initial={['1', '2', '', '', '', '']} />);
    backspace(2);
    expect(focused()).toEqual([1]);
    expect(values()[1]).toBe('2');
  });

  it.each([
    ['in the empty first box', ['', '', '', '', '', ''], 0],
    ['in a box that holds a digit', ['1', '2', '', '', '', ''], 1],
  ])('does nothing on Backspace %s', (_case, initial, index) => {
    render(<Code initial={initial} />);
    backspace(index);
    expect(focused()).toEqual([]);
  });

  it('is typed on the number pad, selects its digit on focus, and turns read-only while busy', () => {
    render(<Code editable={false} />);
    expect(box(0).props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 1,
      selectTextOnFocus: true,
      editable: false,
    });
  });

  it('runs opposite to the interface direction, so the first box is at the left', () => {
    render(<Code />);
    const row = screen.UNSAFE_getAllByType(TextInput)[0]!.parent!.parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  });
});
