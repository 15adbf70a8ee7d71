import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, waitFor } from '../../../testing';
import { pageRecords, trackedBy } from '../../../testing/trackedPage';
import { installSearch } from '../../testKit';
import { SearchPage } from './SearchPage';

// The search page is tracked along the navigator: its first view is "search" with the keyword
// it was opened with, besides the exit and view the search itself reports.

const { observer, records, pageReports } = pageRecords();

describe('the search page’s records', () => {
  it.each([
    ['', ''],
    ['打印纸', '打印纸'],
  ])('opened with %j: its view of "search" carries the query %j', async (word, query) => {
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
});
