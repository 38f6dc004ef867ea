import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToastHost } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { battleLeaderboardQuery } from '@/shared/api/queries/battle';
import { toPersianDigits } from '@/utils/digits';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { setReducedMotion } from './reducedMotion';
import { GameModes } from '../components/GameModes';
import { LeaderboardPreview } from '../components/LeaderboardPreview';
import { MissionsCard } from '../components/MissionsCard';
import { PlayerHeader } from '../components/PlayerHeader';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const settle = () => act(async () => undefined);

const mission = (
  id: string,
  period: string,
  progress: number,
  target: number,
  fields: Record<string, unknown> = {},
) => ({
  __typename: 'BattleMission',
  id,
  period,
  target,
  progress,
  xp: 40,
  claimed: false,
  ...fields,
});

async function show(element: React.ReactElement, handlers: Record<string, Handler>) {
  const fake = fakeClient(handlers);
  renderWithClient(
    fake.client,
    <>
      {element}
      <ToastHost />
    </>,
  );
  await settle();
  return fake;
}

beforeEach(() => {
  setReducedMotion(true);
  mockNavigate.mockClear();
});

describe('GameModes', () => {
  it.each([
    [0, true, 'battles.mode.quickNone'],
    [2, false, 'battles.mode.quickHint'],
  ])('with %i open matches the quick tile is disabled: %s', async (open, disabled, hint) => {
    await show(<GameModes openMatches={open} />, {});
    const quick = screen.getByTestId('mode-quick');
    expect(quick.props.accessibilityState).toMatchObject({ disabled });
    expect(within(quick).getByText(t(hint))).toBeTruthy();
    expect(screen.queryByTestId('mode-quick-badge')).toEqual(open ? expect.anything() : null);
    fireEvent.press(quick);
    expect(mockNavigate.mock.calls).toEqual(open ? [['BattleVoteScreen']] : []);
  });

  it('keeps community battles locked and opens the browser on the live and upcoming lists', async () => {
    await show(<GameModes openMatches={1} />, {});
    expect(screen.getByTestId('mode-community').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(
      within(screen.getByTestId('mode-community')).getByText(t('battles.mode.soon')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('mode-ranked'));
    fireEvent.press(screen.getByTestId('mode-upcoming'));
    fireEvent.press(screen.getByTestId('mode-community'));
    expect(mockNavigate.mock.calls).toEqual([
      ['BattleBrowseScreen', { tab: 'active' }],
      ['BattleBrowseScreen', { tab: 'upcoming' }],
    ]);
  });
});

describe('MissionsCard', () => {
  it('groups the day and week missions, offers the claim only on a finished unclaimed one', async () => {
    await show(<MissionsCard />, {
      battleMissions: () => ({
        data: {
          battleMissions: [
            mission('vote_3', 'day', 5, 3),
            mission('vote_1', 'day', 0, 1),
            mission('join_1', 'week', 1, 1, { claimed: true }),
            mission('bonus', 'season', 1, 1),
          ],
        },
      }),
    });
    expect(screen.getByText(t('battles.missions.today'))).toBeTruthy();
    expect(screen.getByText(t('battles.missions.week'))).toBeTruthy();
    // above its target counts as done, and reads as the target reached
    expect(
      within(screen.getByTestId('mission-vote_3')).getByText(t('battles.missions.claim')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('mission-vote_3')).getByText(toPersianDigits('3/3')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('mission-vote_1')).getByText(toPersianDigits('0/1')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('mission-vote_3')).getByText(
        t('battles.missions.vote_3', { count: 3 }),
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('mission-vote_1')).getByTestId('xp-pill')).toBeTruthy();
    expect(
      within(screen.getByTestId('mission-join_1')).getByText(t('battles.missions.claimed')),
    ).toBeTruthy();
    // a period the card does not know is not shown
    expect(screen.queryByTestId('mission-bonus')).toBeNull();
  });

  it('shows only the week heading when there are no day missions', async () => {
    await show(<MissionsCard />, {
      battleMissions: () => ({ data: { battleMissions: [mission('rounds_2', 'week', 0, 2)] } }),
    });
    expect(screen.queryByText(t('battles.missions.today'))).toBeNull();
    expect(screen.getByText(t('battles.missions.week'))).toBeTruthy();
  });

  it.each([
    ['an empty list', () => ({ data: { battleMissions: [] } }), 'none'],
    ['a failed first load', () => new Error('Network request failed'), 'placeholder'],
  ] as const)('shows %s as the %s', async (_, reply, shown) => {
    await show(<MissionsCard />, { battleMissions: reply });
    if (shown === 'none') expect(screen.getByText(t('battles.missions.none'))).toBeTruthy();
    else expect(screen.getByTestId('missions-placeholder')).toBeTruthy();
  });

  it('claims with a toast and the level-up, refetching the missions and the player card', async () => {
    let claimed = false;
    const fake = await show(
      <>
        <MissionsCard />
        <PlayerHeader
          me={{
            id: 'me',
            username: 'sara.design',
            firstName: 'سارا',
            lastName: 'رحیمی',
            avatar: null,
          }}
          hasAlerts
        />
      </>,
      {
        battleMissions: () => ({
          data: { battleMissions: [mission('join_1', 'week', 1, 1, { claimed })] },
        }),
        battleProfile: () => ({ data: { battleProfile: blankProfile() } }),
        claimBattleMission: () => {
          claimed = true;
          return {
            data: {
              claimBattleMission: {
                __typename: 'MissionClaimResult',
                xpGained: 60,
                level: 3,
                leveledUp: true,
              },
            },
          };
        },
      },
    );
    fireEvent.press(screen.getByTestId('claim-join_1'));
    await settle();
    expect(
      fake.sent.filter((op) => op.name === 'claimBattleMission').map((op) => op.variables),
    ).toEqual([{ id: 'join_1' }]);
    expect(await screen.findByText(t('battles.missions.rewarded', { xp: 60 }))).toBeTruthy();
    expect(screen.getByText(t('battles.game.levelUp'))).toBeTruthy();
    expect(
      within(screen.getByTestId('mission-join_1')).getByText(t('battles.missions.claimed')),
    ).toBeTruthy();
    expect(fake.sent.filter((op) => op.name === 'battleProfile')).toHaveLength(2);
    // the bell carries the dot while unread notifications wait
    expect(screen.getByTestId('battles-bell-dot')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows the service’s message and leaves the row',
      { errors: [{ message: 'جایزهٔ این مأموریت را قبلاً گرفته‌اید.' }] },
      'جایزهٔ این مأموریت را قبلاً گرفته‌اید.',
    ],
    ['an answer without data shows no toast', { data: null }, null],
  ])('%s', async (_, reply, toast) => {
    await show(<MissionsCard />, {
      battleMissions: () => ({ data: { battleMissions: [mission('vote_1', 'day', 1, 1)] } }),
      claimBattleMission: () => reply,
    });
    fireEvent.press(screen.getByTestId('claim-vote_1'));
    await settle();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText(t('battles.missions.rewarded', { xp: 40 }))).toBeNull();
    expect(screen.queryByText(t('battles.game.levelUp'))).toBeNull();
    if (toast) expect(screen.getByTestId('claim-vote_1')).toBeTruthy();
  });
});

function blankProfile() {
  return {
    __typename: 'BattleProfile',
    userId: 'me',
    xp: 260,
    level: 3,
    levelXp: 10,
    levelSpan: 200,
    rank: 'elite',
    rankIndex: 3,
    nextRankGoal: 'win_10',
    tournaments: 2,
    matches: 3,
    wins: 2,
    titles: 0,
    bestStreak: 1,
    roundsVoted: 2,
    achievementCount: 1,
  };
}

describe('PlayerHeader', () => {
  it('shows the level, rank and XP once the profile arrives, and a placeholder before', async () => {
    let answer: (() => void) | undefined;
    await show(
      <PlayerHeader
        me={{
          id: 'me',
          username: 'sara.design',
          firstName: 'سارا',
          lastName: 'رحیمی',
          avatar: null,
        }}
        hasAlerts={false}
      />,
      {
        battleProfile: () =>
          new Promise(
            (resolve) => (answer = () => resolve({ data: { battleProfile: blankProfile() } })),
          ),
      },
    );
    expect(screen.getByTestId('player-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('player-rank')).toBeNull();
    expect(screen.queryByTestId('battles-bell-dot')).toBeNull();
    await act(async () => answer?.());
    expect(
      screen.getByText(
        `${t('battles.game.levelN', { n: toPersianDigits(3) })} — ${t('battles.rank.elite')}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(toPersianDigits('10/200 XP'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('battles.rank.elite')));
    fireEvent.press(screen.getByLabelText(t('notifications.title')));
    expect(mockNavigate.mock.calls).toEqual([
      ['BattleBrowseScreen', { tab: 'mine' }],
      ['NotificationsScreen'],
    ]);
  });
});

describe('LeaderboardPreview', () => {
  const row = (position: number, titles: number) =>
    blankRecord(battleLeaderboardQuery, {
      __typename: 'BattleLeaderboardRow',
      position,
      wins: 3,
      titles,
      rank: 'champion',
      user: {
        __typename: 'User',
        id: `u${position}`,
        username: `designer.${position}`,
        firstName: null,
        lastName: null,
        avatar: null,
      },
    });

  it('stands the first rows on the podium in board order and opens the whole board', async () => {
    await show(<LeaderboardPreview />, {
      battleLeaderboard: () => ({ data: { battleLeaderboard: [row(1, 2), row(2, 1)] } }),
    });
    const cells = screen.getAllByTestId('podium-cell');
    expect(cells).toHaveLength(2);
    expect(within(cells[0]!).getByText(`#${toPersianDigits(1)}`)).toBeTruthy();
    expect(within(cells[0]!).getByText(t('battles.board.titlesN', { count: 2 }))).toBeTruthy();
    expect(within(cells[1]!).getByText('designer.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaderboard-preview'));
    expect(mockNavigate).toHaveBeenCalledWith('BattleLeaderboardScreen');
  });

  it('says there are no results when the board is empty or fails', async () => {
    await show(<LeaderboardPreview />, {
      battleLeaderboard: () => new Error('Network request failed'),
    });
    expect(screen.getByText(t('battles.board.empty'))).toBeTruthy();
  });
});
