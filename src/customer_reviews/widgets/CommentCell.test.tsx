/*
 * Checks what review and order cells draw when a picture fails, has no address or is still
 * loading. The cells are rendered with the review module installed in a new test environment, and
 * failures are raised by hand on the image elements, so no real download decides the result.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { installCustomerReviews } from '../../testing/kits/customerReviewsTestKit';
import { Data } from '../model/commentModel';
import { CommentCell, commentLoadingWidget } from './CommentCell';
import { Data as WaitData } from '../model/waitComment';
import { WaitComCell, WaitCommentOnlyCell } from '../pages/CommentSuccessPage';
import { defaultPicture } from './ReviewPicture';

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
    // The attachment without an address keeps its tile and is not skipped.
    expect(tiles).toHaveLength(2);
    const [first, second] = [...tiles] as HTMLImageElement[];
    // The first tile begins with its own address; the default picture replaces it only after the
    // error event.
    expect(first!.getAttribute('src')).toBe('https://files.invalid/a.png');
    expect(second!.getAttribute('src')).toBe(defaultPicture);
    fireEvent.error(first!);
    expect(first!.getAttribute('src')).toBe(defaultPicture);
  });
});

describe('a pending order’s pictures', () => {
  // The same order data goes through both cell layouts, since each draws its goods picture itself.
  it.each([
    ['several goods', (d: WaitData) => <WaitComCell data={d} keyword="" />],
    ['one goods', (d: WaitData) => <WaitCommentOnlyCell data={d} keyword="" />],
  ])('%s: a failed or missing goods picture shows the default picture', (_n, cell) => {
    const env = makeTestEnv();
    const items = [{ itemImage: 'https://files.invalid/g.png', itemName: '米' }];
    // `fromJson` may answer nothing, hence the assertion; this input gives an order with a single
    // item.
    const data = WaitData.fromJson({ order: { id: 'o1' }, items })!;
    const { container } = renderPage(cell(data), {
      env,
      install: () => installCustomerReviews(env),
    });
    const img = container.querySelector('img.cs-thumb') as HTMLImageElement;
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(defaultPicture);
  });
});

describe('a review row’s loading placeholder', () => {
  it('draws its three picture blocks as shimmering squares, without the default picture', () => {
    const { container } = renderPage(<>{commentLoadingWidget()}</>, { env: makeTestEnv() });
    // No real picture element may appear here, as that is where the default picture would show.
    expect(container.querySelector('.cc-picture')).toBeNull();
    const blocks = container.querySelectorAll<HTMLElement>('.cc-pictures > .kwex-shimmer');
    // Three blocks share the screen width less 40px: on a 375px screen each is (375 - 40) / 3,
    // about 111.7px wide.
    expect([...blocks].map((b) => b.style.width)).toEqual(
      Array(3).fill('calc((var(--screen-w, 100vw) - 40px) / 3)'),
    );
  });
});
