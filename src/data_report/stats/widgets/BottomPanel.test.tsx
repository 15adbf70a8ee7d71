/*
 * Renders the export bar with recording services and an in-memory file store, clicks one of its
 * buttons and reads the result from the page, the toasts and the tracking records. The cases cover
 * the row limit before a download, forwarding with nothing saved, and the colour handed to a
 * dialog. Only the row-limit cases replace the request for the download address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore, setFileStore } from '../../../platform/files';
import { act, fireEvent, makeTestEnv, recordServices, renderPage, screen } from '../../../testing';
import { installDataReport } from '../../../testing/kits/dataReportTestKit';
import { DataDetailQueryApi } from '../api/DataDetailQueryApi';
import { BottomPanel } from './BottomPanel';

// The store is set through a module-level function, so it would otherwise carry over into the next
// test.
afterEach(() => setFileStore(null));

describe('the export bar', () => {
  // The rows sit on both sides of the check `total > EXPORT_MAX_ROWS`: 20000 goes straight to the
  // download, 20001 stops at the dialog, and 0 returns with a toast before either.
  it.each([
    [0, false, false],
    [20000, false, true],
    [20001, true, false],
  ])(
    'with %i rows: the limit warning %s, the export started %s',
    async (total, warned, started) => {
      const { records, services } = recordServices();
      const app = makeTestEnv(services);
      installDataReport(app);
      setFileStore(new MemoryFileStore());
      // Spied on the prototype because the test never holds the API object the bar ends up using;
      // the replacement would outlast this case, hence the restore at the end.
      const ask = vi
        .spyOn(DataDetailQueryApi.prototype, 'downloadUrl')
        .mockResolvedValue(undefined);
      renderPage(
        <BottomPanel
          pageName="trading_detail_page"
          type="trade"
          query={[['pageNo', 1]]}
          path="d/x.xls"
          total={total}
        />,
        { env: app, install: () => undefined },
      );
      // The click handler awaits the file-exists check before it starts the download, so the async
      // act lets those promises settle before anything is asserted.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /下载附件/ }));
      });
      // With 20001 rows the dialog is left unanswered, so the handler stays waiting and nothing is
      // asked for. The tracking record is written before that dialog, which is why this case has
      // one too.
      expect(screen.queryByRole('alertdialog', { name: '导出数据超过上限' }) !== null).toBe(warned);
      expect(ask.mock.calls.length > 0).toBe(started);
      expect(records.toasts).toEqual(total === 0 ? ['暂无数据'] : []);
      // the download is recorded only when the table has rows
      expect(records.tracked).toEqual(
        total === 0 ? [] : ['browse trading_detail_page/c0001/d0001 {}'],
      );
      ask.mockRestore();
    },
  );
});

describe('the forward control', () => {
  it('before any download: recorded, and the toast that the file is missing', async () => {
    const { records, services } = recordServices();
    const app = makeTestEnv(services);
    installDataReport(app);
    setFileStore(new MemoryFileStore());
    renderPage(
      <BottomPanel
        pageName="supplier_price_page"
        type="itemPrice"
        query={[['pageNo', 1]]}
        path="d/y.xls"
        total={3}
      />,
      { env: app, install: () => undefined },
    );
    const forward = screen.getByRole('button', { name: /转发/ });
    expect(forward.getAttribute('data-ready')).toBe('false');
    await act(async () => {
      fireEvent.click(forward);
    });
    // The click is recorded before the file is looked up, so a forward that fails still counts.
    expect(records.tracked).toEqual(['browse supplier_price_page/c0001/d0002 {}']);
    expect(records.toasts).toEqual(['文件不存在，请先下载']);
  });
});

describe('the export dialogs', () => {
  it('confirm in the bar’s theme colour', async () => {
    const app = makeTestEnv();
    installDataReport(app);
    setFileStore(new MemoryFileStore());
    // 20001 rows is one over the limit, so the click opens the dialog and waits there.
    renderPage(
      <BottomPanel
        pageName="trading_detail_page"
        type="trade"
        query={[['pageNo', 1]]}
        path="d/x.xls"
        total={20001}
      />,
      { env: app, install: () => undefined },
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /下载附件/ }));
    });
    const theme = (el: Element) => (el as HTMLElement).style.getPropertyValue('--dr-theme');
    const bar = document.querySelector('.dr-export')!;
    const dialog = screen.getByRole('alertdialog', { name: '导出数据超过上限' });
    // An unset custom property reads as an empty string, so without this line two missing colours
    // would pass as equal.
    expect(theme(bar)).not.toBe('');
    expect(theme(dialog)).toBe(theme(bar));
  });
});
