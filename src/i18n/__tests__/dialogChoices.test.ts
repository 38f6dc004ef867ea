import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { faTable } from '..';
import { enTable } from '../en/table';
import type { StringTree } from '../groups';

// Every confirmation the app asks offers two choices; the member must be able to tell them apart by their words.
const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'generated' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const lookup = (table: StringTree, key: string): string | undefined =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      table,
    ) as string | undefined;

interface Dialog {
  where: string;
  confirm: string;
  cancel: string;
}

/** The confirmations that name their choices with fixed keys: `confirm({ … confirmText: t('…'), cancelText: t('…') })`. */
function dialogs(): Dialog[] {
  const found: Dialog[] = [];
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const call of text.matchAll(/confirm\(\{([\s\S]*?)\}\)/g)) {
      const body = call[1] ?? '';
      const confirmKey = body.match(/confirmText:\s*t\('([\w.]+)'\)/)?.[1];
      if (!confirmKey) continue;
      const cancelKey = body.match(/cancelText:\s*t\('([\w.]+)'\)/)?.[1] ?? 'common.cancel';
      if (/alertOnly:\s*true/.test(body)) continue;
      found.push({ where: relative(SRC, file), confirm: confirmKey, cancel: cancelKey });
    }
  }
  return found;
}

describe('the two choices of a confirmation', () => {
  const all = dialogs();

  it('are found in the sources', () => {
    // a change in how dialogs are written must not leave this check with nothing to look at
    expect(all.length).toBeGreaterThan(10);
  });

  it.each([
    ['Persian', faTable as StringTree],
    ['English', enTable as StringTree],
  ])('read differently in %s', (_, table) => {
    const same = all
      .map((d) => ({
        ...d,
        confirmText: lookup(table, d.confirm),
        cancelText: lookup(table, d.cancel),
      }))
      .filter((d) => d.confirmText !== undefined && d.confirmText === d.cancelText)
      .map((d) => `${d.where}: ${d.confirm} = ${d.cancel} = «${d.confirmText}»`);
    expect(same).toEqual([]);
  });
});
