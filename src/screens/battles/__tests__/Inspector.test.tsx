/*
 * Checks how the inspector treats an entry's design link and its pictures. A table of addresses
 * decides whether the link button appears and what it opens, and the later tests follow the
 * selected thumbnail through to the large picture and the empty state. Linking is spied on, so a
 * press opens nothing outside the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { voteEntry } from './fixtures';
import { Inspector } from '../components/Inspector';

type Entry = Parameters<typeof Inspector>[0]['entry'];
const entry = (fields: Record<string, unknown> = {}) => voteEntry('e1', fields) as unknown as Entry;

// Puts the real Linking.openURL back, so calls recorded in one table row cannot count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the inspector', () => {
  // The last column says whether the button is expected. The bare host and its www form pass, in
  // either letter case, while plain http, another subdomain and a longer host name do not. The
  // script row contains the host only as text, so a plain substring search would wrongly accept
  // it.
  it.each([
    ['a link on the design service', 'https://www.figma.com/file/abc', true],
    ['the same in capitals, with blanks around it', '  HTTPS://FIGMA.COM/design/x ', true],
    ['the plain, unencrypted scheme', 'http://figma.com/file/abc', false],
    ['a host that merely ends in the service’s name', 'https://evilfigma.com/file/abc', false],
    ['another subdomain', 'https://login.figma.com/file/abc', false],
    ['a script address', 'javascript:alert(1)//figma.com/', false],
  ])('offers %s: %p', (_, figmaUrl, shown) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Inspector entry={entry({ figmaUrl })} label="A" onClose={jest.fn()} />);
    if (!shown) {
      expect(screen.queryByTestId('inspector-figma')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('inspector-figma'));
    expect(open).toHaveBeenCalledWith(figmaUrl.trim());
  });

  it('starts at the first picture and shows the one picked, large', () => {
    render(<Inspector entry={entry()} label="A" onClose={jest.fn()} />);
    // A function rather than a stored list, so the thumbnails are queried again after the press
    // and show their new selected state.
    const thumbs = () => screen.getAllByTestId('inspector-thumb');
    expect(thumbs().map((t) => t.props.accessibilityState?.selected)).toEqual([true, false]);
    // The same props can match both a component and what it renders, so the count is only required
    // to be above zero. Size large tells the main picture from the thumbnails.
    expect(
      screen.UNSAFE_getAllByProps({ source: 'image-e1-1', size: 'large' }).length,
    ).toBeGreaterThan(0);
    fireEvent.press(thumbs()[1]!);
    expect(thumbs().map((t) => t.props.accessibilityState?.selected)).toEqual([false, true]);
    expect(screen.UNSAFE_queryAllByProps({ source: 'image-e1-1', size: 'large' })).toHaveLength(0);
    expect(
      screen.UNSAFE_getAllByProps({ source: 'image-e1-2', size: 'large' }).length,
    ).toBeGreaterThan(0);
  });

  it('shows an empty picture area for an entry without pictures, and only its design link', () => {
    render(
      <Inspector
        entry={entry({ images: [], title: '', figmaUrl: 'https://figma.com/file/x' })}
        label="B"
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('pinch-zoom')).toBeNull();
    expect(screen.queryAllByTestId('inspector-thumb')).toHaveLength(0);
    expect(screen.getByTestId('inspector-figma')).toBeTruthy();
    // without a title the side letter names it
    expect(screen.getByText('B')).toBeTruthy();
  });
});
