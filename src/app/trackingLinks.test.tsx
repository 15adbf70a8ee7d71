/*
 * Follows tracking calls from the common services and the web view through the app's wiring to the
 * records that leave on the log channel. Before each case the modules are wired on a new test
 * environment, then a log kit is made and the tracking core attached; the cases call a module's
 * own services and read what the kit captured. Records arrive asynchronously, so the assertions
 * wait for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { commonServicesOf } from '../common';
import { RegionPhoneAddressPage } from '../common_screens/supplier_phone/pages/RegionPhoneAddressPage';
import { attachCore } from '../log/lite/gate';
import { makeLogKit, type LogKit, trackingCore } from '../testing/kits/logTestKit';
import { TrackerStackObserver } from '../log/state/TrackerStackObserver';
import { makeTestEnv, renderPage, waitFor, type TestEnv } from '../testing';
import { trackedBy } from '../testing/trackedPage';
import { webviewEnvOf } from '../webview/env';
import { wireModules, wiredScope } from './modules';

// The common services' records reach the log channel once the app has wired its modules.

let kit: LogKit;
let app: TestEnv;
beforeEach(() => {
  wireModules((app = makeTestEnv()));
  kit = makeLogKit();
  attachCore(trackingCore);
});

/**
 * Flattens a record to "method page area element". A missing area leaves two spaces in a row, as
 * in "region_phone_addressList  PAGE_IN", and the event id stands in when there is no element.
 */
const sent = () =>
  kit.sent().map(([m, r]) => `${m} ${r.utmCnt_b} ${r.utmCnt_c ?? ''} ${r.utmCnt_d ?? r.umEventId}`);

describe('the common services’ tracking', () => {
  it('sends the phone sheet’s page record and the clicks', async () => {
    const env = commonServicesOf(app);
    env.trackPage('supplier_phone_dialog');
    env.track('supplier_phone_dialog', 'dialog_content', 'click_all_phone');
    await waitFor(() => expect(kit.sent()).toHaveLength(2));
    expect(sent()).toEqual([
      expect.stringMatching(/^onEventPageReport supplier_phone_dialog /),
      'onEventCustomReport supplier_phone_dialog dialog_content click_all_phone',
    ]);
  });

  it('tracks the all-numbers page as a page: its view and its load', async () => {
    const observer = new TrackerStackObserver();
    renderPage(<RegionPhoneAddressPage shopId="1" supplierOrgId="2" />, {
      env: app,
      // The modules were already wired in beforeEach, so this render installs nothing more.
      install: () => undefined,
      ...trackedBy(observer),
    });
    // Checks only that both records are present; their order and any further records do not
    // matter.
    await waitFor(() =>
      expect(sent()).toEqual(
        expect.arrayContaining([
          'onEventPageReport region_phone_addressList  PAGE_IN',
          'onEventCustomReport region_phone_addressList performance pageIn',
        ]),
      ),
    );
  });
});

describe('the web view’s tracking', () => {
  it('sends the page’s load-time record', async () => {
    // The three names become the record's page, area and element, in that order.
    webviewEnvOf(wiredScope()('webview')).customReport(['official_webview', 'loading', 'time'], {
      loadTime: 120,
    });
    await waitFor(() =>
      expect(sent()).toEqual(['onEventCustomReport official_webview loading time']),
    );
  });

  it('names a bridge click by its analytics event', async () => {
    webviewEnvOf(wiredScope()('webview')).customReport(
      ['goods_detail', 'bottom', 'shopping_cart_icon'],
      {},
      'EVENT_ENTER_SHOPPING_CART_UM',
    );
    await waitFor(() => expect(kit.sent()).toHaveLength(1));
    // Reads the raw record because the flattened text shows the event id only when the element is
    // absent, and here both are set.
    expect(kit.sent()[0]![1]).toMatchObject({
      utmCnt_d: 'shopping_cart_icon',
      umEventId: 'EVENT_ENTER_SHOPPING_CART_UM',
    });
  });
});
