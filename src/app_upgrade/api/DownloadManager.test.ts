/*
 * Runs the resumable package download against a simulated server whose query switches make it
 * answer in full, break off early or send nothing. A test may first put bytes into the kit's
 * store, then runs the manager and compares the file, the callbacks and the requests the server
 * logged. That log spans several runs, so requests are counted from a mark taken beforehand. The
 * last tests cover the address rule, alone and as the manager applies it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { packageBytes } from '../../../platform-sim/modules/upgrade';
import { upgradeKit, type UpgradeKit } from '../../testing/kits/appUpgradeTestKit';
import { DownloadManager, packageAddressAllowed, type DownloadError } from './DownloadManager';

const sim = useSim();
const PATH = 'external/upgrade/A#200.apk';
/**
 * The query already holds the size, so additions begin with "&". The text is also the key in
 * `running`: stop(url()) reaches a download only because both calls build the same string.
 */
const url = (q = '') => `${sim.url}/app-download/packages/a.apk?size=100000${q}`;

/** Runs one download to its end; answers what it reported. */
async function run(m: DownloadManager, address: string) {
  const progress: number[] = [];
  const failed: DownloadError[] = [];
  let done = 0;
  await m.download(address, PATH, {
    onProgress: (r) => progress.push(r),
    onFail: (e) => failed.push(e),
    onDone: () => done++,
  });
  return { progress, failed, done };
}

const bytes = async (k: UpgradeKit) =>
  new Uint8Array(await (await k.files.read(PATH))!.arrayBuffer());

