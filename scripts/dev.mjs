// The app with hot reload against the local service: the service with demo data (port 4000, or PORT, when
// free), the Expo dev server for the web (port 8081, or DEV_PORT, when free), and the service told to answer
// that page's origin (CORS), so that signing in works from it. Ctrl+C stops both.
import { spawn } from 'node:child_process';
import net from 'node:net';

/** The port asked for when nothing listens there, else any free one. */
function freePort(preferred) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => {
      const any = net.createServer();
      any.once('error', reject);
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

const servicePort = await freePort(Number(process.env.PORT ?? 4000));
const devPort = await freePort(Number(process.env.DEV_PORT ?? 8081));
const pageOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];
const corsOrigins = [process.env.CORS_ORIGINS, ...pageOrigins].filter(Boolean).join(',');

const children = [];
let stopping = false;
const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
};
const start = (cmd, args, env) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => stopAll(code ?? 0));
  children.push(child);
};

start('npx', ['tsx', 'server/index.ts'], {
  SEED: process.env.SEED ?? '1',
  PORT: String(servicePort),
  CORS_ORIGINS: corsOrigins,
});
start('npx', ['expo', 'start', '--web', '--port', String(devPort)], {
  EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${servicePort}`,
});
console.log(
  `dev: the app on http://localhost:${devPort}, the service on http://127.0.0.1:${servicePort}`,
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
