/*
 * Ranks the hashtags, tools and categories of recent posts and answers the explore queries from
 * that ranking. Four of the resolvers call tallies, which reads the posts, counts them in memory
 * and sorts the result; they then filter or match, cut to the limit and map to the answer's shape.
 * Suggested users skip the counting and come straight from the store. No counts are kept between
 * calls, so each of those four queries scans the posts again.
 */
import { hashtagsOf } from '../../../common/richText';
import type { ServerContext } from '../../core/context';
import type { QueryResolvers } from '../../core/generated/resolvers';
import { foldForSearch } from '../../../common/searchFold';

const DAY_MS = 86_400_000;
/**
 * The store returns the newest posts first, so in a busier window the older posts beyond this
 * number go uncounted.
 */
const SCANNED_POSTS = 2000;

interface Tally {
  kind: 'hashtag' | 'tool' | 'category';
  key: string;
  label: string;
  slug: string | null;
  posts: number;
  views: number;
}

/**
 * Null takes the fallback, and the floored result is held within 1 and max: with a max of 50, 0
 * gives 1, 7.9 gives 7 and 500 gives 50.
 */
const bounded = (value: number | null | undefined, fallback: number, max: number) =>
  Math.min(max, Math.max(1, Math.floor(value ?? fallback)));

/** Posts and views under every hashtag, tool and category of the published posts of the last `days`. */
async function tallies(ctx: ServerContext, days: number): Promise<Tally[]> {
  const since = new Date(ctx.now() - days * DAY_MS).toISOString();
  const posts = await ctx.stores.postDiscovery.recentPosts(
    since,
    SCANNED_POSTS,
    ctx.viewer?.id ?? null,
  );
  const byKey = new Map<string, Tally>();
  const count = (
    kind: Tally['kind'],
    key: string,
    label: string,
    slug: string | null,
    visit: number,
  ) => {
    // The kind keeps a tool and a hashtag of the same name apart, while lower case joins "Logo"
    // and "logo" under the spelling met first, that of the newest post.
    const id = `${kind}:${key.toLowerCase()}`;
    const held = byKey.get(id) ?? { kind, key, label, slug, posts: 0, views: 0 };
    held.posts += 1;
    held.views += visit;
    byKey.set(id, held);
  };
  const categories = new Map(
    (
      await ctx.stores.posts.categoriesByIds([
        ...new Set(posts.flatMap((p) => (p.category_id ? [p.category_id] : []))),
      ])
    ).map((c) => [c.id, c] as const),
  );
  for (const post of posts) {
    for (const tag of hashtagsOf(`${post.title ?? ''}\n${post.body ?? ''}`))
      count('hashtag', tag, tag, null, post.visit);
    for (const tool of new Set(
      (post.tools ?? '')
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean),
    ))
      count('tool', tool, tool, null, post.visit);
    const category = post.category_id ? categories.get(post.category_id) : undefined;
    if (category) count('category', category.slug, category.title, category.slug, post.visit);
  }
  // Later filters and slices keep this order; the key settles ties on both counts.
  return [...byKey.values()].sort(
    (a, b) => b.posts - a.posts || b.views - a.views || a.key.localeCompare(b.key),
  );
}

/** Matches that begin with the term first, then those that hold it. */
function matching<T>(items: T[], term: string, textOf: (item: T) => string): T[] {
  const needle = foldForSearch(term.trim().replace(/^#/, ''));
  // Every text starts with the empty string, so a blank term or a lone "#" would otherwise match
  // everything.
  if (!needle) return [];
  const folded = (i: T) => foldForSearch(textOf(i));
  const starts = items.filter((i) => folded(i).startsWith(needle));
  const holds = items.filter((i) => !folded(i).startsWith(needle) && folded(i).includes(needle));
  return [...starts, ...holds];
}

const stat = (t: Tally) => ({ tag: t.key, posts: t.posts, views: t.views });
const topic = ({ kind, key, label, slug, posts, views }: Tally) => ({
  kind,
  key,
  label,
  slug,
  posts,
  views,
});

export const discoveryQueries: Pick<
  QueryResolvers,
  | 'trendingHashtags'
  | 'hashtagSuggestions'
  | 'trendingTopics'
  | 'topicSuggestions'
  | 'suggestedUsers'
> = {
  async trendingHashtags(_, { limit, days }, ctx) {
    const all = await tallies(ctx, bounded(days, 30, 365));
    // Filtering comes before the cut, so the limit counts hashtags alone.
    return all
      .filter((t) => t.kind === 'hashtag')
      .slice(0, bounded(limit, 10, 50))
      .map(stat);
  },
  async hashtagSuggestions(_, { term, limit }, ctx) {
    const tags = (await tallies(ctx, 365)).filter((t) => t.kind === 'hashtag');
    return matching(tags, term, (t) => t.key)
      .slice(0, bounded(limit, 5, 20))
      .map(stat);
  },
  async trendingTopics(_, { limit, days }, ctx) {
    return (await tallies(ctx, bounded(days, 30, 365))).slice(0, bounded(limit, 10, 50)).map(topic);
  },
  async topicSuggestions(_, { term, limit }, ctx) {
    return matching(await tallies(ctx, 365), term, (t) => t.label)
      .slice(0, bounded(limit, 5, 20))
      .map(topic);
  },
  suggestedUsers: (_, { limit }, ctx) =>
    ctx.stores.postDiscovery.suggestedUsers(ctx.viewer?.id ?? null, bounded(limit, 10, 50)),
};
