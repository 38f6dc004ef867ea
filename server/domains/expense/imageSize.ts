/** Pixel size read from a PNG, JPEG or WebP header; 0 by 0 when the header holds none we read (HEIC). */
export function imageSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  try {
    if (bytes[0] === 0x89 && ascii(1, 4) === 'PNG')
      return { width: view.getUint32(16), height: view.getUint32(20) };
    if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') {
      const chunk = ascii(12, 16);
      if (chunk === 'VP8 ')
        return {
          width: view.getUint16(26, true) & 0x3fff,
          height: view.getUint16(28, true) & 0x3fff,
        };
      if (chunk === 'VP8L') {
        const bits = view.getUint32(21, true);
        return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
      }
      if (chunk === 'VP8X')
        return {
          width: (view.getUint32(24, true) & 0xffffff) + 1,
          height: (view.getUint32(27, true) & 0xffffff) + 1,
        };
    }
    if (bytes[0] === 0xff && bytes[1] === 0xd8) {
      let at = 2;
      while (at + 9 < bytes.length) {
        if (bytes[at] !== 0xff) return { width: 0, height: 0 };
        const marker = bytes[at + 1] ?? 0;
        // start-of-frame markers carry the size; the others are skipped by their length
        if (
          marker >= 0xc0 &&
          marker <= 0xcf &&
          marker !== 0xc4 &&
          marker !== 0xc8 &&
          marker !== 0xcc
        )
          return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
        at += 2 + view.getUint16(at + 2);
      }
    }
  } catch {
    // a cut-off header
  }
  return { width: 0, height: 0 };
}
