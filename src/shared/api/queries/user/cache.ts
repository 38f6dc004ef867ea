import type { ApolloCache } from '@apollo/client';

import { siteFollowRelationship } from './profiles';
import type { FollowRelationshipQuery } from '../../generated/graphql';

/** A follow request arrived: the requests list loads again when it next shows. */
export function evictFollowRequests(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'incomingFollowRequests' });
  cache.gc();
}

type Relation = FollowRelationshipQuery['followRelationship'];

/** The viewer's relation to a member, where every follow control watching that member reads it. */
export function writeFollowRelation(cache: ApolloCache, target: string, relation: Relation): void {
  cache.writeQuery({
    query: siteFollowRelationship,
    variables: { target },
    data: { followRelationship: relation },
  });
}

/** Whether the cache holds the viewer's relation to a member already. */
export const holdsFollowRelation = (cache: ApolloCache, target: string): boolean =>
  !!cache.readQuery({ query: siteFollowRelationship, variables: { target } });
