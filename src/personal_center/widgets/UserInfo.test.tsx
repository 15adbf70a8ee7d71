/*
 * Checks the order of the header's colours and the simple page's header. `headerColors` is called
 * directly with a kit whose gradient is set by the test, while the header component is rendered
 * inside a SimpleScope whose holder is filled in before the first render.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, giveUiKit } from '../../testing';
import { installApp } from '../../testing/renderPage';
import { PersonalCenterProvider } from '../state/PersonalCenterProvider';
import { SimpleScope } from '../state/scopes';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import { headerColors, PersonalCenterCommonUserInfoNew } from './UserInfo';

// The edition's gradient list runs from the header's bottom (its top colour) up to the header's
// top (its down colour), which the app bar above carries on.
const TOP = 'rgb(255, 130, 44)';
const DOWN = 'rgb(255, 68, 22)';

describe('the personal header’s colours', () => {
  it.each([
    [
      'the main edition: the down colour at the top, the top colour at the bottom',
      1,
      [DOWN, DOWN, TOP],
    ],
    ['the canteen edition: its two blues', 3, ['rgb(73, 129, 245)', 'rgb(115, 172, 248)']],
  ])('%s', (_n, appType, colors) => {
    // The list [TOP, DOWN, DOWN] comes back reversed as [DOWN, DOWN, TOP]; for type 3 the same
    // list is ignored.
    const kit = giveUiKit(makeTestEnv(), {
      edition: { themeGradientColor: () => [TOP, DOWN, DOWN] },
    });
    expect(headerColors(kit.colors, appType)).toEqual(colors);
  });
});

describe('the simple page’s header', () => {
  it('shows the user type as the design system’s round solid label in the primary colour', () => {
    // Assigned in `install`, which has the environment the holder needs; it must have run before
    // `Header` renders, or the scope would get `undefined`.
    let holder: PersonalCenterProvider | undefined;
    const Header = () => (
      <SimpleScope.Provider value={holder!}>
        <PersonalCenterCommonUserInfoNew />
      </SimpleScope.Provider>
    );
    const { container } = renderPage(<Header />, {
      install: (env) => {
        installApp(env);
        holder = new PersonalCenterProvider(installPersonalCenter(env, { log: () => {} }));
        // Fills the existing model in place. That notifies nobody, which is fine because nothing
        // has rendered yet.
        Object.assign(holder.identifyModel, {
          displayName: '王小明',
          userTypeName: '采购员',
          institutionName: '第一中学',
        });
      },
    });
    const label = container.querySelector<HTMLElement>('.pc-simple-user__type')!;
    expect(label.classList).toContain('c-solid-label--round');
    expect(label).toHaveTextContent('采购员');
    // The text colour is an inline style on an element inside the label, not on the label itself.
    expect(label.querySelector<HTMLElement>('[style*="color"]')?.style.color).toBe(
      'var(--c-color-primary)',
    );
    expect(screen.getByText('王小明')).toBeInTheDocument();
  });
});
