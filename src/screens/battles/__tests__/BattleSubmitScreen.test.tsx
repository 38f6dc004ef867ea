/*
 * Drives the form through which a member submits or edits a tournament entry, from picking
 * pictures to the message that follows a send. `mount` renders the screen with a toast host and a
 * fake client whose tournament reply holds the member's current entry, which fills the form. The
 * photo picker and the uploader are mocked, so a test decides what is picked and when an upload
 * ends. The picker and uploader answers must be in place before the button that uses them is
 * pressed. The results are read from the tiles, the notes and toasts, and the operations the
 * client recorded.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastHost } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { pickPhotos } from '@/platform/photoPicker';
import { ImageUploadError, uploadImage, type UploadedImage } from '@/utils/imageUpload';
import { deferred } from '@test/deferred';
import { fakeClient, type Handler } from '@test/fakeClient';

import { BattleSubmitScreen } from '../BattleSubmitScreen';
import { tournamentRecord, voteEntry } from './fixtures';
import { setReducedMotion } from './reducedMotion';

const mockGoBack = jest.fn();
// The whole module is replaced, so these two hooks are all it offers here. The route supplies the
// tournament id that the screen would otherwise get from navigation.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'BattleSubmitScreen', params: { tournamentId: 't1' } }),
}));
jest.mock('@/platform/photoPicker', () => ({ pickPhotos: jest.fn() }));
// Just the upload call is replaced. `ImageUploadError` stays the real class, so the errors built
// in these tests are instances of the same class that app code imports.
jest.mock('@/utils/imageUpload', () => ({
  ...jest.requireActual('@/utils/imageUpload'),
  uploadImage: jest.fn(),
}));

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
const settle = () => act(async () => undefined);
/**
 * The id runs through the variant paths too, but it is the id alone that the tests expect among
 * the images of a sent entry.
 */
const uploaded = (id: string): UploadedImage => ({
  id,
  variants: { thumb: `/t/${id}`, medium: `/m/${id}`, large: `/l/${id}` },
});
const photos = (...uris: string[]) => ({
  status: 'picked' as const,
  photos: uris.map((uri) => ({ uri })),
});

/**
 * The entry is passed through as it is, so one helper serves a registered member with nothing sent
 * as well as a stored entry being edited. The tournament is in its submission phase.
 */
const tournamentDetail = (myEntry: unknown) => ({
  data: {
    tournament: {
      __typename: 'TournamentDetail',
      tournament: tournamentRecord({ title: 'نبرد اپ', status: 'submission' }),
      myEntry,
      myMatch: null,
    },
  },
});

/**
 * A member who has joined but sent nothing: the form opens with no title and no pictures.
 */
const registered = voteEntry('mine', { status: 'registered', title: '', images: [] });

/**
 * The design link host comes from a site setting, answered here with one fixed host, and the link
 * check and its message use it. Handlers given by a test replace or extend the defaults.
 */
async function mount(entry: unknown, handlers: Record<string, Handler> = {}) {
  const fake = fakeClient({
    tournament: () => tournamentDetail(entry),
    battleDesignLinkHost: () => ({
      data: { getSetting: { __typename: 'SiteSetting', id: 'site', designLinkHost: 'figma.com' } },
    }),
    ...handlers,
  });
  // The toast host is mounted beside the screen because the toasts it draws would otherwise not be
  // in the tree for the queries to find.
  render(
    <ApolloProvider client={fake.client}>
      <BattleSubmitScreen />
      <ToastHost />
    </ApolloProvider>,
  );
  await settle();
  return fake;
}

/**
 * Looks the tiles up afresh on each call, since adding and removing changes them, and gives an
 * empty list rather than throwing when there are none.
 */
const tiles = () => screen.queryAllByTestId('entry-image');
const send = async () => {
  fireEvent.press(screen.getByTestId('entry-send'));
  await settle();
};

