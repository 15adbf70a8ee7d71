/*
 * Renders the search page under a tracking navigator and checks which view, exit and load records
 * it reports, and under which of its two page ids, "search" or "product_search".
 */
import { describe, expect, it } from 'vitest';
import { act, makeTestEnv, renderPage, screen, waitFor } from '../../../testing';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import { pageRecords, trackedBy } from '../../../testing/trackedPage';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchPage } from './SearchPage';

// The search page is tracked along the navigator: its first view is "search" with the keyword
// it was opened with, besides the exit and view the search itself reports.

const { observer, records, pageReports } = pageRecords();

describe('the search page’s records', () => {
  it.each([
    ['', ''],
    ['打印纸', '打印纸'],
  ])('opened with %j: its view of "search" carries the query %j', async (word, query) => {
    // The empty word is a case of its own: the record must still carry `query`, as an empty text.
    const env = makeTestEnv();
    renderPage(<SearchPage searchWord={word} />, {
      env,
      install: () => installSearch(env, { componentNode: () => {} }),
      ...trackedBy(observer()),
    });
    await waitFor(() => expect(records('search').length).toBeGreaterThan(0));
    const [first] = pageReports('search');
    expect(first).toMatchObject({ umEventId: 'PAGE_IN', logType: '1' });
    expect(JSON.parse(String(first?.bdata))).toMatchObject({ query });
  });

  // `fcids` starts a search without any keyword, so the page id moves from "search" to
  // "product_search" as soon as results come.
  it('a page opened with a filter views as "search", then exits under its results’ id, also after the way back', async () => {
    const env = makeTestEnv();
    const page = renderPage(<SearchPage fcids="101" />, {
      env,
      install: () => installSearch(env, { componentNode: () => {} }),
      ...trackedBy(observer()),
    });
    // the page's own view, then the filter search's exit, click and view
    await waitFor(() => expect(records('product_search')).toEqual(['PAGE_IN']));
    expect(records('search')).toEqual(['PAGE_IN', 'PAGE_OUT', 'load d001']);
    // A click on the box leaves the results; the missing tabs show that the page is back at its
    // history.
    act(() => screen.getByLabelText('搜索关键词').click());
    await waitFor(() => expect(screen.queryByRole('tab')).toBeNull());
    // Covering the page with another triggers its last exit. It has to fall under
    // "product_search", although the results are hidden by then; otherwise "search" would show a
    // second PAGE_OUT.
    act(
      () => void page.navigator.push(pageRoute({ build: () => <p />, transition: NO_TRANSITION })),
    );
    const views = (id: string) => pageReports(id).map((r) => r.umEventId);
    expect([views('search'), views('product_search')]).toEqual([
      ['PAGE_IN', 'PAGE_OUT'],
      ['PAGE_IN', 'PAGE_OUT'],
    ]);
  });
});
