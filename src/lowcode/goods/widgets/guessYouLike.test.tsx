/*
 * Renders the strip with its goods request held open, answers it by hand and follows the one
 * picture through its states: the ring is there while the image has not loaded, and an error event
 * on the image brings up the failure view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, render } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import type { GoodsOutcome } from '../api/goodsApi';
import GoodsComponentView from './GoodsComponentView';

let answer: (o: GoodsOutcome) => void = () => undefined;
vi.mock('../api/goodsApi', () => ({
  // The promise's resolver is handed to `answer`, so the request stays pending until the test
  // calls it; before any request `answer` does nothing.
  fetchGuessYouLike: () => new Promise<GoodsOutcome>((settle) => (answer = settle)),
}));

beforeEach(() => installLowcode(makeTestEnv()));

describe('the guess-you-like strip', () => {
  it('draws each goods picture 106 square with a ring while it loads and the failure picture after', async () => {
    const { container } = render(
      <GoodsComponentView name="h5-guess-you-like-front" models={{}} utmC="" shareUrl="" />,
    );
    const itemList = [{ id: '1', name: '纸', mainImage: 'https://img.test/p.png' }];
    await act(async () =>
      answer({ kind: 'ok', detail: { itemList, showPrice: undefined, showSale: undefined } }),
    );
    const box = container.querySelector<HTMLElement>('.kwex-feed-pic')!;
    expect(box).toHaveStyle({ width: '106px', height: '106px' });
    const img = box.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://img.test/p.png');
    expect(box.querySelector('.kwex-kit-image__progress')).not.toBeNull();
    fireEvent.error(img);
    expect(box.querySelector('[data-testid="image-error"]')).not.toBeNull();
  });
});
