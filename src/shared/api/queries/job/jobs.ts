import { graphql } from '../../generated';

/** Approved, open offers with the explore filters. */
export const siteJobsFeed = graphql(`
  query jobsFeed($input: GetJobsArgs!) {
    jobsApi(input: $input) {
      count
      jobs {
        ...JobFields
      }
    }
  }
`);

export const siteJobDetail = graphql(`
  query jobDetail($id: String!) {
    jobDetail(id: $id) {
      ...JobFields
    }
  }
`);

/** The signed-in company's own offers, closed and unapproved ones included. */
export const siteMyJobPosts = graphql(`
  query myJobPosts($input: GetJobsArgs!) {
    myJobPosts(input: $input) {
      count
      jobs {
        ...JobFields
      }
    }
  }
`);

export const siteSavedJobs = graphql(`
  query savedJobs($input: GetJobsArgs!) {
    savedJobs(input: $input) {
      count
      jobs {
        ...JobFields
      }
    }
  }
`);

export const siteMyApplications = graphql(`
  query myApplications($input: GetApplicationsArgs) {
    myApplications(input: $input) {
      count
      applications {
        ...JobApplicationFields
        job {
          ...JobFields
        }
      }
    }
  }
`);

/** The applicants of one of the company's offers. */
export const siteJobApplications = graphql(`
  query jobApplications($jobId: String!, $input: GetApplicationsArgs) {
    jobApplications(jobId: $jobId, input: $input) {
      count
      applications {
        ...JobApplicationFields
      }
    }
  }
`);
