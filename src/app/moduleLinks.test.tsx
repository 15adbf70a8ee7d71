/*
 * Calls single links out of the builders' results and checks the values they return. A link is a
 * function that reads its source when called, so a test can build the links first and change the
 * configuration or the mounted theme afterwards. The spies are restored after each case, so a
 * faked configuration does not reach the next one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigFactory, argbToCss, type CommonConfig } from '../config';
import { CustomThemes, QelUiTheme, buildQelTheme } from '../qel_ui';
import { configHolders } from '../config/holders/configHolders';
import { makeTestEnv } from '../testing';
import { makeConfigEnv } from '../testing/kits/configTestEnv';
import { commonLinks, uiKitLinks } from './moduleLinks';

// The kit's edition colours: the common configuration's when the edition has one, else the
// mall's blue and the plain tab grey, the same numbers as before they were read from the
// fixed tokens.

afterEach(() => vi.restoreAllMocks());

describe('the kit links’ edition colours', () => {
  // With null, the background and the avatar both fall back to the one blue token, and the tab to
  // the grey one.
  it.each([
    ['without a common configuration', null, [0xff3479fd, 0xff3479fd, 0xff595959]],
    [
      'with one',
      { themeBg: 0xff112233, themeAvatarBg: 0xff445566, tabUnselectedColor: 0xff778899 },
      [0xff112233, 0xff445566, 0xff778899],
    ],
  ])('%s', (_case, config, [bg, avatar, tab]) => {
    // The link asks a factory it looks up itself, so the spy sits on the prototype to answer for
    // whichever instance that is.
    vi.spyOn(ConfigFactory.prototype, 'get').mockReturnValue(config as CommonConfig | null);
    const links = uiKitLinks(makeTestEnv());
    expect(links.kit?.themeBg?.()).toBe(bg);
    expect(links.edition?.themeBg?.()).toBe(argbToCss(bg!));
    expect(links.edition?.themeAvatarBg?.()).toBe(argbToCss(avatar!));
    expect(links.edition?.tabUnselectedColor?.()).toBe(argbToCss(tab!));
  });
});

describe('the kit links’ theme primary colour', () => {
  it('is the registered design-system theme’s, and none while no theme is registered', () => {
    const link = uiKitLinks(makeTestEnv()).edition!.themePrimaryColor!;
    expect(link()).toBeUndefined();
    const theme = buildQelTheme({ primaryColor: 'D90E27', gradientColor: ['D90E27'] }).theme;
    const view = render(<CustomThemes data={[new QelUiTheme(theme)]} />);
    expect(link()).toBe('#d90e27');
    view.rerender(<CustomThemes data={[new QelUiTheme(null)]} />);
    expect(link()).toBeUndefined();
    // The theme is registered again so that the unmount, not the null theme before it, is what
    // empties the link.
    view.rerender(<CustomThemes data={[new QelUiTheme(theme)]} />);
    view.unmount();
    expect(link()).toBeUndefined();
  });
});

describe('the common links’ default institution', () => {
  // The status '1' comes back as 1, while cityCode '340100' stays text.
  it.each([
    [
      'keeps every member of the build’s record, numbers read as numbers',
      { cityCode: '340100', deliveryCode: 'D01', creditCode: '9133', createdAt: 17, status: '1' },
      { cityCode: '340100', deliveryCode: 'D01', creditCode: '9133', createdAt: 17, status: 1 },
    ],
    ['is an empty record without one', undefined, {}],
  ])('%s', (_case, institution, expected) => {
    const { app } = makeConfigEnv();
    configHolders.buildConfig.saveLocalConfig({ flutter: { def: { institution } } });
    expect({ ...commonLinks(app).common!.defaults!().institution }).toEqual(expected);
  });
});
