/*
 * Renders the champion card from fixture entries and checks what it shows, then builds the share
 * text from the same kind of entry and compares it with the translated template. Fake timers
 * surround each test, so the ray animation is advanced by hand. In the motion test the preference
 * is set first, then the card is rendered, pending promises settle, and only then does the clock
 * move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@/i18n';

import { voteEntry as anyEntry } from './fixtures';
import { setReducedMotion } from './reducedMotion';
import { championShareText, ChampionReveal } from '../components/ChampionReveal';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const hidden = { includeHiddenElements: true };
/**
 * Awaiting an async act lets pending promise callbacks run and their state updates render, which
 * advancing fake timers alone does not promise.
 */
const settle = () => act(async () => undefined);
const TITLE = 'نبرد اپ سفارش قهوه';
type Entry = Parameters<typeof ChampionReveal>[0]['entry'];
/**
 * The cast through unknown switches off type checking between the fixture and the component's
 * prop, so a field the fixture lacks shows up only when the test runs.
 */
const voteEntry = (id: string, fields: Record<string, unknown> = {}) =>
  anyEntry(id, fields) as unknown as Entry;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Serialising the whole transform lets the motion test look for the rotate text without depending
 * on its position in the list.
 */
const rotation = () =>
  JSON.stringify(getAnimatedStyle(screen.getByTestId('champion-rays', hidden) as never).transform);

describe('ChampionReveal', () => {
  it('shows the winning work with its title, labelled as the champion card', () => {
    render(
      <ChampionReveal
        title={TITLE}
        entry={voteEntry('w', { title: 'کارت‌های رنگی' })}
        onView={jest.fn()}
      />,
    );
    expect(screen.getByTestId('champion-reveal').props.accessibilityLabel).toBe(
      t('battles.champion.headline'),
    );
    expect(screen.getByTestId('champion-work')).toBeTruthy();
    expect(screen.getByText('کارت‌های رنگی')).toBeTruthy();
    expect(screen.getByTestId('champion-name')).toHaveTextContent('designer.w');
  });

  it('leaves out the work frame without images, and names nobody for an anonymous winner', () => {
    const entry = voteEntry('w', { images: [], user: null });
    render(<ChampionReveal title={TITLE} entry={entry} onView={jest.fn()} />);
    expect(screen.queryByTestId('champion-work')).toBeNull();
    // getByTestId throws when nothing matches, so the name line has to stay mounted even with no
    // winner to name.
    expect(screen.getByTestId('champion-name')).toHaveTextContent('');
    expect(championShareText(i18n.t, entry, TITLE)).toBe(
      t('battles.champion.shareText', { name: '', title: TITLE }),
    );
  });

  it('names the winner by public username, else full name, in the share text', () => {
    // The username here is an email address, so the expected text uses the first and last name
    // joined by a space.
    const named = voteEntry('w', {
      user: {
        __typename: 'User',
        id: 'u',
        username: 'me@mail.com',
        firstName: 'سارا',
        lastName: 'رضایی',
        avatar: null,
      },
    });
    expect(championShareText(i18n.t, named, TITLE)).toBe(
      t('battles.champion.shareText', { name: 'سارا رضایی', title: TITLE }),
    );
  });

  it('keeps the rays still with reduced motion and turns them otherwise', async () => {
    setReducedMotion(true);
    const { unmount } = render(
      <ChampionReveal title={TITLE} entry={voteEntry('w')} onView={jest.fn()} />,
    );
    await settle();
    act(() => jest.advanceTimersByTime(10_000));
    const still = rotation();
    expect(still).toContain('"rotate":"0deg"');
    // The first card must go before the second render, so the rays test id belongs to the card
    // with motion on.
    unmount();
    setReducedMotion(false);
    render(<ChampionReveal title={TITLE} entry={voteEntry('w')} onView={jest.fn()} />);
    await settle();
    act(() => jest.advanceTimersByTime(10_000));
    // This samples one instant, so it relies on the rays being away from zero degrees after ten
    // seconds.
    expect(rotation()).not.toContain('"rotate":"0deg"');
  });
});
