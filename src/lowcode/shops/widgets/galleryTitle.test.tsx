import { expect, it, vi } from 'vitest';
import { render, screen } from '../../../testing';
import { BusinessConfig } from '../../../config';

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
  vi.spyOn(BusinessConfig.prototype, 'isShow3DRoom', 'get').mockReturnValue(true);
  const { container } = render(<Gallery name="h5-3d-gallery-front" models={models} utmC="" />);
  await screen.findByTestId('gallery-shop');
  expect(container.querySelector('.kwex-gallery__head > span')?.textContent).toBe(title);
  expect(screen.getByRole('button', { name: /查看更多/ }).querySelector('[data-code]')).not.toBe(
    null,
  );
});
