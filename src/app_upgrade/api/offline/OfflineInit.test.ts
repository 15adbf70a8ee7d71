/*
 * Runs the start of the offline packages on a simulated iOS shell and server. A test may put an
 * earlier installation into the kit's store, sets the list the server answers, calls run() and
 * then looks at the archive requests, the files, the stored list and the map handed to the shell.
 * The helpers read the shared `k` and `shell` at each call, so a replaced kit counts from then on.
 * The replacement cases share one rule: an installed release stays in use until its successor is
 * whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, fail } from '../../../../platform-sim/envelope';
import {
  OFFLINE_ARCHIVES,
  OFFLINE_NOTICE_MD5,
  offlineMd5,
  offlinePackages,
  paddedOfflineArchive,
} from '../../../../platform-sim/modules/upgrade';
import { MemoryChannelTransport, setDefaultChannelTransport } from '../../../platform';
import { useSim } from '../../../testing';
import { upgradeKit, type UpgradeKit } from '../../../testing/kits/appUpgradeTestKit';
import { FileManager } from './FileManager';
import { OfflineInit } from './OfflineInit';
import { OFFLINE_CONFIG_PATH } from './download';
import { OfflineConfigModel } from '../../model/offline/records';

const sim = useSim();
const LIST = `GET ${OFFLINE_CONFIG_PATH}`;
const NOTICE = '/offline/notice-1.0.3';
const NOTICE_PAGE = `${NOTICE}/dist/bidding-notice.html`;
const GUIDE_PAGE = '/offline/guide-2.1.0/guide.html';

let k: UpgradeKit;
let shell: MemoryChannelTransport;
/** The module on an iOS shell, its offline packages unpacking to at most `limit` bytes. */
const kit = (limit = 1024 * 1024) =>
  upgradeKit(sim, { links: { platform: () => 'ios', offlineUnpackMaxBytes: () => limit } });
beforeEach(() => {
  k = kit();
  shell = new MemoryChannelTransport().answer('flutter_offline_package', 'updateOfflineConfig', 1);
  setDefaultChannelTransport(shell);
});
afterEach(() => setDefaultChannelTransport(null));

type Pkg = ReturnType<typeof offlinePackages>['notice'];
const remote = () => offlinePackages(sim.url);
const answer = (packages: Record<string, unknown>) => sim.override(LIST, { json: ok(packages) });

async function run(): Promise<void> {
  await OfflineInit.offlineInit(k.env);
  // The return of offlineInit() is not taken as the end of the work: the tests look at the store
  // only after settled() has resolved too.
  await OfflineInit.settled();
}

/**
 * A running total of archive requests, failed ones included; tests subtract the count taken before
 * the run.
 */
const downloads = () => sim.requests('/sim/offline/').length;
const text = async (path: string) => (await k.files.read(path))?.text();
/**
 * Undefined means that config.json does not exist, an empty list that it names no package or
 * cannot be read; the tests tell the two apart.
 */
const stored = async () =>
  (await new FileManager(k.env).readOfflineConfig())?.map((m) => m.toJson());
/**
 * One entry per call: [] means the shell was not called, [{}] that it was given an empty map.
 */
const handedOver = () =>
  shell.callsOf('flutter_offline_package', 'updateOfflineConfig').map((c) => c.arguments);

/** The notice package installed by an earlier start, its file marked as that start's. */
async function installedNotice(over: Partial<Pkg> = {}): Promise<void> {
  // `over` makes the stored record differ from the server's. The record does not name the folder
  // beside, so folderOf() gives the release's own, where the page is put.
  await new FileManager(k.env).saveOfflineConfig([
    OfflineConfigModel.fromJson({ ...remote().notice, ...over }),
  ]);
  await k.files.write(NOTICE_PAGE, new Blob(['earlier']));
}

