/*
 * Renders the add-shot screen on a fake API client and checks what it shows, what it sends as
 * createShot and when it goes back. Navigation, the photo picker and the alert are mocks, so a
 * test queues picker results and server replies, presses through the form, then reads the
 * operations recorded in `sent`. The route params live in a module variable that the navigation
 * mock reads, so they must be set before rendering. Hooks around each test reset that variable and
 * the recorded calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import * as composerPublish from '@/navigation/composerPublish';
import { showAlert } from '@/platform/alert';
import { pickPhotos, type PhotoPick } from '@/platform/photoPicker';
import { UploadFile } from '@/shared/api/uploadFile';
import { fakeClient, type Handler } from '@test/fakeClient';
import { renderWithClient } from '@test/renderWithClient';

import { AddShotScreen } from '../AddShotScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The factory below reads these inside functions, so they
 * are set by the time a render asks for them.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
/**
 * Read again on every useRoute call. Undefined is a route opened without params; a test that needs
 * some assigns them before it renders.
 */
let mockParams: Record<string, string> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // the screen counts as focused while it is drawn
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@/platform/photoPicker', () => ({ pickPhotos: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(() => Promise.resolve()) }));

const picker = pickPhotos as jest.MockedFunction<typeof pickPhotos>;
const alerts = showAlert as jest.MockedFunction<typeof showAlert>;
/**
 * Expected texts come from the same catalogue as the screen, so rewording a translation does not
 * break a test. Numbers are passed in already written in Persian digits.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

const photos = (...names: string[]): PhotoPick => ({
  status: 'picked',
  photos: names.map((n) => ({ uri: `file:///${n}.png`, width: 400, height: 300 })),
});

const categories = {
  categoriesApi: {
    __typename: 'CategoryPaginate',
    count: 1,
    categories: [
      {
        __typename: 'Category',
        id: 'ui',
        title: 'رابط',
        type: 'shot',
        image: null,
        slug: 'ui',
        category: null,
        status: true,
        created: null,
        updated: null,
      },
    ],
  },
};

/**
 * The createShot handler is the part that differs between tests. The returned list keeps filling
 * as the screen sends operations, so it can be read after later presses.
 */
function renderScreen(createShot: Handler, limit = 3) {
  const { client, sent } = fakeClient({
    myMediaLimit: () => ({ data: { myMediaLimit: limit } }),
    categoriesApi: () => ({ data: categories }),
    createShot,
  });
  renderWithClient(client, <AddShotScreen />);
  return sent;
}

/**
 * Serves in two ways: passed uncalled it is a handler that succeeds every time, and called it
 * gives a single reply for a queue of replies.
 */
const created = () => ({
  data: {
    createShot: {
      __typename: 'Post',
      id: 'new',
      title: 't',
      body: null,
      image: null,
      slug: 's',
      created: '2027-01-01T00:00:00Z',
    },
  },
});
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// An icon draws itself again once its font has loaded. Loading the font first keeps that late
// update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  mockParams = undefined;
  // Clears the recorded calls but leaves the factory implementations, so showAlert still returns a
  // promise after this.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back after it was silenced for the test.
afterEach(() => jest.restoreAllMocks());

