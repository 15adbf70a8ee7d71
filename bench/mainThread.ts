// The main thread of a cold start read from its trace: the script run before the first screen
// and the long tasks and stretches of shorter ones on the way, with what ran in each.

/** A main-thread task of 50 ms or more, or a stretch of shorter ones, and what ran in it. */
export interface TaskRow {
  start: number;
  end: number;
  long: boolean;
  what: string;
}

const LONG_TASK_US = 50_000;
/** Short tasks closer than this belong to one stretch of work in the waterfall. */
const STRETCH_GAP_US = 20_000;
/** Stretches busier than this are shown. */
const SHORT_STRETCH_US = 10_000;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; documentLoaderURL?: string }; fileName?: string };
}
export type Trace = { traceEvents: TraceEvent[] };

/** Script work as the trace names it; each is counted once where they nest. */
const SCRIPT = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'RunMicrotasks',
]);
/** Style and layout that script forces; not script time. */
const RENDER = new Set(['Layout', 'UpdateLayoutTree', 'ParseAuthorStyleSheet', 'HitTest']);
/** What a long task's parts are called in the waterfall. */
const PART: Record<string, string> = {
  EvaluateScript: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'v8.evaluateModule': 'run',
  FunctionCall: 'call',
  RunMicrotasks: 'promise jobs',
  TimerFire: 'timer',
  FireAnimationFrame: 'frame callbacks',
  ParseHTML: 'parse HTML',
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  Paint: 'paint',
  MinorGC: 'GC',
  MajorGC: 'GC',
  XHRLoad: 'XHR load',
  EventDispatch: 'event',
  'DocumentLoader::CommitNavigation': 'document set-up',
  'DocumentLoader::CreateParserPostCommit': 'document set-up',
  'DocumentLoader::StartLoadingResponse': 'document set-up',
};

type Span = [number, number];

function merge(spans: Span[]): Span[] {
  const out: Span[] = [];
  for (const [a, b] of [...spans].sort((x, y) => x[0] - y[0])) {
    const last = out[out.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}

const total = (spans: Span[]): number => spans.reduce((s, [a, b]) => s + b - a, 0);

function overlap(xs: Span[], ys: Span[]): number {
  let sum = 0;
  for (const [a, b] of xs)
    for (const [c, d] of ys) sum += Math.max(0, Math.min(b, d) - Math.max(a, c));
  return sum;
}

const shortName = (u: string | undefined): string => (u ? (u.split('/').pop() ?? u) : '');

/** The renderer main thread of the navigation to `url`, in ms since its navigation start. */
export function mainThread(trace: Trace, url: string) {
  const events = trace.traceEvents;
  const nav = events
    .filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url))
    .pop();
  if (!nav) throw new Error('bench: the trace has no navigation start for the app');
  const t0 = nav.ts;
  const at = (us: number): number => (us - t0) / 1000;
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === nav.pid && e.tid === nav.tid && e.ts >= t0)
    .sort((a, b) => a.ts - b.ts);
  const spans = (names: Set<string>, until: number): Span[] =>
    merge(
      own
        .filter((e) => names.has(e.name) && e.ts < until)
        .map((e): Span => [e.ts, Math.min(e.ts + (e.dur ?? 0), until)]),
    );

  // v8.evaluateModule carries no address: it runs the module compiled just before it.
  let lastModule = '';
  const label = new Map<TraceEvent, string>();
  for (const e of own) {
    const u = e.args?.data?.url || e.args?.fileName;
    if (e.name === 'v8.compileModule' && u) lastModule = shortName(u);
    const part = PART[e.name];
    if (!part) continue;
    const where =
      e.name === 'v8.evaluateModule' ? lastModule : /\.m?js$/.test(u ?? '') ? shortName(u) : '';
    label.set(e, where ? `${part} ${where}` : part);
  }

  const runTasks = own.filter((e) => e.name === 'RunTask');
  return {
    /**
     * The start of the main-thread task running at `ms` (`ms` itself between tasks): what the
     * page did in one task it did at once, however late the browser got round to each part.
     */
    taskStart(ms: number): number {
      const t = t0 + ms * 1000;
      const task = runTasks.find((e) => e.ts <= t && t < e.ts + (e.dur ?? 0));
      return task ? at(task.ts) : ms;
    },
    /** The end of the rendering work (commit to the compositor) of the frame begun at `ms`. */
    frameDone(ms: number): number | undefined {
      const from = t0 + ms * 1000;
      const commit = own.find((e) => e.name === 'Commit' && e.ts >= from);
      return commit ? at(commit.ts + (commit.dur ?? 0)) : undefined;
    },
    scriptMs(untilMs: number): number {
      const until = t0 + untilMs * 1000;
      const script = spans(SCRIPT, until);
      return (total(script) - overlap(script, spans(RENDER, until))) / 1000;
    },
    /**
     * Main-thread tasks before `untilMs`: each task of 50 ms or more on its own row, shorter
     * ones merged into stretches of work (gaps under 20 ms) so the table says where the
     * thread was busy and where it waited.
     */
    tasks(untilMs: number): TaskRow[] {
      const until = t0 + untilMs * 1000;
      const rows: TaskRow[] = [];
      let stretch: { start: number; end: number; busy: number; parts: Map<string, number> } | null =
        null;
      const flush = (): void => {
        if (stretch && stretch.busy >= SHORT_STRETCH_US)
          rows.push({
            start: at(stretch.start),
            end: at(stretch.end),
            long: false,
            what: `${Math.round(stretch.busy / 1000)} ms busy: ${describeParts(stretch.parts)}`,
          });
        stretch = null;
      };
      for (const task of own) {
        if (task.name !== 'RunTask' || task.ts >= until) continue;
        const dur = task.dur ?? 0;
        const end = task.ts + dur;
        const parts = partsOf(task, end);
        if (dur >= LONG_TASK_US) {
          flush();
          rows.push({ start: at(task.ts), end: at(end), long: true, what: describeParts(parts) });
          continue;
        }
        if (stretch && task.ts - stretch.end > STRETCH_GAP_US) flush();
        stretch ??= { start: task.ts, end, busy: 0, parts: new Map() };
        stretch.end = end;
        stretch.busy += dur;
        for (const [k, v] of parts) stretch.parts.set(k, (stretch.parts.get(k) ?? 0) + v);
      }
      flush();
      return rows;
    },
  };

  /** A task's outermost labelled parts, summed by label, in ms. */
  function partsOf(task: TraceEvent, end: number): Map<string, number> {
    const parts = new Map<string, number>();
    let covered = 0;
    for (const e of own) {
      if (e.ts >= end) break;
      if (e.ts < task.ts || e === task) continue;
      const name = label.get(e);
      if (!name || e.ts < covered) continue;
      covered = e.ts + (e.dur ?? 0);
      parts.set(name, (parts.get(name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    return parts;
  }
}

function describeParts(parts: Map<string, number>): string {
  return (
    [...parts]
      .filter(([, ms]) => ms >= 2)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, ms]) => `${name} ${Math.round(ms)}`)
      .join(', ') || 'browser work'
  );
}
