import { EnvelopArmor } from '@escape.tech/graphql-armor';

/**
 * What one GraphQL document may ask for. Every document of the app stays well inside these (the largest,
 * the post list, has 240 tokens, depth 7 and cost 918); they are checked while parsing and validating,
 * before anything runs. Fragments count as the fields they spread, so nesting them multiplies the cost.
 */
export const QUERY_LIMITS = {
  /** Lexical tokens; parsing stops at the first one over, so a huge body costs no more than this. */
  tokens: 2000,
  /** Nested selection levels, the scalar leaves included. */
  depth: 10,
  aliases: 15,
  directives: 20,
  /** graphql-armor's estimate: 1 per scalar, 2 per object, each level weighing 1.5 times the one above. */
  cost: 5000,
} as const;

/** The envelop plugins that hold yoga (and the sockets, through yoga's envelop) to the limits above. */
export function queryLimitPlugins() {
  return new EnvelopArmor({
    maxTokens: { n: QUERY_LIMITS.tokens },
    maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true },
    maxAliases: { n: QUERY_LIMITS.aliases },
    maxDirectives: { n: QUERY_LIMITS.directives },
    costLimit: { maxCost: QUERY_LIMITS.cost, flattenFragments: true },
  }).protect().plugins;
}
