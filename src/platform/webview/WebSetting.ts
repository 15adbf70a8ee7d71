/** A setting that may be absent (left untouched by an update) or present with a value. */
export class WebSetting<T> {
  private constructor(
    readonly isPresent: boolean,
    private readonly v: T | undefined,
  ) {}

  static absent<T>(): WebSetting<T> {
    return new WebSetting<T>(false, undefined);
  }

  static of<T>(value: T): WebSetting<T> {
    return new WebSetting<T>(true, value);
  }

  get value(): T {
    if (!this.isPresent) throw new Error('Cannot access a value of an absent WebSetting');
    return this.v as T;
  }

  equals(other: WebSetting<T>): boolean {
    return this.isPresent === other.isPresent && this.v === other.v;
  }

  toString(): string {
    return this.isPresent ? `WebSetting(${String(this.v)})` : 'WebSetting(absent)';
  }
}
