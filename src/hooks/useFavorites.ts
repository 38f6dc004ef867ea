import { useCollectionList, type CollectionOptions } from './collectionList';

const FAVORITES = {
  path: '/favorites/my-favorites',
  field: 'favorites',
  logText: 'Favorites fetch error:',
} as const;

/** The signed-in member's bookmarked posts, newest first. */
export const useFavorites = (options?: CollectionOptions) => useCollectionList(FAVORITES, options);
