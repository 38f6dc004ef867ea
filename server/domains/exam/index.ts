/*
 * Bundles chat quizzes into one server domain: the schema, the resolvers, the store they reach as
 * ctx.stores.exams, the migration and the seed. File lookups start from this directory.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as exams0001 from './migrations/2027-01-01-1350-chat-exams';
import { examResolvers } from './resolvers';
import { seedExams } from './seed';
import { createExamStore } from './store';

export const examDomain = defineDomain({
  name: 'exam',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: examResolvers,
  prefetched: { Message: ['exam'] },
  rowTypes: rowTypes(__dirname, {
    ExamView: 'store#ExamViewRow',
  }),
  stores: { exams: createExamStore },
  migrations: { '2027-01-01-1350-chat-exams': exams0001 },
  seed: seedExams,
});
