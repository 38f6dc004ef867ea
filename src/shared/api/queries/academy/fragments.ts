import { graphql } from '../../generated';

export const ACADEMY_RESOURCE_FIELDS = graphql(`
  fragment AcademyResourceFields on AcademyResource {
    title
    url
    type
  }
`);

export const ACADEMY_EXAM_FIELDS = graphql(`
  fragment AcademyExamFields on AcademyExam {
    id
    slug
    title
    description
    categoryTitle
    categorySlug
    difficulty
    questionCount
    passPercent
    badgeTitle
    badgeDescription
    badgeImage
    skills
    resources {
      ...AcademyResourceFields
    }
    featured
    status
    attemptId
    retryAt
  }
`);

export const ACADEMY_ATTEMPT_FIELDS = graphql(`
  fragment AcademyAttemptFields on AcademyAttempt {
    id
    examId
    examTitle
    badgeTitle
    difficulty
    status
    serverNow
    expiresAt
    submittedAt
    score
    total
    percent
    passed
    retryAt
    weakSkills
    resources {
      ...AcademyResourceFields
    }
    questions {
      id
      text
      skillTag
      selectedOptionId
      correctOptionId
      explanation
      options {
        id
        text
      }
    }
  }
`);

export const ACADEMY_BADGE_FIELDS = graphql(`
  fragment AcademyBadgeFields on AcademyBadgeAward {
    id
    userId
    holderName
    holderAvatar
    examId
    examTitle
    badgeTitle
    badgeDescription
    badgeImage
    difficulty
    version
    issuer
    awardedAt
    featuredPosition
  }
`);
