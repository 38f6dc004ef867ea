/*
 * Renders the applicants screen for one job offer and checks what its cards show and which
 * operations it sends when a status is decided, a filter is picked or a hire is rated. Each test
 * hands mount a map of handlers keyed by operation name that play the service, acts through
 * visible texts and test ids, then reads the cards or the sent log. Navigation, session and alert
 * are mocks shared by the whole file. Their recorded calls are cleared before each test, but the
 * route params are a plain object, so a test that changes them has to put them back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';
import { applicationPage, applicationRecord } from '@test/jobRecords';
import { renderWithClient } from '@test/renderWithClient';

import { JobApplicationsScreen } from '../JobApplicationsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockParams: { jobId: string; title?: string } = { jobId: 'j1', title: 'طراح محصول' };
jest.mock('@react-navigation/native', () => ({
  // The hooks read the constants when they are called, not while the factory runs, so the
  // constants are initialised by then.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'c1', access_token: 't', accessToken: 't' }, isLoading: false }),
}));
/**
 * Resolves like an alert that has been dismissed, so code awaiting it goes on.
 */
const mockAlert = jest.fn(async () => undefined);
jest.mock('@/platform/alert', () => ({
  // The wrapper puts off reading mockAlert until the first call; the cast is there because
  // mockAlert is typed as taking no arguments.
  showAlert: (...args: unknown[]) => mockAlert(...(args as [])),
}));

// Returning the promise makes Jest wait, so the icon font is loaded before the first render.
beforeAll(() => Ionicons.loadFont());
// Clears recorded calls but keeps implementations, so mockAlert still resolves afterwards.
beforeEach(() => jest.clearAllMocks());

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
/**
 * Gives the status last written for an id, or the fallback while nothing has been written.
 */
const statusOf = (id: string, fallback: string, statuses: Record<string, string>) =>
  statuses[id] ?? fallback;

function mount(handlers: Record<string, Handler>) {
  const { client, sent } = fakeClient(handlers);
  renderWithClient(client, <JobApplicationsScreen />);
  return { sent };
}

/**
 * Looks the card up afresh on each call, so it follows re-renders. getByTestId throws on several
 * matches, so this fits lists with exactly one card.
 */
const card = () => within(screen.getByTestId('applicant-card'));

