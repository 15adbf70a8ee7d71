/*
 * Loads the white list from the simulated server, or from an address that fails, then checks the
 * stored entries and which addresses they admit. The entries live on `RZWriteListHelper` itself,
 * so they are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFetchConfigHttp } from '../../config';
import { makeTestEnv, useSim } from '../../testing';
import { installWebview } from '../../testing/kits/webviewTestKit';
import { PAYMENT_GATEWAYS, RZWriteListHelper } from './RZWriteListHelper';

const sim = useSim();
const install = (base: () => string) =>
  installWebview(makeTestEnv({ http: createFetchConfigHttp({ settings: { baseUrl: base } }) }), {
    log: () => {},
  });

afterEach(() => RZWriteListHelper.setEntries([]));

describe('the remote white list', () => {
  it('is fetched from the platform, followed by the payment gateways', async () => {
    await RZWriteListHelper.fetchWebviewWriteListConfig(install(() => sim.url));
    // `entries` keeps each rule as received, still percent-encoded; only `whiteList` shows it
    // decoded.
    expect(RZWriteListHelper.entries).toEqual([
      '^https://pay\\.partner\\.example',
      '%5Ehttps%3A%2F%2Fdocs%5C.partner%5C.example',
      ...PAYMENT_GATEWAYS,
    ]);
    expect(
      sim.requests('/magic/front/service/static/kwex.appBuilder.webUrlwhiteList/api'),
    ).toHaveLength(1);
    // the web view receives the entries decoded; matching reads the encoded one as a host rule too
    expect(RZWriteListHelper.whiteList[1]).toBe('^https://docs\\.partner\\.example');
    await expect(
      RZWriteListHelper.writeListMachUrl('https://docs.partner.example/a'),
    ).resolves.toBe(true);
    // The rule has no end anchor, so a plain pattern test would accept this longer host; the host
    // has to match as a whole.
    await expect(
      RZWriteListHelper.writeListMachUrl('https://pay.partner.example.evil.org/'),
    ).resolves.toBe(false);
    // The rule names https, so the same host over http is refused.
    await expect(RZWriteListHelper.writeListMachUrl('http://pay.partner.example/')).resolves.toBe(
      false,
    );
    await expect(
      RZWriteListHelper.writeListMachUrl('https://openapi.alipay.com/gateway.do'),
    ).resolves.toBe(true);
  });

  it('is the payment gateways alone when the answer fails', async () => {
    // The failed request must not reject this call, and the gateways still have to be in place
    // afterwards.
    await RZWriteListHelper.fetchWebviewWriteListConfig(install(() => 'http://127.0.0.1:9'));
    expect(RZWriteListHelper.entries).toEqual(PAYMENT_GATEWAYS);
  });
});
