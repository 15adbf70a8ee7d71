// The app's layers, lowest first. A layer imports only from the layers before it; the modules
// of one layer may import each other (through their index.ts, and never in a cycle: the other
// rules hold that). Tests and src/testing (every module's test kit among them) assemble what the
// app assembles and stand outside the layers; production code never imports them, nor the
// platform stand-in. Drawn by folder, production imports run one way (folderLoops.js).

/** Folders under src/ of each layer; the feature modules' folders come from the module table. */
export const LOWER_LAYERS = [
  { name: 'platform', folders: ['platform'] },
  { name: 'router', folders: ['router'] },
  { name: 'config', folders: ['config'] },
  // The design system (qel_ui) sits below the UI kit: the kit builds on it, never the reverse.
  { name: 'UI kits', folders: ['qel_ui', 'ui_kit', 'mall_kit'] },
  { name: 'common services', folders: ['common'] },
];
export const APP_LAYER = { name: 'app', folders: ['app', 'dev_tools', 'main.tsx'] };

const ORDER = 'platform ← router ← config ← UI kits ← common services ← feature modules ← app';

/** Files that only tests may import. */
export const TEST_ONLY = [
  'src/testing/**',
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'platform-sim/**',
];

/**
 * The zones of `import-x/no-restricted-paths` for production files under src/. `features` are
 * the feature modules' folders. A folder in no layer counts as a feature module for the layers
 * below (so a new module is never importable from them), and is not itself held.
 */
export function layerZones(features) {
  const zones = [];
  const below = [];
  for (const layer of LOWER_LAYERS) {
    below.push(...layer.folders);
    zones.push({
      target: layer.folders.map((f) => `src/${f}`),
      from: ['src/**'],
      except: below.map((f) => `src/${f}/**`),
      message: `The ${layer.name} layer imports only from itself and the layers before it (${ORDER}).`,
    });
  }
  zones.push({
    target: 'src/qel_ui',
    from: 'src/ui_kit',
    message: 'The design system (qel_ui) sits below the UI kit (ui_kit) and never imports it.',
  });
  zones.push({
    target: features.map((f) => `src/${f}`),
    from: APP_LAYER.folders.map((f) => `src/${f}`),
    message: `A feature module never imports the app; the app installs it and hands it its links (${ORDER}).`,
  });
  zones.push({
    target: 'src',
    from: TEST_ONLY,
    message: 'Production code never imports tests, test kits or the platform stand-in.',
  });
  return zones;
}

/** The modules of `modules` (the module table's folders) that are feature modules. */
export function featureFolders(modules) {
  const layered = new Set([...LOWER_LAYERS, APP_LAYER].flatMap((l) => l.folders));
  return modules.filter((m) => !layered.has(m));
}
