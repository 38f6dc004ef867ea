/*
 * Checks the year reader and the form rules as plain functions, then drives the work-history
 * screen against a fake client. show() keeps a small in-memory list that the save and delete
 * handlers change and the list query returns, so a test can follow an entry from the sheet to the
 * server and back into the list. The helpers after it look only inside the open sheet, or filter
 * the sent operations down to saves. Deleting goes through a mocked confirmation that agrees
 * unless a test says otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { i18n } from '@/i18n';
import { siteGetMe } from '@/shared/api/queries/user';
import { blankRecord, fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { checkWorkForm, freshForm, readYear, type WorkForm } from '../model/workHistoryForm';
import { WorkHistoryScreen } from '../WorkHistoryScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { uid: 'me', access_token: 't', accessToken: 't' }, isLoading: false }),
}));
/**
 * Agrees by default; a test can refuse once with mockResolvedValueOnce. The "mock" prefix is what
 * Jest's hoisting requires of a variable used inside a mock factory.
 */
const mockConfirm = jest.fn(async (_: { title: string; destructive?: boolean }) => true);
jest.mock('@/platform/confirm', () => ({
  // The wrapper reads mockConfirm only when confirm is called. Handing mockConfirm over directly
  // would read it when the hoisted factory runs, possibly before it has a value.
  confirm: (options: { title: string; destructive?: boolean }) => mockConfirm(options),
}));

beforeAll(() => Ionicons.loadFont());
// Clears the recorded calls but keeps the implementation, so the confirmation still answers true
// in the next test.
beforeEach(() => jest.clearAllMocks());

const t = (key: string) => i18n.t(key);

describe('reading a year', () => {
  // Persian, Arabic and Latin digits all count, and both bounds, 1300 and 2100, are included.
  // Spaces before the number and letters after it are tolerated, but a word or a minus sign in
  // front gives null.
  it.each([
    ['۱۴۰۱', 1401],
    ['١٤٠١', 1401],
    ['2022', 2022],
    ['1300', 1300],
    ['2100', 2100],
    ['1299', null],
    ['2101', null],
    ['99', null],
    ['', null],
    ['  1401', 1401],
    ['1401م', 1401],
    ['سال ۱۴۰۱', null],
    ['-1401', null],
  ])('%p reads as %p', (text, year) => expect(readYear(text)).toBe(year));
});

describe('the entry rules', () => {
  // A finished entry from 1401 to 1402 that passes every rule, so each case fails only through the
  // fields it replaces.
  const form = (fields: Partial<WorkForm>): WorkForm => ({
    ...freshForm(),
    title: 'طراح محصول',
    startYear: '1401',
    endYear: '1402',
    ...fields,
  });

  // With the start at 1401, an end of 1400 is refused and an end of 1401 is allowed. An empty and
  // an unreadable end year give the same error as one that is too early. On a running entry the
  // end year is not looked at, so even 'xx' passes.
  it.each([
    ['an end before the start', { endYear: '1400' }, 'workHistory.errors.endYear'],
    ['no end year on a finished entry', { endYear: '' }, 'workHistory.errors.endYear'],
    ['an unreadable end year', { endYear: '14' }, 'workHistory.errors.endYear'],
    ['the same start and end', { endYear: '1401' }, undefined],
    [
      'a running entry whose hidden end year is no year',
      { ongoing: true, endYear: 'xx' },
      undefined,
    ],
  ])('%s', (_case, fields: Partial<WorkForm>, error) => {
    const check = checkWorkForm(form(fields));
    expect(check.errors.endYear).toBe(error);
    // Only the two passing cases get here: the running entry must send null instead of its
    // leftover text, and the other one the number 1401.
    if (!error) expect(check.input?.endYear).toBe(fields.ongoing ? null : 1401);
  });

  // The start '12' is no year, so there is nothing to compare the end with; 1300 is itself in
  // range and gets no error. A title of spaces counts as missing.
  it('with no start year an end year is not compared, and every fault is reported at once', () => {
    expect(
      checkWorkForm(form({ title: '  ', startYear: '12', endYear: '1300', url: 'ftp://x.ir' }))
        .errors,
    ).toEqual({
      title: 'workHistory.errors.title',
      startYear: 'workHistory.errors.year',
      url: 'jobs.apply.urlInvalid',
    });
  });

  // The scheme may be in capitals, a space inside the address is refused, and a blank link passes
  // because the field is optional.
  it.each([
    ['ftp://example.com', false],
    ['https://my site.ir', false],
    ['HTTPS://behance.net/me', true],
    ['   ', true],
  ])('the link %p passes: %p', (url, passes) =>
    expect(!checkWorkForm(form({ url })).errors.url).toBe(passes),
  );
});

