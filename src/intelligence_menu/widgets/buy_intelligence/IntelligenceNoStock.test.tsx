/*
 * Renders the no-stock sheet on its own with two recipes that differ only in their category's
 * lacking mark. One must yield a "缺货" chip and the other a tick, and a click on the header's icon
 * must reach the `close` callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeText } from '../../../config';
import { render, screen } from '../../../testing';
import { BackCategory, IntelligenceMenuGoods } from '../../state/shoppingList';
import { IntelligenceNoStock } from './IntelligenceNoStock';

const recipe = (name: string, lacking: boolean) => {
  const g = new IntelligenceMenuGoods(name);
  const c = new BackCategory('根茎类', '7');
  // The sheet picks its chips by this flag and reads it on its first render, so it is set before
  // rendering.
  c.isNoStock = lacking;
  g.backCategories.push(c);
  return g;
};

describe('the no-stock sheet', () => {
  it('closes with the kit font’s close glyph and ticks a recipe with nothing lacking', () => {
    const close = vi.fn();
    render(
      <IntelligenceNoStock
        menuName="午餐"
        intelligenceMenuGoods={[recipe('土豆炖牛肉', true), recipe('酸辣土豆丝', false)]}
        close={close}
      />,
    );
    const closer = screen.getByRole('button', { name: '关闭' });
    expect(closer.querySelector('[data-code]')?.getAttribute('data-code')).toBe(codeText(0xe6e5));
    expect(screen.getByText('根茎类缺货')).toBeTruthy();
    // `getByRole` throws on more than one match, so this also proves the lacking recipe has no
    // tick.
    const tick = screen.getByRole('img', { name: '不缺货' });
    expect(tick.getAttribute('data-code')).toBe(codeText(0xe974));
    closer.click();
    expect(close).toHaveBeenCalled();
  });
});
