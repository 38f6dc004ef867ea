import { randomUUID } from 'node:crypto';

import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import { REPORT_REASONS, REPORT_TYPES } from './store';
import { REPORT_DETAILS_MAX } from '../../../common/postRules';
import { exceedsLimit } from '../../../common/textLength';

const DESCRIPTION_MAX = REPORT_DETAILS_MAX;
const isOneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

export const reportResolvers: Resolvers = {
  Mutation: {
    async createReport(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const typeId = input.typeId.trim();
      const description = input.description?.trim() || null;
      if (
        !isOneOf(REPORT_TYPES, input.type) ||
        !isOneOf(REPORT_REASONS, input.reason) ||
        !typeId ||
        typeId.length > 200
      ) {
        fail(ctx.lang, 'INVALID_INPUT', 'گزارش نامعتبر است.', 'The report is not valid.');
      }
      if (description && exceedsLimit(description, DESCRIPTION_MAX)) {
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'توضیحات حداکثر ۵۰۰ نویسه است.',
          'Details are at most 500 characters.',
        );
      }
      if (!(await ctx.reportLimit.consume(viewer.id))) {
        fail(
          ctx.lang,
          'TOO_MANY_REPORTS',
          'گزارش‌های زیادی فرستاده‌اید؛ کمی بعد دوباره تلاش کنید.',
          'You have sent many reports; try again later.',
        );
      }
      const row = {
        id: randomUUID(),
        reporter_id: viewer.id,
        type: input.type,
        type_id: typeId,
        reason: input.reason,
        description,
        status: 'open',
        created: iso(ctx),
      };
      await ctx.stores.reports.insert(row);
      return row;
    },
  },
  Report: {
    typeId: (r) => r.type_id,
    reporter: (r, _, ctx) => loadUser(ctx, r.reporter_id),
  },
};
