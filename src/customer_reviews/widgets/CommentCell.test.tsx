import { describe, expect, it } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { installCustomerReviews } from '../testKit';
import { Data } from '../model/commentModel';
import { CommentCell } from './CommentCell';
import defaultPicture from '../assets/default_shop_logo.svg';

describe('a review cell’s pictures', () => {
  it('shows the default picture for a picture that fails and for one without an address', () => {
    const env = makeTestEnv();
    const comment = Data.fromJson({
      id: 'c1',
      evaluateOrgName: '食堂',
      attachs: [{ fileId: 'https://files.invalid/a.png' }, {}],
    });
    renderPage(<CommentCell comment={comment!} index={0} type="1" />, {
      env,
      install: () => installCustomerReviews(env),
    });
    const tiles = screen.getByRole('list', { name: '评价图片' }).querySelectorAll('img');
    expect(tiles).toHaveLength(2);
    const [first, second] = [...tiles] as HTMLImageElement[];
    expect(first!.getAttribute('src')).toBe('https://files.invalid/a.png');
    expect(second!.getAttribute('src')).toBe(defaultPicture);
    fireEvent.error(first!);
    expect(first!.getAttribute('src')).toBe(defaultPicture);
  });
});
