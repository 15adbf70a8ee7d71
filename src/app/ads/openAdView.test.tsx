/*
 * Follows one open-screen advertisement through its view, from the load to a picture that fails.
 * It uses the shared holder, which the widget watches, and real time, so the steps must run within
 * the four-second countdown. Logged lines are collected to see what the view reported and when.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { render } from '../../testing/scopedRender';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWorkUtils } from '../../platform';
import { windowSize } from '../../testing';
import { AdRequestModel, AdvertiseModel } from './adModels';
import { OpenAdProvider } from './adProviders';
import { OpenAdWidget } from './OpenAdWidget';

describe('the open-screen advertisement view', () => {
  const lines: string[] = [];
  beforeEach(() => {
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
    // The arguments are joined without a separator, so a label and the value after it can be
    // matched as one text.
    vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join('')));
  });
  afterEach(() => vi.restoreAllMocks());

  it('names the picture and the target as soon as it shows them; a picture that does not load ends it', async () => {
    // a 414 × 896 phone: the zoomed root's screen is 375 design units wide
    windowSize(414, 896);
    const ad = AdvertiseModel.fromJson({ ideaUrl: 'https://x/ad.png', targetUrl: 'https://x/go' });
    OpenAdProvider.instance.api = { fetchAds: vi.fn(async () => [ad]) };
    const finished = vi.fn();
    render(<OpenAdWidget request={new AdRequestModel('0084')} onAdFinished={finished} />);
    // Long enough for the zero-delay load to start and its immediate answer to be drawn.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(screen.getByTestId('open-ad')).toBeTruthy();
    await vi.waitFor(() =>
      expect(lines).toContain('广告调试>>> 图片链接:https://x/ad.png 跳转链接:https://x/go'),
    );
    expect(lines).not.toContain('广告调试>>> 图片加载完成');
    // the picture covers the screen, not the window's width once more zoomed
    const box = screen.getByTestId('open-ad').querySelector('img')!.parentElement!;
    // The height keeps the window's proportion: 896 × 375 / 414 is about 811.6, which rounds to
    // 812.
    expect([box.style.width, Math.round(parseFloat(box.style.height))]).toEqual(['375px', 812]);
    // a tap before the picture has loaded does nothing
    fireEvent.click(screen.getByRole('img', { name: '开屏广告' }));
    // The target is set, but imageLoadFinished is still false, so the click handler does nothing.
    expect(finished).not.toHaveBeenCalled();
    // a picture that does not load ends the advertisement with no address
    const img = screen.getByTestId('open-ad').querySelector('img')!;
    // The error puts the failure element in place of the picture, and its effect ends the
    // advertisement with the default empty text.
    fireEvent.error(img);
    await vi.waitFor(() => expect(finished).toHaveBeenCalledWith(''));
    expect(lines).toContain('广告调试>>> 图片加载失败:https://x/ad.png');
    OpenAdProvider.instance.cancelTimer();
    // Finishing cancels the countdown but not the request time-out, which is a real interval here
    // and would otherwise outlive the test.
    OpenAdProvider.instance.cancelOutTimer();
  });
});
