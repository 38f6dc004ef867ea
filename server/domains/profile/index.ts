/*
 * Gathers this domain's schema, resolvers, stores, migrations, HTTP handler and seed into one
 * definition for the server core. It holds no logic of its own.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as profiles0001 from './migrations/2027-01-01-0821-profile-tables';
import * as verification0002 from './migrations/2027-01-01-1146-profile-verification';
import { collectionRoutes } from './collections';
import { createCollectionStore } from './collectionStore';
import { createRequestStore } from './requestStore';
import { createInsightsStore } from './insightsStore';
import { profileResolvers } from './resolvers';
import { seedProfiles } from './seed';
import { createProfileStore } from './store';

export { profileService } from './service';

/**
 * The keys under stores are the names other code reads from the stores object, such as
 * ctx.stores.profileRequests or services.stores.collections, so renaming one means changing its
 * callers too. Each migration key repeats the name of the file it is imported from.
 */
export const profileDomain = defineDomain({
  name: 'profile',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: profileResolvers,
  rowTypes: rowTypes(__dirname, {
    WorkExperience: 'store#WorkExperienceRow',
    Rating: 'store#RatingRow',
    VerificationRequest: 'store#VerificationRequestRow',
  }),
  stores: {
    profiles: createProfileStore,
    insights: createInsightsStore,
    profileRequests: createRequestStore,
    collections: createCollectionStore,
  },
  migrations: {
    '2027-01-01-0821-profile-tables': profiles0001,
    '2027-01-01-1146-profile-verification': verification0002,
  },
  http: collectionRoutes,
  seed: seedProfiles,
});
