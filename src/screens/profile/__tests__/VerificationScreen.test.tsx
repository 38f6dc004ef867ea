/*
 * Renders the verification page against a fake GraphQL client and checks which panel or form it
 * shows and what it sends. show() builds the client from a profile flag, a latest request and
 * optional handler overrides, renders the screen and returns the list of operations sent. The
 * first group fixes the server's answers and reads the screen, while the second types a note,
 * presses submit and inspects both the screen and the sent operations. Tests that need the server
 * to change its mind do it through a variable the handler reads at each call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { toPersianDigits } from '@/utils/digits';
import { ageLabel } from '@/utils/jobs';
import { VERIFICATION_NOTE } from '@common/profileChoices';
import { blankRecord, fakeClient, type Handler, type Reply } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { VerificationScreen } from '../VerificationScreen';

// Jest hoists these mocks above the imports, so the screen already gets them when it is loaded.
// Here it needs no navigation container, and going back does nothing.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
// The uid is the same 'me' that the fake profile carries as its id, so the session and the profile
// describe one member.
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));

// Icons draw nothing until their font is loaded and then update themselves; loading it first keeps
// that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const HOUR = 3_600_000;

const me = (verified: boolean): Reply => ({
  data: { getMe: blankRecord(siteGetMe, { __typename: 'User', id: 'me', type: 'user', verified }) },
});
/**
 * The request is 3 hours and 1 minute old. The spare minute keeps the age clear of the hour
 * boundary, so it still reads as 3 hours while the test runs. Fields passed in replace these
 * defaults.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  __typename: 'VerificationRequest',
  id: 'v1',
  note: 'طراح محصول در استودیو پیکسل هستم',
  status: 'pending',
  reason: null,
  reviewedAt: null,
  created: new Date(Date.now() - 3 * HOUR - 60_000).toISOString(),
  ...fields,
});

function show({
  verified = false,
  latest = null as Record<string, unknown> | null,
  handlers = {} as Record<string, Handler>,
  cachedMe = false,
} = {}) {
  // Handlers given by a test are spread last, so they replace the default of the same name and
  // leave the others in place.
  const { client, sent } = fakeClient({
    GetMe: () => me(verified),
    myVerificationRequest: () => ({ data: { myVerificationRequest: latest } }),
    ...handlers,
  });
  // The cache is filled before rendering, so the screen finds the profile on its first read. The
  // cast only picks the data out of the wider reply type.
  if (cachedMe)
    client.writeQuery({ query: siteGetMe, data: (me(verified) as { data: never }).data });
  renderWithClient(client, <VerificationScreen />);
  return sent;
}

/**
 * A function, not a constant, because each call looks the field up again and so reads the props of
 * the latest render.
 */
const noteField = () => screen.getByLabelText(t('verification.noteLabel'));
const submitButton = () => screen.getByLabelText(t('verification.submit'));

describe('what the page shows', () => {
  // The columns are the profile's verified flag, the latest request, the one panel expected (null
  // for none) and whether the form is offered. The profile flag outranks a rejected request, an
  // approved request counts even without the flag, and an unknown status behaves like no request
  // at all.
  it.each([
    [
      'a verified account, even after a rejection',
      true,
      request({ status: 'rejected', reason: 'نه' }),
      'verified',
      false,
    ],
    [
      'an approved request before the mark reaches the profile',
      false,
      request({ status: 'approved' }),
      'verified',
      false,
    ],
    ['a request under review', false, request(), 'pending', false],
    [
      'a rejected request',
      false,
      request({ status: 'rejected', reason: 'لینک‌ها کار نمی‌کنند' }),
      'rejected',
      true,
    ],
    ['no request', false, null, null, true],
    ['a status the app does not know', false, request({ status: 'archived' }), null, true],
  ])('%s', async (_case, verified, latest, panel, form) => {
    show({ verified, latest });
    // The first render gets up to 5 seconds here instead of the library's default of one.
    await screen.findByText(t('verification.headline'), {}, { timeout: 5000 });
    // All five checks are repeated until they hold together, so an in-between state while the
    // answers arrive does not fail the case. Checking every kind also proves that no second panel
    // is shown beside the expected one.
    await waitFor(() => {
      for (const kind of ['verified', 'pending', 'rejected'])
        expect(!!screen.queryByTestId(`verification-${kind}`)).toBe(kind === panel);
      expect(!!screen.queryByLabelText(t('verification.noteLabel'))).toBe(form);
      expect(!!screen.queryByText(t('verification.tipName'))).toBe(form);
    });
  });

  it('dates a pending request by its age and quotes the note under it', async () => {
    show({ latest: request() });
    expect(
      await screen.findByText(
        t('verification.pendingBody', { when: t('jobs.age.hours', { count: 3 }) }),
      ),
    ).toBeTruthy();
    expect(screen.getByText('طراح محصول در استودیو پیکسل هستم')).toBeTruthy();
  });

  // Both an empty reason and null fall back to the standard sentence. The texts are translated
  // while the table is built, before any hook runs, so i18n must be ready as soon as it is
  // imported.
  it.each([
    ['', t('verification.rejectedNoReason')],
    [null, t('verification.rejectedNoReason')],
    ['لینک‌ها کار نمی‌کنند', 'لینک‌ها کار نمی‌کنند'],
  ])('a rejection with the reason %p reads %p', async (reason, body) => {
    show({ latest: request({ status: 'rejected', reason }) });
    expect(await screen.findByText(body)).toBeTruthy();
  });

  it('asks the own profile again on mount, and a failed load with nothing cached offers a retry', async () => {
    let fail = true;
    const sent = show({
      cachedMe: true,
      handlers: {
        // The handler reads the flag on each call, so the same client can fail first and succeed
        // on the retry.
        myVerificationRequest: () =>
          fail ? new Error('offline') : { data: { myVerificationRequest: null } },
      },
    });
    await screen.findByText(t('portfolio.errorTitle'));
    // the cached profile would answer on its own: the one request is the refetch
    expect(sent.filter((op) => op.name === 'GetMe')).toHaveLength(1);
    // The flag has to change before the press, because the press is what sends the query again.
    fail = false;
    fireEvent.press(screen.getByLabelText(t('portfolio.retry')));
    expect(await screen.findByLabelText(t('verification.noteLabel'))).toBeTruthy();
  });
});

