import { describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, renderPage, screen } from '../../../testing';
import { installSearch } from '../../testKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { GoodsSearchView } from './GoodsSearchView';

describe('the goods results', () => {
  it('say "服务异常" with a retry when the search fails', async () => {
    const base = makeTestEnv();
    const env = installSearch(base);
    const holder = new SearchFilterProvider(env);
    vi.spyOn(holder, 'loadWithParams').mockImplementation(async () => {
      holder.status = 'failure';
      holder.notifyListeners();
    });
    renderPage(<GoodsSearchView holder={holder} keyword="复印纸" />, { env: base });
    await act(async () => {});
    expect(await screen.findByText('服务异常')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});
