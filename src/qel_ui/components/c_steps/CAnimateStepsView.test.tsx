/*
 * Checks the strip's two-stage start by holding back animation frames and releasing them by hand,
 * comparing the transform before and after.
 */
import { expect, it, vi } from 'vitest';
import { act, render } from '../../../testing';
import { CAnimateSteps, CAnimateStepsController } from './CAnimateSteps';

it('shows the strip at its start on the first frame, then slides to the current step', () => {
  const frames: FrameRequestCallback[] = [];
  // Callbacks are stored and not run, so the component stays in its first-frame state.
  const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    frames.push(cb);
    return frames.length;
  });
  try {
    const controller = new CAnimateStepsController();
    // The limit has to come first, otherwise `updateIndex(1)` would be cut to 0.
    controller.updateMaxIndex(2);
    controller.updateIndex(1);
    const { container } = render(
      <CAnimateSteps controller={controller} steps={['基本信息', '标的', '确认']} />,
    );
    const strip = container.querySelector<HTMLElement>('.c-steps')!;
    const track = container.querySelector<HTMLElement>('.c-steps__track')!;
    const offset = Number(strip.dataset.offset);
    // With an offset of 0 the two transforms could not be told apart.
    expect(offset).toBeGreaterThan(0);
    expect(track.style.transform).toBe('translateX(0px)');
    expect(track.style.transition).toBe('transform 200ms ease-in');
    act(() => frames.forEach((f) => f(0)));
    expect(track.style.transform).toBe(`translateX(${-offset}px)`);
  } finally {
    // Restored even when an expectation fails, so the mock does not outlive this test.
    raf.mockRestore();
  }
});
