import type {
  KyselyPlugin,
  PluginTransformQueryArgs,
  PluginTransformResultArgs,
  QueryResult,
  RootOperationNode,
  UnknownRow,
} from 'kysely';

import { stretchMs } from '../stretch';

/** The longest run of back-to-back SQLite queries before the event loop gets a turn. */
export const QUERY_SLICE_MS = 10;

/**
 * better-sqlite3 answers synchronously, so queued queries would run back to back without ever letting a
 * request in; once the loop's stretch of running (shared with the operation budget) reaches the slice, the
 * next query waits one turn of the event loop (the connection stays held).
 */
export function pacingPlugin(sliceMs: number = QUERY_SLICE_MS): KyselyPlugin {
  return {
    transformQuery: (args: PluginTransformQueryArgs): RootOperationNode => args.node,
    async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
      if (stretchMs() >= sliceMs) await new Promise<void>((done) => setImmediate(done));
      return args.result;
    },
  };
}
