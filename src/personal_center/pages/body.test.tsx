/*
 * Checks what Body puts into its rounded area: the supplier body for a supplier with app type 3,
 * one wrapper per module otherwise, and nothing for a layout without modules. Each case renders
 * Body under ConfigScope with a state holder built in the install step, because the holder needs
 * the environment set up there. The layouts are partial objects cast to the model, so no reader
 * fills in defaults and a case must spell out the fields its views use.
 */
import { describe, expect, it } from 'vitest';
import { renderPage, screen } from '../../testing';
import { installApp } from '../../testing/renderPage';
import type { PersonalCenterCommonModel } from '../model/layout';
import { PersonalCenterConfigProvider } from '../state/PersonalCenterConfigProvider';
import { ConfigScope } from '../state/scopes';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import { Body } from './PersonalCenterPage';

/** The body of a layout under its page's state holder. */
function renderBody(layout: PersonalCenterCommonModel, supplier: boolean) {
  // Assigned during install and read when Page renders, so install must run before the first
  // render for the non-null mark below to hold.
  let holder: PersonalCenterConfigProvider | undefined;
  const Page = () => (
    <ConfigScope.Provider value={holder!}>
      <Body layout={layout} />
    </ConfigScope.Provider>
  );
  return renderPage(<Page />, {
    install: (env) => {
      installApp(env);
      const pc = installPersonalCenter(env, { log: () => {}, isSupplier: () => supplier });
      holder = new PersonalCenterConfigProvider(pc);
    },
  });
}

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
    // The supplier body must be a direct child of the rounded area; a wrapper between them fails
    // this check.
    expect(text.closest('.pc-supplier')?.parentElement?.classList).toContain('pc-body');
  });

  // The columns are the case name, whether the user is a supplier, the app type, and whether the
  // empty body is expected. The last two rows each break one of the two conditions.
  it.each([
    ['a canteen supplier: 暂无功能 over the bottom tools, whatever else', true, 3, true],
    ['a supplier of another edition: the modules', true, 1, false],
    ['a canteen user who is no supplier: the modules', false, 3, false],
  ])('%s', (_n, supplier, appType, emptyBody) => {
    // moduleVisible is set by hand, since nothing here runs the checks that would turn it on.
    const layout = {
      appType,
      data: [
        { module: 'dataReport', moduleVisible: true, utm_d: 'd' },
        { module: 'bottomTools', bottomTools: [] },
      ],
    } as unknown as PersonalCenterCommonModel;
    const page = renderBody(layout, supplier);
    const body = page.container.querySelector('.pc-body')!;
    expect(screen.queryByText('暂无功能') !== null).toBe(emptyBody);
    // the bottom tools show either way, the other modules only outside the supplier body
    expect(body.querySelectorAll('.pc-tools')).toHaveLength(1);
    // The supplier body is a single child; otherwise the two modules give one wrapper each.
    expect(body.children.length).toBe(emptyBody ? 1 : 2);
  });

  it('shows an empty rounded body for a layout without modules', () => {
    // Without a `data` key Body falls back to an empty list and still draws its frame.
    const page = renderBody({ appType: 1 } as PersonalCenterCommonModel, false);
    expect(page.container.querySelector('.pc-body-wrap > .pc-body')?.children).toHaveLength(0);
  });
});
