import { InMemoryCache, gql } from '@apollo/client';

import { messagePages } from '../messagePages';

const QUERY = gql`
  query GetMessages($input: GetMessagesArgs!) {
    getMessages(input: $input) {
      count
      messages {
        id
        text
      }
    }
  }
`;

const msg = (id: string) => ({ __typename: 'Message', id, text: `m${id}` });

function setup() {
  const cache = new InMemoryCache({
    typePolicies: { Query: { fields: { getMessages: messagePages } } },
  });
  const write = (chat: string, skip: number, ids: string[], count?: number) =>
    cache.writeQuery({
      query: QUERY,
      variables: { input: { chat, skip, limit: 3 } },
      data: {
        getMessages: { __typename: 'MessagePaginate', count: count ?? 100, messages: ids.map(msg) },
      },
    });
  const read = (chat: string) =>
    cache.readQuery<{ getMessages: { count: number; messages: { id: string }[] } }>({
      query: QUERY,
      variables: { input: { chat, skip: 0, limit: 3 } },
    })?.getMessages;
  const ids = (chat: string) => read(chat)?.messages.map((m) => m.id);
  return { cache, write, read, ids };
}

describe('message pages', () => {
  it('stores the first head page as it came, and one entry per chat whatever skip and limit', () => {
    const { cache, write, ids } = setup();
    write('c1', 0, ['9', '8', '7']);
    write('c2', 0, ['5']);
    expect(ids('c1')).toEqual(['9', '8', '7']);
    expect(ids('c2')).toEqual(['5']);
    const names = Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((n) =>
      n.startsWith('getMessages'),
    );
    expect(names).toEqual([
      'getMessages:{"input":{"chat":"c1"}}',
      'getMessages:{"input":{"chat":"c2"}}',
    ]);
  });

  it('appends only unseen messages of an older page that overlaps', () => {
    const { write, ids, read } = setup();
    write('c', 0, ['9', '8', '7'], 10);
    write('c', 3, ['7', '6', '5'], 11);
    expect(ids('c')).toEqual(['9', '8', '7', '6', '5']);
    expect(read('c')?.count).toBe(11);
  });

  it('keeps older history behind a head refresh, cut to the server count', () => {
    const { write, ids } = setup();
    write('c', 0, ['9', '8', '7']);
    write('c', 3, ['6', '5', '4']);
    write('c', 0, ['10', '9', '8'], 5);
    expect(ids('c')).toEqual(['10', '9', '8', '7', '6']);
  });

  it('drops cached history when the head page no longer reaches it', () => {
    const { write, ids } = setup();
    write('c', 0, ['3', '2', '1']);
    write('c', 0, ['9', '8', '7']);
    expect(ids('c')).toEqual(['9', '8', '7']);
  });

  it('drops a message removed on the server from the head', () => {
    const { write, ids } = setup();
    write('c', 0, ['9', '8', '7']);
    write('c', 0, ['9', '7'], 2);
    expect(ids('c')).toEqual(['9', '7']);
  });
});
