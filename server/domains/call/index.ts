/*
 * Bundles everything about calls into one domain object: schema, resolvers, store, migration and
 * topics. `rowTypes` names the row type behind each GraphQL type, so `CallPeer` is resolved from a
 * `ParticipantRow`. The notice hook and the read service are re-exported for other domains.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes, topics } from '../../core/domain';
import * as calls0001 from './migrations/2027-01-01-1351-calls';
import { callResolvers } from './resolvers';
import { createCallStore } from './store';
import type { CallTopics } from './topics';

export { onCallNotice, type CallNotice } from './notices';

export { callService } from './service';

export const callDomain = defineDomain({
  name: 'call',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: callResolvers,
  rowTypes: rowTypes(__dirname, {
    Call: 'store#CallRow',
    CallCredentials: 'store#CredentialsRow',
    CallEvent: 'store#CallEventRow',
    CallPeer: 'store#ParticipantRow',
    CallRoom: 'store#RoomRow',
    CallSignal: 'store#CallSignalRow',
  }),
  stores: { calls: createCallStore },
  migrations: { '2027-01-01-1351-calls': calls0001 },
  topics: topics<CallTopics>(),
});
