import { gql } from '@apollo/client';

import { POLL_FIELDS } from '../post';

export const EXAM_SUMMARY = gql`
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
`;

export const CHAT_MESSAGE_FIELDS = gql`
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
      id
      firstName
      lastName
      username
      avatar
      title
      verified
    }
  }
  ${POLL_FIELDS}
  ${EXAM_SUMMARY}
`;

const PERSON = `
  id
  firstName
  lastName
  username
  avatar
  title
  verified
`;

const GROUP_FIELDS = `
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
      ${PERSON}
    }
  }
`;

export const siteGetMessages = gql`
  query getMessages($input: GetMessagesArgs!) {
    getMessages(input: $input) {
      messages {
        ...ChatMessageFields
      }
      count
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

export const siteGetChats = gql`
  query chatsApi($input: GetChatsArgs!) {
    chatsApi(input: $input) {
      chats {
        id
        subject
        status
        lasttext
        lastUpdate
        from_read
        to_read
        created
        updated
        repliable
        closed
        priority
        type
        starred
        from {
          ${PERSON}
        }
        to {
          ${PERSON}
        }
        pinned
        muted
        mutedUntil
        archived
        invoice {
          id
          invoicenumber
          total
        }
        department {
          id
          title
        }
        unreadCount
        isGroup
        avatar
        members {
          id
          role
          user {
            id
            firstName
            lastName
            username
            avatar
          }
        }
      }
      count
    }
  }
`;

export const siteGetGroupInfo = gql`
  query groupInfo($id: String!) {
    chatApi(id: $id) {
      ${GROUP_FIELDS}
    }
  }
`;

export const siteGetPinnedMessages = gql`
  query pinnedMessages($chatId: String!) {
    pinnedMessages(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

export const siteSavedMessages = gql`
  query savedMessagesChatApi {
    savedMessagesChatApi {
      id
      lastUpdate
      lasttext
    }
  }
`;

export const siteCheckChatApi = gql`
  query checkChatApi($to: String!) {
    checkChatApi(to: $to) {
      id
    }
  }
`;

export const siteUnreadMessagesCount = gql`
  query unreadMessagesCount {
    unreadMessagesCount
  }
`;

export const siteCreateMessage = gql`
  mutation createMessage($input: CreateMessageInput!) {
    createMessage(input: $input) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

export const siteSetMessagePinned = gql`
  mutation setMessagePinned($messageId: String!, $pinned: Boolean!) {
    setMessagePinned(messageId: $messageId, pinned: $pinned)
  }
`;

export const siteMarkChatRead = gql`
  mutation markChatRead($chatId: String!) {
    markChatRead(chatId: $chatId)
  }
`;

export const siteMessageCreated = gql`
  subscription messageCreated($chatId: String) {
    messageCreated(chatId: $chatId) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;
