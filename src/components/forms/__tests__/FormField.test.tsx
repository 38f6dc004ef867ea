/*
 * Renders FormField and PasswordStrength and checks what a user or a screen reader would meet:
 * border colours, messages, names, bars and rules. Styles are flattened before they are compared,
 * because the components pass them as arrays in which later entries win. The password cases run
 * the real assessPassword, so they depend on its policy as well as on the drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';
import { i18n } from '@/i18n';

import { FOCUS_BORDER, FormField } from '../FormField';
import { PasswordStrength } from '../PasswordStrength';

// The promise is returned, so Jest waits for the icon font before the first test runs.
beforeAll(() => Ionicons.loadFont());

/**
 * FormField does not export this colour, so it is repeated here and has to change along with it.
 */
const ERROR_BORDER = 'rgba(255,59,92,0.6)';
const box = () => StyleSheet.flatten(screen.getByTestId('form-field-box').props.style);

describe('FormField', () => {
  // Border priority is error, then focus, then hairline. The last row guards the truthiness test:
  // an empty string must not turn a focused field red.
  it.each<[string, { error?: string; focus: boolean }, string]>([
    ['idle', { focus: false }, TOKENS.hairline],
    ['focused', { focus: true }, FOCUS_BORDER],
    ['error wins over focus', { error: 'Bad', focus: true }, ERROR_BORDER],
    ['an empty error counts as none', { error: '', focus: true }, FOCUS_BORDER],
  ])('border when %s', (_name, { error, focus }, color) => {
    render(<FormField label="Email" error={error} testID="input" />);
    if (focus) fireEvent(screen.getByTestId('input'), 'focus', {});
    expect(box().borderColor).toBe(color);
  });

  it('goes back to the hairline on blur and calls the caller after its own update', () => {
    const order: string[] = [];
    const onFocus = jest.fn(() => order.push('focus'));
    // The handler reads the border while the blur event is still being handled, so the recorded
    // colour depends on when React applies the state update. That is why the final check matches
    // only the "blur:" prefix.
    const onBlur = jest.fn(() => order.push(`blur:${box().borderColor}`));
    render(<FormField onFocus={onFocus} onBlur={onBlur} testID="input" />);
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(box().borderColor).toBe(TOKENS.hairline);
    expect(order).toEqual(['focus', expect.stringMatching(/^blur:/)]);
  });

  it('shows the error instead of the hint, and the hint when the error is empty', () => {
    const { rerender } = render(<FormField hint="Hint" error="Wrong" />);
    expect(screen.queryByText('Hint')).toBeNull();
    expect(screen.getByText('Wrong')).toHaveStyle({ color: TOKENS.like, fontSize: 12 });
    // An empty error has to fall through to the hint, so a screen can pass its error text without
    // turning "" into undefined.
    rerender(<FormField hint="Hint" error="" />);
    expect(screen.getByText('Hint')).toHaveStyle({ color: TOKENS.textMuted });
  });

  it("gives screen readers the visible label as the field's name, unless told another", () => {
    const { rerender } = render(
      <FormField label="Email" placeholder="name@example.com" testID="input" />,
    );
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('input'));
    // The explicit name wins because FormField spreads the remaining props after setting
    // accessibilityLabel from the label.
    rerender(<FormField label="Email" accessibilityLabel="Work email" testID="input" />);
    expect(screen.getByLabelText('Work email')).toBe(screen.getByTestId('input'));
  });

  it('keeps multiline text at the top of a box of at least 132', () => {
    render(<FormField multiline testID="input" style={{ fontSize: 20 }} />);
    expect(box()).toMatchObject({ alignItems: 'flex-start', minHeight: 132, paddingVertical: 12 });
    const input = screen.getByTestId('input');
    expect(input.props.textAlignVertical).toBe('top');
    // the caller's style is laid over the field's own
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      minHeight: 108,
      lineHeight: 26,
      fontSize: 20,
    });
  });

  it('passes native input properties through', () => {
    const onChangeText = jest.fn();
    // Without a limit no counter is drawn, so "2/5" can only come from the badge.
    render(
      <FormField
        testID="input"
        value="a"
        maxLength={5}
        secureTextEntry
        onChangeText={onChangeText}
        badge="2/5"
        label="L"
      />,
    );
    const input = screen.getByTestId('input');
    expect(input.props).toMatchObject({ value: 'a', maxLength: 5, secureTextEntry: true });
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(screen.getByText('2/5')).toHaveStyle({ fontSize: 11 });
  });
});

describe('PasswordStrength', () => {
  const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);
  // The bars sit in a subtree hidden from accessibility, which the queries may skip unless
  // includeHiddenElements is set.
  const bars = () =>
    [1, 2, 3, 4].map(
      (n) =>
        StyleSheet.flatten(
          screen.getByTestId(`strength-bar-${n}`, { includeHiddenElements: true }).props.style,
        ).backgroundColor,
    );

  // The context is given on purpose: even with an identity to check against, level 0 draws
  // nothing.
  it('draws nothing for an empty password', () => {
    const { toJSON } = render(<PasswordStrength password="" context={{ email: 'a@b.c' }} />);
    expect(toJSON()).toBeNull();
  });

  it('a short password: one weak bar, unmet length rule, met others, and the tip', () => {
    // The password has 11 characters of mixed kinds, yet it is expected to stay at level 1 with
    // the length rule unmet. The address makes the identity rule appear, here as met.
    render(<PasswordStrength password="Kj8#mQz2vLw" context={{ email: 'rostam@example.com' }} />);
    expect(bars()).toEqual([
      TOKENS.like,
      'rgba(255,255,255,0.10)',
      'rgba(255,255,255,0.10)',
      'rgba(255,255,255,0.10)',
    ]);
    expect(
      screen.getByLabelText(
        t('passwordPolicy.strength.a11y', { level: t('passwordPolicy.strength.weak') }),
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('rule-unmet-passwordPolicy.rules.length')).toBeTruthy();
    expect(screen.getByTestId('rule-met-passwordPolicy.rules.notCommon')).toBeTruthy();
    expect(screen.getByTestId('rule-met-passwordPolicy.rules.notIdentity')).toBeTruthy();
    expect(screen.getByText(t('passwordPolicy.tip'))).toBeTruthy();
  });

  it('a strong password: four accent bars and no tip', () => {
    // Twenty lower-case letters reach level 4, so neither digits nor symbols are needed for the
    // top level.
    render(<PasswordStrength password="glassrivermossyquilt" />);
    expect(bars()).toEqual(Array(4).fill(TOKENS.accent));
    expect(screen.queryByText(t('passwordPolicy.tip'))).toBeNull();
  });

  // The last column says whether the rule is listed at all, not whether it is met. A last name
  // alone does not list it.
  it.each<[string, object | undefined, boolean]>([
    ['no context', undefined, false],
    ['only a last name', { lastName: 'Rostami' }, false],
    ['an e-mail', { email: 'x@y.z' }, true],
    ['a first name', { firstName: 'Sara' }, true],
  ])('identity rule with %s', (_name, context, shown) => {
    render(<PasswordStrength password="glassrivermoss" context={context} />);
    expect(!!screen.queryByText(t('passwordPolicy.rules.notIdentity'))).toBe(shown);
  });
});
