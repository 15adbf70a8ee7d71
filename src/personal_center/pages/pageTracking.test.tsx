import { beforeEach, describe, expect, it } from 'vitest';
import { attachCore } from '../../log/lite/gate';
import { makeLogKit, type LogKit, trackingCore } from '../../log/testKit';
import { TrackerStackObserver } from '../../log/state/TrackerStackObserver';
import { createMemoryStore, setKeyValueStore } from '../../platform';
import { makeTestEnv, renderPage, waitFor } from '../../testing';
import { trackedBy } from '../../testing/trackedPage';
import { installApp } from '../../testing/renderPage';
import { installPersonalCenter } from '../testKit';
import { PersonalCenterNew } from './PersonalCenterNewPage';

// The simple personal page measures its load: the load record follows their
// first frame, under their page id.

let kit: LogKit;
let observer: TrackerStackObserver;
beforeEach(() => {
  setKeyValueStore(createMemoryStore());
  kit = makeLogKit();
  attachCore(trackingCore);
  observer = new TrackerStackObserver();
});

const records = (pageId: string) =>
  kit
    .sent()
    .map(([, r]) => r)
    .filter((r) => r.utmCnt_b === pageId)
    .map((r) => (r.logType === '2' ? `load ${r.utmCnt_d}` : String(r.umEventId)));

describe('the pages’ load records', () => {
  it('app_mycenter: the simple personal page’s view, then its load', async () => {
    const env = makeTestEnv();
    renderPage(<PersonalCenterNew />, {
      env,
      install: () => {
        installApp(env);
        installPersonalCenter(env, { log: () => {} });
      },
      ...trackedBy(observer),
    });
    await waitFor(() => expect(records('app_mycenter')).toContain('load pageIn'));
    expect(records('app_mycenter')[0]).toBe('PAGE_IN');
  });
});
