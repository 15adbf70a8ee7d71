/*
 * Walks the rendered page from the list through the filter to the details and back, and feeds the
 * dot colour draw a scripted random source.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '../../testing';
import { BuildChainPage, dotColours } from './BuildChainPage';

/**
 * Attached to the body so that the chain runs on up to html. The b is a child of the returned
 * span, so it shows in the layout dump but not in the chain.
 */
function nested(): Element {
  const outer = document.createElement('section');
  outer.setAttribute('data-testid', 'OuterCard-key');
  const inner = document.createElement('span');
  inner.setAttribute('data-testid', 'PriceLabel');
  inner.append(document.createElement('b'));
  outer.append(inner);
  document.body.append(outer);
  return inner;
}

describe('the build chain', () => {
  it('lists the element and its ancestors, filters without case, and opens both dumps', () => {
    const el = nested();
    render(<BuildChainPage element={el} onBack={() => undefined} />);
    // the span, the section, body and html
    expect(screen.getByText('共4条数据')).toBeVisible();
    expect(screen.getByText('OuterCard')).toBeVisible();
    fireEvent.input(screen.getByPlaceholderText('输入需要查看的Widget名称'), {
      target: { value: 'pricelabel' },
    });
    expect(screen.getByText('共1条数据')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'PriceLabel' }));
    expect(screen.getByRole('dialog', { name: 'Widget Details' })).toBeVisible();
    expect(screen.getByText('RenderObject Full Details')).toBeVisible();
    const layout = screen.getByLabelText('布局详情').textContent ?? '';
    expect(layout.split('\n')[0]).toMatch(/^span {2}offset: \(.+\) {2}size: .+ × .+$/);
    // the child, indented below its parent's properties
    expect(layout).toMatch(/\n {4}b {2}offset:/);
    // Only the details close: the filter is state of the page that opened them, so the list comes
    // back still narrowed to one.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByText('共1条数据')).toBeVisible();
  });

  it('never gives two neighbours the same dot colour', () => {
    // With 7 colours, 0 gives blue; the next two zeros repeat it and are dropped, 0.5 gives index
    // 3, brown; the second 0.5 is dropped and 0.9 gives index 6, purple.
    const draws = [0, 0, 0, 0.5, 0.5, 0.9];
    const colours = dotColours(3, () => draws.shift() ?? 0);
    expect(colours).toEqual(['blue', 'brown', 'purple']);
  });
});
