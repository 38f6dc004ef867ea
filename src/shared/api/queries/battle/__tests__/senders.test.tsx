import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { blankRecord, fakeClient, type Reply } from '@test/fakeClient';

import { BATTLE_WATCH, type BattleSender, type BattleWatch } from '../senders';
import { tournamentsQuery } from '../tournaments';

// The sender table as the design states it, in its own words.
const DESIGN: Record<BattleSender, string> = {
  homeTournaments: 'cache-and-network',
  bannerTournaments: 'cache-and-network, errors ignored',
  storyTrayTournaments: 'cache-and-network, errors ignored, polled every 60000 ms',
  browseTournaments: 'cache-and-network',
  tournamentPage: 'cache-and-network',
  entryFormTournament: 'cache-first',
  voteTournament: 'cache-first',
  tournamentPageBracket: 'cache-and-network',
  voteBracket: 'cache-first',
  homeQueue: 'cache-and-network',
  browseQueue: 'cache-and-network',
  voteQueue: 'network-only',
  myBattles: 'cache-and-network',
  hallOfFame: 'cache-and-network',
  passportRecord: 'cache-and-network, errors ignored',
  passportProfile: 'cache-and-network, errors ignored',
  playerProfile: 'cache-and-network',
  achievementCatalog: 'cache-and-network',
  missions: 'cache-and-network',
  leaderboardPreview: 'cache-and-network',
  leaderboard: 'cache-and-network',
};

const variables = { filter: 'active' };
const answer = (title: string) => ({
  tournaments: [blankRecord(tournamentsQuery, { __typename: 'Tournament', id: 't', title })],
});

/** Watches one query with the row's options and reports what a screen would have seen. */
async function watch(options: BattleWatch, reply: Reply, cached: boolean) {
  const { client, sent } = fakeClient({ tournaments: () => reply });
  if (cached)
    client.writeQuery({ query: tournamentsQuery, variables, data: answer('cached') as never });
  const shown: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => {
      const result = useQuery(tournamentsQuery, { variables, ...options });
      const title = result.data?.tournaments[0]?.title;
      if (title && shown.at(-1) !== title) shown.push(title);
      return result;
    },
    { wrapper },
  );
  await act(async () => undefined);
  return { shown, sent, hook, client };
}

/** The row's behaviour, told in the design's words. */
async function behaviour(options: BattleWatch) {
  const fresh = await watch(options, { data: answer('fresh') }, true);
  const policy =
    fresh.sent.length === 0
      ? 'cache-first'
      : fresh.shown[0] === 'cached' && fresh.shown[1] === 'fresh'
        ? 'cache-and-network'
        : fresh.shown.join('→') === 'fresh'
          ? 'network-only'
          : `unexpected ${fresh.shown}`;
  fresh.hook.unmount();
  const failing = await watch(options, { errors: [{ message: 'INTERNAL: boom' }] }, false);
  const parts = [policy];
  if (!failing.hook.result.current.error) parts.push('errors ignored');
  failing.hook.unmount();

  jest.useFakeTimers();
  try {
    const polled = await watch(options, { data: answer('fresh') }, false);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    if (polled.sent.length > 1) parts.push('polled every 60000 ms');
    polled.hook.unmount();
    polled.client.stop();
  } finally {
    jest.useRealTimers();
  }
  return parts.join(', ');
}

describe('the battle sender table', () => {
  it('has a row for every sender the design names', () => {
    expect(Object.keys(BATTLE_WATCH).sort()).toEqual(Object.keys(DESIGN).sort());
  });

  it.each(Object.entries(BATTLE_WATCH) as [BattleSender, BattleWatch][])(
    '%s watches %j as the design says',
    async (sender, options) => {
      expect(await behaviour(options)).toBe(DESIGN[sender]);
    },
  );
});
