/*
 * Checks that hasTab follows the tabNames function set at the moment, and answers false while it
 * is null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mainPageState } from './mainPageState';

describe('the main page state', () => {
  afterEach(() => (mainPageState.tabNames = null));

  it('knows the tabs of the shown main page only', () => {
    expect(mainPageState.hasTab('HOME')).toBe(false);
    mainPageState.tabNames = () => ['HOME', 'MY'];
    expect(mainPageState.hasTab('MY')).toBe(true);
    expect(mainPageState.hasTab('CART')).toBe(false);
  });
});