// A reset also drops implementations and queued one-time answers, which a clear would keep. An
// unused answer from one test would otherwise be served to the next.
beforeEach(() => {
  setReducedMotion(true);
  mockGoBack.mockReset();
  jest.mocked(pickPhotos).mockReset();
  jest.mocked(uploadImage).mockReset();
});

describe('the entry form', () => {
  it('opens a full entry with its eight stored images and no add tile; a removal brings one place back', async () => {
    // Eight pictures fill an entry, so there is no room left and the add tile is not drawn.
    const images = Array.from({ length: 8 }, (_, i) => `img-${i}`);
    await mount(voteEntry('mine', { status: 'pending', title: 'نسخهٔ اول', images }));
    expect(screen.getByText(t('battles.editSubmission'))).toBeTruthy();
    expect(tiles()).toHaveLength(8);
    expect(screen.getByDisplayValue('نسخهٔ اول')).toBeTruthy();
    expect(screen.queryByTestId('entry-add-images')).toBeNull();

    fireEvent.press(within(tiles()[2]!).getByLabelText(t('battles.submitForm.remove')));
    jest.mocked(pickPhotos).mockResolvedValue({ status: 'cancelled' });
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    // The first argument is the room left: 8 places less 7 remaining pictures gives 1. The
    // cancelled pick then leaves those seven untouched.
    expect(jest.mocked(pickPhotos).mock.calls[0]).toEqual([1, { quality: 0.9, crop: false }]);
    expect(tiles()).toHaveLength(7);
  });

  it('uploads picked images side by side, refuses to send while one runs, and leaves a failed one out', async () => {
    // Each upload is held open under its file's address, so the test can finish them in an order
    // of its own choosing.
    const uploads = new Map<string, ReturnType<typeof deferred<UploadedImage>>>();
    jest.mocked(uploadImage).mockImplementation(({ uri }) => {
      const pending = deferred<UploadedImage>();
      uploads.set(uri, pending);
      return pending.promise;
    });
    jest
      .mocked(pickPhotos)
      .mockResolvedValue(photos('file:///1', 'file:///2', 'file:///3', 'file:///4', 'file:///5'));
    const fake = await mount(
      voteEntry('mine', { status: 'needs_changes', title: 'کار', images: ['kept', 'kept-2'] }),
      {
        submitBattleEntry: () => ({
          data: { submitBattleEntry: voteEntry('mine', { status: 'pending' }) },
        }),
      },
    );
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    // Two stored pictures leave 8 - 2 = 6 places, one more than the five that are picked.
    expect(jest.mocked(pickPhotos).mock.calls[0]![0]).toBe(6);
    // every picked image has its own request at once
    expect([...uploads.keys()]).toEqual([
      'file:///1',
      'file:///2',
      'file:///3',
      'file:///4',
      'file:///5',
    ]);
    expect(screen.getAllByTestId('entry-image-uploading')).toHaveLength(5);

    // Five uploads are still running, so this press must not send the entry; sending now would
    // lose those pictures.
    await send();
    expect(fake.sent.some((op) => op.name === 'submitBattleEntry')).toBe(false);

    // The uploads end in the order 2, 3, 1, 5, 4, with 3 failing, so that finishing order and tile
    // order differ.
    await act(async () => {
      uploads.get('file:///2')!.resolve(uploaded('id-2'));
      uploads.get('file:///3')!.reject(new Error('Upload failed with status 500'));
      uploads.get('file:///1')!.resolve(uploaded('id-1'));
      uploads.get('file:///5')!.resolve(uploaded('id-5'));
      uploads.get('file:///4')!.resolve(uploaded('id-4'));
    });
    expect(screen.getAllByTestId('entry-image-retry')).toHaveLength(1);
    await send();
    // The stored pictures come first and the new ones follow in the order they were picked, not
    // the order they finished. The failed third picture is left out and does not block the send.
    expect(
      fake.sent
        .filter((op) => op.name === 'submitBattleEntry')
        .map((op) => op.variables.input.images),
    ).toEqual([['kept', 'kept-2', 'id-1', 'id-2', 'id-4', 'id-5']]);
    expect(await screen.findByText(t('battles.submitForm.sent'))).toBeTruthy();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // the tournament page is told the new status
    expect(fake.sent.filter((op) => op.name === 'tournament').length).toBeGreaterThanOrEqual(2);
  });

  it('drops a tile removed while its upload runs, and retries a failed one in place', async () => {
    // The three upload answers are used up in call order: the first file hangs, the second fails,
    // and the retry of the second succeeds.
    const first = deferred<UploadedImage>();
    jest
      .mocked(uploadImage)
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValueOnce(uploaded('again'));
    jest.mocked(pickPhotos).mockResolvedValue(photos('file:///gone', 'file:///flaky'));
    await mount(registered);
    expect(screen.getByText(t('battles.submit'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    fireEvent.press(within(tiles()[0]!).getByLabelText(t('battles.submitForm.remove')));
    // This upload finishes after its tile was removed. Its result must be dropped, or the picture
    // would come back and the count below would be two.
    await act(async () => first.resolve(uploaded('late')));
    expect(tiles()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('entry-image-retry'));
    await settle();
    // The retry uploads the same file again and leaves the removed one alone, so the third call
    // repeats the second address.
    expect(jest.mocked(uploadImage).mock.calls.map(([file]) => file.uri)).toEqual([
      'file:///gone',
      'file:///flaky',
      'file:///flaky',
    ]);
    expect(screen.queryByTestId('entry-image-retry')).toBeNull();
    expect(screen.queryByTestId('entry-image-uploading')).toBeNull();
  });

  it('shows all three problems together and sends nothing', async () => {
    const fake = await mount(registered);
    // A title of spaces counts as missing, because it is trimmed before the check.
    fireEvent.changeText(screen.getByTestId('entry-title'), '   ');
    // The host is the permitted one, yet the link is refused for its plain http scheme.
    fireEvent.changeText(screen.getByTestId('entry-figma'), 'http://figma.com/file/x');
    await send();
    // Three notes at once show that the checks do not stop at the first problem.
    expect(screen.getByText(t('battles.submitForm.needImage'))).toBeTruthy();
    expect(screen.getByText(t('battles.submitForm.needTitle'))).toBeTruthy();
    expect(screen.getByText(t('battles.submitForm.badFigma', { host: 'figma.com' }))).toBeTruthy();
    expect(fake.sent.some((op) => op.name === 'submitBattleEntry')).toBe(false);
  });

  it('keeps everything after a refused send and shows the service’s message', async () => {
    jest.mocked(uploadImage).mockResolvedValue(uploaded('id-1'));
    jest.mocked(pickPhotos).mockResolvedValue(photos('file:///1'));
    const fake = await mount(registered, {
      // The service refuses with a message meant for the member, and the form shows that text as
      // it came.
      submitBattleEntry: () => ({ errors: [{ message: 'مهلت ارسال اثر تمام شده است.' }] }),
    });
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    fireEvent.changeText(screen.getByTestId('entry-title'), ' طرح من ');
    // The scheme and host are accepted in capitals. The link is sent with its outer spaces removed
    // and its letters unchanged.
    fireEvent.changeText(screen.getByTestId('entry-figma'), ' HTTPS://FIGMA.COM/file/x ');
    await send();
    expect(
      fake.sent.filter((op) => op.name === 'submitBattleEntry')[0]!.variables.input,
    ).toMatchObject({
      title: 'طرح من',
      images: ['id-1'],
      figmaUrl: 'HTTPS://FIGMA.COM/file/x',
    });
    expect(await screen.findByText('مهلت ارسال اثر تمام شده است.')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    // Trimming applies to what is sent and not to the field: the typed text, spaces included, is
    // still there for another try.
    expect(screen.getByDisplayValue(' طرح من ')).toBeTruthy();
    expect(tiles()).toHaveLength(1);
  });

  it('drops the missing-image note once pictures are on their way, and brings it back when none made it', async () => {
    // Two uploads stay open until the test resolves them, and a third, used after all tiles are
    // gone, fails at once.
    const uploads = [deferred<UploadedImage>(), deferred<UploadedImage>()];
    jest
      .mocked(uploadImage)
      .mockReturnValueOnce(uploads[0]!.promise)
      .mockReturnValueOnce(uploads[1]!.promise)
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await mount(registered);
    // Sending the blank form is what brings the note up; the rest of the test follows that same
    // note without sending again.
    await send();
    const note = t('battles.submitForm.needImage');
    expect(screen.getByText(note)).toBeTruthy();

    jest.mocked(pickPhotos).mockResolvedValue(photos('file:///1', 'file:///2'));
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    // Both uploads are still running here, so a picture on its way is enough to take the note
    // down.
    expect(screen.queryByText(note)).toBeNull();
    await act(async () => {
      uploads[0]!.resolve(uploaded('id-1'));
      uploads[1]!.resolve(uploaded('id-2'));
    });
    expect(screen.queryByText(note)).toBeNull();

    // The tiles are read again on every turn because a removal shifts them; taking the first one
    // each time ends with an empty list.
    while (tiles().length)
      fireEvent.press(within(tiles()[0]!).getByLabelText(t('battles.submitForm.remove')));
    jest.mocked(pickPhotos).mockResolvedValue(photos('file:///3'));
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    // The single new tile holds a failed upload, which does not count as a picture, so the note
    // returns by itself.
    expect(screen.getByText(note)).toBeTruthy();
  });

  // A lost connection arrives as a plain TypeError, the others as upload errors with a status.
  // Large, unsupported and too frequent uploads have texts of their own, while a 500 without a
  // code falls back to the general one.
  it.each([
    [
      'a lost connection',
      new TypeError('Network request failed'),
      'battles.submitForm.uploadOffline',
    ],
    [
      'a picture too large',
      new ImageUploadError('too large', 413, 'FILE_TOO_LARGE'),
      'battles.submitForm.uploadTooLarge',
    ],
    [
      'a file that is no picture',
      new ImageUploadError('unsupported', 415, 'UNSUPPORTED_TYPE'),
      'battles.submitForm.uploadBadType',
    ],
    [
      'too many uploads',
      new ImageUploadError('slow down', 429, 'BUDGET'),
      'battles.submitForm.uploadTooMany',
    ],
    [
      'a service fault',
      new ImageUploadError('Upload failed with status 500', 500, null),
      'battles.submitForm.uploadFailed',
    ],
  ])('says why a picture failed on %s, until its retry goes through', async (_, failure, key) => {
    // The first attempt fails with the row's error and the second goes through, so one test sees
    // the reason appear and then disappear.
    jest
      .mocked(uploadImage)
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(uploaded('again'));
    jest.mocked(pickPhotos).mockResolvedValue(photos('file:///1'));
    await mount(registered);
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    expect(screen.getByTestId('entry-upload-failure')).toHaveTextContent(t(key));
    fireEvent.press(screen.getByTestId('entry-image-retry'));
    await settle();
    expect(screen.queryByTestId('entry-upload-failure')).toBeNull();
  });

  it('tells the member when the photo library is refused, and adds nothing', async () => {
    // A refusal is a status apart from a cancelled pick. It has to be explained to the member in a
    // toast, and no tile or upload may follow from it.
    jest.mocked(pickPhotos).mockResolvedValue({ status: 'denied' });
    await mount(registered);
    fireEvent.press(screen.getByTestId('entry-add-images'));
    await settle();
    expect(await screen.findByText(t('addShot.permissionDenied'))).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(uploadImage).not.toHaveBeenCalled();
  });
});
