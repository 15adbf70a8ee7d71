import { describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, renderPage, waitFor } from '../../../testing';
import { Institution, LocationChange } from '../../../common';
import { installSearch } from '../../testKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { GoodsSearchView } from './GoodsSearchView';

describe('the goods results', () => {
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
    pick('330102');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(load).toHaveBeenLastCalledWith({ needAggInfo: true, resetPageNo: true });
    expect(updateAid.mock.calls).toEqual([['330102']]);
    expect(h.common.deliveryCode).toBe('330102');
    view.unmount();
    pick('330106');
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
