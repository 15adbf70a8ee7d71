/*
 * Checks that whenTabDrawn calls back once, when the current tab has content, either at once or
 * after a later DOM change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenTabDrawn } from './tabDrawn';

/**
 * Mutation observers report in a microtask, so waiting for a timer lets them run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the main page as a first screen', () => {
  afterEach(() => document.body.replaceChildren());

  it('is drawn once its current tab holds text, not while the tab is still empty', async () => {
    // The first tab holds text but is not the current one, so it must not count.
    document.body.innerHTML =
      '<div data-main-page><section data-tab-index="0">首页</section><section data-tab-current></section></div>';
    const drawn = vi.fn();
    whenTabDrawn(drawn);
    await flush();
    expect(drawn).not.toHaveBeenCalled();
    document.querySelector('[data-tab-current]')!.append('页面加载中');
    await flush();
    expect(drawn).toHaveBeenCalledTimes(1);
    document.querySelector('[data-tab-current]')!.append('更多');
    await flush();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when the tab is there, and a cancelled wait calls nothing', async () => {
    document.body.innerHTML = '<div data-main-page><section data-tab-current>我的</section></div>';
    const now = vi.fn();
    whenTabDrawn(now);
    // No flush comes before this: a tab already drawn calls back synchronously.
    expect(now).toHaveBeenCalledTimes(1);
    document.body.innerHTML = '<div data-main-page></div>';
    const later = vi.fn();
    // The returned cancel is called at once, before the tab appears.
    whenTabDrawn(later)();
    document.querySelector('[data-main-page]')!.innerHTML =
      '<section data-tab-current>首页</section>';
    await flush();
    expect(later).not.toHaveBeenCalled();
  });
});
