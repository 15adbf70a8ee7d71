/** The default tab of the main page, by index and alias. */
export const SwitchTabAliasMapper = {
  defaultPageIndex: undefined as number | undefined,
  defaultPageName: 'HOME',
  resetForTest(): void {
    this.defaultPageIndex = undefined;
    this.defaultPageName = 'HOME';
  },
};
