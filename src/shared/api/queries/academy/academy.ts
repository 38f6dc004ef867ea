import { graphql } from '../../generated';

export const ACADEMY_CATALOG = graphql(`
  query AcademyCatalog(
    $search: String
    $category: String
    $difficulty: String
    $offset: Int
    $limit: Int
  ) {
    academyCatalog(
      search: $search
      category: $category
      difficulty: $difficulty
      offset: $offset
      limit: $limit
    ) {
      items {
        ...AcademyExamFields
      }
      hasMore
      categories {
        id
        title
        slug
        examCount
      }
    }
  }
`);

export const ACADEMY_EXAM = graphql(`
  query AcademyExam($id: String!) {
    academyExam(id: $id) {
      ...AcademyExamFields
    }
  }
`);

export const ACADEMY_ATTEMPT = graphql(`
  query AcademyAttempt($id: String!) {
    academyAttempt(id: $id) {
      ...AcademyAttemptFields
    }
  }
`);

export const MY_ACADEMY = graphql(`
  query MyAcademy {
    myAcademy {
      badges {
        ...AcademyBadgeFields
      }
      active {
        ...AcademyExamFields
      }
      history {
        ...AcademyAttemptFields
      }
      recommended {
        ...AcademyExamFields
      }
    }
  }
`);

export const ACADEMY_BADGES = graphql(`
  query AcademyBadges($userId: String!) {
    academyBadges(userId: $userId) {
      ...AcademyBadgeFields
    }
  }
`);

export const ACADEMY_BADGE = graphql(`
  query AcademyBadge($id: String!) {
    academyBadge(id: $id) {
      ...AcademyBadgeFields
    }
  }
`);

export const START_ACADEMY = graphql(`
  mutation StartAcademy($examId: String!) {
    startAcademyAttempt(examId: $examId) {
      ...AcademyAttemptFields
    }
  }
`);

export const SAVE_ACADEMY = graphql(`
  mutation SaveAcademy($attemptId: String!, $questionId: String!, $optionId: String!) {
    saveAcademyAnswer(attemptId: $attemptId, questionId: $questionId, optionId: $optionId) {
      ...AcademyAttemptFields
    }
  }
`);

export const SUBMIT_ACADEMY = graphql(`
  mutation SubmitAcademy($attemptId: String!, $answers: [AcademyAnswerInput!]) {
    submitAcademyAttempt(attemptId: $attemptId, answers: $answers) {
      ...AcademyAttemptFields
    }
  }
`);

export const TOUCH_ACADEMY = graphql(`
  mutation TouchAcademy($attemptId: String!) {
    touchAcademyAttempt(attemptId: $attemptId)
  }
`);

export const FEATURE_BADGES = graphql(`
  mutation FeatureBadges($awardIds: [String!]!) {
    featureAcademyBadges(awardIds: $awardIds)
  }
`);

/** The watched queries a submit brings up to date. */
export const ACADEMY_REFETCH_AFTER_SUBMIT = [ACADEMY_CATALOG, MY_ACADEMY, ACADEMY_BADGES];
