/*
 * Drives the job form through creating, editing and a failed save, checking the input it sends,
 * where it navigates and when it asks before leaving. The navigation mock keeps the listener the
 * screen registers, and tryLeave calls it with a made-up leave event to see whether the screen
 * stops it. An id in the route params turns the form from a new offer into an edit, so it must be
 * set before mount and is reset before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClient, type Handler } from '@test/fakeClient';
import { jobRecord } from '@test/jobRecords';
import { renderWithClient } from '@test/renderWithClient';

import { JobFormScreen } from '../JobFormScreen';

/**
 * Just the parts of the navigation event that tryLeave supplies: the way to stop it and the action
 * to replay.
 */
type Leave = { preventDefault: () => void; data: { action: unknown } };
/**
 * Holds the listener registered last, so a screen that registers again on re-render is tested with
 * its current values.
 */
let mockLeave: ((event: Leave) => void) | null = null;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((_: string, listener: (event: Leave) => void) => {
    mockLeave = listener;
    // Unsubscribing does nothing here; the stored listener stays until another one replaces it.
    return () => undefined;
  }),
};
const mockParams: { id?: string } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
/**
 * Agrees to leave whenever asked, so a stopped attempt goes on to dispatch its action.
 */
const mockConfirm = jest.fn(async () => true);
jest.mock('@/platform/confirm', () => ({
  confirm: (...args: unknown[]) => mockConfirm(...(args as [])),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets mock calls, not this object, so without this line the edit test would
  // turn the next one into an edit too.
  mockParams.id = undefined;
});

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/** Plays a leave attempt; true when the screen stopped it. */
function tryLeave(): boolean {
  const prevent = jest.fn();
  // Runs inside act so that state changes caused by the listener are applied before the result is
  // read.
  act(() => mockLeave?.({ preventDefault: prevent, data: { action: { type: 'GO_BACK' } } }));
  return prevent.mock.calls.length > 0;
}

function mount(handlers: Record<string, Handler> = {}) {
  const { client, sent } = fakeClient(handlers);
  renderWithClient(client, <JobFormScreen />);
  return { sent };
}

describe('JobFormScreen', () => {
  it('asks before leaving a typed-in new offer, not once it is emptied again or a skill is only typed', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('skill-input'), 'Figma');
    // Text still in the skill field isn't part of the offer until it is submitted, so it doesn't
    // hold the user back.
    expect(tryLeave()).toBe(false);
    fireEvent.changeText(screen.getByTestId('job-form-title'), 'طراح');
    expect(tryLeave()).toBe(true);
    // After the yes, the screen must replay the very action it stopped.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' }));
    // The question depends on the current values, not on whether the form was ever touched.
    fireEvent.changeText(screen.getByTestId('job-form-title'), '');
    expect(tryLeave()).toBe(false);
  });

  it('publishes a freelance offer, ignoring a salary left from another type, and opens it in place of the form', async () => {
    const { sent } = mount({
      createJobPost: () => ({ data: { createJobPost: jobRecord({ id: 'new', title: 'پروژه' }) } }),
    });
    // The spaces around the title must be gone from the input sent.
    fireEvent.changeText(screen.getByTestId('job-form-title'), ' پروژه ');
    // Not a number, but the salary fields don't apply to freelance work, so it must neither block
    // publishing nor be sent: both limits go out as null.
    fireEvent.changeText(screen.getByTestId('job-form-salary-min'), 'abc');
    fireEvent.press(screen.getByText(t('jobs.employmentType.freelance')));
    fireEvent.changeText(screen.getByTestId('job-form-rate'), '۵۰۰٬۰۰۰');
    fireEvent.changeText(screen.getByTestId('skill-input'), 'Figma');
    fireEvent(screen.getByTestId('skill-input'), 'submitEditing');
    // Differs from the first skill in case alone, so it counts as a duplicate and the first
    // spelling is kept: the list stays Figma.
    fireEvent.changeText(screen.getByTestId('skill-input'), 'FIGMA');
    fireEvent(screen.getByTestId('skill-input'), 'submitEditing');
    fireEvent.press(screen.getByText(t('jobs.form.publish')));
    // Replacing the form, not pushing on top of it, means going back from the offer doesn't return
    // to the filled form.
    await waitFor(() =>
      expect(mockNavigation.replace).toHaveBeenCalledWith('JobDetailScreen', {
        id: 'new',
        title: 'پروژه',
      }),
    );
    const input = sent.find((op) => op.name === 'createJobPost')?.variables.input;
    expect(input).toMatchObject({
      title: 'پروژه',
      employmentType: 'freelance',
      salaryMin: null,
      salaryMax: null,
      hourlyRate: 500_000,
      skills: ['Figma'],
    });
    // No number of days was typed, yet a deadline is still sent for freelance work.
    expect(typeof input.deadline).toBe('string');
    // leaving after a successful send passes without asking
    expect(tryLeave()).toBe(false);
  });

  it('edits an offer without asking on leave, keeps its deadline and goes back', async () => {
    mockParams.id = 'j1';
    // The stored deadline passed a day ago, which tests both the days field and what saving does
    // with an expired date.
    const stored = jobRecord({
      employmentType: 'freelance',
      hourlyRate: 300_000,
      deadline: new Date(Date.now() - 86_400_000).toISOString(),
      salaryMin: null,
      salaryMax: null,
    });
    const { sent } = mount({
      jobDetail: () => ({ data: { jobDetail: stored } }),
      updateJobPost: () => ({ data: { updateJobPost: stored } }),
    });
    // Waits for the stored rate to appear, so the edits below act on the loaded values.
    await screen.findByDisplayValue('300000');
    // An expired deadline shows as 1 day, not as zero or a negative number.
    expect(screen.getByTestId('job-form-days').props.value).toBe('1');
    fireEvent.changeText(screen.getByTestId('job-form-title'), 'عنوان تازه');
    // Changes to an existing offer don't trigger the question; that is for new offers.
    expect(tryLeave()).toBe(false);
    fireEvent.press(screen.getByText(t('jobs.form.save')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    const input = sent.find((op) => op.name === 'updateJobPost')?.variables.input;
    expect(input).toMatchObject({ id: 'j1', title: 'عنوان تازه', hourlyRate: 300_000 });
    // The days field wasn't touched, so the deadline is left out altogether instead of being
    // recalculated from the 1 on screen.
    expect(input).not.toHaveProperty('deadline');
  });

  it('keeps the values and shows the service error when saving fails', async () => {
    mount({ createJobPost: () => ({ errors: [{ message: 'عنوان حداکثر ۱۲۰ نویسه است.' }] }) });
    fireEvent.changeText(screen.getByTestId('job-form-title'), 'طراح');
    fireEvent.press(screen.getByText(t('jobs.form.publish')));
    await screen.findByText('عنوان حداکثر ۱۲۰ نویسه است.');
    expect(screen.getByTestId('job-form-title').props.value).toBe('طراح');
    // A failed save doesn't count as sent, so leaving still asks, unlike after a successful
    // publish.
    expect(tryLeave()).toBe(true);
  });
});
