import { graphql } from '../../generated';

export const PRESENCE_FIELDS = graphql(`
  fragment PresenceFields on PresenceRecord {
    userId
    online
    lastSeenAt
  }
`);
