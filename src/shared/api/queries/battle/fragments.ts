import { graphql } from '../../generated';

// The three selection sets that the battle documents share, and the member summary inside them.

export const TOURNAMENT_FIELDS = graphql(`
  fragment TournamentFields on Tournament {
    id
    title
    category
    description
    brief
    requirements
    eligibility
    prize
    cover
    capacity
    status
    registrationEndsAt
    submissionEndsAt
    roundHours
    tieExtensionHours
    anonymous
    allowVoteChange
    currentRound
    rounds
    entrantCount
    openMatches
    champion {
      ...PersonFields
    }
    organizer {
      ...PersonFields
    }
  }
`);

export const BATTLE_ENTRY_FIELDS = graphql(`
  fragment BattleEntryFields on BattleEntry {
    id
    status
    title
    description
    rationale
    images
    figmaUrl
    reviewNote
    seed
    eliminatedRound
    user {
      ...PersonFields
    }
  }
`);

export const BATTLE_MATCH_FIELDS = graphql(`
  fragment BattleMatchFields on BattleMatch {
    id
    round
    slot
    status
    opensAt
    closesAt
    extended
    votesA
    votesB
    decision
    myVote
    swapped
    isMine
    entryA {
      ...BattleEntryFields
    }
    entryB {
      ...BattleEntryFields
    }
    winner {
      id
    }
  }
`);
