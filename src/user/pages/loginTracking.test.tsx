/*
 * Renders the login page under a TrackerStackObserver and reads back the records that the log kit
 * sent, shortened to one line of text each. The test then covers the page with another route and
 * pops that route, so a single page gives a view, a load, an exit and a second view in order.
 * Store, log kit and observer are new for each test, which lets the first record be checked by its
 * index.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginFromType } from '../../config';
import { attachCore } from '../../log/lite/gate';
import { makeLogKit, type LogKit, trackingCore } from '../../testing/kits/logTestKit';
import { TrackerStackObserver } from '../../log/state/TrackerStackObserver';
import { createMemoryStore, NO_TRANSITION, pageRoute, setKeyValueStore } from '../../platform';
import { act, renderPage, waitFor } from '../../testing';
import { trackedBy } from '../../testing/trackedPage';
import { LoginPage } from './LoginPage';

// The login page is tracked as a page: its view when shown or revealed, its exit when covered,
// its load time, under "account_password_login" with the login source.

let kit: LogKit;
let observer: TrackerStackObserver;
beforeEach(() => {
  setKeyValueStore(createMemoryStore());
  kit = makeLogKit();
  attachCore(trackingCore);
  observer = new TrackerStackObserver();
});

/**
 * Records of log type '2' become "load pageIn"; others join the event id with the `type` inside
 * their JSON body, as in "PAGE_IN LoginFromType.logout".
 */
const records = () =>
  kit
    .sent()
    .map(([, r]) => r)
    .filter((r) => r.utmCnt_b === 'account_password_login')
    .map((r) =>
      r.logType === '2'
        ? `load ${r.utmCnt_d}`
        : `${r.umEventId} ${(JSON.parse(String(r.bdata)) as { type?: string }).type}`,
    );

describe('the login page’s records', () => {
  // With no source the body has to hold a null type: a missing key would print as "undefined" and
  // fail.
  it.each([
    [LoginFromType.logout, 'LoginFromType.logout'],
    [undefined, 'null'],
  ])('from %s: view, load, exit when covered and view again when revealed', async (from, bdata) => {
    const page = renderPage(<LoginPage fromType={from} />, {
      install: () => undefined,
      ...trackedBy(observer),
    });
    await waitFor(() => expect(records()).toContain('load pageIn'));
    expect(records()[0]).toBe(`PAGE_IN ${bdata}`);
    act(() => {
      void page.navigator.push(
        pageRoute({ build: () => <p>忘记密码</p>, transition: NO_TRANSITION }),
      );
    });
    expect(records().at(-1)).toBe(`PAGE_OUT ${bdata}`);
    await act(async () => page.navigator.pop());
    await waitFor(() => expect(records().at(-1)).toBe(`PAGE_IN ${bdata}`));
  });
});
