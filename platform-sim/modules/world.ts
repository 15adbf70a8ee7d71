/*
 * Answers picture requests from two drawing functions: the kind and the file's ending decide which
 * one is asked, and a name neither pattern accepts ends in a 404.
 */
import type { SimModule } from '../types';
import { drawGoodsPhoto, drawPicture } from '../world/pictures';

/**
 * The world's pictures ("/sim/img/<kind>/<name>.svg", see world/pictures.ts) and its goods
 * photos ("/sim/img/goods/<id>.png").
 */
export const simWorld: SimModule = (app) => {
  app.get('/sim/img/:kind/:file', (c) => {
    const photo =
      c.req.param('kind') === 'goods' ? /^(\w{1,64})\.png$/.exec(c.req.param('file')) : null;
    if (photo)
      return c.body(new Uint8Array(drawGoodsPhoto(photo[1]!)), 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=3600',
      });
    // A goods name such as `a.b.png` fails both patterns, as neither allows a dot inside the name.
    const m = /^([\w-]{1,64})\.svg$/.exec(c.req.param('file'));
    const svg = m ? drawPicture(c.req.param('kind'), m[1]!) : undefined;
    if (svg === undefined) return c.text('not found', 404);
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
  });
};
