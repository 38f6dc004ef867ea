import { graphql } from '../../generated';

export const battlePassportQuery = graphql(`
  query battlePassport($userId: String!) {
    battleRecord(userId: $userId) {
      tournaments
      matches
      wins
      titles
    }
    battleAchievements(userId: $userId) {
      id
      type
      created
      tournament {
        id
        title
      }
    }
  }
`);

export const battleProfileQuery = graphql(`
  query battleProfile($userId: String!) {
    battleProfile(userId: $userId) {
      userId
      xp
      level
      levelXp
      levelSpan
      rank
      rankIndex
      nextRankGoal
      tournaments
      matches
      wins
      titles
      bestStreak
      roundsVoted
      achievementCount
    }
  }
`);

export const battleCatalogQuery = graphql(`
  query battleAchievementCatalog($userId: String!) {
    battleAchievementCatalog(userId: $userId) {
      type
      rarity
      unlocked
      unlockedAt
      times
      tournament
    }
  }
`);

export const battleMissionsQuery = graphql(`
  query battleMissions {
    battleMissions {
      id
      period
      target
      progress
      xp
      claimed
    }
  }
`);

export const battleLeaderboardQuery = graphql(`
  query battleLeaderboard($kind: String!) {
    battleLeaderboard(kind: $kind) {
      position
      wins
      titles
      rank
      user {
        id
        username
        firstName
        lastName
        avatar
      }
    }
  }
`);
