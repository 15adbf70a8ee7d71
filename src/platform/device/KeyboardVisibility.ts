import { useEffect, useRef } from 'react';

export interface KeyboardListener {
  onShow?: () => void;
  onHide?: () => void;
}

/** Below this many pixels of covered viewport, the keyboard counts as hidden. */
const KEYBOARD_MIN_PX = 120;

/** Soft-keyboard visibility from the visual viewport (it shrinks when the keyboard shows). */
export class KeyboardVisibility {
  private nextId = 0;
  private readonly subs = new Map<number, KeyboardListener>();
  private visible = false;
  private attached = false;

  constructor(
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  get isVisible(): boolean {
    return this.visible;
  }

  subscribe(listener: KeyboardListener): number {
    const id = ++this.nextId;
    this.subs.set(id, listener);
    this.attach();
    return id;
  }

  unsubscribe(id: number): void {
    this.subs.delete(id);
  }

  get canCallDispose(): boolean {
    return this.subs.size === 0;
  }

  dispose(): void {
    this.subs.clear();
    this.win?.visualViewport?.removeEventListener('resize', this.onResize);
    this.attached = false;
  }

  /** Feeds a measured keyboard height (used by the resize handler and by tests). */
  update(keyboardPx: number): void {
    const now = keyboardPx >= KEYBOARD_MIN_PX;
    if (now === this.visible) return;
    this.visible = now;
    for (const l of [...this.subs.values()]) (now ? l.onShow : l.onHide)?.();
  }

  private attach(): void {
    if (this.attached || !this.win?.visualViewport) return;
    this.win.visualViewport.addEventListener('resize', this.onResize);
    this.attached = true;
  }

  private onResize = (): void => {
    const vv = this.win?.visualViewport;
    if (!vv || !this.win) return;
    this.update(this.win.innerHeight - vv.height);
  };
}

/** The keyboard mixin of a page: calls `onKeyboardHide` whenever the keyboard closes. */
export function useKeyboardHide(onKeyboardHide: () => void): void {
  const cb = useRef(onKeyboardHide);
  useEffect(() => {
    cb.current = onKeyboardHide;
  });
  useEffect(() => {
    const util = new KeyboardVisibility();
    const id = util.subscribe({ onShow: () => {}, onHide: () => cb.current() });
    return () => {
      util.unsubscribe(id);
      if (util.canCallDispose) util.dispose();
    };
  }, []);
}
