/*
 * Renders the custom bar in its pop style and checks that the bubble's shadow is mixed from the
 * theme's primary colour variable.
 */
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../testing';
import { MainCustomBar } from './MainCustomBar';

describe('the main page’s raised bar', () => {
  it('shades its bubble with the design-system theme’s primary colour', () => {
    const items = [
      { label: '首页', icon: null, activeIcon: null },
      { label: '我的', icon: null, activeIcon: null },
    ] as never;
    const { container } = renderPage(
      <MainCustomBar
        type="pop"
        items={items}
        currentIndex={0}
        onTap={() => {}}
        shouldSwitchTab={async () => true}
        onTabChanged={() => {}}
      />,
    );
    // The shadow is read from inline styles, so a rule in a stylesheet would not be found here.
    const shaded = [...container.querySelectorAll<HTMLElement>('*')].filter((e) =>
      e.style.boxShadow.includes('color-mix'),
    );
    // Without this check an empty list would let the loop below pass untested.
    expect(shaded.length).toBeGreaterThan(0);
    for (const e of shaded) expect(e.style.boxShadow).toContain('var(--c-color-primary) 16%');
  });
});
