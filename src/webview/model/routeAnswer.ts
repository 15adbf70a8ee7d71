import type { RouteTry } from '../../platform';

/** Another module's route did not answer: no row answers its path, or its handler failed. */
export class RouteUnanswered extends Error {
  constructor(readonly path: string) {
    super(`${path} 未应答`);
    this.name = 'RouteUnanswered';
  }
}

/**
 * The value of a route call whose failure ends the caller's work (a bridge action, an
 * interception, an address being opened), which its own caller logs or reports: throws
 * `RouteUnanswered` when the call did not answer.
 */
export function answerOf<T>(path: string, answer: RouteTry<T>): T {
  if (!answer.ok) throw new RouteUnanswered(path);
  return answer.value;
}
