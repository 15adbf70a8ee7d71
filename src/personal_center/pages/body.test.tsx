import { describe, expect, it } from 'vitest';
import { renderPage, screen } from '../../testing';
import { installApp } from '../../testing/renderPage';
import type { PersonalCenterCommonModel } from '../model/layout';
import { PersonalCenterConfigProvider } from '../state/PersonalCenterConfigProvider';
import { ConfigScope } from '../state/scopes';
import { installPersonalCenter } from '../testKit';
import { Body } from './PersonalCenterPage';

describe('the configured page body', () => {
  it('puts a canteen supplier’s empty body on the header colour with rounded top corners', () => {
    const layout = {
      appType: 3,
      data: [{ module: 'bottomTools', bottomTools: [] }],
    } as unknown as PersonalCenterCommonModel;
    let holder: PersonalCenterConfigProvider | undefined;
    const Page = () => (
      <ConfigScope.Provider value={holder!}>
        <Body layout={layout} />
      </ConfigScope.Provider>
    );
    renderPage(<Page />, {
      install: (env) => {
        installApp(env);
        const pc = installPersonalCenter(env, { log: () => {}, isSupplier: () => true });
        holder = new PersonalCenterConfigProvider(pc);
      },
    });
    const text = screen.getByText('暂无功能');
    expect(text.closest('.pc-supplier')?.parentElement?.classList).toContain('pc-body');
  });
});
