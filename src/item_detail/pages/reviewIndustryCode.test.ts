/*
 * Checks that reviewIndustryCode falls back to '002' for a missing, null or empty transferDTO and
 * otherwise passes the given code through.
 */
import { describe, expect, it } from 'vitest';
import { reviewIndustryCode } from './sideHolders';

describe('the review preview industry of an item', () => {
  it.each([
    [{}, '002'],
    [{ transferDTO: null }, '002'],
    [{ transferDTO: {} }, '002'],
    [{ transferDTO: { industryCode: '005' } }, '005'],
  ])('%j asks for %s', (detail, code) => {
    expect(reviewIndustryCode(detail)).toBe(code);
  });
});