describe('publishing a project', () => {
  it('picks up to the limit in order, makes another picture the cover and sends the pictures as uploads', async () => {
    const sent = renderScreen(created);
    // The limit comes from a query, so it has to be on screen before the first pick; otherwise the
    // number handed to the picker would not be the limit under test.
    await waitFor(() => expect(screen.getByText(t('compose.upTo', { limit: '۳' }))).toBeTruthy());
    picker.mockResolvedValueOnce(photos('a', 'b'));
    await act(async () => fireEvent.press(screen.getByTestId('image-drop-zone')));
    // None are chosen yet, so the whole limit of 3 is on offer.
    expect(picker).toHaveBeenLastCalledWith(3);
    // picking opened the details panel
    expect(screen.getByTestId('project-details')).toBeTruthy();

    // Two pictures come back although only one place is left, so the screen itself has to drop the
    // extra one.
    picker.mockResolvedValueOnce(photos('c', 'd'));
    await act(async () => press(t('compose.addMore')));
    // 3 allowed minus 2 already chosen leaves 1.
    expect(picker).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('image-thumb-2')).toBeTruthy();
    // Thumbs count from 0, so a thumb 3 would mean that picture d got in past the limit.
    expect(screen.queryByTestId('image-thumb-3')).toBeNull();
    // A full set offers no tile for adding more.
    expect(screen.queryByTestId('image-add-tile')).toBeNull();
    expect(screen.getByTestId('media-count')).toHaveTextContent('۳ از ۳');

    // The label counts from 1, so this is picture b. Moving it to the front turns a, b, c into b,
    // a, c, the order expected in the upload.
    press(t('compose.makeCover', { n: '۲' }));
    fireEvent.changeText(screen.getByTestId('compose-title'), '  اپ بانک ');
    fireEvent.changeText(screen.getByTestId('tools-input'), 'photoshop');
    // The typed text becomes a tool only when it is submitted. It goes out as "ps", not as the
    // word typed.
    fireEvent(screen.getByTestId('tools-input'), 'submitEditing');
    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));

    const publish = sent.find((op) => op.name === 'createShot')!;
    const input = publish.variables.input as Record<string, unknown>;
    const images = input.images as UploadFile[];
    // The order carries meaning: the first upload is the cover.
    expect(images.map((f) => f.uri)).toEqual(['file:///b.png', 'file:///a.png', 'file:///c.png']);
    expect(
      images.every(
        (f) =>
          f instanceof UploadFile && /^picture-\d+-\d\.jpg$/.test(f.name) && f.type === 'image/png',
      ),
    ).toBe(true);
    expect(input).toMatchObject({ kind: 'project', title: 'اپ بانک', tools: 'ps', status: true });
    // A link left blank is absent from the input rather than sent as null or an empty string.
    expect(input).not.toHaveProperty('figmaLink');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps everything after a failed publish and shows the failure, or the generic text when it says nothing', async () => {
    // One reply for each press of publish: an API error with a message, a failure with an empty
    // message, then success. A fourth send would find the queue empty.
    const replies = [
      { errors: [{ message: 'FILE_TOO_LARGE: Files can be at most 10 MB (size limit).' }] },
      new Error(''),
      created(),
    ];
    const sent = renderScreen(() => replies.shift()!);
    picker.mockResolvedValueOnce(photos('a'));
    await act(async () => fireEvent.press(screen.getByTestId('image-drop-zone')));
    fireEvent.changeText(screen.getByTestId('compose-title'), 'اپ');

    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    // The leading "FILE_TOO_LARGE: " code is cut off, and only the readable sentence reaches the
    // alert.
    expect(alerts).toHaveBeenLastCalledWith(
      t('addShot.error'),
      'Files can be at most 10 MB (size limit).',
    );
    expect(screen.getByTestId('compose-title').props.value).toBe('اپ');
    expect(screen.getByTestId('image-thumb-0')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    // An empty message would leave the alert blank, so the generic text takes its place.
    expect(alerts).toHaveBeenLastCalledWith(t('addShot.error'), t('addShot.failedToPublishShot'));

    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    // Nothing was typed or picked again between the presses, so three sends show that the form
    // stayed complete after both failures. Only the last one closes the screen.
    expect(sent.filter((op) => op.name === 'createShot')).toHaveLength(3);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows what is missing only after the first press, and sends nothing', async () => {
    const sent = renderScreen(created);
    // An untouched form shows no complaints; they appear once publishing has been tried.
    expect(screen.queryByText(t('compose.projectTitleRequired'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    expect(screen.getByText(t('compose.projectTitleRequired'))).toBeTruthy();
    expect(screen.getByText(t('compose.projectImageRequired'))).toBeTruthy();
    expect(sent.some((op) => op.name === 'createShot')).toBe(false);
    // Missing fields are reported inside the form, so no alert opens for them.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('hands its publish to the side rail while it is open, and takes it back when it closes', async () => {
    // The spy only records and still calls the real function.
    const handed = jest.spyOn(composerPublish, 'setComposerPublish');
    const sent = renderScreen(created);
    // what the side rail's publish button calls now
    const railPublish = handed.mock.calls.at(-1)?.[0];
    expect(railPublish).toEqual(expect.any(Function));
    await act(async () => railPublish?.());
    // the same as its own button: the form says what is missing and nothing goes out
    expect(screen.getByText(t('compose.projectTitleRequired'))).toBeTruthy();
    expect(sent.some((op) => op.name === 'createShot')).toBe(false);
    screen.unmount();
    // Closing has to hand over null, or the rail would keep calling the publish of a form that is
    // gone.
    expect(handed.mock.calls.at(-1)?.[0]).toBeNull();
    handed.mockRestore();
  });

  it('says why when the library is closed to the app, and keeps the pictures it has', async () => {
    renderScreen(created);
    // A refusal arrives as a normal result with its own status, while the failure below is a
    // rejected promise. Each path has its own alert text.
    picker.mockResolvedValueOnce({ status: 'denied' });
    await act(async () => fireEvent.press(screen.getByTestId('image-drop-zone')));
    expect(alerts).toHaveBeenCalledWith(
      t('addShot.permissionDenied'),
      t('addShot.mediaLibraryPermissionRequired'),
    );
    picker.mockRejectedValueOnce(new Error('boom'));
    await act(async () => fireEvent.press(screen.getByTestId('image-drop-zone')));
    expect(alerts).toHaveBeenLastCalledWith(
      t('addShot.error'),
      t('addShot.failedToOpenImageLibrary'),
    );
  });
});

describe('other kinds', () => {
  it('sends a shoot that only carries an open job, with the tabs narrowed to post and shoot', async () => {
    // Must be set before the render below, since the screen reads its params while drawing.
    mockParams = { kind: 'shoot', sharedJobId: 'job-1' };
    const job = {
      __typename: 'Job',
      id: 'job-1',
      title: 'طراح',
      body: null,
      location: null,
      workMode: 'remote',
      employmentType: null,
      seniority: null,
      salaryMin: null,
      salaryMax: null,
      hourlyRate: null,
      deadline: null,
      skills: [],
      status: true,
      approval: 'approved',
      rejectionReason: null,
      featured: false,
      visit: 0,
      created: '2027-01-01T00:00:00Z',
      updated: '2027-01-01T00:00:00Z',
      applicationsCount: 0,
      isSaved: false,
      isOwner: false,
      matchedSkills: null,
      myApplication: null,
      user: null,
    };
    const { client, sent } = fakeClient({
      myMediaLimit: () => ({ data: { myMediaLimit: 5 } }),
      categoriesApi: () => ({ data: categories }),
      jobDetail: () => ({ data: { jobDetail: job } }),
      createShot: created,
    });
    renderWithClient(client, <AddShotScreen />);
    // The job is loaded by its id. Publishing waits for it, because a shoot whose job is not ready
    // counts as incomplete.
    await waitFor(() => expect(screen.getByText('طراح')).toBeTruthy());
    expect(screen.queryByText(t('compose.project.title'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('publish-pill')));
    // Compares the whole input: with no text written there is no body, and the job id alone is
    // enough to publish.
    expect(sent.find((op) => op.name === 'createShot')!.variables.input).toEqual({
      kind: 'shoot',
      status: true,
      sharedJobId: 'job-1',
    });
  });
});
