import type { Override, SimModule } from '../types';
import { deleteRoute, overrideKey, overrideProblem } from '../overrides';
import { badRequest, ok, readJsonObject } from '../envelope';

/**
 * The stand-in's own endpoints: health, and control for browser tests that cannot reach the
 * instance in-process (set or clear overrides, read the request log).
 */
export const simBase: SimModule = (app, ctx) => {
  app.get('/sim/health', (c) => c.json(ok({ up: true, requests: ctx.log.length })));
  app.get('/sim/demo', (c) => c.json(ok(ctx.fixture<{ items: unknown[] }>('demo.json'))));
  app.post('/sim/override', async (c) => {
    const { route, override } = await readJsonObject(c);
    const problem = overrideProblem(route, override);
    if (problem) return badRequest(c, problem);
    const o = { ...(override as Override) };
    ctx.overrides.set(overrideKey(route as string, o), o);
    return c.json(ok(true));
  });
  // Browser tests run in parallel against one stand-in: each removes only its own overrides
  // ("?route=GET /path"); without a route every override goes.
  app.delete('/sim/override', (c) => {
    const route = c.req.query('route');
    if (route) deleteRoute(ctx.overrides, route);
    else ctx.overrides.clear();
    return c.json(ok(true));
  });
  app.get('/sim/log', (c) => {
    const prefix = c.req.query('path') ?? '/';
    return c.json(
      ok(ctx.log.filter((r) => r.path.startsWith(prefix) && !r.path.startsWith('/sim/'))),
    );
  });
};
