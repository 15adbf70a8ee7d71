/** A one-shot future: completes on its first value only. */
export class Completer<T> {
  private done = false;
  private settle!: (v: T) => void;
  readonly future: Promise<T> = new Promise<T>((resolve) => (this.settle = resolve));

  get isCompleted(): boolean {
    return this.done;
  }
  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}
