import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

/** A multipart file part as yoga hands it over (its own File implementation, not always the global one). */
export interface UploadedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).arrayBuffer === 'function' &&
  typeof (value as UploadedFile).name === 'string';

// yoga turns each multipart file part into a File; the app's documents call that scalar Upload
export const Upload = new GraphQLScalarType({
  name: 'Upload',
  parseValue(value) {
    if (isUploadedFile(value)) return value;
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  parseLiteral() {
    throw new GraphQLError('Upload must be a file part of a multipart request');
  },
  serialize() {
    throw new GraphQLError('Upload cannot be returned');
  },
});

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue(value) {
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
      throw new GraphQLError('DateTime must be an ISO 8601 text');
    return value;
  },
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING || Number.isNaN(Date.parse(ast.value)))
      throw new GraphQLError('DateTime must be an ISO 8601 text');
    return ast.value;
  },
});
