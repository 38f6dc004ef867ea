// Fails when the checked-in generated code differs from what the schema and the documents give now.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../codegen';

async function main(): Promise<number> {
  const root = path.join(__dirname, '..');
  const outputs = await generate({ ...config, cwd: root, silent: true }, false);
  const stale: string[] = [];
  const expected = new Set<string>();
  for (const { filename, content } of outputs) {
    const file = path.resolve(root, filename);
    expected.add(file);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== content)
      stale.push(path.relative(root, file));
  }
  // a file the generator no longer writes is stale too
  for (const target of Object.keys(config.generates)) {
    const dir = path.resolve(root, target);
    if (!target.endsWith('/') || !existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (!expected.has(file)) stale.push(path.relative(root, file));
    }
  }
  if (stale.length === 0) return 0;
  console.error(
    `Generated code is out of date: ${stale.join(', ')}. Run \`npm run codegen\` and commit the result.`,
  );
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
