/*
 * Mounts the older engine page with an API that counts its loads, and checks when a notification
 * from the common state holder leads to a new load. Two pages are shown together, because a forced
 * rebuild must reach both and not be used up by the first to see it. A second group covers the
 * back button of the page's app bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, renderPage, screen } from '../../../testing';
import { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { PexalComponentApi } from '../api/PexalComponentApi';
import { PeXalRequest } from '../api/PeXalRequest';
import type { PexalPageConfig } from './PexalConfig';
import { PeXalPage } from './PeXalPage';
import { PexalAppBar } from '../widgets/PexalPageView';

/**
 * Answers with an empty component list, so the page falls back to its defaults and still becomes
 * ready.
 */
class CountingApi extends PexalComponentApi {
  loads = 0;
  getPexalComponent(): Promise<PeXalComponentResp> {
    this.loads += 1;
    return Promise.resolve(PeXalComponentResp.fromJson({ comps: [] }));
  }
}

const env = makeTestEnv();
const config = (api: PexalComponentApi): PexalPageConfig => ({
  defaultComponentInfo: [],
  componentApi: api,
  shareUrl: undefined,
  loadingWidget: <p>加载中</p>,
  // Makes a new request at each call, as the page expects: it compares the result with the request
  // it holds.
  requestBuilder: (c) => new PeXalRequest(env, '/pexal/home', c.forceRebuild, c),
});

beforeEach(() => {
  // Keeps log output of the page out of the test report; restored after each case.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the older engine page', () => {
  it('reloads every page alive once per forced rebuild, and not for other notifications', async () => {
    const a = new CountingApi(env);
    const b = new CountingApi(env);
    renderPage(
      <div>
        <PeXalPage config={config(a)} />
        <PeXalPage config={config(b)} />
      </div>,
      { env },
    );
    await vi.waitFor(() => expect([a.loads, b.loads]).toEqual([1, 1]));
    const common = env.account;
    // One forced rebuild takes both counters from 1 to 2. Each page remembers the generation it
    // has taken, so neither depends on the other.
    act(() => common.refreshValue());
    await vi.waitFor(() => expect([a.loads, b.loads]).toEqual([2, 2]));
    // The generation is unchanged here, so the page has no rebuild left to take, and the counters
    // must stay at 2.
    act(() => common.notifyListeners());
    expect([a.loads, b.loads]).toEqual([2, 2]);
    expect(await screen.findAllByTestId('pexal-page')).toHaveLength(2);
  });
});

describe("a low-code page's own app bar", () => {
  it('goes back with the trading font back glyph', () => {
    const onBack = vi.fn();
    const { container } = renderPage(<PexalAppBar title="" onBack={onBack} />);
    expect(container.querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe('fanhui');
    screen.getByRole('button', { name: '返回' }).click();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
