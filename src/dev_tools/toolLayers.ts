// What the tools' panels and pages do with the tools over the app (`DevTools`): open and close
// its layers and follow a change of the screen's size. The panels are handed the tools as this.

/** A screen size the tools lay themselves out in. */
export interface ScreenScale {
  width: number;
  height: number;
}

/** The tools' layers, as their panels and pages switch them. */
export interface ToolLayers {
  removeDevToolsPanel(): void;
  addLogDashboard(): void;
  addMyColorPage(): void;
  addWidgetCheck(): void;
  addDevToolsPopPanel(): void;
  notifyScreenSizeChanged(scale: ScreenScale | null): void;
}
