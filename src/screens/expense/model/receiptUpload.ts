import * as ImagePicker from 'expo-image-picker';

import { pathPart, restRequest, restUpload, serverMessageOf } from '@/shared/api/rest';
import { getAccessToken } from '@/shared/session/storage';
import { appendFile } from '@/utils/postMultipart';
import { MAX_RECEIPT_BYTES, RECEIPT_TYPES } from '@common/expenseLimits';

import type { DongReceipt, ReceiptAsset, ReceiptDraft } from '../components/ExpenseReceipts';

/** A picked image the service may take: one of its types and at most 10 MB, where the picker says. */
export function isAcceptableAsset(asset: ReceiptAsset): boolean {
  if (asset.mimeType && !RECEIPT_TYPES.has(asset.mimeType.toLowerCase())) return false;
  return !(typeof asset.fileSize === 'number' && asset.fileSize > MAX_RECEIPT_BYTES);
}

export const newLocalId = () => `local-${Date.now()}-${Math.random()}`;

/** An entry uploaded while the editor is open: its id is the service's, not a local one. */
export const uploadedHere = (d: ReceiptDraft) => d.id !== d.localId && !d.id.startsWith('local-');

/** A new list entry for an accepted image, waiting for its upload. */
export function draftOf(
  asset: ReceiptAsset,
  ordering: number,
  localId = newLocalId(),
): ReceiptDraft {
  return {
    localId,
    id: localId,
    filename: asset.fileName || 'invoice',
    mime: asset.mimeType || 'image/jpeg',
    width: asset.width,
    height: asset.height,
    ordering,
    localUri: asset.uri,
    status: 'uploading',
    progress: 0,
    asset,
  };
}

/** An upload the service answered with a status outside 200 to 299. */
export class ReceiptUploadError extends Error {}

/** Sends one picked image; rejects with ReceiptUploadError on a refusal, an AbortError when cancelled. */
export async function uploadReceipt(
  chatId: string,
  asset: ReceiptAsset,
  failedText: string,
  options: { onProgress?: (fraction: number) => void; signal?: AbortSignal },
): Promise<DongReceipt> {
  const form = new FormData();
  form.append('chatId', chatId);
  await appendFile(
    form,
    'image',
    asset.file ?? {
      uri: asset.uri,
      name: asset.fileName || `invoice-${Date.now()}.jpg`,
      type: asset.mimeType || 'image/jpeg',
    },
  );
  const response = await restUpload('/dong/receipts', form, {
    token: await getAccessToken(),
    ...options,
  });
  if (!response.ok) {
    const message = serverMessageOf(await response.text());
    throw new ReceiptUploadError(
      `${failedText} (${response.status})${message ? ` ${message}` : ''}`,
    );
  }
  const record = (await response.json()) as DongReceipt | null;
  if (!record || typeof record.id !== 'string') throw new TypeError('Unreadable answer');
  return record;
}

/** Drops an unsaved image on the service; failures are of no interest to the member. */
export async function deleteReceipt(id: string): Promise<void> {
  try {
    await restRequest(`/dong/receipts/${pathPart(id)}`, {
      token: await getAccessToken(),
      method: 'DELETE',
    });
  } catch {
    // the image stays stored; nothing the member can do
  }
}

/** Images from the camera or the library, as the picker describes them; null when the member cancels. */
export async function pickReceiptImages(
  source: 'camera' | 'library',
  remaining: number,
): Promise<ReceiptAsset[] | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.9 })
      : await ImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: true,
          selectionLimit: remaining,
          quality: 0.9,
        });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((a) => ({
    uri: a.uri,
    fileName: a.fileName,
    mimeType: a.mimeType,
    fileSize: a.fileSize,
    width: a.width,
    height: a.height,
    file: a.file,
  }));
}
