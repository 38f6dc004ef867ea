import { formatCount } from '../formatCount';

describe('formatCount', () => {
  const en = (count: number) => formatCount(count, 'K', 'M');

  it.each([
    [999, '999'],
    [0, '0'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
    [99949, '99.9K'],
    [99950, '100K'],
    [123400, '123K'],
    [999499, '999K'],
    [999500, '1000K'],
    [999999, '1000K'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [1_050_000, '1.1M'],
    [1_234_567_890, '1235M'],
    [-5, '-5'],
    [-25000, '-25000'],
  ])('%d reads %s with the English labels', (count, expected) => {
    expect(en(count)).toBe(expected);
  });

  it('keeps the space before other labels', () => {
    expect(formatCount(1500, 'هزار', 'میلیون')).toBe('1.5 هزار');
    expect(formatCount(2_000_000, 'هزار', 'میلیون')).toBe('2 میلیون');
    expect(formatCount(999, 'هزار', 'میلیون')).toBe('999');
  });
});
