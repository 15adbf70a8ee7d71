/*
 * Checks on fake timers that the detail page opens the feedback page only after a 500 ms pause,
 * whether the button or the area around it is tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwexRouter } from '../../../common';
import { act, fireEvent, makeTestEnv, renderPage, screen, useFakeTimers } from '../../../testing';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { RealReportApi } from '../api/ReportApi';
import { ComplainDetailModelResp } from '../model/records';
import { ComplainDetailPage } from './ComplainDetailPage';

describe('the complaint detail’s 反馈', () => {
  useFakeTimers();
  afterEach(() => void vi.restoreAllMocks());

  it('opens the feedback page 500 ms after the last tap, from the button or its margins', async () => {
    installComplaints(makeTestEnv());
    vi.spyOn(RealReportApi.prototype, 'detail').mockResolvedValue(
      ComplainDetailModelResp.fromJson({ status: 3, handleStatus: 1 }),
    );
    // The push is stubbed, so no page opens and the detail page stays in place for the second tap.
    const push = vi.spyOn(KwexRouter, 'pushWidget').mockResolvedValue(undefined);
    renderPage(<ComplainDetailPage appealId="5300001" />);
    // Lets the mocked detail answer arrive and draw the button.
    await act(() => vi.advanceTimersByTimeAsync(10));
    const button = screen.getByRole('button', { name: '反馈' });
    fireEvent.click(button);
    // 499 ms must not be enough; the single millisecond after it completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(push).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]![2]).toEqual({ name: 'complain_detail_page' });
    fireEvent.click(screen.getByTestId('feedback-area'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The count carries on from the first tap, so 2 means the margin tap added exactly one push.
    expect(push).toHaveBeenCalledTimes(2);
  });
});
