/*
 * Renders the banner and profile photo editors with image reading and writing mocked, then checks
 * which edits they request and what reaches their callbacks. Apart from the unreadable-picture
 * case, each test waits for the use button to become enabled, presses it and lets the mocked save
 * settle. Saves that must end late are held open by a deferred promise, so a cancel or a
 * replacement picture can come first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { editImage, imageSize } from '@/platform/imageEditing';
import { BannerEditor } from '@/screens/profile/edit/components/BannerEditor';
import { ProfilePhotoEditor } from '@/screens/profile/edit/components/ProfilePhotoEditor';
import { deferred } from '@test/deferred';

jest.mock('@/platform/imageEditing');

const t = (key: string) => i18n.t(key);
const mockEdit = jest.mocked(editImage);
const mockSize = jest.mocked(imageSize);

beforeAll(() => Ionicons.loadFont());
// Clears recorded calls but keeps mock implementations, so calls[0] is the first save of the
// current test while the default answers still work.
beforeEach(() => jest.clearAllMocks());

async function openBanner(onDone = jest.fn(), onCancel = jest.fn()) {
  render(<BannerEditor uri="file:///pic.jpg" onDone={onDone} onCancel={onCancel} />);
  const use = screen.getByRole('button', { name: t('editProfile.bannerUse') });
  // The button is disabled at first, and a press on a disabled button does nothing, so tests must
  // wait here before pressing.
  await waitFor(() => expect(use.props.accessibilityState?.disabled).toBe(false));
  return { use, onDone, onCancel };
}

describe('BannerEditor', () => {
  it('saves the framed picture 1200 wide at quality 0.85, turned when the member turned it', async () => {
    const { use, onDone } = await openBanner();
    fireEvent.press(screen.getByRole('button', { name: t('editProfile.rotate') }));
    fireEvent.press(use);
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('file:///tmp/edited.jpg'));
    const [uri, edits, quality] = mockEdit.mock.calls[0]!;
    expect([uri, quality]).toEqual(['file:///pic.jpg', 0.85]);
    // a turned 4000 by 3000 picture is 3000 wide: the 2:1 frame covers all of it
    expect(edits).toMatchObject({
      rotate: 270,
      width: 1200,
      crop: { originX: 0, width: 3000, height: 1500 },
    });
  });

  it('drops a save that ends after the member cancelled', async () => {
    const save = deferred<string>();
    // Only the first save gets this pending promise; it stays open until the test resolves it
    // below.
    mockEdit.mockImplementationOnce(() => save.promise);
    const { use, onDone, onCancel } = await openBanner();
    fireEvent.press(use);
    fireEvent.press(screen.getByRole('button', { name: t('common.cancel') }));
    expect(onCancel).toHaveBeenCalled();
    // Running the resolve inside act lets the editor's follow-up work finish. Without it, the
    // negative check below could pass simply because nothing had run yet.
    await act(async () => save.resolve('file:///late.jpg'));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('drops a save that ends after the picture was replaced', async () => {
    const save = deferred<string>();
    mockEdit.mockImplementationOnce(() => save.promise);
    const onDone = jest.fn();
    const view = render(
      <BannerEditor uri="file:///one.jpg" onDone={onDone} onCancel={jest.fn()} />,
    );
    const use = screen.getByRole('button', { name: t('editProfile.bannerUse') });
    await waitFor(() => expect(use.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(use);
    // Both renders share one onDone, so a late result would be noticed whichever picture's
    // callback delivered it.
    view.rerender(<BannerEditor uri="file:///two.jpg" onDone={onDone} onCancel={jest.fn()} />);
    await act(async () => save.resolve('file:///late.jpg'));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('closes through cancel when the picture cannot be read', async () => {
    // Must be queued before the render, because the size is read without any press.
    mockSize.mockRejectedValueOnce(new Error('broken'));
    const onCancel = jest.fn();
    render(<BannerEditor uri="file:///broken.jpg" onDone={jest.fn()} onCancel={onCancel} />);
    await waitFor(() => expect(onCancel).toHaveBeenCalled());
  });
});

describe('ProfilePhotoEditor', () => {
  it('saves the centred square, never enlarged past 1024, and shows the error when saving fails', async () => {
    const onDone = jest.fn();
    render(<ProfilePhotoEditor uri="file:///face.jpg" onDone={onDone} onCancel={jest.fn()} />);
    const use = screen.getByRole('button', { name: t('editProfile.photoUse') });
    await waitFor(() => expect(use.props.accessibilityState?.disabled).toBe(false));
    // Only the first press fails. The second falls back to the default mock, which is why the
    // successful request is calls[1].
    mockEdit.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(use);
    await screen.findByText(t('editProfile.photoEditError'));
    fireEvent.press(use);
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('file:///tmp/edited.jpg'));
    // For a 4000 by 3000 picture the largest square has side 3000, and centring it gives originX
    // (4000 - 3000) / 2 = 500. Since 3000 exceeds 1024, the result is scaled down to 1024. toEqual
    // treats an undefined rotate like an absent one.
    expect(mockEdit.mock.calls[1]![1]).toEqual({
      rotate: undefined,
      crop: { originX: 500, originY: 0, width: 3000, height: 3000 },
      width: 1024,
    });
    expect(mockEdit.mock.calls[1]![2]).toBe(0.9);
    // The message left by the failed first try must be gone after the successful one.
    expect(screen.queryByText(t('editProfile.photoEditError'))).toBeNull();
  });

  it('neither delivers nor complains about a save of a picture that was replaced meanwhile', async () => {
    const save = deferred<string>();
    mockEdit.mockImplementationOnce(() => save.promise);
    const onDone = jest.fn();
    const view = render(
      <ProfilePhotoEditor uri="file:///one.jpg" onDone={onDone} onCancel={jest.fn()} />,
    );
    const use = screen.getByRole('button', { name: t('editProfile.photoUse') });
    await waitFor(() => expect(use.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(use);
    view.rerender(
      <ProfilePhotoEditor uri="file:///two.jpg" onDone={onDone} onCancel={jest.fn()} />,
    );
    // Rejects rather than resolves: a failure belonging to the old picture must not put an error
    // over the new one.
    await act(async () => save.reject(new Error('late')));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByText(t('editProfile.photoEditError'))).toBeNull();
  });
});
