import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import cycles from './scripts/lint/noTypeImportCycle.mjs';

// Lower layers never import higher ones: platform < core < i18n < api < design < features < app.
const LAYERS = ['platform', 'core', 'i18n', 'api', 'design', 'features', 'app'];
const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `src/${layer} must not import from src/${higher}.`,
  })),
);

// Features reach each other through their index module only, by alias or by a relative path.
const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${other}`,
    except: ['./index.ts'],
    message: `Import src/features/${other} through its index: '@/features/${other}'.`,
  })),
);

// Between features the arrows run one way: the shared meal state lies below tracking and logging,
// and tracking's index alone passes logging's pieces on.
const directionZones = [
  ...FEATURES.filter((other) => other !== 'meals').map((other) => ({
    target: './src/features/meals',
    from: `./src/features/${other}`,
    message: 'src/features/meals lies below every other feature and imports none of them.',
  })),
  ...['tracking', 'explore'].map((higher) => ({
    target: './src/features/logging',
    from: `./src/features/${higher}`,
    message: `Logging never imports ${higher}; take the shared meal state from '@/features/meals'.`,
  })),
];

// The app's player sets the web WASM address first and keeps the player out of start-up.
const PLAYER_PATHS = [
  { name: 'lottie-react-native', message: 'Use LottieView from @/design/media.' },
  { name: '@lottiefiles/dotlottie-react', message: 'Use LottieView from @/design/media.' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'src/api/generated/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks, cycles },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // React Native ships Flow sources that the TypeScript parser cannot read.
      'import/ignore': ['node_modules/react-native/'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // import/no-cycle skips type-only imports; a circle they close is a circle all the same.
      'cycles/no-type-import-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...directionZones] },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: PLAYER_PATHS,
        },
      ],
    },
  },
  {
    // Screens load on first use: the navigators fetch them through src/app/navigation/lazyScreens.ts,
    // and an export from a feature's index would pull them into the start bundle.
    files: ['src/features/*/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration[source.value=/^\\.\\/screens\\/(?!VideoIntroScreen$)/]',
          message: 'Register the screen in src/app/navigation/lazyScreens.ts instead.',
        },
      ],
    },
  },
  {
    // The shell runs at start: a feature's index carries every widget other features share, and
    // all of it would load before the first screen. The shell takes the one module it needs.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/dev/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLAYER_PATHS,
          patterns: [
            {
              regex: '^@/features/[^/]+$',
              allowTypeImports: true,
              message:
                "Import the feature's own module (its routes, a store, a util), not its index.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/design/media/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // These draw through our own elements, which the web build renders as plain DOM SVG.
    files: [
      'src/design/icons/**/*.{ts,tsx}',
      'src/design/kit/progress/**/*.{ts,tsx}',
      'src/features/meals/widgets/SatietyIndicator.tsx',
      'src/features/meals/widgets/satietyCard/SatietyArcSkeleton.tsx',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLAYER_PATHS,
            { name: 'react-native-svg', message: 'Draw with the elements of @/design/svg.' },
          ],
        },
      ],
    },
  },
  ...[
    // The quiz-flow module stands alone: the validation library and its own files only.
    ['src/features/onboarding/quil-flows/*.ts', '^(?!zod$|\\./).*'],
    ['src/features/onboarding/quil-flows/*/**/*.ts', '^(?!zod$|\\./|\\.\\./(?!\\.\\./)).*'],
  ].map(([files, regex]) => ({
    files: [files],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex, message: 'The quiz-flow module imports only zod and its own files.' },
          ],
        },
      ],
    },
  })),
  {
    // Tests may set up higher layers (the translation tables, providers) around what they test.
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    // A feature's tests too take other features through their index.
    files: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...directionZones] }],
    },
  },
  {
    // The kit's surface passes on the feature widgets that many screens share; it is the design
    // layer's only reach up, and features import the kit's own modules, never this surface.
    files: ['src/design/kit/index.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Playwright hands fixtures their value through `use`, and fixtures that need none take `{}`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/core/logging/logger.ts', 'scripts/**', 'e2e/**', 'server/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
