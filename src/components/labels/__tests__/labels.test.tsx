import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { I18nManager, StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TOKENS } from '@/components/ui/tokens';
import { i18n } from '@/i18n';
import { STATUS_TONE } from '@/utils/jobs';

import {
  Chip,
  CompanyLogo,
  PortfolioTabs,
  SectionTitle,
  StatusPill,
  Tag,
  type PortfolioTab,
} from '..';

beforeAll(() => Ionicons.loadFont());

/** The nearest host view that holds the text. */
function boxAround(text: string) {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

describe('CompanyLogo', () => {
  it.each([
    [44, 12, 21],
    [56, 16, 27],
  ])(
    'of size %p without a source is a tile of radius %p with a glyph of %p',
    (size, radius, glyph) => {
      render(<CompanyLogo size={size} />);
      expect(screen.getByTestId('company-logo-placeholder')).toHaveStyle({
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: 'rgba(255,255,255,0.06)',
        borderColor: TOKENS.scrimBorder,
      });
      expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
        name: 'business-outline',
        size: glyph,
        color: TOKENS.icon,
      });
    },
  );

  it('draws a source as a thumbnail of the same shape, without a spinner', () => {
    jest.useFakeTimers();
    render(<CompanyLogo source="https://cdn.example.com/logo.png" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('company-logo-placeholder')).toBeNull();
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      contentFit: 'cover',
      priority: 'normal',
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      borderRadius: 12,
    });
    jest.useRealTimers();
  });
});

describe('Tag', () => {
  it.each([
    ['default', 'rgba(255,255,255,0.05)', TOKENS.icon],
    ['accent', 'rgba(189,255,0,0.09)', TOKENS.accent],
  ] as const)('in the %s tone fills %p and writes in %p', (tone, fill, color) => {
    render(<Tag label="React Native" tone={tone} icon={<NativeText>i</NativeText>} />);
    const label = screen.getByText('React Native');
    expect(label).toHaveStyle({ color, fontSize: 12 });
    expect(boxAround('React Native')).toHaveStyle({
      backgroundColor: fill,
      height: 28,
      maxWidth: 180,
    });
  });

  it('cuts a long label to one line inside its 180', () => {
    const long = 'Senior product designer for design systems and motion';
    render(<Tag label={long} />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText(long)).toHaveStyle({ flexShrink: 1 });
  });
});

describe('Chip', () => {
  it.each([
    [false, TOKENS.surface, TOKENS.hairline, TOKENS.icon],
    [true, 'rgba(189,255,0,0.09)', 'rgba(189,255,0,0.55)', TOKENS.textPrimary],
  ])('selected %p fills %p with a %p border and writes in %p', (selected, fill, border, color) => {
    const onPress = jest.fn();
    render(<Chip label="Remote" selected={selected} onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Remote' });
    expect(chip.props.accessibilityState).toMatchObject({ selected });
    expect(screen.getByText('Remote')).toHaveStyle({ color, fontSize: 13 });
    expect(boxAround('Remote')).toHaveStyle({
      backgroundColor: fill,
      borderColor: border,
      height: 36,
    });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatusPill', () => {
  it.each([
    ['hired', STATUS_TONE.hired, i18n.t('jobs.status.hired')],
    ['rejected', STATUS_TONE.rejected, i18n.t('jobs.status.rejected')],
    // statuses the app does not know yet, including names that live on every object
    ['archived', STATUS_TONE.pending, i18n.t('jobs.status.archived')],
    ['constructor', STATUS_TONE.pending, i18n.t('jobs.status.constructor')],
  ])('for %p uses its tone and label', (status, tone, label) => {
    render(<StatusPill status={status} style={{ marginTop: 8 }} />);
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color: tone.fg, fontSize: 12 });
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: tone.fg, width: 6 });
    expect(boxAround(label)).toHaveStyle({
      backgroundColor: tone.bg,
      alignSelf: 'flex-start',
      marginTop: 8,
    });
  });
});

