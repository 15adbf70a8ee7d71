import type { UserInfo } from '../../common';
import type { LoginType } from '../model/LoginType';
import type { Entity } from './apiKit';

// A service call with several endings takes one object of named callbacks, every one optional,
// and answers a promise of how it ended. A callback runs at the moment its ending is known,
// inside the flow (a page reacts there: before the login change is announced, say); the
// promise settles once the whole flow is done and never rejects.

/** The fields of a password or SMS login. */
export interface TokenLoginRequest {
  /** The login name, or the phone number of an SMS login. */
  username: string;
  /** The password, or the SMS code. */
  password: string;
  loginType: LoginType;
  /** The picture code, once one is due. */
  captcha?: string | null;
}

/** How a completed login (a token is stored) went on: the user fetched, or not. */
export type UserOutcome =
  | { kind: 'success'; user: UserInfo }
  /** The login control refused (`error` null) or the user could not be fetched. */
  | { kind: 'userError'; error: Entity | null };

export interface UserCallbacks {
  onSuccess?: (user: UserInfo) => void;
  onUserError?: (error: Entity | null) => void;
}

/** How a token login ended. */
export type TokenLoginOutcome =
  | UserOutcome
  /** The token endpoint refused or failed; `error` is its failure entity. */
  | { kind: 'tokenError'; error: Entity }
  /** The token endpoint answered success without a token record: nothing was stored. */
  | { kind: 'noToken' }
  /** Something threw along the way; the half-made session was cleared. */
  | { kind: 'exception'; error: unknown };

export interface TokenLoginCallbacks extends UserCallbacks {
  onTokenError?: (error: Entity) => void;
  onException?: () => void;
  /** Ends the token request (the login page went); an aborted request calls nothing. */
  signal?: AbortSignal;
}

/** How a fetch of the current user ended. */
export type FetchUserOutcome =
  | { kind: 'success'; user: UserInfo }
  | { kind: 'error'; error: Entity }
  /** A success envelope without a user: nothing stored, no callback. */
  | { kind: 'noUser' };

export interface FetchUserCallbacks {
  onSuccess?: (user: UserInfo) => void;
  onError?: (error: Entity) => void;
}

/** How a request for an SMS code ended; the platform answers "1" for a sent code. */
export type SmsCodeOutcome =
  | { kind: 'sent'; payload: string }
  /** `message` is the platform's answer when it gave one. */
  | { kind: 'failed'; message: string | null };

export interface SmsCodeCallbacks {
  onSent?: (payload: string) => void;
  onFailure?: (message: string | null) => void;
}

/** The user of an outcome that has one, else null. */
export const userOf = (o: { kind: string; user?: UserInfo }): UserInfo | null =>
  o.kind === 'success' ? (o.user ?? null) : null;
