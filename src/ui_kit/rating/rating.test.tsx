/*
 * Renders the star row and the expandable text and checks what a reader would see: star counts,
 * inline widths, the label's colour and the pills. The text tests replace the shared overflow
 * measurement, so that whether a text is too long is the test's choice and not a matter of layout.
 */
import { render, screen, setupUser } from '../../testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExpandText, textOverflow } from './ExpandText';
import { StarRating } from './StarRating';

const user = setupUser();

describe('StarRating', () => {
  // Columns are rating, whole stars, widths of the half copy and label colour. A rating of 0.5
  // draws no half, as the half needs a whole star before it; at 5 there is no star left to halve.
  it.each([
    [3.7, 3, ['8px'], 'rgb(255, 94, 75)'],
    // a zero half step keeps only the 2-pixel padding of the copy: nothing shows
    [3.3, 3, ['2px'], 'rgb(255, 94, 75)'],
    [0.5, 0, [], 'rgb(255, 94, 75)'],
    [5, 5, [], 'rgb(255, 94, 75)'],
    [0, 0, [], 'rgb(204, 204, 204)'],
  ])('rating %d shows %i gradient stars, half copy %j', (rating, full, half, colour) => {
    render(<StarRating label="4.6分" rating={rating} starSize={12} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star-half').map((e) => e.style.width)).toEqual(half);
    expect(screen.getByText('4.6分').style.color).toBe(colour);
  });

  // 3.7 has three whole stars, so the half takes gradient index 2, and its width is 0.5 * 12 + 2 =
  // 8.
  it('the half star of 3.7 is cut to half a star plus its padding, in the third gradient', () => {
    render(<StarRating label="" rating={3.7} starSize={12} />);
    const half = screen.getByTestId('star-half');
    expect(half.style.width).toBe('8px');
    expect(half.querySelector('linearGradient')?.id).toMatch(/-g2$/);
  });
});

describe('ExpandText', () => {
  const orig = textOverflow.measure;
  // Puts the real measurement back, or a stub would leak into the next test.
  afterEach(() => (textOverflow.measure = orig));

  it('text that fits shows no pill', () => {
    textOverflow.measure = () => false;
    render(<ExpandText data="短文本" maxLines={2} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('collect: 展开 expands and shows 收起, which cuts the text again', async () => {
    textOverflow.measure = () => true;
    const { container } = render(
      <ExpandText data={'很长的文本'.repeat(40)} maxLines={2} type="collect" />,
    );
    await user.click(screen.getByRole('button', { name: '展开' }));
    expect(container.querySelector('.kwex-expand')?.getAttribute('data-expanded')).toBe('true');
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });

  it('notCollect stays expanded without a 收起 pill; onExpandTap is called instead of expanding', async () => {
    textOverflow.measure = () => true;
    const r = render(<ExpandText data="长" maxLines={1} type="notCollect" />);
    await user.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.queryByRole('button')).toBeNull();
    // Clears the first text away, so the button looked up next can come just from the second
    // render.
    r.unmount();
    const onExpandTap = vi.fn();
    const { container } = render(<ExpandText data="长" maxLines={1} onExpandTap={onExpandTap} />);
    await user.click(screen.getByRole('button', { name: '展开' }));
    expect(onExpandTap).toHaveBeenCalledTimes(1);
    // With a handler passed in, the tap is left to the caller and the text's own state does not
    // change.
    expect(container.querySelector('.kwex-expand')?.getAttribute('data-expanded')).toBe('false');
  });
});
