import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';

import { Header } from '../Header';
import { BackButton } from '../HeaderButton';
import { ScreenShell } from '../ScreenShell';
import { SheetOption, SHEET_DANGER } from '../SheetOption';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const back = () => i18n.t('common.back');
const menu = () => i18n.t('common.menu');

// the icon font loads asynchronously; loaded up front it settles outside the tests
beforeAll(() => Ionicons.loadFont());

describe('Header', () => {
  it('is an empty bar that lets presses through when it has nothing to show', () => {
    const { toJSON } = render(<Header showBackButton={false} />);
    const bar = toJSON() as unknown as {
      props: { pointerEvents: string };
      children: { props: { pointerEvents: string }; children: unknown }[];
    };
    expect(bar).toHaveStyle({ minHeight: 54, paddingHorizontal: 12 });
    expect(bar.props.pointerEvents).toBe('box-none');
    // only the empty title group is left, and it lets presses through too
    expect(bar.children).toHaveLength(1);
    expect(bar.children[0]!.props.pointerEvents).toBe('box-none');
    expect(bar.children[0]!.children).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the menu button only when it has a handler', () => {
    const onMenuPress = jest.fn();
    const { rerender } = render(<Header showMenuIcon />);
    expect(screen.queryByLabelText(menu())).toBeNull();
    expect(screen.queryByTestId('header-actions')).toBeNull();

    rerender(<Header showMenuIcon onMenuPress={onMenuPress} hitSlop={20} />);
    fireEvent.press(screen.getByLabelText(menu()));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(menu()).props.hitSlop).toBe(20);
    expect(screen.getByLabelText(back()).props.hitSlop).toBe(8);
  });

  it('keeps a back button that does nothing without onBack', () => {
    render(<Header title="Jobs" actions={<Text>act</Text>} />);
    expect(() => fireEvent.press(screen.getByLabelText(back()))).not.toThrow();
    expect(screen.getByText('Jobs').props.numberOfLines).toBe(1);
    expect(screen.getByText('act')).toBeTruthy();
  });
});

describe('BackButton', () => {
  afterEach(() => act(() => void i18n.changeLanguage('fa')));

  it.each([
    ['fa', 'arrow-forward'],
    ['en', 'arrow-back'],
  ])('in %s points toward where reading starts (%s)', async (language, glyph) => {
    await act(() => i18n.changeLanguage(language).then(() => undefined));
    render(<BackButton />);
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});

describe('ScreenShell', () => {
  beforeEach(() => mockGoBack.mockClear());

  it('goes back one screen by default and uses the page colour', () => {
    render(<ScreenShell title="Settings" />);
    fireEvent.press(screen.getByLabelText(back()));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-shell')).toHaveStyle({ backgroundColor: '#181A20' });
  });

  it('paints root and safe-area frame with its background, and can hide the back button', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ScreenShell background="#111217" onBack={onBack} />);
    expect(screen.getByTestId('screen-shell')).toHaveStyle({ backgroundColor: '#111217' });
    expect(screen.getByTestId('screen-shell-safe-area')).toHaveStyle({
      backgroundColor: '#111217',
    });
    fireEvent.press(screen.getByLabelText(back()));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();

    rerender(<ScreenShell showBackButton={false} />);
    expect(screen.queryByLabelText(back())).toBeNull();
  });
});

describe('SheetOption', () => {
  it('draws a danger row in the danger colour on a reddish tile', () => {
    render(<SheetOption label="Delete" danger hint="Cannot be undone" />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: SHEET_DANGER });
    expect(screen.getByTestId('sheet-option-tile')).toHaveStyle({
      backgroundColor: 'rgba(255,107,107,0.1)',
    });
    // named by what it draws, the hint included
    expect(screen.getByRole('button', { name: 'Cannot be undone' })).toBe(
      screen.getByRole('button', { name: 'Delete' }),
    );
  });

  it('shows a hint-less label alone and answers presses under its label', () => {
    const onPress = jest.fn();
    render(<SheetOption label="Share" onPress={onPress} />);
    expect(screen.getByText('Share')).not.toHaveStyle({ color: SHEET_DANGER });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
