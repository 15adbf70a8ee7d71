/*
 * Checks the shop page's quantity sheet together with the real unit sheet it is given as `Sheet`.
 * Tracking steps, closes and confirmations all write to one shared log, so a case can compare
 * their order as well as their number. `open` renders the sheet with goods sold at 2 个 to 1 斤, and
 * `type` sets the count field. The later cases look at what is drawn: the picture, the stock
 * bubble and the fallbacks for missing relation values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopCartUnitTransform } from './ShopCartUnitTransform';
import { ShopUnitSheet, type ShopUnitValues } from './ShopUnitSheet';

const log = vi.hoisted(() => ({ events: [] as string[] }));

// A shop page's sheet as the WemBa shop opens it: its steps reported under the shop's page.
const track = (element: string) => void log.events.push(`shop_detail/purchase_count/${element}`);
/**
 * Declared once outside the cases, so a rerender meets the same component type and updates the
 * mounted sheet instead of mounting a new one.
 */
const ShopDetailItemUnitTransform = (p: Omit<ComponentProps<typeof ShopUnitSheet>, 'track'>) => (
  <ShopUnitSheet {...p} track={track} />
);

// 2 个 = 1 斤, 10 斤 in stock
const values: ShopUnitValues = {
  imgUrl: 'https://img.example/p.png',
  name: '土豆',
  defaultUnit: '斤',
  backUpUnit: '个',
  originMultiple: 1,
  convertMultiple: 2,
  equalWay: 1,
  stockQuantity: 10,
};

function open(v: ShopUnitValues = values) {
  const onClose = vi.fn(() => void log.events.push('close'));
  const onConfirm = vi.fn((...a: unknown[]) => void log.events.push(`confirm ${a.join(',')}`));
  const view = render(
    <ShopDetailItemUnitTransform
      Sheet={ShopCartUnitTransform}
      values={v}
      onClose={onClose}
      onConfirm={onConfirm}
    />,
  );
  return { view, onClose, onConfirm };
}

const field = () => screen.getByRole('textbox', { name: '换算数量' });
/**
 * Sets the whole text in one input event, without a click, so typing alone adds no `count_input`
 * to the log.
 */
const type = (t: string) => fireEvent.input(field(), { target: { value: t } });

beforeEach(() => {
  // Puts in a new array; the writers reach it through `log.events` at call time, so they follow
  // the swap.
  log.events = [];
});

describe('the shop page quantity sheet', () => {
  it('reports its opening once; closing by the glyph or the tap-away area reports nothing', () => {
    const { view } = open();
    // Renders again with a new `onClose`; an opening reported per render would put a second
    // `alert_show` in the log.
    view.rerender(
      <ShopDetailItemUnitTransform
        Sheet={ShopCartUnitTransform}
        values={values}
        onClose={() => log.events.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(view.container.querySelector('.sc-ut-page__away')!);
    expect(log.events).toEqual(['shop_detail/purchase_count/alert_show', 'close', 'close']);
  });

  it('reports a field tap, and the confirm tap before the sheet closes and hands back', () => {
    open();
    fireEvent.click(field());
    type('3');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The confirm handler reports the tap, then closes the page, then hands back the count. 3 个 is
    // 1.5 斤 by the relation, and the quantity handed back is 2.
    expect(log.events).toEqual([
      'shop_detail/purchase_count/alert_show',
      'shop_detail/purchase_count/count_input',
      'shop_detail/purchase_count/click_confirm',
      'close',
      'confirm 3,个,2',
    ]);
  });

  it('a grey confirm button reports nothing and hands nothing back', () => {
    open();
    // 21 个 is 10.5 斤, past the stock of 10, so the button is disabled and its click does nothing.
    type('21');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(log.events).toEqual(['shop_detail/purchase_count/alert_show']);
  });

  it("draws the shop's goods picture, without programme badges, and the bubble at its explicit size", () => {
    // a basket-programme goods, as the row knows it
    const { view } = open({ ...values, tags: ['Cailanzi:1'] } as ShopUnitValues);
    expect(screen.queryByText('菜篮子')).toBeNull();
    expect(view.container.querySelector('.mk-goods-img')).toHaveProperty('style.width', '60px');
    type('21');
    const bubble = view.container.querySelector<HTMLElement>('.sc-bubble')!;
    // The bubble sets only width and height by itself; the padding of 0 can come only from the
    // style passed in.
    expect([bubble.style.width, bubble.style.height, bubble.style.padding]).toEqual([
      '75px',
      '20px',
      '0px',
    ]);
    expect(bubble.textContent).toBe('已达最大库存');
  });

  it('takes missing multiples as 1 and a missing relation kind as exact', () => {
    // A multiple of 0 counts as missing too, so the relation becomes 1 to 1 and 4 个 converts to 4
    // 斤.
    open({ ...values, originMultiple: undefined, convertMultiple: 0, equalWay: undefined });
    expect(screen.getByText(/单位换算关系/).textContent).toBe('单位换算关系: 1个等于1斤');
    type('4');
    expect(screen.getByTestId('converted').textContent).toBe('4');
  });
});
