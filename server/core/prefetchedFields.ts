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
  asked: WeakMap<readonly FieldNode[], readonly Asked[]>;
}

/** A prefetched field a place asks for; one of the type's own kind carries the nodes that ask for its fields. */
type Asked = readonly [name: string, resolve: Resolve, nested: readonly FieldNode[] | null];

// prefetched fields take no arguments
const NO_ARGS = Object.freeze({});

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The fields the selection asks of the type, with their nodes, through its fragments and inline fragments. */
function fieldsAsked(
  selections: SelectionSetNode | undefined,
  info: GraphQLResolveInfo,
  type: GraphQLObjectType,
  into: Map<string, FieldNode[]>,
) {
  for (const selection of selections?.selections ?? []) {
    if (selection.kind === Kind.FIELD) {
      const nodes = into.get(selection.name.value);
      if (nodes) nodes.push(selection);
      else into.set(selection.name.value, [selection]);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const on = selection.typeCondition?.name.value;
      if (!on || on === type.name) fieldsAsked(selection.selectionSet, info, type, into);
    } else {
      const fragment = info.fragments[selection.name.value];
      if (fragment && fragment.typeCondition.name.value === type.name)
        fieldsAsked(fragment.selectionSet, info, type, into);
    }
  }
}

function askedOf(prefetch: Prefetch, nodes: readonly FieldNode[], info: GraphQLResolveInfo) {
  let asked = prefetch.asked.get(nodes);
  if (!asked) {
    const fields = new Map<string, FieldNode[]>();
    for (const node of nodes) fieldsAsked(node.selectionSet, info, prefetch.type, fields);
    const ownKind = (name: string) =>
      getNamedType(prefetch.type.getFields()[name]!.type) === prefetch.type;
    asked = [...prefetch.resolvers]
      .filter(([name]) => fields.has(name))
      .map(([name, resolve]) => [name, resolve, ownKind(name) ? fields.get(name)! : null] as const);
    prefetch.asked.set(nodes, asked);
  }
  return asked;
}

/**
 * Writes the asked prefetched fields onto each object of the value (an object, a list of them, or nothing):
 * at once when every field has its answer, else once the last one has it. An object of the type's own kind is
 * filled in turn for what its place asks, so this goes as deep as the document does. A field that fails holds its
 * error, which the executor reports at that field as it would a resolver's.
 */
function fill(
  prefetch: Prefetch,
  value: unknown,
  asked: readonly Asked[],
  context: object,
  info: GraphQLResolveInfo,
  waits: Promise<void>[],
) {
  if (value === null || value === undefined || value instanceof Error) return;
  if (Array.isArray(value)) {
    for (const item of value) fill(prefetch, item, asked, context, info, waits);
    return;
  }
  const source = value as Source;
  // an indexed loop: this runs for every field of every object of a long list
  for (let i = 0; i < asked.length; i++) {
    const [name, resolve, nested] = asked[i] as Asked;
    let answer: unknown;
    try {
      answer = resolve(source, NO_ARGS, context, info);
    } catch (error) {
      answer = asError(error);
    }
    if (isPromiseLike(answer))
      waits.push(
        Promise.resolve(answer).then(
          (settled) => {
            source[name] = settled;
            if (nested)
              fill(prefetch, settled, askedOf(prefetch, nested, info), context, info, waits);
          },
          (error: unknown) => {
            source[name] = asError(error);
          },
        ),
      );
    else {
      source[name] = answer;
      if (nested && answer !== null && answer !== undefined)
        fill(prefetch, answer, askedOf(prefetch, nested, info), context, info, waits);
    }
  }
}

/** Every wait of a fill, including those its settled fields start in turn. */
async function settled(waits: Promise<void>[]) {
  for (let done = 0; done < waits.length;) {
    const batch = waits.slice(done);
    done = waits.length;
    await Promise.all(batch);
  }
}

function prefetched(prefetch: Prefetch, resolve: Resolve): Resolve {
  const after = (value: unknown, context: object, info: GraphQLResolveInfo): unknown => {
    const asked = askedOf(prefetch, info.fieldNodes, info);
    if (!asked.length) return value;
    const waits: Promise<void>[] = [];
    fill(prefetch, value, asked, context, info, waits);
    return waits.length ? settled(waits).then(() => value) : value;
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
 * document asks for are worked out, and a field of the type's own kind only as deep as the document asks. A
 * prefetched field may take no arguments.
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
      if (!field || !resolve || field.args.length)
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
      // a prefetched field of the type's own kind is filled by its parent
      if (prefetch && !(type === named && prefetch.resolvers.has(field.name)))
        field.resolve = prefetched(prefetch, field.resolve ?? defaultFieldResolver);
    }
  }
  for (const type of prefetches.keys())
    if (
      Object.values(schema.getTypeMap()).some((t) => isUnionType(t) && t.getTypes().includes(type))
    )
      throw new Error(`${type.name} cannot have prefetched fields: a union holds it`);
  return schema;
}
