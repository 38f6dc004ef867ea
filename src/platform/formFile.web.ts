import type { UploadFile } from '@/shared/api/uploadFile';

// Browsers need the bytes: picker uris (blob:, data:) are read into a Blob first.
export async function appendFile(
  form: FormData,
  name: string,
  file: UploadFile | Blob,
): Promise<void> {
  if (file instanceof Blob) {
    form.append(name, file, (file as File).name ?? 'blob');
    return;
  }
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  form.append(name, new Blob([bytes], { type: file.type }), file.name);
}
