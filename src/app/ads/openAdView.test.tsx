import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWorkUtils } from '../../platform';
import { AdRequestModel, AdvertiseModel } from './adModels';
import { OpenAdProvider } from './adProviders';
import { OpenAdWidget } from './OpenAdWidget';

describe('the open-screen advertisement view', () => {
  const lines: string[] = [];
  beforeEach(() => {
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join('')));
  });
  afterEach(() => vi.restoreAllMocks());

  it('names the picture and the target as soon as it shows them, before the picture loads', async () => {
    const ad = AdvertiseModel.fromJson({ ideaUrl: 'https://x/ad.png', targetUrl: 'https://x/go' });
    OpenAdProvider.instance.api = { fetchAds: vi.fn(async () => [ad]) };
    render(<OpenAdWidget request={new AdRequestModel('0084')} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(screen.getByTestId('open-ad')).toBeTruthy();
    await vi.waitFor(() =>
      expect(lines).toContain('广告调试>>> 图片链接:https://x/ad.png 跳转链接:https://x/go'),
    );
    expect(lines).not.toContain('广告调试>>> 图片加载完成');
    OpenAdProvider.instance.cancelTimer();
    OpenAdProvider.instance.cancelOutTimer();
  });
});
