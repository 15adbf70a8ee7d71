/*
 * Checks which sort type a press reports and which arrow is lit, with an owner that stores the
 * type and with one that never does, then the order of the boxes in each tab layout.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, screen } from '../../../testing';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CSort, type CSortType } from './CSort';
import { CTabs } from './CTabs';

/**
 * Colours in document order: the up arrow at 0, the down arrow at 1.
 */
const arrows = (): (string | null)[] =>
  [...document.querySelectorAll('.c-sort__arrows [data-glyph]')].map(
    (e) => (e as HTMLElement).style.color,
  );

describe('CSort', () => {
  it('cycles ascending and descending from normal, and takes a reset from its owner', async () => {
    const reported: CSortType[] = [];
    let reset = (): void => {};
    function Owner(): ReactNode {
      const [type, setType] = useState<CSortType>('normal');
      // Set again on each render, so the test can change the owner's state from outside.
      reset = () => setType('normal');
      return (
        <CSort
          text="价格"
          sortType={type}
          arrowColor={0xffc9cccf}
          onChanged={(t) => {
            reported.push(t);
            setType(t);
          }}
        />
      );
    }
    const { user } = renderInApp(<Owner />);
    const sort = screen.getByRole('button', { name: /价格/ });
    expect(sort.className).not.toContain('c-sort--active');
    // The ARGB value `0xffc9cccf` comes out as `#c9cccf`; neither arrow is lit.
    expect(arrows()).toEqual(['#c9cccf', '#c9cccf']);
    await user.click(sort);
    expect(arrows()[0]).toBe('#ff491c');
    await user.click(sort);
    await user.click(sort);
    expect(reported).toEqual(['select_asc', 'select_desc', 'select_asc']);
    // By now the owner holds "select_asc", so "normal" is a different `sortType` and replaces the
    // toggle's own. `act` applies the state change before the class is read.
    act(() => reset());
    expect(sort.className).not.toContain('c-sort--active');
  });

  it('starts active on the lower arrow when given descending; its first press gives ascending', async () => {
    const reported: CSortType[] = [];
    const { user } = renderInApp(
      <CSort
        text="销量"
        sortType="select_desc"
        arrowColor={0xffc9cccf}
        onChanged={(t) => reported.push(t)}
      />,
    );
    expect(arrows()[1]).toBe('#ff491c');
    await user.click(screen.getByRole('button'));
    expect(reported).toEqual(['select_asc']);
  });
});

describe('CTabs', () => {
  it.each([
    ['leftMaxTab', ['fixed', 'spread']],
    ['rightMaxTab', ['spread', 'fixed']],
    ['scrollTab', ['spread']],
  ] as const)('%s lays out its boxes', (type, boxes) => {
    const { container } = renderInApp(<CTabs type={type} tabs={['一', '二', '三', '四']} />);
    const row = container.querySelector('.c-tabs')!;
    // Without the prefix, each child's class name is just its box kind, in layout order.
    expect([...row.children].map((e) => e.className.replace('c-tabs__', ''))).toEqual(boxes);
  });
});
