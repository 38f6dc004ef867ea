/*
 * Checks the banner that leads to the battles arena: how it counts open matches, when it queries
 * tournaments and what it falls back to. `show` renders it with one fixed reply and returns the
 * list of sent operations, so a test can prove that a query was or was not made. The first-feed
 * mark is module state that stays set once made, so the order of the tests matters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { markFirstFeedDrawn } from '@/hooks/useAfterFirstFeed';
import type { Features } from '@/hooks/useFeatures';
import { i18n } from '@/i18n';
import { tournamentsQuery } from '@/shared/api/queries/battle';
import { blankRecord, fakeClient, type Reply } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { BattlesBanner, waitingCount } from '../components/BattlesBanner';

/**
 * Every useFeatures call returns this same object, so changing `battles` before rendering flips
 * the switch. beforeEach turns it on again.
 */
const mockFeatures: Features = {
  articles: true,
  battles: true,
  calls: true,
  battleStoryIcon: null,
  maxAccounts: 3,
};
jest.mock('@/hooks/useFeatures', () => ({ useFeatures: () => mockFeatures }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// An Ionicons icon loads a missing font after mounting and then updates its state; loading it up
// front keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockFeatures.battles = true;
  mockNavigate.mockClear();
});

const live = (id: string, openMatches: number | null) =>
  blankRecord(tournamentsQuery, {
    __typename: 'Tournament',
    id,
    title: id,
    status: 'in_progress',
    openMatches,
  });

async function show(reply: Reply) {
  const { client, sent } = fakeClient({ tournaments: () => reply });
  renderWithClient(client, <BattlesBanner />);
  await act(async () => undefined);
  return sent;
}

describe('the waiting count', () => {
  // A null or absent openMatches adds nothing, so null, 4 and absent make 4. A null list counts as
  // 0, like an empty one.
  it.each([
    [[{ openMatches: 2 }, { openMatches: 3 }], 5],
    [[{ openMatches: null }, { openMatches: 4 }, {}], 4],
    [[], 0],
    [null, 0],
  ])('of %j is %i', (tournaments, count) => {
    expect(waitingCount(tournaments)).toBe(count);
  });
});

describe('BattlesBanner', () => {
  // first in the file: the other cases run once a feed has drawn
  it('asks for the tournaments only once the feed it heads has drawn', async () => {
    const sent = await show({ data: { tournaments: [live('a', 2)] } });
    expect(sent).toEqual([]);
    expect(screen.getByText(i18n.t('battles.tagline'))).toBeTruthy();
    // The reply was ready from the start; the query goes out only on this mark, and the tagline
    // then gives way to the count.
    await act(async () => markFirstFeedDrawn());
    expect(sent).toEqual([{ name: 'tournaments', variables: { filter: 'active' } }]);
    expect(screen.getByText(i18n.t('battles.bannerOpen', { count: 2 }))).toBeTruthy();
  });

  it('adds up the open matches of the live tournaments and opens the arena', async () => {
    const sent = await show({ data: { tournaments: [live('a', 2), live('b', 3)] } });
    expect(sent).toEqual([{ name: 'tournaments', variables: { filter: 'active' } }]);
    expect(screen.getByText(i18n.t('battles.bannerOpen', { count: 5 }))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('battles.title') }));
    expect(mockNavigate).toHaveBeenCalledWith('BattlesScreen');
  });

  // Failures, an empty list and a sum of zero look alike: 0 and null open matches also end in the
  // tagline. `as const` makes the replies readonly, hence the cast below.
  it.each([
    ['a failed answer', { errors: [{ message: 'INTERNAL: boom' }] }],
    ['a network failure', new Error('Network request failed')],
    ['no live tournaments', { data: { tournaments: [] } }],
    ['nothing open', { data: { tournaments: [live('a', 0), live('b', null)] } }],
  ] as const)('shows the tagline after %s', async (_, reply) => {
    await show(reply as Reply);
    expect(screen.getByText(i18n.t('battles.tagline'))).toBeTruthy();
    expect(screen.getByText(i18n.t('battles.title'))).toBeTruthy();
  });

  it('is not there, and asks nothing, while the battles switch is off', async () => {
    // The feed already counts as drawn by now, so the silence comes from the switch alone.
    mockFeatures.battles = false;
    const sent = await show({ data: { tournaments: [live('a', 2)] } });
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('battles-banner')).toBeNull();
  });
});
