/*
 * Builds complete chat messages, and a query result holding a page of them, so a case names only
 * the fields it depends on. Overrides replace whole top-level fields, except user, which is merged
 * field by field.
 */
import type { ChatMessageFieldsFragment } from '@/shared/api/generated/graphql';

type Overrides = Omit<Partial<ChatMessageFieldsFragment>, 'user'> & {
  user?: Partial<ChatMessageFieldsFragment['user']>;
};

/** A complete chat message with what a test names changed. */
export function message(overrides: Overrides = {}): ChatMessageFieldsFragment {
  // user is taken out so that a partial one such as { id: 'me' } keeps the default names.
  const { user, ...rest } = overrides;
  // The id is settled first because mid derives from it: "s1" gives "mid-s1", so different ids get
  // different mids unless a case sets them.
  const id = rest.id ?? 'm-1';
  return {
    __typename: 'Message',
    id,
    body: 'سلام',
    mid: `mid-${id}`,
    created: '2027-01-01T10:00:00.000Z',
    updated: '2027-01-01T10:00:00.000Z',
    verified: true,
    type: 'text',
    image: null,
    read: null,
    postId: null,
    audio: null,
    duration: null,
    editedAt: null,
    forwardedFromId: null,
    forwardedFromName: null,
    file: null,
    fileName: null,
    fileSize: null,
    fileMime: null,
    reactions: [],
    poll: null,
    exam: null,
    checklist: null,
    job: null,
    chat: { __typename: 'Chat', id: 'c1' },
    replyTo: null,
    ...rest,
    user: {
      __typename: 'User',
      id: 'u1',
      firstName: 'سارا',
      lastName: 'رضایی',
      username: 'sara',
      type: 'user',
      clientTitle: null,
      avatar: null,
      title: null,
      verified: false,
      ...user,
    },
  };
}

/**
 * Pass a larger count to stand for a longer history than the page holds.
 */
export const page = (messages: ChatMessageFieldsFragment[], count = messages.length) => ({
  getMessages: {
    __typename: 'MessagePaginate' as const,
    messages,
    count,
    seq: null as number | null,
  },
});
