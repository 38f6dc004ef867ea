import type { Resolvers } from '../../core/generated/resolvers';
import { iso } from '../../core/resolverHelpers';
import { DateTime, Upload } from './upload';

export const baseResolvers: Resolvers = {
  Upload,
  DateTime,
  Query: {
    serverTime: (_, __, ctx) => iso(ctx),
  },
};
