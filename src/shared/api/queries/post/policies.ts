import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

interface PostListPage {
  posts?: readonly Reference[];
  hasNextPage?: boolean | null;
}

interface PostListInput {
  skip?: number | null;
  limit?: number | null;
}

const inputOf = (args: Record<string, unknown> | null): PostListInput & Record<string, unknown> =>
  (args?.input as (PostListInput & Record<string, unknown>) | undefined) ?? {};

const sortedJson = (value: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(value).sort(([a], [b]) => a.localeCompare(b))));

/**
 * One list per filter set (and page size): a page at `skip` lands after the posts held before it, so
 * appending costs the page's own size; a first page starts the list anew, as a refresh should.
 */
export const postListPolicy: FieldPolicy<PostListPage> = {
  keyArgs: (args) => {
    const { skip: _skip, ...list } = inputOf(args);
    return `postsApi:${sortedJson(list)}`;
  },
  merge(existing, incoming, { args, readField }) {
    const { skip, limit } = inputOf(args);
    if (!existing?.posts || !skip) return incoming;
    const held = existing.posts.slice(0, skip);
    // a post published meanwhile moves the offsets: one held already is not shown twice
    const ids = new Set(held.map((post) => readField<string>('id', post)));
    const added = (incoming.posts ?? []).filter((post) => !ids.has(readField<string>('id', post)));
    const pageLength = incoming.posts?.length ?? 0;
    return {
      ...existing,
      posts: [...held, ...added],
      // a short page ends the list whatever the service says
      hasNextPage: !!incoming.hasNextPage && (limit == null || pageLength >= limit),
    };
  },
};

export const postPolicies: TypePolicies = {
  Query: {
    fields: {
      postsApi: postListPolicy,
    },
  },
  Post: {
    fields: {
      // a like list answer replaces the held one, and a missing one reads as no likes
      like: { merge: (_existing: unknown, incoming: unknown) => incoming ?? [] },
    },
  },
};
