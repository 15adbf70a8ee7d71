/*
 * Checks the network helper against a faked connection and a stubbed toast, and the two text
 * checks against small tables of input and answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConnectivity } from './Connectivity';
import { NetWorkUtils } from './NetWorkUtils';
import { ToastUtil } from './ToastUtil';
import { Utils } from './Utils';

afterEach(() => {
  // The connectivity source is module state, so a faked one would otherwise carry over into the
  // next test.
  setConnectivity(null);
  vi.restoreAllMocks();
});

describe('NetWorkUtils', () => {
  it.each([
    ['none', false, 1],
    ['mobile', true, 0],
  ] as const)('with %s answers %s and toasts %i time(s)', async (kind, answer, toasts) => {
    setConnectivity({ check: async () => kind });
    const spy = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    await expect(NetWorkUtils.isNetworkAvailableWithToast()).resolves.toBe(answer);
    expect(spy).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(spy).toHaveBeenCalledWith('网络不可用，请检查网络');
  });
});

describe('Utils', () => {
  // "example.com" passes because the scheme is optional, while "mailto:" is refused before the
  // main pattern is tried.
  it.each([
    [undefined, false],
    ['', false],
    ['https://www.example.com/a?b=1', true],
    ['ftp://files.example.cn', true],
    ['example.com', true],
    ['mailto:a@b.cn', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('isUrl(%s) is %s', (text, expected) => {
    expect(Utils.isUrl(text)).toBe(expected);
  });

  // A bare 1 counts: any JSON value will do, not just objects and lists.
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['1', true],
    ['{a:1}', false],
    [null, false],
  ])('isJson(%s) is %s', (text, expected) => {
    expect(Utils.isJson(text)).toBe(expected);
  });
});
