// The one way to export the web build: metro's tree shaking on, then brotli and gzip copies of every
// text file for the service to send.
// Run directly (npm run export:web) it writes dist/; start.mjs, test.mjs and the bench call exportWeb().
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

// Expo's tree shaking is still flagged experimental: on for the web export only, whose browser journeys
// run against exactly this output
const SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** @returns {number} the exit status of the export */
export function exportWeb(outputDir = 'dist', { quiet = false, extraArgs = [], env = {} } = {}) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
    stdio: quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...env, ...SHAKING, EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0) return exported.status ?? 1;
  const compressed = spawnSync('npx', ['tsx', 'server/core/http/precompress.ts', outputDir], { stdio: quiet ? 'ignore' : 'inherit' });
  return compressed.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(exportWeb(process.argv[2]));
}
