/*
 * Follows the dialog's picture from loading to failure by firing the image's error event by hand.
 */
import { fireEvent, render, screen } from '../../../testing';
import { describe, expect, it } from 'vitest';
import { HomeDialogWidget } from './HomeDialogWidget';
import { HomeDialog } from './homeDialogs';

/**
 * The record has no content, so only the picture branch can render.
 */
const pictureDialog = HomeDialog.fromRecord('home_dialog_p', {
  id: 'p',
  image: [{ url: '/sim/img/missing.png', status: 'done' }],
  url: '/sim/web/home.html',
});

describe('the home dialog picture', () => {
  it('shows the loader while the picture comes, then says when it cannot load', () => {
    render(<HomeDialogWidget dialog={pictureDialog} onTap={() => undefined} />);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    // The image stays hidden until it loads, and role queries skip hidden elements unless told
    // otherwise.
    fireEvent.error(screen.getByRole('img', { hidden: true }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('图片加载失败');
  });
});
