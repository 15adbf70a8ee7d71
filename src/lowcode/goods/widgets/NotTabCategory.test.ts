/*
 * Fixes how a selected tab's colours follow from the theme, for the plain category tabs and for
 * the sticky header. Both use the gradient for the bar and its last colour for the subtitle, but
 * they fall back to different subtitle colours.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData } from '../../../qel_ui';
import { selectedTabColours } from './NotTabCategory';
import { stickyTabMarks } from './tabs/StickyTabHeader';

/**
 * The gradient is assigned even when undefined, which gives a theme object whose gradient is
 * unset.
 */
const theme = (gradientColor?: number[]) => Object.assign(new QelThemeData(), { gradientColor });
const [A, B] = [0xff112233, 0xff445566];

describe('a selected category tab’s colours', () => {
  // A lone colour is expected twice, so the bar's gradient still has two stops.
  it.each([
    ['a gradient theme', [A, B], B, `${cssColor(A)}, ${cssColor(B)}`],
    ['a one-colour gradient', [A], A, `${cssColor(A)}, ${cssColor(A)}`],
  ])('%s: the subtitle takes the last colour, the bar the gradient', (_w, g, last, stops) => {
    const c = selectedTabColours(theme(g));
    expect(c.sub).toBe(cssColor(last));
    expect(c.bar).toBe(`linear-gradient(to left, ${stops})`);
  });

  // The empty list is tested apart from the unset one, as it has no last colour to take.
  it.each([
    ['no theme', null],
    ['a theme without a gradient', theme(undefined)],
    ['an empty gradient', theme([])],
  ])('%s: the price colour and the orange-red bar', (_w, t) => {
    const c = selectedTabColours(t);
    expect(c.sub).toBe('var(--c-color-price)');
    expect(c.bar).toContain('var(--c-color-orange-light)');
  });
});

describe('the sticky header’s selected-tab marks', () => {
  it('take the theme’s gradient for the bar and its last colour for the main subtitle', () => {
    expect(stickyTabMarks(theme([A, B]))).toEqual({
      bar: `linear-gradient(to left, ${cssColor(A)}, ${cssColor(B)})`,
      mainSub: cssColor(B),
    });
  });

  it.each([
    ['no theme', null],
    ['a theme without a gradient', theme(undefined)],
  ])('%s: the oranges and orange-red', (_w, t) => {
    // One fallback stop is looked for in the bar, leaving the rest of the gradient free to change.
    const m = stickyTabMarks(t);
    expect(m.bar).toContain('var(--c-color-orange-light)');
    expect(m.mainSub).toBe('var(--c-color-orange-red)');
  });
});
