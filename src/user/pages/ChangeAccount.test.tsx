import { describe, expect, it } from 'vitest';
import { renderPage, screen, within } from '../../testing';
import { ChangeAccount } from './ChangeAccount';

describe('the account switch page', () => {
  it('with no stored account shows only "添加账号", marked with the trading font’s plus', async () => {
    renderPage(<ChangeAccount />);
    expect(screen.queryAllByTestId('account-item')).toHaveLength(0);
    const add = screen.getByRole('button', { name: '添加账号' });
    const plus = await within(add).findByRole('img', { hidden: true, name: 'jia1' });
    expect(plus.dataset.fontFamily).toBe('KwexTradingIcons');
    expect(add).not.toHaveTextContent('＋');
    // on its own light tile, not the page grey
    expect(plus.closest('.kwex-change-account__plus')?.getAttribute('style')).toContain(
      'background: var(--c-color-tile)',
    );
  });
});
