/*
 * Mounts the search box over a real page model and checks where the focus goes, what a tap records
 * and how long the model stays in its editing state. Every case starts from the fresh environment
 * built in `beforeEach`; `open` makes the model and the box from it, so the cases differ only in
 * page arguments and steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { recordServices, type ServiceRecords } from '../../../testing/env';
import type { SearchEnv } from '../../env';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchPageModel, type SearchPageArgs } from '../state/SearchPageModel';
import { SearchShopProviderModel } from '../state/SearchShopProviderModel';
import { SearchBox } from './SearchBox';

let kit: ServiceRecords & { env: SearchEnv };
beforeEach(() => {
  const { records, services } = recordServices();
  // A new map for each case, so nothing stored by one case reaches the next; a missing key reads
  // as an empty string.
  const cache = new Map<string, string>();
  const env = installSearch(makeTestEnv(services), {
    readCache: (k) => cache.get(k) ?? '',
    writeCache: async (k, v) => void cache.set(k, v),
  });
  kit = { ...records, env };
});

function open(args: SearchPageArgs = {}) {
  const page = new SearchPageModel(kit.env, args, new SearchShopProviderModel(kit.env));
  const r = renderPage(<SearchBox page={page} inShop={false} />, { install: () => undefined });
  return { page, ...r, box: screen.getByRole('searchbox', { name: '搜索关键词' }) };
}

describe('the search box', () => {
  it('takes the focus on an empty page, and records each tap into it', async () => {
    const { box, user } = open();
    expect(document.activeElement).toBe(box);
    // Drops whatever opening the page recorded, so the check below sees the tap alone.
    kit.tracked.length = 0;
    await user.click(box);
    expect(kit.tracked).toEqual(['search/c001/d004 {"query":""}']);
  });

  it('leaves the keyboard closed on a page opened with a word', () => {
    const { box, page } = open({ searchWord: '纸' });
    page.start();
    expect(document.activeElement).not.toBe(box);
    expect(page.keyword).toBe('纸');
  });

  it.each([
    // opened empty, the box is edited while it has the focus
    [{}, false],
    // opened with a search, a tap into the box edits it, focus or not
    [{ searchWord: '纸' }, true],
  ])('opened with %j, a box left after a tap is still edited: %s', async (args, after) => {
    const { box, page, user } = open(args);
    page.start();
    await user.click(box);
    expect(page.editing).toBe(true);
    // The blur handler ends editing only while the model says that editing follows the focus,
    // which is what tells the two rows apart.
    box.blur();
    expect(page.editing).toBe(after);
  });
});
