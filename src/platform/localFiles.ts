import { UploadFile } from '@/shared/api/uploadFile';

/** The phone uploads a local file straight from its address; nothing to keep. */
export function keepLocalFile(_uri: string, _bytes: string | Blob, _type: string): void {}
keepLocalFile.needsBytes = false;

/** The file part for a local picture. */
export function uploadFileFor(uri: string, name: string, type: string): UploadFile | File {
  return new UploadFile({ uri, name, type });
}

/** Forgets every kept file (sign-out). */
export async function forgetLocalFiles(): Promise<void> {}
