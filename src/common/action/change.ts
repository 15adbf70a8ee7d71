// Actions that change data: what a failure says, the one-at-a-time runner and its page hook,
// kept in one module so that they load as one file.
import { useRef, useState } from 'react';
import { useLifetime, type Lifetime } from '../../platform';
import { HttpClientError, failureKind } from '../net/HttpClientError';
import { decodeJson, isJsonMap } from '../net/json';

/** What a change says when no answer of the platform came: it can be tried again later. */
export const NETWORK_RETRY_TEXT = '网络不可用，请稍后重试';

/** The platform's envelope in a refused HTTP answer (a 4xx or 5xx), when it carries one. */
function envelopeOf(error: HttpClientError): Record<string, unknown> | undefined {
  let body: unknown = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      return undefined;
    }
  }
  return isJsonMap(body) ? body : undefined;
}

/**
 * Whether a failed request was answered by the platform itself (its envelope was read, or its
 * envelope said no): a refusal. A lost answer (no connection, a time-out, a gateway's page, an
 * answer that could not be read) is not one: the platform may have done what was asked.
 */
export function platformAnswered(failure: unknown): boolean {
  const error = (failure as { error?: unknown } | null | undefined)?.error;
  if (!(error instanceof HttpClientError)) return typeof failure === 'object' && failure !== null;
  return error.kind !== 'cancel' && envelopeOf(error) !== undefined;
}

/** The statuses a gateway answers in place of a platform that gave no answer. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * What the page says about a change that failed, from the failure the request answered (the
 * network layer's entity, or an envelope that says no):
 * - the platform answered and said why: its message;
 * - the request got no answer of the platform (no connection, a time-out, a gateway's page in
 *   place of the platform's answer): "网络不可用，请稍后重试";
 * - the platform answered without a reason (a refusal without a message, an answer that could
 *   not be read) or the page's own code failed: `fallback`, the action's own failure text;
 * - the request was aborted (its page was left): '' (nothing is said).
 */
export function changeFailureText(failure: unknown, fallback: string): string {
  const box = typeof failure === 'object' && failure !== null ? failure : undefined;
  const error = (box as { error?: unknown } | undefined)?.error;
  if (error instanceof HttpClientError) {
    if (error.kind === 'cancel') return '';
    if (failureKind(box) === 'network') return NETWORK_RETRY_TEXT;
    const envelope = envelopeOf(error);
    const message = typeof envelope?.message === 'string' ? envelope.message.trim() : '';
    if (message) return message;
    const status = error.response?.status;
    return !envelope && status !== undefined && GATEWAY_STATUSES.has(status)
      ? NETWORK_RETRY_TEXT
      : fallback;
  }
  // a fault on the way (the page's or the client's own code): the action's own text
  if (error !== undefined && error !== null) return fallback;
  const message = (box as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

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

export interface Change<A extends unknown[]> {
  /** From the tap until the answer and the next page are in. */
  readonly busy: boolean;
  /** Runs the change unless it is busy; answers whether it happened. */
  readonly run: (...args: A) => Promise<boolean>;
}

/**
 * A page's action that changes data, bound to the page: its control shows `busy` (see
 * `busyControl`), a failure is said with `say`, and nothing is said once the page was left.
 * The latest `action` and `say` of the page's render run.
 */
export function useChange<A extends unknown[] = []>(
  action: (...args: A) => Promise<ChangeOutcome> | ChangeOutcome,
  options: Pick<ChangeOptions, 'say' | 'fallback'>,
): Change<A> {
  const life = useLifetime();
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, options });
  latest.current = { action, options };
  const [change] = useState(
    () =>
      new ChangeAction<A>((...args) => latest.current.action(...args), {
        say: (text) => latest.current.options.say(text),
        get fallback() {
          return latest.current.options.fallback;
        },
        life,
        onBusy: setBusy,
      }),
  );
  return { busy, run: change.run };
}

/** The props of a control while its change runs: off for taps, and busy for assistive tools. */
export function busyControl(busy: boolean): { disabled: boolean; 'aria-busy': true | undefined } {
  return { disabled: busy, 'aria-busy': busy || undefined };
}
