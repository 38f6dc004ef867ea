import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import {
  libraryPermissionGranted,
  NotAPictureError,
  pickLibraryImage,
  takeCameraImage,
} from '@/platform/photoPicker';

export type ImageSource = 'camera' | 'library';

export interface ImagePicking {
  pickImage: (source: ImageSource | string, allowsEditing?: boolean) => Promise<string | null>;
  launchImageLibrary: (allowsEditing?: boolean) => Promise<string | null>;
  launchCamera: (allowsEditing?: boolean) => Promise<string | null>;
}

/** One picture from the library or the camera; refusals and failures end in an alert and null. */
export function useImagePicker(): ImagePicking {
  const { t } = useTranslation();

  const launchImageLibrary = useCallback(
    async (allowsEditing = true) => {
      try {
        if (!(await libraryPermissionGranted())) {
          await showAlert(
            t('editProfile.errors.permissionDenied'),
            t('editProfile.errors.mediaLibraryPermissionRequired'),
          );
          return null;
        }
        return await pickLibraryImage({ allowsEditing });
      } catch (error) {
        if (error instanceof NotAPictureError) {
          void showAlert(t('addShot.error'), t('editProfile.errors.notAPicture'));
          return null;
        }
        console.warn('Image picker error:', error);
        void showAlert(t('addShot.error'), t('editProfile.errors.failedToOpenImageLibrary'));
        return null;
      }
    },
    [t],
  );

  const launchCamera = useCallback(
    async (allowsEditing = true) => {
      try {
        return await takeCameraImage({ allowsEditing });
      } catch (error) {
        console.warn('Camera error:', error);
        void showAlert(t('addShot.error'), t('editProfile.errors.failedToOpenCamera'));
        return null;
      }
    },
    [t],
  );

  const pickImage = useCallback(
    (source: string, allowsEditing = true) =>
      source === 'camera' ? launchCamera(allowsEditing) : launchImageLibrary(allowsEditing),
    [launchCamera, launchImageLibrary],
  );

  return useMemo(
    () => ({ pickImage, launchImageLibrary, launchCamera }),
    [pickImage, launchImageLibrary, launchCamera],
  );
}
