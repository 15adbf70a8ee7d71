/*
 * Renders the category strip with hand-made categories and checks what the expand value and the
 * owner's selection do to it. Sizes are read from inline styles, which the strip computes from the
 * expand value, and centring is observed by counting scroll calls under fake timers, since the
 * test page has no real layout to measure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '../../../testing';
import { HorizonList } from './HorizonList';

const strip = { categoryList: [{ id: '1', name: '蔬菜', level: 1, hasChildren: false }] };

// the icon font's name table is not in under test
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the category strip’s "全部" button', () => {
  // The two ends of the range: the plate is 30 - 30 * v high and the word 16 * v, so 0 gives 30
  // and 0, and 1 gives 0 and 16.
  it.each([
    [0, '30px', '0px'],
    [1, '0px', '16px'],
  ])('expanded %s: the glyph on a plate %s high, the word %s high', (v, plate, wordHeight) => {
    const onItemTap = vi.fn();
    render(
      <HorizonList
        instanceCategory={strip as never}
        expandValue={v}
        onItemTap={onItemTap}
        selectIndex={0}
      />,
    );
    const all = screen.getByRole('button', { name: '全部' });
    // the glyph of the downloaded icon font (its place held while the font comes)
    const plateOf = all.querySelector<HTMLElement>('.kwex-horizon__all-icon');
    // Either class passes, so the result doesn't depend on whether the icon font has arrived.
    expect(plateOf?.querySelector('.kwex-icon, .kwex-icon-pending')).not.toBeNull();
    expect(all.querySelector<HTMLElement>('.kwex-horizon__all-icon')?.style.minHeight).toBe(plate);
    expect(all.querySelector<HTMLElement>('[aria-hidden="true"]:last-child')?.style.height).toBe(
      wordHeight,
    );
    fireEvent.click(all);
    // Null is how the strip tells its owner that no single category was chosen.
    expect(onItemTap).toHaveBeenCalledWith(null);
  });
});

describe('the category strip’s pictures', () => {
  it('a category without a logo shows the empty picture; one with a logo its own once loaded', () => {
    const two = {
      categoryList: [
        { id: '1', name: '蔬菜', level: 1, hasChildren: false },
        { id: '2', name: '水果', logo: 'f.png', level: 1, hasChildren: false },
      ],
    };
    render(
      <HorizonList
        instanceCategory={two as never}
        expandValue={1}
        onItemTap={() => {}}
        selectIndex={0}
      />,
    );
    // The "全部" button follows the categories in the document, so the slice leaves it out.
    const [bare, fruit] = screen.getAllByRole('button').slice(0, 2) as [HTMLElement, HTMLElement];
    expect(within(bare).getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    // while its own loads, the same picture holds its place
    expect(within(fruit).getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    // The load event is fired by hand, as the test page doesn't fetch pictures; until then the
    // placeholder stays.
    fireEvent.load(fruit.querySelector('img')!);
    expect(within(fruit).queryByRole('img', { name: '图片加载失败' })).toBeNull();
  });

  it('asks for the logo at its full size while the strip is half folded', () => {
    const one = {
      categoryList: [{ id: '2', name: '水果', logo: 'f.png', level: 1, hasChildren: false }],
    };
    const { container } = render(
      <HorizonList
        instanceCategory={one as never}
        expandValue={0.5}
        onItemTap={() => {}}
        selectIndex={0}
      />,
    );
    // The picture is requested at 48 whatever the expand value, while its box is 48 * 0.5 = 24
    // wide. Folding the strip therefore scales one picture instead of asking for new sizes.
    expect(container.querySelector('img')?.getAttribute('width')).toBe('48');
    expect(container.querySelector<HTMLElement>('.kwex-horizon__pic')).toHaveStyle({
      width: '24px',
    });
  });
});

describe('the category strip’s highlight and centring', () => {
  const three = {
    categoryList: ['蔬菜', '水果', '肉类'].map((name, i) => ({
      id: String(i),
      name,
      level: 1,
      hasChildren: false,
    })),
  };
  // Builds a new element on each call, so rerendering with an unchanged index still counts as an
  // owner update.
  const strip3 = (selectIndex: number) => (
    <HorizonList
      instanceCategory={three as never}
      expandValue={1}
      onItemTap={() => {}}
      selectIndex={selectIndex}
    />
  );

  it('marks the owner’s item; each owner update with another or no selection centres 200 ms later', () => {
    // Must come before the first render, so that the strip's timeouts are set on the fake clock.
    vi.useFakeTimers();
    try {
      const scrolls: unknown[] = [];
      vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation((o) => void scrolls.push(o));
      const { container, rerender } = render(strip3(0));
      // A function rather than a value, so that it reads the markers afresh after every rerender.
      const marked = () =>
        [...container.querySelectorAll('.kwex-horizon__marker')].map((m) =>
          m.classList.contains('is-on'),
        );
      expect(marked()).toEqual([true, false, false]);
      // The first render never centres, so even a wait beyond the delay leaves the scroll list
      // empty.
      vi.advanceTimersByTime(300);
      expect(scrolls).toHaveLength(0);
      rerender(strip3(2));
      expect(marked()).toEqual([false, false, true]);
      // Stopping at 199 and then adding 1 pins the delay at exactly 200 ms.
      vi.advanceTimersByTime(199);
      expect(scrolls).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(scrolls).toHaveLength(1);
      // the same selection again moves nothing; a negative one keeps the item and centres it
      rerender(strip3(2));
      vi.advanceTimersByTime(300);
      expect(scrolls).toHaveLength(1);
      // A negative index never equals the highlighted one, so both updates set a timer and the
      // second doesn't cancel the first: 1 earlier scroll + 2 = 3.
      rerender(strip3(-1));
      rerender(strip3(-1));
      expect(marked()).toEqual([false, false, true]);
      vi.advanceTimersByTime(200);
      expect(scrolls).toHaveLength(3);
    } finally {
      // In a finally block, so a failed expectation doesn't leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
