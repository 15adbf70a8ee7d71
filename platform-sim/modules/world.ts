import type { SimModule } from '../types';
import { drawPicture } from '../world/pictures';

/** The world's pictures ("/sim/img/<kind>/<name>.svg", see world/pictures.ts). */
export const simWorld: SimModule = (app) => {
  app.get('/sim/img/:kind/:file', (c) => {
    const m = /^([\w-]{1,64})\.svg$/.exec(c.req.param('file'));
    const svg = m ? drawPicture(c.req.param('kind'), m[1]!) : undefined;
    if (svg === undefined) return c.text('not found', 404);
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
  });
};
