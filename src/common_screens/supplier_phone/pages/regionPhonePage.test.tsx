/*
 * Checks when the all-numbers page sends its request, using fake timers and a repository that
 * notes each call. The page is pushed over a blank one so that a test can also leave it, before
 * the delay ends or during a retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, renderPage, screen, within } from '../../../testing';
import { NetWorkUtils, NO_TRANSITION, pageRoute } from '../../../platform';
import { AppShopAreaPhone } from '../../../common/supplier_phone/model/SupplierPhoneModels';
import { SupplierPhoneRepository } from '../../../common/supplier_phone/api/SupplierPhoneRepository';
import { RegionPhoneAddressPage } from './RegionPhoneAddressPage';

/**
 * Stands in for the network: it records "shop organisation" for each request and answers with one
 * number.
 */
class ListRepository extends SupplierPhoneRepository {
  asked: string[] = [];
  fail = 0;
  override async getSupplierAreaPhoneInfo(shopId?: number | string, orgId?: number | string) {
    this.asked.push(`${shopId} ${orgId}`);
    // The count drops with each request: with fail at 1 the first one gets undefined and the
    // second the list; at 0 the first already succeeds.
    if (this.fail-- > 0) return undefined;
    return AppShopAreaPhone.fromJson({ appShopPhones: [{ contactPhone: '0571-1' }] });
  }
}

let repo: ListRepository;
beforeEach(() => {
  // Must come before the page is rendered, so that its 500 ms timer is a fake one.
  vi.useFakeTimers();
  repo = new ListRepository(makeTestEnv());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openList() {
  const r = renderPage(<div />, { install: () => {} });
  act(() => {
    void r.navigator.push(
      pageRoute({
        build: () => <RegionPhoneAddressPage shopId="7" supplierOrgId="90" repository={repo} />,
        transition: NO_TRANSITION,
      }),
    );
  });
  return r;
}
/**
 * Moves the fake clock and lets waiting promises finish inside act, so the page is redrawn before
 * the next check.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the all-numbers page', () => {
  it('asks for the list 500 ms after it opened', async () => {
    openList();
    const page = screen.getByTestId('region-phone-page');
    expect(within(page).getByRole('heading', { name: '所有联系电话' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: '返回' })).toBeTruthy();
    // One millisecond short of the delay nothing may be sent; the next step reaches exactly 500.
    await wait(499);
    expect(repo.asked).toEqual([]);
    await wait(1);
    expect(repo.asked).toEqual(['7 90']);
    await wait(0);
    expect(within(page).getAllByTestId('region-phone-entry')).toHaveLength(1);
  });

  it('left before its 500 ms, asks nothing', async () => {
    const r = openList();
    await wait(300);
    act(() => void r.navigator.pop());
    await wait(1000);
    expect(repo.asked).toEqual([]);
  });

  it("left while a retry's network check is under way, asks nothing more", async () => {
    repo.fail = 1;
    let online!: (v: boolean) => void;
    // Holds the network check open until the test answers it, which leaves time to close the page
    // in between.
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockReturnValue(new Promise((r) => (online = r)));
    const r = openList();
    await wait(500);
    const page = screen.getByTestId('region-phone-page');
    expect(within(page).getByText('加载失败')).toBeTruthy();
    act(() => within(page).getByRole('button', { name: '重新加载' }).click());
    act(() => void r.navigator.pop());
    // The answer is "online", so a page still open would ask again; the one entry below is the
    // first, failed request.
    await act(async () => online(true));
    expect(repo.asked).toEqual(['7 90']);
  });
});
