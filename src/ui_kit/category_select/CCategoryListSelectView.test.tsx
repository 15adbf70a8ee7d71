/*
 * Drives the category view as a user would and then inspects both the DOM and the provider it was
 * given. Each test builds its own provider with `submitted`, because the view writes opened and
 * checked categories back into it. The number and widths of the rendered lists show which levels
 * are open, while `tapMap` and `selectCategory` show what the owner would read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, setupUser, waitFor } from '../../testing';
import { CCategoryListSelectView } from './CCategoryListSelectView';
import { categoryTree, CategoryTypeEnum, FilterSelectedCategory } from './CategoryModels';
import { CategoryProvider } from './CategoryProvider';

/**
 * The branches differ in depth on purpose: one goes three levels down, one stops at the second,
 * and the seven-character name is long enough to be broken over two lines.
 */
const RECORDS = [
  {
    id: '1',
    name: '货物',
    children: [
      { id: '11', name: '办公用品', children: [{ id: '111', name: '复印纸' }] },
      { id: '12', name: '七个字的类别名' },
    ],
  },
  { id: '2', name: '服务', children: [{ id: '21', name: '物业管理' }] },
];

/** A provider holding a submitted selection, as the forms open the view. */
function submitted(open: string[] = []): CategoryProvider {
  const p = new CategoryProvider();
  p.dataList = categoryTree(RECORDS);
  p.tapMap = new Map();
  const walk = (l: typeof p.dataList) =>
    l.forEach((m) => {
      // Opening needs both the flag on the model and its entry in `tapMap`, which holds one
      // category per level. The ids should therefore form one path, such as 1 and 11; a second id
      // of the same level would replace the first.
      if (open.includes(m.data.id)) {
        m.taped = true;
        p.tapMap!.set(m.type, m);
      }
      walk(m.children ?? []);
    });
  walk(p.dataList);
  p.selectCategory = new FilterSelectedCategory(p.dataList, p.tapMap, []);
  return p;
}
/**
 * Counts the frames actually drawn; a category without children gets none.
 */
const lists = (c: HTMLElement) => [...c.querySelectorAll('.kwex-category-select__list')];

describe('CCategoryListSelectView', () => {
  it('with nothing opened shows the first level only; opening a category shows its sub-categories', async () => {
    const user = setupUser();
    const p = submitted();
    const { container } = render(<CCategoryListSelectView provider={p} />);
    await screen.findByText('货物');
    expect(lists(container)).toHaveLength(1);
    await user.click(screen.getByText('货物'));
    expect(await screen.findByText('办公用品')).toBeVisible();
    expect(lists(container).map((l) => (l as HTMLElement).style.width)).toEqual(['84px', '130px']);
    // The identity normalizer keeps the line break in the name; the default one would collapse it
    // to a space and the text would not match.
    expect(
      screen
        .getByText('七个字的类别\n名', { normalizer: (s) => s })
        .closest('.kwex-category-select__row'),
    ).toHaveStyle({ height: '52px' });
    await user.click(screen.getByText('服务'));
    expect(await screen.findByText('物业管理')).toBeVisible();
    // Opening another first-level category replaces the second list instead of adding a third, and
    // the level's entry in `tapMap` moves to it.
    expect(screen.queryByText('办公用品')).toBeNull();
    expect(p.tapMap?.get(CategoryTypeEnum.kCategory1)?.data.id).toBe('2');
  });

  it('opens along the submitted path on fresh copies; the submitted trees keep their objects', async () => {
    const p = submitted(['1', '11']);
    // Taken before rendering, because the first build puts new models into `provider.dataList`.
    const old = p.selectCategory!.dataList!;
    const { container } = render(<CCategoryListSelectView provider={p} />);
    expect(await screen.findByText('复印纸')).toBeVisible();
    await waitFor(() => expect(lists(container)).toHaveLength(3));
    expect(p.dataList[0]).not.toBe(old[0]);
    // Only the models are copied; the records they wrap stay shared.
    expect(p.dataList[0]!.data).toBe(old[0]!.data);
    // The opened path must point into the new tree, or later taps would change flags on models the
    // view no longer shows.
    expect(p.tapMap?.get(CategoryTypeEnum.kCategory2)).toBe(p.dataList[0]!.children![0]);
  });

  it('checking a category unchecks the one before, also in lists not shown', async () => {
    const user = setupUser();
    const p = submitted(['2']);
    // Checked by hand under a closed category, so this row is never drawn and only a pass over the
    // whole tree can clear it.
    p.dataList[0]!.children![0]!.checked = true;
    render(<CCategoryListSelectView provider={p} />);
    await user.click(await screen.findByRole('checkbox', { name: '物业管理' }));
    expect(p.selectCategory?.checkedList?.map((m) => m.data.id)).toEqual(['21']);
    expect(p.dataList[0]!.children![0]!.checked).toBe(false);
    expect(screen.getByRole('checkbox', { name: '物业管理' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('with clickSpread checking a closed category opens it too', async () => {
    const user = setupUser();
    const p = submitted();
    render(<CCategoryListSelectView provider={p} clickSpread />);
    await user.click(await screen.findByRole('checkbox', { name: '服务' }));
    expect(await screen.findByText('物业管理')).toBeVisible();
  });
  it('asks itemClick once per opened level, shares the widths for its answer, and ignores a tap on an opened row', async () => {
    const user = setupUser();
    const p = submitted();
    const asked: string[] = [];
    // The first opening uses up true, the second gets false for its first level, and every later
    // question is answered true.
    const answers = [true, false];
    const { container } = render(
      <CCategoryListSelectView
        provider={p}
        limitWidth={false}
        itemClick={(m) => {
          asked.push(m.data.id);
          return answers.shift() ?? true;
        }}
      />,
    );
    const widths = () => lists(container).map((l) => (l as HTMLElement).style.width);
    await screen.findByText('货物');
    // nothing opened: the first list takes the whole screen width
    const w = parseFloat(widths()[0]!);
    await user.click(screen.getByText('货物'));
    await screen.findByText('办公用品');
    // one opened level, answered true: the widths are shared for two lists
    expect(widths()).toEqual([`${w / 2}px`, `${w / 2}px`]);
    // Level one answers false, for two lists; level two then answers true, for three, and
    // overrides it.
    await user.click(screen.getByText('办公用品'));
    await screen.findByText('复印纸');
    // two opened levels: asked twice, the last answer (true) counts three lists
    expect(asked).toEqual(['1', '11', '11']);
    expect(parseFloat(widths()[0]!)).toBeCloseTo(w / 3, 3);
    // The row is already open, so the tap ends before `itemClick` and the count stays at three.
    await user.click(screen.getByText('办公用品'));
    expect(asked).toHaveLength(3);
  });
});
