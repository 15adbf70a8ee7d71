// Prints the rows of the three route tables that no module's manifest registers yet.
// Manifests are loaded through Vite, so modules may import styles and components freely.
import { createServer } from 'vite';

interface Manifest {
  module: string;
  pages?: Array<{ path: string }>;
  asyncHandlers?: Array<{ path: string }>;
  syncHandlers?: Array<{ path: string }>;
  /** A lazy manifest's full rows; its own rows above are the paths, listed at start. */
  loadRows?: () => Promise<Omit<Manifest, 'module' | 'loadRows' | 'loadLater'>>;
  /** Rows the router registers after the first screen. */
  loadLater?: () => Promise<Omit<Manifest, 'module' | 'loadRows' | 'loadLater'>>;
}
/**
 * Facts printed beside a missing asynchronous handler. A path with no entry in the notes record
 * prints with no suffix.
 */
interface Note {
  unit?: string;
  trueAtOnce?: true;
}
/**
 * Each PAGE_TABLE entry pairs a path with the text printed in brackets after it when the page is
 * missing.
 */
interface Tables {
  ASYNC_HANDLER_TABLE: string[];
  SYNC_HANDLER_TABLE: string[];
  PAGE_TABLE: Array<[string, string]>;
}

/**
 * A path that starts with a slash splits into an empty first item, so index 1 is its first
 * segment: '/shop/list' gives 'shop'. A path without a slash gives an empty word and is grouped
 * under that.
 */
const moduleWord = (path: string) => path.split('/')[1] ?? '';

function report(
  title: string,
  table: string[],
  registered: Set<string>,
  note?: (p: string) => string,
): number {
  // Filtering keeps table order, so paths stay in that order within a module while the modules
  // themselves are sorted by name. With 10 rows and 3 missing the heading reads "7 of 10
  // registered".
  const missing = table.filter((p) => !registered.has(p));
  console.log(`\n${title}: ${table.length - missing.length} of ${table.length} registered`);
  const byModule = new Map<string, string[]>();
  for (const p of missing) byModule.set(moduleWord(p), [...(byModule.get(moduleWord(p)) ?? []), p]);
  for (const [mod, paths] of [...byModule].sort((a, b) => a[0].localeCompare(b[0]))) {
    console.log(`  ${mod} (${paths.length})`);
    for (const p of paths) console.log(`    ${p}${note ? note(p) : ''}`);
  }
  return missing.length;
}

/**
 * Middleware mode opens no port of its own, and the empty include list with discovery off skips
 * dependency pre-bundling: the server is here only to transform modules for ssrLoadModule.
 */
const server = await createServer({
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const tables = (await server.ssrLoadModule('/src/router/table/tables.ts')) as unknown as Tables;
  // The manifests as the app gathers them for the router.
  const { routeManifests } = (await server.ssrLoadModule('/src/app/modules.ts')) as {
    routeManifests: () => Manifest[];
  };
  // Rows registered after the first screen count as registered, under "<module> (late)".
  const lateManifests: Manifest[] = await Promise.all(
    routeManifests()
      .filter((m) => m.loadLater)
      .map(async (m) => ({ module: `${m.module} (late)`, ...(await m.loadLater!()) })),
  );
  const manifests = [...routeManifests(), ...lateManifests];
  // A manifest without the picked list adds nothing, and a path registered by two modules counts
  // once.
  const paths = (pick: (m: Manifest) => Array<{ path: string }> | undefined) =>
    new Set(manifests.flatMap((m) => (pick(m) ?? []).map((r) => r.path)));

  const names = manifests.map((m) => (m.loadRows ? `${m.module} (lazy)` : m.module));
  console.log(`Route manifests: ${names.join(', ') || '(none)'}`);
  // A lazy manifest's paths must be exactly the rows it loads.
  for (const m of manifests.filter((x) => x.loadRows)) {
    const rows = await m.loadRows!();
    // The callback ignores the manifest it is passed and returns this manifest's rows every time;
    // the set folds the repeats, leaving only this manifest's paths.
    const listed = new Set(paths(() => [...(m.pages ?? []), ...(m.asyncHandlers ?? [])]));
    const loaded = new Set(paths(() => [...(rows.pages ?? []), ...(rows.asyncHandlers ?? [])]));
    // Both directions are compared. With /a/x and /a/y listed but /a/y and /a/z loaded, this loop
    // prints /a/x and the next prints /a/z.
    for (const p of listed)
      if (!loaded.has(p)) console.log(`  ${m.module}: no loaded row for ${p}`);
    for (const p of loaded) if (!listed.has(p)) console.log(`  ${m.module}: row not listed ${p}`);
    for (const r of rows.syncHandlers ?? []) {
      console.log(`  ${m.module}: synchronous row in lazy rows ${r.path}`);
    }
  }
  const { ASYNC_ROW_NOTES: notesOf } = (await server.ssrLoadModule(
    '/src/router/table/asyncRowNotes.ts',
  )) as { ASYNC_ROW_NOTES: Record<string, Note> };
  let missing = 0;
  missing += report(
    'Asynchronous handlers',
    tables.ASYNC_HANDLER_TABLE,
    paths((m) => m.asyncHandlers),
    (p) => {
      // Empty notes are filtered out before joining, so a row with unit 'ms' and trueAtOnce ends
      // in "[unit: ms, true at once]" and a row with neither gets no brackets.
      const r = notesOf[p];
      const notes = [r?.unit ? `unit: ${r.unit}` : '', r?.trueAtOnce ? 'true at once' : ''];
      const text = notes.filter(Boolean).join(', ');
      return text ? `  [${text}]` : '';
    },
  );
  missing += report(
    'Synchronous handlers',
    tables.SYNC_HANDLER_TABLE,
    paths((m) => m.syncHandlers),
  );
  const transitions = new Map(tables.PAGE_TABLE);
  missing += report(
    'Pages',
    tables.PAGE_TABLE.map(([p]) => p),
    paths((m) => m.pages),
    (p) => `  [${transitions.get(p)}]`,
  );
  // The three tables are pooled, so this check asks only whether a path is known at all, not
  // whether it is registered as the right kind.
  const known = new Set([
    ...tables.ASYNC_HANDLER_TABLE,
    ...tables.SYNC_HANDLER_TABLE,
    ...tables.PAGE_TABLE.map(([p]) => p),
  ]);
  const extra = manifests.flatMap((m) =>
    [...(m.pages ?? []), ...(m.asyncHandlers ?? []), ...(m.syncHandlers ?? [])]
      .map((r) => r.path)
      .filter((p) => !known.has(p))
      .map((p) => `${m.module}: ${p}`),
  );
  if (extra.length > 0) {
    console.log(`\nRows outside the tables (${extra.length}):`);
    for (const e of extra) console.log(`  ${e}`);
  }
  console.log(`\n${missing} rows not yet registered.`);
} finally {
  // Runs after a failed load too, since a server left open could keep the process from exiting.
  await server.close();
}
