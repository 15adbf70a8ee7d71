import type { Lifetime } from '../../platform';
import { changeFailureText } from './changeFailure';

/** A change that did not happen, and what the page says about it ('' says nothing). */
export interface Refusal {
  readonly refused: string;
}

/**
 * The outcome of a change that did not happen: a text to say as it is, or a failed request's
 * answer, which says what `changeFailureText` makes of it.
 */
export function refused(failure: unknown, fallback = ''): Refusal {
  return { refused: typeof failure === 'string' ? failure : changeFailureText(failure, fallback) };
}

/** A change that did not happen and has said so already (a toast of its own). */
export const SAID: Refusal = { refused: '' };

/** What a change answers: nothing when it happened, else its refusal. */
export type ChangeOutcome = Refusal | void | undefined;

export interface ChangeOptions {
  /** How the page says a failure (its module's toast). */
  say: (text: string) => void;
  /** What a change that threw says (a fault of the code, not of the platform). */
  fallback: string;
  /** The owner's lifetime: once it closed, nothing is said and no busy state is told. */
  life?: Lifetime;
  /** Told when the change starts (true) and when it ended (false). */
  onBusy?: (busy: boolean) => void;
}

/**
 * An action that changes data (submit, publish, commit, add, delete, confirm), run one at a
 * time: it is busy from the tap until the action settled, and the action settles only once the
 * answer and the page that follows it are in; a tap while it is busy does nothing. A failure
 * says what failed and leaves it ready for the next tap. The action keeps its page's state
 * whole: it changes it only with the answer of success.
 */
export class ChangeAction<A extends unknown[] = []> {
  private running = false;

  constructor(
    private readonly action: (...args: A) => Promise<ChangeOutcome> | ChangeOutcome,
    private readonly options: ChangeOptions,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Runs the change unless one runs; answers whether it happened. */
  readonly run = async (...args: A): Promise<boolean> => {
    if (this.running) return false;
    this.running = true;
    const o = this.options;
    o.onBusy?.(true);
    let said = '';
    let done = false;
    try {
      const outcome = await this.action(...args);
      if (outcome && 'refused' in outcome) said = outcome.refused;
      else done = true;
    } catch (e) {
      console.error(e);
      said = o.fallback;
    } finally {
      this.running = false;
    }
    if (o.life?.closed) return done;
    o.onBusy?.(false);
    if (said) o.say(said);
    return done;
  };
}
