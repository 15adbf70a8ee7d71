import { EventStream } from '../../../platform';

/**
 * The account streams, apart from the switching code: start-up listens to them, while the
 * switch itself loads with the account page.
 */
export const accountSubjects = {
  /** A switch ended: true when the other account is now signed in. */
  change: new EventStream<boolean>(),
  /** An account was added through the login page. */
  add: new EventStream<boolean>(),
};
