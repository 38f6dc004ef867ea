import { graphql } from '../../generated';

/** Persons open to work, for companies. */
export const siteTalent = graphql(`
  query talentApi($input: TalentArgs!) {
    talentApi(input: $input) {
      count
      users {
        id
        username
        firstName
        lastName
        avatar
        title
        location
        verified
        tools
        hourlyRate
        ratingAvg
        ratingCount
        availability
        worksCount
        previewImages
      }
    }
  }
`);
