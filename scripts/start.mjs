// Exports the web build (kept when its sources have not changed) and starts the local service with demo data on one origin.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const exported = exportWeb('dist', { reuse: true });
if (exported !== 0) process.exit(exported);

const server = spawn('npx', ['tsx', 'server/index.ts'], {
  stdio: 'inherit',
  // the demo pays for courses on the local stand-in page; glibc hands the big buffers of password hashing back
  // to the system once freed, instead of keeping them
  env: { SEED: '1', PAYMENT_STAND_IN: '1', MALLOC_MMAP_THRESHOLD_: '1048576', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
