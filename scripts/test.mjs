// The one test command: unit, component and service tests, then the browser tests
// against a fresh web export served by the local service.
import { spawnSync } from 'node:child_process';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const skipBrowser = process.argv.includes('--no-browser');
if (!skipBrowser) {
  const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  if (exported !== 0) process.exit(exported);
}

const projects = skipBrowser ? ['--selectProjects', 'app', 'node'] : [];
const extra = process.argv.slice(2).filter((a) => a !== '--no-browser');
process.exit(run('npx', ['jest', '--ci', ...projects, ...extra]));
