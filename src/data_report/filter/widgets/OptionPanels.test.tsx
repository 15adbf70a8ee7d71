import { describe, expect, it } from 'vitest';
import { act, makeTestEnv, renderPage, screen } from '../../../testing';
import { FilterEntityResp, FilterSelectedIndustry } from '../model/records';
import { FilterProvider } from '../state/FilterProvider';
import { IndustryFilterView } from './OptionPanels';

const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('the business-type panel', () => {
  it('shows every box unchecked after a reset, a box just ticked included', async () => {
    const f = new FilterProvider(makeTestEnv());
    const saved = new FilterEntityResp('2', '办公');
    f.industryList = [new FilterEntityResp('1', '食材'), saved];
    f.selectedIndustry = new FilterSelectedIndustry([saved]);
    const { user } = renderPage(<IndustryFilterView filterProvider={f} />);
    expect([pressed('食材'), pressed('办公')]).toEqual(['false', 'true']);
    await user.click(screen.getByRole('button', { name: '食材' }));
    expect(pressed('食材')).toBe('true');
    act(() => f.reset());
    expect([pressed('食材'), pressed('办公')]).toEqual(['false', 'false']);
    f.saveActions?.get('IndustryFilterView')?.();
    expect(f.selectedIndustry?.industries).toEqual([]);
  });
});
