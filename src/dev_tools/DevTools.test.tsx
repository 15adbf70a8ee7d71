/*
 * Drives the tools object directly, without rendering: the order in which taps close its layers,
 * and the arithmetic that places its icon.
 */
import { describe, expect, it } from 'vitest';
import { DevTools } from './DevTools';

describe('the developer tools’ icon', () => {
  it('a tap takes away the tracking dashboard first, then the colour picker, then toggles the panel', () => {
    const tools = new DevTools();
    // Set as fields because the add methods do nothing on an instance built without the debug
    // flag.
    tools.logDashboardShown = true;
    tools.colorPageShown = true;
    tools.panelShown = true;
    tools.tapIcon();
    expect([tools.logDashboardShown, tools.colorPageShown, tools.panelShown]).toEqual([
      false,
      true,
      true,
    ]);
    tools.tapIcon();
    expect([tools.colorPageShown, tools.panelShown]).toEqual([false, true]);
    tools.tapIcon();
    expect(tools.panelShown).toBe(false);
    // a run that is no debug run adds no panel
    expect(tools.showDevTools).toBe(false);
    tools.tapIcon();
    expect(tools.panelShown).toBe(false);
  });

  it('goes back to three quarters across and a tenth down, times the screen factors, once dragged past an edge', () => {
    const tools = new DevTools();
    tools.placeIcon(400, 800);
    expect([tools.iconLeft, tools.iconTop]).toEqual([300, 80]);
    // 300 - 50 = 250 and 80 + 10 = 90; neither is negative, so placing again keeps them.
    tools.moveIcon(-50, 10);
    tools.placeIcon(400, 800);
    expect([tools.iconLeft, tools.iconTop]).toEqual([250, 90]);
    // 90 - 100 = -10 puts the top past the edge, which resets both coordinates, not just the top.
    tools.moveIcon(0, -100);
    tools.placeIcon(400, 800);
    expect([tools.iconLeft, tools.iconTop]).toEqual([300, 80]);
    // A new scale unplaces the icon: 400 × 0.5 × 0.75 = 150 and 800 × 2 × 0.1 = 160.
    tools.notifyScreenSizeChanged({ width: 0.5, height: 2 });
    tools.placeIcon(400, 800);
    expect([tools.iconLeft, tools.iconTop]).toEqual([150, 160]);
  });
});
