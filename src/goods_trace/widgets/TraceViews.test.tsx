/*
 * Draws the seal header without any goods values and checks its console output, its empty goods
 * card and its three labelled glyphs.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeText } from '../../config';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { installGoodsTrace } from '../../testing/kits/goodsTraceTestKit';
import { TraceAnimateHeader } from './TraceViews';

describe('the seal header', () => {
  it('tells its ring’s turn on the console, and shows absent goods values as empty texts', () => {
    const env = makeTestEnv();
    renderPage(<TraceAnimateHeader />, { env, install: () => installGoodsTrace(env) });
    // The spy is set before the animation events are fired by hand, as no real animation is waited
    // for here.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ring = document.querySelector('.gt-seal__ring')!;
    fireEvent.animationStart(ring);
    fireEvent.animationEnd(ring);
    expect(log.mock.calls).toEqual([['forward'], ['completed']]);
    log.mockRestore();
    expect(screen.getByLabelText('商品')).toHaveTextContent(/^$/);
  });

  it('labels 防篡改, 可追溯 and 透明 each after its white glyph', async () => {
    const env = makeTestEnv();
    renderPage(<TraceAnimateHeader />, { env, install: () => installGoodsTrace(env) });
    const labels = [...document.querySelectorAll('.gt-seal__labels li')];
    expect(labels.map((l) => l.lastChild?.textContent)).toEqual(['防篡改', '可追溯', '透明']);
    // This case does not load the icon table itself, so it polls until the glyph codes appear. The
    // label texts need no wait and are compared at once.
    await vi.waitFor(() =>
      expect(labels.map((l) => l.querySelector('[data-code]')?.getAttribute('data-code'))).toEqual(
        [0xe6f3, 0xe7e0, 0xe8e2].map(codeText),
      ),
    );
  });
});
