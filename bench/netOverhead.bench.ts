import axios from 'axios';
import { median, type Benchmark } from './harness';
import { HttpConfig, HttpManager, standardInterceptors } from '../src/common/net';
import { ChannelHelper } from '../src/common/channel';
import { MemoryChannelTransport, MethodChannel } from '../src/platform/channel';
import { MAIN_CHANNEL } from '../src/platform/shell';

const RUNS = 1000;

async function timeEach(n: number, f: () => Promise<unknown>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await f();
    out.push(performance.now() - t);
  }
  return out;
}

/** The manager's cost per request over a bare request, both on loopback in this process. */
export const netOverhead: Benchmark = async (ctx) => {
  const url = `${ctx.sim.url}/api/net/echo`;
  ChannelHelper.reset(
    new MethodChannel(
      MAIN_CHANNEL,
      new MemoryChannelTransport().answer(MAIN_CHANNEL, 'getUserInfo', '{"userAgent":"bench"}'),
    ),
  );
  const manager = HttpManager.resetForTest();
  manager.httpConfig = new HttpConfig({
    baseUrl: ctx.sim.url,
    supplierBaseUrl: ctx.sim.url,
    appType: 1,
    appVersion: '100',
    ...standardInterceptors({ host: manager }),
  });
  const bare = () => axios.get(url, { proxy: false });
  const managed = () => manager.get('/api/net/echo', 'map');
  await timeEach(50, bare);
  await timeEach(50, managed);
  const bareMs = median(await timeEach(RUNS, bare));
  const managedMs = median(await timeEach(RUNS, managed));
  ctx.report('net_bare_request_median', bareMs, 'ms');
  ctx.report('net_manager_request_median', managedMs, 'ms');
  ctx.report('net_manager_overhead_ratio', managedMs / bareMs, 'x');
};