describe('the package download', () => {
  let k: UpgradeKit;
  let m: DownloadManager;
  beforeEach(() => {
    // `running` and `retryCounts` live in the manager, and the restart test counts its GETs from
    // an absent file, so each test gets its own kit and manager.
    k = upgradeKit(sim);
    m = new DownloadManager(k.env);
  });

  it('resumes from the bytes on the device with a ranged request', async () => {
    await k.files.write(PATH, new Blob([packageBytes(0, 40_000)]));
    const before = sim.requests('/app-download/packages').length;
    const r = await run(m, url());
    const gets = sim
      .requests('/app-download/packages')
      .slice(before)
      .filter((q) => q.method === 'GET');
    expect(gets.map((q) => q.headers.range)).toEqual(['bytes=40000-']);
    // Progress counts the bytes in the file, not those of this request, so the first report is
    // already past the 40 000 kept.
    expect(r.progress[0]).toBeGreaterThan(40_000);
    expect(r.progress.at(-1)).toBe(100_000);
    expect([r.done, r.failed.length]).toEqual([1, 0]);
    expect(await bytes(k)).toEqual(packageBytes(0, 100_000));
  });

  it('starts the file again when the server answers the whole package for a range', async () => {
    await k.files.write(PATH, new Blob([packageBytes(0, 40_000)]));
    // A 200 sets the start to 0 and the file begins anew; appending to the kept bytes would leave
    // 140 000.
    const r = await run(m, url('&whole=1'));
    expect(r.done).toBe(1);
    expect(await bytes(k)).toEqual(packageBytes(0, 100_000));
  });

  it('does nothing for a complete file, and fails a package of unknown length', async () => {
    await k.files.write(PATH, new Blob([packageBytes(0, 100_000)]));
    const before = sim.requests('/app-download/packages').filter((q) => q.method === 'GET').length;
    expect((await run(m, url())).done).toBe(1);
    // Only GETs are counted, as the HEAD for the length goes out even for a complete file.
    expect(sim.requests('/app-download/packages').filter((q) => q.method === 'GET').length).toBe(
      before,
    );

    sim.override('HEAD /app-download/packages/b.apk', { status: 404 });
    const r = await run(m, `${sim.url}/app-download/packages/b.apk`);
    expect([r.done, r.failed.map((e) => e.type)]).toEqual([0, ['length']]);
  });

  it('restarts a stream that breaks off without a word, and reports only giving up', async () => {
    const gets = () =>
      sim.requests('/app-download/packages').filter((q) => q.method === 'GET').length;
    // every answer breaks off after 10 000 bytes: each restart goes on from the file's end
    let before = gets();
    const cut = await run(m, url('&cut=10000'));
    // Each written chunk sets the restart count back to 0, so MAX_RESTARTS is not reached: ten
    // answers of 10 000 bytes make 100 000.
    expect([cut.done, cut.failed.length, gets() - before]).toEqual([1, 0, 10]);
    expect(await bytes(k)).toEqual(packageBytes(0, 100_000));

    // answers that bring nothing: three restarts in a row, then one failure
    await k.files.remove(PATH);
    // The file had to go first: a complete one ends the download without a GET.
    before = gets();
    const dead = await run(m, url('&cut=0'));
    expect([dead.done, dead.failed.map((e) => e.type), gets() - before]).toEqual([
      0,
      ['stream'],
      4,
    ]);
  });

  it('takes one stream per address, stops on request and resumes afterwards', async () => {
    const progress: number[] = [];
    let calls = 0;
    // Not awaited: download() registers the address before its first await, so the next call finds
    // it running.
    const first = m.download(url(), PATH, {
      onProgress: (r) => {
        progress.push(r);
        m.stop(url());
      },
      onDone: () => calls++,
      onFail: () => calls++,
    });
    // a second download of the address while the first asks the length adds no stream
    const second = await run(m, url());
    expect([second.done, second.progress.length, m.running.size]).toEqual([0, 0, 1]);
    await first;
    expect(calls).toBe(0);
    const kept = (await k.files.size(PATH)) ?? 0;
    // The stop comes inside the first progress report, after that chunk was written, so the file
    // holds just what was reported.
    expect(kept).toBe(progress[0]);
    expect(kept).toBeLessThan(100_000);
    const resumed = await run(m, url());
    expect(resumed.progress[0]).toBeGreaterThan(kept);
    expect(await bytes(k)).toEqual(packageBytes(0, 100_000));
  });

  // the platform here: https://m.kwex.cn and the stand-in on this machine
  const platform = (u: string) =>
    ['https://m.kwex.cn', new URL(sim.url).origin].includes(new URL(u).origin);
  // The port is part of the origin, so 8443 and 9 are refused though the hosts match. A bare path
  // does not parse and is refused before `platform` is called, whose own new URL would throw on
  // it.
  it.each([
    ['https://m.kwex.cn/a.apk', true, true],
    ['https://cdn.example.com/a.apk', true, false],
    ['http://m.kwex.cn/a.apk', true, false],
    ['https://m.kwex.cn:8443/a.apk', true, false],
    ['http://127.0.0.1:9/a.apk', true, false],
    ['file:///sdcard/a.apk', true, false],
    ['/sim/upgrade/a.apk', true, false],
    ['', true, false],
  ])('takes packages from "%s" (loopback http %s): %s', (address, loopbackHttp, ok) => {
    expect(packageAddressAllowed(address, { loopbackHttp, platform })).toBe(ok);
  });

  it('takes the stand-in over plain http only where loopback is allowed', () => {
    expect(packageAddressAllowed(url(), { loopbackHttp: true, platform })).toBe(true);
    expect(packageAddressAllowed(url(), { loopbackHttp: false, platform })).toBe(false);
  });

  it.each([
    ['a foreign host', 'https://cdn.example.com/a.apk'],
    ["the stand-in's host at another port", 'PORT'],
  ])('asks nothing of %s and fails the download', async (_n, at) => {
    const address = at === 'PORT' ? url().replace(/:(\d+)\//, ':9/') : at;
    const before = sim.requests('/app-download/packages').length;
    // The length request checks the address itself and answers 0; download() checks before asking
    // the length, so its failure is "address" and not "length".
    expect(await m.getContentLength(address)).toBe(0);
    const r = await run(m, address);
    expect(r.failed.map((e) => e.type)).toEqual(['address']);
    expect(sim.requests('/app-download/packages').length).toBe(before);
  });
});
