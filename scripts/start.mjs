// Exports the web build (kept when its sources have not changed) and starts the local service with demo data on one origin.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const exported = exportWeb('dist', { reuse: true });
if (exported !== 0) process.exit(exported);

const server = spawn('npx', ['tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { SEED: '1', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
