import { graphql } from '../../generated';

/** One report of a post, member, comment, message, conversation or story. */
export const siteCreateReport = graphql(`
  mutation createReport($input: CreateReportInput!) {
    createReport(input: $input) {
      id
      type
      typeId
      reason
      description
      status
      created
      reporter {
        id
      }
    }
  }
`);
