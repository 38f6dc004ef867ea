import mime from 'mime';

import { URLS } from '@/constants/urls';
import { restUpload } from '@/shared/api/rest';
import { getAccessToken } from '@/shared/session/storage';

import { appendFile } from './postMultipart';

export interface UploadedImage {
  id: string;
  variants: { thumb: string; medium: string; large: string };
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

export function imageTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase() || 'jpg';
  return TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

const extensionOf = (text: string | undefined) => {
  if (!text) return '';
  const path = text.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') && dot >= 0 ? path.slice(dot + 1).toLowerCase() : '';
};

/** The type a picked or edited picture travels as: the standard type of its name, else of its address, else a table. */
export function uploadTypeOf(name: string, uri?: string): string {
  const extension = extensionOf(name) || extensionOf(uri);
  const standard = extension ? mime.getType(extension) : 'image/jpeg';
  if (standard && standard !== 'application/octet-stream') return standard;
  return TYPES_BY_EXTENSION[extension || 'jpg'] ?? 'image/jpeg';
}

/** A refused upload: the service's status and, when it sent one, its code. */
export class ImageUploadError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly code: string | null,
  ) {
    super(message);
    this.name = 'ImageUploadError';
  }
}

const codeOf = (body: string): string | null => {
  try {
    const code = (JSON.parse(body) as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
};

function failureMessage(status: number, body: string): string {
  try {
    const parsed = JSON.parse(body) as { message?: unknown };
    if (typeof parsed?.message === 'string' && parsed.message) return parsed.message;
  } catch {
    if (body) return body;
  }
  return `Upload failed with status ${status}`;
}

/**
 * Sends one image to the image service, outside GraphQL. `blob` is the browser's own file of a picked image:
 * its bytes travel as they are (the page may not read a picker address back).
 */
export async function uploadImage(file: {
  uri: string;
  name?: string;
  type?: string;
  blob?: Blob;
}): Promise<UploadedImage> {
  try {
    const name = file.name || `image-${Date.now()}.jpg`;
    const type = file.type || imageTypeOf(name);
    const form = new FormData();
    await appendFile(form, 'image', file.blob ?? { uri: file.uri, name, type });
    const response = await restUpload('/images/upload', form, { token: await getAccessToken() });
    if (!response.ok) {
      const body = await response.text();
      throw new ImageUploadError(
        failureMessage(response.status, body),
        response.status,
        codeOf(body),
      );
    }
    const data = (await response.json()) as Partial<UploadedImage> | null;
    if (!data?.id || !data.variants) throw new Error('Invalid response format from server');
    const base = URLS.images.replace(/\/$/, '');
    const absolute = (path: string) => (path.startsWith('http') ? path : base + path);
    return {
      id: data.id,
      variants: {
        thumb: absolute(data.variants.thumb),
        medium: absolute(data.variants.medium),
        large: absolute(data.variants.large),
      },
    };
  } catch (error) {
    if (error instanceof Error) throw error;
    throw new Error('Failed to upload image: Unknown error');
  }
}
