import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { confirm } from '@/platform/confirm';
import { UploadFile } from '@/shared/api/uploadFile';

import type { StagedAttachment } from '../hooks/useSendAttachment';

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

/** Read first; ask only while the system still may; a refusal offers the app's page in the settings. */
export async function ensurePermission(
  read: () => Promise<Permission>,
  request: () => Promise<Permission>,
  bodyKey: string,
): Promise<boolean> {
  const current = await read();
  if (current.granted) return true;
  if (current.canAskAgain && (await request()).granted) return true;
  const open = await confirm({
    title: i18n.t('chat.permissionTitle'),
    message: i18n.t(bodyKey),
    confirmText: i18n.t('chat.openSettings'),
    cancelText: i18n.t('common.cancel'),
  });
  if (open) {
    // a browser has no settings page to open; the alert alone has to do
    try {
      await Linking.openSettings();
    } catch {
      // nothing more to offer
    }
  }
  return false;
}

/** What the pickers hand over of one file; `file` is the browser's own File on the web. */
export interface PickedAsset {
  uri: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
  file?: Blob | null;
}

/**
 * The picked file as the composer shows it and as it travels. On the web the browser's File goes as it is
 * (the page may not read blob: addresses back), renamed only when it needs the default name.
 */
export function stagedOf(
  kind: 'image' | 'file',
  asset: PickedAsset,
  now = Date.now(),
): StagedAttachment {
  const name = asset.name || (kind === 'image' ? `photo-${now}.jpg` : 'file');
  const type = asset.mimeType || (kind === 'image' ? 'image/jpeg' : 'application/octet-stream');
  let file: UploadFile | Blob = new UploadFile({ uri: asset.uri, name, type });
  if (asset.file)
    file =
      typeof File !== 'undefined' && asset.file instanceof File && asset.file.name === name
        ? asset.file
        : new File([asset.file], name, { type });
  return {
    attachment: { kind, uri: asset.uri, name, size: asset.size ?? asset.file?.size ?? null },
    file,
  };
}

const imageAsset = (result: ImagePicker.ImagePickerResult): PickedAsset | null => {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset
    ? {
        uri: asset.uri,
        name: asset.fileName,
        size: asset.fileSize,
        mimeType: asset.mimeType,
        file: asset.file,
      }
    : null;
};

export async function pickLibraryPhoto(): Promise<PickedAsset | null> {
  const allowed = await ensurePermission(
    () => ImagePicker.getMediaLibraryPermissionsAsync(),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    'chat.photosPermissionBody',
  );
  if (!allowed) return null;
  return imageAsset(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
    }),
  );
}

export async function takeCameraPhoto(): Promise<PickedAsset | null> {
  const allowed = await ensurePermission(
    () => ImagePicker.getCameraPermissionsAsync(),
    () => ImagePicker.requestCameraPermissionsAsync(),
    'chat.cameraPermissionBody',
  );
  if (!allowed) return null;
  return imageAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 }));
}

/** Any one document, copied into the app's cache; the service decides on its type and size. */
export async function pickDocument(): Promise<PickedAsset | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset
    ? {
        uri: asset.uri,
        name: asset.name,
        size: asset.size,
        mimeType: asset.mimeType,
        file: asset.file,
      }
    : null;
}
