import type { WatchQueryFetchPolicy } from '@apollo/client';

/** Every hub query is watched this way; each input (mode, filter, page) is its own cache entry. */
export const FEEDBACK_FETCH_POLICY: WatchQueryFetchPolicy = 'cache-and-network';
