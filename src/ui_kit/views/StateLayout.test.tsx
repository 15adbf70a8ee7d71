/*
 * Checks what the state layout draws for its states, and how the ball and iOS-style indicators
 * behave. The edition's settings come from `giveUiKit`, which has to be called before the render
 * that reads them. Timing tests use fake timers, and the shared clean-up undoes both after each
 * test.
 */
import { act, makeTestEnv, render, screen, setupUser, giveUiKit } from '../../testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadState, LoadingType } from '../loading/enums';
import { StateLayout } from './StateLayout';
import { BALL_START_DELAYS_MS, ThemeCupertinoActivityIndicator, startAnims } from './indicators';

// The kit environment and the timers are shared by the tests here, so a changed one would leak
// into the next.
afterEach(() => {
  giveUiKit(makeTestEnv());
  vi.useRealTimers();
});

describe('StateLayout', () => {
  // Type 3 alone has the short text; 1 and 4 both take the other branch.
  it.each([
    [3, '暂无数据'],
    [1, '抱歉, 暂无数据'],
    [4, '抱歉, 暂无数据'],
  ])('shows the empty default of app type %i as "%s"', (appType, text) => {
    giveUiKit(makeTestEnv({ settings: { appType: () => appType } }));
    render(<StateLayout state={LoadState.Empty} />);
    expect(screen.getByText(text)).not.toBeNull();
  });

  it('leaves the reload box out when hidden, and the no-network view always offers it', async () => {
    const user = setupUser();
    const onRetry = vi.fn();
    const { rerender } = render(<StateLayout state={LoadState.Empty} text="暂无商品" hideRetry />);
    expect(screen.queryByText('重新加载')).toBeNull();
    // The same `text` and `hideRetry` are passed on purpose: the no-network view ignores both and
    // takes only `onRetry`.
    rerender(
      <StateLayout state={LoadState.NoneNetwork} text="暂无商品" hideRetry onRetry={onRetry} />,
    );
    expect(screen.queryByText('暂无商品')).toBeNull();
    expect(screen.getByText('暂无网络')).not.toBeNull();
    expect(screen.getByText('当前网络不可用，请检查你的网络设置!')).not.toBeNull();
    await user.click(screen.getByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LoadingType.Default, '拼命加载中...'],
    [LoadingType.Animation, null],
  ] as const)('draws the loading state of type %s', (loadingType, text) => {
    const { container } = render(
      <StateLayout state={LoadState.Loading} loadingType={loadingType} />,
    );
    // A null text marks the animated case, which is recognised by its eight balls instead of a
    // caption.
    if (text) expect(screen.getByText(text)).not.toBeNull();
    else expect(container.querySelectorAll('.kwex-kit-ball-spin__ball')).toHaveLength(8);
  });

  it('shows the configured empty picture when one is set', () => {
    // The second argument overrides the edition's values; a set picture address replaces the
    // built-in drawing.
    giveUiKit(makeTestEnv(), {
      edition: { emptyBackgroundImage: () => 'https://img.example.cn/empty.png' },
    });
    const { container } = render(<StateLayout state={LoadState.Empty} imageWidth={120} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example.cn/empty.png',
    );
  });
});

describe('spinning balls', () => {
  it('starts each ball after its delay and nothing once the indicator is gone', () => {
    vi.useFakeTimers();
    let mounted = true;
    const started: number[] = [];
    // Each callback records its ball's index, and the second argument is asked whether the
    // indicator still exists.
    startAnims(
      Array.from({ length: 8 }, (_, i) => () => started.push(i)),
      () => mounted,
    );
    vi.advanceTimersByTime(100);
    expect(started).toEqual([0]);
    // The remaining delays run out after this, yet no callback may fire, because the check now
    // answers false.
    mounted = false;
    vi.advanceTimersByTime(1000);
    expect(started).toEqual([0]);
    // The list has nine delays for eight balls: index 7, the last ball, starts at 780, and 840 is
    // left over.
    expect(BALL_START_DELAYS_MS.slice(6)).toEqual([720, 780, 840]);
  });

  it('a mounted indicator starts all eight balls within 780 ms', async () => {
    vi.useFakeTimers();
    const { container } = render(
      <StateLayout state={LoadState.Loading} loadingType={LoadingType.Animation} />,
    );
    // `act` lets React commit the updates made by the timers before the started balls are counted.
    await act(async () => void vi.advanceTimersByTime(780));
    expect(container.querySelectorAll('[data-started]')).toHaveLength(8);
  });
});

describe('iOS-style activity indicator', () => {
  it('spins in its light variant whatever animating flag it is given', () => {
    const { getByRole } = render(<ThemeCupertinoActivityIndicator animating={false} radius={14} />);
    const spinner = getByRole('progressbar');
    expect(spinner.classList.contains('is-animating')).toBe(true);
    expect(spinner.dataset.brightness).toBe('light');
    // The radius is half the drawn width: 14 gives 28px.
    expect(spinner.style.width).toBe('28px');
  });
});
