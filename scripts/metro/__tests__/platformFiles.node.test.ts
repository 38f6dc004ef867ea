import fs from 'node:fs';
import path from 'node:path';

// The bundler looks for a module extension by extension, trying the platform's file before the plain one for each:
// `a.web.ts`, `a.ts`, `a.web.tsx`, `a.tsx`. So `a.web.tsx` beside `a.ts` is never picked for the browser, and the
// tests (which resolve the other way round) cannot tell. A platform file must share its plain file's extension.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const PLATFORMS = ['web', 'android', 'ios', 'native'];
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

it('gives every platform file the extension of the plain file beside it', () => {
  const all = ['src', 'common'].flatMap((dir) => files(path.join(ROOT, dir)));
  const present = new Set(all);
  const mismatched = all.flatMap((file) => {
    const match = /^(.*)\.(\w+)\.(ts|tsx|js|jsx)$/.exec(file);
    if (!match || !PLATFORMS.includes(match[2]!)) return [];
    const [, base, , ext] = match;
    return EXTENSIONS.filter((other) => other !== ext && present.has(`${base}.${other}`)).map(
      (other) => `${path.relative(ROOT, file)} beside ${path.relative(ROOT, `${base}.${other}`)}`,
    );
  });
  expect(mismatched).toEqual([]);
});
