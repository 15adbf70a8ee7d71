/*
 * Runs a table of cases through `showsAd`, giving each its own test environment with replaced
 * switches. It checks that goods results, a non-empty keyword, a search outside shops and the
 * switch are all needed together.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../../../testing';
import type { SearchEnv } from '../../env';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { showsAd } from './searchAd';

const switches =
  (showEmbedAd: boolean): SearchEnv['switches'] =>
  () => ({
    includeAdItems: false,
    showCategoryWhenSearch: false,
    needSaleRegion: false,
    regionDialogSingleType: false,
    showEmbedAd,
  });

describe('the search advertisement', () => {
  // The first row meets all four conditions and each later row breaks exactly one, so a failing
  // row points at the condition that was lost.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['goods', '文具', false, true, true],
    ['goods', '文具', false, false, false], // switched off
    ['goods', '', false, true, false], // no keyword
    ['goods', '文具', true, true, false], // in-shop search
    ['suppliers', '文具', false, true, false],
  ])('%s "%s" in shop %s, switch %s: shown %s', (type, keyword, inShop, on, shown) => {
    const env = installSearch(makeTestEnv(), { switches: switches(on) });
    expect(showsAd(env, type, keyword, inShop)).toBe(shown);
  });
});
