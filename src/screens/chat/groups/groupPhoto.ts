import * as ImagePicker from 'expo-image-picker';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { UploadFile } from '@/shared/api/uploadFile';

/**
 * One cropped photo from the library or the camera, or null when cancelled; a refused permission or a
 * picker failure is told to the member here.
 */
export async function pickGroupPhoto(source: 'library' | 'camera'): Promise<string | null> {
  try {
    const permission =
      source === 'library'
        ? await ImagePicker.requestMediaLibraryPermissionsAsync()
        : await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      await showAlert(
        i18n.t('editProfile.errors.permissionDenied'),
        i18n.t('editProfile.errors.mediaLibraryPermissionRequired'),
      );
      return null;
    }
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.4,
    };
    const result =
      source === 'library'
        ? await ImagePicker.launchImageLibraryAsync(options)
        : await ImagePicker.launchCameraAsync(options);
    if (result.canceled || !result.assets?.[0]) return null;
    return result.assets[0].uri;
  } catch {
    await showAlert(
      i18n.t('addShot.error'),
      i18n.t(
        source === 'library'
          ? 'editProfile.errors.failedToOpenImageLibrary'
          : 'editProfile.errors.failedToOpenCamera',
      ),
    );
    return null;
  }
}

/** The upload file of a group picture made from a picked local address. */
export function groupPhotoFile(uri: string): UploadFile {
  const type =
    /\.png(\?|$)/i.test(uri) || uri.startsWith('data:image/png') ? 'image/png' : 'image/jpeg';
  return new UploadFile({ uri, name: type === 'image/png' ? 'group.png' : 'group.jpg', type });
}
