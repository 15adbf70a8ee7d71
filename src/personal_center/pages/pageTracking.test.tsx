import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, waitFor } from '../../testing';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { installApp } from '../../testing/renderPage';
import { installPersonalCenter } from '../testKit';
import { PersonalCenterNew } from './PersonalCenterNewPage';

// The simple personal page measures its load: the load record follows their
// first frame, under their page id.

const { observer, records } = pageRecords();

describe('the pages’ load records', () => {
  it('app_mycenter: the simple personal page’s view, then its load', async () => {
    const env = makeTestEnv();
    renderPage(<PersonalCenterNew />, {
      env,
      install: () => {
        installApp(env);
        installPersonalCenter(env, { log: () => {} });
      },
      ...trackedBy(observer()),
    });
    await waitFor(() => expect(records('app_mycenter')).toContain('load pageIn'));
    expect(records('app_mycenter')[0]).toBe('PAGE_IN');
  });
});
