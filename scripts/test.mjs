// The one test command: type check, lint, the generated-code check, then jest (unit, component and
// service tests) and, unless --no-browser, the browser tests against a fresh web export.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const run = (label, cmd, args, env = {}) => {
  console.log(`\n> ${label}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
};

const skipBrowser = process.argv.includes('--no-browser');
const jestArgs = process.argv.slice(2).filter((a) => a !== '--no-browser');

const failed = [];
const step = (label, cmd, args, env) => {
  if (run(label, cmd, args, env) !== 0) failed.push(label);
};

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.']);
step('generated code', 'npx', ['tsx', 'scripts/codegen-check.ts']);

let projects = ['app', 'node'];
let browserEnv = {};
if (!skipBrowser) {
  console.log('\n> web export');
  const exported = exportWeb('dist', { env: { CI: '1' } });
  if (exported !== 0) {
    failed.push('web export');
  } else {
    // chosen once here, so parallel test files never unpack the packaged browser at the same time
    const chosen = await findChromium();
    console.log(`\n> browser: ${chosen.source}`);
    browserEnv = { CHROMIUM_PATH: chosen.executablePath, CHROMIUM_ARGS: JSON.stringify(chosen.args) };
    projects = ['app', 'node', 'browser'];
  }
}

step('jest', 'npx', ['jest', '--ci', '--selectProjects', ...projects, ...jestArgs], browserEnv);

if (failed.length) {
  console.error(`\nnpm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
