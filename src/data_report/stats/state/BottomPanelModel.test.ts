/*
 * Tests how an export names its file, downloads it and gives up. The naming case goes from filter
 * choices through the query to a path without any request, while the download cases run the model
 * against simulated routes or a stubbed address call. Each test gets a fresh in-memory file store,
 * where the saved files are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore, setFileStore } from '../../../platform/files';
import { makeTestEnv, useSim } from '../../../testing';
import {
  FilterEntityResp,
  FilterSelectedDealTime,
  FilterSelectedIndustry,
  FilterSelectedPurchaser,
} from '../../filter/model/records';
import { FilterProvider } from '../../filter/state/FilterProvider';
import { dataReportKit } from '../../../testing/kits/dataReportTestKit';
import { DataDetailQueryApi } from '../api/DataDetailQueryApi';
import { BottomPanelModel } from './BottomPanelModel';
import { DownLoadResp } from '../model/records';
import { fnv1a, reportFilePath } from '../model/reportFiles';
import { exportQuery, selectionOf } from '../model/selection';

const sim = useSim();
let files: MemoryFileStore;
beforeEach(() => setFileStore((files = new MemoryFileStore())));
afterEach(() => setFileStore(null));

/**
 * Edition 1 gives the norsik folder, and a null directory the plain downloads root.
 */
const path = (f: FilterProvider, appType = 1, downloadDirectory: string | null = null) =>
  reportFilePath({
    downloadDirectory,
    appType,
    operateId: '42',
    type: 'trade',
    query: exportQuery(selectionOf(f)),
  });

describe('the export', () => {
  it('names the file by exactly the query it asks with, whatever order the ids were picked in', () => {
    const now = new Date(2024, 2, 9);
    const f = () => new FilterProvider(makeTestEnv(), { now });
    const a = f();
    // The ids join as "2,1" here and "1,2" below; the file key sorts both to "1,2", so the hashes
    // agree.
    a.selectedPurchaser = new FilterSelectedPurchaser(['2', '1']);
    const b = f();
    b.selectedPurchaser = new FilterSelectedPurchaser(['1', '2']);
    expect(path(a)).toBe(path(b));
    expect(path(a)).toMatch(/^downloads\/norsik\/交易明细表_\d+\.xls$/);
    // Edition 4 selects the wemba folder, and the directory's trailing slash is dropped, not
    // doubled.
    expect(path(a, 4, '/sdcard/Download/')).toMatch(
      /^\/sdcard\/Download\/wemba\/交易明细表_\d+\.xls$/,
    );

    const industry = f();
    industry.selectedIndustry = new FilterSelectedIndustry([new FilterEntityResp('11', '副食品')]);
    const end = f();
    // Keeps the default start and moves only the end, to 9 March 2024. The set below reaches three
    // entries only if the end date alone changes the name.
    end.selectedDealTime = new FilterSelectedDealTime(a.selectedDealTime!.startTime, now);
    expect(new Set([path(f()), path(industry), path(end)]).size).toBe(3);
    // FNV-1a of "a", 32 bits
    expect(fnv1a('a')).toBe(0xe40c292c);
  });

  it('saves the file once it is ready; a failed download leaves none and no part of one', async () => {
    const saveToDevice = vi.fn();
    const { env, records } = dataReportKit(sim, { links: { saveToDevice } });
    const m = new BottomPanelModel(env);
    const target = 'downloads/norsik/交易明细表_1.xls';
    // Applies to one request only, so the later download is not failed by it.
    sim.override('GET /app-server/api/statistics/download/file/trade.xls', {
      status: 500,
      times: 1,
    });
    expect(
      await m.downloadFile(Date.now(), { type: 'trade', query: [['pageNo', 1]], path: target }),
    ).toBe(false);
    expect([...files.files.keys()]).toEqual([]);

    // The delay runs in real time and keeps the first download busy while the second call is made;
    // hence the raised test timeout.
    sim.override('GET /app-server/api/statistics/download/file/trade.xls', {
      delayMs: 4000,
      times: 1,
    });
    // Not awaited yet, because the refusal below can be seen only while this run is in flight.
    const run = m.downloadFile(Date.now(), { type: 'trade', query: [['pageNo', 1]], path: target });
    await vi.waitFor(() => expect(m.downloading).toBe(true), { timeout: 5000 });
    // a second export while the first downloads is refused
    expect(
      await m.downloadFile(Date.now(), { type: 'trade', query: [['pageNo', 2]], path: target }),
    ).toBe(false);
    expect(await run).toBe(true);
    expect([...files.files.keys()]).toEqual([target]);
    expect(await files.files.get(target)!.text()).toContain('DD202403090001');
    expect(records.toasts).toEqual(['文件正在下载，请稍候', '下载完成保存到本地']);
    // the finished file, and only it, is put where the user finds it
    expect(saveToDevice).toHaveBeenCalledTimes(1);
    expect(saveToDevice.mock.calls[0]![0]).toMatchObject({ name: '交易明细表_1.xls' });
  }, 20_000);
  it('asks for the address once a second and gives up 60 s after the tap', async () => {
    const { env, records } = dataReportKit(sim);
    // Set before the tap time is read, so the one-second waits and the 60 s limit follow the same
    // fake clock.
    vi.useFakeTimers();
    try {
      // An empty address means the file is still being made, so the model keeps asking.
      const ask = vi
        .spyOn(DataDetailQueryApi.prototype, 'downloadUrl')
        .mockResolvedValue(new DownLoadResp({ downloadUrl: '' }));
      const m = new BottomPanelModel(env);
      const done = m.downloadFile(Date.now(), {
        type: 'trade',
        query: [],
        path: 'downloads/norsik/x.xls',
      });
      await vi.advanceTimersByTimeAsync(59_500);
      // The asks fall at 0, 1, and so on to 59 s, which makes 60.
      expect(ask).toHaveBeenCalledTimes(60);
      expect(records.toasts).toEqual([]);
      // the ask at 60 s is still in time; the one at 61 s is not
      await vi.advanceTimersByTimeAsync(1_600);
      expect(await done).toBe(false);
      expect(records.toasts).toEqual(['文件下载失败，请重试']);
      // By 61.1 s the asks at 60 s and 61 s have been added: 60 + 2 = 62.
      expect(ask).toHaveBeenCalledTimes(62);
    } finally {
      // Restored even when an expectation fails, so later tests do not wait on a stopped clock.
      vi.useRealTimers();
    }
  });
});
