/*
 * Tests how budget searches are timed and shown, with the real holder and pages running over a
 * fake API. The first two tests use an API that keeps each request pending, so the test decides
 * when a page arrives and can look at what was asked in between. The third uses an API that
 * answers by itself and walks from the list through the search page and back. In all of them the
 * recorded queries are the evidence: a query with neither search field comes from the plain list,
 * and page '1' marks the start of a search.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, waitFor, within } from '../../testing';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import type { BudgetPage, BudgetQuery, PurchasePlanApi } from '../api/PurchasePlanApi';
import { PurchasePlanListModel } from '../model/records';
import {
  PurchasePlanBudgetListPage,
  PurchasePlanBudgetSearchPage,
} from './PurchasePlanBudgetPages';
import { PurchasePlanBudgetProvider } from '../state/PurchasePlanBudgetProvider';

/** An API whose budget answers the test releases one by one. */
function heldApi() {
  // Queries are kept in the order they were asked and never removed, while `waiting` shrinks with
  // each answer; the two lengths differ once something is answered.
  const asked: BudgetQuery[] = [];
  const waiting: ((p: BudgetPage) => void)[] = [];
  const api = {
    getBudgetList: (q: BudgetQuery) => {
      asked.push(q);
      // The promise stays pending until `answer` calls its resolver, which is what keeps the
      // holder in its loading state.
      return new Promise<BudgetPage>((r) => waiting.push(r));
    },
  } as unknown as PurchasePlanApi;
  // The name doubles as the id, so budgets with different names are also different records.
  const budget = (name: string) => PurchasePlanListModel.fromJson({ id: name, projectName: name })!;
  /** Answers the oldest waiting request with one budget per name (none: an empty page). */
  const answer = (...names: string[]) => waiting.shift()!({ ok: true, items: names.map(budget) });
  return { api, asked, answer, waiting };
}

