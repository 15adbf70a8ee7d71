/*
 * Feeds upgrade records to startUpgrade and checkDownload and checks which dialog opens, what is
 * stored, what is tracked and what is requested. A record passed in is used as it is; without one,
 * startUpgrade asks the platform. The kit has no package folder, so files on the device play no
 * part and the decision to offer is tested alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { UPGRADE_INFO_PATH } from '../api/UpgradeApi';
import { upgradeKit, type UpgradeKit } from '../../testing/kits/appUpgradeTestKit';
import {
  INSTALL_NOTICE_TIME,
  LAST_NOTICE_TIME,
  LAST_NOTICE_VERSION,
  NEW_VERSION_URL,
} from '../model/keys';
import { checkDownload, startUpgrade } from './upgradeFlow';
import { UpgradeInfo } from '../model/records';

const sim = useSim();
const HOUR = 3_600_000;
/**
 * extraData is itself a JSON string inside the record. `more` is spread last, so a case can add
 * forceVersion or replace extraData as a whole. The repeat time is in seconds, one hour here.
 */
const record = (latestVersion: number, more: Record<string, unknown> = {}) => ({
  latestVersion,
  noticeRepeatTime: 3600,
  extraData: JSON.stringify({ latestVersionDownloadUrl: `${sim.url}/app-download/packages/a.apk` }),
  ...more,
});

