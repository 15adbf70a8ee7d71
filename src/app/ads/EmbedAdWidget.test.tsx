import { act, render, screen } from '../../testing';
import type { ReactNode } from 'react';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { Quv } from '../../router';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { installRoutes } from '../modules';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWorkUtils } from '../../platform';
import { AdRequestModel, AdvertiseModel } from './adModels';
import { EmbedAdProvider } from './adProviders';
import { EmbedAdWidget } from './EmbedAdWidget';

/**
 * The overrides are spread last, so a case can add a target or a goods id, or replace the default
 * picture.
 */
const ad = (o: Record<string, unknown>) =>
  AdvertiseModel.fromJson({ ideaUrl: 'https://x/a.png', ...o });

/**
 * The api is replaced before rendering because the widget starts its load from a zero-delay timer
 * after mounting. The 5 ms real wait inside act lets that timer fire and the answer reach the
 * view.
 */
async function show(list: AdvertiseModel[] | undefined): Promise<void> {
  EmbedAdProvider.instance.api = { fetchAds: vi.fn(async () => list) };
  render(<EmbedAdWidget request={new AdRequestModel('0083', '3301', '大米')} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

describe('the embedded advertisement', () => {
  beforeEach(() => {
    // Without a network the load would end before the api is asked.
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows a banner of the answer and asks for the block, region and key word', async () => {
    await show([ad({ targetUrl: 'https://x/1' }), ad({}), ad({})]);
    expect(screen.getByTestId('embed-ad')).toBeTruthy();
    expect(EmbedAdProvider.instance.api.fetchAds).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ blockCode: '0083', districtCode: '3301', keyWord: '大米' }),
    );
  });

  // An empty or failed answer leaves the holder's earlier list in place, so it is the failure
  // status that removes the banner here, not an empty list.
  it.each([
    ['a goods advertisement', [ad({ itemId: 9 })]],
    ['an empty answer', []],
    ['a failed answer', undefined],
  ])('%s takes no room', async (_n, list) => {
    await show(list);
    expect(screen.queryByTestId('embed-ad')).toBeNull();
  });
});

describe('the embedded advertisement row', () => {
  it('draws nothing while its code loads, then the slot, in a page without a boundary of its own', async () => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    EmbedAdProvider.instance.api = { fetchAds: vi.fn(async () => [ad({})]) };
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
    const view = Quv.handler
      .addArgs({ blockCode: '0083', keyWord: '纸', width: 343 })
      .syncCall('/advertise/fetchEmbedAdWidget') as ReactNode;
    render(<div data-testid="page">{view}</div>);
    // Checked straight after rendering: the page must stand while the slot's code is still
    // loading.
    expect(screen.getByTestId('page')).toBeTruthy();
    // findByTestId keeps retrying, which covers both the loading of the code and the load of the
    // advertisements.
    expect(await screen.findByTestId('embed-ad')).toBeTruthy();
    // The afterEach above belongs to the other group, so the spy is undone here.
    vi.restoreAllMocks();
  });

  it('asks without a key word when the caller gives none', async () => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    const fetchAds = vi.fn(async () => [ad({})]);
    EmbedAdProvider.instance.api = { fetchAds };
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
    const view = Quv.handler
      .addArgs({ blockCode: '0083' })
      .syncCall('/advertise/fetchEmbedAdWidget') as ReactNode;
    render(<div>{view}</div>);
    // The request goes out some turns after rendering, so the call is awaited before its arguments
    // are read.
    await vi.waitFor(() => expect(fetchAds).toHaveBeenCalled());
    expect(fetchAds.mock.calls[0]).toEqual([
      expect.anything(),
      expect.objectContaining({ blockCode: '0083', keyWord: undefined }),
    ]);
    vi.restoreAllMocks();
  });
});
