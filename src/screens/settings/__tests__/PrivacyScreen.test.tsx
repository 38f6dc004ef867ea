/*
 * Renders the privacy screen against an Apollo client whose answers are functions keyed by
 * operation name, and checks what the member then sees. `mount` returns that fake client, so a
 * test can both steer the replies and read `sent` to learn which requests went out. `mockSignedIn`
 * is shared by the tests and has to be set before `mount`; `beforeEach` puts it back to true. The
 * last group mostly calls the link and date helpers directly, without a screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView, Switch } from 'react-native';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';

import { isOpenableLink, longDate } from '../model/privacyContent';
import { PrivacyScreen } from '../PrivacyScreen';

// The renderer's HTML printer (a debugging aid it never calls here) pulls in an ESM-only package.

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names begin with `mock`. `mockNavigate` is read when `useNavigation` runs during a render,
// by which time the constant has been initialised.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Read afresh on each `useAuth` call, but changing it does not cause a render by itself.
 */
let mockSignedIn = true;
jest.mock('@/shared/session', () => ({ useAuth: () => ({ isAuthenticated: mockSignedIn }) }));

/**
 * Only `policy` and `updated` vary between tests. `__typename` and `id` matter too: the Apollo
 * cache stores the record under them, so a later answer updates the same entry.
 */
const setting = (policy: string | null, updated: string | null = null) => ({
  data: {
    getSetting: {
      __typename: 'Setting',
      id: '1',
      policy,
      updated,
      articlesEnabled: true,
      battlesEnabled: true,
      callsEnabled: true,
      battleStoryIcon: null,
      maxAccounts: 3,
    },
  },
});

/**
 * Never settles, which keeps a request in flight for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The caller's handlers are spread last, so a test that passes its own `showPresence` replaces the
 * default true. An operation without a handler is answered with an error.
 */
function mount(handlers: Record<string, Handler>) {
  const fake = fakeClient({ showPresence: () => ({ data: { showPresence: true } }), ...handlers });
  render(
    <ApolloProvider client={fake.client}>
      <PrivacyScreen />
    </ApolloProvider>,
  );
  return fake;
}

/**
 * All four areas are reported together, so one comparison also proves that the unexpected ones are
 * absent. `queryByTestId` gives null instead of throwing when nothing matches.
 */
const shown = () => ({
  skeleton: !!screen.queryByTestId('privacy-skeleton'),
  policy: !!screen.queryByTestId('privacy-policy'),
  offline: !!screen.queryByTestId('privacy-offline'),
  sections: !!screen.queryByTestId('privacy-sections'),
});

