import axios from 'axios';
import { median, type Benchmark } from './harness';
import {
  defaultNetworkEnv,
  HttpConfig,
  HttpManager,
  isJsonMap,
  standardInterceptors,
} from '../src/common/net';
import { ChannelHelper } from '../src/common/channel';
import { MemoryChannelTransport, MethodChannel } from '../src/platform/channel';
import { MAIN_CHANNEL } from '../src/platform/shell';
import { defaultShellInfo, plainSettings } from '../src/platform/env';
import type { HttpInterceptor } from '../src/common/net';

const RUNS = 2000;

const WARM_UP = 300;

/**
 * Times `a` and `b` in turns, so both meet the same machine: the compiler's warm-up and the
 * load of other work change them alike. Each has a warm-up of its own first.
 */
async function timeInTurns(
  n: number,
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
): Promise<[number[], number[]]> {
  const out: [number[], number[]] = [[], []];
  for (let i = 0; i < WARM_UP; i++) {
    await a();
    await b();
  }
  for (let i = 0; i < n; i++) {
    for (const [k, f] of [a, b].entries()) {
      const t = performance.now();
      await f();
      out[k]!.push(performance.now() - t);
    }
  }
  return out;
}

/** The manager's cost per request over a bare request, both on loopback in this process. */
export const netOverhead: Benchmark = async (ctx) => {
  const url = `${ctx.sim.url}/api/net/echo`;
  // the shell of the network layer running alone
  ChannelHelper.install({
    settings: plainSettings({ shell: defaultShellInfo }),
    channel: new MethodChannel(
      MAIN_CHANNEL,
      new MemoryChannelTransport().answer(MAIN_CHANNEL, 'getUserInfo', '{"userAgent":"bench"}'),
    ),
  });
  const manager = HttpManager.resetForTest();
  // A debug build's request analysis, after the token stage, switched on for its own turns.
  // Its module comes with the app's stylesheets, which Node reads as empty modules.
  await import('./ignoreCss');
  const { RequestAnalysisInterceptor } =
    await import('../src/dev_tools/network/RequestAnalysisInterceptor');
  const analysis = new RequestAnalysisInterceptor();
  let analysing = false;
  const analysisStage: HttpInterceptor = {
    onRequest: (o) => (analysing ? analysis.onRequest(o) : o),
    onResponse: (r) => (analysing ? analysis.onResponse(r) : r),
    onError: (e) => {
      if (analysing) return analysis.onError(e);
      throw e;
    },
  };
  const network = defaultNetworkEnv();
  const stages = standardInterceptors({ host: manager, network });
  stages.interceptorsWrappers.push(analysisStage);
  manager.httpConfig = new HttpConfig({
    network,
    baseUrl: ctx.sim.url,
    supplierBaseUrl: ctx.sim.url,
    appType: 1,
    appVersion: '100',
    ...stages,
  });
  const managed = () => manager.get('/api/net/echo', 'map');
  // Both turns of the comparison go through the same wrapper; only the switch differs.
  const turn = (on: boolean) => () => {
    analysing = on;
    return manager.get('/api/net/echo', 'map').finally(() => (analysing = false));
  };
  const plainTurn = turn(false);
  const analysed = turn(true);
  // The bare request is the same request on the wire: the headers and cookies the manager's
  // stages put on it (the echo shows them), so both send and receive the same bytes and the
  // figure is the manager's own work.
  const echo = await manager.get<Record<string, unknown>>('/api/net/echo', 'map');
  const sent = isJsonMap(echo.result?.headers) ? echo.result.headers : {};
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(sent)) {
    if (typeof v === 'string' && !['host', 'connection', 'content-length'].includes(k))
      headers[k] = v;
  }
  const bare = () => axios.get(url, { proxy: false, headers });
  const [bareRuns, managedRuns] = await timeInTurns(RUNS, bare, managed);
  const bareMs = median(bareRuns);
  const managedMs = median(managedRuns);
  ctx.report('net_bare_request_median', bareMs, 'ms');
  ctx.report('net_manager_request_median', managedMs, 'ms');
  ctx.report('net_manager_overhead_ratio', managedMs / bareMs, 'x');
  // The same request with the analysis's records (goal ≤ 1.1× the manager's own).
  const [analysedRuns, plainRuns] = await timeInTurns(RUNS, analysed, plainTurn);
  ctx.report('net_manager_with_analysis_ratio', median(analysedRuns) / median(plainRuns), 'x');
};
