import { UploadFile } from '@/shared/api/uploadFile';

// the page's rules refuse fetching blob: addresses back, so pictures made here keep their bytes beside them
const files = new Map<string, Blob>();

function blobOf(bytes: string | Blob, type: string): Blob {
  if (typeof bytes !== 'string') return bytes;
  const binary = atob(bytes.replace(/^data:[^,]*,/, ''));
  const buffer = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) buffer[i] = binary.charCodeAt(i);
  return new Blob([buffer], { type });
}

/** Keeps the bytes of a picture made in the page under its address. */
export function keepLocalFile(uri: string, bytes: string | Blob, type: string): void {
  files.set(uri, blobOf(bytes, type));
}
keepLocalFile.needsBytes = true;

/** The kept bytes as a named file, else the address for the upload link to read. */
export function uploadFileFor(uri: string, name: string, type: string): UploadFile | File {
  const blob = files.get(uri);
  if (blob) return new File([blob], name, { type });
  return new UploadFile({ uri, name, type });
}

export async function forgetLocalFiles(): Promise<void> {
  for (const uri of files.keys()) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  files.clear();
}
