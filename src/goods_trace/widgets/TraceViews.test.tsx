import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { installGoodsTrace } from '../testKit';
import { TraceAnimateHeader } from './TraceViews';

describe('the seal header', () => {
  it('tells its ring’s turn on the console, and shows absent goods values as empty texts', () => {
    const env = makeTestEnv();
    renderPage(<TraceAnimateHeader />, { env, install: () => installGoodsTrace(env) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ring = document.querySelector('.gt-seal__ring')!;
    fireEvent.animationStart(ring);
    fireEvent.animationEnd(ring);
    expect(log.mock.calls).toEqual([['forward'], ['completed']]);
    log.mockRestore();
    expect(screen.getByLabelText('商品')).toHaveTextContent(/^$/);
  });
});
