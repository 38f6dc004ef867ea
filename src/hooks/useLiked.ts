import { useCollectionList, type CollectionOptions } from './collectionList';

const LIKED = { path: '/likes/my-likes', field: 'likes', logText: 'Liked fetch error:' } as const;

/** The signed-in member's liked posts, newest first. */
export const useLiked = (options?: CollectionOptions) => useCollectionList(LIKED, options);
