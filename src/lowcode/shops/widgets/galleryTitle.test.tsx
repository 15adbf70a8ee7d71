/*
 * Checks the gallery's heading and how it draws a shop without a logo, with the hall request
 * answered by one fixed shop.
 */
import { expect, it, vi } from 'vitest';
import { render, screen, within } from '../../../testing';
import { BusinessConfig } from '../../../config';

// Replaces `hallDisplay` and keeps the module's other exports real. The shop has no logo field,
// which the second test relies on.
vi.mock('../api/hallApi', async (orig) => ({
  ...(await orig<object>()),
  hallDisplay: () => Promise.resolve([{ shopId: '1203', shopName: '杭州展厅' }]),
}));
const { Gallery } = await import('./Gallery');

// The default title stands in only for a title left out; a configured one, even empty, is shown.
it.each([
  [{}, '3D实景店铺展示'],
  [{ title: 'null' }, '3D实景店铺展示'],
  [{ title: '' }, ''],
  [{ title: '实景展厅' }, '实景展厅'],
  [{ title: 2024 }, '2024'],
])('models %j show the title %j', async (models, title) => {
  // Stubbing the getter on the prototype reaches every instance that does not override it, so the
  // test needs no hold on the one the gallery uses.
  vi.spyOn(BusinessConfig.prototype, 'isShow3DRoom', 'get').mockReturnValue(true);
  const { container } = render(<Gallery name="h5-3d-gallery-front" models={models} utmC="" />);
  // The cell depends on the mocked promise, so the heading is read after it has appeared.
  await screen.findByTestId('gallery-shop');
  expect(container.querySelector('.kwex-gallery__head > span')?.textContent).toBe(title);
  expect(screen.getByRole('button', { name: /查看更多/ }).querySelector('[data-code]')).not.toBe(
    null,
  );
});

it('draws a shop without a logo with the network picture’s failure view in a 40 × 40 box', async () => {
  vi.spyOn(BusinessConfig.prototype, 'isShow3DRoom', 'get').mockReturnValue(true);
  render(<Gallery name="h5-3d-gallery-front" models={{}} utmC="" />);
  const cell = await screen.findByTestId('gallery-shop');
  const failed = within(cell).getByTestId('image-error');
  expect(failed.style.width).toBe('40px');
  expect(failed.style.height).toBe('40px');
  // The failure view stands in place of the picture: no img element may remain in the cell.
  expect(cell.querySelector('img')).toBeNull();
  expect(cell.textContent).toContain('杭州展厅');
});
