/*
 * Tests the `showsAd` that reads its switches from the shared search environment instead of taking
 * one as an argument. The order therefore matters: install, override the switches, then call.
 */
import { afterEach, describe, expect, it, beforeEach } from 'vitest';
import { makeTestEnv } from '../../testing';
import { setSearchEnv, type SearchEnv, installSearch } from '../shared/searchEnv';
import { showsAd } from './searchAd';

beforeEach(() => installSearch(makeTestEnv()));

const switches =
  (showEmbedAd: boolean): SearchEnv['switches'] =>
  () => ({
    includeAdItems: false,
    showCategoryWhenSearch: false,
    needSaleRegion: false,
    regionDialogSingleType: false,
    showEmbedAd,
  });

afterEach(() => setSearchEnv());

describe('the search advertisement', () => {
  // After the first row, each one breaks a single condition.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['goods', '文具', false, true, true],
    ['goods', '文具', false, false, false], // switched off
    ['goods', '', false, true, false], // no keyword
    ['goods', '文具', true, true, false], // in-shop search
    ['suppliers', '文具', false, true, false],
  ])('%s "%s" in shop %s, switch %s: shown %s', (type, keyword, inShop, on, shown) => {
    // `showsAd` reads the switch at the moment of the call, so the override has to come first.
    setSearchEnv({ switches: switches(on) });
    expect(showsAd(type, keyword, inShop)).toBe(shown);
  });
});
