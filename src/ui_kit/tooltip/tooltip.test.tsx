/*
 * Checks the tooltip in two layers. The layout functions are called directly with plain numbers;
 * the menu is rendered next to an `OverlayHost`, and both are given the same `OverlayState`. Tests
 * can therefore look at what is drawn and also count the entries the menu has put into the
 * overlay.
 */
import { describe, expect, it } from 'vitest';
import { OverlayHost, OverlayState } from '../../platform';
import { act, render, screen, setupUser } from '../../testing';
import { ToolTipMenu } from './ToolTipMenu';
import { TooltipDirection, tooltipArrowLeft, tooltipBounds, tooltipOrigin } from './tooltipLayout';

describe('the tooltip layout', () => {
  // 232 is where the two limits meet: 232 − 21 − 20 = 191. At 220 the screen decides, 220 − 41 =
  // 179.
  it.each([
    // overlay width, box width: at most 191, and 41 less than a narrow screen
    [375, 191],
    [232, 191],
    [220, 179],
  ])('on a %d-wide overlay the box is at most %d wide', (width, max) => {
    expect(tooltipBounds({ width, height: 667 }, 300, TooltipDirection.up).maxWidth).toBe(max);
  });

  it('above the target the box has the target y less 20; below, the rest less 20', () => {
    // This plain size hides the imported `screen` inside this test.
    const screen = { width: 375, height: 667 };
    expect(tooltipBounds(screen, 50, TooltipDirection.up).maxHeight).toBe(30);
    // 10 − 20 would be −10; the limit stops at 0.
    expect(tooltipBounds(screen, 10, TooltipDirection.up).maxHeight).toBe(0);
    // Below the target there are 667 − 600 = 67, less the margin of 20.
    expect(tooltipBounds(screen, 600, TooltipDirection.down).maxHeight).toBe(47);
  });

  // The arrow's offset is counted from the box, so the box's own 21 is added back: 200 − 26 + 21 =
  // 195, which is the target less 5.
  it('sits 21 from the left with its bottom on the target centre, the arrow under the target', () => {
    expect(tooltipOrigin(300, 60, TooltipDirection.up)).toEqual({ x: 21, y: 240 });
    expect(tooltipOrigin(300, 60, TooltipDirection.down)).toEqual({ x: 21, y: 300 });
    // In the overlay the arrow spans target − 5 to target + 8.
    expect(21 + tooltipArrowLeft(200)).toBe(195);
  });
});

describe('the tooltip menu', () => {
  it('shows its text over a veil once; the veil takes it away, and a later tap shows it again', async () => {
    const overlay = new OverlayState();
    render(
      <>
        <ToolTipMenu tooltip="提交订单的单位" overlay={overlay}>
          <i>说明</i>
        </ToolTipMenu>
        <OverlayHost overlay={overlay} />
      </>,
    );
    const user = setupUser();
    await user.click(screen.getByText('说明'));
    expect(screen.getByRole('tooltip')).toHaveTextContent('提交订单的单位');
    await user.click(screen.getByText('说明'));
    // Still two entries after the second tap; a menu that inserted again while open would leave
    // more.
    expect(overlay.entries).toHaveLength(2);
    await user.click(screen.getByTestId('tooltip-veil'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(overlay.entries).toHaveLength(0);
    // Tapping after the veil closed it proves that the menu does not go on believing it is open.
    await user.click(screen.getByText('说明'));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('draws the content builder when it has no text, and leaves with its target', () => {
    const overlay = new OverlayState();
    const { unmount } = render(
      <>
        <ToolTipMenu contentBuilder={() => <b>自定义内容</b>} overlay={overlay}>
          <i>说明</i>
        </ToolTipMenu>
        <OverlayHost overlay={overlay} />
      </>,
    );
    // A bare DOM click needs `act`, so that the state updates are flushed before the next query.
    act(() => screen.getByText('说明').click());
    expect(screen.getByRole('tooltip')).toHaveTextContent('自定义内容');
    unmount();
    // The overlay state was made outside the rendered tree, so it outlives the unmount and would
    // still show an entry left behind.
    expect(overlay.entries).toHaveLength(0);
  });
});
