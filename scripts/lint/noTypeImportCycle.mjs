// import/no-cycle skips type-only imports, so a circle closed by `import type` passes it; this rule
// follows every static import and reports the circles that only a type-only import closes.
import { readFileSync, statSync } from 'node:fs';
import { dirname, relative } from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;

let compilerOptions;
function optionsFor(cwd) {
  if (compilerOptions) return compilerOptions;
  const configPath = ts.findConfigFile(cwd, ts.sys.fileExists, 'tsconfig.json');
  if (!configPath) return (compilerOptions = {});
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  compilerOptions = ts.parseJsonConfigFileContent(config, ts.sys, dirname(configPath)).options;
  return compilerOptions;
}

/** The project's own file a module name leads to, or null for a package or an asset. */
function resolve(specifier, fromFile, options) {
  const resolved = ts.resolveModuleName(specifier, fromFile, options, ts.sys).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return null;
  const file = resolved.resolvedFileName;
  if (file.includes('/node_modules/') || file.endsWith('.d.ts') || !SOURCE.test(file)) return null;
  return file;
}

function isTypeOnlyImport(statement) {
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(statement) {
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

// Edges of files read so far, kept while a file is unchanged (an editor's server lints for long).
const edgeCache = new Map();

/** The static imports and re-exports of a file: `{ to, typeOnly }`. */
function edgesOf(file, options) {
  let stamp;
  try {
    stamp = statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = edgeCache.get(file);
  if (cached && cached.stamp === stamp) return cached.edges;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const edges = [];
  for (const statement of source.statements) {
    let typeOnly;
    if (ts.isImportDeclaration(statement)) typeOnly = isTypeOnlyImport(statement);
    else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      typeOnly = isTypeOnlyExport(statement);
    } else continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const to = resolve(statement.moduleSpecifier.text, file, options);
    if (to) edges.push({ to, typeOnly });
  }
  edgeCache.set(file, { stamp, edges });
  return edges;
}

/**
 * A path from `start` back to `home` with at least one type-only step (counting the first one,
 * given as `typeOnly`), or null. `visited` is shared by one file's searches: a step that could not
 * reach home from one import cannot from another.
 */
function circleBack(start, typeOnly, home, options, visited) {
  const stack = [{ file: start, sawType: typeOnly, path: [start] }];
  while (stack.length > 0) {
    const { file, sawType, path } = stack.pop();
    const key = `${sawType ? 't' : 'v'}${file}`;
    if (visited.has(key)) continue;
    visited.add(key);
    for (const edge of edgesOf(file, options)) {
      const seen = sawType || edge.typeOnly;
      if (edge.to === home) {
        if (seen) return path;
        continue;
      }
      stack.push({ file: edge.to, sawType: seen, path: [...path, edge.to] });
    }
  }
  return null;
}

function isTypeOnlyNode(node) {
  if (node.type === 'ImportDeclaration') {
    if (node.importKind === 'type') return true;
    return (
      node.specifiers.length > 0 &&
      node.specifiers.every(
        (specifier) => specifier.type === 'ImportSpecifier' && specifier.importKind === 'type',
      )
    );
  }
  if (node.exportKind === 'type') return true;
  return (
    (node.specifiers ?? []).length > 0 &&
    node.specifiers.every((specifier) => specifier.exportKind === 'type')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const noTypeImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow circles of imports that a type-only import closes.' },
    schema: [],
    messages: {
      cycle: 'Dependency cycle through a type-only import: {{path}}.',
    },
  },
  create(context) {
    const home = context.filename;
    if (!SOURCE.test(home)) return {};
    const options = optionsFor(context.cwd);
    const visited = new Set();
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolve(node.source.value, home, options);
      if (!target || target === home) return;
      const path = circleBack(target, isTypeOnlyNode(node), home, options, visited);
      if (!path) return;
      const names = [home, ...path, home].map((file) => relative(context.cwd, file));
      context.report({ node: node.source, messageId: 'cycle', data: { path: names.join(' → ') } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

export default { rules: { 'no-type-import-cycle': noTypeImportCycle } };
