import type * as MobileLoginExports from './MobileLoginPage';

// The SMS form's code, fetched once: the login page asks for it after its first frame, so the
// password form draws without it and a switch finds it here.

/** The SMS form's module. */
export type MobileLoginModule = typeof MobileLoginExports;

let loaded: MobileLoginModule | undefined;
let loading: Promise<MobileLoginModule> | undefined;

/** Fetches the SMS form's module once; a failed fetch is tried again on the next call. */
export function loadMobileLoginPage(): Promise<MobileLoginModule> {
  loading ??= import('./MobileLoginPage').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The module when it has arrived. */
export function loadedMobileLoginPage(): MobileLoginModule | undefined {
  return loaded;
}
