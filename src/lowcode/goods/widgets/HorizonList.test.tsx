import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '../../../testing';
import { HorizonList } from './HorizonList';

const strip = { categoryList: [{ id: '1', name: '蔬菜', level: 1, hasChildren: false }] };

// the icon font's name table is not in under test
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the category strip’s "全部" button', () => {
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
    expect(plateOf?.querySelector('.kwex-icon, .kwex-icon-pending')).not.toBeNull();
    expect(all.querySelector<HTMLElement>('.kwex-horizon__all-icon')?.style.minHeight).toBe(plate);
    expect(all.querySelector<HTMLElement>('[aria-hidden="true"]:last-child')?.style.height).toBe(
      wordHeight,
    );
    fireEvent.click(all);
    expect(onItemTap).toHaveBeenCalledWith(null);
  });
});
