import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '../../../testing';
import { MarqueeOnOverFlow } from './MarqueeOnOverFlow';

// The cannot-talk tip's text: plain while it fits its width, else scrolling at 50 pixels a
// second with a blank of 100 between passes and the pause after each pass.

const textWidth = (px: number): void => {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(px);
};
afterEach(() => vi.restoreAllMocks());

describe('a text that may not fit', () => {
  it('stands still when it fits', () => {
    textWidth(200);
    render(<MarqueeOnOverFlow text="对方账号已删除，不支持发消息" maxWidth={240} pauseMs={1000} />);
    expect(screen.queryByRole('marquee')).toBeNull();
    expect(screen.getByTitle('对方账号已删除，不支持发消息')).toHaveStyle({ width: '240px' });
  });

  it('scrolls when it is wider, pausing after each pass', () => {
    textWidth(400);
    const animate = vi.fn(() => ({ cancel: () => {} }));
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'animate');
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      render(<MarqueeOnOverFlow text="一条很长的提示" maxWidth={240} pauseMs={1000} />);
      expect(screen.getByRole('marquee')).toHaveTextContent('一条很长的提示一条很长的提示');
      // 500 pixels at 50 a second: 10 s moving, then the 1 s pause
      expect(animate).toHaveBeenCalledWith(
        [
          { transform: 'translateX(0)', offset: 0 },
          { transform: 'translateX(-500px)', offset: 10 / 11 },
          { transform: 'translateX(-500px)', offset: 1 },
        ],
        { duration: 11_000, iterations: Infinity },
      );
    } finally {
      if (own) Object.defineProperty(HTMLElement.prototype, 'animate', own);
      else delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
