import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { fakeClient, type Handler } from '@test/fakeClient';

import { AcademyBadgeScreen } from '../AcademyBadgeScreen';
import { AcademyBadgesScreen } from '../AcademyBadgesScreen';
import { awardRecord, t } from './fixtures';

const mockNavigate = jest.fn();
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'u1', access_token: 't' }, loading: false }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/InAppToast', () => ({ showToast: jest.fn() }));

const badges = (...awards: unknown[]) => ({ data: { academyBadges: awards } });

function mount(screenElement: React.ReactElement, handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  render(<ApolloProvider client={fake.client}>{screenElement}</ApolloProvider>);
  return fake;
}

const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => (row.props.testID as string).replace('badge-row-', ''));
const tap = (id: string) => fireEvent.press(screen.getByTestId(`badge-row-${id}`));
const saved = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.name === 'FeatureBadges').map((s) => s.variables.awardIds);

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockNavigate.mockClear();
  mockParams = undefined;
  jest.mocked(showToast).mockClear();
});

describe("one's own badges", () => {
  const FOUR = [
    awardRecord('a', { featuredPosition: 2 }),
    awardRecord('b', { featuredPosition: 0 }),
    awardRecord('c'),
    awardRecord('d', { featuredPosition: 1 }),
  ];

  it('start selected in featured order; a removed badge comes back at the end, and a fourth is refused', async () => {
    const { sent } = mount(<AcademyBadgesScreen />, {
      AcademyBadges: () => badges(...FOUR),
      FeatureBadges: () => ({ data: { featureAcademyBadges: true } }),
    });
    await screen.findByTestId('badge-row-a');
    expect(sent[0]).toEqual({ name: 'AcademyBadges', variables: { userId: 'u1' } });
    expect(screen.getByText(t('academy.featuredHint'))).toBeTruthy();
    expect(checked()).toEqual(['a', 'b', 'd']);
    tap('a');
    tap('a');
    // three are chosen: a fourth tap changes nothing
    tap('c');
    fireEvent.press(screen.getByLabelText(t('academy.saveFeatured')));
    await waitFor(() => expect(saved(sent)).toEqual([['b', 'd', 'a']]));
  });

  it('keep all four that the service reports featured, and can only shrink below three before adding', async () => {
    const { sent } = mount(<AcademyBadgesScreen />, {
      AcademyBadges: () => badges(...FOUR.map((a, i) => ({ ...a, featuredPosition: 3 - i }))),
      FeatureBadges: () => ({ data: { featureAcademyBadges: true } }),
    });
    await screen.findByTestId('badge-row-a');
    expect(checked()).toEqual(['a', 'b', 'c', 'd']);
    tap('a');
    tap('a');
    expect(checked()).toEqual(['b', 'c', 'd']);
    tap('b');
    tap('b');
    fireEvent.press(screen.getByLabelText(t('academy.saveFeatured')));
    await waitFor(() => expect(saved(sent)).toEqual([['d', 'c', 'b']]));
  });

  it('save an empty selection as an empty list, then read the service’s positions again', async () => {
    let round = 0;
    const { sent } = mount(<AcademyBadgesScreen />, {
      AcademyBadges: () => badges(awardRecord('a', { featuredPosition: round++ === 0 ? 0 : null })),
      FeatureBadges: () => ({ data: { featureAcademyBadges: true } }),
    });
    await screen.findByTestId('badge-row-a');
    tap('a');
    fireEvent.press(screen.getByLabelText(t('academy.saveFeatured')));
    await waitFor(() => expect(sent.filter((s) => s.name === 'AcademyBadges')).toHaveLength(2));
    expect(saved(sent)).toEqual([[]]);
    expect(showToast).toHaveBeenCalledWith({ title: t('academy.featuredSaved') });
  });

  it('say so when the save fails, keep the choice and ask for nothing more', async () => {
    const { sent } = mount(<AcademyBadgesScreen />, {
      AcademyBadges: () => badges(awardRecord('a'), awardRecord('b')),
      FeatureBadges: () => new Error('Network request failed'),
    });
    await screen.findByTestId('badge-row-a');
    tap('b');
    fireEvent.press(screen.getByLabelText(t('academy.saveFeatured')));
    expect(await screen.findByTestId('badges-save-error')).toBeTruthy();
    expect(checked()).toEqual(['b']);
    expect(sent.filter((s) => s.name === 'AcademyBadges')).toHaveLength(1);
  });

  it('open their credential only from the button beside the check box', async () => {
    mockParams = { userId: 'u1' };
    mount(<AcademyBadgesScreen />, { AcademyBadges: () => badges(awardRecord('a')) });
    await screen.findByTestId('badge-row-a');
    tap('a');
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('badge-open-a'));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgeScreen', { id: 'a' });
  });
});

