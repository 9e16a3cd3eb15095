// The modules the bundler hands to library files in place of what they ask for
// (metro.config.js), and the check that each still fits the installed library: the file asking
// exists and still asks for what is swapped, takes no name ours lacks, and the library files ours
// read still export what ours takes. docs/web-start.md says what each buys.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by Metro's CommonJS config */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('acorn');

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const versionOf = (name) => require(`${name}/package.json`).version;

/**
 * @typedef {object} Swap
 * @property {string} name what the swap is called in messages
 * @property {string} library the package whose files ask
 * @property {string[]} askers the library files that ask (one key per file, or a folder's files)
 * @property {string} keyedOn the file or folder the resolver keys the swap on
 * @property {boolean} [coversNested] whether a folder key covers the folders below it too
 * @property {string[]} requests the specifiers swapped
 * @property {string} replacement our module, given in their place
 * @property {string[]} gives the names ours exports for them
 * @property {{ file: string, exports: string[], holds?: string }[]} reads library files ours
 *   reads, the names it takes from each, and a text the file must still hold
 * @property {boolean} webOnly whether only the web build takes it
 */

/** @returns {Swap[]} */
function moduleSwaps(root) {
  const startBundle = path.join(root, 'src', 'app', 'startBundle');
  const restyleDir = path.join(packageDir('@shopify/restyle'), 'dist');
  const restyleFiles = jsFiles(restyleDir).filter(
    (file) => !file.includes(`${path.sep}test${path.sep}`),
  );
  const elements = path.join(packageDir('@react-navigation/elements'), 'lib', 'module');
  const rnw = path.join(packageDir('react-native-web'), 'dist');
  const animated = path.join(rnw, 'vendor', 'react-native', 'Animated');
  const nativeStackView = path.join(
    packageDir('@react-navigation/native-stack'),
    'lib',
    'module',
    'views',
    'NativeStackView.js',
  );
  const headerPieces = [
    ['Header/getHeaderTitle.js', 'getHeaderTitle'],
    ['Header/HeaderBackContext.js', 'HeaderBackContext'],
    ['Header/useHeaderHeight.js', 'useHeaderHeight'],
    ['SafeAreaProviderCompat.js', 'SafeAreaProviderCompat'],
    ['Screen.js', 'Screen'],
    ['Header/Header.js', 'Header'],
    ['Header/HeaderBackButton.js', 'HeaderBackButton'],
  ];
  const graphqlLanguageNames = [
    ['kinds.mjs', 'Kind'],
    ['parser.mjs', 'parse'],
    ['predicates.mjs', 'isSelectionNode'],
    ['printer.mjs', 'print'],
    ['visitor.mjs', 'BREAK'],
    ['visitor.mjs', 'visit'],
  ];
  const graphqlTag = path.join(packageDir('graphql-tag'), 'lib', 'index.js');
  const animatedPieces = [
    path.join(rnw, 'exports', 'Platform', 'index.js'),
    ...['AnimatedMock', 'AnimatedImplementation'].map((name) => path.join(animated, `${name}.js`)),
    ...['Image', 'Text', 'View', 'FlatList', 'ScrollView', 'SectionList'].map((name) =>
      path.join(animated, 'components', `Animated${name}.js`),
    ),
  ];
  const apollo = packageDir('@apollo/client');
  const graphqlLanguage = path.join(packageDir('graphql'), 'language');
  // The testing helpers and the schema link take graphql's execution too; the app bundles none.
  const bundledApollo = (file) => {
    const [top, next] = path.relative(apollo, file).split(path.sep);
    return !['testing', 'config'].includes(top) && !(top === 'link' && next === 'schema');
  };
  const apolloGraphqlAskers = jsFiles(apollo).filter(
    (file) => bundledApollo(file) && namesTaken(file, 'graphql').length > 0,
  );
  const frameSizeAskers = jsFiles(elements).filter(
    (file) => path.dirname(file) === elements && namesTaken(file, './useFrameSize.js').length > 0,
  );
  return [
    {
      name: 'the native stack view reads its header pieces on first use',
      library: '@react-navigation/native-stack',
      askers: [nativeStackView],
      keyedOn: nativeStackView,
      requests: ['@react-navigation/elements'],
      replacement: path.join(startBundle, 'stackViewElements.ts'),
      gives: headerPieces.map(([, name]) => name),
      reads: headerPieces.map(([file, name]) => ({
        file: path.join(elements, file),
        exports: [name],
      })),
      webOnly: true,
    },
    {
      name: "the safe-area provider's frame size from a resize observer",
      library: '@react-navigation/elements',
      askers: frameSizeAskers,
      // The bundler keeps one answer per folder and name: keyed on the folder.
      keyedOn: elements,
      requests: ['./useFrameSize.js'],
      replacement: path.join(startBundle, 'frameSizeProvider.tsx'),
      gives: ['FrameSizeProvider', 'useFrameSize'],
      reads: [
        { file: path.join(elements, 'getNamedContext.js'), exports: ['getNamedContext'] },
        {
          file: path.join(elements, 'useFrameSize.js'),
          exports: ['FrameSizeProvider', 'useFrameSize'],
          // Ours provides the package's own context, found by this name.
          holds: "getNamedContext('FrameContext'",
        },
      ],
      webOnly: true,
    },
    {
      name: "react-native-web's Animated reads its lists on first use",
      library: 'react-native-web',
      askers: [path.join(rnw, 'exports', 'Animated', 'index.js')],
      keyedOn: path.join(rnw, 'exports', 'Animated', 'index.js'),
      requests: ['../../vendor/react-native/Animated/Animated'],
      replacement: path.join(startBundle, 'animatedWithDeferredLists.ts'),
      gives: ['default'],
      reads: animatedPieces.map((file) => ({ file, exports: ['default'] })),
      webOnly: true,
    },
    {
      name: 'the design library takes only the pieces of React Native it draws with',
      library: '@shopify/restyle',
      askers: restyleFiles.filter((file) => namesTaken(file, 'react-native').length > 0),
      keyedOn: restyleDir,
      coversNested: true,
      // The web build's Babel preset has already turned "react-native" into the web package's index.
      requests: ['react-native', 'react-native-web/dist/index'],
      replacement: path.join(root, 'src', 'design', 'restyle', 'reactNativePieces.ts'),
      gives: ['StyleSheet', 'Text', 'TouchableOpacity', 'View', 'useWindowDimensions'],
      reads: [],
      webOnly: true,
    },
    {
      name: 'the GraphQL client takes only the language pieces of graphql',
      library: '@apollo/client',
      askers: apolloGraphqlAskers,
      keyedOn: apollo,
      coversNested: true,
      requests: ['graphql'],
      replacement: path.join(root, 'src', 'api', 'client', 'graphqlLanguage.ts'),
      gives: graphqlLanguageNames.map(([, name]) => name),
      reads: graphqlLanguageNames.map(([file, name]) => ({
        file: path.join(graphqlLanguage, file),
        exports: [name],
      })),
      webOnly: true,
    },
    {
      name: "the GraphQL client's document tag takes only graphql's parser",
      library: 'graphql-tag',
      askers: [graphqlTag],
      keyedOn: graphqlTag,
      requests: ['graphql'],
      replacement: path.join(root, 'src', 'api', 'client', 'graphqlLanguage.ts'),
      gives: graphqlLanguageNames.map(([, name]) => name),
      reads: [],
      webOnly: true,
    },
    {
      name: "the design library's style composer in one pass",
      library: '@shopify/restyle',
      askers: restyleFiles.filter(
        (file) => namesTaken(file, './composeRestyleFunctions').length > 0,
      ),
      keyedOn: restyleDir,
      coversNested: true,
      requests: ['./composeRestyleFunctions'],
      replacement: path.join(root, 'src', 'design', 'restyle', 'composeRestyleFunctions.ts'),
      gives: ['default'],
      reads: [{ file: path.join(restyleDir, 'composeRestyleFunctions.js'), exports: ['default'] }],
      webOnly: false,
    },
  ];
}

function jsFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => file.endsWith('.js'));
}

function moduleTree(file) {
  return parse(readFileSync(file, 'utf8'), { ecmaVersion: 'latest', sourceType: 'module' });
}

/** The names a module exports, from its ES module syntax or its CommonJS assignments. */
function exportNames(file) {
  const source = readFileSync(file, 'utf8');
  const names = new Set(
    [...source.matchAll(/\bexports\.(\w+)\s*=|defineProperty\(exports,\s*"(\w+)"/g)]
      .map((match) => match[1] ?? match[2])
      .filter((name) => name !== '__esModule'),
  );
  if (names.size > 0) return names;
  for (const node of moduleTree(file).body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type !== 'ExportNamedDeclaration') continue;
    for (const specifier of node.specifiers) names.add(specifier.exported.name);
    const declaration = node.declaration;
    if (declaration?.id) names.add(declaration.id.name);
    for (const variable of declaration?.declarations ?? []) names.add(variable.id.name);
  }
  return names;
}

/** The names a library file takes from `request`, whether it imports or requires it. */
function namesTaken(file, request) {
  const source = readFileSync(file, 'utf8');
  const names = new Set();
  const binding = new RegExp(
    `var (\\w+) = (?:__importDefault\\()?require\\(${JSON.stringify(request).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\)`,
  );
  const required = source.match(binding);
  if (required) {
    for (const use of source.matchAll(new RegExp(`\\b${required[1]}\\.(\\w+)`, 'g'))) {
      names.add(use[1]);
    }
    return [...names];
  }
  if (!/\b(import|export)\b/.test(source)) return [];
  for (const node of moduleTree(file).body) {
    if (node.source?.value !== request) continue;
    if (node.type === 'ExportAllDeclaration') names.add('*');
    for (const specifier of node.specifiers ?? []) {
      if (specifier.type === 'ImportSpecifier') names.add(specifier.imported.name);
      else if (specifier.type === 'ExportSpecifier') names.add(specifier.local.name);
      else names.add(specifier.type === 'ImportNamespaceSpecifier' ? '*' : 'default');
    }
  }
  return [...names];
}

