import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { installCustomerReviews } from '../testKit';
import { UploadedImagesGallery } from './UploadedImagesGallery';

const url = (n: string) => `https://files.invalid/${n}.png`;

describe('the uploaded pictures’ grid', () => {
  it('keeps each tile with its picture through a deletion, and hands a tap a copy', async () => {
    const env = makeTestEnv();
    const changed = vi.fn();
    const tapped: string[][] = [];
    const { user, container } = renderPage(
      <UploadedImagesGallery
        images={[url('A'), url('B'), url('C')]}
        onChanged={changed}
        onTap={(_c, images) => {
          tapped.push([...images]);
          // the owner's copy: emptying it leaves the grid's pictures
          images.length = 0;
        }}
      />,
      { env, install: () => installCustomerReviews(env) },
    );
    const c = container.querySelectorAll('img')[2];
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]!);
    expect(changed).toHaveBeenCalledWith(false, [url('A'), url('C')], [url('B')]);
    expect(container.querySelectorAll('img')[1]).toBe(c);
    await user.click(container.querySelectorAll('.cr-gallery__picture')[0]!);
    await user.click(container.querySelectorAll('.cr-gallery__picture')[0]!);
    expect(tapped[1]).toEqual([url('A'), url('C')]);
    expect(screen.getByRole('button', { name: '上传图片' })).toHaveTextContent('上传图片');
  });
});
