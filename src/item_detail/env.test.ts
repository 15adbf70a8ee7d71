/*
 * Checks the error hook against a test environment that collects reports: with a description the
 * error arrives wrapped, without one the very same object is passed on.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../testing/env';
import { itemDetailEnvOf } from './env';

describe("the item detail's error hook", () => {
  it('hands the app hook the description with the error as its cause', () => {
    const app = makeTestEnv();
    const boom = new Error('boom');
    itemDetailEnvOf(app).reportError(boom, '获取已售、月销失败');
    itemDetailEnvOf(app).reportError(boom);
    const [described, plain] = app.reported as Error[];
    expect(described).toBeInstanceOf(Error);
    expect(described!.message).toBe('获取已售、月销失败');
    expect(described!.cause).toBe(boom);
    expect(plain).toBe(boom);
  });
});
