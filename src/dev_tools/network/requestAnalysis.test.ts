import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bus, type HttpManager } from '../../common';
import { useSim } from '../../testing';
import { echo, makeNet } from '../../testing/kits/netTestKit';
import { REQUEST_EVENT } from '../keys';
import { RequestAnalysis, RequestAnalysisState } from './RequestAnalysis';
import { RequestAnalysisInterceptor } from './RequestAnalysisInterceptor';

const sim = useSim();
let records: RequestAnalysis[] = [];
const take = (r?: unknown): void => void (r instanceof RequestAnalysis && records.push(r));

beforeEach(() => {
  records = [];
  bus.on(REQUEST_EVENT, take);
});
afterEach(() => bus.off(REQUEST_EVENT, take));

const debugNet = (): HttpManager =>
  makeNet(sim, { env: { isDebug: () => true }, analysis: new RequestAnalysisInterceptor() })
    .manager;

describe('request records', () => {
  it('records a request as pending, then its answer under the same id', async () => {
    await debugNet().get('/api/net/echo', echo, { params: { q: '纸 张', path: 'a/b&c=d' } });
    expect(records.map((r) => [r.state, r.status])).toEqual([
      [RequestAnalysisState.PENDING, 'Pending'],
      [RequestAnalysisState.SUCCESS, '200'],
    ]);
    const [pending, done] = records;
    expect(done!.id).toBe(pending!.id);
    expect(pending!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(done!.url).toBe(`${sim.url}/api/net/echo?q=纸 张&path=a/b&c=d`);
    expect(done!.dataJson).toMatchObject({ success: true });
    expect(done!.hasData).toBe(true);
  });

  it('records a failure with its answer', async () => {
    sim.override('GET /api/net/echo', { status: 500, json: { message: 'boom' }, times: 1 });
    await debugNet().get('/api/net/echo', echo);
    const failed = records[1]!;
    expect([failed.state, failed.status, failed.response?.status]).toEqual([
      RequestAnalysisState.ERROR,
      'Error',
      500,
    ]);
    expect(failed.error).toBeTruthy();
    expect(failed.data).toContain('boom');
  });

  it.each([
    [
      'a form with a password',
      () => {
        const f = new FormData();
        f.append('username', 'cgr01');
        f.append('password', 'Kwex@2024');
        return f;
      },
      ['username=cgr01', 'password=••••'],
      'Kwex@2024',
    ],
    [
      'a JSON map with a long id',
      () => ({ id: 1234567890123456789n, token: 'secret-1' }),
      ['1234567890123456789', '"token":"••••"'],
      'secret-1',
    ],
  ])('shows %s masked, ids whole', async (_n, body, shown, hidden) => {
    await debugNet().post('/api/net/echo', echo, { data: body() });
    for (const r of records) {
      for (const text of shown) expect(r.requestData).toContain(text);
      expect(r.requestData).not.toContain(hidden);
    }
    expect(records).toHaveLength(2);
  });

  it('reads a JSON body back as its map, for the tree', async () => {
    await debugNet().post('/api/net/echo', echo, { data: { id: 1234567890123456789n } });
    expect(records[1]!.requestDataJson).toEqual({ id: 1234567890123456789n });
  });

  it('gives no map for a text or list body', async () => {
    await debugNet().post('/api/net/echo', echo, { data: 'plain' });
    expect([records[0]!.requestData, records[0]!.requestDataJson]).toEqual(['plain', null]);
  });

  it('records nothing outside a debug build', async () => {
    const { manager } = makeNet(sim, { analysis: new RequestAnalysisInterceptor() });
    await manager.get('/api/net/echo', echo);
    expect(records).toEqual([]);
  });
});
