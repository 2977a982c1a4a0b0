/*
 * Sets the lint rules of the repository and, above all, which layer may import which. The
 * constants describe forbidden import groups with the message a developer sees; the exported list
 * then applies them to folders by file pattern. Each boundary has a rule name of its own, because
 * a later block that sets the same rule replaces the earlier setting. Tests and a few entry files
 * are exempted where they have to cross a boundary.
 */
import js from '@eslint/js';
import stylistic from '@stylistic/eslint-plugin';
import prettierOff from 'eslint-config-prettier/flat';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which layer may import which; docs/architecture.md says the same in words. Each boundary is a rule
// of its own (typescript-eslint's no-restricted-imports under another name), so that the blocks below
// add up instead of replacing one another.
const restrictedImports = tseslint.plugin.rules['no-restricted-imports'];
const boundaryNames = ['platform', 'state', 'transport', 'layers', 'primitives', 'gallery', 'host'];
/**
 * Builds a plugin in which every name points to the same rule, so 'boundaries/state' and
 * 'boundaries/layers' can carry different patterns for one file.
 */
const boundaries = { rules: Object.fromEntries(boundaryNames.map((name) => [name, restrictedImports])) };
/**
 * Takes any number of groups and returns a complete rule setting. Groups that must hold together
 * for one rule name go into a single call.
 */
const restrict = (...patterns) => ['error', { patterns }];

const nodeBuiltins = [
  'node:*',
  'fs',
  'fs/*',
  'path',
  'os',
  'child_process',
  'net',
  'http',
  'https',
  'crypto',
  'stream',
  'url',
];

const browserOnly = {
  group: nodeBuiltins,
  message: 'The SPA runs in the browser: ask the host through a platform channel.',
};
/**
 * These packages and the host's own folder belong to the server process, so browser code may not
 * pull them in.
 */
const hostOnly = { group: ['ws', 'playwright-core', 'undici', '**/host/**'], message: 'Host-only module.' };
const stateContainer = {
  group: ['jotai', 'jotai/*'],
  message: 'Declare and read providers through src/core/state/provider.ts.',
};
const transport = {
  group: [
    '**/core/common/method-channel',
    '**/core/common/web-socket-messenger',
    '**/core/common/channel-endpoint',
    '**/core/common/libmivrox-channel',
    '**/core/libmivrox-boot',
    '**/core/network/**',
    '**/api/api',
    '**/api/*-api',
  ],
  // A controller may name the type of the client it is handed; only the values carry the transport.
  allowTypeImports: true,
  message:
    "Views and controllers reach the engine through the engine facade (core/capabilities); the transport and the request layer are the facade's.",
};
/**
 * The block that uses this leaves out src/shared/widgets/, where the wrappers themselves import
 * these libraries.
 */
const primitives = {
  group: ['radix-ui', 'radix-ui/*', '@radix-ui/*', 'react-markdown', 'remark-gfm'],
  message: 'A primitive library is reached through its wrapper in src/shared/widgets/ (as AppDialog wraps the dialog).',
};
/**
 * The patterns go by folder and by file ending, so a fixture kept beside production code is caught
 * as well.
 */
const gallery = {
  group: ['**/gallery', '**/gallery/**', '**/test/**', '**/*-fixture', '**/*-fixtures'],
  message: 'Production code loads no gallery page and no test fixture; the entry opens the gallery lazily.',
};
const upward = (layer, ...layers) => ({
  group: layers.flatMap((name) => [`**/${name}`, `**/${name}/**`]),
  message: `${layer} never imports ${layers.join(', ')}: see docs/architecture.md.`,
});
/**
 * Types from the widgets may still be imported, since they are gone at run time and draw nothing.
 */
const drawing = {
  group: ['**/shared/widgets/**'],
  allowTypeImports: true,
  message: 'A controller draws nothing: non-visual helpers live in src/shared/models/ or beside the state spine.',
};
/**
 * Stricter than the rule for controllers: without allowTypeImports, even a type from React or the
 * widgets is refused.
 */
const views = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', '**/shared/widgets/**', '**/shared/theme/**'],
  message: 'src/shared/models/ holds no views.',
};
/**
 * The *.tsx pattern also stops a component that is imported by its file name, whatever folder it
 * is in.
 */
