import { gql } from '@apollo/client';

export const siteGetSetting = gql`
  query GetSetting {
    getSetting {
      id
      policy
      updated
      articlesEnabled
      battlesEnabled
      callsEnabled
      battleStoryIcon
      maxAccounts
    }
  }
`;
