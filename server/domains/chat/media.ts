/*
 * Serves the stored media of messages over HTTP and synthesises the tone used for demo voice
 * notes. A request path is matched against a strict name pattern, turned into a storage key and
 * streamed back with headers chosen by its extension. The route's boolean result tells the caller
 * whether the request was answered here.
 */
import type { HttpRoute } from '../../core/domain';
import { REFUSALS, requestLang, sendRefusal } from '../../core/http/respond';

/** Voice notes and documents of messages, under a name the service made. */
const MEDIA_PATH =
  /^\/chat-media\/([0-9a-f-]{36})\.(wav|m4a|webm|ogg|mp3|mp4|png|jpg|webp|gif|pdf|zip|doc|txt)$/;
/**
 * Every extension that `MEDIA_PATH` accepts needs an entry here, because the route looks the type
 * up with a non-null assertion and would otherwise send an undefined header.
 */
const TYPES: Record<string, string> = {
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  pdf: 'application/pdf',
  zip: 'application/zip',
  doc: 'application/msword',
  txt: 'text/plain; charset=utf-8',
};
// documents are saved, never opened inside the app's own origin
const DOWNLOADS = new Set(['pdf', 'zip', 'doc', 'txt']);

export const mediaKey = (name: string) => `chat/${name}`;

export const chatMediaRoutes: HttpRoute = async (req, res, services, pathname) => {
  const match = req.method === 'GET' ? MEDIA_PATH.exec(pathname) : null;
  // False means nothing was written to the response; after this point each path answers and
  // returns true, even for a missing file.
  if (!match) return false;
  const file = await services.storage.stream(mediaKey(`${match[1]}.${match[2]}`));
  if (!file) {
    sendRefusal(res, 404, requestLang(req), REFUSALS.notFound);
    return true;
  }
  res.writeHead(200, {
    'content-type': TYPES[match[2]!]!,
    'content-length': String(file.size),
    'cache-control': 'private, max-age=86400',
    ...(DOWNLOADS.has(match[2]!) ? { 'content-disposition': 'attachment' } : {}),
  });
  file.body.pipe(res);
  return true;
};

/** A short soft tone as a WAV file, for the demo voice notes. */
export function toneWav(seconds: number, hz = 330, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  // 44 header bytes, then two bytes per sample: one second at 8000 Hz gives 8000 samples, 16000
  // data bytes and a 16044-byte buffer, with 16036 in the RIFF size field.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  // The peak of 6000 stays well inside the signed 16-bit limit of 32767, which keeps the tone
  // quiet and `writeInt16LE` in range.
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 6000), 44 + i * 2);
  return wav;
}
