import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../../platform';
import { giveUiKit, makeTestEnv, renderPage, screen } from '../../testing';
import { PageParams } from '../model/LoginType';
import { LoginAgreementWidget } from './LoginAgreementWidget';

describe('the login agreement line', () => {
  it('flips the tick on each tap on the margin beside the box, and on the box itself', async () => {
    const params = new PageParams();
    const changed = vi.fn();
    const { user } = renderPage(<Line params={params} onChanged={changed} />);
    const margin = document.querySelector<HTMLElement>('.kwex-login-agreement__box')!;
    const box = screen.getByRole('checkbox', { name: '同意服务协议和隐私政策' });
    await user.click(margin);
    expect([params.agreed, box.getAttribute('aria-checked')]).toEqual([true, 'true']);
    await user.click(margin);
    expect([params.agreed, box.getAttribute('aria-checked')]).toEqual([false, 'false']);
    await user.click(box);
    expect(params.agreed).toBe(true);
    expect(changed.mock.calls.map((c) => c[1])).toEqual([true, false, true]);
  });
});

describe('the titles of the agreement line', () => {
  afterEach(() => giveUiKit());

  it('take the edition theme colour', () => {
    giveUiKit(makeTestEnv(), { kit: { themeBg: () => 0xffe4393c } });
    renderPage(<Line params={new PageParams()} onChanged={() => {}} />);
    const line = document.querySelector<HTMLElement>('.kwex-login-agreement')!;
    expect(line.style.getPropertyValue('--kwex-login-link')).toBe('#e4393c');
  });
});

/** The line as a form draws it, on its page's context. */
function Line(p: { params: PageParams; onChanged: (c: unknown, v: boolean) => void }) {
  return (
    <LoginAgreementWidget
      context={useBuildContext()}
      pageParams={p.params}
      onChanged={p.onChanged}
    />
  );
}
