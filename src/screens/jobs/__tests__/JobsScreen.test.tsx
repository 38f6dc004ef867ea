import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { deferred } from '@test/deferred';
import { blankRecord, fakeClient, type Handler, type Reply } from '@test/fakeClient';
import { jobPage, jobRecord } from '@test/jobRecords';

import { JobsScreen } from '../JobsScreen';

const mockNavigation = { navigate: jest.fn() };
const mockFocus = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: () => mockNavigation,
    // focused on mount, as a shown tab is; `refocus` plays a return to the screen
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.add(effect);
        effect();
        return () => void mockFocus.delete(effect);
      }, [effect]),
  };
});
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.clear();
});

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const refocus = () => act(() => mockFocus.forEach((effect) => effect()));

const me = (fields: Record<string, unknown>) => ({
  data: {
    getMe: blankRecord(siteGetMe, {
      __typename: 'User',
      id: 'me',
      type: 'user',
      followers: [],
      following: [],
      pinnedPosts: [],
      ...fields,
    }),
  },
});
const feed =
  (jobs = [jobRecord()]) =>
  () => ({ data: { jobsApi: jobPage(jobs) } });

function mount(
  account: Record<string, unknown> | (() => Promise<Reply>),
  handlers: Record<string, Handler> = {},
) {
  const fake = fakeClient({
    GetMe: typeof account === 'function' ? account : () => me(account),
    jobsFeed: feed(),
    savedJobs: () => ({
      data: { savedJobs: jobPage([jobRecord({ id: 's1', title: 'ذخیره‌شده', isSaved: true })]) },
    }),
    myApplications: () => ({
      data: { myApplications: { __typename: 'JobApplicationPage', count: 0, applications: [] } },
    }),
    myJobPosts: () => ({
      data: {
        myJobPosts: jobPage([
          jobRecord({ id: 'p1', title: 'آگهی خودم', isOwner: true, approval: 'pending' }),
        ]),
      },
    }),
    talentApi: () => ({ data: { talentApi: { __typename: 'TalentPage', count: 0, users: [] } } }),
    ...handlers,
  });
  render(
    <ApolloProvider client={fake.client}>
      <JobsScreen />
    </ApolloProvider>,
  );
  const inputs = (name: string) =>
    fake.sent.filter((s) => s.name === name).map((s) => s.variables.input);
  return { ...fake, inputs };
}

const tab = (key: string) => screen.getByRole('tab', { name: t(`jobs.tabs.${key}`) });
/** The tabs shown, in order, by key. */
const tabKeys = () =>
  screen
    .getAllByRole('tab')
    .map(
      (node) =>
        ['explore', 'applications', 'saved', 'talent', 'posts'].find(
          (key) => screen.queryByRole('tab', { name: t(`jobs.tabs.${key}`) }) === node,
        ) ?? '?',
    );
const button = (name: string) => screen.getByRole('button', { name });

