/*
 * Checks two states of the announcement list: a failed first page that a retry replaces, and an
 * inactive list that must not load. Both tests watch the loader through a spy on its refresh; the
 * first also dictates what it answers.
 */
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { render, screen, setupUser, makeTestEnv } from '../../../testing';
import { setSearchEnv, installSearch } from '../../shared/searchEnv';
import { AnnouncementLoader } from '../AnnouncementLoader';
import { AnnouncementListView } from './AnnouncementListView';

beforeEach(() => installSearch(makeTestEnv({ net: { isAvailable: async () => true } })));

afterEach(() => setSearchEnv());

describe('an announcement list', () => {
  it('shows a failed first page as "加载失败" whose retry loads it again', async () => {
    const loader = new AnnouncementLoader('newest', ['A'], 'BIDDING');
    // The two answers are used up in order: the first load fails, the retry gets an empty page.
    const refresh = vi
      .spyOn(loader, 'refresh')
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValueOnce({ success: true, data: [] });
    render(<AnnouncementListView loader={loader} active label="最新询价" />);
    expect(await screen.findByText('加载失败')).toBeVisible();
    await setupUser().click(screen.getByRole('button', { name: '重新加载' }));
    // the page came: an empty one now reads as such, without a retry
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // One load on showing the list and one for the retry; a higher count would mean a needless
    // request.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('waits until it is first shown', () => {
    const loader = new AnnouncementLoader('result', ['A'], 'BIDDING_AND_REVERSE');
    const refresh = vi.spyOn(loader, 'refresh');
    render(<AnnouncementListView loader={loader} active={false} label="结果公告" />);
    expect(refresh).not.toHaveBeenCalled();
  });
});
