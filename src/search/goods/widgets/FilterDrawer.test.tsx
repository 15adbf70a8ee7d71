/*
 * Checks the filter drawer through what a user does: typing prices, ticking options, folding
 * sections, resetting and confirming. Most tests build a SearchFilterProvider, fill its filters
 * from records and stub loadWithParams, so a search shows up only as a recorded call. The price
 * tests read the range back from the holder's filters, and the section tests collect the tracker's
 * calls. The last group renders the scoped drawer, which gets its holder and tracking code from
 * the components around it.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, renderPage, screen, setupUser, waitFor, within, makeTestEnv } from '../../../testing';
import type { SearchEnv } from '../../env';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { buildFilters } from '../model/filters';
import { Attributes, Brands, OptionResp } from '../model/searchRecords';
import { FilterDrawer } from './FilterDrawer';
import { ScopedFilterDrawer, SearchProviderScope } from '../pages/GoodsSearchScope';
import { UtmWrap } from '../../../ui_kit';
import { formatPriceInput } from '../model/priceInput';

let env: SearchEnv;
// Each test gets a fresh environment, so a spy set on its tracker does not reach the next test.
beforeEach(() => void (env = installSearch(makeTestEnv())));

/**
 * Renders a drawer with one service option. The price filter is not passed in: buildFilters adds
 * it, and price() relies on that.
 */
function drawer() {
  const h = new SearchFilterProvider(env);
  h.filters = buildFilters(
    {},
    [
      OptionResp.fromJson({
        filterName: '七天',
        filterDisplayName: '七天无理由退货',
        filterCode: 'P@7',
      })!,
    ],
    undefined,
  );
  const load = vi.spyOn(h, 'loadWithParams').mockResolvedValue();
  renderPage(<FilterDrawer holder={h} utmB="u" onClose={() => {}} />);
  // Looks the filter up on each call, so it also sees a range or a filter list that was replaced
  // since.
  const price = () => h.filters.find((f) => f.kind === 'price')!.price;
  return { h, load, price, user: setupUser() };
}

