/*
 * Checks the grid delegate's arithmetic as plain numbers, then renders the grid, the decorated box
 * and the resizing body and reads their inline styles and data attributes. The last group replaces
 * clientHeight with a getter over a shared variable, so a test can change the available room
 * between renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '../../testing';
import { isComplexDecoration } from './boxDecoration';
import {
  ExpandSliverGrid,
  ExpandSliverGridDelegateWithFixedCrossAxisCount as GridDelegate,
} from './ExpandSliverGrid';
import { ResizeLayout } from './ResizeLayout';
import { SliverDecoratedBox } from './SliverDecoratedBox';

describe('ExpandSliverGridDelegateWithFixedCrossAxisCount', () => {
  // In the second row three gaps of 10 leave 370 − 30 = 340, so a cell is 85 wide and 85 ÷ 2 + 35
  // = 77.5 tall. The strides add the spacing: 77.5 + 8 = 85.5 down and 85 + 10 = 95 across.
  it.each([
    [
      '5 columns, no spacing, 24 extra in 375',
      { crossAxisCount: 5, extraMainAxisExtent: 24 },
      375,
      [75, 99, 99, 75],
    ],
    [
      'spacing comes off the width first',
      {
        crossAxisCount: 4,
        mainAxisSpacing: 8,
        crossAxisSpacing: 10,
        childAspectRatio: 2,
        extraMainAxisExtent: 35,
      },
      370,
      [85, 77.5, 85.5, 95],
    ],
  ])('%s', (_name, o, width, [cross, main, mainStride, crossStride]) => {
    expect(new GridDelegate(o).getLayout(width)).toEqual({
      cellCross: cross,
      cellMain: main,
      mainStride,
      crossStride,
    });
  });

  it('lays its cells out in the columns, each taller than wide by the extra length', () => {
    const g = new GridDelegate({ crossAxisCount: 5, extraMainAxisExtent: 24, mainAxisSpacing: 4 });
    const { container } = render(
      <ExpandSliverGrid gridDelegate={g}>{['水果', '蔬菜', '粮油']}</ExpandSliverGrid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
    expect(grid).toHaveStyle({ rowGap: '4px' });
    const cell = screen.getByText('蔬菜').parentElement!;
    // The two styles together make the cell's height: a percentage padding resolves against the
    // column's width, so 100% adds one width to the fixed 24px.
    expect(cell).toHaveStyle({ height: '24px', paddingBottom: '100%' });
  });
});

describe('SliverDecoratedBox', () => {
  it('draws its decoration behind its content; shadows mark it complex', () => {
    const shadow = [{ color: 'rgba(0,0,0,0.1)', offsetY: 2, blurRadius: 6 }];
    render(
      <SliverDecoratedBox
        decoration={{ color: '#ffffff', borderRadius: 8, boxShadow: shadow }}
        data-testid="card"
      >
        评价
      </SliverDecoratedBox>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveTextContent('评价');
    expect(card).toHaveStyle({ borderRadius: '8px', boxShadow: '0px 2px 6px 0px rgba(0,0,0,0.1)' });
    // The attribute holds the text "true"; without shadows the component passes undefined and
    // React leaves it out.
    expect(card.dataset.complex).toBe('true');
    expect(isComplexDecoration({ boxShadow: [] })).toBe(false);
  });
});

describe('ResizeLayout', () => {
  // The page's room, as layout would give it.
  let height = 600;
  beforeEach(() => {
    height = 600;
    // The spy must be in place before rendering, as ResizeLayout reads clientHeight in a layout
    // effect on mount. The getter looks up the variable at each read.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => height);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps its first height when the room shrinks later, and scrolls', () => {
    const { container, rerender } = render(
      <ResizeLayout>
        <input aria-label="备注" />
      </ResizeLayout>,
    );
    const outer = container.firstElementChild as HTMLElement;
    // The measured height is already there after render, because the layout effect sets state and
    // the body is drawn in a second pass.
    expect(outer.dataset.measured).toBe('600');
    height = 300;
    // Rerendering the same component type keeps its state, and the effect with empty dependencies
    // does not run again, so 300 is not picked up.
    rerender(
      <ResizeLayout>
        <input aria-label="备注" />
      </ResizeLayout>,
    );
    // The input's parent is the frozen body, while the outer element is the one that scrolls.
    expect(screen.getByLabelText('备注').parentElement).toHaveStyle({ height: '600px' });
    expect(outer).toHaveStyle({ overflowY: 'auto' });
  });

  it('with never-scrollable physics the frozen body is clipped', () => {
    const { container } = render(<ResizeLayout physics="never">表单</ResizeLayout>);
    expect(container.firstElementChild).toHaveStyle({ overflowY: 'hidden' });
  });
});
