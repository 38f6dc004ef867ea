import { graphql } from '../../generated';

export const CALL_PEER_FIELDS = graphql(`
  fragment CallPeerFields on CallPeer {
    identity
    name
    metadata
  }
`);

// the media room's signalling: offers, answers and candidates between the call's participants

export const siteEnterCallRoom = graphql(`
  mutation enterCallRoom($callId: String!, $token: String!) {
    enterCallRoom(callId: $callId, token: $token) {
      me {
        ...CallPeerFields
      }
      peers {
        ...CallPeerFields
      }
    }
  }
`);

export const siteLeaveCallRoom = graphql(`
  mutation leaveCallRoom($callId: String!, $token: String!) {
    leaveCallRoom(callId: $callId, token: $token)
  }
`);

export const siteSendCallSignal = graphql(`
  mutation sendCallSignal(
    $callId: String!
    $token: String!
    $to: String!
    $kind: String!
    $data: String!
  ) {
    sendCallSignal(callId: $callId, token: $token, to: $to, kind: $kind, data: $data)
  }
`);

export const siteCallSignal = graphql(`
  subscription callSignal($callId: String!, $token: String!) {
    callSignal(callId: $callId, token: $token) {
      callId
      from
      name
      metadata
      kind
      data
    }
  }
`);
