/*
 * Drives the integration home page through what it reacts to: scroll events, the two menu events
 * on the bus and a tap on a category row. The low-code page is replaced by a plain scrolling
 * element, so nothing is loaded for it. Each case passes in its own goods state, which lets it set
 * the categories and watch the call that a chosen row leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, IntegrationCommonBusinessProvider } from '../../../common';
import { act, makeTestEnv, renderPage, screen } from '../../../testing';
import { PexalCategoryItem } from '../../goods/model/categoryItem';
import { IntegrationChangeNotifier } from '../../shops/state/IntegrationChangeNotifier';
import { IntegrationGoodsScope } from '../state/goodsScope';
import { IntegrationHomePage } from './IntegrationHome';

// The low-code page itself is another part's; here it is a list that scrolls.
vi.mock('./PeXalPage', () => ({
  PeXalPage: () => (
    <div data-testid="page-list" style={{ overflowY: 'auto' }}>
      页面
    </div>
  ),
}));

const cat = (id: string, name: string) =>
  new PexalCategoryItem(id, undefined, name, undefined, false, 1);

/**
 * Mounts the inner page under a given state, where IntegrationHome would create its own and leave
 * the test no handle on it.
 */
function show(goods: IntegrationChangeNotifier) {
  return renderPage(
    <IntegrationGoodsScope.Provider value={goods}>
      <IntegrationHomePage />
    </IntegrationGoodsScope.Provider>,
  );
}

beforeEach(() => {
  IntegrationCommonBusinessProvider.reset();
  // The page asks for the bidding instance code when it mounts; the stub answers at once, so no
  // request is made.
  vi.spyOn(
    IntegrationCommonBusinessProvider.prototype,
    'getBiddingInstanceCode',
  ).mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('the integration home page', () => {
  it('fades the search bar in with the page scroll', () => {
    show(new IntegrationChangeNotifier(makeTestEnv()));
    const list = screen.getByTestId('page-list');
    const bar = document.querySelector<HTMLElement>('.kwex-integration-bar')!;
    for (const [top, colour] of [
      [50, 'rgba(255, 255, 255, 0.5)'],
      [250, 'rgba(255, 255, 255, 1)'],
      [0, 'rgba(255, 255, 255, 0)'],
    ] as const) {
      // The offset divided by the fade distance of 100 is the bar's opacity: 50 gives 0.5, 250 is
      // capped at 1, and going back to 0 makes the bar clear again.
      list.scrollTop = top;
      // This event does not bubble. The page still sees it because it listens in the capture phase
      // on an element around the list.
      act(() => void list.dispatchEvent(new Event('scroll')));
      expect(bar.style.background).toBe(colour);
    }
  });

  it('opens the menu of the current categories on "showHomeMenu", hands a chosen row to the goods list', async () => {
    const goods = new IntegrationChangeNotifier(makeTestEnv());
    goods.currentCategoryList = [cat('1', '办公设备'), cat('2', '日用百货')];
    const chosen = vi.spyOn(goods, 'updateMenuCategory').mockResolvedValue();
    show(goods);
    // The payload does not choose the rows; they come from currentCategoryList, hence the two
    // options expected below.
    act(() => bus.emit('showHomeMenu', { isAll: true, category: null }));
    const row = await screen.findByRole('option', { name: '日用百货' });
    expect(screen.getAllByRole('option')).toHaveLength(2);
    act(() => row.click());
    expect(chosen).toHaveBeenCalledTimes(1);
    // Compared by fields, since the page builds a new item from the row's JSON instead of passing
    // on the one in the list.
    expect(chosen.mock.calls[0]?.[0]).toMatchObject({ id: '2', name: '日用百货' });

    act(() => bus.emit('showHomeMenu', {}));
    expect(document.querySelector('[data-testid="dropdown-mask"]')).not.toBeNull();
    // Sent while the menu is open. The check after it polls, because the mask need not be gone by
    // the time the event returns.
    act(() => bus.emit('hiddenHomeMenu', {}));
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="dropdown-mask"]')).toBeNull(),
    );
  });
});
