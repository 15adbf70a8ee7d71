/*
 * Runs the workbench's network sources against a simulated backend and its canned sources without
 * one. The network cases check the request method, the payload shapes and how a failure is
 * reported; the canned case checks that the answers are successful, filled and newly built. The
 * simulator also records requests, which the tests use to see what was sent or that nothing was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeNet } from '../../../testing/kits/netTestKit';
import { useSim } from '../../../testing';
import {
  GridMockBaseDataSource,
  GridNetBaseDataSource,
  IDATAMockBaseDataSource,
  IDATANetBaseDataSource,
  IdentityMockBaseDataSource,
  IdentityNetBaseDataSource,
  OrderCountMockBaseDataSource,
  OrderCountNetBaseDataSource,
  OrderPrivilegeMockBaseDataSource,
  OrderPrivilegeNetBaseDataSource,
} from './dataSources';

const sim = useSim();
// The network is set up again on the simulator before each test, since the sources are created
// without being handed a client.
beforeEach(() => makeNet(sim));

describe('workbench data sources against the stand-in', () => {
  it('the data query posts its body and answers a list', async () => {
    const r = await new IDATANetBaseDataSource().getData({ code: 'SUPPLIER_BASIC' }, undefined);
    expect(r.success).toBe(true);
    expect(r.data).toEqual([
      expect.objectContaining({ code: 'SUPPLIER_BASIC', name: '本月订单' }),
      expect.objectContaining({ name: '本月成交额' }),
    ]);
    // The last recorded request to this path is the one just made. The source overrides its
    // request method, and this shows that the override reaches the network layer.
    expect(sim.requests('/pexal/api/v1/component/datapi/query').at(-1)!.method).toBe('POST');
  });

  it('the grid, privileges and order counts answer their payloads', async () => {
    const grid = await new GridNetBaseDataSource().getData(undefined, undefined);
    // Only one known entry is required, so the simulator may list further apps in any order.
    expect(grid.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: '在线竞价' })]),
    );
    const priv = await new OrderPrivilegeNetBaseDataSource().getData(undefined, undefined);
    expect(priv.data).toEqual({ purchaser: true, supplier: false });
    const counts = await new OrderCountNetBaseDataSource().getData(undefined, {
      code: 'ORDER_COUNT',
    });
    // The route is matched by its order type alone, leaving the rest of the address free to
    // change.
    expect(counts.data).toMatchObject({
      // the caller's own orders (nobody is signed in here), each opening its order centre tab
      items: expect.arrayContaining([
        { name: '待收货', count: 0, route: expect.stringMatching(/orderType=3/) },
      ]),
    });
  });

  it('a failed request answers a failure envelope, not an error', async () => {
    // The awaited call must resolve: a rejection here would fail the test before the envelope is
    // looked at. Callers can therefore test `success` without a try block.
    const ids = await new IdentityNetBaseDataSource().getData(undefined, undefined);
    expect(ids.success).not.toBe(true);
    // An unknown code makes this request fail, whereas the same source succeeds with ORDER_COUNT
    // above.
    const counts = await new OrderCountNetBaseDataSource().getData(undefined, { code: 'NONE' });
    expect(counts.success).toBe(false);
  });

  it('the canned sources answer fresh success envelopes without a request', async () => {
    // The number of requests is taken before the loop and compared after it, so a canned source
    // that went to the network would raise it.
    const before = sim.requests('').length;
    for (const s of [
      new IDATAMockBaseDataSource(),
      new GridMockBaseDataSource(),
      new IdentityMockBaseDataSource(),
      new OrderPrivilegeMockBaseDataSource(),
      new OrderCountMockBaseDataSource(),
    ]) {
      const a = await s.getData();
      expect(a.success).toBe(true);
      expect(a.data).toBeTruthy();
      // toBe compares identity: a second call must build another object, so a caller that changes
      // its answer cannot affect the next one.
      expect(await s.getData()).not.toBe(a);
    }
    expect(sim.requests('').length).toBe(before);
  });
});
