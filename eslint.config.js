import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { fileURLToPath } from 'node:url';
import { noNumberId } from './scripts/eslint/noNumberId.js';
import { handedEnvironment } from './scripts/eslint/handedEnvironment.js';

// Singleton look-ups of an environment that no code may call or import any longer (the
// handed-environment rule refuses them in every source file).
const REFUSED_LOOKUPS = [
  'getRouterEnv',
  'getCommonEnv',
  'getCommonServicesEnv',
  'getUiKitEnv',
  'getKitEditionEnv',
  'getNetworkEnv',
  'configEnv',
];
import { moduleFolders } from './scripts/eslint/moduleFolders.js';
import {
  DEEP_IMPORT_MESSAGE,
  MODULE_TABLE_FILE,
  deepImportPattern,
  faces,
  isFace,
} from './scripts/eslint/deepImports.js';
import { featureFolders, layerZones } from './scripts/eslint/layers.js';
import { GRAPH_ROOTS, noFolderCycle } from './scripts/eslint/folderCycles.js';
import { noFolderLoop } from './scripts/eslint/folderLoops.js';
import { noSiblingReexport } from './scripts/eslint/siblingReexport.js';
import {
  answerWaitingHolders,
  ownedHolder,
  productionSources,
} from './scripts/eslint/ownedHolder.js';
import { settingsAddress } from './scripts/eslint/settingsAddress.js';
import { HEX_COLOUR_OUTSIDE, hexColour } from './scripts/eslint/hexColour.js';
import { componentLength, FILE_LIMIT_ROOTS, FILE_LINES } from './scripts/eslint/sizeLimits.js';
import { frameworkWords } from './scripts/eslint/frameworkWords.js';
import { BELOW_KIT_DEV_PAGES, BUTTON_KITS, noRawButton } from './scripts/eslint/noRawButton.js';
import { handedAccount } from './scripts/eslint/handedAccount.js';

// Modules meet only through their public faces (scripts/eslint/deepImports.js); static and
// dynamic imports follow the same line. The modules are the folders of the app's module table
// (src/app/modules.ts), the platform and the mall kit.
const MODULES = moduleFolders().join('|');
const FACES = faces(MODULES.split('|'));
const DEEP_IMPORT = deepImportPattern(FACES);
const DEEP_IMPORT_IN_TABLE = deepImportPattern(faces(MODULES.split('|'), { definitions: true }));

/**
 * `import('../other_module/deep/file')`: the static rule cannot see dynamic imports. The path is
 * resolved from the importing file, so a folder of the same module that shares a module's
 * name (router/scan) is not taken for that module.
 */
const noDeepDynamicImport = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const moduleOf = (file) => {
      const m = /(?:^|\/)src\/([^/]+)\/(.+)$/.exec(file.split(path.sep).join('/'));
      return m ? { name: m[1], rest: m[2] } : null;
    };
    const from = moduleOf(context.filename);
    return {
      ImportExpression(node) {
        const source = node.source;
        const text =
          source.type === 'Literal' && typeof source.value === 'string'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : null;
        if (!from || text === null || !text.startsWith('.')) return;
        const to = moduleOf(path.resolve(path.dirname(context.filename), text));
        if (!to || to.name === from.name || isFace(FACES, to.name, to.rest)) return;
        context.report({ node, message: DEEP_IMPORT_MESSAGE });
      },
    };
  },
};

/**
 * Code on demand goes through the one loader, `onDemand(() => import('./x'))` (platform/load),
 * which tries a failed chunk again with a new request; its views show the failed state. A route
 * manifest (routes.ts, *Rows.ts) may hand a loader, `() => import('./Page')`, to a row
 * (`pageRow`, `asyncUnitRow`, `asyncTrueRow`, a lazy manifest's `load` or `afterFirstScreen`),
 * whose constructor wraps it in that loader; an import anywhere else is refused.
 */
const ON_DEMAND_MESSAGE =
  "Load code on demand through onDemand(() => import('…')) from the platform layer, or as a route row's loader in a route manifest.";
const isManifest = (file) =>
  /(^|\/)(routes|[A-Za-z]*Rows)\.tsx?$/.test(file.split(path.sep).join('/'));
