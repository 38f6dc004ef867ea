// What other domains may read of stories.
import type { Services } from '../../core/context';

/** The story domain's service over one set of stores; other domains call this, never the story store. */
export function storyService({ stores }: Pick<Services, 'stores'>) {
  return { byId: stores.stories.byId };
}
