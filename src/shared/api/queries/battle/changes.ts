import { graphql } from '../../generated';

// The four changes a member makes in the arena; everything else moves on the service's clock.

export const joinTournamentMutation = graphql(`
  mutation joinTournament($id: String!) {
    joinTournament(id: $id) {
      ...BattleEntryFields
    }
  }
`);

export const submitEntryMutation = graphql(`
  mutation submitBattleEntry($input: SubmitEntryInput!) {
    submitBattleEntry(input: $input) {
      ...BattleEntryFields
    }
  }
`);

export const voteBattleMutation = graphql(`
  mutation voteBattle($matchId: String!, $entryId: String!) {
    voteBattle(matchId: $matchId, entryId: $entryId) {
      id
      myVote
      xpGained
      roundComplete
      level
      leveledUp
    }
  }
`);

export const claimMissionMutation = graphql(`
  mutation claimBattleMission($id: String!) {
    claimBattleMission(id: $id) {
      xpGained
      level
      leveledUp
    }
  }
`);