describe('the budget search', () => {
  it('a search asked while a page is loading runs once that page has come, with the newest text', async () => {
    const env = installPurchasePlan(makeTestEnv(), {});
    const held = heldApi();
    const holder = new PurchasePlanBudgetProvider(env, {}, held.api);
    // Constructing the holder has already sent the list request, so there is a resolver to take
    // here; with none waiting, `answer` would throw.
    held.answer('列表预算');
    const page = renderPage(<PurchasePlanBudgetSearchPage provider={holder} />);
    const field = screen.getByRole('textbox');
    await page.user.type(field, '复');
    // The undefined entry is the list request from the constructor, and the second one is the
    // search for the first key.
    await waitFor(() => expect(held.asked.map((q) => q.cgcatalogName)).toEqual([undefined, '复']));
    await page.user.type(field, '印');
    // the second search waits for the first page, then asks for the text in the field
    await new Promise((r) => setTimeout(r, 500));
    // Half a second after the second key there is still no third request, because the search for
    // '复' has not been answered yet.
    expect(held.asked.map((q) => q.cgcatalogName)).toEqual([undefined, '复']);
    held.answer('复-1');
    // a further page the list may ask for meanwhile comes back empty
    await waitFor(() => {
      // This runs on each retry of `waitFor`. It empties requests that are in the way but leaves
      // the one for '复印' pending, so that the named answer below reaches it.
      if (held.waiting.length && held.asked.at(-1)?.cgcatalogName !== '复印') held.answer();
      expect(held.asked.at(-1)).toMatchObject({ cgcatalogName: '复印', pageNo: '1' });
    });
    held.answer('复印-1');
    expect(await screen.findByRole('listitem', { name: '复印-1' })).toBeTruthy();
    // The rows of the earlier search must be replaced, not added to.
    expect(screen.queryByRole('listitem', { name: '复-1' })).toBeNull();
  });

  it('two keys 200 ms apart search once, for the final text, even when the answer comes at once', async () => {
    const env = installPurchasePlan(makeTestEnv(), {});
    const held = heldApi();
    const holder = new PurchasePlanBudgetProvider(env, {}, held.api);
    held.answer('列表预算');
    const page = renderPage(<PurchasePlanBudgetSearchPage provider={holder} />);
    const field = screen.getByRole('textbox');
    await page.user.type(field, '复');
    await new Promise((r) => setTimeout(r, 200));
    await page.user.type(field, '印');
    // One request is the list's and one the search's; a search for '复' alone would show up here as
    // an extra or a wrong entry.
    await waitFor(() => expect(held.asked).toHaveLength(2));
    held.answer('复印-1');
    // every further page comes back empty at once
    for (let i = 0; i < 16; i++) {
      // A new request may follow an answer only after a tick, so the draining is repeated for 16
      // rounds of 50 ms, about 800 ms, which also gives a late second search time to appear.
      while (held.waiting.length) held.answer();
      await new Promise((r) => setTimeout(r, 50));
    }
    // (a second page the short list asks for is no new search)
    const searches = held.asked.filter((q) => q.pageNo === '1').map((q) => q.cgcatalogName);
    expect(searches).toEqual([undefined, '复印']);
  });

  it('a mode switch searches nothing by itself; clearing covers the results; 取消 keeps the list', async () => {
    const env = installPurchasePlan(makeTestEnv(), {});
    const asked: BudgetQuery[] = [];
    const api = {
      getBudgetList: async (q: BudgetQuery): Promise<BudgetPage> => {
        asked.push(q);
        // The item is named after the query that fetched it, so a row on screen tells which search
        // it came from: '纸' by keyword gives a row '纸', and a plain list query gives '列表预算'.
        const name = q.keyword ?? q.cgcatalogName ?? '列表预算';
        const items =
          q.pageNo === '1'
            ? [PurchasePlanListModel.fromJson({ id: name, projectName: name })!]
            : [];
        return { ok: true, items };
      },
    } as unknown as PurchasePlanApi;
    const holder = new PurchasePlanBudgetProvider(env, {}, api);
    const page = renderPage(<PurchasePlanBudgetListPage provider={holder} />);
    expect(await screen.findByRole('listitem', { name: '列表预算' })).toBeTruthy();
    await page.user.click(within(screen.getByRole('search')).getByRole('button'));
    await page.user.click(await screen.findByRole('button', { name: '搜索方式' }));
    await page.user.click(await screen.findByRole('menuitem', { name: '关键字' }));
    const field = await screen.findByRole('textbox', { name: '请输入项目编码、项目名称搜索' });
    // Gives a search set off by the mode switch time to be sent before its absence is checked.
    await new Promise((r) => setTimeout(r, 400));
    const searches = () =>
      asked.filter((q) => q.keyword !== undefined || q.cgcatalogName !== undefined);
    expect(searches()).toEqual([]);
    await page.user.type(field, '纸');
    expect(await screen.findByRole('listitem', { name: '纸' })).toBeTruthy();
    expect(searches()[0]).toMatchObject({ keyword: '纸', pageNo: '1' });
    // The key itself must be absent; a `cgcatalogName` present with the value undefined would fail
    // here.
    expect(searches()[0]).not.toHaveProperty('cgcatalogName');
    expect(screen.queryByTestId('search-cover')).toBeNull();
    await page.user.click(screen.getByRole('button', { name: '清除' }));
    // Clearing takes the old rows away and brings the cover back, and typing again afterwards must
    // still search.
    await waitFor(() => expect(screen.queryByRole('listitem', { name: '纸' })).toBeNull());
    expect(screen.getByTestId('search-cover')).toBeTruthy();
    await page.user.type(field, '笔');
    expect(await screen.findByRole('listitem', { name: '笔' })).toBeTruthy();
    await page.user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    // The list's own row survived the search, while the holder's search text and search results
    // were emptied.
    expect(screen.getByRole('listitem', { name: '列表预算' })).toBeVisible();
    expect(holder.keyStr).toBe('');
    expect(holder.searchList).toEqual([]);
  });
});