describe('SectionTitle', () => {
  it('pushes the title and its trailing element to the two ends', () => {
    render(<SectionTitle trailing={<NativeText>Edit</NativeText>}>Skills</SectionTitle>);
    expect(screen.getByText('Skills')).toHaveStyle({ fontSize: 16, color: TOKENS.textPrimary });
    expect(boxAround('Skills')).toHaveStyle({ justifyContent: 'space-between', gap: 12 });
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('PortfolioTabs', () => {
  const tabs = (n: number): PortfolioTab[] =>
    Array.from({ length: n }, (_, i) => ({
      key: `k${i}`,
      label: `Tab ${i}`,
      count: i === 0 ? 0 : undefined,
    }));

  // the track is the root: it stays unfocusable so that its tabs reach screen readers
  const track = () => screen.root;
  const layOut = (width: number) =>
    act(() =>
      fireEvent(track(), 'layout', { nativeEvent: { layout: { width, height: 46, x: 0, y: 0 } } }),
    );
  const thumbOffset = () => {
    const transform = getAnimatedStyle(screen.getByTestId('tabs-thumb')).transform as {
      translateX: number;
    }[];
    return transform[0]!.translateX;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [false, 200],
    [true, -200],
  ])(
    'on first layout slides the thumb from the first to the third segment (right to left: %p)',
    (rtl, end) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      render(<PortfolioTabs tabs={tabs(3)} active="k2" onChange={jest.fn()} />);
      expect(screen.queryByTestId('tabs-thumb')).toBeNull();

      expect(track().props.accessibilityRole).toBe('tablist');
      layOut(308);
      expect(screen.getByTestId('tabs-thumb')).toHaveStyle({
        width: 100,
        top: 4,
        bottom: 4,
        start: 4,
      });
      act(() => jest.advanceTimersByTime(100));
      const halfway = thumbOffset();
      expect(Math.abs(halfway)).toBeGreaterThan(0);
      expect(Math.abs(halfway)).toBeLessThan(200);
      expect(Math.sign(halfway)).toBe(Math.sign(end));
      act(() => jest.advanceTimersByTime(150));
      expect(thumbOffset()).toBeCloseTo(end);
    },
  );

  it('follows a change of tab and of width', () => {
    const { rerender } = render(<PortfolioTabs tabs={tabs(4)} active="k1" onChange={jest.fn()} />);
    layOut(408);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbOffset()).toBeCloseTo(100);
    rerender(<PortfolioTabs tabs={tabs(4)} active="k3" onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbOffset()).toBeCloseTo(300);
    layOut(208);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbOffset()).toBeCloseTo(150);
  });

  it('puts the thumb under the first segment for an unknown key, with no tab selected', () => {
    render(<PortfolioTabs tabs={tabs(3)} active="gone" onChange={jest.fn()} />);
    layOut(308);
    act(() => jest.advanceTimersByTime(300));
    expect(thumbOffset()).toBe(0);
    expect(
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState.selected),
    ).toHaveLength(0);
  });

  it.each([
    [5, 12, 3],
    [4, 14, 6],
  ])('with %p tabs writes labels at %p with a gap of %p', (n, fontSize, gap) => {
    render(<PortfolioTabs tabs={tabs(n)} active="k1" onChange={jest.fn()} />);
    expect(screen.getByText('Tab 2')).toHaveStyle({ fontSize, color: TOKENS.textMuted });
    expect(screen.getAllByRole('tab')[2]).toHaveStyle({ gap });
  });

  it('marks the selected tab, shows a count of 0, and reports every press', () => {
    const onChange = jest.fn();
    render(<PortfolioTabs tabs={tabs(3)} active="k0" onChange={onChange} />);
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toBeSelected();
    expect(screen.getByText('Tab 0')).toHaveStyle({ color: TOKENS.textPrimary });
    expect(screen.getByText('0')).toHaveStyle({ color: TOKENS.accent, opacity: 1, fontSize: 12 });
    // a tab without a count shows its label alone
    expect(screen.getAllByText(/./)).toHaveLength(4);

    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(onChange.mock.calls).toEqual([['k0'], ['k1']]);
  });

  it('dims the count of a tab that is not selected', () => {
    render(
      <PortfolioTabs
        tabs={[
          { key: 'a', label: 'A' },
          { key: 'b', label: 'B', count: 12 },
        ]}
        active="a"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('12')).toHaveStyle({ color: TOKENS.textMuted, opacity: 0.7 });
  });
});
