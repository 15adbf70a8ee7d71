import { getNetworkEnv } from '../NetworkEnv';
import type * as CrossExports from './CrossInterceptors';
import { AidInterceptor, ResponseInterceptor } from './AidInterceptor';
import { DebugLogInterceptor } from './DebugLogInterceptor';
import type { HttpInterceptor, HttpResponse, RequestOptions } from './HttpInterceptor';
import { printWrapped } from './redact';
import { TokenInterceptor, type TokenStageHost } from './TokenInterceptor';

export interface StandardStagesOptions {
  host: TokenStageHost;
  /** The developer tools' request-isolation stage ("/flutter_dev_tools/getDorviInterceptor"). */
  isolation?: HttpInterceptor;
  /** The developer tools' request analysis ("/flutter_dev_tools/getRequestAnalysisInterceptor"). */
  analysis?: HttpInterceptor;
  /** Preview build: called when the forwarder reports a failure in a debug build. */
  onForwardFailed?: () => void;
}

// The preview build's forwarding stages load with their first request: other builds never
// make them, and so never fetch their code. A failed load fails that request and is tried
// again with the next.
type CrossStages = typeof CrossExports;
function lazyStage<S>(make: (m: CrossStages) => S): () => Promise<S> {
  let stage: Promise<S> | undefined;
  return () =>
    (stage ??= import('./CrossInterceptors').then(make, (e: unknown) => {
      stage = undefined;
      throw e;
    }));
}

const previewAnswerStage = (onForwardFailed?: () => void): HttpInterceptor => {
  const stage = lazyStage((m) => new m.CrossResponseInterceptor(onForwardFailed));
  return { onResponse: async (r: HttpResponse) => (await stage()).onResponse(r) };
};

const previewRequestStage = (): HttpInterceptor => {
  const stage = lazyStage((m) => new m.CrossRequestInterceptor());
  return { onRequest: async (o: RequestOptions) => (await stage()).onRequest(o) };
};

/**
 * The chain of request stages, in the one order every request passes them (answers pass the
 * same order). The HTTP manager puts its cookie stage between the two lists:
 *   preview-only answer unwrapper → cookie keeping → request isolation → token →
 *   (debug) analysis and logger → [cookie stage] → aid → preview-only request forwarder
 */
export function standardInterceptors(o: StandardStagesOptions): {
  interceptorsWrappers: HttpInterceptor[];
  interceptorsWrappersLast: HttpInterceptor[];
} {
  const env = getNetworkEnv();
  const preview = env.isZandorPreview();
  const debug = env.isDebug();
  const first: HttpInterceptor[] = [];
  const last: HttpInterceptor[] = [];
  if (preview) first.push(previewAnswerStage(o.onForwardFailed));
  first.push(new ResponseInterceptor());
  if (o.isolation) first.push(o.isolation);
  first.push(
    new TokenInterceptor(o.host, (t) => {
      if (getNetworkEnv().isDebug()) printWrapped('TokenInterceptor====>', t);
    }),
  );
  if (debug) {
    if (o.analysis) first.push(o.analysis);
    first.push(new DebugLogInterceptor());
  }
  last.push(new AidInterceptor((url) => o.host.isPlatformUrl(url)));
  if (preview) last.push(previewRequestStage());
  return { interceptorsWrappers: first, interceptorsWrappersLast: last };
}
