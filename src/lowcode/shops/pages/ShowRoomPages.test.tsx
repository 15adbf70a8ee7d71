/*
 * Renders the showroom list page and the showroom picture view with the hall requests stubbed. The
 * list tests steer the page through the network check and the shared `answers` object, then press
 * the retry button. The picture test compares the rendered box with the screen size that the app's
 * own hook reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopdetailConfig } from '../../../config';
import { NetWorkUtils, ToastUtil, useScreenMetrics } from '../../../platform';
import { fireEvent, render, screen, waitFor } from '../../../testing';
import type { HallShop } from '../api/hallApi';

/**
 * The stub reads this object at each call, so a test can change the answer between the first load
 * and a retry.
 */
const answers: { shops: HallShop[] | undefined } = { shops: [] };
// Keeps the module's real exports and replaces just the three requests.
vi.mock('../api/hallApi', async (orig) => ({
  ...(await orig<object>()),
  hallBanner: () => Promise.resolve(undefined),
  hallShops: () => Promise.resolve(answers.shops),
  hallInfo: () => Promise.resolve({ shopAppImageUrl: 'https://img.example/vr.png' }),
}));

/**
 * Imported at run time, after `answers` is set up and the mock is registered, so the pages receive
 * the stubbed requests.
 */
const { ShowRoomsPage, ShowRoomShopVRImage } = await import('./ShowRoomPages');

afterEach(() => vi.restoreAllMocks());

describe('the showroom list page', () => {
  it('shows the kit no-network view; its retry offline says so and keeps the view', async () => {
    // Stays in force for the retry as well, which is why the click leads to the toast and not to a
    // list.
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(false);
    const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    render(<ShowRoomsPage />);
    expect(await screen.findByText('暂无网络')).toBeVisible();
    expect(screen.getByText('当前网络不可用，请检查你的网络设置!')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry checks the network asynchronously, so the toast has to be waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络不可用，请检查网络'));
    expect(screen.getByText('暂无网络')).toBeVisible();
  });

  it('shows "加载失败" when the list fails, and the cards once a retry answers', async () => {
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
    // Undefined is how hallShops reports a failed request; an empty list would be a successful
    // answer.
    answers.shops = undefined;
    const { container } = render(<ShowRoomsPage />);
    expect(await screen.findByText('加载失败')).toBeVisible();
    // Must change before the click, since the retry reads the answer anew.
    answers.shops = [{ shopName: '杭州展厅', shopId: '12' }];
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('杭州展厅')).toBeVisible();
    // a shop without a showroom picture shows the picture's failure view in its place
    const picture = container.querySelector('.kwex-room-card__vr [data-testid="image-error"]');
    expect(picture).not.toBeNull();
  });
});

describe('the showroom picture view', () => {
  it('is as wide and as high as the screen without a size of its own', async () => {
    // Replaces the getter on the prototype, so instances the component creates itself also report
    // true.
    vi.spyOn(ShopdetailConfig.prototype, 'isShow3DRoom', 'get').mockReturnValue(true);
    let size = { width: 0, height: 0 };
    // Renders beside the view only to copy the hook's metrics out, so the expected size follows
    // the test screen instead of fixed numbers.
    function Probe(): null {
      const m = useScreenMetrics();
      size = { width: m.width, height: m.height };
      return null;
    }
    render(
      <>
        <Probe />
        <ShowRoomShopVRImage shopId="12" />
      </>,
    );
    const view = await screen.findByRole('button', { name: '3D展厅' });
    const box = view.querySelector<HTMLElement>('.kwex-room-vr__picture > div')!;
    expect([box.style.width, box.style.height]).toEqual([`${size.width}px`, `${size.height}px`]);
    // the kit's fading picture: hidden until it has arrived
    expect(view.querySelector('img')?.style.opacity).toBe('0');
  });
});
