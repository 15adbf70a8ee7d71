import { useEffect, useState } from 'react';

/**
 * The send-code countdown: after a sent code the label reads N (with the unit), counts down
 * once a second, reads "发送验证码" at 0 and allows another send one tick later. One timer at
 * a time: a new start replaces a running one.
 */
export class Countdown {
  private left: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private listeners = new Set<() => void>();
  label = '获取验证码';

  constructor(
    readonly seconds: number,
    private readonly unit: string,
  ) {
    this.left = seconds;
  }

  /** The counter; `seconds` means idle, and a send is allowed. */
  get count(): number {
    return this.left;
  }

  get idle(): boolean {
    return this.left === this.seconds;
  }

  start(): void {
    this.stop();
    this.left = this.seconds;
    this.label = `${this.left}${this.unit}`;
    this.timer = setInterval(() => this.tick(), 1000);
    this.emit();
  }

  private tick(): void {
    if (this.left > 0) {
      this.left -= 1;
      this.label = this.left === 0 ? '发送验证码' : `${this.left}${this.unit}`;
    } else {
      this.stop();
      this.left = this.seconds;
    }
    this.emit();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** A page's countdown, stopped when the page goes; the page redraws on every tick. */
export function useCountdown(seconds: number, unit: string): Countdown {
  const [c] = useState(() => new Countdown(seconds, unit));
  const [, bump] = useState(0);
  useEffect(() => {
    const off = c.subscribe(() => bump((n) => n + 1));
    return () => {
      off();
      c.stop();
    };
  }, [c]);
  return c;
}
