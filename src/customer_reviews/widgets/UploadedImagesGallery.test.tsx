/*
 * Tests the picture grid from outside: which tiles and buttons it draws for a given count, limit
 * and set of permissions, and how deletions and uploads change its pictures. The grid takes the
 * images it is given as a starting point and then keeps its own list, telling the owner of changes
 * through onChanged. The later tests hold it to that in the awkward cases of empty, failed and
 * late uploads.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { act, makeTestEnv, renderPage, screen } from '../../testing';
import { installCustomerReviews } from '../../testing/kits/customerReviewsTestKit';
import { UploadedImagesGallery } from './UploadedImagesGallery';

/**
 * The .invalid domain is reserved and does not resolve, so the tests cannot load a real picture.
 */
const url = (n: string) => `https://files.invalid/${n}.png`;

describe('the uploaded pictures’ grid', () => {
  it('keeps each tile with its picture through a deletion, and hands a tap a copy', async () => {
    const env = makeTestEnv();
    const changed = vi.fn();
    const tapped: string[][] = [];
    const { user, container } = renderPage(
      <UploadedImagesGallery
        images={[url('A'), url('B'), url('C')]}
        maxCount={9}
        deletable
        uploadable
        onChanged={changed}
        onTapImage={(_c, images) => {
          // A copy is recorded because the next statement empties the array that was handed over.
          tapped.push([...images]);
          // the owner's copy: emptying it leaves the grid's pictures
          images.length = 0;
        }}
      />,
      { env, install: () => installCustomerReviews(env) },
    );
    // Keeps the element that shows C, to be found again after the deletion.
    const c = container.querySelectorAll('img')[2];
    // The second delete button belongs to B.
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[1]!);
    expect(changed).toHaveBeenCalledWith(false, [url('A'), url('C')], [url('B')]);
    // Compares identity, not looks: C's own element must have moved up to the second place. Tiles
    // keyed by position would reuse B's element instead and fail here.
    expect(container.querySelectorAll('img')[1]).toBe(c);
    await user.click(container.querySelectorAll('.cr-gallery__picture')[0]!);
    // The second tap is the real check. The first one emptied the array it received, so a grid
    // that handed out its own list would have nothing left to pass on.
    await user.click(container.querySelectorAll('.cr-gallery__picture')[0]!);
    expect(tapped[1]).toEqual([url('A'), url('C')]);
    expect(screen.getByRole('button', { name: '上传图片' })).toHaveTextContent('上传图片');
  });
  const show = (view: ReactNode) => {
    const env = makeTestEnv();
    return renderPage(view, { env, install: () => installCustomerReviews(env) });
  };
  // Looks the button up anew on each call and gives null when it is absent, so it can be used for
  // both outcomes.
  const uploader = () => screen.queryByRole('button', { name: '上传图片' });

  // The columns are the picture count, the maximum, deletable, uploadable, the expected tiles and
  // whether the uploader shows. The uploader counts as a tile: three pictures of nine give 3 + 1 =
  // 4, while nine of nine leave no room for it and give 9.
  it.each([
    ['three of nine: the uploader last', 3, 9, true, true, 4, true],
    ['nine of nine: no uploader', 9, 9, true, true, 9, false],
    ['a maximum of 0: no uploader', 0, 0, true, true, 0, false],
    ['neither deletable nor uploadable: no uploader, no badges', 3, 9, false, false, 3, false],
    ['deletable only: badges, no uploader', 3, 9, true, false, 3, false],
    ['uploadable only: the uploader, no badges', 3, 9, false, true, 4, true],
  ])('%s', (_n, count, maxCount, editable, uploadable, tiles, upload) => {
    const images = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].slice(0, count).map(url);
    const { container } = show(
      <UploadedImagesGallery
        images={images}
        maxCount={maxCount}
        deletable={editable}
        uploadable={uploadable}
      />,
    );
    expect(container.querySelectorAll('.cr-gallery__tile')).toHaveLength(tiles);
    expect(uploader() !== null).toBe(upload);
    if (upload)
      expect(container.querySelector('.cr-gallery__tile:last-child button')).toBe(uploader());
    // One delete badge for each picture when deletion is allowed, and none otherwise.
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(
      editable ? count : 0,
    );
  });

  it('asks the upload for the maximum, appends its pictures and reports them; a deletion brings the uploader back', async () => {
    const changed = vi.fn();
    const onUpload = vi.fn(() => Promise.resolve([url('J')]));
    const eight = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map(url);
    const { user, container } = show(
      <UploadedImagesGallery
        images={eight}
        maxCount={9}
        deletable
        uploadable
        onUpload={onUpload}
        onChanged={changed}
      />,
    );
    await user.click(uploader()!);
    // The upload is told the maximum of 9 itself, not the one place still free beside the eight
    // pictures.
    expect(onUpload).toHaveBeenCalledWith(expect.anything(), 9);
    // The owner hears the whole new list as well as just the picture that was added.
    expect(changed).toHaveBeenCalledWith(true, [...eight, url('J')], [url('J')]);
    expect(container.querySelectorAll('img')).toHaveLength(9);
    expect(uploader()).toBeNull();
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[0]!);
    // The deletion brings nine pictures down to eight, which is below the maximum again.
    expect(uploader()).not.toBeNull();
  });

  // The cast in the second case gets past the declared type, to cover a handler that answers with
  // nothing at run time.
  it.each([
    ['an empty list', () => Promise.resolve([] as string[])],
    ['no list', () => Promise.resolve(undefined as unknown as string[])],
    ['a failure', () => Promise.reject(new Error('上传失败'))],
  ])('an upload that gives %s reports nothing and keeps the pictures', async (_n, onUpload) => {
    const changed = vi.fn();
    const { user, container } = show(
      <UploadedImagesGallery
        images={[url('A')]}
        maxCount={9}
        deletable
        uploadable
        onUpload={onUpload}
        onChanged={changed}
      />,
    );
    await user.click(uploader()!);
    // Gives the settled upload a turn to be handled first; without it, the check that nothing was
    // reported could pass too early.
    await Promise.resolve();
    expect(changed).not.toHaveBeenCalled();
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('drops an upload that answers after the grid left, and ignores a later images setting', async () => {
    const changed = vi.fn();
    let answer!: (v: string[]) => void;
    // Keeps the promise's resolve function, so the test decides when the upload answers.
    const onUpload = () => new Promise<string[]>((r) => (answer = r));
    let setImages!: (v: string[]) => void;
    let setShown!: (v: boolean) => void;
    // Hands its setters out to the test, which can then change the images or remove the grid from
    // outside, as a page would.
    function Owner(): ReactNode {
      const [images, set] = useState([url('A')]);
      const [shown, show] = useState(true);
      setImages = set;
      setShown = show;
      return shown ? (
        <UploadedImagesGallery
          images={images}
          maxCount={9}
          deletable
          uploadable
          onUpload={onUpload}
          onChanged={changed}
        />
      ) : null;
    }
    const { user, container } = show(<Owner />);
    act(() => setImages([url('X'), url('Y')]));
    // Still one picture: the grid keeps the list it started with, although its owner now passes
    // two.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    await user.click(uploader()!);
    // The grid is removed while its upload is still pending, and the answer arrives after that.
    act(() => setShown(false));
    answer([url('D'), url('E')]);
    await Promise.resolve();
    expect(changed).not.toHaveBeenCalled();
  });
});