/**
 * A finished job, 1399 to 1401, with the id 'w1'. Tests rely on these values, for example when an
 * end of 1398 must fall before the start.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  __typename: 'WorkExperience',
  id: 'w1',
  kind: 'job',
  title: 'طراح ارشد',
  organization: 'استودیو نقش',
  startYear: 1399,
  endYear: 1401,
  description: null,
  url: null,
  ...fields,
});

function show(initial: Record<string, unknown>[], handlers: Record<string, Handler> = {}) {
  // The server's list for one test. The handlers below replace the array rather than changing it,
  // so the list a test passed in stays as it was.
  let entries = initial;
  const { client, sent } = fakeClient({
    GetMe: () => ({
      data: { getMe: blankRecord(siteGetMe, { __typename: 'User', id: 'me', type: 'user' }) },
    }),
    workHistory: () => ({ data: { workHistory: entries } }),
    saveWorkExperience: ({ input }) => {
      // The id is set after the input is spread. An input without one becomes 'w9'; otherwise it
      // would keep the default 'w1' and look like an edit of that entry.
      const saved = entry({
        ...(input as Record<string, unknown>),
        id: (input as { id?: string }).id ?? 'w9',
      });
      // An entry with the same id is dropped before the saved one is added, so an edit never
      // leaves two copies. The saved entry moves to the end.
      entries = [...entries.filter((e) => e.id !== saved.id), saved];
      return { data: { saveWorkExperience: saved } };
    },
    deleteWorkExperience: ({ id }) => {
      entries = entries.filter((e) => e.id !== id);
      return { data: { deleteWorkExperience: true } };
    },
    ...handlers,
  });
  renderWithClient(client, <WorkHistoryScreen />);
  return sent;
}

/** The empty notice also shows before the own id is known; wait for the list's own answer. */
async function settledEmpty(sent: { name: string }[]) {
  // The order matters: first the list must have been asked for, then its loading mark must be
  // gone, and only then does the empty notice mean an empty answer.
  await waitFor(() => expect(sent.some((op) => op.name === 'workHistory')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('work-history-loading')).toBeNull());
  await screen.findByText(t('workHistory.emptyTitle'));
}

/**
 * Looks only inside the open sheet, so the same label elsewhere on the screen cannot match. It
 * throws when the sheet is closed.
 */
