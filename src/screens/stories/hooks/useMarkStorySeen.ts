import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { StoryItem } from '@/components/story/useUserStories';
import { viewStory, writeStorySeen } from '@/shared/api/queries/story';

type Seeable = Pick<StoryItem, 'id' | 'viewedByMe' | 'viewCount'>;

/** Marks a story seen once its media shows: at most once per opening, own stories never; a failure tries again next time. */
export function useMarkStorySeen() {
  const [send] = useMutation(viewStory);
  const marked = useRef(new Set<string>());
  return useCallback(
    (story: Seeable | undefined) => {
      if (!story || story.viewCount !== null || story.viewedByMe || marked.current.has(story.id))
        return;
      marked.current.add(story.id);
      send({
        variables: { id: story.id },
        optimisticResponse: { viewStory: true },
        update: (cache) => writeStorySeen(cache, story.id),
      }).catch(() => {
        marked.current.delete(story.id);
      });
    },
    [send],
  );
}
