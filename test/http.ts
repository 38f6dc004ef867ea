import { request } from 'node:http';

/** A GET with the path exactly as written: fetch would tidy "../" away before sending. */
export function rawGet(server: { port: number }, path: string): Promise<{ status: number; body: string; type?: string; location?: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'], location: res.headers.location }));
    });
    req.on('error', reject);
    req.end();
  });
}
