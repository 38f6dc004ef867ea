import { useQuery } from '@apollo/client/react';

import type { PostsApiQuery } from '@/shared/api/generated/graphql';
import { siteGetPostsApi } from '@/shared/api/queries/post';

type PostsReply = PostsApiQuery;

/** A post of the hero's lists. */
export type HeroPost = PostsApiQuery['postsApi']['posts'][number];

const FEATURED_INPUT = { featured: true, status: true, limit: 10, sort: 'latest' };
const RECENT_INPUT = { status: true, limit: 20, sort: 'latest' };

const withImage = (reply: PostsReply | undefined): HeroPost | undefined =>
  reply?.postsApi?.posts?.find((post): post is HeroPost => !!post?.image);

/** The hero's post: the newest featured post with a picture, else the newest post with one. */
export function useFeaturedPost(): HeroPost | undefined {
  const featured = useQuery(siteGetPostsApi, {
    variables: { input: FEATURED_INPUT },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const featuredChoice = withImage(featured.data);
  const needRecent = featured.data !== undefined && !featuredChoice;
  const recent = useQuery(siteGetPostsApi, {
    variables: { input: RECENT_INPUT },
    errorPolicy: 'all',
    skip: !needRecent,
  });
  return featuredChoice ?? (needRecent ? withImage(recent.data) : undefined);
}
