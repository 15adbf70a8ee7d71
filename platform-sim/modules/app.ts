import type { SimModule } from '../server';
import { ok } from '../envelope';

/** One event an error report delivered, as the collection service stored it. */
export interface StoredErrorEvent {
  projectId: string;
  receivedAt: number;
  event: Record<string, unknown>;
}

interface AppState {
  events: StoredErrorEvent[];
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

  // The route-barrier configuration: no barriers.
  app.post('/magic/front/service/getConfigValue', (c) =>
    c.json(ok([{ group: 'APP_CONFIG', valueList: [] }])),
  );
};
