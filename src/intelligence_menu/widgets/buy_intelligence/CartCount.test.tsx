/*
 * Tests the quantity counter of an ingredient row on its own: its glyphs, and how a typed count is
 * limited. `open` pushes the counter as a route over a plain page, and each test supplies just the
 * part of the holder it needs. The typed counts go through the dialog and are then read back from
 * the same row object that was passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, recordServices, renderPage, screen, within } from '../../../testing';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import { ItemGoodsUIModel } from '../../model/ItemGoodsUIModel';
import type { BuyIngredientsProvider } from '../../state/BuyIngredientsProvider';
import { installIntelligenceMenu } from '../../../testing/kits/intelligenceMenuTestKit';
import { CartCount } from './IntelligenceGoodCell';

function open(row: ItemGoodsUIModel, holder: BuyIngredientsProvider) {
  const app = makeTestEnv(recordServices().services);
  installIntelligenceMenu(app);
  const { user, navigator } = renderPage(<p>食材</p>, { env: app });
  act(() => {
    void navigator.push(
      pageRoute({
        build: () => <CartCount item={row} holder={holder} supplier={false} />,
        settings: { name: 'buy' },
        transition: NO_TRANSITION,
      }),
    );
  });
  return user;
}

/**
 * Stock is 20 and no quantity is set; the tests below find such a row showing 1.
 */
const potato = () =>
  ItemGoodsUIModel.create({
    checked: true,
    imgUrl: '',
    isFreeStock: false,
    itemId: '11',
    likeGoods: [],
    name: '土豆',
    shopId: '3',
    stockQuantity: 20,
    tags: {},
    unit: '斤',
    unitPrice: 250,
  });

describe("the ingredient row's counter", () => {
  it("draws minus and plus with the edition font's reduce and add glyphs", async () => {
    const row = potato();
    // An empty holder is enough because this test only draws the counter and never taps it.
    open(row, {} as BuyIngredientsProvider);
    const code = (name: string) =>
      screen.getByRole('button', { name }).querySelector<HTMLElement>('[data-code]')?.dataset.code;
    await screen.findByRole('button', { name: '减少 土豆' });
    expect([code('减少 土豆'), code('增加 土豆')]).toEqual(['e688', 'e686']);
  });

  it('asks 请输入数量 with the hint 1, and a count above the stock becomes the stock as it is typed', async () => {
    const row = potato();
    const updateQuantity = vi.fn(() => Promise.resolve(row));
    // Keeps the message logged by the quantity update out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = open(row, { updateQuantity } as unknown as BuyIngredientsProvider);
    await user.click(await screen.findByRole('button', { name: '数量 土豆 1' }));
    const field = await screen.findByRole('textbox', { name: '购买数量' });
    // The route around the field limits the text checks and the confirm button to the dialog,
    // leaving out the page beneath.
    const dialog = field.closest<HTMLElement>('.kwex-route')!;
    expect(dialog).toHaveTextContent('请输入数量');
    expect(dialog).not.toHaveTextContent('请输入购买数量');
    expect(field).toHaveAttribute('placeholder', '1');
    await user.clear(field);
    // The digits arrive one by one: 5 is within the stock of 20, then 50 exceeds it and the field
    // already reads 20 before anything is confirmed.
    await user.type(field, '50');
    expect(field).toHaveValue('20');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(updateQuantity).toHaveBeenCalledWith(row));
    expect(row.quantity).toBe(20);
  });

  it('logs the quantity update of a typed count, and a typed 0 buys one', async () => {
    const row = potato();
    // Starting from 4 shows that the final 1 comes from the typed 0 and not from the row's initial
    // quantity.
    row.quantity = 4;
    const updateQuantity = vi.fn(() => Promise.resolve(row));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = open(row, { updateQuantity } as unknown as BuyIngredientsProvider);
    await user.click(await screen.findByRole('button', { name: '数量 土豆 4' }));
    const field = await screen.findByRole('textbox', { name: '购买数量' });
    await user.clear(field);
    await user.type(field, '0');
    const dialog = field.closest<HTMLElement>('.kwex-route')!;
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(updateQuantity).toHaveBeenCalledWith(row));
    // Zero is raised to the minimum of one, and the update still runs.
    expect(row.quantity).toBe(1);
    expect(log).toHaveBeenCalledWith('调用更新商品数量接口');
  });
});
