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

  it('applies the caller style over the weight, and passes native props through', () => {
    render(
      <Text
        variant="bold"
        style={[{ fontSize: 18, color: '#123456' }, { fontFamily: 'Mono' }]}
        numberOfLines={2}
      >
        Hi
      </Text>,
    );
    const text = screen.getByText('Hi');
    expect(text).toHaveStyle({ fontFamily: 'Mono', fontSize: 18, color: '#123456' });
    expect(text.props.numberOfLines).toBe(2);
  });
});
