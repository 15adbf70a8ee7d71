/*
 * Renders the removal dialog directly, not through `showMessageDialog`, so the click on "确定" shows
 * only that the callback runs once; closing is not covered. The colours are read from inline
 * styles, which `DialogButton` sets from its `color`.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderPage, screen } from '../../testing';
import { MessageDialog } from './menuDialogs';

describe('the recipe removal dialog', () => {
  it('keeps its own blue "确定" and black "取消", whatever the theme; "确定" runs the action', async () => {
    const onConfirm = vi.fn();
    const { user } = renderPage(<MessageDialog onConfirm={onConfirm} />);
    expect(screen.getByText('确认要删除该菜谱吗？')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm.style.color).toBe('var(--c-color-blue-material)');
    expect(screen.getByRole('button', { name: '取消' }).style.color).toBe('rgba(0, 0, 0, 0.87)');
    await user.click(confirm);
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
