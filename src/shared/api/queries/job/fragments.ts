import { graphql } from '../../generated';

/** The company behind an offer. */
export const JOB_COMPANY_FIELDS = graphql(`
  fragment JobCompanyFields on User {
    id
    username
    firstName
    lastName
    clientTitle
    avatar
    verified
    website
    industry
    companySize
    location
    about
  }
`);

/** An offer as every job list and the detail screen read it. */
export const JOB_FIELDS = graphql(`
  fragment JobFields on Job {
    id
    title
    body
    location
    workMode
    employmentType
    seniority
    salaryMin
    salaryMax
    hourlyRate
    deadline
    skills
    status
    approval
    rejectionReason
    featured
    visit
    created
    updated
    applicationsCount
    isSaved
    isOwner
    matchedSkills
    myApplication {
      id
      status
      ratedByMe
      bidRate
      created
      updated
    }
    user {
      ...JobCompanyFields
    }
  }
`);

/** An application as the applicant's list and the company's applicants read it. */
export const JOB_APPLICATION_FIELDS = graphql(`
  fragment JobApplicationFields on JobApplication {
    id
    status
    coverLetter
    resumeUrl
    bidRate
    ratedByMe
    samplePosts
    samples {
      id
      title
      image
      created
    }
    created
    updated
    applicant {
      id
      username
      firstName
      lastName
      avatar
      title
      verified
      location
    }
  }
`);
