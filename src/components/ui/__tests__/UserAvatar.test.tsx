import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { useOnlineStatus } from '@/shared/presence';

import { UserAvatar } from '../UserAvatar';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: jest.fn(() => false) }));

const onlineStatus = jest.mocked(useOnlineStatus);

// the icon font loads asynchronously; loaded up front it settles outside the tests
beforeAll(() => Ionicons.loadFont());

describe('UserAvatar', () => {
  beforeEach(() => onlineStatus.mockReset().mockReturnValue(false));

  it.each([
    // width, height, circle side, dot diameter
    [60, 40, 40, 10],
    [40, 40, 40, 10],
    [96, 96, 96, 23.04],
    [100, 120, 100, 24],
  ])('%d by %d is a %d circle whose online dot is %d across', (width, height, side, dot) => {
    onlineStatus.mockReturnValue(true);
    render(<UserAvatar userId="u1" width={width} height={height} />);

    const box = StyleSheet.flatten(screen.getByTestId('user-avatar').props.style);
    expect([box.width, box.height]).toEqual([side, side]);
    const dotStyle = StyleSheet.flatten(
      screen.getByLabelText(i18n.t('presence.online')).props.style,
    );
    expect([dotStyle.width, dotStyle.height, dotStyle.borderRadius]).toEqual([dot, dot, dot / 2]);
    expect(dotStyle).toMatchObject({
      backgroundColor: '#A9D66F',
      borderColor: '#181A20',
      borderWidth: 2,
      end: 0,
    });
  });

  it('asks presence about its member and shows no dot while they are offline', () => {
    render(<UserAvatar userId="u7" />);
    expect(onlineStatus).toHaveBeenCalledWith('u7');
    expect(screen.queryByTestId('online-dot')).toBeNull();
  });

  it('shows the user glyph without a source and the image with one', () => {
    const { rerender } = render(<UserAvatar />);
    expect(screen.getByTestId('avatar-placeholder', { includeHiddenElements: true })).toBeTruthy();

    rerender(<UserAvatar source="https://cdn.example.com/a.jpg" />);
    expect(screen.queryByTestId('avatar-placeholder', { includeHiddenElements: true })).toBeNull();
  });
});
