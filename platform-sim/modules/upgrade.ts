import type { SimModule } from '../types';
import { ok } from '../envelope';

// The app's upgrade: the platform's record of the newest version (2.0.0, version 200; offered,
// not forced, to versions below it) and the package it names, served whole or in parts:
// HEAD tells its length, a "range" GET answers 206 with the part from the asked byte.
// `?whole=1` ignores the range (200 with the whole package), `?cut=N` breaks the stream off
// after N bytes, `?size=N` makes a package of N bytes (256 KB unless told).

export const UPGRADE_VERSION = 200;
export const UPGRADE_VERSION_NAME = '2.0.0';
export const PACKAGE_SIZE = 256 * 1024;

/** The byte at a place of every package: the same on every ask, so a resumed file matches. */
export const packageByte = (i: number): number => (i * 31 + 7) % 251;

export function packageBytes(from: number, to: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(new ArrayBuffer(Math.max(0, to - from)));
  for (let i = 0; i < out.length; i++) out[i] = packageByte(from + i);
  return out;
}

/** The record's JSON: the package address on this stand-in, the intervals in seconds. */
export function upgradeRecord(origin: string, o: { forced?: boolean; appType?: string } = {}) {
  const edition = o.appType === '2' ? 'supplier' : 'buyer';
  return {
    latestVersion: UPGRADE_VERSION,
    latestVersionName: UPGRADE_VERSION_NAME,
    forceVersion: o.forced ? UPGRADE_VERSION : 0,
    noticeRepeatTime: 86400,
    upgradeUrl: `${origin}/app-download/notes`,
    upgradeInfo: '1. 新增数据报表导出\n2. 优化下单流程\n3. 修复已知问题',
    newInstall: false,
    extraData: JSON.stringify({
      versionUrl: `${origin}/app-download/notes`,
      latestVersionDownloadUrl: `${origin}/app-download/packages/${edition}-${UPGRADE_VERSION}.apk`,
      installNoticeTime: 3600,
    }),
  };
}

export const simUpgrade: SimModule = (app, ctx) => {
  app.get('/magic/front/service/static/kwex.appBuilder.getAppUpgradeInfo/api', (c) =>
    c.json(
      ok({
        valueList: [
          upgradeRecord(ctx.origin(), {
            forced: c.req.query('forced') === '1',
            appType: c.req.query('appType'),
          }),
        ],
      }),
    ),
  );

  app.on(['GET', 'HEAD'], '/app-download/packages/:name', (c) => {
    const size = Number(c.req.query('size') ?? PACKAGE_SIZE) || PACKAGE_SIZE;
    const cut = c.req.query('cut') === undefined ? null : Number(c.req.query('cut'));
    const headers: Record<string, string> = {
      'content-type': 'application/vnd.android.package-archive',
      'accept-ranges': 'bytes',
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'content-length, content-range',
    };
    if (c.req.method === 'HEAD') {
      return c.body(null, 200, { ...headers, 'content-length': String(size) });
    }
    const m = /^bytes=(\d+)-$/.exec(c.req.header('range') ?? '');
    const start = m && c.req.query('whole') !== '1' ? Number(m[1]) : 0;
    if (start >= size) {
      return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
    }
    const partial = start > 0 || !!m;
    const end = cut === null ? size : Math.min(size, start + cut);
    let at = start;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (at >= end) {
          // what was sent reaches the client before the connection breaks
          if (end < size) {
            await new Promise((r) => setTimeout(r, 30));
            controller.error(new Error('cut off'));
          } else controller.close();
          return;
        }
        const next = Math.min(end, at + 16 * 1024);
        controller.enqueue(packageBytes(at, next));
        at = next;
      },
    });
    return c.body(body, partial && c.req.query('whole') !== '1' ? 206 : 200, {
      ...headers,
      'content-length': String(size - start),
      ...(partial && c.req.query('whole') !== '1'
        ? { 'content-range': `bytes ${start}-${size - 1}/${size}` }
        : {}),
    });
  });
};
