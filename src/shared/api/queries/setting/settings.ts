import { graphql } from '../../generated';

export const siteGetSetting = graphql(`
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
`);
