import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { useImagePicker } from '../useImagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///lib.jpg' }],
  })),
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///cam.jpg' }],
  })),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(async () => undefined) }));

const t = (key: string) => i18n.t(key);
const picker = jest.mocked(ImagePicker);

beforeEach(() => jest.clearAllMocks());

const hook = () => renderHook(() => useImagePicker()).result.current;

describe('useImagePicker', () => {
  it.each([
    [
      'library without the edit step',
      () => hook().pickImage('library', false),
      'launchImageLibraryAsync',
      false,
      0.9,
      'file:///lib.jpg',
    ],
    [
      'camera with the edit step',
      () => hook().launchCamera(),
      'launchCameraAsync',
      true,
      0.4,
      'file:///cam.jpg',
    ],
  ] as const)('%s', async (_, pick, launcher, allowsEditing, quality, uri) => {
    await expect(pick()).resolves.toBe(uri);
    expect(picker[launcher]).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing,
        quality,
      }),
    );
  });

  it('answers null after the permission alert when the library is refused, without opening it', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    } as never);
    await expect(hook().launchImageLibrary()).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith(
      t('editProfile.errors.permissionDenied'),
      t('editProfile.errors.mediaLibraryPermissionRequired'),
    );
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an empty answer', { canceled: false, assets: [] }],
  ])('answers null for %s', async (_, answer) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(answer as never);
    await expect(hook().pickImage('library')).resolves.toBeNull();
  });

  it.each([
    ['a PDF on the web', { mimeType: undefined, file: { type: 'application/pdf' } }],
    ['a document the picker typed', { mimeType: 'application/pdf' }],
  ])('says the file is no picture for %s', async (_, asset) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:doc', ...asset }],
    } as never);
    await expect(hook().pickImage('library')).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith(t('addShot.error'), t('editProfile.errors.notAPicture'));
  });

  it('answers null with an alert when the camera fails', async () => {
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera'));
    await expect(hook().pickImage('camera')).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith(
      t('addShot.error'),
      t('editProfile.errors.failedToOpenCamera'),
    );
  });
});
