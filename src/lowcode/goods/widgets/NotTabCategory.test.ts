import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData } from '../../../qel_ui';
import { selectedTabColours } from './NotTabCategory';

const theme = (gradientColor?: number[]) => Object.assign(new QelThemeData(), { gradientColor });
const [A, B] = [0xff112233, 0xff445566];

describe('a selected category tab’s colours', () => {
  it.each([
    ['a gradient theme', [A, B], B, `${cssColor(A)}, ${cssColor(B)}`],
    ['a one-colour gradient', [A], A, `${cssColor(A)}, ${cssColor(A)}`],
  ])('%s: the subtitle takes the last colour, the bar the gradient', (_w, g, last, stops) => {
    const c = selectedTabColours(theme(g));
    expect(c.sub).toBe(cssColor(last));
    expect(c.bar).toBe(`linear-gradient(to left, ${stops})`);
  });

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
