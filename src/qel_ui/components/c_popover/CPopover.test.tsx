/*
 * Opens a popover under a custom theme and checks that the menu row and the warning each take
 * their own text style.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CustomThemes, QelUiTheme } from '../../theme/CustomThemes';
import { QelThemeData } from '../../theme/QelThemeData';
import { CPopover } from './CPopover';

describe('CPopover text', () => {
  it.each([
    ['list row', false],
    ['warning', true],
  ])('writes the %s in the theme’s text style', async (_what, isWarn) => {
    const data = new QelThemeData();
    // The two styles differ in size and colour, so swapping them would fail the test.
    data.popoverTheme.itemTextStyle = { color: 0xff123456, fontSize: 16, fontWeight: 500 };
    data.popoverTheme.warnTextStyle = { color: 0xff654321, fontSize: 13 };
    renderInApp(
      <CustomThemes data={[new QelUiTheme(data)]}>
        <CPopover child="菜单" items={['复制']} isWarn={isWarn} warnText="不可修改" />
      </CustomThemes>,
    );
    screen.getByText('菜单').click();
    const el = await screen.findByText(isWarn ? '不可修改' : '复制');
    // The text may sit in an inner element, so this climbs to the nearest one with an inline font
    // size.
    const style = el.closest('[style*="font-size"]')?.getAttribute('style') ?? '';
    expect(style).toContain(isWarn ? 'font-size: 13px' : 'font-size: 16px');
    expect(style).toContain(isWarn ? '654321' : '123456');
  });
});
