import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Path } from 'react-native-svg';

import { i18n } from '@/i18n';

import { RatingInline, STAR_COLOR, StarInput, StarRow } from '../StarRating';
import { TOKENS } from '../tokens';

/** Fill and outline of every star drawn, in order. */
const stars = () =>
  screen.UNSAFE_getAllByType(Path).map(({ props }) => ({
    fill: props.fill as string,
    stroke: props.stroke as string | undefined,
  }));
const lit = () => stars().filter((star) => star.fill === STAR_COLOR).length;

describe('RatingInline', () => {
  it.each([
    [4.25, 3, '4.3'],
    [4.35, 20, '4.4'],
    [5, 1, '5.0'],
  ])('shows an average of %p from %p ratings as %p', (avg, count, shown) => {
    render(<RatingInline avg={avg} count={count} />);
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 13, color: TOKENS.textPrimary });
    expect(screen.getByText(`(${count})`)).toHaveStyle({ fontSize: 12, color: TOKENS.textMuted });
    expect(
      screen.getByLabelText(i18n.t('ratings.summaryLabel', { value: shown, count })),
    ).toBeTruthy();
    expect(stars()).toEqual([{ fill: STAR_COLOR, stroke: undefined }]);
  });

  it.each([
    [4.5, 0],
    [0, 3],
    [null, null],
  ])('draws nothing for an average of %p from %p ratings', (avg, count) => {
    const { toJSON } = render(<RatingInline avg={avg} count={count} />);
    expect(toJSON()).toBeNull();
  });
});

describe('StarRow', () => {
  it.each([
    [3.5, 3],
    [0, 0],
    [5, 5],
    [0.9, 0],
  ])('a score of %p lights %p stars, the rest in the hairline colour', (score, count) => {
    render(<StarRow score={score} />);
    expect(stars().map((star) => star.fill)).toEqual([
      ...Array(count).fill(STAR_COLOR),
      ...Array(5 - count).fill(TOKENS.hairline),
    ]);
  });
});

describe('StarInput', () => {
  function Picker({ onChange }: { onChange: (value: number) => void }) {
    const [value, setValue] = useState(0);
    return (
      <StarInput
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  it('starts as five outlines and lights the stars up to the one pressed', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    expect(stars()).toEqual(Array(5).fill({ fill: 'none', stroke: TOKENS.icon }));
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toHaveLength(0);

    const third = screen.getByRole('radio', { name: i18n.t('ratings.starLabel', { count: 3 }) });
    fireEvent.press(third);
    expect(onChange).toHaveBeenCalledWith(3);
    expect(lit()).toBe(3);
    expect(third).toBeChecked();
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked),
    ).toEqual([third]);
  });

  it('is a radio group of five stars, each labelled with its number', () => {
    const { toJSON } = render(<StarInput value={0} onChange={jest.fn()} />);
    // the group itself must stay unfocusable, or the radios inside it are hidden from readers
    expect(toJSON()).toMatchObject({ props: { accessibilityRole: 'radiogroup' } });
    expect(toJSON()).toHaveStyle({ justifyContent: 'center', gap: 10, paddingVertical: 4 });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((count) => i18n.t('ratings.starLabel', { count })),
    );
  });
});
