/*
 * Checks how the tracking page chooses its view and words its completion line, first with plain
 * state objects and parsed records, then through the provider with simulated backend answers. The
 * provider tests load by trade document, by delivery id or by neither, and read the resulting
 * `body`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { installLogisticsKit, type LogisticsKit } from '../../testing/kits/logisticsTestKit';
import { LogisticsInfo } from '../model/records';
import { completionTextOf, infoBodyOf, LogisticalInfoProvider } from './LogisticalInfoProvider';

const sim = useSim();
const BASE = '/api/trade/creed/delivery/order';
const okWith = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });

describe('the tracking page body', () => {
  const at = { latitude: 'a', longitude: 'b' };
  // The rows show the precedence: loading wins over the state, a completed or waiting state wins
  // over the position, and only then do the coordinates decide. Both are needed for the map; a
  // latitude alone gives `noLocation`.
  it.each([
    [{ isLoading: true, deliveryState: 'COMPLETED' }, 'empty'],
    [{ isLoading: false, deliveryState: 'COMPLETED' }, 'completed'],
    [{ isLoading: false, deliveryState: 'AUTO_COMPLETED', ...at }, 'completed'],
    // waiting shows the prepare view even with a position
    [{ isLoading: false, deliveryState: 'TO_BE_DELIVERY', ...at }, 'prepare'],
    [{ isLoading: false, deliveryState: 'IN_DELIVERY', latitude: 'a' }, 'noLocation'],
    [{ isLoading: false, deliveryState: 'IN_DELIVERY', ...at }, 'map'],
    // loaded by trade document: no state, the map whenever a position is known
    [{ isLoading: false, ...at }, 'map'],
    [{ isLoading: false }, 'noLocation'],
  ] as const)('%j → %s', (state, body) => {
    expect(infoBodyOf(state)).toBe(body);
  });

  it('the completion text: time, courier, "送达"; none without a time', () => {
    expect(
      completionTextOf(
        LogisticsInfo.fromJson({ logisticsTime: '2025-01-02 10:20', courierName: '王' }),
      ),
    ).toBe('2025-01-02 10:20 王送达');
    // Without a courier the space after the time stays.
    expect(completionTextOf(LogisticsInfo.fromJson({ logisticsTime: '10:20' }))).toBe('10:20 送达');
    expect(completionTextOf(LogisticsInfo.fromJson({}))).toBeUndefined();
  });
});

describe('LogisticalInfoProvider', () => {
  let kit: LogisticsKit;
  beforeEach(() => void (kit = installLogisticsKit(sim)));

  it('with both ids asks only the trade document; its state stays none', async () => {
    // The trade document answers with a list of deliveries, the position and courier nested in
    // `logisticsInfo`. With no state set, the two coordinates alone lead to the map.
    sim.override(`GET ${BASE}/creed/660500001`, {
      ...okWith([
        {
          deliveryType: 'SELF',
          id: 1,
          logisticsInfo: { latitude: 'x', longitude: 'y', courierName: '王', courierPhone: '139' },
        },
      ]),
    });
    sim.override(`GET ${BASE}/880100001`, { status: 500, body: 'never asked' });
    const p = new LogisticalInfoProvider(kit.env);
    await p.queryLogisticalDetail('660500001', '880100001');
    expect(p.deliveryState).toBeUndefined();
    expect(p.courierName).toBe('王');
    expect(p.body).toBe('map');
    // This count has no time filter; it works because no other test here asks for this delivery
    // id.
    expect(sim.requests(`${BASE}/880100001`)).toHaveLength(0);
  });

  it('a failed answer shows the no-location view; neither id leaves the page empty', async () => {
    sim.override(`GET ${BASE}/880100009`, { status: 500, body: 'down' });
    const failed = new LogisticalInfoProvider(kit.env);
    await failed.queryLogisticalDetail(undefined, '880100009');
    expect(failed.body).toBe('noLocation');
    // With no id there is nothing to ask for, and the body stays `empty`, the view the table above
    // gives while loading. A failed request ends in `noLocation` instead.
    const none = new LogisticalInfoProvider(kit.env);
    await none.queryLogisticalDetail(undefined, undefined);
    expect(none.body).toBe('empty');
  });
});
