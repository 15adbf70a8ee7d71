import type { SimModule } from '../types';
import { ok } from '../envelope';
import { drawPicture } from '../world/pictures';
import { picture } from '../world/json';
import { upgradeServerConfig } from './upgrade';

/** One event an error report delivered, as the collection service stored it. */
export interface StoredErrorEvent {
  projectId: string;
  receivedAt: number;
  event: Record<string, unknown>;
}

interface AppState {
  events: StoredErrorEvent[];
  /** Home-dialog records and advertisement lists per test run tag. */
  homeDialogs?: Record<string, unknown>;
  ads?: Record<string, Record<string, unknown[]>>;
  undo?: Record<string, unknown>[];
  callbacks?: Record<string, unknown>[];
}

/** The items of an envelope: a header line, then item header and payload lines. */
export function parseEnvelope(text: string): { header: unknown; items: [unknown, unknown][] } {
  const lines = text.split('\n').filter((l) => l.trim() !== '');
  const parse = (l: string | undefined): unknown => {
    try {
      return l === undefined ? null : (JSON.parse(l) as unknown);
    } catch {
      return l;
    }
  };
  const items: [unknown, unknown][] = [];
  for (let i = 1; i < lines.length; i += 2) items.push([parse(lines[i]), parse(lines[i + 1])]);
  return { header: parse(lines[0]), items };
}

/** The trace id of the open-screen advertisement's business data (long, as the platform's). */
const OPEN_AD_TRACE_ID = 1868402735104590001n;

/** The open-screen advertisement the stand-in has when no test set its own. */
export const defaultOpenAd = (): Record<string, unknown> => ({
  blockCode: '0084',
  ideaName: '开屏广告',
  ideaUrl: picture('ad', 'open'),
  targetUrl: '',
  nodeCode: 'open',
  nodeSequence: 1,
  bdata: {
    adTag: 'open',
    blockCode: '0084',
    traceId: OPEN_AD_TRACE_ID,
    nodeCode: 'open',
  },
});

/**
 * The error-collection service: accepts envelopes at the Sentry-style address
 * "/api/<project>/envelope/" and lets tests read the events back.
 */
export const simApp: SimModule = (app, ctx) => {
  const state = (): AppState => (ctx.state.app ??= { events: [] }) as AppState;

  app.post('/api/:projectId/envelope/', async (c) => {
    const { items } = parseEnvelope(await c.req.text());
    for (const [head, payload] of items) {
      const type = (head as { type?: unknown } | null)?.type;
      if (type === 'event' && typeof payload === 'object' && payload !== null) {
        state().events.push({
          projectId: c.req.param('projectId'),
          receivedAt: Date.now(),
          event: payload as Record<string, unknown>,
        });
        if (state().events.length > 500) state().events.shift();
      }
    }
    return c.json({ id: '' });
  });

  // "?contains=" keeps the events whose exception text contains it (a test's own marker).
  app.get('/sim/app/error-events', (c) => {
    const contains = c.req.query('contains');
    const events = state().events.filter(
      (e) => !contains || JSON.stringify(e.event.exception ?? '').includes(contains),
    );
    return c.json(ok(events));
  });

  // Remote-diagnosis requests not yet answered by a device: none unless a test adds some.
  app.post('/app-server/api/remote/fetchUndo', (c) => c.json(ok(state().undo ?? [])));
  app.post('/sim/app/undo', async (c) => {
    const v: unknown = await c.req.json().catch(() => null);
    state().undo = Array.isArray(v) ? (v as Record<string, unknown>[]) : [];
    return c.json(ok(null));
  });
  app.post('/app-server/api/remote/callback', async (c) => {
    const v: unknown = await c.req.json().catch(() => null);
    (state().callbacks ??= []).push(
      typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {},
    );
    return c.json(ok('已收到'));
  });
  app.get('/sim/app/callbacks', (c) => c.json(ok(state().callbacks ?? [])));

  // Home dialogs: the records a test set for its run tag ("x-e2e-run"); none for anybody else.
  const runOf = (header: string | undefined): string => header ?? '';
  // The server configuration: a run's home dialogs, and the upgrade entry inside a shell.
  app.get('/magic/front/service/static/kwex.appBuilder.homeDialog/api', (c) => {
    const run = runOf(c.req.header('x-e2e-run'));
    const records = state().homeDialogs?.[run] as Record<string, unknown> | undefined;
    const upgrade = upgradeServerConfig(ctx.state, new URL(c.req.url).origin, {
      run,
      platform: c.req.query('plantform') ?? '',
    });
    return c.json(ok({ ...records, ...upgrade }));
  });
  app.post('/sim/app/home-dialogs', async (c) => {
    const v = (await c.req.json().catch(() => null)) as { run?: unknown; records?: unknown } | null;
    if (typeof v?.run !== 'string' || typeof v.records !== 'object' || v.records === null) {
      return c.json({ success: false, code: '400', message: '需要 run 与 records', result: null });
    }
    (state().homeDialogs ??= {})[v.run] = v.records;
    return c.json(ok(null));
  });

  // The advertisement exchange: a test's lists per block for its run tag; otherwise the
  // open-screen block has one picture advertisement and every other block none.
  app.get('/ad/exchange/item/list', (c) => {
    const block = c.req.query('blockCode') ?? '';
    const mine = state().ads?.[runOf(c.req.header('x-e2e-run'))];
    if (mine) return c.json(ok(mine[block] ?? []));
    return c.json(ok(block === '0084' ? [defaultOpenAd()] : []));
  });
  app.post('/sim/app/ads', async (c) => {
    const v = (await c.req.json().catch(() => null)) as { run?: unknown; blocks?: unknown } | null;
    if (typeof v?.run !== 'string' || typeof v.blocks !== 'object' || v.blocks === null) {
      return c.json({ success: false, code: '400', message: '需要 run 与 blocks', result: null });
    }
    (state().ads ??= {})[v.run] = v.blocks as Record<string, unknown[]>;
    return c.json(ok(null));
  });
  app.get('/sim/app/ad-image.svg', (c) =>
    c.body(drawPicture('ad', 'open')!, 200, { 'content-type': 'image/svg+xml' }),
  );

  // The route-barrier configuration: no barriers.
  app.post('/magic/front/service/getConfigValue', (c) =>
    c.json(ok([{ group: 'APP_CONFIG', valueList: [] }])),
  );
};
