/*
 * Renders the purchasing-unit picker page on top of a stubbed purchaser request and checks the
 * inline colour of its select-all label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen, giveUiKit } from '../../../testing';
import { installDataReport } from '../../../testing/kits/dataReportTestKit';
import { FilterDataComposeResp } from '../model/records';
import { FilterProvider } from '../state/FilterProvider';
import { SelectPurchaserPage } from './SelectPurchaserView';

afterEach(() => {
  // The spy sits on the class prototype, so left in place it would answer for FilterProvider
  // instances of later tests too.
  vi.restoreAllMocks();
  giveUiKit(makeTestEnv());
});

describe('the purchasing-unit page', () => {
  it('says "全选" in the app-wide primary colour while every unit is ticked', async () => {
    // Answers with one unit on a single page, so one ticked row already counts as all.
    vi.spyOn(FilterProvider.prototype, 'requestPurchaser').mockImplementation(async (ok) =>
      ok([
        FilterDataComposeResp.fromJson({
          code: 'PUR_ORG',
          page: { pageNo: 1, totalPage: 1 },
          data: [{ id: 1, name: '北京市第一中学' }],
        })!,
      ]),
    );
    const app = makeTestEnv();
    const filter = new FilterProvider(installDataReport(app));
    renderPage(
      <SelectPurchaserPage filterProvider={filter} settings={app.settings} type="trade" />,
      {
        env: app,
        install: () =>
          giveUiKit(app, { kit: { themeConfig: () => ({ primaryColor: '#FF491C' }) } }),
      },
    );
    // nothing stored yet: every loaded unit arrives ticked
    await screen.findByRole('list', { name: '采购单位' });
    // The style reads back in rgb form: FF is 255, 49 is 73 and 1C is 28.
    expect(screen.getByText('全选').style.color).toBe('rgb(255, 73, 28)');
  });
});
