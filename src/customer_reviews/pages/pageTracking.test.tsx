/*
 * Renders the two review pages under a tracking observer and checks the order of the records each
 * leaves under its page id. Every case builds its own environment and installs the review kit into
 * it before rendering.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, waitFor } from '../../testing';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { installCustomerReviews } from '../../testing/kits/customerReviewsTestKit';
import { ProviderCommentPage } from './AllCommentPage';
import { ProviderWaitComment } from './CommentSuccessPage';

// The review pages measure their load: the load record follows their
// first frame, under their page id.

const { observer, records } = pageRecords();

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
    renderPage(ui(), { env, install: () => install(env), ...trackedBy(observer()) });
    // The load record comes after the first frame, so it has to be waited for; reading the records
    // right after rendering could miss it.
    await waitFor(() => expect(records(pageId)).toContain('load pageIn'));
    // Records are kept in order of arrival, so the first entry must be the page view.
    expect(records(pageId)[0]).toBe('PAGE_IN');
  });
});