const noUi = {
  group: ['react', 'react-dom', 'react-dom/*', 'jotai', 'jotai/*', 'radix-ui', 'lucide-react', '*.tsx'],
  message: 'The host never imports the user interface.',
};
/**
 * Matches import() expressions, beside the group above for import declarations. The pattern finds
 * gallery or test as a whole path segment, or a name ending in -fixture or -fixtures, so
 * './gallery/gallery-pages' matches and './gallery-pages' does not. The optional argument exempts
 * one exact path, which the entry uses for its lazy load.
 */
const galleryLoad = (allowed) => ({
  selector: `ImportExpression[source.value=/(^|\\/)(gallery|test)(\\/|$)|-fixtures?$/]${allowed === undefined ? '' : `[source.value!='${allowed}']`}`,
  message: 'Production code loads no gallery page and no test fixture; the entry opens the gallery lazily.',
});
/**
 * Program is the root of every parsed file, so this reports a file for merely existing. It is
 * applied to .tsx files in controller and model folders, where a view has no place.
 */
const noView = {
  selector: 'Program',
  message: 'Controllers and models draw nothing: a view goes to presentation/ or src/shared/widgets/.',
};
/**
 * Shared by the blocks below as an exemption, since tests may load fixtures and cross layers.
 */
const tests = ['src/**/*.test.{ts,tsx}'];

/**
 * Order matters: for one file, the last matching block decides a rule's whole setting. That is why
 * the block for src/shared/models/ repeats the upward group beside its own, and the .tsx block
 * repeats galleryLoad() beside noView; left out, those checks would be lost there. The block for
 * src/main.tsx relies on the same effect to swap in the version with one allowed path, and
 * provider.ts to turn the state boundary off.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-host/', 'coverage/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Prettier owns the layout of the code (`npm run format`); these are the few rules it leaves alone.
  prettierOff,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { '@stylistic': stylistic },
    rules: {
      '@stylistic/max-len': [
        'error',
        { code: 240, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreRegExpLiterals: true, ignoreUrls: true },
      ],
      '@stylistic/no-tabs': 'error',
      '@stylistic/quotes': ['error', 'single', { avoidEscape: true, allowTemplateLiterals: 'always' }],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, boundaries },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'boundaries/platform': restrict(browserOnly, hostOnly),
      'boundaries/state': restrict(stateContainer),
    },
  },
  {
    files: ['src/core/state/provider.ts'],
    rules: { 'boundaries/state': 'off' },
  },
  {
    // Views talk to controllers and controllers to the engine facade. The entry, the task-list
    // worker's entry and the tests install or fake the transport themselves.
    files: ['src/features/**/*.{ts,tsx}', 'src/shared/**/*.{ts,tsx}', 'src/**/*.tsx'],
    ignores: ['src/main.tsx', 'src/features/tasks/application/task-list-worker.ts', ...tests],
    rules: { 'boundaries/transport': restrict(transport) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/widgets/**'],
    rules: { 'boundaries/primitives': restrict(primitives) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/gallery/**', ...tests],
    rules: {
      'boundaries/gallery': restrict(gallery),
      'no-restricted-syntax': ['error', galleryLoad()],
    },
  },
  {
    files: ['src/main.tsx'],
    rules: { 'no-restricted-syntax': ['error', galleryLoad('./gallery/gallery-pages')] },
  },
  {
    files: ['src/features/*/application/**/*.tsx', 'src/app/application/**/*.tsx', 'src/shared/models/**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', galleryLoad(), noView] },
  },
  {
    files: ['src/util/**', 'src/l10n/**', 'src/api/**', 'src/core/**'],
    ignores: tests,
    rules: { 'boundaries/layers': restrict(upward('The base (util, l10n, api, core)', 'shared', 'features', 'app')) },
  },
  {
    files: ['src/shared/**'],
    ignores: tests,
    rules: { 'boundaries/layers': restrict(upward('src/shared', 'features', 'app')) },
  },
  {
    files: ['src/shared/models/**'],
    ignores: tests,
    rules: { 'boundaries/layers': restrict(upward('src/shared', 'features', 'app'), views) },
  },
  {
    files: ['src/features/*/application/**', 'src/app/application/**'],
    ignores: tests,
    rules: { 'boundaries/layers': restrict(drawing) },
  },
  {
    files: ['host/**/*.{ts,js}', 'test/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['host/**/*.ts'],
    plugins: { boundaries },
    rules: { 'boundaries/host': restrict(noUi) },
  },
);