describe('the filter drawer', () => {
  it('keeps a typed "12." through a redraw and follows a reset from outside', async () => {
    const { h, price, user } = drawer();
    const low = screen.getByRole('textbox', { name: '最低价' });
    await user.type(low, '12.');
    expect(low).toHaveValue('12.');
    // The unfinished text already counts as 12, and the empty upper input is stored as 0.
    expect(price()).toEqual({ low: 12, high: 0 });
    // an answer arriving while the user types draws the drawer again
    act(() => h.changed());
    // Redrawing from the stored number 12 would lose the dot, so this shows that the input keeps
    // its own text.
    expect(low).toHaveValue('12.');
    expect(low).toHaveFocus();
    await user.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(low).toHaveValue(''));
  });

  it('lays the loading indicator over the sections while a reload runs', () => {
    const { h } = drawer();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // The flag is set by hand and then announced, because the stubbed load never changes it.
    act(() => {
      h.isLoading = true;
      h.changed();
    });
    // The drawer's indicator is found by its status role, apart from the mark inside the confirm
    // button.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // the confirm button carries its own loading mark
    expect(screen.getByRole('button', { name: '确定' }).querySelector('svg')).not.toBeNull();
    act(() => {
      h.isLoading = false;
      h.changed();
    });
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('applies 50 and 20 as 20 to 50 and searches page 1 quietly', async () => {
    const { load, price, user } = drawer();
    await user.type(screen.getByRole('textbox', { name: '最低价' }), '50');
    await user.type(screen.getByRole('textbox', { name: '最高价' }), '20');
    // Matched by pattern, since the idle button's title also carries the goods count.
    await user.click(screen.getByRole('button', { name: /确定/ }));
    expect(price()).toEqual({ low: 20, high: 50 });
    // The inputs are rewritten as well, so they show the swapped order and not what was typed. The
    // drawer is still there to look at because onClose does nothing here.
    expect(screen.getByRole('textbox', { name: '最低价' })).toHaveValue('20');
    expect(load).toHaveBeenLastCalledWith({
      resetPageNo: true,
      showLoading: false,
      showToast: true,
    });
  });
});

describe('closing the keyboard', () => {
  it('takes the typed prices over while the input keeps the focus', async () => {
    // A bare event target with a height stands in for the browser's visual viewport, so the test
    // can resize it at will.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    // Configurable, so that the finally block can delete the property again.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    try {
      const { load, price, user } = drawer();
      await user.type(screen.getByRole('textbox', { name: '最低价' }), '50');
      await user.type(screen.getByRole('textbox', { name: '最高价' }), '20');
      const resize = (height: number) =>
        act(() => {
          viewport.height = height;
          viewport.dispatchEvent(new Event('resize'));
        });
      // A viewport 300 pixels shorter than the window plays the open keyboard.
      resize(window.innerHeight - 300);
      // Neither moving from one price input to the other nor the opening keyboard starts a search.
      expect(load).not.toHaveBeenCalled();
      // Back at full height the keyboard counts as closed, and that alone applies the prices: no
      // button is tapped and the focus is not moved.
      resize(window.innerHeight);
      expect(price()).toEqual({ low: 20, high: 50 });
      // This input was typed as 20 and now shows the larger value.
      expect(screen.getByRole('textbox', { name: '最高价' })).toHaveValue('50');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});

describe('the price inputs', () => {
  // Each row holds the text before, the text typed and the text kept. Input that is no price, such
  // as 1.2.3 or 1a, falls back to the text before; a leading dot gains a zero, and 123456789 is
  // held at 99999999.
  it.each([
    ['', '123456789', '99999999'],
    ['', '.', '0.'],
    ['', '.5', '0.5'],
    ['1.2', '1.2.3', '1.2'],
    ['1', '1a', '1'],
    ['12', '12.', '12.'],
  ])('from %j typing %j gives %j', (prev, next, out) => {
    expect(formatPriceInput(prev, next)).toBe(out);
  });
});

describe('the drawer sections', () => {
  // Builds a drawer with the given number of brands, one attribute with a single value and one
  // service option. Brand ids start at 100, so 品牌2 has the id 102.
  function sections(brands: number) {
    const h = new SearchFilterProvider(env);
    const tracked: unknown[][] = [];
    // Collects the arguments of each tracker call in order, without sending anything.
    vi.spyOn(env.tracker, 'click').mockImplementation((...a: unknown[]) => void tracked.push(a));
    h.filters = buildFilters(
      {
        brands: Array.from({ length: brands }, (_, i) =>
          Brands.fromJson({ id: String(100 + i), name: `品牌${i}`, count: 1 })!,
        ),
        attributes: [Attributes.fromJson({ key: '颜色', pairs: [{ value: '白', count: '7' }] })!],
      },
      [
        OptionResp.fromJson({
          filterName: '七天',
          filterDisplayName: '七天无理由',
          filterCode: 'P@7',
        })!,
      ],
      undefined,
    );
    vi.spyOn(h, 'loadWithParams').mockResolvedValue();
    renderPage(<FilterDrawer holder={h} utmB="u" onClose={() => {}} />);
    return { tracked, user: setupUser() };
  }
  // Looks only inside the named section. The queryAll form returns an empty list where getAll
  // would throw, so a folded attribute can be checked for zero boxes.
  const boxes = (name: string) =>
    within(screen.getByRole('region', { name })).queryAllByRole('checkbox');

  // Twelve is above the folded limit of nine, so three brands stay back until the title row is
  // tapped. An attribute shows nothing while folded, even with a single value.
  it('shows nine of twelve brands until unfolded, and an attribute only unfolded', async () => {
    const { user } = sections(12);
    expect(boxes('品牌')).toHaveLength(9);
    expect(boxes('颜色')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: /品牌/ }));
    await user.click(screen.getByRole('button', { name: /颜色/ }));
    expect(boxes('品牌')).toHaveLength(12);
    expect(boxes('颜色')).toHaveLength(1);
  });

  // Nine is the edge case: the limit itself still fits, so there is nothing to unfold.
  it('has no toggle for nine brands; a tick names the option in its record and title row', async () => {
    const { tracked, user } = sections(9);
    expect(boxes('品牌')).toHaveLength(9);
    // the title row shows no "展开" toggle
    expect(within(screen.getByRole('region', { name: '品牌' })).queryByText('展开')).toBeNull();
    expect(within(screen.getByRole('region', { name: '颜色' })).getByText('展开')).toBeVisible();
    await user.click(screen.getByText('品牌2'));
    await user.click(screen.getByText('七天无理由'));
    // The attribute's value is not drawn while its section is folded, so it has to be opened
    // before the tap on 白.
    await user.click(screen.getByRole('button', { name: /颜色/ }));
    await user.click(screen.getByText('白'));
    // The service option is recorded by its title 七天, not by the label shown, and the attribute
    // value carries its count 7 as item_id where the others carry their value.
    expect(tracked).toEqual([
      ['u', 'Filter_Panel_Brand', 'Click', { title: '品牌2', item_id: '102' }],
      ['u', 'Filter_Panel_Service_And_Commitment', 'Click', { title: '七天', item_id: 'P@7' }],
      ['u', 'Filter_Panel_Other_Properties', 'Click', { title: '白', item_id: '7' }],
    ]);
    // The ticked name now appears twice, at the checkbox and in the title row, so the selector
    // picks the title row's message.
    expect(
      within(screen.getByRole('region', { name: '品牌' })).getByText('品牌2', {
        selector: '.c-collapse__message',
      }),
    ).toBeInTheDocument();
  });
});

describe('the drawer built for other pages', () => {
  it.each([
    ['outside any tracking wrapper sends nothing', undefined, []],
    [
      'under a wrapper tracks with its code',
      '*Shop_Detail',
      [['*Shop_Detail', 'Filter_Panel_Bottom_Area', 'Reset_Button']],
    ],
  ])('%s', async (_name, code, expected) => {
    const tracked: unknown[][] = [];
    vi.spyOn(env.tracker, 'click').mockImplementation((...a: unknown[]) => void tracked.push(a));
    // Stubbed on the prototype because the scope provides the holder itself and the test has no
    // instance to spy on.
    vi.spyOn(SearchFilterProvider.prototype, 'loadWithParams').mockResolvedValue();
    const scoped = (
      <SearchProviderScope>
        <ScopedFilterDrawer onClose={() => {}} />
      </SearchProviderScope>
    );
    // Without the wrapper the drawer has no tracking code, and its click helper then skips the
    // tracker.
    renderPage(code === undefined ? scoped : <UtmWrap utmB={code}>{scoped}</UtmWrap>);
    // Waits for the button, so the test does not depend on the scope drawing its content at once.
    await setupUser().click(await screen.findByRole('button', { name: '重置' }));
    expect(tracked).toEqual(expected);
  });
});
