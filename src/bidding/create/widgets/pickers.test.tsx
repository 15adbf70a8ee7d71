/*
 * Opens the date sheet on a mounted navigator and checks that its confirm button carries the
 * edition's theme colour.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, appKit } from '../../../testing';
import type { BuildContext } from '../../../platform';
import { mountNavigator } from '../../../testing/kits/biddingViewsTestKit';
import { DateAndTimePickerType, showDateAndTimePicker } from './pickers';

const mount = (): BuildContext => mountNavigator('竞价规则');

describe('the rule steps’ date sheet', () => {
  it('draws its confirm in the edition’s theme colour, as the item sheet does', async () => {
    const ctx = mount();
    // Not awaited: the promise settles only when the sheet is answered, which this test never
    // does.
    void showDateAndTimePicker(ctx, appKit().colors, undefined, new Date(2024, 0, 1), {
      type: DateAndTimePickerType.date,
    });
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const ok = await screen.findByRole('button', { name: '确定' });
    expect(ok.style.color).not.toBe('');
    // The probe sends the expected colour through the same style parsing, so differing notations
    // of one colour still compare equal.
    const probe = document.createElement('span');
    probe.style.color = appKit().colors.themeBg;
    expect(ok.style.color).toBe(probe.style.color);
  });
});
