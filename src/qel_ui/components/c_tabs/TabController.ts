import { ChangeNotifier } from '../../../platform';

/** The tab animation's value: 0 to length − 1, fractional while pages move. */
export class TabAnimation extends ChangeNotifier {
  private _value: number;
  constructor(value: number) {
    super();
    this._value = value;
  }
  get value(): number {
    return this._value;
  }
  /** @internal */
  set(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1): x solved for the time, then y. */
export const ease = (t: number): number => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) = 0.75 s − 0.75 s² + s³ rises steeply everywhere, so a few Newton steps settle it.
  let s = t;
  for (let k = 0; k < 6; k++) {
    s -= (s * (0.75 - 0.75 * s + s * s) - t) / (0.75 - 1.5 * s + 3 * s * s);
  }
  const p = 1 - s;
  return 0.3 * p * p * s + 3 * p * s * s + s * s * s;
};

export type Frame = (cb: () => void) => () => void;
export const nextFrame: Frame = (cb) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * The selection a tab bar and a tab view share. Listeners hear index changes; `animation`
 * ticks while the indicator and the pages move.
 */
export class TabController extends ChangeNotifier {
  readonly animation: TabAnimation;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private stop: (() => void) | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly now: () => number = () => performance.now(),
  ) {
    super();
    this._index = Math.max(0, Math.min(initialIndex, Math.max(length - 1, 0)));
    this._previousIndex = this._index;
    this.animation = new TabAnimation(this._index);
  }

  get index(): number {
    return this._index;
  }
  /** Selects without animation. */
  set index(i: number) {
    this.change(i, 0);
  }
  get previousIndex(): number {
    return this._previousIndex;
  }
  /** True while an animated change runs. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }
  /** The animation's distance from the index, −1 to 1 (a tab view's drag). */
  get offset(): number {
    return this.animation.value - this._index;
  }
  set offset(v: number) {
    if (this.indexIsChanging) return;
    this.animation.set(this._index + Math.max(-1, Math.min(1, v)));
  }

  animateTo(i: number, durationMs = 300): void {
    this.change(i, durationMs);
  }

  private change(i: number, durationMs: number): void {
    if (i < 0 || i >= this.length || i === this._index) {
      if (i === this._index) this.animation.set(i);
      return;
    }
    this.stop?.();
    this._previousIndex = this._index;
    this._index = i;
    if (durationMs <= 0) {
      this.changing = 0;
      this.animation.set(i);
      this.notifyListeners();
      return;
    }
    this.changing++;
    const from = this.animation.value;
    const start = this.now();
    const tick = (): void => {
      const t = Math.min(1, (this.now() - start) / durationMs);
      if (t >= 1) {
        this.stop = null;
        this.changing = 0;
        this.animation.set(i);
        this.notifyListeners();
        return;
      }
      this.animation.set(from + (i - from) * ease(t));
      this.stop = nextFrame(tick);
    };
    this.notifyListeners();
    this.stop = nextFrame(tick);
  }

  override dispose(): void {
    this.stop?.();
    this.animation.dispose();
    super.dispose();
  }
}

/** How far an animated change has come: 1 at its start, 0 at its end. */
export function indexChangeProgress(c: TabController): number {
  const v = c.animation.value;
  const i = c.index;
  const p = c.previousIndex;
  if (c.indexIsChanging) return p === i ? 0 : Math.abs(v - i) / Math.abs(i - p);
  return Math.min(1, Math.max(0, Math.abs(i - v)));
}
