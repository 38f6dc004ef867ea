/*
 * Checks which lines and which icon Alert shows: `messages` wins over `message` even when it is
 * empty, and an unknown type falls back to the information circle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { Alert } from '../components/Alert';

beforeAll(() => Ionicons.loadFont());

describe('Alert', () => {
  // Reads the screen at the moment of the call, so a render has to come first. Nodes whose
  // children are not one plain string are left out.
  const lines = () =>
    screen
      .queryAllByText(/./)
      .filter(
        (node) => node.props.children !== undefined && typeof node.props.children === 'string',
      );

  it('one line per message, each after the first 4 below the last', () => {
    render(<Alert messages={['one', 'two', 'three']} message="ignored" />);
    expect(lines().map((node) => node.props.children)).toEqual(['one', 'two', 'three']);
    expect(screen.getByText('two')).toHaveStyle({ marginTop: 4 });
  });

  it.each<[string, { message?: string; messages?: string[] }]>([
    ['an empty list beside a message', { messages: [], message: 'hidden' }],
    ['neither', {}],
  ])('%s shows only the icon', (_name, props) => {
    render(<Alert {...props} />);
    expect(lines()).toHaveLength(0);
    expect(screen.getByTestId('alert-icon-information-circle')).toBeTruthy();
  });

  // 'constructor' is a name that plain objects inherit, so a careless lookup by type would find a
  // function there instead of falling back.
  it.each([
    ['error', 'information-circle'],
    ['info', 'information-circle'],
    ['warning', 'warning'],
    ['constructor', 'information-circle'],
    ['nonsense', 'information-circle'],
  ])('type %s uses the %s glyph', (type, glyph) => {
    render(<Alert type={type} message="m" />);
    expect(screen.getByTestId(`alert-icon-${glyph}`)).toBeTruthy();
  });
});
