import { changeFailureText, type BaseEntity } from '../../common';

/** The named callbacks every menu and recipe request takes. */
export interface MenuRequestCallbacks {
  /** Ends the request (its holder went); an aborted request reports nothing. */
  signal?: AbortSignal;
}

/** The payload when the envelope reports success, else null. */
export const payloadOf = <T>(e: BaseEntity<T>): NonNullable<T> | null =>
  e.success === true && e.result !== undefined && e.result !== null ? e.result : null;

/**
 * A failure text: null unless the envelope says `success` false; then the platform's message,
 * that the network failed when no answer of the platform came, or the fixed text.
 */
export const failureTextOf = (e: BaseEntity<unknown>, fixed: string): string | null =>
  e.success === false ? changeFailureText(e, fixed) : null;
