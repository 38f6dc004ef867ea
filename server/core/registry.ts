import { readFileSync } from 'node:fs';

import { GraphQLScalarType } from 'graphql';
import type { Kysely, Migration } from 'kysely';

import { domains, type Stores } from '../domains';
import type { Dialect } from './database/dialect';
import type { Domain } from './domain';
import type { Resolvers } from './generated/resolvers';
import type { PrefetchedFields } from './prefetchedFields';

const all: readonly Domain[] = domains;

/** Every domain's migrations under their global names; a name used twice is a mistake caught at start. */
export function allMigrations(): Record<string, Migration> {
  const out: Record<string, Migration> = {};
  for (const domain of all) {
    for (const [name, migration] of Object.entries(domain.migrations ?? {})) {
      if (out[name]) throw new Error(`Two migrations are called ${name}`);
      out[name] = migration;
    }
  }
  return out;
}

/** Every domain's stores over one connection or transaction. */
// any: every domain store takes its own slice of the tables
export function buildStores(db: Kysely<any>, dialect: Dialect): Stores {
  const stores: Record<string, unknown> = {};
  for (const domain of all) {
    for (const [name, factory] of Object.entries(domain.stores ?? {}))
      stores[name] = factory(db, dialect);
  }
  return stores as Stores;
}

export const typeDefs = () =>
  all.flatMap((d) => (d.schema ? [readFileSync(d.schema, 'utf8')] : []));

/** The resolver maps of every domain, merged type by type. */
export function allResolvers(): Resolvers {
  const out: Record<string, Record<string, unknown>> = {};
  for (const domain of all) {
    for (const [type, fields] of Object.entries(domain.resolvers ?? {})) {
      // scalars are objects of their own, not field maps
      out[type] =
        fields instanceof GraphQLScalarType
          ? (fields as unknown as Record<string, unknown>)
          : { ...(out[type] ?? {}), ...(fields as Record<string, unknown>) };
    }
  }
  return out as Resolvers;
}

/** Every domain's prefetched fields, merged type by type. */
export function allPrefetchedFields(): PrefetchedFields {
  const out: Record<string, string[]> = {};
  for (const domain of all)
    for (const [type, fields] of Object.entries(domain.prefetched ?? {}))
      (out[type] ??= []).push(...fields);
  return out;
}

export const domainList = all;
