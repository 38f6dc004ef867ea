/*
 * Checks the people search in the send dialog against three followed members served by a fake
 * client. The list is loaded once, then narrowed and widened again by changing the search text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClient } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { SendChatModal } from '../share/SendChatModal';

jest.mock('@/shared/presence', () => ({ useOnlineStatus: () => false }));
jest.mock('@/shared/session', () => ({
  ...jest.requireActual('@/shared/session'),
  useAuth: () => ({ user: { uid: 'me', access_token: 't' }, loading: false }),
}));

beforeAll(() => Ionicons.loadFont());

/**
 * The person to send to is in target; user stays null.
 */
const member = (id: string, firstName: string, username: string) => ({
  __typename: 'Follow',
  id: `f-${id}`,
  status: 1,
  created: null,
  user: null,
  target: {
    __typename: 'User',
    id,
    username,
    firstName,
    lastName: null,
    avatar: null,
    verified: false,
    title: null,
  },
});
const FOLLOWS = [
  member('u1', 'علی', 'ali_design'),
  member('u2', 'مریم', 'maryam'),
  member('u3', 'سارا', 'sara.ui'),
];

it('narrows the people to send to as the member types, folding Arabic letters, and says when nobody matches', async () => {
  const { client } = fakeClient({
    follows: () => ({
      data: { follows: { __typename: 'FollowPaginate', count: 3, follows: FOLLOWS } },
    }),
  });
  renderWithClient(client, <SendChatModal visible onClose={jest.fn()} shotId="p1" />);
  // Waits for the follows query to answer; until then there are no rows to filter.
  expect(await screen.findByTestId('send-to-u1')).toBeTruthy();
  const shown = () => ['u1', 'u2', 'u3'].filter((id) => screen.queryByTestId(`send-to-${id}`));
  const search = screen.getByTestId('send-search');

  // Typed with the Arabic letter yeh, while the stored name has the Persian one. Without folding,
  // these different code points would not match.
  fireEvent.changeText(search, 'مريم');
  expect(shown()).toEqual(['u2']);
  // Matches the username sara.ui, so usernames are searched too and case is ignored.
  fireEvent.changeText(search, 'UI');
  expect(shown()).toEqual(['u3']);
  fireEvent.changeText(search, 'کسی');
  expect(shown()).toEqual([]);
  expect(screen.getByText(i18n.t('chat.noSendMatch'))).toBeTruthy();
  // Clearing the text brings back everyone in the original order.
  fireEvent.changeText(search, '');
  expect(shown()).toEqual(['u1', 'u2', 'u3']);
});
