import { CompiledQuery, type Compilable, type Kysely, type QueryResult } from 'kysely';

/** One value handed to a prepared read: a single value, or a list that fills an `in (...)`. */
type Value = unknown;

interface Text {
  sql: string;
  /** For each parameter of the text: which value it takes (and which item of a list, or -1), or a constant. */
  places: ({ value: number; item: number } | { constant: unknown })[];
}

// past this many shapes a read is compiled per call again, so lists of every length cannot fill memory
const SHAPES_KEPT = 256;

// a stand-in no real value equals, so each parameter of the compiled text can be traced back to its value
const MARK = '\u0000prepared:';
const standIn = (value: number, item: number) => `${MARK}${value}:${item}`;

/** Values a builder may branch on, so they are part of the shape and reach the builder as they are. */
const shaping = (v: unknown) => !v || typeof v === 'boolean';

/**
 * A read whose text Kysely builds and compiles once for each shape instead of on every call: the shape is the
 * length of each list value and every absent, empty, zero or boolean value; each call then binds its own values
 * in their places. The builder may branch only on those.
 */
export function preparedRead<Values extends Value[], Row>(
  db: Kysely<unknown>,
  build: (...values: Values) => Compilable<Row>,
) {
  const texts = new Map<string, Text>();
  const textOf = (key: string, values: Values): Text => {
    const stand = values.map((v, i) =>
      shaping(v) ? v : Array.isArray(v) ? v.map((_, j) => standIn(i, j)) : standIn(i, -1),
    ) as Values;
    const compiled = build(...stand).compile();
    const places = compiled.parameters.map((p) => {
      if (typeof p !== 'string' || !p.startsWith(MARK)) {
        // a value worked into another one would come out wrong for every later call
        if (typeof p === 'string' && p.includes(MARK))
          throw new Error('A prepared read may only place its values, not change them');
        return { constant: p };
      }
      const [value, item] = p.slice(MARK.length).split(':').map(Number) as [number, number];
      return { value, item };
    });
    const text = { sql: compiled.sql, places };
    if (texts.size < SHAPES_KEPT) texts.set(key, text);
    return text;
  };
  return async (...values: Values): Promise<Row[]> => {
    let key = '';
    for (const v of values)
      key += shaping(v) ? `,=${typeof v}:${String(v)}` : Array.isArray(v) ? `,${v.length}` : ',';
    const text = texts.get(key) ?? textOf(key, values);
    const parameters = text.places.map((place) => {
      if ('constant' in place) return place.constant;
      const value = values[place.value];
      return place.item < 0 ? value : (value as unknown[])[place.item];
    });
    const result = (await db.executeQuery(
      CompiledQuery.raw(text.sql, parameters),
    )) as QueryResult<Row>;
    return result.rows;
  };
}

/** A prepared read of the rows of a list of keys, sending no statement for an empty list. */
export function preparedByKeys<Row>(
  db: Kysely<unknown>,
  build: (keys: readonly string[]) => Compilable<Row>,
) {
  const read = preparedRead(db, build);
  return (keys: readonly string[]): Promise<Row[]> =>
    keys.length ? read(keys) : Promise.resolve([]);
}
