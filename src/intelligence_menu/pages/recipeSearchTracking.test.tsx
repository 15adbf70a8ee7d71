/*
 * Mounts the search page under a navigator observer, then covers and uncovers it with an empty
 * page, comparing the records after the opening and at the end. The observer and the reader of its
 * records come from the same pageRecords call, so they have to be used together.
 */
import { describe, expect, it } from 'vitest';
import { act, installApp, makeTestEnv, renderPage, screen, waitFor } from '../../testing';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { installIntelligenceMenu } from '../../testing/kits/intelligenceMenuTestKit';
import { RECIPE_SEARCH_PAGE, SearchShopDetail } from './SearchShopDetail';

// The recipe search is tracked along the navigator under its own code: a view when it opens,
// an exit when a page covers it, and no load records.

const { observer, records } = pageRecords();

describe('the recipe search’s page records', () => {
  it('a view when it opens, an exit when a page covers it, and a view when it shows again', async () => {
    const env = makeTestEnv();
    const menu = installIntelligenceMenu(env);
    const page = renderPage(
      <SearchShopDetail selectedRecipeProvider={new SelectedRecipeProvider(menu, '1')} />,
      {
        env,
        // Installs the app on the same environment that the menu module was installed on above.
        install: () => void installApp(env),
        ...trackedBy(observer()),
      },
    );
    expect(screen.getByTestId('recipe-search-page')).toBeInTheDocument();
    expect(records(RECIPE_SEARCH_PAGE)).toEqual(['PAGE_IN']);
    // The covering page draws nothing and has no transition, so no animation stands between the
    // push and the records.
    act(
      () => void page.navigator.push(pageRoute({ build: () => null, transition: NO_TRANSITION })),
    );
    await act(async () => page.navigator.pop());
    // The whole list is compared, so an extra or misplaced record fails the test too.
    await waitFor(() =>
      expect(records(RECIPE_SEARCH_PAGE)).toEqual(['PAGE_IN', 'PAGE_OUT', 'PAGE_IN']),
    );
  });
});
