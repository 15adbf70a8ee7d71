import type { ConfigHttp } from './ConfigHttp';

// The HTTP manager start-up hands over, kept apart from the request routines so that
// installing it does not load them.
let http: ConfigHttp | null = null;

export const configHttpSlot = {
  get: (): ConfigHttp | null => http,
  set: (next: ConfigHttp | null): void => {
    http = next;
  },
};
