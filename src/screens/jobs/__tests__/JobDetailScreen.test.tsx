/*
 * Follows one job offer's page through the eyes of a person applying, the owning company and
 * another company. The mount helper supplies default answers for the account, the posts and the
 * offer, and a test adds or overrides handlers for the mutations it triggers. What the viewer may
 * do depends on the account type and on fields of the offer such as isOwner, status and
 * myApplication, so the tests vary those and check the buttons, the notices and the sent
 * variables.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';
import { applicationRecord, jobRecord } from '@test/jobRecords';
import { renderWithClient } from '@test/renderWithClient';

import { JobDetailScreen } from '../JobDetailScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
/**
 * No title is given, so a title passed on to another screen has to come from the loaded offer.
 */
const mockParams: { id: string; title?: string } = { id: 'j1' };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));
/**
 * Answers yes to any question, so an action behind a confirmation goes ahead.
 */
const mockConfirm = jest.fn(async () => true);
jest.mock('@/platform/confirm', () => ({
  confirm: (...args: unknown[]) => mockConfirm(...(args as [])),
}));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.clearAllMocks());

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * Takes the account type and returns the handler, so it must be called when the handler map is
 * built, unlike noPosts, which is passed as it is.
 */
const me = (type: 'user' | 'client') => () => ({
  data: {
    getMe: blankRecord(siteGetMe, {
      __typename: 'User',
      id: 'me',
      type,
      followers: [],
      following: [],
      pinnedPosts: [],
    }),
  },
});
/**
 * An empty last page: no cursor and no further pages, so nothing more needs loading.
 */
const noPosts = () => ({
  data: {
    postsApi: {
      __typename: 'PostPage',
      posts: [],
      count: 0,
      nextCursor: null,
      hasNextPage: false,
      hasPreviousPage: false,
    },
  },
});

/**
 * Spreads the test's handlers after the defaults, so a handler of the same name wins. The viewer
 * is a person unless type says client, the company account.
 */
function mount(
  job: ReturnType<typeof jobRecord>,
  handlers: Record<string, Handler> = {},
  type: 'user' | 'client' = 'user',
) {
  const { client, sent } = fakeClient({
    GetMe: me(type),
    postsApi: noPosts,
    // Gives the same record on each fetch, so a changed state on screen has to come from a
    // mutation's answer.
    jobDetail: () => ({ data: { jobDetail: job } }),
    ...handlers,
  });
  renderWithClient(client, <JobDetailScreen />);
  return { sent };
}

