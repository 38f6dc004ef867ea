import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, validate, type DocumentNode } from 'graphql';

import { buildSchema } from '../schema';

const QUERIES = join(__dirname, '..', '..', '..', 'src', 'shared', 'api', 'queries');
const schema = buildSchema();

const isDocument = (value: unknown): value is DocumentNode => typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const operations = readdirSync(QUERIES, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(QUERIES, d.name)) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .filter(([, doc]) => doc.definitions.some((def) => def.kind === Kind.OPERATION_DEFINITION))
      .map(([name, doc]) => [`${d.name}/${name}`, doc] as const);
  });

describe("the app's operation documents", () => {
  it('are found in every domain folder', () => {
    const domains = new Set(operations.map(([name]) => name.split('/')[0]));
    expect([...domains]).toEqual(expect.arrayContaining(['auth', 'chat', 'notification', 'post', 'presence', 'setting', 'story', 'user', 'job']));
  });

  it.each(operations)('%s validates against the service schema', (_, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });
});
