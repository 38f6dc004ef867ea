import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClient } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { FollowersScreen } from '../FollowListScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: { userId: 'locked' } }),
}));

beforeAll(() => Ionicons.loadFont());

const user = {
  __typename: 'User',
  id: 'u1',
  username: 'mina',
  firstName: 'مینا',
  lastName: null,
  avatar: null,
  verified: false,
  title: null,
};
const page = (closed: boolean, follows: unknown[]) => () => ({
  data: { follows: { __typename: 'FollowPaginate', count: 1, closed, follows } },
});

it.each([
  ['a locked private profile shows the private notice and no rows', page(true, []), true],
  [
    'an open one lists its followers',
    page(false, [{ __typename: 'Follow', id: 'f1', status: 1, created: null, user, target: null }]),
    false,
  ],
])('%s', async (_name, answer, locked) => {
  const { client } = fakeClient({ follows: answer });
  renderWithClient(client, <FollowersScreen />);
  if (locked) {
    expect(await screen.findByText(i18n.t('portfolio.privateTitle'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('followers.empty'))).toBeNull();
  } else {
    expect(await screen.findByText('مینا')).toBeTruthy();
    expect(screen.queryByText(i18n.t('portfolio.privateTitle'))).toBeNull();
  }
});
