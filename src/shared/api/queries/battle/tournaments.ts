import { graphql } from '../../generated';

export const tournamentsQuery = graphql(`
  query tournaments($filter: String!) {
    tournaments(filter: $filter) {
      ...TournamentFields
    }
  }
`);

export const tournamentQuery = graphql(`
  query tournament($id: String!) {
    tournament(id: $id) {
      tournament {
        ...TournamentFields
      }
      myEntry {
        ...BattleEntryFields
      }
      myMatch {
        ...BattleMatchFields
      }
    }
  }
`);

export const bracketQuery = graphql(`
  query tournamentBracket($id: String!) {
    tournamentBracket(id: $id) {
      ...BattleMatchFields
    }
  }
`);

export const votingQueueQuery = graphql(`
  query votingQueue($tournamentId: String) {
    votingQueue(tournamentId: $tournamentId) {
      ...BattleMatchFields
      tournament {
        id
        title
        currentRound
        rounds
        allowVoteChange
      }
    }
  }
`);

export const myBattlesQuery = graphql(`
  query myBattles {
    myBattles {
      ...BattleEntryFields
      tournament {
        ...TournamentFields
      }
    }
  }
`);

export const hallOfFameQuery = graphql(`
  query hallOfFame {
    hallOfFame {
      ...BattleEntryFields
      tournament {
        id
        title
        category
      }
    }
  }
`);
