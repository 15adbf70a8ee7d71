import { afterEach, describe, expect, it } from 'vitest';
import { makeTestEnv, render, screen } from '../../testing';
import { installUiKit } from '../kit_config/UiKitEnv';
import { BaseLoadingPageView } from './BaseLoadingPageView';

afterEach(() => installUiKit(makeTestEnv()));

describe('the tabbed page’s indicator', () => {
  it('draws the rhomboid in the edition’s theme colour, the underline in the primary colour', () => {
    installUiKit(makeTestEnv(), {
      edition: { themeBg: () => 'rgb(0, 170, 0)', themePrimaryColor: () => 'rgb(255, 0, 0)' },
    });
    const page = (shape: 'rhomboid' | 'underline') => (
      <BaseLoadingPageView
        tabs={['全部', '待处理']}
        indicator={{ shape }}
        buildPageViews={(_i, title) => <p>{title}页</p>}
      />
    );
    const { unmount } = render(page('rhomboid'));
    const tab = screen.getByRole('tab', { name: '全部' });
    expect(tab.querySelector('path')?.getAttribute('fill')).toBe('rgb(0, 170, 0)');
    unmount();
    render(page('underline'));
    const line = screen
      .getByRole('tab', { name: '全部' })
      .querySelector<HTMLElement>('[class*="indicator"]');
    expect(line?.style.background).toBe('rgb(255, 0, 0)');
  });
});
