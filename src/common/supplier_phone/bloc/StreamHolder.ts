import { BehaviorSubject, combineLatest, type Observable } from 'rxjs';
import { DisposeChangeNotifier } from '../../../platform';

/** A type's default value, which seeds and resets a named stream. */
export type Seed = string | number | boolean | Date | null;

/**
 * The stream-based state holder: named value streams created on first use and closed on
 * dispose, and derived streams. It is a notifier as well, so a page scope can hold it.
 */
export class StreamHolder extends DisposeChangeNotifier {
  private readonly subjects = new Map<
    string,
    { subject: BehaviorSubject<unknown>; seed: unknown }
  >();

  /** The named stream, seeded with `seed` the first time it is asked for. */
  protected subject<T>(name: string, seed: T): BehaviorSubject<T> {
    let entry = this.subjects.get(name);
    if (!entry) {
      entry = { subject: new BehaviorSubject<unknown>(seed), seed };
      this.subjects.set(name, entry);
      const s = entry.subject;
      this.addDisposeListener(() => s.complete());
    }
    return entry.subject as BehaviorSubject<T>;
  }

  /** Adds the stream's seed again. */
  protected reset(name: string): void {
    const entry = this.subjects.get(name);
    if (entry) this.safeAdd(entry.subject, entry.seed);
  }

  /** Adds a value unless the stream (or the holder) is closed. */
  protected safeAdd<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!subject.closed && !this.disposed) subject.next(value);
  }

  /**
   * The function's results over the latest values of the streams, without repeats; the first
   * result is compared with false, so a first false is not given.
   */
  protected combine<R>(
    streams: Observable<unknown>[],
    fn: (values: unknown[]) => R,
  ): BehaviorSubject<R | false> {
    const out = new BehaviorSubject<R | false>(false);
    const sub = combineLatest(streams).subscribe((values) => {
      const v = fn(values);
      if (v !== out.value) out.next(v);
    });
    this.addDisposeListener(() => {
      sub.unsubscribe();
      out.complete();
    });
    return out;
  }

  /** Runs once when the holder is disposed. */
  protected onDispose(action: () => unknown): void {
    this.addDisposeListener(action);
  }
}
