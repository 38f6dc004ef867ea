/** A file handed to GraphQL as a variable; it travels as one part of a multipart request. */
export class UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, name, type }: { uri: string; name: string; type: string }) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }
}

export function isUploadableFile(value: unknown): value is UploadFile | Blob {
  if (value instanceof UploadFile) return true;
  if (typeof File !== 'undefined' && value instanceof File) return true;
  return typeof Blob !== 'undefined' && value instanceof Blob;
}
