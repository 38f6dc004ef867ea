/*
 * Assembles the post domain from its schema, resolvers, stores, migrations and seed, and passes on
 * its service. The store names given here are the ones the domain's code reads from the context,
 * as discovery does with ctx.stores.postDiscovery.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import { createAttachmentStore } from './attachmentStore';
import { createDiscoveryStore } from './discoveryStore';
import * as posts0001 from './migrations/2027-01-01-05-posts';
import * as social0002 from './migrations/2027-01-01-0830-post-social';
import * as actions0003 from './migrations/2027-01-01-1045-post-actions';
import * as readIndexes0004 from './migrations/2027-01-01-2200-post-read-indexes';
import * as pendingEdits0005 from './migrations/2027-01-02-1002-article-pending-edits';
import * as viewDays0006 from './migrations/2027-01-02-1003-post-view-days';
import * as listOrder0007 from './migrations/2027-01-02-1100-post-list-order';
import * as publishedKinds0008 from './migrations/2027-01-02-1300-post-published-kinds';
import * as pollVotes0009 from './migrations/2027-01-02-1301-poll-votes-by-answer';
import * as counters0010 from './migrations/2027-01-02-2000-post-counters';
import { postResolvers } from './resolvers';
import { seedPosts } from './seed';
import { createSocialStore } from './socialStore';
import { createPostStore } from './store';

export { postService } from './service';

/**
 * Renaming a key under stores breaks each ctx.stores reader of it. The migrations stand in the
 * order they depend on: post-social alters the posts and categories tables that the first one
 * creates, and post-actions indexes post_question_answers, which post-social creates. Their keys
 * sort as text in that same order, "05" before "0830", so a new one needs a later stamp.
 */
export const postDomain = defineDomain({
  name: 'post',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: postResolvers,
  rowTypes: rowTypes(__dirname, {
    Post: 'store#PostRow',
    Category: 'store#CategoryRow',
    Like: 'store#LikeRow',
  }),
  stores: {
    posts: createPostStore,
    postSocial: createSocialStore,
    postAttachments: createAttachmentStore,
    postDiscovery: createDiscoveryStore,
  },
  migrations: {
    '2027-01-01-05-posts': posts0001,
    '2027-01-01-0830-post-social': social0002,
    '2027-01-01-1045-post-actions': actions0003,
    '2027-01-01-2200-post-read-indexes': readIndexes0004,
    '2027-01-02-1002-article-pending-edits': pendingEdits0005,
    '2027-01-02-1003-post-view-days': viewDays0006,
    '2027-01-02-1100-post-list-order': listOrder0007,
    '2027-01-02-1300-post-published-kinds': publishedKinds0008,
    '2027-01-02-1301-poll-votes-by-answer': pollVotes0009,
    '2027-01-02-2000-post-counters': counters0010,
  },
  seed: seedPosts,
});
