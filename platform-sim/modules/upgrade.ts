import { createHash } from 'node:crypto';
import { zipSync } from 'fflate';
import type { SimModule, SimState } from '../types';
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

/**
 * The record's JSON: the package address on this stand-in (or on `packageOrigin`, a host the
 * app must not take code from), the intervals in seconds.
 */
export function upgradeRecord(
  origin: string,
  o: { forced?: boolean; appType?: string; packageOrigin?: string } = {},
) {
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
      latestVersionDownloadUrl: `${o.packageOrigin ?? origin}/app-download/packages/${edition}-${UPGRADE_VERSION}.apk`,
      installNoticeTime: 3600,
    }),
  };
}

/** How a test run's offer looks (by its run tag): forced, none at all, its package elsewhere. */
interface RunOffer {
  forced?: boolean;
  none?: boolean;
  packageOrigin?: string;
}
const offersOf = (state: SimState): Record<string, RunOffer> =>
  (state.upgrade ??= {}) as Record<string, RunOffer>;

/**
 * The upgrade entries of the app's server configuration (beside the home dialogs): for an
 * Android or iOS shell, the record of the newest version under "AppUpgrade_<edition>_<system>"
 * for each of the five editions (the request names its build, not its edition); nothing for
 * any other platform, or when the run asked for none.
 */
export function upgradeServerConfig(
  state: SimState,
  origin: string,
  o: { run: string; platform: string },
): Record<string, unknown> {
  if (o.platform !== 'android' && o.platform !== 'ios') return {};
  const offer = offersOf(state)[o.run] ?? {};
  if (offer.none) return {};
  const out: Record<string, unknown> = {};
  for (const edition of ['1', '2', '3', '4', '5']) {
    const group = `AppUpgrade_${edition}_${o.platform}`;
    const record = upgradeRecord(origin, {
      forced: offer.forced === true,
      appType: edition,
      packageOrigin: offer.packageOrigin,
    });
    out[group] = { group, valueList: [record] };
  }
  return out;
}

