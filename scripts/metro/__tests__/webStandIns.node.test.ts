/*
 * Reads source text with the TypeScript parser, running and type-checking none of it, and compares
 * sets of names for each swapped library. One set comes from the import declarations under src and
 * common, the other from the export statements of the file that replaces the library. The first
 * test fails on a name imported but not offered, the second on a name offered that the library's
 * entry does not export. Both tests read exports through the same recursive walk.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The web build swaps two libraries' entries for files of its own (metro.config.js): a name the app
// imports that such a file lacks is undefined in the browser only, with no type error anywhere.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const STAND_INS = {
  'react-native-reanimated': 'scripts/metro/reanimated.js',
  'react-native-keyboard-controller': 'scripts/metro/keyboardController.js',
} as const;
type Library = keyof typeof STAND_INS;

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // An import made only by a test does not count as use by the app.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The value names each file imports from the library ('default' for a default import). */
function imported(library: Library): Map<string, string[]> {
  const names = new Map<string, string[]>();
  // Keeps the importing files under each name, so a failure shows where a missing name is used.
  const add = (name: string, file: string) =>
    names.set(name, [...(names.get(name) ?? []), path.relative(ROOT, file)]);
  for (const file of [
    ...sourceFiles(path.join(ROOT, 'src')),
    ...sourceFiles(path.join(ROOT, 'common')),
  ]) {
    for (const node of parse(file).statements) {
      if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
      if (node.moduleSpecifier.text !== library) continue;
      const clause = node.importClause;
      // A bare `import 'x'` has no clause and binds no name; `import type` is erased before run
      // time.
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) add('default', file);
      const bindings = clause.namedBindings;
      // exported() never yields '*', so a namespace import of either library fails the first test.
      if (bindings && ts.isNamespaceImport(bindings)) add('*', file);
      // For `import { a as b }` the propertyName is `a`, the name the library must offer; without
      // a rename it is unset.
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          if (!element.isTypeOnly) add((element.propertyName ?? element.name).text, file);
    }
  }
  return names;
}

/** What an ES module file exports by name ('default' included), through its `export *` lines. */
function exported(file: string): Set<string> {
  const names = new Set<string>();
  for (const node of parse(file).statements) {
    if (ts.isExportAssignment(node)) names.add('default');
    if (
      ts.isExportDeclaration(node) &&
      !node.exportClause &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const target = path.resolve(path.dirname(file), node.moduleSpecifier.text);
      const found = [`${target}.js`, path.join(target, 'index.js')].find((f) => fs.existsSync(f));
      // `export *` does not pass on a default export, by the language's own rule.
      for (const name of found ? exported(found) : []) if (name !== 'default') names.add(name);
    }
    // For `export { a as b }` this takes `b`, the name importers see.
    if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause))
      for (const element of node.exportClause.elements) names.add(element.name.text);
    const modifiers = ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined;
    if (!modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (ts.isFunctionDeclaration(node) && node.name) names.add(node.name.text);
    if (ts.isVariableStatement(node))
      for (const declaration of node.declarationList.declarations)
        if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
  }
  return names;
}

describe('the web build’s own entries for reanimated and the keyboard layer', () => {
  it.each(Object.keys(STAND_INS) as Library[])(
    'offer every name the app imports from %s',
    (library) => {
      const offered = exported(path.join(ROOT, STAND_INS[library]));
      const used = imported(library);
      // With no imports found, nothing could be missing and the check below would pass without
      // testing anything.
      expect(used.size).toBeGreaterThan(0);
      const missing = [...used].filter(([name]) => !offered.has(name));
      expect(Object.fromEntries(missing)).toEqual({});
    },
  );

  it('offer only names the library itself exports', () => {
    // Turns a path like lib/commonjs/index.js into lib/module/index.js, since exported() reads ES
    // export statements and not assignments to `exports`.
    const upstream = (library: Library) =>
      exported(require.resolve(library, { paths: [ROOT] }).replace(/commonjs/, 'module'));
    for (const library of Object.keys(STAND_INS) as Library[]) {
      const own = upstream(library);
      const offered = exported(path.join(ROOT, STAND_INS[library]));
      expect({ library, unknown: [...offered].filter((name) => !own.has(name)) }).toEqual({
        library,
        unknown: [],
      });
    }
  });
});
