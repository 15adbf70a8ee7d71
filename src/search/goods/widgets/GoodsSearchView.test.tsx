/*
 * Exercises the goods results view with a real SearchFilterProvider whose loadWithParams is
 * mocked, so the tests decide the outcome of a search and count how often one starts. They cover
 * the failure picture, the arguments of the region dialog, and the two ways a new region arrives:
 * announced by the location picker or returned by the dialog. In both region tests the first load
 * comes from mounting, so a region change shows as the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, renderPage, screen, waitFor } from '../../../testing';
import { Quv } from '../../../router';
import { useBuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { Institution, KwexRouter, LocationChange } from '../../../common';
import { GoodsSearchView, regionDialogArgs } from './GoodsSearchView';

describe('the goods results', () => {
  it('say "服务异常" under the no-network picture with a retry when the search fails', async () => {
    const base = makeTestEnv();
    const env = installSearch(base);
    const holder = new SearchFilterProvider(env);
    vi.spyOn(holder, 'loadWithParams').mockImplementation(async () => {
      holder.status = 'failure';
      // The view redraws when the holder notifies; setting the status alone would leave the old
      // body on screen.
      holder.notifyListeners();
    });
    renderPage(<GoodsSearchView holder={holder} keyword="复印纸" />, { env: base });
    await act(async () => {});
    const text = await screen.findByText('服务异常');
    // The view asks for the empty state with the no-network picture, so the text alone would not
    // prove the right drawing; the svg's viewBox is checked for that.
    expect(text.parentElement!.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 150 150');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});

describe('the region dialog of the goods results', () => {
  // The two columns are the switch and the expected number of calls: off passes the region on
  // once, on leaves the app's region alone.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the single-type switch %s makes the chosen region current %i time(s)', (single, n) => {
    const updateInstitution = vi.fn();
    const env = installSearch(makeTestEnv(), { updateInstitution });
    // Read before env.switches is replaced; calling it inside the replacement would recurse
    // without end.
    const switches = env.switches();
    env.switches = () => ({ ...switches, regionDialogSingleType: single });
    const here = Institution.fromJson({ regionCode: '330106' })!;
    const args = regionDialogArgs(env, here);
    expect(args.isRegionPerformAll).toBe(!single);
    args.institutionChanged(Institution.fromJson({ regionCode: '330102' })!);
    expect(updateInstitution).toHaveBeenCalledTimes(n);
  });
});

describe('the goods results and the location picker', () => {
  it('follow a region chosen in the location picker once, and stop when they are gone', async () => {
    const updateAid = vi.fn(async () => {});
    const env = installSearch(makeTestEnv(), { updateAid });
    const h = new SearchFilterProvider(env);
    const load = vi.spyOn(h, 'loadWithParams').mockResolvedValue();
    const view = renderPage(<GoodsSearchView holder={h} keyword="纸" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const pick = (regionCode: string) =>
      act(() => LocationChange.subject.next(Institution.fromJson({ regionCode })!));
    pick('330102');
    // The same code again is dropped, because the view remembers the last one announced. One mount
    // load plus one region load makes the two expected below.
    pick('330102');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenLastCalledWith({ needAggInfo: true, resetPageNo: true });
    // The region is handed to updateAid before the search restarts, and just once for the repeated
    // announcement.
    expect(updateAid.mock.calls).toEqual([['330102']]);
    expect(h.common.deliveryCode).toBe('330102');
    view.unmount();
    // A different code, so the repeat check would let it through; the load count stays at 2
    // because unmounting ended the subscription.
    pick('330106');
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** A region view that answers the region 330102. */
function RegionView({ label }: { label: string }) {
  const ctx = useBuildContext();
  const pick = Institution.fromJson({ regionCode: '330102' });
  // The region passed to back becomes the result the view is awaiting from its dialog.
  return <Button onClick={() => void KwexRouter.back(ctx, pick)}>{label}</Button>;
}

describe('the delivery-region tab of the goods results', () => {
  it('shows the region view as the dialog "/district_switch" and searches in the region chosen there', async () => {
    const updateAid = vi.fn(async () => {});
    const env = installSearch(makeTestEnv(), { updateAid });
    const here = Institution.fromJson({ regionCode: '330106', regionName: '西湖区' });
    // A current institution is required: without one the view returns before looking up the
    // dialog. Its name is also the tab's label, which the click below searches for.
    vi.spyOn(env.region, 'institution').mockReturnValue(here);
    // The label repeats the requested path and the region code from the arguments, so finding the
    // button by name proves both were passed.
    const dialog = vi
      .spyOn(Quv.instance.resolver, 'findWidget')
      .mockImplementation((_, path, args) => (
        <RegionView label={`${path} ${(args.institution as Institution).regionCode}`} />
      ));
    const h = new SearchFilterProvider(env);
    const load = vi.spyOn(h, 'loadWithParams').mockImplementation(async () => {
      h.status = 'success';
      h.notifyListeners();
    });
    const view = renderPage(<GoodsSearchView holder={h} keyword="纸" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByText('西湖区'));
    console.log('DOM', dialog.mock.results[0]);
    const pick = await screen.findByRole('button', { name: '/location/dialog 330106' });
    // The view is looked up under one path but shown under another route name, and this checks the
    // latter.
    expect(pick.closest('[data-route-name]')!.getAttribute('data-route-name')).toBe(
      '/district_switch',
    );
    fireEvent.click(pick);
    // Nothing is announced through LocationChange here, so this second load comes from the
    // dialog's result alone. Had the picker announced the same choice meanwhile, the view would
    // skip applying it twice.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenLastCalledWith({ needAggInfo: true, resetPageNo: true });
    expect(h.common.deliveryCode).toBe('330102');
    view.unmount();
    // The spy sits on the shared Quv.instance, so it is removed to keep it out of other tests.
    dialog.mockRestore();
  });
});
