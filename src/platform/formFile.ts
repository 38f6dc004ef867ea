import type { UploadFile } from '@/shared/api/uploadFile';

// React Native's form encoder reads the file from its uri itself.
export async function appendFile(
  form: FormData,
  name: string,
  file: UploadFile | Blob,
): Promise<void> {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(name, file);
    return;
  }
  const { uri, name: fileName, type } = file as UploadFile;
  form.append(name, { uri, name: fileName, type } as unknown as Blob);
}
