/*
 * Pins how taps and preselection change the flags, value and index that a list picker's data
 * carries. Each case builds the data from plain texts, taps rows by position and reads the same
 * mutated object back.
 */
import { describe, expect, it } from 'vitest';
import {
  calMultipleState,
  calSingleState,
  chosenEntries,
  multiplePickerData,
  singlePickerData,
  type ListSelectorData,
} from './listPickers';

const flags = (d: { dataSource: unknown }): boolean[] =>
  (d.dataSource as ListSelectorData[]).map((e) => e.isSelected);

describe('the single picker', () => {
  it('preselects nothing for a text it does not hold; index stays 0 and value unset', () => {
    const d = singlePickerData('丙', ['甲', '乙']);
    expect(flags(d)).toEqual([false, false]);
    expect(d.value).toBeUndefined();
    expect(d.index).toBe(0);
  });

  it('preselects a repeated text twice: value the later entry, index the first', () => {
    // Both 乙 rows are flagged, and the later one overwrites the value. The index comes from the
    // first match in the texts, so value and index point at different rows until a tap clears all
    // but one.
    const d = singlePickerData('乙', ['乙', '甲', '乙']);
    const list = d.dataSource as ListSelectorData[];
    expect(flags(d)).toEqual([true, false, true]);
    expect(d.value).toBe(list[2]);
    expect(d.index).toBe(0);
    calSingleState(d, 1);
    expect(flags(d)).toEqual([false, true, false]);
    expect(d.index).toBe(1);
  });

  it('clears the selected row on a second tap, keeping it as value with index -1', () => {
    const d = singlePickerData('甲', ['甲', '乙']);
    calSingleState(d, 0);
    expect(flags(d)).toEqual([false, false]);
    expect(d.value).toBe((d.dataSource as ListSelectorData[])[0]);
    expect(d.index).toBe(-1);
  });
});

describe('the multiple picker', () => {
  it('toggles rows, keeps list order and drops the index', () => {
    // 丁 is not among the texts, so it is dropped without an entry or an error.
    const d = multiplePickerData(['乙', '丁'], ['甲', '乙', '丙']);
    expect(flags(d)).toEqual([false, true, false]);
    // 丙 is tapped before 甲, yet the chosen entries come out in list order because they are
    // filtered from the list.
    calMultipleState(d, 2);
    calMultipleState(d, 0);
    expect(chosenEntries(d).map((e) => e.title)).toEqual(['甲', '乙', '丙']);
    calMultipleState(d, 0);
    calMultipleState(d, 0);
    expect(d.value?.title).toBe('甲');
    expect(d.index).toBeNull();
    expect(flags(d)).toEqual([true, true, true]);
  });

  it('holds an empty list for no texts', () => {
    expect(multiplePickerData([], []).dataSource).toEqual([]);
  });
});