/** What no longer fits, one line per fault; empty when every swap still applies. */
function swapFaults(swaps, root) {
  const faults = [];
  const relative = (file) => path.relative(root, file);
  for (const swap of swaps) {
    const fault = (what) =>
      faults.push(`"${swap.name}" (${swap.library}@${versionOf(swap.library)}): ${what}`);
    if (!existsSync(swap.replacement)) fault(`${relative(swap.replacement)} is missing`);
    if (swap.askers.length === 0) {
      fault(`no file of ${relative(swap.keyedOn)} asks for ${swap.requests.join(' or ')} any more`);
    }
    for (const asker of swap.askers) {
      if (!existsSync(asker)) {
        fault(`${relative(asker)} is missing`);
        continue;
      }
      const taken = swap.requests.flatMap((request) => namesTaken(asker, request));
      if (taken.length === 0) {
        fault(`${relative(asker)} no longer asks for ${swap.requests.join(' or ')}`);
      }
      const lacking = taken.filter((name) => !swap.gives.includes(name));
      if (lacking.length > 0) {
        fault(`${relative(asker)} now takes ${lacking.join(', ')}, which ours does not give`);
      }
    }
    for (const { file, exports, holds } of swap.reads) {
      if (!existsSync(file)) {
        fault(`${relative(file)}, which ours reads, is missing`);
        continue;
      }
      const names = exportNames(file);
      const gone = exports.filter((name) => !names.has(name));
      if (gone.length > 0) fault(`${relative(file)} no longer exports ${gone.join(', ')}`);
      if (holds && !readFileSync(file, 'utf8').includes(holds)) {
        fault(`${relative(file)} no longer holds ${holds}`);
      }
    }
  }
  return faults;
}

/** Throws one error listing every swap that no longer fits. */
function checkModuleSwaps(swaps, root) {
  const faults = swapFaults(swaps, root);
  if (faults.length === 0) return;
  throw new Error(
    `A module swap of the web start no longer fits the installed library:\n  ${faults.join('\n  ')}\n` +
      'See docs/web-start.md; QUIL_PLAIN_EXPORT=1 builds a plain export without the swaps.',
  );
}

module.exports = { checkModuleSwaps, moduleSwaps, swapFaults };
