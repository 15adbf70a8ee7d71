/*
 * Drives the data channel from its request builder to the typed answer, with the network source
 * talking to a simulated server and the mock source answering from memory. Most cases go through
 * `channel`, which builds a fresh manager and channel and then installs one key holding both kinds
 * of source. The preview flag decides which of the two answers. Cases that need other keys
 * register them on the channel afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { makeNet } from '../../../testing/kits/netTestKit';
import {
  DataManagerChannel,
  dataKey,
  type ApiListResponse,
  type ApiResponse,
} from './DataManagerChannel';
import { DataChannelInit, DataChannelInstaller } from './DataChannelInit';
import { MockBaseDataSource, NetBaseDataSource } from './DataSource';
import { isJsonMap } from '../json';
import { networkEnvOf } from '../NetworkEnv';

class SampleNet extends NetBaseDataSource {
  protected override resultKind = 'list' as const;
  getPath() {
    return '/api/net/datachannel/sample';
  }
}
class SampleMock extends MockBaseDataSource {
  mockData() {
    // The second element is deliberately no map: `card` throws on it, which exercises the skipping
    // of bad elements.
    return { success: true, code: 0, message: '', result: [{ title: '示例', count: 1 }, 'bad'] };
  }
}
interface Card {
  title: string;
  count: number;
}
const card = (j: unknown): Card => {
  if (!isJsonMap(j) || typeof j.title !== 'string') throw new Error('not a card');
  return { title: j.title, count: Number(j.count) };
};

const sim = useSim();

/**
 * The order matters: the reset drops the previous channel and attaches a new one, so the
 * installation that follows lands in the new one. No network is handed over, so the preview flag
 * is read from the manager's settings.
 */
function channel(preview = false): DataManagerChannel {
  makeNet(sim, { env: { isZandorPreview: () => preview } });
  DataManagerChannel.resetForTest();
  DataChannelInit.init(
    new DataChannelInstaller({ net_sample: [new SampleNet(), new SampleMock()] }),
  );
  return DataManagerChannel.instance;
}

describe('data channel', () => {
  it('fetches a key through its network source over HTTP', async () => {
    const res = (await channel()
      .request.addGroup('net')
      .addName('sample')
      .addIsList()
      .request(card)) as ApiListResponse<Card>;
    expect(res).toMatchObject({ success: true, code: '200', name: 'sample' });
    expect(res.data).toEqual([
      { title: '待办', count: 3 },
      { title: '已办', count: 12 },
    ]);
  });

  it('answers the mock source in the preview build, dropping elements that fail to parse', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const res = (await channel(true)
      .request.addGroup('net')
      .addName('sample')
      .addIsList()
      .request(card)) as ApiListResponse<Card>;
    expect(res.data).toEqual([{ title: '示例', count: 1 }]);
    expect(log).toHaveBeenCalledWith('parse error: Error: not a card');
    log.mockRestore();
    // The one logged request is the previous test's; the mock answer added none. This test
    // therefore relies on running after that one.
    expect(sim.requests('/api/net/datachannel/sample')).toHaveLength(1);
  });

  it.each([
    ['the preview build', true, [true, [{ title: '示例', count: 1 }]]],
    // the network source, through a manager that sends nothing without its settings
    ['another build', false, [false, []]],
  ])(
    'answers as the network layer handed at start-up names the build (%s), before the manager has its settings',
    async (_build, preview, answer) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // The manager's environment says the opposite of the handed network, so an answer taken from
      // the wrong one would show.
      const { manager, app } = makeNet(sim, { env: { isZandorPreview: () => !preview } });
      manager.httpConfig = undefined;
      const network = { ...networkEnvOf(app), isZandorPreview: () => preview };
      DataManagerChannel.resetForTest();
      DataChannelInit.init(
        new DataChannelInstaller({ net_sample: [new SampleNet(), new SampleMock()] }, {}, network),
      );
      const res = (await DataManagerChannel.instance.request
        .addGroup('net')
        .addName('sample')
        .addIsList()
        .request(card)) as ApiListResponse<Card>;
      expect([res.success, res.data]).toEqual(answer);
      vi.restoreAllMocks();
    },
  );

  it('keeps the first registration of a key and fails a key without sources', async () => {
    const c = channel();
    // The second list holds only a mock source; had it replaced the first, the lookup below would
    // not give a `SampleNet`.
    c.registerDataSource({ net_sample: [new SampleMock()] });
    expect(c.resolver.getDatasource('net_sample')[0]).toBeInstanceOf(SampleNet);
    // A key without sources gives the network strategy an empty list, and it throws instead of
    // answering an empty result.
    await expect(c.request.addGroup('net').addName('missing').request()).rejects.toThrow();
  });

  it('forms keys with the word null for a missing part and ignores empty bodies and args', async () => {
    expect(dataKey(undefined, 'schema')).toBe('null_schema');
    class Defaults extends NetBaseDataSource {
      getPath() {
        return '/api/net/echo';
      }
      override getQueryParameters() {
        return { role: 'default' };
      }
    }
    const c = channel();
    // No group is added below, so the request looks up `null_echo`.
    c.registerDataSource({ null_echo: [new Defaults()] });
    const res = (await c.request
      .addName('echo')
      .addBody({})
      .addArgs({})
      .addBody('')
      .request('map')) as ApiResponse<{
      method: string;
      query: Record<string, string>;
      body: string;
    }>;
    expect(res.data).toMatchObject({ method: 'GET', query: { role: 'default' }, body: '' });
  });

  it('reads a plain map without "success" as a successful answer', async () => {
    class Plain extends MockBaseDataSource {
      mockData() {
        return { title: '页面' };
      }
    }
    const c = channel(true);
    // The mock interceptor is global, so it also covers a key registered after the installation.
    c.registerDataSource({ p_page: [new Plain()] });
    const res = (await c.request
      .addGroup('p')
      .addName('page')
      .request('map')) as ApiResponse<unknown>;
    expect(res).toMatchObject({ success: true, code: '', message: '', data: { title: '页面' } });
  });
});
