import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import type { Limiter } from '../../core/rateLimit';
import type { ServiceDeps } from '../../core/services';
import * as stories0001 from './migrations/2027-01-01-08-stories';
import * as stories0002 from './migrations/2027-01-01-1158-story-overlays';
import { storyRoutes } from './publish';
import { storyResolvers } from './resolvers';
import { seedStories } from './seed';
import { createStoryStore } from './store';

export { storyService } from './service';

export const storyDomain = defineDomain({
  name: 'story',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: storyResolvers,
  rowTypes: rowTypes(__dirname, {
    Story: 'store#StoryRow',
    StoryTrayEntry: 'store#TrayRow',
    StoryViewer: 'store#StoryViewRow',
  }),
  stores: { stories: createStoryStore },
  migrations: {
    '2027-01-01-08-stories': stories0001,
    '2027-01-01-1158-story-overlays': stories0002,
  },
  seed: seedStories,
  http: storyRoutes,
  services: (deps: ServiceDeps): { storyLimits: { publish: Limiter } } => ({
    // per member: far more stories an hour than a person shares, too few to flood the storage
    storyLimits: {
      publish: deps.limiter({ name: 'story-publish', points: 30, durationSeconds: 3600 }),
    },
  }),
});
