/*
 * Checks which option `chooseOne` reports after the picker closes. The picker's display is
 * replaced, but its row data and tap handling are the real ones, so each case plays taps on true
 * selection state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../platform';
import { CPicker, calSingleState, singlePickerData } from '../../qel_ui';
import { ProcurementConfigs } from '../model/form';
import { chooseOne } from './stepPages';

const options = ['公开招标', '邀请招标'].map(
  (name, i) => new ProcurementConfigs({ code: `c${i}`, name }),
);
const ctx = {} as BuildContext;

afterEach(() => vi.restoreAllMocks());

describe('a single choice of the plan form', () => {
  // Taps are row indexes. With c0 current, a tap on row 1 reports c1; with c1 current, the same
  // tap clears the row and reports nothing. No tap leaves c1 selected, so it is reported again.
  it.each([
    ['confirmed without a row selected', undefined, [] as number[], undefined],
    ['the selected row cleared', 'c1', [1], undefined],
    ['another row tapped', 'c0', [1], 'c1'],
    ['the current row kept', 'c1', [], 'c1'],
  ])('%s', async (_, current, taps, picked) => {
    vi.spyOn(CPicker, 'showSingleSelectorPicker').mockImplementation(
      async (text, _cb, _c, texts) => {
        const data = singlePickerData(text, texts);
        for (const i of taps) calSingleState(data, i);
        return data;
      },
    );
    const chosen = vi.fn();
    await chooseOne(ctx, '组织形式', options, current, chosen);
    expect(chosen.mock.calls.map(([o]) => (o as ProcurementConfigs).code)).toEqual(
      picked ? [picked] : [],
    );
  });
});
