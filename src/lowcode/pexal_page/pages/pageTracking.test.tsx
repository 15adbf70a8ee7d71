import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { pageRecords, trackedBy } from '../../../testing/trackedPage';
import { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { PexalComponentApi } from '../api/PexalComponentApi';
import { PeXalRequest } from '../api/PeXalRequest';
import { PeXalPage } from './PeXalPage';

// A low-code page measures its load but sends no page view or exit of its own, also as a page
// of its own route (as a tab, the main frame sends the tab's).

const { observer, records } = pageRecords();

class EmptyApi extends PexalComponentApi {
  getPexalComponent(): Promise<PeXalComponentResp> {
    return Promise.resolve(PeXalComponentResp.fromJson({ comps: [] }));
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the low-code page’s records', () => {
  it('a mall page on its own route sends no page view', async () => {
    const env = makeTestEnv();
    renderPage(
      <PeXalPage
        config={{
          defaultComponentInfo: [],
          componentApi: new EmptyApi(env),
          shareUrl: undefined,
          loadingWidget: <p>加载中</p>,
          requestBuilder: (c) => new PeXalRequest(env, '/pexal/home', c.forceRebuild, c),
        }}
      />,
      { env, route: { name: '/pexal_page/kwex_mall' }, ...trackedBy(observer()) },
    );
    expect(await screen.findByTestId('pexal-page')).toBeInTheDocument();
    expect(records('pexal_page')).not.toContain('PAGE_IN');
  });
});
