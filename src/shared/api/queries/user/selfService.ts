import { graphql } from '../../generated';

/** The member's latest request for the verified mark, or null. */
export const siteMyVerificationRequest = graphql(`
  query myVerificationRequest {
    myVerificationRequest {
      id
      note
      status
      reason
      reviewedAt
      created
    }
  }
`);

export const siteRequestVerification = graphql(`
  mutation requestVerification($note: String!) {
    requestVerification(note: $note) {
      id
      note
      status
      reason
      reviewedAt
      created
    }
  }
`);

/** Creates an entry without `id`, else overwrites that own entry. */
export const siteSaveWorkExperience = graphql(`
  mutation saveWorkExperience($input: SaveWorkExperienceInput!) {
    saveWorkExperience(input: $input) {
      id
      kind
      title
      organization
      startYear
      endYear
      description
      url
    }
  }
`);

export const siteDeleteWorkExperience = graphql(`
  mutation deleteWorkExperience($id: String!) {
    deleteWorkExperience(id: $id)
  }
`);