beforeAll(() => Ionicons.loadFont());
// `mockNavigate` outlives each test, so its recorded calls have to be dropped here. The silenced
// `console.warn` is put back by `restoreAllMocks`.
beforeEach(() => {
  mockSignedIn = true;
  mockNavigate.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the privacy screen policy area', () => {
  // Each row pairs a handler with the complete expected state. A failed request shows the offline
  // notice together with the built-in sections, while a policy that arrives beside an error is
  // still drawn and hides both.
  it.each<[string, Handler, ReturnType<typeof shown>]>([
    [
      'a request still running',
      never,
      { skeleton: true, policy: false, offline: false, sections: false },
    ],
    [
      'the server policy',
      () => setting('<p>Server policy text</p>'),
      { skeleton: false, policy: true, offline: false, sections: false },
    ],
    [
      'an empty policy',
      () => setting(''),
      { skeleton: false, policy: false, offline: false, sections: true },
    ],
    [
      'a failed request',
      () => new Error('Network request failed'),
      { skeleton: false, policy: false, offline: true, sections: true },
    ],
    [
      'a policy beside an error',
      () => ({ ...setting('<p>Partial policy</p>'), errors: [{ message: 'maxAccounts failed' }] }),
      { skeleton: false, policy: true, offline: false, sections: false },
    ],
  ])('with %s', async (_case, getSetting, expected) => {
    mount({ GetSetting: getSetting });
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('draws the server policy as text, and the built-in sections only without one', async () => {
    mount({
      GetSetting: () => setting('<h2>Our promise</h2><p>We keep <strong>little</strong>.</p>'),
    });
    // Waiting for the server's heading first gives the next check its meaning: before the answer
    // arrives the built-in title would be missing anyway.
    expect(await screen.findByText('Our promise')).toBeTruthy();
    expect(screen.queryByText(i18n.t('privacy.section1.title'))).toBeNull();
  });

  it('brings the skeleton back while a retry runs, then the policy that came', async () => {
    // The handler looks up `reply` at each call, so reassigning the variable changes the answer to
    // the next request without mounting again.
    let reply: Handler = () => new Error('offline');
    const fake = mount({ GetSetting: (v) => reply(v) });
    await waitFor(() => expect(shown().offline).toBe(true));
    // Holds the retry open, so the skeleton can be observed before the answer replaces it.
    const later = deferred<ReturnType<typeof setting>>();
    reply = () => later.promise;
    fireEvent.press(screen.getByLabelText(i18n.t('privacy.retry')));
    await waitFor(() =>
      expect(shown()).toEqual({ skeleton: true, policy: false, offline: false, sections: false }),
    );
    // `act` lets the state updates set off by the answer finish before the next assertion.
    await act(async () => later.resolve(setting('<p>Back online</p>')));
    expect(await screen.findByText('Back online')).toBeTruthy();
    // One failed request plus one retry makes two; a third would mean that the screen asked again
    // by itself.
    expect(fake.sent.filter((op) => op.name === 'GetSetting')).toHaveLength(2);
  });
});

describe('the privacy screen for members and visitors', () => {
  it('shows a visitor the policy only and asks nothing about presence', async () => {
    mockSignedIn = false;
    const fake = mount({ GetSetting: () => setting('<p>Policy</p>') });
    // The visible policy shows that loading is over, so the three negative checks below do not
    // pass merely because the screen is still starting.
    await screen.findByText('Policy');
    expect(screen.queryByTestId('presence-card')).toBeNull();
    expect(screen.queryByHintText(i18n.t('privacy.contactSupport'))).toBeNull();
    expect(fake.sent.map((op) => op.name)).not.toContain('showPresence');
  });

  it('leads a member to support', async () => {
    mount({ GetSetting: () => setting(null) });
    fireEvent.press(await screen.findByHintText(i18n.t('privacy.contactSupport')));
    expect(mockNavigate).toHaveBeenCalledWith('TicketsScreen');
  });
});

describe('the online-status switch', () => {
  // Looks the switch up again on each call, so the props are those of the latest render. The query
  // throws unless exactly one `Switch` is on the screen.
  const presenceSwitch = () => screen.UNSAFE_getByType(Switch);
  const errorLine = () => screen.queryByText(i18n.t('common.errorBody'));

  it('moves at once, and returns to the confirmed value with the error line when the change fails', async () => {
    // The promise is resolved with an Error, not rejected, because the fake client turns an Error
    // reply into a transport failure.
    const answer = deferred<Error>();
    const fake = mount({ GetSetting: () => setting(null), setShowPresence: () => answer.promise });
    await waitFor(() => expect(presenceSwitch().props.value).toBe(true));
    // The change is made only after the stored value has been read, so true is the confirmed value
    // to return to.
    await waitFor(() => expect(presenceSwitch().props.disabled).toBe(false));

    fireEvent(presenceSwitch(), 'valueChange', false);
    await waitFor(() => expect(presenceSwitch().props.value).toBe(false));
    // Disabled while the change is in flight, so a second change cannot overlap the first.
    expect(presenceSwitch().props.disabled).toBe(true);
    expect(fake.sent.find((op) => op.name === 'setShowPresence')?.variables).toEqual({
      show: false,
    });

    // The value has gone from true to false at the touch, and the failure now takes it back to
    // true.
    await act(async () => answer.resolve(new Error('Network request failed')));
    await waitFor(() => expect(presenceSwitch().props.value).toBe(true));
    expect(errorLine()).toBeTruthy();
  });

  it('keeps the value the server confirms', async () => {
    mount({
      GetSetting: () => setting(null),
      // The answer repeats the value just chosen, so the switch has to end off, enabled and
      // without the error line.
      setShowPresence: () => ({ data: { setShowPresence: false } }),
    });
    await waitFor(() => expect(presenceSwitch().props.disabled).toBe(false));
    fireEvent(presenceSwitch(), 'valueChange', false);
    await waitFor(() => expect(presenceSwitch().props.disabled).toBe(false));
    expect(presenceSwitch().props.value).toBe(false);
    expect(errorLine()).toBeNull();
  });

  // Without an answer there is no confirmed value, so the switch may not be operated.
  it('stays off and disabled, with the error line, when the setting cannot be read', async () => {
    mount({ GetSetting: () => setting(null), showPresence: () => new Error('offline') });
    await waitFor(() => expect(errorLine()).toBeTruthy());
    expect(presenceSwitch().props.value).toBe(false);
    expect(presenceSwitch().props.disabled).toBe(true);
  });

  it('is not asked again by a pull to refresh', async () => {
    const fake = mount({
      GetSetting: () => setting(null),
      showPresence: () => new Error('offline'),
    });
    await waitFor(() => expect(errorLine()).toBeTruthy());
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Calls the handler of the refresh control directly, since the test renderer has no pull
    // gesture to perform.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // The second `GetSetting` proves that the refresh ran; without it, the single `showPresence`
    // below would prove nothing.
    await waitFor(() => expect(fake.sent.filter((op) => op.name === 'GetSetting')).toHaveLength(2));
    expect(fake.sent.filter((op) => op.name === 'showPresence')).toHaveLength(1);
    expect(errorLine()).toBeTruthy();
  });
});

describe('policy links and dates', () => {
  // The scheme decides: http, https and mailto pass, whatever their letter case, while script,
  // intent, file and phone links are refused.
  it.each([
    ['https://example.test/terms', true],
    ['HTTP://example.test', true],
    ['mailto:privacy@example.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:+98123', false],
    ['', false],
  ])('%s may be opened: %s', (href, allowed) => {
    expect(isOpenableLink(href)).toBe(allowed);
  });

  it('opens an allowed link and nothing else', async () => {
    // Replaces the real opener, so a press is recorded and no other app is started.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({
      GetSetting: () =>
        setting(
          '<p><a href="https://example.test/more">More</a> <a href="javascript:void(0)">Bad</a></p>',
        ),
    });
    fireEvent.press(await screen.findByText('More'));
    fireEvent.press(screen.getByText('Bad'));
    // Comparing the whole call list covers both presses: one call from "More", none from "Bad".
    expect(open.mock.calls).toEqual([['https://example.test/more']]);
  });

  // 25 March 2024 is 6 Farvardin 1403, hence the month name and Persian digits matched below. Noon
  // UTC keeps the date on the 25th in zones from UTC-12 to just short of UTC+12.
  it('writes the last change in the Solar Hijri calendar in Persian, in US English otherwise', () => {
    const fa = longDate('2024-03-25T12:00:00Z', 'fa');
    expect(fa).toMatch(/فروردین/);
    expect(fa).toMatch(/۱۴۰۳/);
    expect(longDate('2024-03-25T12:00:00Z', 'en')).toBe('March 25, 2024');
  });

  it('shows the pill only when the settings carry a date', async () => {
    // The expected text is built with the `fa` date, so the test relies on the app running in
    // Persian.
    mount({ GetSetting: () => setting(null, '2024-03-25T12:00:00Z') });
    expect(
      await screen.findByText(
        i18n.t('privacy.updatedOn', { date: longDate('2024-03-25T12:00:00Z', 'fa') }),
      ),
    ).toBeTruthy();
  });
});
