import { ApolloLink } from '@apollo/client';
import extractFiles from 'extract-files/extractFiles.mjs';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { appendFile, postMultipart } from '@/utils/postMultipart';

import { isUploadableFile } from './uploadFile';

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ text(): Promise<string> }>;

/** The end of the link chain: a JSON POST, or a GraphQL multipart request when the variables hold files. */
export function createUploadLink({ uri }: { uri: string }): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        let closed = false;
        const context = operation.getContext() as {
          headers?: Record<string, string>;
          fetch?: FetchLike;
          /** Called with the share of a multipart request sent so far, 0 to 1. */
          onUploadProgress?: (fraction: number) => void;
        };
        const headers: Record<string, string> = {
          accept: 'application/json',
          ...(context.headers ?? {}),
        };
        const { clone, files } = extractFiles(operation.variables, isUploadableFile, 'variables');
        const record: Record<string, unknown> = {
          query: print(operation.query),
          variables: (clone as Record<string, unknown>) ?? {},
          operationName: operation.operationName,
        };
        if (operation.extensions && Object.keys(operation.extensions).length)
          record.extensions = operation.extensions;

        const send = async (): Promise<string> => {
          if (files.size > 0) {
            const form = new FormData();
            form.append('operations', JSON.stringify(record));
            const map: Record<string, string[]> = {};
            const parts: [string, Blob | import('./uploadFile').UploadFile][] = [];
            let index = 0;
            for (const [file, paths] of files) {
              const part = String(index++);
              map[part] = paths;
              parts.push([part, file]);
            }
            form.append('map', JSON.stringify(map));
            for (const [part, file] of parts) await appendFile(form, part, file);
            const response = await postMultipart(
              uri,
              form,
              { ...headers, 'apollo-require-preflight': 'true' },
              { onProgress: context.onUploadProgress },
            );
            return response.text();
          }
          const doFetch: FetchLike = context.fetch ?? ((url, init) => fetch(url, init));
          const response = await doFetch(uri, {
            method: 'POST',
            headers: { ...headers, 'content-type': 'application/json' },
            body: JSON.stringify(record),
          });
          return response.text();
        };

        send()
          .then((body) => {
            if (closed) return;
            observer.next(JSON.parse(body));
            observer.complete();
          })
          .catch((error: unknown) => {
            if (!closed) observer.error(error);
          });
        return () => {
          closed = true;
        };
      }),
  );
}
