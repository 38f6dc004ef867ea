import { execute, parse, type DocumentNode, type GraphQLSchema } from 'graphql';

import type { ServerContext } from '../../core/context';
import { buildSchema } from '../../core/schema';

// what a post card of the app reads of a post, so a listed post draws like one from the feed
const FEED_POSTS = `
  query CollectionPosts($ids: [String]) {
    postsApi(input: { ids: $ids, limit: 50 }) { posts { ...Listed } }
  }
  fragment Author on User { id username firstName lastName type clientTitle avatar title verified }
  fragment Job on Job { id title location workMode employmentType seniority user { id clientTitle username firstName lastName } }
  fragment Poll on PollView {
    id question showResults isOwner canVote voterVisibility canViewVoters myOptionId totalVotes closesAt isClosed
    options { id text votes percent voters { id name avatar } }
  }
  fragment Likes on Post { likeCount likedByMe reviewCount favorite { id } }
  fragment Listed on Post {
    id kind title seotitle image images slug body subtitle readingMinutes approval rejectionReason seobody visit tags tools
    colors fontFamily figmaLink featured status created updated repostOfId sharedJobId repostCount repostedByMe
    artist { ...Author } category { title } poll { ...Poll } ...Likes
    question { id answersCloseAt isClosed answerCount viewerHasAnswered viewerCanAnswer isOwner answersMode }
    sharedJob { ...Job }
    repostOf {
      id slug kind title body image images subtitle readingMinutes approval created visit tools repostCount repostedByMe sharedJobId
      artist { ...Author } poll { ...Poll } sharedJob { ...Job } ...Likes
    }
  }
`;

let compiled: { schema: GraphQLSchema; document: DocumentNode } | null = null;

/** The posts with these ids as the viewer's feed would show them, by id; posts the viewer may not see are left out. */
export async function feedPostsById(
  ctx: ServerContext,
  ids: string[],
): Promise<Map<string, unknown>> {
  if (!ids.length) return new Map();
  // built on first use: the schema is assembled from every domain, this one included
  compiled ??= { schema: buildSchema() as unknown as GraphQLSchema, document: parse(FEED_POSTS) };
  const result = await execute({
    schema: compiled.schema,
    document: compiled.document,
    variableValues: { ids },
    contextValue: ctx,
  });
  if (result.errors?.length) throw result.errors[0];
  const posts = (result.data?.postsApi as { posts?: { id: string }[] } | undefined)?.posts ?? [];
  return new Map(posts.map((post) => [post.id, post]));
}
