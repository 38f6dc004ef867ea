/** Paging past the first page of a list: where the next page starts and whether one came back short. */
export interface PageCursor {
  owner: string;
  nextSkip: number;
  ended: boolean;
}

export const FOLLOW_PAGE = 20;

/**
 * Whether another page follows and where it starts. Without a cursor of this list only the first page is
 * held; a page shorter than the limit, or reaching the server's count, ends paging.
 */
export function pagingState(
  cursor: PageCursor | null,
  owner: string,
  loaded: number,
  count: number,
): { nextSkip: number; hasMore: boolean } {
  if (cursor?.owner === owner)
    return { nextSkip: cursor.nextSkip, hasMore: !cursor.ended && loaded < count };
  return { nextSkip: FOLLOW_PAGE, hasMore: loaded >= FOLLOW_PAGE && loaded < count };
}

/** After a page at `skip` arrived; a failed page leaves the cursor as it was, so it is asked for again. */
export const afterPage = (owner: string, skip: number, pageLength: number): PageCursor => ({
  owner,
  nextSkip: skip + FOLLOW_PAGE,
  ended: pageLength < FOLLOW_PAGE,
});