describe('JobsScreen', () => {
  it('gives a person openings, applications and saved offers, and "for you" sorts by match', async () => {
    const fake = mount({ tools: 'figma', tags: null });
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    expect(tabKeys()).toEqual(['explore', 'applications', 'saved']);
    expect(screen.queryByRole('button', { name: t('jobs.newJob') })).toBeNull();
    expect(screen.getByTestId('job-save-toggle')).toBeTruthy();
    await waitFor(() =>
      expect(fake.inputs('jobsFeed').at(-1)).toEqual({ sort: 'match', skip: 0, limit: 20 }),
    );

    fireEvent.press(button(t('jobs.forYou')));
    await waitFor(() => expect(fake.inputs('jobsFeed').at(-1)).toEqual({ skip: 0, limit: 20 }));
  });

  it('offers no "for you" to a person with neither tools nor tags', async () => {
    const fake = mount({ tools: ' ', tags: '' });
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    expect(screen.queryByRole('button', { name: t('jobs.forYou') })).toBeNull();
    expect(fake.inputs('jobsFeed').every((input) => !('sort' in input))).toBe(true);
  });

  it('gives a company talent and its posts, the new-job button, and no "for you" or save toggles', async () => {
    mount({ type: 'client', tools: 'figma' });
    await waitFor(() => expect(tabKeys()).toEqual(['explore', 'talent', 'posts']));
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    expect(screen.queryByRole('button', { name: t('jobs.forYou') })).toBeNull();
    expect(screen.queryByTestId('job-save-toggle')).toBeNull();

    fireEvent.press(button(t('jobs.newJob')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JobFormScreen', {});
    fireEvent.press(tab('posts'));
    await waitFor(() => expect(screen.getByText(t('jobs.approval.pending'))).toBeTruthy());
  });

  it('sends twenty million as the minimum salary and lights the filter button; "any salary" sends none', async () => {
    const fake = mount({ tools: null, tags: null });
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    fireEvent.press(button(t('jobs.filters.title')));
    fireEvent.press(button(t('jobs.filters.atLeast', { value: 20 })));
    await waitFor(() =>
      expect(fake.inputs('jobsFeed').at(-1)).toEqual({ minSalary: 20_000_000, skip: 0, limit: 20 }),
    );
    expect(screen.getByTestId('filters-dot')).toBeTruthy();

    fireEvent.press(button(t('jobs.filters.title')));
    fireEvent.press(button(t('jobs.filters.any')));
    await waitFor(() => expect(fake.inputs('jobsFeed').at(-1)).toEqual({ skip: 0, limit: 20 }));
    expect(screen.queryByTestId('filters-dot')).toBeNull();
  });

  it('searches once typing pauses', async () => {
    const fake = mount({ tools: null, tags: null });
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('jobs-search'), 'طر');
    fireEvent.changeText(screen.getByTestId('jobs-search'), ' طراح ');
    expect(fake.inputs('jobsFeed').some((input) => 'searchTerm' in input)).toBe(false);
    await waitFor(() =>
      expect(fake.inputs('jobsFeed').at(-1)).toEqual({ searchTerm: 'طراح', skip: 0, limit: 20 }),
    );
    expect(fake.inputs('jobsFeed').filter((input) => 'searchTerm' in input)).toHaveLength(1);
  });

  it('tells an empty feed from a filtered one, and clearing the filters leaves "for you" as it was', async () => {
    const fake = mount({ tools: 'figma' }, { jobsFeed: feed([]) });
    await waitFor(() => expect(screen.getByText(t('jobs.empty.feedTitle'))).toBeTruthy());
    expect(screen.queryByRole('button', { name: t('jobs.clearFilters') })).toBeNull();

    fireEvent.press(button(t('jobs.workMode.remote')));
    await waitFor(() => expect(screen.getByText(t('jobs.empty.filteredTitle'))).toBeTruthy());
    fireEvent.press(button(t('jobs.clearFilters')));
    await waitFor(() => expect(screen.getByText(t('jobs.empty.feedTitle'))).toBeTruthy());
    expect(fake.inputs('jobsFeed').at(-1)).toEqual({ sort: 'match', skip: 0, limit: 20 });
  });

  it('starts the openings afresh when the member comes back to them', async () => {
    const fake = mount({ tools: 'figma' });
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    fireEvent.press(button(t('jobs.forYou')));
    fireEvent.press(button(t('jobs.employmentType.internship')));
    await waitFor(() =>
      expect(fake.inputs('jobsFeed').at(-1)).toEqual({
        employmentType: 'internship',
        skip: 0,
        limit: 20,
      }),
    );

    fireEvent.press(tab('saved'));
    await waitFor(() => expect(screen.getByText('ذخیره‌شده')).toBeTruthy());
    fireEvent.press(tab('explore'));
    await waitFor(() =>
      expect(fake.inputs('jobsFeed').at(-1)).toEqual({ sort: 'match', skip: 0, limit: 20 }),
    );
    expect(
      screen.getByRole('button', { name: t('jobs.forYou') }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('lands a member whose record arrives as a company on the openings', async () => {
    const record = deferred<Reply>();
    mount(() => record.promise);
    fireEvent.press(tab('saved'));
    await waitFor(() => expect(screen.getByText('ذخیره‌شده')).toBeTruthy());
    await act(async () => record.resolve(me({ type: 'client' })));
    await waitFor(() => expect(tabKeys()).toEqual(['explore', 'talent', 'posts']));
    expect(tab('explore').props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
  });

  it('reloads an own list without a spinner on every return to the screen, not on the first show', async () => {
    const fake = mount({});
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    fireEvent.press(tab('saved'));
    await waitFor(() => expect(screen.getByText('ذخیره‌شده')).toBeTruthy());
    const sent = () => fake.inputs('savedJobs').length;
    expect(sent()).toBe(1);
    refocus();
    await waitFor(() => expect(sent()).toBe(2));
    expect(screen.queryByTestId('row-skeletons')).toBeNull();
    refocus();
    await waitFor(() => expect(sent()).toBe(3));
    expect(fake.inputs('savedJobs').at(-1)).toEqual({ skip: 0, limit: 20 });
  });

  it('lists an application whose offer is gone as a removed job that opens nothing', async () => {
    const applied = (id: string, job: ReturnType<typeof jobRecord> | null) => ({
      __typename: 'JobApplication',
      id,
      status: 'rejected',
      coverLetter: null,
      resumeUrl: null,
      bidRate: job ? 250_000 : null,
      ratedByMe: false,
      samplePosts: [],
      samples: [],
      created: new Date().toISOString(),
      updated: new Date().toISOString(),
      applicant: {
        __typename: 'User',
        id: 'me',
        username: 'me',
        firstName: null,
        lastName: null,
        avatar: null,
        title: null,
        verified: false,
        location: null,
      },
      job,
    });
    mount(
      {},
      {
        myApplications: () => ({
          data: {
            myApplications: {
              __typename: 'JobApplicationPage',
              count: 2,
              applications: [
                applied('a1', null),
                applied('a2', jobRecord({ id: 'j9', title: 'طراح بنر' })),
              ],
            },
          },
        }),
      },
    );
    fireEvent.press(tab('applications'));
    const gone = await screen.findByRole('button', {
      name: `, ${t('jobs.unknownCompany')}, ${t('jobs.status.rejected')}`,
    });
    expect(screen.getByText(t('jobs.removedJob'))).toBeTruthy();
    fireEvent.press(gone);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(
      screen.getByRole('button', { name: `طراح بنر, استودیو نقش, ${t('jobs.status.rejected')}` }),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JobDetailScreen', {
      id: 'j9',
      title: 'طراح بنر',
    });
  });

  it('offers a retry when the first page fails to load', async () => {
    let calls = 0;
    mount({}, { jobsFeed: () => (++calls === 1 ? new Error('offline') : feed()()) });
    fireEvent.press(await screen.findByRole('button', { name: t('common.retry') }));
    await waitFor(() => expect(screen.getByText('طراح محصول')).toBeTruthy());
    expect(screen.queryByText(t('common.errorTitle'))).toBeNull();
  });
});