describe('the upgrade offer', () => {
  let k: UpgradeKit;
  // a browser-like device without package folder: the decision alone
  beforeEach(() => {
    // Without an external folder assembleApkFilePath answers undefined, so there is no package
    // path to work with.
    k = upgradeKit(sim, { links: { externalFolder: () => null } });
  });

  it('offers nothing for the running version, having stored the record', async () => {
    expect(await startUpgrade(k.provider, record(150))).toBe(false);
    expect(k.opened).toEqual([]);
    // The record is stored although no dialog opens. The install interval is 86400 seconds, one
    // day, not the record's 3600: the offer and the install prompt keep separate intervals.
    expect([
      k.store.getInt(LAST_NOTICE_VERSION),
      k.store.getInt(INSTALL_NOTICE_TIME),
      k.store.getString(NEW_VERSION_URL),
    ]).toEqual([150, 86400, `${sim.url}/app-download/packages/a.apk`]);
  });

  it('offers once per interval, a newer version too; a forced one always', async () => {
    // Name, action and the dialogs expected. The steps share one kit and build on each other, so
    // their order matters: the first offer starts the interval that silences the next two.
    const steps: [string, () => Promise<unknown>, string[]][] = [
      ['first offer', () => startUpgrade(k.provider, record(160)), ['upgrade']],
      ['same version within the hour', () => startUpgrade(k.provider, record(160)), []],
      ['a newer version within the hour', () => startUpgrade(k.provider, record(170)), []],
      [
        'forced within the hour',
        () => startUpgrade(k.provider, record(170, { forceVersion: 170 })),
        ['upgrade forced'],
      ],
      [
        'forced again',
        () => startUpgrade(k.provider, record(170, { forceVersion: 170 })),
        ['upgrade forced'],
      ],
    ];
    for (const [name, step, shown] of steps) {
      // Both lists are emptied so that a step is judged by its own dialogs and tracking entries.
      k.opened.length = 0;
      k.records.tracked.length = 0;
      // One minute per step keeps all five within the hour: the last comes four minutes after the
      // first offer.
      k.now.value += 60_000;
      await step();
      expect(k.opened, name).toEqual(shown);
      // each dialog opened is announced to the tracking channel, nothing else
      expect(k.records.tracked, name).toEqual(
        shown.map(() => expect.stringMatching(/^app_upgrade\/update_dialog\/show_dialog\b/)),
      );
    }
    // A full hour after the last step, so the interval is over whichever of the offers it is
    // counted from.
    k.now.value += HOUR;
    k.opened.length = 0;
    await startUpgrade(k.provider, record(170));
    expect(k.opened).toEqual(['upgrade']);
    // The new offer stores its own time, from which the next interval runs.
    expect(k.store.getInt(LAST_NOTICE_TIME)).toBe(k.now.value);
  });

  it('takes no record from an empty list, and asks nothing outside the Android and iOS shells', async () => {
    expect(await startUpgrade(k.provider, { valueList: [] })).toBe(false);
    // a list entry of another kind is no record: nothing is stored
    k.store.setInt(LAST_NOTICE_VERSION, 160);
    expect(await startUpgrade(k.provider, { valueList: ['160'] })).toBe(false);
    expect(k.store.getInt(LAST_NOTICE_VERSION)).toBe(160);
    const browser = upgradeKit(sim, {
      links: { platform: () => 'other', externalFolder: () => null },
    });
    // Requests are compared by count, because the simulated platform may already have logged some.
    const before = sim.requests(UPGRADE_INFO_PATH).length;
    // No record is passed, which inside a shell would lead to a request; on another platform the
    // answer is false without one.
    expect(await startUpgrade(browser.provider)).toBe(false);
    expect(sim.requests(UPGRADE_INFO_PATH).length).toBe(before);
    expect(browser.opened).toEqual([]);
  });

  it("asks the platform for the record inside a shell and offers the stand-in's version", async () => {
    const before = sim.requests(UPGRADE_INFO_PATH).length;
    await startUpgrade(k.provider);
    // Cuts off earlier requests, leaving those this call made.
    const asked = sim.requests(UPGRADE_INFO_PATH).slice(before);
    expect(asked.map((r) => r.query.operatingSystem)).toEqual(['android']);
    expect(k.provider.upgradeInfo?.latestVersion).toBe(200);
    expect(k.opened).toEqual(['upgrade']);
  });

  it('offers another edition as a first installation, without a version test', async () => {
    // Version 1 is far below the 150 that counts as the running version above, so a version test
    // would have refused this offer.
    const info = UpgradeInfo.fromJson(record(1));
    info.newInstall = true;
    await checkDownload(2, k.provider, info);
    expect(k.opened).toEqual(['intro']);
    expect(k.records.tracked).toEqual([
      expect.stringMatching(/^app_upgrade\/update_dialog\/show_dialog\b/),
    ]);
    // The state now points at the other edition, which selects the newInstall folder and the
    // install prompt that ignores the tab.
    expect(k.provider.downloadInfo?.newInstall).toBe(true);
  });

  // PORT is a marker, not an address: the case body builds the real one from the simulated
  // platform's.
  it.each([
    ['a foreign host', 'https://apk.example.com/a.apk'],
    ["the platform's host at another port", 'PORT'],
    ['no address', ''],
  ])(
    'shows no offer, forced or not, whose package lies at %s, and logs it once',
    async (_n, at) => {
      // Swaps the port at the end and keeps the host, so :4321 would become :9. A matching host
      // name alone must not be enough.
      const address = at === 'PORT' ? `${sim.url.replace(/:\d+$/, ':9')}/a.apk` : at;
      const logged: unknown[][] = [];
      const log = console.log;
      // Collects whole argument lists, since the address is logged as a second argument.
      console.log = (...a: unknown[]) => void logged.push(a);
      try {
        // extraData comes after `more`, so the address under test holds in every variant.
        const offer = (more: Record<string, unknown>) =>
          record(160, {
            ...more,
            extraData: JSON.stringify({ latestVersionDownloadUrl: address }),
          });
        // Forcing an offer passes over the repeat interval, but not the address test.
        expect(await startUpgrade(k.provider, offer({ forceVersion: 160 }))).toBe(false);
        expect(await startUpgrade(k.provider, offer({}))).toBe(false);
        const info = UpgradeInfo.fromJson(offer({}));
        info.newInstall = true;
        // The first installation of another edition takes a different entry point and must refuse
        // the address as well.
        expect(await checkDownload(2, k.provider, info)).toBe(false);
      } finally {
        console.log = log;
      }
      expect(k.opened).toEqual([]);
      // Three refusals of one address leave a single line. The filter sets aside whatever else was
      // logged meanwhile.
      expect(logged.filter((a) => String(a[0]).startsWith('升级包地址'))).toEqual([
        ['升级包地址不是平台的安全地址，不提供升级：', address],
      ]);
    },
  );
});
