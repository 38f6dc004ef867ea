import { graphql } from '../../generated';

export const VERIFICATION_REQUEST_FIELDS = graphql(`
  fragment VerificationRequestFields on VerificationRequest {
    id
    note
    status
    reason
    reviewedAt
    created
  }
`);

/** The member's latest request for the verified mark, or null. */
export const siteMyVerificationRequest = graphql(`
  query myVerificationRequest {
    myVerificationRequest {
      ...VerificationRequestFields
    }
  }
`);

export const siteRequestVerification = graphql(`
  mutation requestVerification($note: String!) {
    requestVerification(note: $note) {
      ...VerificationRequestFields
    }
  }
`);

/** Creates an entry without `id`, else overwrites that own entry. */
export const siteSaveWorkExperience = graphql(`
  mutation saveWorkExperience($input: SaveWorkExperienceInput!) {
    saveWorkExperience(input: $input) {
      ...WorkExperienceFields
    }
  }
`);

export const siteDeleteWorkExperience = graphql(`
  mutation deleteWorkExperience($id: String!) {
    deleteWorkExperience(id: $id)
  }
`);
