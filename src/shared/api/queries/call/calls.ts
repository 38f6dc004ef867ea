import { graphql } from '../../generated';

export const CALL_CREDENTIALS_FIELDS = graphql(`
  fragment CallCredentialsFields on CallCredentials {
    token
    url
    call {
      id
      status
      answeredAt
      startedBy {
        id
      }
    }
  }
`);

export const siteStartCall = graphql(`
  mutation startCall($chatId: String!) {
    startCall(chatId: $chatId) {
      ...CallCredentialsFields
    }
  }
`);

export const siteJoinCall = graphql(`
  mutation joinCall($callId: String!) {
    joinCall(callId: $callId) {
      ...CallCredentialsFields
    }
  }
`);

export const siteDeclineCall = graphql(`
  mutation declineCall($callId: String!) {
    declineCall(callId: $callId)
  }
`);

export const siteLeaveCall = graphql(`
  mutation leaveCall($callId: String!) {
    leaveCall(callId: $callId)
  }
`);

export const siteActiveCall = graphql(`
  query activeCall($chatId: String!) {
    activeCall(chatId: $chatId) {
      id
    }
  }
`);

export const siteCallEvent = graphql(`
  subscription callEvent {
    callEvent {
      kind
      callId
      chatId
      isGroup
      chatTitle
      actorId
      caller {
        id
        firstName
        lastName
        username
        avatar
      }
    }
  }
`);
