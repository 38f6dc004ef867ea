// Babel plugin for the web build: each graphql(`…`) call becomes the document it names, written where
// it is used. The generated lookup holds the documents of every area in one module, which would put
// them all in whichever chunk first needs one; inlined, a screen's documents travel with its code.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));
const GENERATED = path.join(ROOT, 'src', 'shared', 'api', 'generated');
const FILES = ['gql.ts', 'graphql.ts'].map((name) => path.join(GENERATED, name));

let table;

/** Source text of each document → the document's JSON, from the generated files. */
function documents() {
  if (table) return table;
  const [gql, types] = FILES.map((file) => fs.readFileSync(file, 'utf8'));
  const json = new Map();
  for (const [, name, body] of types.matchAll(
    /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<.*>;$/gm,
  ))
    json.set(name, body);
  table = new Map();
  const lookup = gql.slice(gql.indexOf('const documents'));
  for (const [, source, name] of lookup.matchAll(/^ {4}("(?:[^"\\]|\\.)*"): types\.(\w+),$/gm)) {
    const body = json.get(name);
    if (body) table.set(JSON.parse(source), body);
  }
  return table;
}

const fromGenerated = (source) => /(^|\/)generated(\/gql|\/index)?$/.test(source);

module.exports = function inlineDocuments({ types: t }) {
  return {
    name: 'inline-graphql-documents',
    visitor: {
      Program: {
        // an import left with no use would still pull the generated lookup into the bundle
        exit(program) {
          if (!this.inlined) return;
          program.scope.crawl();
          for (const name of this.inlined) {
            const binding = program.scope.getBinding(name);
            if (!binding || binding.referenced) continue;
            const declaration = binding.path.parentPath;
            binding.path.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        },
      },
      CallExpression(call) {
        const { callee, arguments: args } = call.node;
        if (!t.isIdentifier(callee) || args.length !== 1) return;
        const binding = call.scope.getBinding(callee.name);
        const declaration = binding?.path.parentPath;
        if (
          binding?.kind !== 'module' ||
          !declaration?.isImportDeclaration() ||
          !fromGenerated(declaration.node.source.value)
        )
          return;
        const [arg] = args;
        const source = t.isStringLiteral(arg)
          ? arg.value
          : t.isTemplateLiteral(arg) && arg.expressions.length === 0
            ? arg.quasis[0].value.cooked
            : undefined;
        const body = source === undefined ? undefined : documents().get(source);
        if (body === undefined) return;
        // JSON.parse reads a large literal faster than the same object written as code
        call.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(body),
          ]),
        );
        (this.inlined ??= new Set()).add(callee.name);
      },
    },
  };
};

/** What the transform cache must key on: the plugin and the documents it copies. */
module.exports.cacheKey = () => {
  const hash = require('node:crypto').createHash('sha256');
  for (const file of [require.resolve('./inlineDocuments.js'), ...FILES])
    hash.update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
};
