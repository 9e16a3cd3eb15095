import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** A translation key named in source code, with the namespace it is looked up in. */
export interface KeyInSource {
  namespace: string;
  /** The key, or for a key built at run time a pattern with `*` in place of each variable part. */
  key: string;
  /** File and line, for the failure message. */
  where: string;
}

const DEFAULT_NAMESPACE = 'global';
const NAMESPACED_KEY = /^([a-z][A-Za-z]*):([A-Za-z][A-Za-z0-9_]*)$/;

function textOf(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return undefined;
}

// A template such as `instruction${index}` becomes "instruction*".
function patternOf(node: ts.Node): string | undefined {
  const text = textOf(node);
  if (text !== undefined) return text;
  if (!ts.isTemplateExpression(node)) return undefined;
  return node.head.text + node.templateSpans.map((span) => `*${span.literal.text}`).join('');
}

function isTranslateCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

function namespaceOption(options: ts.Expression | undefined): string | undefined {
  if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
  for (const property of options.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText() === 'ns') {
      return textOf(property.initializer);
    }
  }
  return undefined;
}

// The namespace of `useTranslation('ns')` or `useTranslation(['ns', ...])`, unprefixed keys' home.
function boundNamespace(call: ts.CallExpression): string | undefined {
  const argument = call.arguments[0];
  if (!argument) return DEFAULT_NAMESPACE;
  if (ts.isArrayLiteralExpression(argument)) return textOf(argument.elements[0]);
  return textOf(argument);
}

// The namespace that the nearest enclosing `const { t } = useTranslation(...)` binds, if any.
function enclosingNamespace(node: ts.Node): string | undefined {
  for (let scope = node.parent; scope; scope = scope.parent) {
    if (!ts.isBlock(scope) && !ts.isSourceFile(scope)) continue;
    for (const statement of scope.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer;
        if (
          init &&
          ts.isCallExpression(init) &&
          ts.isIdentifier(init.expression) &&
          init.expression.text === 'useTranslation'
        ) {
          return boundNamespace(init);
        }
      }
    }
  }
  return undefined;
}

function split(
  fullKey: string,
  fallbackNamespace: string | undefined,
): { namespace: string; key: string } {
  const colon = fullKey.indexOf(':');
  if (colon >= 0) return { namespace: fullKey.slice(0, colon), key: fullKey.slice(colon + 1) };
  return { namespace: fallbackNamespace ?? DEFAULT_NAMESPACE, key: fullKey };
}

/**
 * The keys one file asks for: the first argument of every `t(...)` and `i18next.t(...)`, every
 * `i18nKey` of a rich text, and every "namespace:key" text of a known namespace (keys kept in
 * tables of data, such as the error table).
 */
export function keysInSource(
  fileName: string,
  source: string,
  namespaces: ReadonlySet<string>,
): KeyInSource[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: KeyInSource[] = [];
  const seen = new Set<ts.Node>();
  const record = (node: ts.Node, fullKey: string, namespace?: string) => {
    seen.add(node);
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ ...split(fullKey, namespace), where: `${fileName}:${line}` });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const [first, options] = node.arguments;
      const pattern = first && patternOf(first);
      if (first && pattern !== undefined) {
        record(first, pattern, namespaceOption(options) ?? enclosingNamespace(node));
      }
    } else if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey') {
      const value = node.initializer;
      const key = value && ts.isJsxExpression(value) ? textOf(value.expression) : textOf(value);
      const element = node.parent;
      const nsAttribute = element.properties.find(
        (attribute): attribute is ts.JsxAttribute =>
          ts.isJsxAttribute(attribute) && attribute.name.getText() === 'ns',
      );
      if (value && key !== undefined) record(value, key, textOf(nsAttribute?.initializer));
    } else if (ts.isStringLiteral(node) && !seen.has(node)) {
      const match = NAMESPACED_KEY.exec(node.text);
      if (match && namespaces.has(match[1])) record(node, node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const isAppSource = (name: string) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return isAppSource(entry.name) ? [path] : [];
  });
}

/** The keys every app module under `root` asks for; the tables and generated code are skipped. */
export function keysInFolder(root: string, namespaces: ReadonlySet<string>): KeyInSource[] {
  return sourceFiles(root)
    .filter((path) => !/[\\/](generated|tables)[\\/]/.test(path))
    .flatMap((path) =>
      keysInSource(relative(process.cwd(), path), readFileSync(path, 'utf8'), namespaces),
    );
}
