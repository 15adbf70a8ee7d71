/*
 * Runs the manager and the editor against real selector state, with only the repository's
 * `getCommonUse` replaced. Each case starts with two common requirements and an empty `list`, the
 * array handed to the selector. What a page adds to the bidding is then read straight from that
 * array, so the tests rely on the selector writing into it in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, renderPage, screen, waitFor, within } from '../../../../testing';
import type { BusinessRequestUIModel } from '../../model/ui_model/demandModels';
import { AddBusinessRequestPage } from './AddBusinessRequestPage';
import { BusinessRequestManagerPage } from './BusinessRequestManagerPage';
import { BusinessRequestSelectorProvider } from '../../state/business_request/BusinessRequestSelectorProvider';
import { BusinessRequestCommonUseResult } from '../../model/BusinessRequestCommonUseResult';
import { BusinessRequestRepo } from '../../api/BusinessRequestRepo';
import { textOverflow } from '../../../../ui_kit';
import type { BusinessRequestProvider } from '../../state/business_request/BusinessRequestProvider';

// The stand-in's own answers are tested over HTTP (BusinessRequestRepo.test.ts); here the
// service answers what each case needs.
const common = (...titles: string[]) =>
  titles.map(
    (t, i) =>
      new BusinessRequestCommonUseResult({
        id: i + 1,
        businessProject: t,
        businessContent: `${t}的要求`,
      }),
  );

describe('the business requirement pages', () => {
  let list: BusinessRequestUIModel[];
  let selector: BusinessRequestSelectorProvider;
  // Puts the real repository method back, so an answer set by one case does not leak into the
  // next.
  afterEach(() => void vi.restoreAllMocks());
  beforeEach(() => {
    vi.spyOn(BusinessRequestRepo.prototype, 'getCommonUse').mockResolvedValue(
      common('付款方式', '质保期'),
    );
    list = [];
    selector = new BusinessRequestSelectorProvider(list);
  });
  const show = (ui: React.ReactNode) => renderPage(ui, { install: () => undefined });

  it('the manager confirms only ticked rows, in its order, after what the step had', async () => {
    show(<BusinessRequestManagerPage selectorProvider={selector} />);
    // A function rather than a stored element, so each check looks up the button as it is at that
    // moment.
    const ok = () => screen.getByRole('button', { name: '确定' });
    await screen.findByRole('checkbox', { name: '质保期' });
    expect(ok()).toBeDisabled();
    // Ticked in reverse order on purpose: the second row first, yet the result must follow the
    // list's order.
    fireEvent.click(screen.getByRole('checkbox', { name: '质保期' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '付款方式' }));
    expect(ok()).toBeEnabled();
    fireEvent.click(ok());
    await waitFor(() => expect(list.map((r) => r.title)).toEqual(['付款方式', '质保期']));
  });

  it("an entry's long title and text both open with 展开; a tap on a text ticks, 展开 does not", async () => {
    // Forces each text to count as overflowing, so that 展开 appears without real layout. It is a
    // plain assignment that `restoreAllMocks` does not undo, hence the `finally`.
    const measure = textOverflow.measure;
    textOverflow.measure = () => true;
    try {
      show(<BusinessRequestManagerPage selectorProvider={selector} />);
      const box = await screen.findByRole('checkbox', { name: '质保期' });
      const entry = box.closest('li')!;
      const pills = within(entry).getAllByRole('button', { name: '展开' });
      // the title and the requirement text are each cut to 3 lines with their own 展开
      expect(pills).toHaveLength(2);
      fireEvent.click(pills[0]!);
      expect(box).toHaveAttribute('aria-checked', 'false');
      // `getByRole` fails on more than one match, so this also shows that opening the title left
      // the requirement text folded.
      expect(within(entry).getByRole('button', { name: '收起' })).toBeInTheDocument();
      fireEvent.click(within(entry).getAllByText('质保期的要求')[0]!);
      expect(box).toHaveAttribute('aria-checked', 'true');
    } finally {
      textOverflow.measure = measure;
    }
  });

  it('with no common requirements only the add row shows and "确定" stays disabled', async () => {
    // Replaces the answer set in `beforeEach`. An empty array is a successful load with nothing in
    // it, unlike the null in the next case, which is a failure.
    vi.spyOn(BusinessRequestRepo.prototype, 'getCommonUse').mockResolvedValue([]);
    show(<BusinessRequestManagerPage selectorProvider={selector} />);
    expect(await screen.findByRole('button', { name: '请添您的商务要求' })).toBeVisible();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
  });

  it('a failed load says so with its retry and offers no "确定"', async () => {
    vi.spyOn(BusinessRequestRepo.prototype, 'getCommonUse').mockResolvedValue(null);
    show(<BusinessRequestManagerPage selectorProvider={selector} />);
    expect(await screen.findByText('加载失败')).toBeVisible();
    // The confirm button is built together with the loaded list, so a failed load must leave it
    // out altogether rather than show it disabled.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  // No `requestProvider` is passed and the switch stays off, so confirming takes the plain path
  // that adds a new request to the selector.
  it('the editor needs both texts beyond spaces, cuts the title at 30 and keeps spaces', async () => {
    show(<AddBusinessRequestPage selectorProvider={selector} />);
    const title = screen.getByRole('textbox', { name: '商务项目' });
    const content = screen.getByRole('textbox', { name: '商务要求' });
    const ok = screen.getByRole('button', { name: '确定' });
    // Three spaces are trimmed to nothing for the check, so the button stays disabled although the
    // other field is filled.
    fireEvent.input(title, { target: { value: '   ' } });
    fireEvent.input(content, { target: { value: '七日内交货' } });
    // the kit's flat button: its disabled look until both texts are there
    expect(ok).toBeDisabled();
    expect(ok).toHaveStyle({ background: 'rgb(245, 245, 245)' });
    // One space and 31 characters make 32; the limit of 30 keeps the space and 29 characters.
    // Trimming only decides whether the button is enabled, so the stored title keeps its leading
    // space.
    fireEvent.input(title, { target: { value: ` ${'交'.repeat(31)}` } });
    expect(title).toHaveValue(` ${'交'.repeat(29)}`);
    expect(ok).toBeEnabled();
    fireEvent.click(ok);
    await waitFor(() =>
      expect(list.map((r) => [r.title, r.isChecked, r.isCoreRequest])).toEqual([
        [` ${'交'.repeat(29)}`, true, false],
      ]),
    );
  });

  it('a save as common that throws clears the loading layer and keeps the editor', async () => {
    const save = vi.fn().mockRejectedValue(new Error('x'));
    const addData = vi.fn();
    // Has just the two methods the editor calls when saving as common, which is why it needs the
    // cast.
    const requests = {
      setBusinessRequestCommonUse: save,
      addData,
    } as unknown as BusinessRequestProvider;
    show(<AddBusinessRequestPage selectorProvider={selector} requestProvider={requests} />);
    fireEvent.input(screen.getByRole('textbox', { name: '商务项目' }), {
      target: { value: '交货期' },
    });
    fireEvent.input(screen.getByRole('textbox', { name: '商务要求' }), {
      target: { value: '七日内' },
    });
    fireEvent.click(screen.getByRole('switch', { name: '设为常用' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Waiting for the save comes first, because the loading layer is also absent before confirming
    // and the next check alone could pass too early.
    await waitFor(() => expect(save).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
    expect(screen.getByRole('textbox', { name: '商务项目' })).toHaveValue('交货期');
    // A failed save must add nothing, neither to the bidding's list nor to the manager's rows.
    expect([list, addData.mock.calls]).toEqual([[], []]);
  });
});