describe("another member's badges", () => {
  it('are shown with the featured ones marked, no hint, box or save, and a tap opens the credential', async () => {
    mockParams = { userId: 'u2' };
    const { sent } = mount(<AcademyBadgesScreen />, {
      AcademyBadges: () => badges(awardRecord('x', { featuredPosition: 0 }), awardRecord('y')),
    });
    await screen.findByTestId('badge-row-x');
    expect(sent[0]?.variables).toEqual({ userId: 'u2' });
    expect(screen.queryByText(t('academy.featuredHint'))).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByLabelText(t('academy.saveFeatured'))).toBeNull();
    fireEvent.press(screen.getByTestId('badge-row-y'));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgeScreen', { id: 'y' });
  });
});

describe('the list without badges', () => {
  it('says there are none', async () => {
    mount(<AcademyBadgesScreen />, { AcademyBadges: () => badges() });
    expect(await screen.findByText(t('academy.noBadges'))).toBeTruthy();
    expect(screen.queryByLabelText(t('academy.saveFeatured'))).toBeNull();
  });

  it('offers a retry after a failed load instead of claiming there are none', async () => {
    let fail = true;
    mount(<AcademyBadgesScreen />, {
      AcademyBadges: () => (fail ? new Error('Network request failed') : badges(awardRecord('a'))),
    });
    expect(await screen.findByText(t('common.errorTitle'))).toBeTruthy();
    expect(screen.queryByText(t('academy.noBadges'))).toBeNull();
    fail = false;
    fireEvent.press(screen.getByLabelText(t('common.retry')));
    expect(await screen.findByTestId('badge-row-a')).toBeTruthy();
  });
});

describe('the credential', () => {
  beforeEach(() => {
    mockParams = { id: 'a/b c' };
  });

  it('lists who issued it, to whom, for what, which version and when', async () => {
    mount(<AcademyBadgeScreen />, {
      AcademyBadge: () => ({ data: { academyBadge: awardRecord('a/b c', { version: '2.1' }) } }),
    });
    await screen.findByText('نشان a/b c');
    for (const text of [
      t('academy.issuedBy', { issuer: 'Taviron Academy' }),
      'سارا رضایی',
      `ارزیابی a/b c · ${t('academy.beginner')}`,
      t('academy.version', { version: '2.1' }),
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shares the public link, and copies it where the system cannot share', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(new Error('Share is not supported'));
    mount(<AcademyBadgeScreen />, {
      AcademyBadge: () => ({ data: { academyBadge: awardRecord('a/b c') } }),
    });
    fireEvent.press(await screen.findByLabelText(t('share.title')));
    const link = 'http://127.0.0.1:4000/badge/a%2Fb%20c';
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link));
    expect(share).toHaveBeenCalledWith({ message: `نشان a/b c\n${link}` });
    expect(showToast).toHaveBeenCalledWith({ title: t('academy.linkCopied'), body: link });
  });

  it('has no share button when it could not be loaded, and a retry', async () => {
    mount(<AcademyBadgeScreen />, { AcademyBadge: () => ({ data: { academyBadge: null } }) });
    expect(await screen.findByText(t('common.errorTitle'))).toBeTruthy();
    expect(screen.queryByLabelText(t('share.title'))).toBeNull();
  });
});
