// Which Chromium the browser tests drive: CHROMIUM_PATH, else the machine's chromium on the PATH,
// else the one that the @sparticuz/chromium dev dependency ships (unpacked on first use, never downloaded);
// CHROMIUM_PACKAGED=1 picks the packaged one even where the machine has its own, as on a fresh CI machine.
// Run directly, it prints the choice as JSON for the browser tests.
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  try {
    return execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

/** @returns {Promise<{ executablePath: string, args: string[], source: string }>} */
export async function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && process.env.CHROMIUM_PACKAGED !== '1') {
    return {
      executablePath: configured,
      args: JSON.parse(process.env.CHROMIUM_ARGS ?? '[]'),
      source: 'CHROMIUM_PATH',
    };
  }
  for (const name of process.env.CHROMIUM_PACKAGED === '1' ? [] : ON_PATH) {
    const found = onPath(name);
    if (found) return { executablePath: found, args: [], source: found };
  }
  const { default: packaged } = await import('@sparticuz/chromium');
  return {
    executablePath: await packaged.executablePath(),
    args: packaged.args,
    source: '@sparticuz/chromium',
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.stdout.write(JSON.stringify(await findChromium()));
}
