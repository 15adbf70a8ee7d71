import type { HttpInterceptor, HttpResponse, RequestOptions } from '../common';

/**
 * A request stage whose code loads with the first request that passes it. A stage that only
 * looks on must never stop a request: while its code cannot be loaded, requests, answers and
 * failures pass unchanged (and the next request loads again).
 */
export function forwardingStage(
  name: string,
  load: () => Promise<HttpInterceptor>,
): HttpInterceptor {
  let made: HttpInterceptor | undefined;
  const stage = async (): Promise<HttpInterceptor | undefined> => {
    try {
      return (made ??= await load());
    } catch (e) {
      console.error(`${name}: its code could not be loaded`, e);
      return undefined;
    }
  };
  const request = (s: HttpInterceptor | undefined, o: RequestOptions) =>
    s?.onRequest ? s.onRequest(o) : o;
  const response = (s: HttpInterceptor | undefined, r: HttpResponse) =>
    s?.onResponse ? s.onResponse(r) : r;
  const failure = (s: HttpInterceptor | undefined, e: unknown) => {
    if (s?.onError) return s.onError(e);
    throw e;
  };
  // Once made, the stage is called directly, without a wait of its own.
  return {
    name,
    onRequest: (o) => (made ? request(made, o) : stage().then((s) => request(s, o))),
    onResponse: (r) => (made ? response(made, r) : stage().then((s) => response(s, r))),
    onError: (e) => (made ? failure(made, e) : stage().then((s) => failure(s, e))),
  };
}
