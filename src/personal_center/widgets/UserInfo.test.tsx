import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../../testing';
import { installUiKit } from '../../ui_kit';
import { headerColors } from './UserInfo';

// The edition's gradient list runs from the header's bottom (its top colour) up to the header's
// top (its down colour), which the app bar above carries on.
const TOP = 'rgb(255, 130, 44)';
const DOWN = 'rgb(255, 68, 22)';

describe('the personal header’s colours', () => {
  it.each([
    [
      'the main edition: the down colour at the top, the top colour at the bottom',
      1,
      [DOWN, DOWN, TOP],
    ],
    ['the canteen edition: its two blues', 3, ['rgb(73, 129, 245)', 'rgb(115, 172, 248)']],
  ])('%s', (_n, appType, colors) => {
    installUiKit(makeTestEnv(), { edition: { themeGradientColor: () => [TOP, DOWN, DOWN] } });
    expect(headerColors(appType)).toEqual(colors);
  });
});
