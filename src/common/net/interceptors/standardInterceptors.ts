import { onDemand } from '../../../platform';
import type { NetworkEnv } from '../NetworkEnv';
import type * as CrossExports from './CrossInterceptors';
import type { HttpInterceptor, HttpResponse, RequestOptions } from './HttpInterceptor';
import type { standardStages } from './standardStages';
import type { TokenStageHost } from './TokenInterceptor';

export interface StandardStagesOptions {
  host: TokenStageHost;
  /** The network layer of the environment the manager's settings are made for. */
  network: NetworkEnv;
  /**
   * The developer tools' request-isolation stage ("/flutter_dev_tools/getDorviInterceptor"):
   * debug builds only, like the analysis.
   */
  isolation?: HttpInterceptor;
  /** The developer tools' request analysis ("/flutter_dev_tools/getRequestAnalysisInterceptor"). */
  analysis?: HttpInterceptor;
  /** Preview build: called when the forwarder reports a failure in a debug build. */
  onForwardFailed?: () => void;
}

// The stages' code loads with the first request that passes them (start-up builds the chain
// long before the first request); the preview build's forwarding stages come from a chunk of
// their own, which other builds never fetch. A failed load fails that request and is tried
// again with the next.
const loadStages = onDemand(() => import('./standardStages').then((m) => m.standardStages));
const loadCross = onDemand(() => import('./CrossInterceptors'));

/** The preview build's forwarding stages, for a client of its own (the token refresh). */
export const loadCrossInterceptors = loadCross;

/** A stage made from its loaded code on first use; one instance for every request. */
interface LazyStage<S> {
  /** The stage, once made. */
  readonly made: S | undefined;
  make(): Promise<S>;
}

function lazyStage<M, S>(load: () => Promise<M>, make: (m: M) => S): LazyStage<S> {
  const lazy = {
    made: undefined as S | undefined,
    make: async () => (lazy.made ??= make(await load())),
  };
  return lazy;
}

type Stages = typeof standardStages;
type CrossStages = typeof CrossExports;
type OnRequest = Required<HttpInterceptor>['onRequest'];
type OnResponse = Required<HttpInterceptor>['onResponse'];
type OnError = Required<HttpInterceptor>['onError'];

// Each stand-in carries only the hooks its stage has, so the chain skips the same stages. Once
// the stage is made, a hook calls it directly, without a wait of its own.
const forwardRequest =
  (s: LazyStage<{ onRequest: OnRequest }>): OnRequest =>
  (o: RequestOptions) =>
    s.made ? s.made.onRequest(o) : s.make().then((m) => m.onRequest(o));
const forwardResponse =
  (s: LazyStage<{ onResponse: OnResponse }>): OnResponse =>
  (r: HttpResponse) =>
    s.made ? s.made.onResponse(r) : s.make().then((m) => m.onResponse(r));
const forwardError =
  (s: LazyStage<{ onError: OnError }>): OnError =>
  (e: unknown) =>
    s.made ? s.made.onError(e) : s.make().then((m) => m.onError(e));

const previewAnswerStage = (network: NetworkEnv, onForwardFailed?: () => void): HttpInterceptor => {
  const stage = lazyStage(
    loadCross,
    (m: CrossStages) => new m.CrossResponseInterceptor(network, onForwardFailed),
  );
  return { onResponse: forwardResponse(stage) };
};

const previewRequestStage = (network: NetworkEnv): HttpInterceptor => {
  const stage = lazyStage(loadCross, (m: CrossStages) => new m.CrossRequestInterceptor(network));
  return { onRequest: forwardRequest(stage) };
};

const cookieKeepingStage = (network: NetworkEnv): HttpInterceptor => {
  const stage = lazyStage(loadStages, (m: Stages) => new m.ResponseInterceptor(network));
  return { name: 'ResponseInterceptor', onRequest: forwardRequest(stage) };
};

const tokenStage = (host: TokenStageHost, network: NetworkEnv): HttpInterceptor => {
  const stage = lazyStage(
    loadStages,
    (m: Stages) =>
      new m.TokenInterceptor(host, network, (line) => {
        if (network.settings.isDebug()) m.printWrapped('TokenInterceptor====>', line());
      }),
  );
  return {
    name: 'TokenInterceptor',
    onRequest: forwardRequest(stage),
    onResponse: forwardResponse(stage),
  };
};

const debugLogStage = (): HttpInterceptor => {
  const stage = lazyStage(loadStages, (m: Stages) => new m.DebugLogInterceptor());
  return {
    name: 'DebugLogInterceptor',
    onRequest: forwardRequest(stage),
    onResponse: forwardResponse(stage),
    onError: forwardError(stage),
  };
};

const aidStage = (
  network: NetworkEnv,
  isPlatformUrl: (url: string) => boolean,
): HttpInterceptor => {
  const stage = lazyStage(loadStages, (m: Stages) => new m.AidInterceptor(network, isPlatformUrl));
  return { name: 'AidInterceptor', onRequest: forwardRequest(stage) };
};

/**
 * The chain of request stages, in the one order every request passes them (answers pass the
 * same order). The HTTP manager puts its cookie stage between the two lists:
 *   preview-only answer unwrapper → cookie keeping → (debug) request isolation → token →
 *   (debug) analysis and logger → [cookie stage] → aid → preview-only request forwarder
 */
export function standardInterceptors(o: StandardStagesOptions): {
  interceptorsWrappers: HttpInterceptor[];
  interceptorsWrappersLast: HttpInterceptor[];
} {
  const preview = o.network.isZandorPreview();
  const debug = o.network.settings.isDebug();
  const first: HttpInterceptor[] = [];
  const last: HttpInterceptor[] = [];
  if (preview) first.push(previewAnswerStage(o.network, o.onForwardFailed));
  first.push(cookieKeepingStage(o.network));
  if (debug && o.isolation) first.push(o.isolation);
  first.push(tokenStage(o.host, o.network));
  if (debug) {
    if (o.analysis) first.push(o.analysis);
    first.push(debugLogStage());
  }
  last.push(aidStage(o.network, (url) => o.host.isPlatformUrl(url)));
  if (preview) last.push(previewRequestStage(o.network));
  return { interceptorsWrappers: first, interceptorsWrappersLast: last };
}