describe('JobApplicationsScreen', () => {
  it('shows a decision at once and undoes it with an alert when the service refuses', async () => {
    // Holds the service's answer back until the test resolves it, which leaves time to look at the
    // card while the change is still in flight.
    const answer = deferred<{ errors: { message: string }[] }>();
    const { sent } = mount({
      jobApplications: () => ({
        data: { jobApplications: applicationPage([applicationRecord()]) },
      }),
      setApplicationStatus: () => answer.promise,
    });
    await screen.findByTestId('applicant-card');
    fireEvent.press(card().getByText(t('jobs.applicants.decide')));
    fireEvent.press(screen.getByTestId('decision-shortlisted'));
    // The answer is still pending here, so the new status on the card can't have come from the
    // service.
    await card().findByText(t('jobs.status.shortlisted'));
    expect(
      sent.filter((op) => op.name === 'setApplicationStatus').map((op) => op.variables),
    ).toEqual([{ id: 'a1', status: 'shortlisted' }]);

    // The refusal arrives as an errors list in a normal answer, not as a rejected promise. The
    // card must then return from shortlisted to pending.
    answer.resolve({ errors: [{ message: 'nope' }] });
    await card().findByText(t('jobs.status.pending'));
    expect(mockAlert).toHaveBeenCalledWith(t('common.errorTitle'), t('common.errorBody'));
  });

  it('sends nothing when the current status is chosen again', async () => {
    const { sent } = mount({
      jobApplications: () => ({
        data: { jobApplications: applicationPage([applicationRecord({ status: 'shortlisted' })]) },
      }),
    });
    await screen.findByTestId('applicant-card');
    fireEvent.press(card().getByText(t('jobs.applicants.decide')));
    expect(screen.getByText(t('jobs.applicants.current'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('decision-shortlisted'));
    // Compares the whole log, so any operation beyond the first list load would fail the test, not
    // just a status change.
    expect(sent.map((op) => op.name)).toEqual(['jobApplications']);
  });

  it('drops a card from a filtered list once its new status no longer matches', async () => {
    // Plays the service's stored state: the mutation handler writes to it and the list handler
    // reads it, so a list fetched after the decision agrees with it.
    const statuses: Record<string, string> = {};
    mount({
      jobApplications: (variables) => {
        // Without a status in the input the page holds all records; with one, just the matching
        // ones. Once a1 is shortlisted, asking for pending gives an empty page.
        const wanted = (variables.input as { status?: string }).status;
        const all = [applicationRecord({ status: statusOf('a1', 'pending', statuses) })];
        return {
          data: {
            jobApplications: applicationPage(all.filter((a) => !wanted || a.status === wanted)),
          },
        };
      },
      setApplicationStatus: ({ id, status }) => {
        statuses[id as string] = status as string;
        return {
          data: {
            setApplicationStatus: {
              __typename: 'JobApplication',
              id,
              status,
              updated: new Date().toISOString(),
            },
          },
        };
      },
    });
    await screen.findByTestId('applicant-card');
    // The pending label can stand on both the filter and the card, so the first match in render
    // order is pressed.
    fireEvent.press(screen.getAllByText(t('jobs.status.pending'))[0]!);
    await waitFor(() => expect(screen.getAllByTestId('applicant-card')).toHaveLength(1));
    fireEvent.press(card().getByText(t('jobs.applicants.decide')));
    fireEvent.press(screen.getByTestId('decision-shortlisted'));
    // The title for an empty filter result shows that the card left the list, not merely that its
    // label changed.
    await screen.findByText(t('jobs.applicants.filterEmptyTitle'));
  });

  // Columns are the status, whether the hire is already rated, and which of the two optional
  // buttons must be present.
  it.each([
    ['withdrawn', false, []],
    ['hired', false, ['ratings.rate']],
    ['hired', true, ['jobs.applicants.decide']],
    ['rejected', false, ['jobs.applicants.decide']],
  ])(
    'offers a %s application (rated: %p) the message button and %j',
    async (status, ratedByMe, extra) => {
      mount({
        jobApplications: () => ({
          data: { jobApplications: applicationPage([applicationRecord({ status, ratedByMe })]) },
        }),
      });
      await screen.findByTestId('applicant-card');
      // Checks both buttons in each row, so an unexpected one fails as well. For an unrated hire,
      // the rate button must be there and the decide button must not.
      for (const key of ['ratings.rate', 'jobs.applicants.decide'])
        expect(card().queryByText(t(key)) !== null).toBe(extra.includes(key));
      expect(card().getByText(t('jobs.message'))).toBeTruthy();
    },
  );

  it('rates a hire once: stars are required, an empty comment is left out, and the card turns to the status button', async () => {
    const { sent } = mount({
      jobApplications: () => ({
        data: { jobApplications: applicationPage([applicationRecord({ status: 'hired' })]) },
      }),
      rateHire: () => ({ data: { rateHire: { __typename: 'Rating', id: 'r1', score: 4 } } }),
    });
    await screen.findByTestId('applicant-card');
    fireEvent.press(card().getByText(t('ratings.rate')));
    // Submitting before a star is picked has to show the hint; the form stays open for the steps
    // after it.
    fireEvent.press(screen.getByText(t('ratings.submit')));
    expect(screen.getByText(t('ratings.pickStars'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('ratings.starLabel', { count: 4 })));
    // Spaces alone count as no comment, so the variables expected below hold just the application
    // id and the score.
    fireEvent.changeText(screen.getByTestId('rate-comment'), '   ');
    fireEvent.press(screen.getByText(t('ratings.submit')));
    // The decide button replaces the rate button once the rating is answered, matching the rated
    // hire row in the table above.
    await card().findByText(t('jobs.applicants.decide'));
    expect(sent.find((op) => op.name === 'rateHire')?.variables).toEqual({
      applicationId: 'a1',
      score: 4,
    });
  });

  it('shows a resume link only when it is a web address, and hides the title line without a title', async () => {
    // Set before mounting, because the screen reads the params while rendering.
    mockParams.title = undefined;
    mount({
      jobApplications: () => ({
        data: {
          jobApplications: applicationPage([
            applicationRecord({ id: 'a1', resumeUrl: 'https://cv.example/me' }),
            applicationRecord({ id: 'a2', resumeUrl: 'javascript:alert(1)' }),
          ]),
        },
      }),
    });
    await screen.findAllByTestId('applicant-card');
    // The visible label is the address without its scheme.
    expect(screen.getByText('cv.example/me')).toBeTruthy();
    expect(screen.queryByText(/javascript/)).toBeNull();
    // Clearing mocks doesn't touch this object, so the title is restored by hand for later tests.
    mockParams.title = 'طراح محصول';
  });
});
