import {
  Kind,
  getNamedType,
  getNullableType,
  isCompositeType,
  isInputObjectType,
  isListType,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/** How many items one list is counted as, when nothing in the document says how many it asks for. */
export const LIST_SIZES = {
  /** A paged field (one that takes a `limit`) asked without one. */
  fallback: 50,
  /** A list that takes no page size: what one item holds (a post's likes, a chat's members), bounded by the data, not the request. */
  unpaged: 10,
  /** The most a `limit` argument is counted as; every paged field caps its page at 100 or less. */
  maxPage: 100,
  /** A member's work and follow lists reached through another list (a post's artist, a follower): they answer at most this many. */
  nested: 6,
} as const;

/** A member's lists that answer in full for the member asked for, but only a few items once reached through another list. */
export const NESTED_LIST_FIELDS: ReadonlySet<string> = new Set([
  'User.posts',
  'User.shots',
  'User.followers',
  'User.following',
]);

const PAGE_ARGS = ['limit', 'take', 'first'];

type Variables = Record<string, unknown> | null | undefined;

/**
 * One look the count took at the variables: a variable, or a page key inside an input variable (`key`), and
 * what it found (a finite number, whether the input was an object, else null). The same looks finding the
 * same values count the same.
 */
export interface VariableRead {
  name: string;
  key?: string;
  found: number | boolean | null;
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** What `read` finds in these variables. */
export function readVariable(variables: Variables, read: VariableRead): number | boolean | null {
  const value = variables?.[read.name];
  if (read.key === undefined) return finite(value);
  const isObject = !!value && typeof value === 'object';
  if (read.key === '') return isObject;
  return isObject ? finite((value as Record<string, unknown>)[read.key]) : null;
}

/** A whole number from a literal or a variable, when the document gives one. */
function numberOf(
  node: ValueNode | undefined,
  variables: Variables,
  reads?: VariableRead[],
): number | null {
  if (!node) return null;
  if (node.kind === Kind.INT) return Number(node.value);
  if (node.kind === Kind.VARIABLE) {
    const value = finite(variables?.[node.name.value]);
    reads?.push({ name: node.name.value, found: value });
    return value;
  }
  return null;
}

/** The page size a field asks for: a `limit` (or `take`, `first`) argument, or `limit` inside its `input` object. */
function pageSizeOf(field: FieldNode, variables: Variables, reads?: VariableRead[]): number | null {
  for (const arg of field.arguments ?? []) {
    if (PAGE_ARGS.includes(arg.name.value)) {
      const size = numberOf(arg.value, variables, reads);
      if (size !== null) return size;
    }
    if (arg.name.value !== 'input') continue;
    if (arg.value.kind === Kind.OBJECT) {
      const limit = arg.value.fields.find((f) => PAGE_ARGS.includes(f.name.value));
      const size = numberOf(limit?.value, variables, reads);
      if (size !== null) return size;
    } else if (arg.value.kind === Kind.VARIABLE) {
      const name = arg.value.name.value;
      const input = variables?.[name];
      const isObject = !!input && typeof input === 'object';
      reads?.push({ name, key: '', found: isObject });
      if (isObject) {
        for (const key of PAGE_ARGS) {
          const size = finite((input as Record<string, unknown>)[key]);
          reads?.push({ name, key, found: size });
          if (size !== null) return size;
        }
      }
    }
  }
  return null;
}

function takesPage(def: GraphQLField<unknown, unknown>): boolean {
  return def.args.some((arg) => {
    if (PAGE_ARGS.includes(arg.name)) return true;
    const type = getNamedType(arg.type);
    return (
      arg.name === 'input' &&
      isInputObjectType(type) &&
      PAGE_ARGS.some((name) => name in type.getFields())
    );
  });
}

const clampPage = (size: number) => Math.min(LIST_SIZES.maxPage, Math.max(1, Math.floor(size)));

/**
 * What one operation may cost to answer: a scalar counts 1, an object 1 plus its selection, and a list of
 * objects its page size times that, so nested lists multiply. The page size is the field's `limit`, else
 * the `limit` of the page object it sits in (`postsApi(input: { limit }) { posts }`), else a fixed size.
 * Counting stops as soon as `max` is passed, so a document made to be expensive to count is not. Every look
 * at the variables is added to `reads`, when given.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Variables,
  max: number,
  reads?: VariableRead[],
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    else if (
      def.kind === Kind.OPERATION_DEFINITION &&
      (!operationName || def.name?.value === operationName)
    )
      operation ??= def;
  }
  if (!operation) return 0;
  const root = schema.getRootType(operation.operation);
  if (!root) return 0;

  const memo = new Map<string, number>();
  const visiting = new Set<string>();

  // unions have no fields of their own but __typename
  const fieldDef = (
    type: GraphQLCompositeType,
    name: string,
  ): GraphQLField<unknown, unknown> | undefined =>
    'getFields' in type ? type.getFields()[name] : undefined;

  const selectionCost = (
    set: SelectionSetNode,
    type: GraphQLCompositeType,
    pageHint: number | null,
    underList: boolean,
  ): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (total > max) return total;
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value.startsWith('__')) continue;
        const def = fieldDef(type, selection.name.value);
        if (!def) continue;
        const named = getNamedType(def.type);
        if (!selection.selectionSet || !isCompositeType(named)) {
          total += 1;
          continue;
        }
        const own = pageSizeOf(selection, variables, reads);
        const isList = isListType(getNullableType(def.type));
        let count = 1;
        if (isList) {
          const nested = underList && NESTED_LIST_FIELDS.has(`${type.name}.${def.name}`);
          const paged = own ?? pageHint ?? (takesPage(def) ? LIST_SIZES.fallback : null);
          count = nested
            ? LIST_SIZES.nested
            : paged !== null
              ? clampPage(paged)
              : LIST_SIZES.unpaged;
        }
        // a page object (`postsApi { posts count }`) hands its page size to the list inside it
        const hint = isList ? null : (own ?? (takesPage(def) ? LIST_SIZES.fallback : null));
        const inner = selectionCost(selection.selectionSet, named, hint, underList || isList);
        total += count * (1 + inner);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : type;
        total += selectionCost(
          selection.selectionSet,
          isCompositeType(on) ? on : type,
          pageHint,
          underList,
        );
      } else {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) continue;
        const key = `${fragment.name.value}|${type.name}|${pageHint}|${underList}`;
        let cost = memo.get(key);
        if (cost === undefined) {
          // cycles are refused by validation; counting one would never end
          if (visiting.has(key)) return Infinity;
          visiting.add(key);
          const on = schema.getType(fragment.typeCondition.name.value);
          cost = selectionCost(
            fragment.selectionSet,
            isCompositeType(on) ? on : type,
            pageHint,
            underList,
          );
          visiting.delete(key);
          memo.set(key, cost);
        }
        total += cost;
      }
    }
    return total;
  };

  return selectionCost(operation.selectionSet, root, null, false);
}
