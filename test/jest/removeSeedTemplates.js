// After a jest run: the seeded data template its workers shared (see test/server.ts) goes with it.
const { readdirSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

module.exports = async function removeSeedTemplates() {
  // the workers' parent is this process; tests run in band see this process's parent instead
  const owners = [process.pid, process.ppid].map((pid) => `taviron-seed-${pid}-`);
  for (const name of readdirSync(tmpdir())) {
    if (owners.some((prefix) => name.startsWith(prefix)))
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
};