describe('sending a request', () => {
  it('counts the untrimmed note, refuses fewer than 20 characters after trimming and sends nothing', async () => {
    const sent = show();
    await screen.findByLabelText(t('verification.noteLabel'));
    expect(screen.getByText(toPersianDigits(`0/${VERIFICATION_NOTE.max}`))).toBeTruthy();
    // The limit is written out here, while the counter takes it from the shared constant, so
    // changing that constant alone fails this line.
    expect(noteField().props.maxLength).toBe(1000);
    // 3 spaces, 19 letters and 3 spaces: the counter shows 25, but trimming leaves 19, one short
    // of the minimum of 20.
    const note = `   ${'ب'.repeat(19)}   `;
    fireEvent.changeText(noteField(), note);
    expect(screen.getByText(toPersianDigits(`25/${VERIFICATION_NOTE.max}`))).toBeTruthy();
    fireEvent.press(submitButton());
    expect(
      await screen.findByText(t('verification.tooShort', { min: toPersianDigits(20) })),
    ).toBeTruthy();
    // typing does not take the message away; only the next press decides
    fireEvent.changeText(noteField(), `${note}ب`);
    // The new text trims to 23 characters (19 letters, 3 inner spaces, 1 letter), which is long
    // enough, yet the old message is still there.
    expect(screen.getByText(t('verification.tooShort', { min: toPersianDigits(20) }))).toBeTruthy();
    expect(sent.some((op) => op.name === 'requestVerification')).toBe(false);
  });

  it('sends the trimmed note, empties the field and shows the pending panel once the refetch arrives', async () => {
    // Stands in for the server's stored request: the mutation handler writes it and the query
    // handler reads it, so the pending panel's data can also come from a query made after sending.
    let latest: Record<string, unknown> | null = null;
    const note = 'طراح رابط کاربری در استودیو نقش، نمونه‌کارها در سایت من';
    const sent = show({
      handlers: {
        myVerificationRequest: () => ({ data: { myVerificationRequest: latest } }),
        requestVerification: ({ note: sentNote }) => {
          // The creation time is now, not the default 3 hours ago, so the age shown matches
          // ageLabel(new Date()) below.
          latest = request({ note: sentNote, created: new Date().toISOString() });
          return { data: { requestVerification: latest } };
        },
      },
    });
    fireEvent.changeText(await screen.findByLabelText(t('verification.noteLabel')), `  ${note} \n`);
    // The async act lets the mutation and the updates that follow it settle before the next line
    // looks at the screen.
    await act(async () => fireEvent.press(submitButton()));
    expect(await screen.findByTestId('verification-pending')).toBeTruthy();
    // The typed text had spaces around it and a line break at the end; the variables must hold the
    // bare note and nothing else.
    expect(sent.find((op) => op.name === 'requestVerification')?.variables).toEqual({ note });
    expect(
      screen.getByText(t('verification.pendingBody', { when: ageLabel(new Date(), t) })),
    ).toBeTruthy();
    expect(screen.queryByLabelText(t('verification.noteLabel'))).toBeNull();
  });

  // A service error is shown without its leading code and colon, as only the sentence after
  // "ALREADY_PENDING: " is expected. An error thrown instead of a reply gives the general
  // connection text.
  it.each([
    [
      'the service message',
      () => ({ errors: [new GraphQLError('ALREADY_PENDING: درخواست قبلی شما در حال بررسی است.')] }),
      'درخواست قبلی شما در حال بررسی است.',
    ],
    [
      'the connection text for a lost request',
      () => new Error('Failed to fetch'),
      t('common.errorBody'),
    ],
  ])('a failed request shows %s and keeps the note', async (_case, reply, message) => {
    show({ handlers: { requestVerification: reply as Handler } });
    // Longer than 20 characters, so it passes the length check and the failing handler is really
    // reached.
    const note = 'طراح رابط کاربری در استودیو نقش هستم';
    fireEvent.changeText(await screen.findByLabelText(t('verification.noteLabel')), note);
    await act(async () => fireEvent.press(submitButton()));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(noteField().props.value).toBe(note);
  });
});
