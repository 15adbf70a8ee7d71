import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, waitFor } from '../../testing';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { installApp } from '../../testing/renderPage';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import { PersonalCenterNew } from './PersonalCenterNewPage';

// The simple personal page measures its load (the record follows its first frame, under its
// page id) and sends no page view or exit.

const { observer, records } = pageRecords();

describe('the pages’ load records', () => {
  it('app_mycenter: the simple personal page’s load, without a page view', async () => {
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
    expect(records('app_mycenter')).toEqual(['load pageIn']);
  });
});
