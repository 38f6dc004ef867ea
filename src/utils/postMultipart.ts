export { appendFile } from '@/platform/formFile';

export interface MultipartResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface MultipartOptions {
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function responseOf(status: number, body: string): MultipartResponse {
  return {
    ok: status >= 200 && status <= 299,
    status,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  };
}

/** A multipart POST with upload progress and cancellation; error statuses resolve, only transport failures reject. */
export function postMultipart(
  url: string,
  body: FormData,
  headers: Record<string, string> = {},
  options: MultipartOptions = {},
): Promise<MultipartResponse> {
  const { onProgress, signal } = options;
  if (signal?.aborted) return Promise.reject(abortError());

  return new Promise<MultipartResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
      };
    }
    const onAbort = () => xhr.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    const done = () => signal?.removeEventListener('abort', onAbort);

    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => {
      done();
      resolve(responseOf(xhr.status, typeof xhr.responseText === 'string' ? xhr.responseText : ''));
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('Network request failed'));
    };
    xhr.ontimeout = () => {
      done();
      reject(new TypeError('Network request timed out'));
    };
    xhr.onabort = () => {
      done();
      reject(abortError());
    };
    xhr.send(body);
  });
}
