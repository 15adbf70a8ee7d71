import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { attachCore } from '../../log/lite/gate';
import { makeLogKit, type LogKit, trackingCore } from '../../log/testKit';
import { TrackerStackObserver } from '../../log/state/TrackerStackObserver';
import { createMemoryStore, setKeyValueStore } from '../../platform';
import { makeTestEnv, renderPage, waitFor } from '../../testing';
import { trackedBy } from '../../testing/trackedPage';
import { installCustomerReviews } from '../testKit';
import { ProviderCommentPage } from './AllCommentPage';
import { ProviderWaitComment } from './CommentSuccessPage';

// The review pages measure their load: the load record follows their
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
  it.each<[string, () => ReactNode, (env: ReturnType<typeof makeTestEnv>) => void]>([
    [
      'comment_list',
      () => <ProviderCommentPage supplierId="1" productId="2" industryCode="HZ" />,
      (env) => installCustomerReviews(env),
    ],
    [
      'comment_success',
      () => <ProviderWaitComment orderId="o1" keyword="" />,
      (env) => installCustomerReviews(env),
    ],
  ])('%s: its view, then its load', async (pageId, ui, install) => {
    const env = makeTestEnv();
    renderPage(ui(), { env, install: () => install(env), ...trackedBy(observer) });
    await waitFor(() => expect(records(pageId)).toContain('load pageIn'));
    expect(records(pageId)[0]).toBe('PAGE_IN');
  });
});
