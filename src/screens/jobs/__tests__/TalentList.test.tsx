import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';
import { i18n } from '@/i18n';
import { compactToman } from '@/utils/jobs';
import { fakeClient } from '@test/fakeClient';
import { talentRecord, type TalentRecord } from '@test/jobRecords';

import { TalentCard } from '../components/TalentCard';
import { TalentList } from '../components/TalentList';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.clearAllMocks());

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const button = (name: string) => screen.getByRole('button', { name });

function mount(users: TalentRecord[] = [talentRecord()]) {
  const fake = fakeClient({
    talentApi: () => ({
      data: { talentApi: { __typename: 'TalentPage', count: users.length, users } },
    }),
  });
  render(
    <ApolloProvider client={fake.client}>
      <TalentList />
    </ApolloProvider>,
  );
  const last = () => fake.sent.filter((s) => s.name === 'talentApi').at(-1)?.variables.input;
  return { ...fake, last };
}

const PAGE = { skip: 0, limit: 20 };

describe('TalentList', () => {
  it('lights the filter button for a typed city only once the pause is over', async () => {
    const fake = mount();
    await waitFor(() => expect(screen.getByText('سارا رضایی')).toBeTruthy());
    fireEvent.press(button(t('jobs.filters.title')));
    fireEvent.changeText(screen.getByTestId('talent-city'), ' تهران ');
    expect(screen.queryByTestId('filters-dot')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('filters-dot')).toBeTruthy());
    expect(fake.last()).toEqual({ location: 'تهران', ...PAGE });
  });

  it('changes the list behind the open sheet, and its clear button keeps the search, skill and availability', async () => {
    // a card answers to the names it shows too: this one names no catalogue tool
    const fake = mount([talentRecord({ tools: 'Blender' })]);
    await waitFor(() => expect(screen.getByText('سارا رضایی')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('talent-search'), 'سارا');
    fireEvent.press(button('Figma'));
    fireEvent.press(button(t('talent.availability.limited')));
    fireEvent.press(button(t('jobs.filters.title')));
    fireEvent.press(button(t('talent.filters.upTo', { value: compactToman(500_000, t) })));
    fireEvent.press(button(t('talent.filters.ratingAtLeast', { value: 4.5 })));
    fireEvent.press(button(t('talent.filters.verified')));
    await waitFor(() =>
      expect(fake.last()).toEqual({
        searchTerm: 'سارا',
        skill: 'figma',
        availability: 'limited',
        maxHourlyRate: 500_000,
        minRating: 4.5,
        verified: true,
        ...PAGE,
      }),
    );
    expect(screen.getByTestId('talent-filter-sheet')).toBeTruthy();

    fireEvent.press(button(t('jobs.clearFilters')));
    await waitFor(() =>
      expect(fake.last()).toEqual({
        searchTerm: 'سارا',
        skill: 'figma',
        availability: 'limited',
        ...PAGE,
      }),
    );
    expect(screen.queryByTestId('filters-dot')).toBeNull();
  });

  it('says nobody matches, and its clear button resets every choice', async () => {
    const fake = mount([]);
    await waitFor(() => expect(screen.getByText(t('talent.emptyTitle'))).toBeTruthy());
    expect(screen.queryByRole('button', { name: t('jobs.clearFilters') })).toBeNull();

    fireEvent.press(button('Sketch'));
    fireEvent.press(button(t('talent.availability.available')));
    fireEvent.press(button(t('jobs.filters.title')));
    fireEvent.press(button(t('talent.filters.hasWorks')));
    await waitFor(() => expect(screen.getByText(t('talent.emptyFilteredTitle'))).toBeTruthy());
    const notice = screen.getAllByRole('button', { name: t('jobs.clearFilters') });
    fireEvent.press(notice[0]!);
    await waitFor(() => expect(fake.last()).toEqual(PAGE));
    expect(screen.getByText(t('talent.emptyTitle'))).toBeTruthy();
  });

  it("opens the person's profile", async () => {
    mount([talentRecord({ id: 'u7', avatar: 'a.png' })]);
    fireEvent.press(
      await screen.findByRole('button', {
        name: `سارا رضایی, طراح رابط کاربری, ${t('talent.availability.available')}`,
      }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileScreen', {
      artist: {
        id: 'u7',
        firstName: 'سارا',
        lastName: 'رضایی',
        avatar: 'a.png',
        title: 'طراح رابط کاربری',
      },
    });
  });
});

describe('TalentCard', () => {
  const draw = (fields: Partial<TalentRecord>) =>
    render(<TalentCard user={talentRecord(fields)} onPress={jest.fn()} />);

  it('fills the first of three tiles with a single preview and leaves two empty', () => {
    draw({ previewImages: ['p1'] });
    expect(screen.getAllByTestId('talent-preview')).toHaveLength(1);
    expect(screen.getAllByTestId('talent-preview-empty')).toHaveLength(2);
  });

  it('draws no strip without previews', () => {
    draw({ previewImages: [] });
    expect(screen.queryByTestId('talent-preview-empty')).toBeNull();
  });

  it('reads a person without availability as available, in the accent colour', () => {
    draw({ availability: null });
    expect(
      StyleSheet.flatten(screen.getByText(t('talent.availability.available')).props.style),
    ).toMatchObject({ color: TOKENS.accent });
  });

  it('shows the rate, the rating, the first three tools by name and the works', () => {
    draw({
      hourlyRate: 450_000,
      ratingAvg: 4.5,
      ratingCount: 2,
      tools: 'figma, ps, Blender, xd',
      worksCount: 3,
    });
    expect(
      screen.getByText(`  ·  ${t('jobs.bid.perHour', { value: compactToman(450_000, t) })}`),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(t('ratings.summaryLabel', { value: '4.5', count: 2 })),
    ).toBeTruthy();
    expect(
      ['Figma', 'Adobe Photoshop', 'Blender'].map((tool) => screen.queryByText(tool) !== null),
    ).toEqual([true, true, true]);
    expect(screen.queryByText('Adobe XD')).toBeNull();
    expect(screen.getByText(t('talent.works', { count: 3 }))).toBeTruthy();
  });
});