const ROW_LOADERS = new Set(['pageRow', 'asyncUnitRow', 'asyncTrueRow']);
const codeOnDemand = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const manifest = isManifest(context.filename);
    const isFunction = (n) =>
      n.type === 'ArrowFunctionExpression' ||
      n.type === 'FunctionExpression' ||
      n.type === 'FunctionDeclaration';
    /** The import with the `.then(…)` chains and `Promise.all([…])` around it. */
    const outermost = (node) => {
      let cur = node;
      for (;;) {
        const p = cur.parent;
        if (
          p?.type === 'MemberExpression' &&
          p.object === cur &&
          p.parent?.type === 'CallExpression' &&
          p.parent.callee === p
        ) {
          cur = p.parent;
        } else if (
          p?.type === 'ArrayExpression' &&
          p.parent?.type === 'CallExpression' &&
          p.parent.arguments[0] === p
        ) {
          cur = p.parent;
        } else if (p?.type === 'AwaitExpression') {
          cur = p;
        } else return cur;
      }
    };
    /** A row constructor's loader argument, or a lazy manifest's `load` / `loadRows` / `afterFirstScreen`. */
    const handedToRow = (n) => {
      const p = n.parent;
      if (p?.type === 'CallExpression' && p.arguments.includes(n)) {
        return p.callee.type === 'Identifier' && ROW_LOADERS.has(p.callee.name);
      }
      return (
        p?.type === 'Property' &&
        p.value === n &&
        p.key.type === 'Identifier' &&
        ['load', 'loadRows', 'afterFirstScreen'].includes(p.key.name)
      );
    };
    return {
      ImportExpression(node) {
        let fn = node.parent;
        while (fn && !isFunction(fn)) fn = fn.parent;
        if (!fn) return context.report({ node, message: ON_DEMAND_MESSAGE });
        const call = fn.parent;
        if (
          call?.type === 'CallExpression' &&
          call.arguments.includes(fn) &&
          call.callee.type === 'Identifier' &&
          call.callee.name === 'onDemand'
        )
          return;
        if (manifest && fn.type === 'ArrowFunctionExpression' && fn.body === outermost(node)) {
          if (handedToRow(fn)) return;
          // `const page = () => import('./Page')`, used only as rows' loaders.
          const decl = fn.parent;
          if (decl?.type === 'VariableDeclarator' && decl.init === fn) {
            const uses = context.sourceCode
              .getDeclaredVariables(decl)
              .flatMap((v) => v.references)
              .filter((r) => r.identifier !== decl.id);
            if (uses.length > 0 && uses.every((r) => handedToRow(r.identifier))) return;
          }
        }
        context.report({ node, message: ON_DEMAND_MESSAGE });
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Never evaluate text as code.' },
        {
          selector: "NewExpression[callee.name='Function']",
          message: 'Never evaluate text as code.',
        },
      ],
    },
  },
  {
    // Browser tests reload through `reloadPage` (e2e/support/reload.ts), whose attempts are
    // bounded: a plain reload on a loaded machine now and then never ends.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/reload.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='eval']", message: 'Never evaluate text as code.' },
        {
          selector: "NewExpression[callee.name='Function']",
          message: 'Never evaluate text as code.',
        },
        {
          selector: "CallExpression[callee.property.name='reload'][callee.object.name='page']",
          message: 'Reload through reloadPage (e2e/support/reload.ts).',
        },
      ],
    },
  },
  {
    // Modules, the platform and the mall kit meet only through their public faces; the app's
    // first script takes a module's lite/start.ts, which holds only what the first screen needs.
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      local: {
        rules: {
          'no-deep-dynamic-import': noDeepDynamicImport,
          'no-number-id': noNumberId,
          'code-on-demand': codeOnDemand,
          'owned-holder': ownedHolder(answerWaitingHolders(productionSources())),
          'handed-environment': handedEnvironment,
          'settings-address': settingsAddress,
        },
      },
    },
    rules: {
      'local/no-number-id': 'error',
      // Modules handed their environment (scripts/eslint/handedEnvironment.js, HANDED_MODULES):
      // no file imports its own definition or install, no call looks an environment up.
      'local/handed-environment': ['error', { refused: REFUSED_LOOKUPS }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: DEEP_IMPORT, message: DEEP_IMPORT_MESSAGE }] },
      ],
      'local/no-deep-dynamic-import': 'error',
      'local/code-on-demand': 'error',
    },
  },
  {
    // The module table lists each module's definition, module.ts.
    files: [MODULE_TABLE_FILE],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: DEEP_IMPORT_IN_TABLE, message: DEEP_IMPORT_MESSAGE }] },
      ],
    },
  },
  {
    // A state holder that waits on answers is made with its page's lifetime (useOwned), never
    // in a useState/useMemo/useRef initialiser where it would outlive the page. The platform
    // layer's own primitives (the navigator's controller) and tests stand outside the rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'local/owned-holder': 'error' },
  },
  {
    // The platform address and the app type are read from the environment's settings alone
    // (env.settings.baseUrl(), env.settings.appType()). The settings' own definitions, the
    // deployment settings the browser shell answers with, and tests stand outside the rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/env/AppEnv.ts',
      'src/platform/env/plainEnv.ts',
      'src/platform/settings/**',
      'src/platform/shell/**',
      // the geocoder's and the map tiles' own deployment addresses default to the deployment's
      'src/platform/location/BrowserLocation.ts',
      'src/platform/map/tiles.ts',
      'src/config/shellSettings.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.test-d.ts',
      'src/testing/**',
    ],
    rules: { 'local/settings-address': 'error' },
  },

  {
    // Colours are the theme's tokens (scripts/eslint/hexColour.js): no hex colour outside the
    // kits and their token tables (the files outside it are listed there, each with its reason).
    files: ['src/**/*.{ts,tsx}'],
    ignores: HEX_COLOUR_OUTSIDE,
    plugins: { colours: { rules: { 'hex-colour': hexColour } } },
    rules: { 'colours/hex-colour': 'error' },
  },
  {
    // Pages draw the kits' buttons, never a raw <button> (scripts/eslint/noRawButton.js); the
    // kits make them, tests plant them. The development pages of the layers below the kits
    // (BELOW_KIT_DEV_PAGES) cannot import them and never ship.
    files: ['src/**/*.tsx'],
    ignores: [
      ...BUTTON_KITS.map((kit) => `${kit}/**`),
      ...BELOW_KIT_DEV_PAGES.map((dir) => `${dir}/**`),
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    plugins: { buttons: { rules: { 'no-raw-button': noRawButton } } },
    rules: { 'buttons/no-raw-button': 'error' },
  },
  {
    // The account state is read from the environment, never looked up by its class
    // (scripts/eslint/handedAccount.js).
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { account: { rules: { 'handed-account': handedAccount } } },
    rules: { 'account/handed-account': 'error' },
  },
  {
    // Names and file names say what a thing is in this app, never another UI framework's words
    // (scripts/eslint/frameworkWords.js); the names of the app's written interfaces stay.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { names: { rules: { 'framework-words': frameworkWords } } },
    rules: { 'names/framework-words': 'error' },
  },
  {
    // The module graph stays acyclic. Type-only imports are exempt (they leave no run-time
    // edge), and so are dynamic imports: a module loaded later cannot be half-evaluated.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The stand-in answers from its own world: it never imports the app's code, so a fault of
    // the app's code shows against it. Its tests may use the app's code.
    files: ['platform-sim/**/*.ts'],
    ignores: ['platform-sim/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src/',
              message: "The stand-in answers from its own code (platform-sim/), never the app's.",
            },
          ],
        },
      ],
    },
  },
  {
    // No chain of imports comes back to the file it left (scripts/eslint/folderCycles.js), across
    // folders or among the files of one folder: static imports and re-exports count, type-only
    // ones and dynamic ones too. The graph is the whole tree's, read once per run.
    files: GRAPH_ROOTS.map((root) => `${root}/**/*.{ts,tsx}`),
    plugins: {
      cycles: {
        rules: { 'no-folder-cycle': noFolderCycle(undefined, { insideFolders: true }) },
      },
    },
    rules: { 'cycles/no-folder-cycle': 'error' },
  },
  {
    // A name is imported from the file that defines it: no file hands on a name of a file beside
    // it, except a folder's public faces (scripts/eslint/siblingReexport.js).
    files: GRAPH_ROOTS.map((root) => `${root}/**/*.{ts,tsx}`),
    plugins: { reexports: { rules: { 'no-sibling-reexport': noSiblingReexport } } },
    rules: { 'reexports/no-sibling-reexport': 'error' },
  },
  {
    // Layers (scripts/eslint/layers.js): platform ← router ← config ← UI kits ← common services
    // ← feature modules ← app; a layer imports only from the layers before it. Type imports
    // count too. Tests and test kits stand outside the layers (they assemble what the app does).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: path.dirname(fileURLToPath(import.meta.url)),
          zones: layerZones(featureFolders(MODULES.split('|'))),
        },
      ],
    },
  },
  {
    // The production code's imports drawn by folder of src/ run one way (scripts/eslint/
    // folderLoops.js): no chain of imports leaves a folder and comes back to it, so no arrow of
    // the drawing runs back up. Tests and src/testing are no part of the drawing.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { folders: { rules: { 'no-folder-loop': noFolderLoop() } } },
    rules: { 'folders/no-folder-loop': 'error' },
  },
  {
    // A file holds at most 400 lines of code and a component (a function that returns JSX) 150
    // (scripts/eslint/sizeLimits.js).
    files: FILE_LIMIT_ROOTS.map((root) => `${root}/**/*.{ts,tsx}`),
    rules: { 'max-lines': ['error', FILE_LINES] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { size: { rules: { 'component-length': componentLength } } },
    rules: { 'size/component-length': 'error' },
  },
  // Tests, the test kits they share and the testing module (which frames a page as the app
  // does) may use another module's inner files.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'local/no-deep-dynamic-import': 'off',
      'local/code-on-demand': 'off',
      'local/handed-environment': 'off',
    },
  },
  // The testing module's useSim() and useFakeTimers() register Vitest's hooks for a file or a
  // describe block; React's hook rules do not apply to them.
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
