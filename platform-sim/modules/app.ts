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
};