describe('offline packages at start', () => {
  it('installs both packages of a first start, stores them and hands over the map', async () => {
    await run();
    expect(await text(NOTICE_PAGE)).toContain('<h1>竞价公告</h1>');
    expect(await text(`${NOTICE}/dist/sim/web/offline/notice.js`)).toContain('离线包');
    expect(await text(GUIDE_PAGE)).toContain('操作指南');
    expect(await k.files.exists('/offline/notice-1.0.3.zip')).toBe(false);
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.3', 'guide-2.1.0']);
    // Keys are web addresses, values are files in the store. The notice package keeps its script
    // and style under dist/ by their web path, but its page directly in dist/.
    const map = {
      [`${sim.url}/sim/web/bidding-notice.html`]: NOTICE_PAGE,
      [`${sim.url}/sim/web/offline/notice.js`]: `${NOTICE}/dist/sim/web/offline/notice.js`,
      [`${sim.url}/sim/web/offline/notice.css`]: `${NOTICE}/dist/sim/web/offline/notice.css`,
      [`${sim.url}/sim/web/offline/guide.html`]: GUIDE_PAGE,
    };
    expect(handedOver()).toEqual([map]);
    expect(JSON.parse((await text('/offline/hostPackageConfig.json'))!)).toEqual(map);
  });

  // Stored: the notice package as an earlier start installed it (its page reads "earlier").
  it.each<{
    /**
     * `before` changes the stored record and `now` builds the server's list when the test runs.
     * The others are what must hold afterwards: archive requests, a text within the page, the
     * stored MD5, and whether the page is mapped; undefined stands for no page or no record.
     * `limit` replaces the kit's unpack limit.
     */
    name: string;
    before?: Partial<Pkg>;
    now: () => Record<string, unknown>;
    fetched: number;
    page: string | undefined;
    md5: string | undefined;
    mapped: boolean;
    limit?: number;
  }>([
    {
      name: 'unchanged: nothing fetched, still mapped',
      now: () => ({ notice: remote().notice }),
      fetched: 0,
      page: 'earlier',
      md5: OFFLINE_NOTICE_MD5,
      mapped: true,
    },
    {
      name: 'a new MD5: fetched into the emptied folder',
      before: { md5: 'a'.repeat(32) },
      // The stored MD5 differs from the listed one, which causes the fetch. The release's own
      // folder is in use, so the new files go to notice-1.0.3~1 and the page is found through the
      // map.
      now: () => ({ notice: remote().notice }),
      fetched: 1,
      page: '<h1>竞价公告</h1>',
      md5: OFFLINE_NOTICE_MD5,
      mapped: true,
    },
    {
      name: "a page's flag changed: fetched again",
      before: {
        pageList: [{ ...offlinePackages('https://h').notice.pageList[0]!, offline: false }],
      },
      // The MD5s agree; the stored page list differs, and that is enough for a new fetch.
      now: () => ({ notice: remote().notice }),
      fetched: 1,
      page: '<h1>竞价公告</h1>',
      md5: OFFLINE_NOTICE_MD5,
      mapped: true,
    },
    {
      name: 'offline false: its folder deleted, nothing mapped',
      // The record stays in the list with its MD5; only the files and the map entries go.
      now: () => ({ notice: { ...remote().notice, offline: false } }),
      fetched: 0,
      page: undefined,
      md5: OFFLINE_NOTICE_MD5,
      mapped: false,
    },
    {
      name: 'dropped: its folder deleted, the list emptied',
      now: () => ({}),
      fetched: 0,
      page: undefined,
      md5: undefined,
      mapped: false,
    },
    {
      // the same archive, on a host that is not the platform's
      name: 'a foreign host: nothing fetched, the earlier release kept',
      before: { md5: 'a'.repeat(32) },
      now: () => ({
        notice: {
          ...remote().notice,
          zipUrl: remote().notice.zipUrl.replace('127.0.0.1', 'localhost'),
        },
      }),
      fetched: 0,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
    {
      name: 'an archive that does not match its MD5: the earlier release kept',
      before: { md5: 'a'.repeat(32) },
      // The stored MD5, the listed one and the archive's own all differ. The mismatch shows only
      // once the bytes are here, hence one request.
      now: () => ({ notice: { ...remote().notice, md5: 'b'.repeat(32) } }),
      fetched: 1,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
    {
      name: 'no MD5: nothing fetched, the earlier release kept',
      before: { md5: 'a'.repeat(32) },
      now: () => ({ notice: { ...remote().notice, md5: '' } }),
      fetched: 0,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
    {
      name: "the platform's host at another port: nothing fetched, the earlier release kept",
      before: { md5: 'a'.repeat(32) },
      now: () => ({
        notice: { ...remote().notice, zipUrl: remote().notice.zipUrl.replace(/:\d+\//, ':9/') },
      }),
      fetched: 0,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
    {
      // its MD5 is that of the bytes published: the download matches, the archive is cut
      name: 'an archive cut short: the earlier release kept',
      before: { md5: 'a'.repeat(32) },
      // The 300 in the address and in subarray() must stay equal, or the MD5 check would refuse
      // the archive and the cut would go untested.
      now: () => ({
        notice: {
          ...remote().notice,
          zipUrl: `${remote().notice.zipUrl}?cut=300`,
          md5: offlineMd5(OFFLINE_ARCHIVES['notice-1.0.3']!.subarray(0, 300)),
        },
      }),
      fetched: 1,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
    {
      // a few kilobytes that unpack to 1 MB, against a limit of 64 KB
      name: 'an archive that unpacks beyond the limit: the earlier release kept',
      before: { md5: 'a'.repeat(32) },
      // The pad is 1 048 576 bytes, sixteen times the limit of 65 536. The MD5 is taken of the
      // same padded archive, so the refusal has to come from the unpack limit.
      now: () => ({
        notice: {
          ...remote().notice,
          zipUrl: `${remote().notice.zipUrl}?pad=${1024 * 1024}`,
          md5: offlineMd5(paddedOfflineArchive('notice-1.0.3', 1024 * 1024)!),
        },
      }),
      limit: 64 * 1024,
      fetched: 1,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
    {
      name: 'a lower release of the package: nothing fetched, the installed release kept',
      // Release numbers are compared: 1.0.2 is below 1.0.3, so the server's list does not take the
      // device back to an earlier release.
      now: () => ({ notice: { ...remote().notice, release: 'notice-1.0.2' } }),
      fetched: 0,
      page: 'earlier',
      md5: OFFLINE_NOTICE_MD5,
      mapped: true,
    },
    {
      name: 'a download that fails: the earlier release kept',
      before: { md5: 'a'.repeat(32) },
      now: () => ({
        notice: { ...remote().notice, zipUrl: `${sim.url}/sim/offline/missing.zip` },
      }),
      fetched: 1,
      page: 'earlier',
      md5: 'a'.repeat(32),
      mapped: true,
    },
  ])('$name', async (c) => {
    // The store belongs to the kit, so the kit is replaced before the earlier installation is
    // written into it.
    if (c.limit) k = kit(c.limit);
    await installedNotice(c.before);
    answer(c.now());
    const before = downloads();
    await run();
    expect(downloads() - before).toBe(c.fetched);
    const map = handedOver()[0] as Record<string, string>;
    // the page the map names (a release fetched again is unpacked beside the one in use)
    const page = map[`${sim.url}/sim/web/bidding-notice.html`];
    // Without a map entry the release's own page is read instead, which shows that a deleted
    // folder is really gone.
    expect(await text(page ?? NOTICE_PAGE).then((t) => t?.slice(0, 400))).toSatisfy(
      (t: string | undefined) => (c.page === undefined ? t === undefined : !!t?.includes(c.page)),
    );
    const notice = (await stored())?.find((m) => m.release === 'notice-1.0.3');
    expect(notice?.md5).toBe(c.md5);
    // Counted by name and not by release, so a second record of the package under another release
    // would show.
    expect((await stored())?.filter((m) => m.name === '竞价公告').length).toBe(c.md5 ? 1 : 0);
    expect(page !== undefined).toBe(c.mapped);
    // one folder of the release at most: the one in use
    const folders = ((await k.files.list('/offline')) ?? []).filter((e) => e.kind === 'folder');
    // The prefix covers both notice-1.0.3 and notice-1.0.3~1; a count of two would mean that a
    // replaced or half-written folder was left.
    expect(folders.filter((e) => e.name.startsWith('notice-1.0.3')).length).toBe(page ? 1 : 0);
    if (c.name.startsWith('dropped')) {
      expect(await stored()).toEqual([]);
      expect(map).toEqual({});
    }
  });

  it('installs no package without an MD5, and the one beside it all the same', async () => {
    answer({ notice: remote().notice, guide: { ...remote().guide, md5: '' } });
    const before = downloads();
    await run();
    expect(downloads() - before).toBe(1);
    expect(await k.files.exists(GUIDE_PAGE)).toBe(false);
    expect(await text(NOTICE_PAGE)).toContain('<h1>竞价公告</h1>');
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.3']);
  });

  it('leaves no folder of a new package whose archive is cut short, and installs the others', async () => {
    const cut = OFFLINE_ARCHIVES['guide-2.1.0']!.subarray(0, 200);
    answer({
      notice: remote().notice,
      guide: {
        ...remote().guide,
        zipUrl: `${remote().guide.zipUrl}?cut=200`,
        md5: offlineMd5(cut),
      },
    });
    await run();
    // Undefined and not an empty list: the folder itself must be absent.
    expect(await k.files.list('/offline/guide-2.1.0')).toBeUndefined();
    expect(await text(NOTICE_PAGE)).toContain('<h1>竞价公告</h1>');
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.3']);
  });

  it('replaces an installed release by a higher one only once that one is installed', async () => {
    const higher = (zipUrl: string) => ({
      notice: { ...remote().notice, release: 'notice-1.0.4', zipUrl },
    });
    await installedNotice();
    answer(higher(`${sim.url}/sim/offline/missing.zip`));
    await run();
    expect(await text(NOTICE_PAGE)).toBe('earlier');
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.3']);

    answer(higher(remote().notice.zipUrl));
    await run();
    expect(await text('/offline/notice-1.0.4/dist/bidding-notice.html')).toContain('竞价公告');
    // The lower release goes only in the run that installed the higher one; after the failed run
    // its page was still there.
    expect(await k.files.list(NOTICE)).toBeUndefined();
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.4']);
    expect(Object.values(handedOver().at(-1) as object)).toContain(
      '/offline/notice-1.0.4/dist/bidding-notice.html',
    );
  });

  it('stores no package that failed and none after it on a first start, so the next start tries again', async () => {
    answer({
      notice: { ...remote().notice, zipUrl: `${sim.url}/sim/offline/missing.zip` },
      guide: remote().guide,
    });
    await run();
    // Without config.json the next run is a first start again. The guide stands after the failed
    // package and is not installed either; in the test of the cut archive the failing package came
    // last, and the one before it was stored.
    expect(await stored()).toBeUndefined();
    expect(handedOver()).toEqual([]);
    expect(await k.files.exists(GUIDE_PAGE)).toBe(false);
  });

  it('keeps a new package that failed out of the list and the map', async () => {
    await installedNotice();
    answer({
      notice: remote().notice,
      guide: { ...remote().guide, zipUrl: `${sim.url}/sim/offline/missing.zip` },
    });
    await run();
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.3']);
    expect(Object.keys(handedOver()[0] as object)).not.toContain(
      `${sim.url}/sim/web/offline/guide.html`,
    );
  });

  it('keeps the installed release when its files could not all be written again', async () => {
    await installedNotice({ md5: 'a'.repeat(32) });
    // the device fills up while the new release is written (beside the one in use)
    const write = k.files.write.bind(k.files);
    // Only the script's write fails, so the archive has already passed its checks and the failure
    // falls into the unpacking.
    k.files.write = (path, data) =>
      path.endsWith('notice.js') ? Promise.reject(new Error('空间不足')) : write(path, data);
    answer({ notice: remote().notice });
    await run();
    expect(await text(NOTICE_PAGE)).toBe('earlier');
    // The old MD5 stays stored, so the next run still sees a difference and tries again.
    expect((await stored())?.map((m) => m.md5)).toEqual(['a'.repeat(32)]);
    expect(Object.values(handedOver()[0] as object)).toContain(NOTICE_PAGE);
    expect(await k.files.list(`${NOTICE}~1`)).toBeUndefined();

    // the next start installs it beside, then removes the one it replaced
    k.files.write = write;
    await run();
    expect(await text(`${NOTICE}~1/dist/bidding-notice.html`)).toContain('竞价公告');
    expect(await k.files.list(NOTICE)).toBeUndefined();
    // The folder has to be stored with the record: without it folderOf() would fall back to
    // notice-1.0.3, which is gone.
    expect((await stored())?.map((m) => [m.md5, m.folder])).toEqual([
      [OFFLINE_NOTICE_MD5, 'notice-1.0.3~1'],
    ]);
    // and the one after that goes back to the release's own folder
    await k.files.write(`${NOTICE}~1/dist/bidding-notice.html`, new Blob(['second']));
    // The empty page list differs from the stored one, which forces a fetch although the MD5 is
    // the same. With notice-1.0.3~1 in use, folderToUnpack() answers the release's own folder.
    answer({ notice: { ...remote().notice, pageList: [] } });
    await run();
    expect(await k.files.list(`${NOTICE}~1`)).toBeUndefined();
    expect(await text(NOTICE_PAGE)).toContain('竞价公告');
  });

  it.each([
    'notice-1.0.2-hotfix',
    'notice-1.0.2.beta',
    'notice-1.0.3-rc1',
    'notice 1.0.2',
    'notice-1.0.2-hotfix-2',
  ])('refuses the release "%s", which cannot be read, and keeps notice-1.0.3', async (release) => {
    await installedNotice();
    answer({ notice: { ...remote().notice, release } });
    const lines: unknown[][] = [];
    // The log is collected because the count of requests cannot tell a release refused as
    // unreadable from one that is merely lower.
    const log = vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a));
    const before = downloads();
    await run();
    // Restored before the expectations, so that a failing one does not leave console.log replaced.
    log.mockRestore();
    expect(downloads() - before).toBe(0);
    expect(await text(NOTICE_PAGE)).toBe('earlier');
    expect((await stored())?.map((m) => m.release)).toEqual(['notice-1.0.3']);
    expect(lines).toContainEqual(['离线包的名称或版本无法读取，不安装：', release]);
  });

  // the files of notice-1.0.3 lie on the device; the stored list is damaged, lost or names an
  // earlier release: the platform's lower release is still refused
  it.each([
    ['a damaged stored list', '[{"release": '],
    ['no stored list', undefined],
    ['a stored list of a lower release', '[{"release": "notice-1.0.1", "offline": true}]'],
  ])('compares with the releases on the device with %s', async (_name, list) => {
    // releasesOnDisk() counts a folder only when it holds something, so this page makes
    // notice-1.0.3 known. In the last case 1.0.2 is above the stored 1.0.1, and only the folder
    // speaks against it.
    await k.files.write(NOTICE_PAGE, new Blob(['earlier']));
    if (list) await k.files.write('/offline/config.json', new Blob([list]));
    answer({ notice: { ...remote().notice, release: 'notice-1.0.2' } });
    const before = downloads();
    await run();
    expect(downloads() - before).toBe(0);
    expect(await text(NOTICE_PAGE)).toBe('earlier');
    // An empty folder is accepted too, since packagePath() makes one whenever it is asked for a
    // path.
    expect(await k.files.list('/offline/notice-1.0.2')).toSatisfy((l?: unknown[]) => !l?.length);
  });

  it('installs a release again beside its files when the stored list is lost', async () => {
    await k.files.write(NOTICE_PAGE, new Blob(['earlier']));
    answer({ notice: remote().notice });
    await run();
    // With no record no folder is in use; folderToUnpack() finds files in the release's own folder
    // and chooses the one beside.
    expect(await text(`${NOTICE}~1/dist/bidding-notice.html`)).toContain('竞价公告');
    expect(await k.files.list(NOTICE)).toBeUndefined();
  });

  it.each([
    ['a failed answer', () => fail('500', '系统繁忙')],
    ['a list instead of an object', () => ok([remote().notice])],
    ['a package that is no object', () => ok({ notice: 'r1' })],
    ['a page list of texts', () => ok({ notice: { ...remote().notice, pageList: ['x'] } })],
  ])('changes nothing for %s', async (_name, json) => {
    await installedNotice();
    sim.override(LIST, { json: json() });
    await run();
    expect(await text(NOTICE_PAGE)).toBe('earlier');
    // No call at all, unlike the empty map handed over for a dropped package: an unusable answer
    // must not pass for an empty list.
    expect(handedOver()).toEqual([]);
  });

  it('does nothing on a first start whose list is empty', async () => {
    answer({});
    await run();
    expect(await k.files.exists('/offline/config.json')).toBe(false);
    expect(handedOver()).toEqual([]);
  });

  it('the stand-in serves the archives it names', () => {
    expect(Object.keys(OFFLINE_ARCHIVES)).toEqual(['notice-1.0.3', 'guide-2.1.0']);
    // The install tests rest on this: the listed MD5 has to be that of the bytes served.
    expect(remote().guide.md5).toBe(offlineMd5(OFFLINE_ARCHIVES['guide-2.1.0']!));
  });
});
