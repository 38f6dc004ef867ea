/** A session as the service answers a sign-in; __typename included, since the documents read it through a fragment. */
export const sessionReply = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'AuthSession',
  access_token: 'token-1',
  type: 'user',
  firstName: 'Sara',
  lastName: 'Rahimi',
  uid: 'u-1',
  avatar: null,
  puk: 'p',
  ...overrides,
});

/** The empty post page the sign-in hero gets in screen tests. */
export const EMPTY_POSTS = {
  data: {
    postsApi: { posts: [], count: 0, nextCursor: null, hasNextPage: false, hasPreviousPage: false },
  },
};
