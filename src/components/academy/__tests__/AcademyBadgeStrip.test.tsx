import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { AcademyBadgeStrip } from '@/screens/profile/components/AcademyBadgeStrip';
import { fakeClient, type Handler } from '@test/fakeClient';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const award = (id: string, featuredPosition: number | null, badgeImage: string | null = null) => ({
  __typename: 'AcademyBadgeAward',
  id,
  userId: 'u2',
  holderName: 'علی',
  holderAvatar: null,
  examId: 'e',
  examTitle: 'ارزیابی',
  badgeTitle: `نشان ${id}`,
  badgeDescription: null,
  badgeImage,
  difficulty: 'advanced',
  version: '1.0',
  issuer: 'Taviron Academy',
  awardedAt: '2027-01-02T08:00:00.000Z',
  featuredPosition,
});

function mount(props: { userId: string; isOwner: boolean }, reply: Handler) {
  const fake = fakeClient({ AcademyBadges: reply });
  const view = render(
    <ApolloProvider client={fake.client}>
      <AcademyBadgeStrip {...props} />
    </ApolloProvider>,
  );
  return { ...fake, view };
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => mockNavigate.mockClear());

describe('the profile badge strip', () => {
  it('shows the first three featured badges in featured order, each opening its credential', async () => {
    mount({ userId: 'u2', isOwner: false }, () => ({
      data: {
        academyBadges: [
          award('p3', 3),
          award('p0', 0),
          award('none', null),
          award('p2', 2, 'img-1'),
          award('p1', 1),
        ],
      },
    }));
    await screen.findByTestId('strip-badge-p0');
    expect(screen.getAllByTestId(/^strip-badge-/).map((cell) => cell.props.testID)).toEqual([
      'strip-badge-p0',
      'strip-badge-p1',
      'strip-badge-p2',
    ]);
    expect(screen.getAllByTestId('academy-badge-mark')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('strip-badge-p1'));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgeScreen', { id: 'p1' });
    fireEvent.press(screen.getByLabelText(i18n.t('academy.viewAll')));
    expect(mockNavigate).toHaveBeenLastCalledWith('AcademyBadgesScreen', { userId: 'u2' });
  });

  it("opens the owner's own list without a member id", async () => {
    mount({ userId: 'u1', isOwner: true }, () => ({ data: { academyBadges: [award('a', 0)] } }));
    fireEvent.press(await screen.findByLabelText(i18n.t('academy.viewAll')));
    expect(mockNavigate).toHaveBeenCalledWith('AcademyBadgesScreen', undefined);
  });

  it.each([
    ['no featured badge', () => ({ data: { academyBadges: [award('a', null)] } })],
    ['a failed request', () => new Error('Network request failed')],
  ])(
    'with %s shows a visitor nothing, and the owner the way into the academy',
    async (_, reply) => {
      const visitor = mount({ userId: 'u2', isOwner: false }, reply);
      await waitFor(() => expect(visitor.sent).toHaveLength(1));
      expect(screen.queryByTestId('academy-badge-strip')).toBeNull();
      visitor.view.unmount();

      mount({ userId: 'u1', isOwner: true }, reply);
      expect(await screen.findByText(i18n.t('academy.noBadges'))).toBeTruthy();
      fireEvent.press(screen.getByLabelText(i18n.t('academy.browseExams')));
      expect(mockNavigate).toHaveBeenCalledWith('AcademyScreen');
    },
  );

  it('sends nothing without a member id', async () => {
    const { sent } = mount({ userId: '', isOwner: true }, () => ({ data: { academyBadges: [] } }));
    await screen.findByText(i18n.t('academy.noBadges'));
    expect(sent).toEqual([]);
  });
});
