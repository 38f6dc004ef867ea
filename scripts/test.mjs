// The one test command: type check, lint, the generated-code check, the format check, then jest (unit, component and
// service tests) and, unless --no-browser, the browser tests against the web export (made again when its sources changed).
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const run = (label, cmd, args, env = {}) => {
  console.log(`\n> ${label}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
};

// `npm test -- <paths or patterns>` runs those test files and `npm test -- --selectProjects node` one project:
// a chosen run skips the whole-tree checks and exports the web build only when it may take in browser tests.
const skipBrowser = process.argv.includes('--no-browser');
const args = process.argv.slice(2).filter((a) => a !== '--no-browser');
// jest's options that take the next word as their value
const VALUED = new Set([
  '-t',
  '--testNamePattern',
  '--testPathPattern',
  '-w',
  '--maxWorkers',
  '-c',
  '--config',
  '--shard',
  '--seed',
  '--testTimeout',
]);

let chosenProjects = null;
const jestArgs = [];
const paths = [];
let nameFilter = false;
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--selectProjects') {
    chosenProjects ??= [];
    while (i + 1 < args.length && !args[i + 1].startsWith('-')) chosenProjects.push(args[++i]);
    continue;
  }
  if (arg.startsWith('--selectProjects=')) {
    (chosenProjects ??= []).push(...arg.slice('--selectProjects='.length).split(','));
    continue;
  }
  jestArgs.push(arg);
  if (/^(-t|--testNamePattern)(=|$)/.test(arg)) nameFilter = true;
  if (VALUED.has(arg) && i + 1 < args.length) jestArgs.push(args[++i]);
  else if (!arg.startsWith('-')) paths.push(arg);
}

const focused = chosenProjects !== null || paths.length > 0 || nameFilter;
const wantsBrowser =
  !skipBrowser &&
  (chosenProjects
    ? chosenProjects.includes('browser')
    : !focused || paths.some((p) => p.includes('e2e')) || !paths.length);

const failed = [];
const step = (label, cmd, stepArgs, env) => {
  if (run(label, cmd, stepArgs, env) !== 0) failed.push(label);
};

if (!focused) {
  step('type check', 'npx', ['tsc', '--noEmit']);
  // warnings are for `npm run lint`; here only errors fail the run
  step('lint', 'npx', ['eslint', '.', '--quiet', '--concurrency', 'auto']);
  step('generated code', 'npx', ['tsx', 'scripts/codegen-check.ts']);
  // the formatter is a gate: `npx prettier --write .` mends what it finds
  step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
}

let projects = (chosenProjects ?? ['app', 'node', 'browser']).filter((name) => name !== 'browser');
let browserEnv = {};
if (wantsBrowser) {
  console.log('\n> web export');
  // a fresh machine has none; locally an export made from the same sources is kept
  const exported = exportWeb('dist', { env: { CI: '1' }, reuse: true, quiet: true });
  if (exported !== 0) {
    failed.push('web export');
  } else {
    // chosen once here, so parallel test files never unpack the packaged browser at the same time
    const chosen = await findChromium();
    console.log(`\n> browser: ${chosen.source}`);
    browserEnv = {
      CHROMIUM_PATH: chosen.executablePath,
      CHROMIUM_ARGS: JSON.stringify(chosen.args),
      CHROMIUM_PACKAGED: '',
    };
    projects = [...projects, 'browser'];
  }
}

// the projects come last: jest takes every word after --selectProjects for a project name
if (projects.length)
  step('jest', 'npx', ['jest', '--ci', ...jestArgs, '--selectProjects', ...projects], browserEnv);

if (failed.length) {
  console.error(`\nnpm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
