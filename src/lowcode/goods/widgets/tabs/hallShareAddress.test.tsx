/*
 * Renders the hall component from its registered builders and checks that the page's share address
 * reaches `fetchHall` unchanged, be it null, an empty string or a full address. The mocked request
 * notes the address in `asked` and never settles, so no goods are ever drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, render } from '../../../../testing';
import type { GoodsOutcome } from '../../api/goodsApi';

const asked: (string | null)[] = [];
vi.mock('../../api/goodsApi', () => ({
  fetchHall: (_env: unknown, _tab: unknown, shareUrl: string | null) => {
    asked.push(shareUrl);
    return new Promise<GoodsOutcome>(() => undefined);
  },
}));

/**
 * Imported once the mock is registered and `asked` exists, so the builders load with the fake
 * `fetchHall`.
 */
const { MultiTypeScrollView } = await import('../../../../ui_kit');
const { PeXalComponentInfo } = await import('../../../shared/model/PeXalComponentInfo');
const { GOODS_BUILDERS } = await import('../goodsBuilders');

const HALL = 'h5-hall-recommend-front';

describe("a hall tab's share address", () => {
  it.each([
    ['without one asks with none (the web-platform address)', null],
    ["with an empty one passes it on (the HTTP manager's own base)", ''],
    ['with one asks there', 'https://s.kwex.cn'],
  ])('a page opened %s', async (_w, shareUrl) => {
    asked.length = 0;
    const builders = GOODS_BUILDERS.filter(([n]) => n === HALL).map(([, make]) =>
      make({ env: makeTestEnv(), scrollController: null, shareUrl }),
    );
    // One tab means one request, which the exact match on `[shareUrl]` relies on.
    const info = PeXalComponentInfo.named(HALL, { hallRecommendList: [{ title: '厅' }] });
    render(<MultiTypeScrollView items={[info]} builders={builders} preview={false} />);
    await vi.waitFor(() => expect(asked).toEqual([shareUrl]), { timeout: 5000 });
  });
});
