import { graphql } from '../../generated';

export const siteCreateJobPost = graphql(`
  mutation createJobPost($input: CreateJobInput!) {
    createJobPost(input: $input) {
      ...JobFields
    }
  }
`);

export const siteUpdateJobPost = graphql(`
  mutation updateJobPost($input: UpdateJobInput!) {
    updateJobPost(input: $input) {
      ...JobFields
    }
  }
`);

/** `open` is the negation of the offer's current `status`. */
export const siteSetJobOpen = graphql(`
  mutation setJobOpen($id: String!, $open: Boolean!) {
    setJobOpen(id: $id, open: $open) {
      id
      status
    }
  }
`);

/** Deletes the offer and all its applications. */
export const siteDeleteJobPost = graphql(`
  mutation deleteJobPost($id: String!) {
    deleteJobPost(id: $id)
  }
`);

export const siteApplyToJob = graphql(`
  mutation applyToJob($input: ApplyToJobInput!) {
    applyToJob(input: $input) {
      ...JobApplicationFields
      job {
        id
        applicationsCount
        myApplication {
          id
          status
          bidRate
          created
          updated
        }
      }
    }
  }
`);

export const siteWithdrawApplication = graphql(`
  mutation withdrawApplication($id: String!) {
    withdrawApplication(id: $id) {
      id
      status
      updated
      job {
        id
        applicationsCount
      }
    }
  }
`);

/** The company's decision: "shortlisted", "hired" or "rejected". */
export const siteSetApplicationStatus = graphql(`
  mutation setApplicationStatus($id: String!, $status: String!) {
    setApplicationStatus(id: $id, status: $status) {
      id
      status
      updated
    }
  }
`);

/** One request both saves and unsaves; answers whether the offer is saved now. */
export const siteToggleSaveJob = graphql(`
  mutation toggleSaveJob($id: String!) {
    toggleSaveJob(id: $id)
  }
`);