describe('JobDetailScreen', () => {
  it('applies with a bid, then offers withdrawing; an offer without a rate never asks for one', async () => {
    // A deadline 1.2 days ahead must read as 2 days left, since a started day counts in full. The
    // extra 0.2 also keeps the result steady while the test runs.
    const hourly = jobRecord({
      hourlyRate: 400_000,
      deadline: new Date(Date.now() + 1.2 * 86_400_000).toISOString(),
      employmentType: 'freelance',
    });
    const { sent } = mount(hourly, {
      // Echoes the bid and nests the offer with its new myApplication. The offer handler keeps
      // answering without an application, so the withdraw button depends on this answer.
      applyToJob: ({ input }) => ({
        data: {
          applyToJob: {
            ...applicationRecord({ bidRate: (input as { bidRate: number }).bidRate }),
            job: {
              __typename: 'Job',
              id: 'j1',
              applicationsCount: 5,
              myApplication: {
                __typename: 'JobApplication',
                id: 'a1',
                status: 'pending',
                bidRate: 350_000,
                created: '',
                updated: '',
              },
            },
          },
        },
      }),
    });
    // The count goes in as a Latin digit while the screen shows Persian ones, hence the
    // replacement in the expected text.
    await screen.findByText(t('jobs.bid.daysLeft', { count: 2 }).replace('2', '۲'));
    fireEvent.press(screen.getByText(t('jobs.applyNow')));
    fireEvent.press(screen.getByText(t('jobs.apply.submit')));
    // This offer has an hourly rate, so submitting without a bid shows an error in the sheet.
    expect(screen.getByText(t('jobs.bid.errors.bid'))).toBeTruthy();
    // Persian digits and the Arabic thousands separator must be read as the number 350000.
    fireEvent.changeText(screen.getByTestId('apply-bid'), '۳۵۰٬۰۰۰');
    fireEvent.changeText(screen.getByTestId('apply-letter'), '  ');
    fireEvent.press(screen.getByText(t('jobs.apply.submit')));
    await screen.findByText(t('jobs.withdraw'));
    expect(screen.getByText(t('jobs.status.pending'))).toBeTruthy();
    // The letter held just spaces, so the input carries no letter at all.
    expect(sent.find((op) => op.name === 'applyToJob')?.variables).toEqual({
      input: { jobId: 'j1', bidRate: 350_000 },
    });
  });

  it("shows the service's refusal inside the sheet and fetches the offer again", async () => {
    const { sent } = mount(jobRecord(), {
      applyToJob: () => ({ errors: [{ message: 'شما پیش‌تر درخواست فرستاده‌اید.' }] }),
    });
    fireEvent.press(await screen.findByText(t('jobs.applyNow')));
    // An offer without an hourly rate shows no bid field and can be submitted straight away.
    expect(screen.queryByTestId('apply-bid')).toBeNull();
    fireEvent.press(screen.getByText(t('jobs.apply.submit')));
    // The service's own message is shown word for word instead of a general error text.
    await screen.findByText('شما پیش‌تر درخواست فرستاده‌اید.');
    // One fetch is the first load, the second follows the refusal, since the offer on screen may
    // be out of date by then.
    await waitFor(() => expect(sent.filter((op) => op.name === 'jobDetail')).toHaveLength(2));
  });

  it('withdraws after the question and offers applying again', async () => {
    mount(
      jobRecord({
        myApplication: {
          __typename: 'JobApplication',
          id: 'a1',
          status: 'rejected',
          ratedByMe: false,
          bidRate: null,
          created: '',
          updated: '',
        },
      }),
      {
        // Answers with the same application id, now withdrawn; that status brings back the apply
        // button, although myApplication still exists.
        withdrawApplication: () => ({
          data: {
            withdrawApplication: {
              __typename: 'JobApplication',
              id: 'a1',
              status: 'withdrawn',
              updated: '',
              job: { __typename: 'Job', id: 'j1', applicationsCount: 3 },
            },
          },
        }),
      },
    );
    // A rejected application can still be withdrawn, so the button is there to press.
    fireEvent.press(await screen.findByText(t('jobs.withdraw')));
    await screen.findByText(t('jobs.applyNow'));
    // Checks just the title and the destructive flag, leaving the other options free to change.
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('jobs.withdrawTitle'), destructive: true }),
    );
  });

  it('gives the owner the review notice, the stats and the applicants, never the about-company section', async () => {
    mount(jobRecord({ isOwner: true, approval: 'pending', applicationsCount: 3 }), {}, 'client');
    await screen.findByText(t('jobs.approval.pendingTitle'));
    expect(screen.queryByText(t('jobs.aboutCompany'))).toBeNull();
    // The label carries the applicant count in Persian digits, so the expected text is converted
    // before the lookup.
    fireEvent.press(screen.getByText(t('jobs.viewApplicants', { count: 3 }).replace('3', '۳')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JobApplicationsScreen', {
      jobId: 'j1',
      title: 'طراح محصول',
    });
  });

  it('shows another company the closed notice and only the message button', async () => {
    // The same closed offer seen by a company that doesn't own it, as opposed to the owner's view
    // above.
    mount(jobRecord({ status: false }), {}, 'client');
    await screen.findByText(t('jobs.closedTitle'));
    // until the account record arrives the viewer counts as a person
    await waitFor(() => expect(screen.queryByLabelText(t('jobs.save'))).toBeNull());
    // Limits the next two lookups to the bottom bar, so the closed wording elsewhere on the page
    // can't affect them.
    const bar = within(screen.getByTestId('job-bottom-bar'));
    expect(bar.queryByText(t('jobs.closedShort'))).toBeNull();
    expect(bar.getByText(t('jobs.message'))).toBeTruthy();
  });
});
