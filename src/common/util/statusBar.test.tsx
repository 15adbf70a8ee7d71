/*
 * Runs the status bar style against a real meta element under three device types and expects a new
 * colour on Android alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../testing/env';
import { StatusUtil } from './platformHelpers';

afterEach(() => vi.restoreAllMocks());

describe('the status bar style', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s changes the bar colour: %s', (deviceType, changes) => {
    const env = makeTestEnv({ info: { deviceType } });
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = 'unset';
    document.head.append(meta);
    try {
      StatusUtil.setStyleStatus(true, env);
      expect(meta.content !== 'unset').toBe(changes);
    } finally {
      // setStyleStatus takes the first matching meta, so a leftover would catch the next case's
      // change.
      meta.remove();
    }
  });
});
