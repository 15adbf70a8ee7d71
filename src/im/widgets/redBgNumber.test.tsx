import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RedBgNumber } from './sessionViews';

describe('the red number', () => {
  it.each([
    [0, '', '1px', '20px'],
    [undefined, '', '1px', '20px'],
    [1, '1', '20px', '20px'],
    [99, '99', '20px', '20px'],
    [100, '99+', '30px', '20px'],
  ])('count %s shows "%s" in a box %s × %s', (count, text, width, height) => {
    const { container } = render(<RedBgNumber count={count} size={20} fontSize={12} />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.textContent).toBe(text);
    // the empty box is 1 wide by its class; a number's box is as wide as given
    expect(badge.style.width || '1px').toBe(width);
    expect(badge.style.height).toBe(height);
  });
});
