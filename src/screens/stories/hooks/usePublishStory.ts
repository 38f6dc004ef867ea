import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { STORY_LISTS } from '@/shared/api/queries/story';
import type { StoryOverlayData } from '@common/storyOverlays';

import {
  publishStory,
  StoryUploadError,
  type PublishedStory,
  type StoryDraftMedia,
} from '../model/publishing';

export type StoryComposeState =
  | { kind: 'editing' }
  | { kind: 'uploading'; progress: number }
  | { kind: 'failed'; message: string; retryable: boolean };

const EDITING: StoryComposeState = { kind: 'editing' };
const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export interface ShareRequest {
  /** Makes the file to send (the photo flattened with its overlays); a failure is retryable. */
  prepare: () => Promise<StoryDraftMedia>;
  caption: string;
  overlays: readonly StoryOverlayData[];
}

/** One upload at a time: progress, cancellation and the failure that says whether trying again helps. */
export function usePublishStory(onPublished: (story: PublishedStory) => void) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [status, setStatus] = useState<StoryComposeState>(EDITING);
  const running = useRef<AbortController | null>(null);

  // leaving the screen mid-upload stops the request
  useEffect(() => () => running.current?.abort(), []);

  const share = useCallback(
    async ({ prepare, caption, overlays }: ShareRequest) => {
      if (running.current) return;
      const controller = new AbortController();
      running.current = controller;
      setStatus({ kind: 'uploading', progress: 0 });
      try {
        const media = await prepare().catch(() => {
          throw new StoryUploadError(t('stories.errors.render'), true);
        });
        const story = await publishStory(
          media,
          caption,
          (progress) => {
            if (!controller.signal.aborted) setStatus({ kind: 'uploading', progress });
          },
          controller.signal,
          overlays,
        );
        Promise.resolve(client.refetchQueries({ include: STORY_LISTS })).catch(() => undefined);
        onPublished(story);
      } catch (error) {
        if (isAbort(error)) setStatus(EDITING);
        else {
          const raw = error instanceof Error ? error.message : '';
          const message =
            raw === 'network' ? t('stories.errors.network') : raw || t('stories.errors.upload');
          setStatus({
            kind: 'failed',
            message,
            retryable: error instanceof StoryUploadError ? error.retryable : true,
          });
        }
      } finally {
        running.current = null;
      }
    },
    [client, onPublished, t],
  );

  /** Stops the running upload; answers false when none runs. */
  const cancel = useCallback(() => {
    if (!running.current) return false;
    running.current.abort();
    return true;
  }, []);

  const reset = useCallback(() => setStatus(EDITING), []);

  return { status, share, cancel, reset };
}