const field = (label: string) => within(screen.getByTestId('sheet-panel')).getByLabelText(label);
/**
 * Returns a promise that must be awaited: the async act lets the work started by the press finish
 * before the test goes on.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('sheet-panel')).getByLabelText(label)));
const saves = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((op) => op.name === 'saveWorkExperience');

describe('the work-history screen', () => {
  it('starts empty with an add button only in the notice, and the first saved entry brings the header button', async () => {
    const sent = show([]);
    await settledEmpty(sent);
    // Exactly one button carries this label, so the header offers none while the list is empty.
    expect(screen.getAllByLabelText(t('workHistory.add'))).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(t('workHistory.add')));
    expect(screen.getByText(t('workHistory.addTitle'))).toBeTruthy();
    // The texts carry extra spaces on purpose. The title and the link must arrive trimmed, while
    // the blank company and description must become null.
    fireEvent.changeText(field(t('workHistory.role')), '  طراح محصول ');
    fireEvent.changeText(field(t('workHistory.company')), '   ');
    fireEvent.changeText(field(t('workHistory.startYear')), '۱۴۰۱');
    await press(t('workHistory.stillHere'));
    fireEvent.changeText(field(t('workHistory.description')), '  ');
    fireEvent.changeText(field(t('workHistory.link')), ' HTTPS://behance.net/me ');
    await press(t('workHistory.save'));
    // The Persian digits arrive as the number 1401 and the running entry has a null end. The link
    // keeps its capitals, and there is no id because the entry is new.
    expect(saves(sent)[0]?.variables.input).toEqual({
      kind: 'job',
      title: 'طراح محصول',
      organization: null,
      startYear: 1401,
      endYear: null,
      description: null,
      url: 'HTTPS://behance.net/me',
    });
    // The title now comes from the list, since the sheet must be gone as well.
    expect(await screen.findByText('طراح محصول')).toBeTruthy();
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(screen.getByText(t('workHistory.tapToEdit'))).toBeTruthy();
    expect(screen.getAllByLabelText(t('workHistory.add'))).toHaveLength(1); // now the header's
  });

  it('shows three faults at once under their fields and sends nothing; errors stay while typing', async () => {
    const sent = show([]);
    await settledEmpty(sent);
    fireEvent.press(screen.getByLabelText(t('workHistory.add')));
    fireEvent.changeText(field(t('workHistory.startYear')), '1299');
    fireEvent.changeText(field(t('workHistory.link')), 'ftp://files.ir');
    await press(t('workHistory.save'));
    const panel = within(screen.getByTestId('sheet-panel'));
    // Four messages are expected from one press: the title was left empty, 1299 is below 1300, the
    // entry is neither running nor given an end year, and the link is not a web address.
    for (const key of [
      'workHistory.errors.title',
      'workHistory.errors.year',
      'workHistory.errors.endYear',
      'jobs.apply.urlInvalid',
    ])
      expect(panel.getByText(t(key))).toBeTruthy();
    fireEvent.changeText(field(t('workHistory.role')), 'طراح');
    // The title is filled in by now, so its message is left over from the last press on save;
    // typing does not run the rules again.
    expect(panel.getByText(t('workHistory.errors.title'))).toBeTruthy();
    expect(saves(sent)).toHaveLength(0);
  });

  it('opens a running entry of an unknown kind as a job with the end field empty and the ongoing chip on', async () => {
    // The kind is none the form offers, and the null end year is what marks the entry as running.
    const sent = show([entry({ kind: 'talk', endYear: null })]);
    fireEvent.press(await screen.findByText('طراح ارشد'));
    expect(screen.getByText(t('workHistory.editTitle'))).toBeTruthy();
    expect(field(t('workHistory.job')).props.accessibilityState).toMatchObject({ selected: true });
    expect(field(t('workHistory.stillHere')).props.accessibilityState).toMatchObject({
      selected: true,
    });
    const end = field(t('workHistory.endYear'));
    expect(end.props.value).toBe('');
    expect(end.props.placeholder).toBe(t('workHistory.now'));
    // While the entry is running the field is locked and shows its "now" placeholder, so no end
    // year can be typed.
    expect(end.props.editable).toBe(false);
    // a project changes only the labels; the typed title stays
    await press(t('workHistory.project'));
    // The same title is found under the project's label, so switching the kind renames the field
    // without clearing it.
    expect(field(t('workHistory.projectName')).props.value).toBe('طراح ارشد');
    // The project chip is pressed a second time before going back to job; the saved kind must
    // still be the last one chosen.
    await press(t('workHistory.project'));
    await press(t('workHistory.job'));
    await press(t('workHistory.save'));
    // The id goes along, which makes this an edit of 'w1' rather than a new entry.
    expect(saves(sent)[0]?.variables.input).toMatchObject({
      id: 'w1',
      kind: 'job',
      startYear: 1399,
      endYear: null,
    });
  });

  it('keeps the end year typed before the entry was marked running, and reads it again once unmarked', async () => {
    const sent = show([entry()]);
    fireEvent.press(await screen.findByText('طراح ارشد'));
    await press(t('workHistory.stillHere'));
    // Only the display is empty; the form still holds 1401, which the second press on the chip
    // brings back.
    expect(field(t('workHistory.endYear')).props.value).toBe('');
    await press(t('workHistory.stillHere'));
    expect(field(t('workHistory.endYear')).props.value).toBe('1401');
    // 1398 is before the start year 1399, so the save is refused. This shows that the end year is
    // checked again once the entry is no longer running.
    fireEvent.changeText(field(t('workHistory.endYear')), '1398');
    await press(t('workHistory.save'));
    expect(
      within(screen.getByTestId('sheet-panel')).getByText(t('workHistory.errors.endYear')),
    ).toBeTruthy();
    expect(saves(sent)).toHaveLength(0);
  });

  it('asks before deleting: cancel keeps the sheet, confirm deletes and the list follows', async () => {
    const sent = show([entry()]);
    fireEvent.press(await screen.findByText('طراح ارشد'));
    // Refuses only the next question; the second press on delete falls back to the default answer,
    // true.
    mockConfirm.mockResolvedValueOnce(false);
    await press(t('workHistory.delete'));
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('workHistory.deleteTitle'), destructive: true }),
    );
    expect(screen.getByTestId('sheet-panel')).toBeTruthy();
    // After the refusal nothing may have been sent, so the delete found further down can only come
    // from the confirmed press.
    expect(sent.some((op) => op.name === 'deleteWorkExperience')).toBe(false);
    await press(t('workHistory.delete'));
    expect(sent.find((op) => op.name === 'deleteWorkExperience')?.variables).toEqual({ id: 'w1' });
    // The delete handler removed the only entry, so the list must end up at the empty notice.
    expect(await screen.findByText(t('workHistory.emptyTitle'))).toBeTruthy();
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });

  it('a failed save shows the service message and keeps the sheet and the input', async () => {
    show([entry()], {
      // Replaces the saving handler, so the list stays unchanged. Only the text after
      // "INVALID_INPUT: " is expected on screen.
      saveWorkExperience: () => ({
        errors: [new GraphQLError('INVALID_INPUT: اطلاعات این سابقه درست نیست.')],
      }),
    });
    fireEvent.press(await screen.findByText('طراح ارشد'));
    fireEvent.changeText(field(t('workHistory.role')), 'مدیر طراحی');
    await press(t('workHistory.save'));
    expect(await screen.findByText('اطلاعات این سابقه درست نیست.')).toBeTruthy();
    // The edited title must survive the failure, so the user can try again without typing it anew.
    expect(field(t('workHistory.role')).props.value).toBe('مدیر طراحی');
  });

  it('a failed load with nothing cached offers a retry', async () => {
    let fail = true;
    show([], {
      // Reads the flag on every call, so the query sent by the retry gets the entry.
      workHistory: () => (fail ? new Error('offline') : { data: { workHistory: [entry()] } }),
    });
    await screen.findByText(t('portfolio.errorTitle'));
    fail = false;
    fireEvent.press(screen.getByLabelText(t('portfolio.retry')));
    expect(await screen.findByText('طراح ارشد')).toBeTruthy();
  });
});
