import type * as LoginPageExports from './LoginPage';

// The login pages' code, fetched once. A start that expects the login page first fetches it
// early; once it is here the page draws in the same frame, with no loading state between.

type LoginPageModule = typeof LoginPageExports;

let loaded: LoginPageModule | undefined;
let loading: Promise<LoginPageModule> | undefined;

/** Fetches the login pages' module once; a failed fetch is tried again on the next call. */
export function loadLoginPage(): Promise<LoginPageModule> {
  loading ??= import('./LoginPage').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The module when it has arrived. */
export function loadedLoginPage(): LoginPageModule | undefined {
  return loaded;
}
