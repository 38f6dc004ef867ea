import * as DocumentPicker from 'expo-document-picker';

import { ATTACHMENT_TYPES, MAX_FORM_FILES } from '@/shared/api/queries/feedback';
import { UploadFile } from '@/shared/api/uploadFile';
import { FEEDBACK_LIMITS } from '@common/feedbackRules';

/** One file as the document picker hands it over; `file` is the browser's own File on the web. */
export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
  file?: Blob;
}

/** Opens the document picker on the attachment types, copying into the app's cache; null when cancelled. */
export async function pickFeedbackFiles(multiple: boolean): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ATTACHMENT_TYPES,
    copyToCacheDirectory: true,
    multiple,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((a) => ({
    uri: a.uri,
    name: a.name,
    size: a.size,
    mimeType: a.mimeType,
    file: a.file,
  }));
}

export type PickRefusal = 'tooLarge' | 'tooMany';

/** Why picked files cannot join those already chosen: a size the picker does not report counts as 0. */
export function refusePicked(
  picked: readonly PickedFile[],
  chosen: number,
  limit: number = MAX_FORM_FILES,
): PickRefusal | null {
  if (picked.some((f) => (f.size ?? 0) > FEEDBACK_LIMITS.attachmentBytes)) return 'tooLarge';
  if (chosen + picked.length > limit) return 'tooMany';
  return null;
}

/** The file as a GraphQL upload: the browser's File itself, else the local file by its address. */
export function uploadPart(file: PickedFile): Blob | UploadFile {
  if (file.file) return file.file;
  return new UploadFile({
    uri: file.uri,
    name: file.name,
    type: file.mimeType || 'application/octet-stream',
  });
}
