import {
  defaultFieldResolver,
  getNamedType,
  isObjectType,
  isUnionType,
  Kind,
  type FieldNode,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

/** Fields of a type, by type name, that are worked out for each of its objects as soon as a field returns them. */
export type PrefetchedFields = Record<string, readonly string[]>;

type Resolve = GraphQLFieldResolver<unknown, object>;
type Source = Record<string, unknown>;

interface Prefetch {
  type: GraphQLObjectType;
  resolvers: Map<string, Resolve>;
  /** The prefetched fields each place in a document asks for, by the nodes of the field that returns them. */
  asked: WeakMap<readonly FieldNode[], readonly [string, Resolve][]>;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The names the selection asks of the type, through its fragments and inline fragments. */
function namesAsked(
  selections: SelectionSetNode | undefined,
  info: GraphQLResolveInfo,
  type: GraphQLObjectType,
  into: Set<string>,
) {
  for (const selection of selections?.selections ?? []) {
    if (selection.kind === Kind.FIELD) into.add(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const on = selection.typeCondition?.name.value;
      if (!on || on === type.name) namesAsked(selection.selectionSet, info, type, into);
    } else {
      const fragment = info.fragments[selection.name.value];
      if (fragment && fragment.typeCondition.name.value === type.name)
        namesAsked(fragment.selectionSet, info, type, into);
    }
  }
}

function askedOf(prefetch: Prefetch, info: GraphQLResolveInfo) {
  let asked = prefetch.asked.get(info.fieldNodes);
  if (!asked) {
    const names = new Set<string>();
    for (const node of info.fieldNodes) namesAsked(node.selectionSet, info, prefetch.type, names);
    asked = [...prefetch.resolvers].filter(([name]) => names.has(name));
    prefetch.asked.set(info.fieldNodes, asked);
  }
  return asked;
}

/**
 * Writes the asked prefetched fields onto each object of the value (an object, a list of them, or nothing):
 * at once when every field has its answer, else once the last one has it. A field that fails holds its error,
 * which the executor reports at that field as it would a resolver's.
 */
function fill(
  value: unknown,
  asked: readonly [string, Resolve][],
  context: object,
  info: GraphQLResolveInfo,
  waits: Promise<void>[],
) {
  if (value === null || value === undefined || value instanceof Error) return;
  if (Array.isArray(value)) {
    for (const item of value) fill(item, asked, context, info, waits);
    return;
  }
  const source = value as Source;
  for (const [name, resolve] of asked) {
    let answer: unknown;
    try {
      answer = resolve(source, {}, context, info);
    } catch (error) {
      answer = asError(error);
    }
    if (isPromiseLike(answer))
      waits.push(
        Promise.resolve(answer).then(
          (settled) => {
            source[name] = settled;
          },
          (error: unknown) => {
            source[name] = asError(error);
          },
        ),
      );
    else source[name] = answer;
  }
}

function prefetched(prefetch: Prefetch, resolve: Resolve): Resolve {
  const after = (value: unknown, context: object, info: GraphQLResolveInfo): unknown => {
    const asked = askedOf(prefetch, info);
    if (!asked.length) return value;
    const waits: Promise<void>[] = [];
    fill(value, asked, context, info, waits);
    return waits.length ? Promise.all(waits).then(() => value) : value;
  };
  return (source, args, context, info) => {
    const value = resolve(source, args, context, info);
    return isPromiseLike(value)
      ? Promise.resolve(value).then((settled: unknown) => after(settled, context, info))
      : after(value, context, info);
  };
}

/**
 * Takes the resolvers of the named fields off their types and runs them instead for every object of the type
 * that any field returns, before the executor walks it: the compiled executor then reads those fields as plain
 * properties, which costs a long list far less than a resolver call for each of its objects. Only the fields a
 * document asks for are worked out. A prefetched field may take no arguments, and may not return its own type
 * (a chain of such objects would be read to its end).
 */
export function prefetchFields(schema: GraphQLSchema, wanted: PrefetchedFields): GraphQLSchema {
  const prefetches = new Map<GraphQLObjectType, Prefetch>();
  for (const [typeName, names] of Object.entries(wanted)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type) || type.getInterfaces().length)
      throw new Error(`${typeName} cannot have prefetched fields: not a plain object type`);
    const resolvers = new Map<string, Resolve>();
    for (const name of names) {
      const field: GraphQLField<unknown, object> | undefined = type.getFields()[name];
      const resolve = field?.resolve as Resolve | undefined;
      const ownType = field && (getNamedType(field.type) as unknown) === type;
      if (!field || !resolve || field.args.length || ownType)
        throw new Error(`${typeName}.${name} cannot be prefetched`);
      resolvers.set(name, resolve);
      field.resolve = undefined;
    }
    prefetches.set(type, { type, resolvers, asked: new WeakMap() });
  }
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields()) as GraphQLField<unknown, object>[]) {
      const named = getNamedType(field.type);
      const prefetch = isObjectType(named) ? prefetches.get(named) : undefined;
      if (prefetch) field.resolve = prefetched(prefetch, field.resolve ?? defaultFieldResolver);
    }
  }
  for (const type of prefetches.keys())
    if (
      Object.values(schema.getTypeMap()).some((t) => isUnionType(t) && t.getTypes().includes(type))
    )
      throw new Error(`${type.name} cannot have prefetched fields: a union holds it`);
  return schema;
}
