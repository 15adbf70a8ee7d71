import { describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  makeTestEnv,
  recordServices,
  renderPage,
  screen,
  waitFor,
} from '../../../testing';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ExposureDeskResult, RedListResult } from '../model/records';
import type * as Api from '../api/ExposureApi';

/** The pages each list asked for, in order. */
const asked: string[] = [];

vi.mock('../api/ExposureApi', async (original) => {
  const real = await original<typeof Api>();
  class FakeExposureApi {
    deskViolations(pageNo: number): Promise<ExposureDeskResult | undefined> {
      asked.push(`violations ${pageNo}`);
      return Promise.resolve(
        ExposureDeskResult.fromJson({
          total: 1,
          data: [{ id: 1, responderName: '某供应商', punishStatus: 1, punishedTargetType: 2 }],
        }),
      );
    }
    redList(pageNo: number, _size: number, kind: number): Promise<RedListResult | undefined> {
      asked.push(`list ${kind} ${pageNo}`);
      return Promise.resolve(RedListResult.fromJson({ total: 0, data: [] }));
    }
    announceDetail(): Promise<undefined> {
      return Promise.resolve(undefined);
    }
  }
  class FakeRepository {
    api = new FakeExposureApi();
  }
  return { ...real, ExposureRepository: FakeRepository };
});

const { ExposureDeskPage } = await import('./ExposureDeskPage');

/** Scrolls the desk's pages to `x` (they scroll sideways, one page a screen wide). */
function scrollPagesTo(x: number): void {
  const pages = screen.getAllByRole('tabpanel')[0]!.parentElement!;
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 375 });
  pages.scrollLeft = x;
  fireEvent.scroll(pages);
}

describe('the exposure desk', () => {
  it('records each settled tab switch, tapped or swiped, and reads a tab again when it comes back', async () => {
    const { records, services } = recordServices();
    const env = makeTestEnv(services);
    installComplaints(env);
    renderPage(<ExposureDeskPage initIndex={0} />, { env, install: () => undefined });
    await screen.findByText('关于对某供应商的违规/违约行为处理公告');
    const tabClicks = () => records.tracked.filter((t) => t.startsWith('exposure_desk/'));
    // the initial placement is not recorded
    expect(tabClicks()).toEqual([]);

    // a swipe past the middle that has not come to rest records nothing yet
    act(() => scrollPagesTo(250));
    expect(tabClicks()).toEqual([]);
    act(() => scrollPagesTo(375));
    await waitFor(() => expect(tabClicks()).toEqual(['exposure_desk/top_tab/red_list {}']));
    expect(screen.getByRole('tab', { name: '红名单' }).getAttribute('aria-selected')).toBe('true');

    // a tap on the tab shown records nothing
    fireEvent.click(screen.getByRole('tab', { name: '红名单' }));
    fireEvent.click(screen.getByRole('tab', { name: '黑名单' }));
    fireEvent.click(screen.getByRole('tab', { name: '违规违约' }));
    await waitFor(() =>
      expect(tabClicks()).toEqual([
        'exposure_desk/top_tab/red_list {}',
        'exposure_desk/top_tab/black_list {}',
        'exposure_desk/top_tab/violation {}',
      ]),
    );
    // back on the violations, the list starts again from page 1
    await waitFor(() =>
      expect(asked.filter((a) => a.startsWith('violations'))).toEqual([
        'violations 1',
        'violations 1',
      ]),
    );
  });

  it('a swipe builds the page coming into view once, and a page swiped back to reads again', async () => {
    asked.length = 0;
    const env = makeTestEnv(recordServices().services);
    installComplaints(env);
    renderPage(<ExposureDeskPage initIndex={0} />, { env, install: () => undefined });
    await screen.findByText('关于对某供应商的违规/违约行为处理公告');
    act(() => scrollPagesTo(100));
    await waitFor(() => expect(asked).toEqual(['violations 1', 'list 11 1']));
    act(() => scrollPagesTo(375));
    // back from the red list: the violations come into view anew and are read from page 1
    act(() => scrollPagesTo(300));
    act(() => scrollPagesTo(0));
    await waitFor(() => expect(asked).toEqual(['violations 1', 'list 11 1', 'violations 1']));
    await screen.findByText('关于对某供应商的违规/违约行为处理公告');
  });
});
