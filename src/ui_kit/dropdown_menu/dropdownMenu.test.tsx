/*
 * Renders the whole menu inside its provider and works it as a user would, by clicks on header
 * buttons and rows. The header writes to the shared controller, the panel and list respond, and a
 * picked row comes back through `onSelected` as a line in `log`. Rows are looked up by accessible
 * role, so those of a rolled-up list must be asked for with `hidden: true`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser, useFakeTimers } from '../../testing';
import {
  useDropdownMenuController,
  DefaultDropdownMenuController,
} from './DefaultDropdownMenuController';
import type { DropdownSelection } from './DropdownMenuController';
import { DropdownMenu } from './DropdownMenu';
import { DropdownListMenu } from './DropdownListMenu';

const CATEGORIES = [{ name: '全部' }, { name: '蔬菜' }, { name: '肉禽' }];

function Header(props: { index: number | null }) {
  const c = useDropdownMenuController();
  return (
    <>
      <button
        type="button"
        onClick={() => {
          c!.index = props.index;
          c!.show(0);
        }}
      >
        分类
      </button>
      <button
        type="button"
        onClick={() => {
          // `hide` leaves `index` as it is, so the mark goes only because null is written here
          // first.
          c!.index = null;
          c!.hide();
        }}
      >
        收起
      </button>
    </>
  );
}

/**
 * A log line reads data, menu index, row index, sub-index. The declared height, 45 × 9 = 405,
 * exceeds the 360 maximum although the list has just three rows, so the cut can be observed.
 */
function Page(props: { log: string[]; index?: number | null }) {
  return (
    <DefaultDropdownMenuController
      onSelected={(s: DropdownSelection) =>
        props.log.push(`${JSON.stringify(s.data)} ${s.menuIndex} ${s.index} ${s.subIndex}`)
      }
    >
      <Header index={props.index ?? 0} />
      <div style={{ position: 'relative', height: 400 }}>
        <DropdownMenu
          maxMenuHeight={360}
          menus={[{ height: 45 * 9, builder: () => <DropdownListMenu data={CATEGORIES} /> }]}
        />
      </div>
    </DefaultDropdownMenuController>
  );
}

describe('the dropdown filter menu', () => {
  useFakeTimers();

  it('reports the tapped row with menu 0 and no sub-index, and rolls up under its mask', async () => {
    const log: string[] = [];
    // Rendering writes a build line to `console.debug`; the empty mock captures it and keeps it
    // off the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<Page log={log} />);
    expect(debug).toHaveBeenCalledWith(
      // milliseconds as the date pattern writes them: at least two digits
      expect.stringMatching(/^build \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{2,3}$/),
    );
    debug.mockRestore();
    const user = setupUser();
    expect(screen.queryByRole('listbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: '分类' }));
    expect(screen.getByTestId('dropdown-mask')).toBeInTheDocument();
    // Nine rows' worth is cut to the 360 maximum.
    expect(screen.getByRole('listbox').parentElement).toHaveStyle({ height: '360px' });
    // the menu sits on the page background
    expect(screen.getByRole('listbox').parentElement!.parentElement).toHaveStyle({
      background: 'rgb(248, 248, 248)',
    });
    await user.click(screen.getByRole('option', { name: '肉禽' }));
    // 肉禽 is the third entry, hence row 2, and `select` resets `subIndex` to null.
    expect(log).toEqual(['{"name":"肉禽"} 0 2 null']);
    // Rolling up hides the kept list from the accessibility tree.
    expect(screen.getByRole('option', { name: '肉禽', hidden: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await act150();
    expect(screen.queryByTestId('dropdown-mask')).toBeNull();
  });

  it('marks the row the header wrote before show, and clears it on hide', async () => {
    render(<Page log={[]} index={1} />);
    const user = setupUser();
    await user.click(screen.getByRole('button', { name: '分类' }));
    expect(screen.getByRole('option', { name: '蔬菜' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: '收起' }));
    // Hidden rows are included, so null here proves that no row is selected, not just that the
    // list is out of sight.
    expect(screen.queryByRole('option', { selected: true, hidden: true })).toBeNull();
  });
});

/**
 * Advances 200 ms, past the 150 ms roll-up, inside `act` so that React has applied the mask's
 * removal before the next assertion.
 */
async function act150(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
}
