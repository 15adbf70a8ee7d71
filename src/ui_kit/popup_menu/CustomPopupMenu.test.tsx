/*
 * Drives the menu through real clicks and its controller, with the overlay host rendered beside
 * the anchor because the open menu lives in the overlay and not under the anchor. The root overlay
 * is shared between tests, so each test clears it before rendering.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, setupUser } from '../../testing';
import { OverlayHost, rootOverlay } from '../../platform';
import { CustomPopupMenu } from './CustomPopupMenu';
import { CustomPopupMenuController } from './CustomPopupMenuController';

describe('CustomPopupMenu', () => {
  const page = (c: CustomPopupMenuController) => (
    <div>
      <CustomPopupMenu controller={c} barrierColor="transparent" menuBuilder={() => <p>举报</p>}>
        <button type="button">更多</button>
      </CustomPopupMenu>
      <OverlayHost overlay={rootOverlay} />
    </div>
  );

  it('a tap outside only closes it, even over a transparent barrier; hideMenu when closed changes nothing', async () => {
    rootOverlay.clear();
    const user = setupUser();
    const c = new CustomPopupMenuController();
    render(page(c));
    // No menu is open yet, so the listener runs with no entry to remove.
    act(() => c.hideMenu());
    expect(screen.queryByText('举报')).toBeNull();
    await user.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByText('举报')).toBeTruthy();
    await user.click(screen.getByTestId('popup-menu-barrier'));
    expect(screen.queryByText('举报')).toBeNull();
    // the tap did not reach the anchor under the barrier to open it again
    expect(screen.queryByTestId('popup-menu-barrier')).toBeNull();
  });

  it('leaving the page while the menu is open removes the menu', async () => {
    rootOverlay.clear();
    const user = setupUser();
    const c = new CustomPopupMenuController();
    const { rerender } = render(page(c));
    await user.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByText('举报')).toBeTruthy();
    // The host stays mounted and just the menu component goes, so the text disappears through that
    // component's effect cleanup, not because the overlay stopped being drawn.
    rerender(<OverlayHost overlay={rootOverlay} />);
    expect(screen.queryByText('举报')).toBeNull();
  });
});
