// `npm run test:scale -- <paths>` runs those files alone (the project comes last: jest takes every word after
// --selectProjects for a project name).
// The service suite against PostgreSQL and Redis (DATABASE_URL, REDIS_URL; scripts/scale-services.sh
// starts both), plus the two-instance test. The run gets a database of its own, dropped afterwards.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import pg from 'pg';

const DATABASE_URL = process.env.DATABASE_URL;
const REDIS_URL = process.env.REDIS_URL;
if (!DATABASE_URL || !REDIS_URL) {
  console.error(
    'test:scale needs DATABASE_URL=postgres://… and REDIS_URL=redis://… (source scripts/scale-services.sh)',
  );
  process.exit(2);
}

const admin = new pg.Client({ connectionString: DATABASE_URL });
await admin.connect();
const name = `taviron_scale_${randomBytes(5).toString('hex')}`;
let runUrl = DATABASE_URL;
let created = false;
try {
  await admin.query(`CREATE DATABASE ${name}`);
  const url = new URL(DATABASE_URL);
  url.pathname = `/${name}`;
  runUrl = url.toString();
  created = true;
} catch (error) {
  // without CREATEDB the run shares the given database; every service still gets its own schema
  console.warn(`test:scale: using the given database (${error.message})`);
}

const extra = process.argv.slice(2);
const result = spawnSync('npx', ['jest', '--ci', ...extra, '--selectProjects', 'node'], {
  stdio: 'inherit',
  env: { ...process.env, DATABASE_URL: runUrl },
});

if (created)
  await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`).catch(() => undefined);
await admin.end();
process.exit(result.status ?? 1);
