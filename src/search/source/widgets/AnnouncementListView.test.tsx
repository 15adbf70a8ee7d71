/*
 * Checks the list view's first load through a loader whose refresh is spied on: a failure with its
 * retry, an empty page, and no load while inactive. A new search environment is installed before
 * each test, and the loaders are built from it.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { renderPage, screen, setupUser, makeTestEnv } from '../../../testing';
import type { SearchEnv } from '../../env';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { AnnouncementLoader } from '../state/AnnouncementLoader';
import { AnnouncementListView } from './AnnouncementListView';

let env: SearchEnv;
// The view asks the network check before the loader; if it answered false, the list would show its
// no-network state and refresh would not be called.
beforeEach(
  () => void (env = installSearch(makeTestEnv({ net: { isAvailable: async () => true } }))),
);

describe('an announcement list', () => {
  it('shows a failed first page as "加载失败" whose retry loads it again', async () => {
    const loader = new AnnouncementLoader(env, 'newest', ['A'], 'BIDDING');
    const refresh = vi
      .spyOn(loader, 'refresh')
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValueOnce({ success: true, data: [] });
    renderPage(<AnnouncementListView loader={loader} active label="最新询价" />);
    expect(await screen.findByText('加载失败')).toBeVisible();
    // the state views stand on the list's grey ground
    expect(screen.getByText('加载失败').closest('.an-list')).not.toBeNull();
    await setupUser().click(screen.getByRole('button', { name: '重新加载' }));
    // the page came: an empty one now reads as such, without a retry
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(screen.getByText('暂无数据').closest('.an-list')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // The mount effect makes the first call and the retry button the second. Redraws in between
    // add none, because the view remembers the key and loader it last loaded for.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('waits until it is first shown', () => {
    const loader = new AnnouncementLoader(env, 'result', ['A'], 'BIDDING_AND_REVERSE');
    const refresh = vi.spyOn(loader, 'refresh');
    renderPage(<AnnouncementListView loader={loader} active={false} label="结果公告" />);
    // With nothing loaded before and active false, the effect returns early and the view draws
    // nothing.
    expect(refresh).not.toHaveBeenCalled();
  });
});
