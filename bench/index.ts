// npm run bench: every bench/*.bench.ts module adds a table of figures; they run one after another.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface BenchTable {
  title: string;
  columns: string[];
  rows: (string | number)[][];
  notes?: string[];
}

export interface BenchModule {
  run(): Promise<BenchTable[]>;
}

function print(table: BenchTable) {
  const cells = [table.columns, ...table.rows.map((r) => r.map(String))];
  const widths = table.columns.map((_, i) => Math.max(...cells.map((r) => (r[i] ?? '').length)));
  const line = (r: string[]) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
  console.log(`\n${table.title}`);
  console.log(line(table.columns));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of cells.slice(1)) console.log(line(r));
  for (const note of table.notes ?? []) console.log(`  ${note}`);
}

async function main() {
  const only = process.argv[2];
  const all = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  // `bench feed` is the feed module alone; a name no module has exactly picks every module it begins
  const files = !only
    ? all
    : all.includes(`${only}.bench.ts`)
      ? [`${only}.bench.ts`]
      : all.filter((f) => f.startsWith(only));
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const bench = require(join(__dirname, file)) as BenchModule;
    for (const table of await bench.run()) print(table);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
