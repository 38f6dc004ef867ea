import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';

import {
  CardSkeletons,
  EmptyState,
  ListEndLoader,
  LoadError,
  RowSkeletons,
  themedRefreshControl,
} from '..';

beforeAll(() => Ionicons.loadFont());

const bones = () =>
  screen.queryAllByTestId('bone').map((bone) => StyleSheet.flatten(bone.props.style));

describe('EmptyState', () => {
  const key = 'posts.emptyStates.all';

  it.each([
    ['the key alone', {}, i18n.t(`${key}.title`), i18n.t(`${key}.description`)],
    ['a title over the key', { title: 'Nothing yet' }, 'Nothing yet', i18n.t(`${key}.description`)],
    [
      'a description over the key',
      { description: 'Come back later' },
      i18n.t(`${key}.title`),
      'Come back later',
    ],
  ])('shows %s', (_, texts, title, description) => {
    render(<EmptyState translationKey={key} {...texts} />);
    expect(screen.getByText(title)).toHaveStyle({
      fontSize: 18,
      color: '#fff',
      textAlign: 'center',
    });
    expect(screen.getByText(description)).toHaveStyle({ fontSize: 14, textAlign: 'center' });
  });

  it('shows only the icon tile without texts or key', () => {
    render(<EmptyState icon={<Text>glyph</Text>} />);
    expect(screen.getByTestId('empty-state-icon')).toHaveStyle({
      borderRadius: 9999,
      paddingTop: 24,
      paddingLeft: 24,
      marginBottom: 16,
      backgroundColor: 'rgba(255, 255, 255, 0.05)',
    });
    expect(screen.getByTestId('empty-state-icon')).toContainElement(screen.getByText('glyph'));
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('skeletons', () => {
  it.each([
    [{}, 6 * 3],
    [{ count: 2 }, 2 * 3],
    [{ count: 2, avatar: false }, 2 * 2],
    [{ count: 0 }, 0],
  ])('RowSkeletons %p draw %p bones', (props, total) => {
    render(<RowSkeletons {...props} />);
    expect(bones()).toHaveLength(total);
    expect(screen.getByTestId('row-skeletons')).toHaveStyle({
      paddingHorizontal: 16,
      paddingTop: 12,
      gap: 20,
    });
  });

  it('draws a row as a round avatar and two text lines, and only the lines without the avatar', () => {
    const { rerender } = render(<RowSkeletons count={1} />);
    expect(bones()).toEqual([
      expect.objectContaining({ width: 48, height: 48, borderRadius: 24 }),
      expect.objectContaining({ width: '60%', height: 12, borderRadius: 6 }),
      expect.objectContaining({ width: '38%', height: 10, borderRadius: 5 }),
    ]);
    rerender(<RowSkeletons count={1} avatar={false} />);
    expect(bones().map((bone) => bone.width)).toEqual(['60%', '38%']);
  });

  it('draws three cards by default, each a head and a tall image', () => {
    render(<CardSkeletons />);
    const drawn = bones();
    expect(drawn).toHaveLength(3 * 4);
    expect(drawn.slice(0, 4)).toEqual([
      expect.objectContaining({ width: 40, height: 40, borderRadius: 20 }),
      expect.objectContaining({ width: '60%', height: 12 }),
      expect.objectContaining({ width: '38%', height: 10 }),
      expect.objectContaining({ width: '100%', height: 220, borderRadius: 20 }),
    ]);
    expect(screen.getByTestId('card-skeletons')).toHaveStyle({ paddingHorizontal: 16, gap: 28 });
  });
});

describe('LoadError', () => {
  it('offers a retry button that retries', () => {
    const onRetry = jest.fn();
    render(<LoadError onRetry={onRetry} />);
    expect(screen.getByText(i18n.t('common.errorTitle'))).toBeTruthy();
    expect(screen.getByText(i18n.t('common.errorBody'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('common.retry') }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('is the notice alone without a way to retry', () => {
    render(<LoadError />);
    expect(screen.getByText(i18n.t('common.errorTitle'))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListEndLoader', () => {
  it('shows a large accent spinner while loading, and takes no space otherwise', () => {
    const { rerender, toJSON } = render(<ListEndLoader loading />);
    expect(toJSON()).toHaveStyle({ paddingVertical: 40 });
    expect(screen.UNSAFE_getByProps({ size: 'large', color: '#bdff00' })).toBeTruthy();
    rerender(<ListEndLoader loading={false} />);
    expect(toJSON()).toBeNull();
  });
});

describe('themedRefreshControl', () => {
  it('spins in the accent colours below a floating header, and refreshes on a pull', () => {
    const onRefresh = jest.fn();
    render(
      <FlatList
        data={[]}
        renderItem={() => null}
        refreshControl={themedRefreshControl(true, onRefresh, 90)}
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      colors: ['#181A20'],
      progressBackgroundColor: '#BDFF00',
      tintColor: '#BDFF00',
      progressViewOffset: 90,
    });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(themedRefreshControl(false, onRefresh).props).toMatchObject({
      refreshing: false,
      progressViewOffset: 0,
    });
  });
});
