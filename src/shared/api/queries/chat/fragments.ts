import { graphql } from '../../generated';

export const EXAM_SUMMARY = graphql(`
  fragment ExamSummary on ExamView {
    id
    messageId
    chatId
    title
    questionCount
    submissionCount
    dueAt
    serverNow
    isClosed
    showScoresPublicly
  }
`);

export const CHAT_MESSAGE_FIELDS = graphql(`
  fragment ChatMessageFields on Message {
    id
    body
    mid
    created
    updated
    verified
    type
    image
    read
    postId
    audio
    duration
    editedAt
    forwardedFromId
    forwardedFromName
    file
    fileName
    fileSize
    fileMime
    reactions {
      emoji
      count
      userIds
    }
    poll {
      ...PollFields
    }
    exam {
      ...ExamSummary
    }
    checklist {
      id
      title
      doneCount
      items {
        id
        text
        done
        doneByName
      }
    }
    job {
      id
      title
      employmentType
      workMode
      hourlyRate
      salaryMin
      salaryMax
      status
      user {
        id
        clientTitle
        firstName
        lastName
        username
        avatar
      }
    }
    chat {
      id
    }
    replyTo {
      id
      body
      type
      user {
        id
        firstName
        lastName
        username
      }
    }
    user {
      ...PersonFields
    }
  }
`);

export const GROUP_FIELDS = graphql(`
  fragment GroupFields on Chat {
    id
    isGroup
    examsByMembers
    subject
    avatar
    members {
      id
      role
      joinedAt
      user {
        ...PersonFields
      }
    }
  }
`);
