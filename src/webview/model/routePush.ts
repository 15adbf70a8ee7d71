/** Options a caller of opening an address may give; a null or absent one takes its default. */
export interface RoutePushArgs {
  title?: string | null;
  showAppBar?: boolean | null;
  keyword?: string | null;
  pageType?: string | null;
  forceSystemBrowser?: boolean | null;
  examineKwexHost?: boolean | null;
  nativeRouterCheck?: boolean | null;
}
