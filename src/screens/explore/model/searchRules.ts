import { toolName } from '@/components/tools/toolCatalogue';
import { hashtagTopic, type Topic } from '@/shared/api/queries/post';

/** A whole query that is one hashtag: "#" and two or more characters, none of them a space or "#". */
export const HASHTAG_QUERY = /^#[^\s#]{2,}$/;

/** The hashtag topic a submitted query opens, or null for a free-text search. */
export function hashtagOfQuery(query: string): Topic | null {
  const text = query.trim();
  return HASHTAG_QUERY.test(text) ? hashtagTopic({ tag: text.slice(1) }) : null;
}

/** How a topic is named on screen. */
export function topicLabel(topic: Pick<Topic, 'kind' | 'key' | 'label'>): string {
  if (topic.kind === 'tool') return toolName(topic.key);
  if (topic.kind === 'hashtag') return `#${topic.label}`;
  return topic.label;
}

/** The post filter of a topic's results: hashtags and tools by their own field, every other kind as a tag. */
export function topicFilter(
  topic: Pick<Topic, 'kind' | 'key'>,
): { hashtag: string } | { tool: string } | { tag: string } {
  if (topic.kind === 'hashtag') return { hashtag: topic.key };
  if (topic.kind === 'tool') return { tool: topic.key };
  return { tag: topic.key };
}

/** The projects category a category topic selects: its slug, else its key. */
export const categoryOfTopic = (topic: Pick<Topic, 'key' | 'slug'>) => topic.slug || topic.key;
