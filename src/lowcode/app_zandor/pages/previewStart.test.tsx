/*
 * Exercises the preview's start-up against a fake window whose parent records what it is posted.
 * The start cases run the start with that window, then read the outcome from the start-up result,
 * the failure flag and the recorded messages. The start-up result and the host hook live at module
 * level, so both are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '../../../testing';
import { setZandorHostHook } from '../state/ZandorController';
import { ZandorInitManage } from '../state/ZandorInitManage';
import {
  ErrorInitWidget,
  startZandorPreview,
  waitForZandorInit,
  zandorInitFailed,
} from './previewStart';

const HOST = 'https://zandor.kwexcloud.cn/';
const ORIGIN = 'https://zandor.kwexcloud.cn';

/** A window framed by the host's page: the parent records what it is posted. */
function framedWindow() {
  const listeners: ((e: MessageEvent) => void)[] = [];
  const parent = { postMessage: vi.fn() };
  const win = {
    parent,
    addEventListener: (_t: string, l: (e: MessageEvent) => void) => listeners.push(l),
    removeEventListener: vi.fn(),
  } as unknown as Window;
  const deliver = (origin: string, data: unknown, source: unknown = parent) =>
    listeners.forEach((l) => l({ origin, data, source } as MessageEvent));
  return { win, parent, deliver };
}

/**
 * Answers 'pending' when the promise has not settled within 20 ms, so a case can assert that
 * messages were ignored without hanging on the result.
 */
const settled = async (p: Promise<boolean>) =>
  Promise.race([p, new Promise((r) => setTimeout(() => r('pending'), 20))]);

beforeEach(() => {
  ZandorInitManage.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setZandorHostHook(() => {});
  vi.restoreAllMocks();
});

describe('the preview start', () => {
  it('tells the host it is ready, at the host origin only, and takes its start-up result from there', async () => {
    const { win, parent, deliver } = framedWindow();
    startZandorPreview(win, HOST);
    expect(parent.postMessage).toHaveBeenCalledWith({ kind: 'ready' }, ORIGIN);
    const result = waitForZandorInit();
    deliver('https://evil.example.com', { kind: 'init', view: false, config: false });
    // The origin is right but the source is not the framing parent. Had either of these two
    // messages been taken, the result would be false instead of 'pending'.
    deliver(ORIGIN, { kind: 'init', view: false, config: false }, {});
    expect(await settled(result)).toBe('pending');
    deliver(ORIGIN, { kind: 'init', view: true, config: true });
    expect(await result).toBe(true);
    expect(zandorInitFailed()).toBe(false);
  });

  // A window that is its own parent is not framed. Both rows complete the two sides with false
  // before a bridge is installed, so the wait ends and nothing is posted.
  it.each([
    ['opened outside the host page', (w: Window) => ((w as { parent: unknown }).parent = w), HOST],
    ['with a host address that is no web address', () => {}, 'javascript:alert(1)'],
  ])('fails its start-up when %s, and says nothing to anyone', async (_what, unframe, host) => {
    const { win, parent } = framedWindow();
    unframe(win);
    startZandorPreview(win, host);
    expect(await waitForZandorInit()).toBe(false);
    expect(zandorInitFailed()).toBe(true);
    expect(parent.postMessage).not.toHaveBeenCalled();
  });

  it('shows the failure as home', () => {
    render(<ErrorInitWidget />);
    expect(screen.getByRole('alert').textContent).toBe('页面初始化失败');
  });
});
