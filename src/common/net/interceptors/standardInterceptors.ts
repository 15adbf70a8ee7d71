import { getNetworkEnv } from '../NetworkEnv';
import { AidInterceptor, ResponseInterceptor } from './AidInterceptor';
import { CrossRequestInterceptor, CrossResponseInterceptor } from './CrossInterceptors';
import { DebugLogInterceptor } from './DebugLogInterceptor';
import type { HttpInterceptor } from './HttpInterceptor';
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
  if (preview) first.push(new CrossResponseInterceptor(o.onForwardFailed));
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
  if (preview) last.push(new CrossRequestInterceptor());
  return { interceptorsWrappers: first, interceptorsWrappersLast: last };
}
