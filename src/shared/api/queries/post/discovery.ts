import { graphql } from '../../generated';

/** What an explore view is about: a hashtag, a category, a tool or a tag. */
export interface Topic {
  kind: string;
  key: string;
  label: string;
  slug: string | null;
  posts: number;
  views: number;
}

export const TOPIC_FIELDS = graphql(`
  fragment TopicFields on Topic {
    kind
    key
    label
    slug
    posts
    views
  }
`);

export const HASHTAG_STAT_FIELDS = graphql(`
  fragment HashtagStatFields on HashtagStat {
    tag
    posts
    views
  }
`);

export const siteTrendingTopics = graphql(`
  query trendingTopics($limit: Int, $days: Int) {
    trendingTopics(limit: $limit, days: $days) {
      ...TopicFields
    }
  }
`);

export const siteTopicSuggestions = graphql(`
  query topicSuggestions($term: String!, $limit: Int) {
    topicSuggestions(term: $term, limit: $limit) {
      ...TopicFields
    }
  }
`);

export const siteSuggestedUsers = graphql(`
  query suggestedUsers($limit: Int) {
    suggestedUsers(limit: $limit) {
      ...PersonFields
    }
  }
`);

export const siteTrendingHashtags = graphql(`
  query trendingHashtags($limit: Int, $days: Int) {
    trendingHashtags(limit: $limit, days: $days) {
      ...HashtagStatFields
    }
  }
`);

export const siteHashtagSuggestions = graphql(`
  query hashtagSuggestions($term: String!, $limit: Int) {
    hashtagSuggestions(term: $term, limit: $limit) {
      ...HashtagStatFields
    }
  }
`);

/** The topic of a hashtag; a tapped tag alone carries no counts. */
export function hashtagTopic(stat: {
  tag: string;
  posts?: number | null;
  views?: number | null;
}): Topic {
  return {
    kind: 'hashtag',
    key: stat.tag,
    label: stat.tag,
    slug: null,
    posts: stat.posts ?? 0,
    views: stat.views ?? 0,
  };
}
