import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';

describe('Text', () => {
  it.each([
    [undefined, 'YekanBakhFaNum-Regular'],
    ['semibold', 'YekanBakhFaNum-SemiBold'],
    ['extrablack', 'YekanBakhFaNum-ExtraBlack'],
  ] as const)('variant %p sets the family %s', (variant, family) => {
    render(<Text variant={variant}>سلام</Text>);
    expect(screen.getByText('سلام')).toHaveStyle({ fontFamily: family });
  });

  it('applies extra classes after the weight, the caller style last, and passes native props through', () => {
    render(
      <Text variant="bold" className="  text-lg text-bunker-900 " style={{ color: '#123456' }} numberOfLines={2}>
        Hi
      </Text>,
    );
    const text = screen.getByText('Hi');
    expect(text).toHaveStyle({ fontFamily: 'YekanBakhFaNum-Bold', fontSize: 18, color: '#123456' });
    expect(text.props.numberOfLines).toBe(2);
  });
});
