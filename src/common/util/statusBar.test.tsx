import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwexPlatform } from '../net/KwexPlatform';
import { StatusUtil } from './platformHelpers';

afterEach(() => vi.restoreAllMocks());

describe('the status bar style', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['a plain browser', false],
  ])('on %s changes the bar colour: %s', (device, changes) => {
    vi.spyOn(KwexPlatform, 'isAndroid', 'get').mockReturnValue(device === 'android');
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = 'unset';
    document.head.append(meta);
    try {
      StatusUtil.setStyleStatus(true);
      expect(meta.content !== 'unset').toBe(changes);
    } finally {
      meta.remove();
    }
  });
});