export const simUpgrade: SimModule = (app, ctx) => {
  // A run's own offer: {"run", "forced"?, "none"?, "packageOrigin"?}.
  app.post('/sim/upgrade/offer', async (c) => {
    const v = (await c.req.json().catch(() => null)) as ({ run?: unknown } & RunOffer) | null;
    if (typeof v?.run !== 'string') {
      return c.json({ success: false, code: '400', message: '需要 run', result: null });
    }
    const elsewhere = typeof v.packageOrigin === 'string' ? v.packageOrigin : undefined;
    offersOf(ctx.state)[v.run] = {
      forced: v.forced === true,
      none: v.none === true,
      ...(elsewhere ? { packageOrigin: elsewhere } : {}),
    };
    return c.json(ok(null));
  });

  app.get('/magic/front/service/static/kwex.appBuilder.getAppUpgradeInfo/api', (c) =>
    c.json(
      ok({
        valueList: [
          upgradeRecord(new URL(c.req.url).origin, {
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

// Offline web packages: two archives made at start, each with its MD5. "notice-1.0.3" holds the
// bidding notice the workbench opens (with its script, under "dist"); "guide-2.1.0" holds an
// operation guide at the archive's top. The list names this origin's hosts. `?cut=N` serves
// an archive's first N bytes alone (a package published cut short), `?pad=N` the archive with
// N zero bytes more in "padding.bin" (a small archive that unpacks large).

const OFFLINE_NOTICE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>竞价公告</title><link rel="stylesheet" href="/sim/web/offline/notice.css">
</head><body><h1>竞价公告</h1>
<p>项目名称：教学设备采购项目</p>
<p id="source">正在读取</p>
<script src="/sim/web/offline/notice.js"></script>
</body></html>`;

const OFFLINE_GUIDE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>操作指南</title></head>
<body><h1>操作指南</h1><p>从工作台进入各项业务。</p></body></html>`;

const text = (s: string): Uint8Array => new TextEncoder().encode(s);

const OFFLINE_FILES: Record<string, Record<string, Uint8Array>> = {
  'notice-1.0.3': {
    'dist/': new Uint8Array(0),
    'dist/bidding-notice.html': text(OFFLINE_NOTICE_PAGE),
    'dist/sim/web/offline/notice.js': text(
      "document.getElementById('source').textContent = '离线包 notice-1.0.3';",
    ),
    'dist/sim/web/offline/notice.css': text('body{font:15px/1.6 sans-serif;margin:16px}'),
  },
  'guide-2.1.0': { 'guide.html': text(OFFLINE_GUIDE_PAGE) },
};

/** The archives by release, and their MD5s. */
export const OFFLINE_ARCHIVES: Record<string, Uint8Array> = Object.fromEntries(
  Object.entries(OFFLINE_FILES).map(([release, files]) => [release, zipSync(files)]),
);

const padded = new Map<string, Uint8Array>();
/** A release's archive with `pad` zero bytes more in "padding.bin" (the same bytes each time). */
export function paddedOfflineArchive(release: string, pad: number): Uint8Array | undefined {
  const files = OFFLINE_FILES[release];
  if (!files) return undefined;
  const key = `${release}:${pad}`;
  if (!padded.has(key)) {
    const more = { ...files, 'padding.bin': new Uint8Array(pad) };
    padded.set(key, zipSync(more, { mtime: new Date(Date.UTC(2024, 0, 1)) }));
  }
  return padded.get(key);
}
export const offlineMd5 = (bytes: Uint8Array): string =>
  createHash('md5').update(bytes).digest('hex');
export const OFFLINE_NOTICE_MD5 = offlineMd5(OFFLINE_ARCHIVES['notice-1.0.3']!);
const OFFLINE_GUIDE_MD5 = offlineMd5(OFFLINE_ARCHIVES['guide-2.1.0']!);

/** The platform's offline packages, for the origin that asks. */
export function offlinePackages(origin: string) {
  return {
    notice: {
      offline: true,
      zipUrl: `${origin}/sim/offline/notice-1.0.3.zip`,
      release: 'notice-1.0.3',
      name: '竞价公告',
      description: '竞价公告页面',
      md5: OFFLINE_NOTICE_MD5,
      rootDirName: 'dist',
      pageList: [
        {
          offlinePath: 'bidding-notice.html',
          offline: true,
          resourceHost: origin,
          resources: ['sim/web/offline/notice.js', 'sim/web/offline/notice.css'],
          host: [origin],
          originalPath: '/sim/web/bidding-notice.html',
          description: '竞价公告',
        },
      ],
    },
    guide: {
      offline: true,
      zipUrl: `${origin}/sim/offline/guide-2.1.0.zip`,
      release: 'guide-2.1.0',
      name: '操作指南',
      description: '',
      md5: OFFLINE_GUIDE_MD5,
      rootDirName: '',
      pageList: [
        {
          offlinePath: '/guide.html',
          offline: true,
          resourceHost: origin,
          host: [origin],
          originalPath: 'sim/web/offline/guide.html',
          description: '操作指南',
        },
      ],
    },
  };
}

export const simOfflinePackages: SimModule = (app) => {
  app.get('/magic/front/service/static/kwex.KwexConfig.offline/api', (c) =>
    c.json(ok(offlinePackages(new URL(c.req.url).origin))),
  );
  app.get('/sim/offline/:name', (c) => {
    const release = c.req.param('name').replace(/\.zip$/, '');
    const pad = Number(c.req.query('pad'));
    const whole =
      Number.isInteger(pad) && pad > 0 && pad <= 64 * 1024 * 1024
        ? paddedOfflineArchive(release, pad)
        : OFFLINE_ARCHIVES[release];
    if (!whole) return c.body(null, 404);
    const cut = Number(c.req.query('cut'));
    const zip = Number.isInteger(cut) && cut >= 0 ? whole.subarray(0, cut) : whole;
    return c.body(zip.slice().buffer, 200, {
      'content-type': 'application/zip',
      'content-length': String(zip.length),
    });
  });
};
