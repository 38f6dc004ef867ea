// The one way to export the web build: metro's tree shaking on, then brotli and gzip copies of every
// text file for the service to send.
// Run directly (npm run export:web) it writes dist/; start.mjs, test.mjs and the bench call exportWeb().
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// Expo's tree shaking is still flagged experimental: on for the web export only, whose browser journeys
// run against exactly this output
const SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const ROOT = resolve(import.meta.dirname, '..');
// what the bundle is made from; tests are never bundled
const INPUT_DIRS = ['src', 'common', 'public', 'scripts/metro'];
const INPUT_FILES = [
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/exportWeb.mjs',
];
const STAMPS = join(ROOT, 'node_modules', '.cache', 'taviron-web-export');
// the imports a stored session's start makes first (RootNavigator.tsx, lazyScreen.tsx): the feed's start, the
// signed-in stack, the home and the other areas' texts; public/signed-in-start.js asks for their files early
const SIGNED_IN_START = ['homeFeedStart', 'PrivateStack', 'HomeScreen', 'fullTable'];
const START_SCRIPT = 'signed-in-start.js';

function inputsHash(outputDir, extraArgs, env) {
  const hash = createHash('sha256');
  const add = (path) => hash.update(`${relative(ROOT, path)}\0`).update(readFileSync(path));
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else add(path);
    }
  };
  for (const dir of INPUT_DIRS) if (existsSync(join(ROOT, dir))) walk(join(ROOT, dir));
  for (const file of INPUT_FILES) if (existsSync(join(ROOT, file))) add(join(ROOT, file));
  const publicEnv = Object.entries({ ...process.env, ...env })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify({ outputDir: resolve(outputDir), extraArgs, publicEnv }));
  return hash.digest('hex');
}

const stampOf = (outputDir) =>
  join(STAMPS, `${createHash('sha256').update(resolve(outputDir)).digest('hex').slice(0, 16)}.txt`);

/** Writes the files of the signed-in start's first imports, as the entry names them, into the early script. */
function writeSignedInStart(outputDir) {
  const script = join(outputDir, START_SCRIPT);
  if (!existsSync(script)) return;
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entry = html.match(/src="[^"]*\/(index-[0-9a-f]+\.js)"/)?.[1];
  if (!entry) throw new Error('no entry script in index.html');
  const bundle = readFileSync(join(outputDir, '_expo', 'static', 'js', 'web', entry), 'utf8');
  const files = new Set();
  for (const name of SIGNED_IN_START) {
    // an import's path: its chunk last, after the shared chunks it needs, comma-separated
    const path = bundle.match(new RegExp(`"([^"]*/${name}-[0-9a-f]{32}\\.js)"`))?.[1];
    if (!path) throw new Error(`the entry names no chunk of ${name}`);
    for (const file of path.split(',')) files.add(file);
  }
  const text = readFileSync(script, 'utf8');
  if (!text.includes('const CODE = [];')) throw new Error(`${START_SCRIPT} has no list to fill`);
  writeFileSync(
    script,
    text.replace('const CODE = [];', `const CODE = ${JSON.stringify([...files])};`),
  );
}

/**
 * Exports the web build into `outputDir`; with `reuse`, an export made from the same sources, settings and
 * public environment is kept as it is.
 * @returns {number} the exit status of the export
 */
export function exportWeb(
  outputDir = 'dist',
  { quiet = false, extraArgs = [], env = {}, reuse = false } = {},
) {
  const stamp = stampOf(outputDir);
  const inputs = reuse ? inputsHash(outputDir, extraArgs, env) : null;
  if (
    inputs &&
    existsSync(join(outputDir, 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === inputs
  ) {
    if (!quiet) console.log(`web export: ${outputDir}/ is up to date`);
    return 0;
  }
  rmSync(stamp, { force: true });
  // quiet: what the steps print is shown only when one of them fails
  const stdio = quiet ? 'pipe' : 'inherit';
  const failedWith = (step) => {
    if (quiet) process.stderr.write(`${step.stdout ?? ''}${step.stderr ?? ''}`);
    return step.status ?? 1;
  };
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    {
      stdio,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, ...env, ...SHAKING, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) return failedWith(exported);
  try {
    writeSignedInStart(outputDir);
  } catch (error) {
    process.stderr.write(`web export: ${error instanceof Error ? error.message : error}\n`);
    return 1;
  }
  const compressed = spawnSync('npx', ['tsx', 'server/core/http/precompress.ts', outputDir], {
    stdio,
    encoding: 'utf8',
  });
  if (compressed.status !== 0) return failedWith(compressed);
  mkdirSync(STAMPS, { recursive: true });
  writeFileSync(stamp, inputs ?? inputsHash(outputDir, extraArgs, env));
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(exportWeb(process.argv[2]));
}
